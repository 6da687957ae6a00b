/*
 * Offers a retry when the server cannot be reached. The host supplies the actual work as onRetry;
 * this screen only runs it, shows the spinner meanwhile and blocks a second run. The outcome is
 * not read here, so leaving the screen after a successful retry is up to the host.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IcWarning } from '../../components/icons';
import { VireloButton } from '../../components/VireloButton/VireloButton';
import { useLocalization } from '../../localization/useLocalization';
import { scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloText } from '../../theme/VireloText';

export interface VireloServerConnectionErrorScreenProps {
  /** Tries to reach the service again; the button spins until it settles. */
  onRetry(): Promise<unknown> | unknown;
}

/** Full screen shown while the backend cannot serve the signed-in user. */
export function VireloServerConnectionErrorScreen({ onRetry }: VireloServerConnectionErrorScreenProps) {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  const [isRetrying, setIsRetrying] = useState(false);
  // Kept beside isRetrying because a ref is readable at once, while the state value seen by retry
  // changes only with the next render.
  const running = useRef(false);

  const retry = async () => {
    // A second press while the first retry runs would start a second sign-in.
    if (running.current) return;
    running.current = true;
    setIsRetrying(true);
    try {
      // Awaiting also accepts a plain value, so a host callback that returns no promise works and
      // ends the spinner right away.
      await onRetry();
    } finally {
      // Released in finally so that a rejected retry leaves the button usable for another try.
      running.current = false;
      setIsRetrying(false);
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: getColor('containerBackgroundColor') }]} testID="serverErrorScreen">
      <View style={styles.content}>
        <IcWarning size="massive" color={getColor('primaryColor')} />
        <VireloText
          variant="headline2"
          textAlign="center"
          alignSelf="stretch"
          margin={{ top: scaleWidth(24) }}
          testID="serverErrorScreen-title"
        >
          {localize('global_serverErrorScreen_title_text')}
        </VireloText>
        <VireloText
          variant="body2Regular"
          textAlign="center"
          alignSelf="stretch"
          margin={{ top: scaleWidth(8) }}
          testID="serverErrorScreen-description"
        >
          {localize('global_serverErrorScreen_description_text')}
        </VireloText>
      </View>
      <VireloButton
        title={localize('global_serverErrorScreen_button_text')}
        loading={isRetrying}
        onPress={retry}
        testID="serverErrorScreen-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: scaleWidth(24), paddingBottom: scaleWidth(32) },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
