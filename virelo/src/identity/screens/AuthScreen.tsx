/*
 * Offers the ways into an account: outside sign-in methods, e-mail sign-up and a link for existing
 * members. The screen navigates nowhere itself; each press or success is passed to the host
 * through a callback. One authentication object is shared with the social buttons, so a sign-in
 * started there also locks the e-mail button and the member link here.
 */
import { StyleSheet, View } from 'react-native';
import { IcContact } from '../../components/icons';
import { VireloSocialLoginButton } from '../../components/SocialLoginButton/VireloSocialLoginButton';
import { useAuthentication } from '../../hooks/useAuthentication';
import { useLocalization } from '../../localization/useLocalization';
import { scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { IdentityScreenFrame } from './IdentityScreenFrame';
import { LinkedText } from './LinkedText';
import { SocialSignInButtons } from './SocialSignInButtons';

/**
 * Only onSignedIn reports a finished sign-in; the other callbacks merely report a press.
 */
export interface AuthScreenProps {
  /** The e-mail button: the host opens its sign-up. */
  onEmailPress(): void;
  /** The member line's link: the host opens its sign-in. */
  onSignInPress(): void;
  onPrivacyPress(): void;
  onTermsPress(): void;
  /** A sign-in through Apple or Google succeeded. */
  onSignedIn(): void;
  /** Shows the terms footnote. */
  showContract?: boolean;
}

/** The entry to an account: one button per sign-in method, the e-mail sign-up and the way to sign in. */
export function AuthScreen({
  onEmailPress,
  onSignInPress,
  onPrivacyPress,
  onTermsPress,
  onSignedIn,
  showContract = true,
}: AuthScreenProps) {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  // Hand this same object to the social buttons: the lock below is read from its loading state.
  const authentication = useAuthentication();
  // Any method in progress counts, whichever button started it, so the user cannot leave for
  // another way in halfway through.
  const isSigningIn = authentication.loadingAuthMethod !== undefined;

  // The privacy and terms links get no disabled flag and stay open to presses while a sign-in
  // runs; the member link does not.
  return (
    <IdentityScreenFrame
      testID="authScreen"
      title={localize('registerScreen_title_text')}
      description={localize('registerScreen_description_text')}
      footer={
        <LinkedText
          testID="authScreen-member"
          hostKey="registerScreen_member_text"
          variant="body2Regular"
          disabled={isSigningIn}
          links={[{ textKey: 'registerScreen_member_action_text', onPress: onSignInPress }]}
        />
      }
    >
      <SocialSignInButtons authentication={authentication} onSignedIn={onSignedIn} />
      <VireloSocialLoginButton
        testID="authScreen-email"
        title={localize('registerScreen_mailLogin_text')}
        icon={<IcContact size="medium" color={getColor('textColor')} />}
        disabled={isSigningIn}
        onPress={onEmailPress}
      />
      {showContract ? (
        <View style={styles.contract}>
          <LinkedText
            testID="authScreen-terms"
            hostKey="registerScreen_termsFootnote_text"
            links={[
              { textKey: 'router_text_PRIVACY', onPress: onPrivacyPress },
              { textKey: 'router_text_TERMS_OF_USE', onPress: onTermsPress },
            ]}
          />
        </View>
      ) : null}
    </IdentityScreenFrame>
  );
}

const styles = StyleSheet.create({ contract: { marginTop: scaleWidth(24) } });
