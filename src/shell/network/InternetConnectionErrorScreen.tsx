import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { IcWarning, useLocalization, useModalFocus, useThemeValueProvider } from 'virelo';
import { MessageScreenLayout } from '../../components/MessageScreenLayout';
import { useDisableBackButton } from '../hooks/useDisableBackButton';

export interface InternetConnectionErrorScreenProps {
  onRetry(): void;
  isRetrying: boolean;
}

const TEST_ID = 'noInternetScreen';

/** Drawn over everything while the device has no network; holds the back press meanwhile. */
export function InternetConnectionErrorScreen({ onRetry, isRetrying }: InternetConnectionErrorScreenProps) {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  // A back press would move the covered screens unseen and drop what the user had typed there,
  // also on a screen mounted or a modal opened beneath it while it shows.
  useDisableBackButton('appCover');
  // It blocks the app until the user retries, so it is announced as an alert dialog and takes the
  // focus, on its retry, from the covered screen; the focus goes back there once it closes. A modal
  // the app opens meanwhile stays beneath it.
  const focus = useModalFocus(true, { isAppCover: true });
  // Once, when it is drawn; the modal's focus handle is new on each render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => focus.focusContent(), []);
  return (
    <View
      ref={focus.contentRef}
      style={StyleSheet.absoluteFill}
      role="alertdialog"
      aria-modal
      aria-labelledby={`${TEST_ID}-title`}
      aria-describedby={`${TEST_ID}-description`}
    >
      <MessageScreenLayout
        testID={TEST_ID}
        icon={<IcWarning size="massive" color={getColor('primaryColor')} />}
        title={localize('global_connectionErrorScreen_title_text')}
        description={localize('global_connectionErrorScreen_description_text')}
        buttonTitle={localize('global_connectionErrorScreen_button_text')}
        onPress={onRetry}
        isLoading={isRetrying}
      />
    </View>
  );
}
