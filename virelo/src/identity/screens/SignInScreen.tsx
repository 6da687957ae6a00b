/*
 * Signs a user in with e-mail and password or through the outside methods, and reports either
 * success through the same onSignedIn. One authentication object serves both ways, so its loading
 * state locks the whole form whichever was started. The typed values live in local state and go to
 * authWithPassword on submit. The social block and the sign-up line are drawn only when there are
 * methods to offer and the host asks for the line.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { VireloParsedText } from '../../components/ParsedText/VireloParsedText';
import type { IVireloTextInputRef } from '../../components/TextInput/IVireloTextInputProps';
import { VireloTextInput } from '../../components/TextInput/VireloTextInput';
import { VireloButton } from '../../components/VireloButton/VireloButton';
import { useAuthentication } from '../../hooks/useAuthentication';
import { useLocalization } from '../../localization/useLocalization';
import { scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloText } from '../../theme/VireloText';
import { typedEmailAddress } from '../../validator/typedEmailAddress';
import { ForgotPasswordButton } from './ForgotPasswordButton';
import { IdentityScreenFrame } from './IdentityScreenFrame';
import { SocialSignInButtons, useSocialSignInMethods } from './SocialSignInButtons';

export interface SignInScreenProps {
  onForgotPasswordPress(): void;
  /** Any sign-in of the screen succeeded. */
  onSignedIn(): void;
  /** Shows the sign-up line at the foot. */
  showSignUpLink?: boolean;
  /**
   * Optional even when the link is shown; a press without it does nothing.
   */
  onSignUpPress?(): void;
}

// The shortest run from one asterisk to the next is the link; the asterisks are not shown.
const MARKED_LINK = /\*[^*]*\*/;

/** E-mail and password sign-in, with the forgotten-password way and the outside sign-in methods. */
export function SignInScreen({
  onForgotPasswordPress,
  onSignedIn,
  showSignUpLink = false,
  onSignUpPress,
}: SignInScreenProps) {
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  const authentication = useAuthentication();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Lets the e-mail field's "next" key move the focus here without a tap.
  const passwordField = useRef<IVireloTextInputRef>(null);
  // Decides on the "or" line together with the buttons, so the divider does not stand alone when
  // no method is available.
  const hasSocialMethods = useSocialSignInMethods().length > 0;
  // True for any method in progress, whereas the submit button's spinner looks for 'password'
  // alone: a social sign-in disables that button without making it spin.
  const isSigningIn = authentication.loadingAuthMethod !== undefined;
  // The password is compared as typed, without trimming, because spaces may be part of it. Its
  // length is not checked here, so a short existing password can still be sent.
  const canSubmit = typedEmailAddress(email) !== '' && password !== '' && !isSigningIn;

  const signIn = async () => {
    // Repeats the button's condition because the password field's "done" key calls signIn
    // directly, even when the button is disabled.
    if (!canSubmit) return;
    // Takes the address in the same form that canSubmit tested, and tells the shared sign-in that
    // it was not started from sign-up.
    const isSignedIn = await authentication.authWithPassword({
      username: typedEmailAddress(email),
      password,
      fromSignUpScreen: false,
    });
    // A false answer leaves the user on the form with both fields still filled in, ready for
    // another try.
    if (isSignedIn) onSignedIn();
  };

  return (
    <IdentityScreenFrame
      testID="signInScreen"
      title={localize('signInScreen_title_text')}
      footer={
        showSignUpLink ? (
          <VireloParsedText
            variant="body2Regular"
            textAlign="center"
            alignSelf="stretch"
            testID="signInScreen-signUp"
            parse={[
              {
                pattern: MARKED_LINK,
                style: { color: getColor('primaryColor') },
                // Drops the first and last character, which the pattern guarantees are asterisks:
                // '*Sign up*' is shown as 'Sign up'. Translators can thus place the link anywhere
                // in the sentence.
                renderText: (text) => text.slice(1, -1),
                onPress: () => onSignUpPress?.(),
              },
            ]}
          >
            {localize('signInScreen_signUp_text')}
          </VireloParsedText>
        ) : undefined
      }
    >
      <View style={styles.form}>
        <VireloTextInput
          testID="signInScreen-email"
          title={localize('signUpScreen_email_text_UC')}
          placeholder={localize('signUpScreen_mail_placeholder_text')}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoComplete="email"
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={() => passwordField.current?.focus()}
          margin={{ bottom: scaleWidth(12) }}
        />
        <VireloTextInput
          ref={passwordField}
          testID="signInScreen-password"
          title={localize('signUpScreen_password_text_UC')}
          placeholder={localize('signUpScreen_password_placeholder_text')}
          value={password}
          onChangeText={setPassword}
          password
          autoComplete="current-password"
          returnKeyType="done"
          onSubmitEditing={signIn}
        />
        <ForgotPasswordButton onPress={onForgotPasswordPress} disabled={isSigningIn} />
        <VireloButton
          testID="signInScreen-submit"
          title={localize('signInScreen_button_text')}
          onPress={signIn}
          disabled={!canSubmit}
          loading={authentication.loadingAuthMethod === 'password'}
        />
      </View>
      {hasSocialMethods ? (
        <>
          <VireloText variant="overlineRegular" textAlign="center" margin={{ vertical: scaleWidth(16) }}>
            {localize('signInScreen_OR_text')}
          </VireloText>
          <SocialSignInButtons authentication={authentication} onSignedIn={onSignedIn} disabled={isSigningIn} />
        </>
      ) : null}
    </IdentityScreenFrame>
  );
}

/**
 * Full width keeps the fields and the submit button as wide as the frame's padding allows.
 */
const styles = StyleSheet.create({ form: { width: '100%' } });
