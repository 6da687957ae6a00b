import { StyleSheet, View } from 'react-native';
import { IcWarning, useLocalization, useThemeValueProvider } from 'virelo';
import { MessageScreenLayout } from '../../components/MessageScreenLayout';
import { useDisableBackButton } from '../hooks/useDisableBackButton';

export interface InternetConnectionErrorScreenProps {
  onRetry(): void;
  isRetrying: boolean;
}

/** Drawn over everything while the device has no network; holds the back press meanwhile. */
export function InternetConnectionErrorScreen({ onRetry, isRetrying }: InternetConnectionErrorScreenProps) {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  // A back press would move the covered screens unseen and drop what the user had typed there.
  useDisableBackButton();
  return (
    <View style={StyleSheet.absoluteFill}>
      <MessageScreenLayout
        testID="noInternetScreen"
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
