import { View } from 'react-native';
import { resolveService, scaleWidth, useLocalization, VireloText, type IThirdPartyScreenRecorder } from 'virelo';
import { useThemeColor } from '../../../components/Sor/useThemeColor';

export interface ProfileDescriptionProps {
  username?: string;
}

// A screen recording masks the greeting and the name.
function useOccludeRef() {
  const recorder = resolveService<IThirdPartyScreenRecorder>('IThirdPartyScreenRecorder');
  return (view: View | null) => recorder.occludeSensitiveView(view);
}

// The greeting is small text over a name: the grey reads at WCAG AA on the white profile.
export const GREETING_OVER_NAME_COLOR_KEY = 'globalUiCoolGray500';

const hasName = (username?: string): username is string => typeof username === 'string' && username.length > 0;

/** The greeting over the name of a registered user. */
export function RegisteredUserProfileDescription({ username }: ProfileDescriptionProps) {
  const { localize } = useLocalization();
  const getColor = useThemeColor();
  const occlude = useOccludeRef();
  return (
    <View ref={occlude} testID="profileDescription" style={{ flex: 1, marginStart: scaleWidth(10) }}>
      <VireloText testID="profileGreeting" variant="overlineRegular" color={getColor(GREETING_OVER_NAME_COLOR_KEY)}>
        {localize('profileScreen_greeting_text')}
      </VireloText>
      {hasName(username) ? (
        <VireloText
          testID="profileName"
          variant="headline2"
          color={getColor('globalUiCoolGray800')}
          // As wide as the column, so that a name longer than the line breaks before the settings button.
          alignSelf="stretch"
        >
          {username}
        </VireloText>
      ) : null}
    </View>
  );
}

/** The greeting of an anonymous user: it takes the size of a name when there is none to show. */
export function UnregisteredUserProfileDescription({ username }: ProfileDescriptionProps) {
  const { localize } = useLocalization();
  const getColor = useThemeColor();
  const occlude = useOccludeRef();
  const named = hasName(username);
  return (
    <View ref={occlude} testID="profileDescription" style={{ flex: 1, marginStart: scaleWidth(10) }}>
      <VireloText testID="profileGreeting" variant={named ? 'overlineRegular' : 'headline2'}>
        {localize('profileScreen_helloNoName_text')}
      </VireloText>
      {named ? (
        <VireloText
          testID="profileName"
          variant="headline2"
          color={getColor('globalUiCoolGray800')}
          // As wide as the column, so that a name longer than the line breaks before the settings button.
          alignSelf="stretch"
        >
          {username}
        </VireloText>
      ) : null}
    </View>
  );
}
