/*
 * Registers a new account from typed text and signs in with it. Input lives in one state object,
 * and canSubmitSignUp decides on each render whether it may be sent. On submit the calls run in a
 * fixed order: register, sign in, publish the new account, tell the host; a failure at one step
 * keeps the later ones from running. A 409 takes a detour through isRegisteredAs, which can turn
 * the refusal into a normal sign-in. A ref and a state flag, set and cleared together, keep one
 * submission running at a time.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import type { IVireloTextInputRef } from '../../components/TextInput/IVireloTextInputProps';
import { VireloTextInput } from '../../components/TextInput/VireloTextInput';
import { VireloButton } from '../../components/VireloButton/VireloButton';
import { useVireloToaster } from '../../components/VireloToaster/ToasterProvider';
import { resolveService } from '../../container/VireloDependencyContainer';
import type { ILocalizationService } from '../../localization/ILocalizationService';
import { useLocalization } from '../../localization/useLocalization';
import { HttpStatusCode } from '../../http/HttpStatusCode';
import { deviceTimeZone } from '../../platform/deviceInfo/deviceFacts';
import { AuthRegisteredPubSubData } from '../../pubsub/messages/AuthRegisteredPubSubData';
import { VireloPubSub } from '../../pubsub/VireloPubSub';
import { scaleWidth } from '../../theme/DimensionEditor';
import { VireloText } from '../../theme/VireloText';
import { typedEmailAddress } from '../../validator/typedEmailAddress';
import { Validator } from '../../validator/Validator';
import type { IAuthenticationService } from '../IAuthenticationService';
import type { VireloIdentityAPIService } from '../VireloIdentityAPIService';

const MIN_PASSWORD_LENGTH = 6;

export interface SignUpFields {
  name: string;
  surname: string;
  email: string;
  password: string;
}

/** Valid e-mail, first and last name not blank, a trimmed password of at least six characters. */
export function canSubmitSignUp(fields: SignUpFields, validator: Pick<Validator, 'validateEmail'>): boolean {
  // Length is counted after trimming: " 12345 " has seven characters but counts as five and is
  // refused. The e-mail is checked in the same cleaned form in which submit sends it.
  return (
    validator.validateEmail(typedEmailAddress(fields.email)) &&
    fields.name.trim() !== '' &&
    fields.surname.trim() !== '' &&
    fields.password.trim().length >= MIN_PASSWORD_LENGTH
  );
}

/**
 * Whether the signed-in account already is the e-mail account: a registration whose answer was lost
 * is stored all the same, and sending it again is refused as an address already taken.
 */
async function isRegisteredAs(identity: VireloIdentityAPIService, email: string): Promise<boolean> {
  // Without credentials there is no signed-in account to ask about, so no request goes out and the
  // 409 stays a refusal.
  if (!identity.getCredentials()) return false;
  const userInfo = await identity.getUserInfo();
  const stored = userInfo.isSuccessful ? userInfo.data : undefined;
  return (
    stored?.isRegistered === true &&
    typeof stored.email === 'string' &&
    stored.email.trim().toLowerCase() === email.toLowerCase()
  );
}

function currentLanguage(): string {
  // Language is an extra detail of the registration, so a service that cannot be resolved or read
  // falls back to 'en' instead of making the sign-up fail.
  try {
    return resolveService<ILocalizationService>('ILocalizationService').getLanguage().toLowerCase();
  } catch {
    return 'en';
  }
}

/**
 * Name, last name, e-mail and password. Submitting registers the account, signs in with it and
 * announces the new account; a refusal shows the server's message and keeps what was typed.
 */
export function SignUpForm({ onSignedUp, testID }: { onSignedUp(): void; testID: string }) {
  const { localize } = useLocalization();
  const { showErrorMessage } = useVireloToaster();
  const [fields, setFields] = useState<SignUpFields>({ name: '', surname: '', email: '', password: '' });
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The ref changes at once, while isSubmitting shows only after the next render. Two presses
  // within one render both see canSubmit as true; this flag turns the second away.
  const running = useRef(false);
  const validator = useRef(new Validator()).current;
  const canSubmit = canSubmitSignUp(fields, validator) && !isSubmitting;
  // The updater form builds on the latest state, so two fields changed before a render, as
  // autofill may do, both keep their text.
  const set = (key: keyof SignUpFields) => (text: string) => setFields((current) => ({ ...current, [key]: text }));
  // Targets for the return key. The first name has no ref because no other field moves the focus
  // to it.
  const surnameField = useRef<IVireloTextInputRef>(null);
  const emailField = useRef<IVireloTextInputRef>(null);
  const passwordField = useRef<IVireloTextInputRef>(null);
  // The keyboard's return key walks the fields in order; on the last one it submits.
  const nextField = (field: { current: IVireloTextInputRef | null }) => ({
    returnKeyType: 'next' as const,
    onSubmitEditing: () => field.current?.focus(),
  });

  // Works on the fields of the render it was created in, so typing during the requests cannot make
  // the sign-in use another password than the registration.
  const submit = async () => {
    // The password field's return key calls this without going through the button, so the disabled
    // button alone would not hold back incomplete input.
    if (!canSubmit || running.current) return;
    running.current = true;
    setIsSubmitting(true);
    try {
      const email = typedEmailAddress(fields.email);
      const identity = resolveService<VireloIdentityAPIService>('IdentityApiService');
      // Names go out trimmed but the password exactly as typed. The sign-in below sends the same
      // untrimmed string; trimming in just one of the two places would make them differ.
      const registration = await identity.register({
        name: fields.name.trim(),
        surname: fields.surname.trim(),
        email,
        password: fields.password,
        language: currentLanguage(),
        timezone: deviceTimeZone(),
      });
      // Only an address already taken may be the user's own registration, stored while its answer was lost.
      const isOwnAccount = registration.statusCode === 409 && (await isRegisteredAs(identity, email));
      // An own account goes on although the registration was refused, but the typed password still
      // has to pass the sign-in below.
      if (!registration.isSuccessful && !isOwnAccount) {
        // A 401 is the sign-in's, told by the identity client (renewed, or ended with its own notice);
        // its words are about tokens, so the form only says that nothing was made.
        const isRefusedForToken = registration.statusCode === HttpStatusCode.UNAUTHORIZED;
        // A refusal that brings no message, like a 401, falls back to the general localized text,
        // so the user sees a toast either way.
        showErrorMessage(
          (!isRefusedForToken && registration.error.errorMessage) || localize('global_iapErrorMessage_text'),
        );
        return;
      }
      const signIn = await resolveService<IAuthenticationService>('IAuthenticationService').authWithPassword({
        username: email,
        password: fields.password,
        fromSignUpScreen: true,
      });
      if (!signIn.isSuccessful) {
        // A failed sign-in without a message ends quietly. The form keeps its text, so the user
        // can press again.
        if (signIn.errorMessage) showErrorMessage(signIn.errorMessage);
        return;
      }
      // Published before the host callback, which may take this form off the screen.
      VireloPubSub.publish(new AuthRegisteredPubSubData());
      onSignedUp();
    } finally {
      // Runs after success, after the early returns above and after a thrown error alike;
      // otherwise the form would stay locked.
      running.current = false;
      setIsSubmitting(false);
    }
  };

  // Spacing shared by the fields above the password, which goes without it because the length hint
  // below brings its own top margin.
  const field = { margin: { bottom: scaleWidth(12) } };
  return (
    <View>
      <VireloTextInput
        {...field}
        testID={`${testID}-name`}
        title={localize('signUpScreen_name_text_UC')}
        placeholder={localize('signUpScreen_name_placeholder_text')}
        value={fields.name}
        onChangeText={set('name')}
        autoComplete="given-name"
        {...nextField(surnameField)}
      />
      <VireloTextInput
        {...field}
        ref={surnameField}
        testID={`${testID}-surname`}
        title={localize('signUpScreen_lastname_text_UC')}
        placeholder={localize('signUpScreen_lastname_placeholder_text')}
        value={fields.surname}
        onChangeText={set('surname')}
        autoComplete="family-name"
        {...nextField(emailField)}
      />
      <VireloTextInput
        {...field}
        ref={emailField}
        testID={`${testID}-email`}
        title={localize('signUpScreen_email_text_UC')}
        placeholder={localize('signUpScreen_mail_placeholder_text')}
        value={fields.email}
        onChangeText={set('email')}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        {...nextField(passwordField)}
      />
      <VireloTextInput
        ref={passwordField}
        testID={`${testID}-password`}
        title={localize('signUpScreen_password_text_UC')}
        placeholder={localize('signUpScreen_password_placeholder_text')}
        value={fields.password}
        onChangeText={set('password')}
        password
        autoComplete="new-password"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <VireloText variant="footnote1Regular" margin={{ top: scaleWidth(8), bottom: scaleWidth(24) }}>
        {localize('changePassScreen_minChar_text')}
      </VireloText>
      <VireloButton
        testID={`${testID}-submit`}
        title={localize('signUpScreen_next_button_text')}
        onPress={submit}
        disabled={!canSubmit}
        loading={isSubmitting}
      />
    </View>
  );
}
