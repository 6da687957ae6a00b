/*
 * Shows the shared sign-up form with a logo as the frame's header and a footnote linking to the
 * privacy and terms pages. Registration and sign-in happen inside SignUpForm, and the host decides
 * what each callback opens. The screen keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { IcSoraventLogo } from '../../components/icons';
import { useLocalization } from '../../localization/useLocalization';
import { scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { IdentityScreenFrame } from './IdentityScreenFrame';
import { LinkedText } from './LinkedText';
import { SignUpForm } from './SignUpForm';

export interface Web2AppSignUpScreenProps {
  /**
   * Handed unchanged to SignUpForm, which calls it after the registration, the sign-in and the
   * announcement, so the host can count on a signed-in account.
   */
  onSignedUp(): void;
  onPrivacyPress(): void;
  onTermsPress(): void;
}

/** The sign-up form under the logo, with the terms footnote and no sign-in line. */
export function Web2AppSignUpScreen({ onSignedUp, onPrivacyPress, onTermsPress }: Web2AppSignUpScreenProps) {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  // The testID given to the form is also the prefix of its field and button IDs, for example
  // web2AppSignUpScreen-email.
  return (
    <IdentityScreenFrame
      testID="web2AppSignUpScreen"
      header={
        <View style={styles.logo}>
          <IcSoraventLogo size="massive" color={getColor('primaryColor')} />
        </View>
      }
      title={localize('registerScreen_title_text')}
      description={localize('registerScreen_description_text')}
    >
      <SignUpForm testID="web2AppSignUpScreen" onSignedUp={onSignedUp} />
      <View style={styles.contract}>
        <LinkedText
          hostKey="registerScreen_termsFootnote_text"
          links={[
            { textKey: 'router_text_PRIVACY', onPress: onPrivacyPress },
            { textKey: 'router_text_TERMS_OF_USE', onPress: onTermsPress },
          ]}
        />
      </View>
    </IdentityScreenFrame>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: scaleWidth(24) },
  contract: { marginTop: scaleWidth(24) },
});
