/*
 * Draws the greeting column of a profile header, in one variant for registered users and one for
 * guests. Both hand their outer view to the screen recorder service and use the same test ids and
 * props, so a caller can swap one for the other. A missing or empty username leaves the greeting
 * alone.
 */
import { StyleSheet, View } from 'react-native';
import { useService } from '../../container/VireloDependencyContainer';
import { useLocalization } from '../../localization/useLocalization';
import type { IThirdPartyScreenRecorder } from '../../recorder/IThirdPartyScreenRecorder';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloText } from '../../theme/VireloText';

export interface ProfileDescriptionProps {
  username?: string;
}

/**
 * Returns the method detached from its service, so an implementation is called without its
 * receiver and must not depend on "this".
 */
function useOccluded() {
  // Screen recordings hide the greeting and the name.
  return useService<IThirdPartyScreenRecorder>('IThirdPartyScreenRecorder').occludeSensitiveView;
}

export function RegisteredUserProfileDescription({ username }: ProfileDescriptionProps) {
  const occlude = useOccluded();
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  // The inline ref is a new function on each render, so React calls the old one with null and the
  // new one with the view. The recorder must cope with null and with repeats.
  return (
    <View ref={(view) => occlude(view)} style={styles.column} testID="profileHeader-description">
      <VireloText variant="overlineRegular" color={getColor('globalUiCoolGray400')} testID="profileHeader-greeting">
        {localize('profileScreen_greeting_text')}
      </VireloText>
      {username ? (
        <VireloText variant="headline2" color={getColor('globalUiCoolGray800')} testID="profileHeader-name">
          {username}
        </VireloText>
      ) : null}
    </View>
  );
}

export function UnregisteredUserProfileDescription({ username }: ProfileDescriptionProps) {
  const occlude = useOccluded();
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  // Without a name the greeting is the only line and takes the headline style; with one it shrinks
  // to the overline above it.
  return (
    <View ref={(view) => occlude(view)} style={styles.column} testID="profileHeader-description">
      <VireloText
        variant={username ? 'overlineRegular' : 'headline2'}
        color={getColor('textColor')}
        testID="profileHeader-greeting"
      >
        {localize('profileScreen_helloNoName_text')}
      </VireloText>
      {username ? (
        <VireloText variant="headline2" color={getColor('globalUiCoolGray800')} testID="profileHeader-name">
          {username}
        </VireloText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
