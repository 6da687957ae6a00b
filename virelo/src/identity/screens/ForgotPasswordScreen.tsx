/*
 * Asks for an e-mail address, has the identity service send the reset link, and then swaps the
 * form for a confirmation. The outer screen holds one flag that picks which of the two is drawn.
 * The form turns it on through onSent after a successful answer; nothing turns it off again, so
 * the confirmation's button leads out through the host's onBackPress.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IcCircularCheck } from '../../components/icons';
import { VireloTextInput } from '../../components/TextInput/VireloTextInput';
import { VireloButton } from '../../components/VireloButton/VireloButton';
import { useVireloToaster } from '../../components/VireloToaster/ToasterProvider';
import { resolveService } from '../../container/VireloDependencyContainer';
import { useLocalization } from '../../localization/useLocalization';
import { scaleWidth } from '../../theme/DimensionEditor';
import { useThemeValueProvider } from '../../theme/useThemeValueProvider';
import { VireloText } from '../../theme/VireloText';
import { typedEmailAddress } from '../../validator/typedEmailAddress';
import type { VireloIdentityAPIService } from '../VireloIdentityAPIService';
import { IdentityScreenFrame } from './IdentityScreenFrame';

/** The e-mail to send the reset link to; its button waits for a non-blank address. */
export function ForgotPasswordForm({ onSent }: { onSent(): void }) {
  const { localize } = useLocalization();
  const { showErrorMessage } = useVireloToaster();
  const [email, setEmail] = useState('');
  const [isSending, setIsSending] = useState(false);
  // Guards against a second request before the re-render that disables the button, since a ref
  // changes at once and state does not.
  const running = useRef(false);
  // Tests the address as typedEmailAddress returns it, the same form that is sent, so input that
  // it reduces to nothing cannot be submitted.
  const canSend = typedEmailAddress(email) !== '' && !isSending;

  const send = async () => {
    // Needed besides the button's disabled state, because the keyboard's submit key calls send
    // directly.
    if (!canSend || running.current) return;
    running.current = true;
    setIsSending(true);
    try {
      // The service is resolved on each send rather than at render, so drawing the form does not
      // need it registered.
      const answer = await resolveService<VireloIdentityAPIService>('IdentityApiService').forgotPassword({
        email: typedEmailAddress(email),
      });
      // The service's own message wins; the || also replaces an empty one with the general
      // localized text, so the toast is not blank.
      if (answer.isSuccessful) onSent();
      else showErrorMessage(answer.error.errorMessage || localize('global_iapErrorMessage_text'));
    } finally {
      // Runs after success, refusal and a thrown error alike, so the form cannot stay locked after
      // a failed attempt.
      running.current = false;
      setIsSending(false);
    }
  };

  return (
    <IdentityScreenFrame
      testID="forgotPasswordForm"
      title={localize('signInScreen_forgotpass_action_text')}
      description={localize('forgotpassScreen_description_text')}
    >
      <VireloTextInput
        testID="forgotPasswordForm-email"
        title={localize('signUpScreen_email_text_UC')}
        placeholder={localize('signUpScreen_mail_placeholder_text')}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        margin={{ bottom: scaleWidth(24) }}
        onSubmitEditing={send}
      />
      <VireloButton
        testID="forgotPasswordForm-submit"
        title={localize('forgotpassScreen_button_text')}
        onPress={send}
        disabled={!canSend}
        loading={isSending}
      />
    </IdentityScreenFrame>
  );
}

/** Replaces the form once the reset link is on its way. */
export function ForgotPasswordSuccessContent({ onBackPress }: { onBackPress(): void }) {
  // Holds no state and makes no request; by the time it is drawn the service has already accepted
  // the address.
  const { localize } = useLocalization();
  const { getColor } = useThemeValueProvider();
  return (
    <IdentityScreenFrame
      testID="forgotPasswordSuccess"
      footer={
        <VireloButton
          testID="forgotPasswordSuccess-back"
          title={localize('forgotpassScreen_result_button_text')}
          onPress={onBackPress}
        />
      }
    >
      <View style={styles.result}>
        <IcCircularCheck
          size="massive"
          fillColor={getColor('globalUiSystemSuccess')}
          color={getColor('globalUiOpacityWhite')}
        />
        <VireloText variant="headline2" textAlign="center" alignSelf="stretch" margin={{ top: scaleWidth(24) }}>
          {localize('forgotpassScreen_result_title_text')}
        </VireloText>
        <VireloText variant="body2Regular" textAlign="center" alignSelf="stretch" margin={{ top: scaleWidth(8) }}>
          {localize('forgotpassScreen_result_description_text')}
        </VireloText>
      </View>
    </IdentityScreenFrame>
  );
}

export interface ForgotPasswordScreenProps {
  /** The result's button: the host goes back. */
  onBackPress(): void;
}

export function ForgotPasswordScreen({ onBackPress }: ForgotPasswordScreenProps) {
  // Kept here and not in the form, because the form is unmounted when the flag turns true. The
  // typed address goes with it.
  const [isSent, setIsSent] = useState(false);
  return isSent ? (
    <ForgotPasswordSuccessContent onBackPress={onBackPress} />
  ) : (
    <ForgotPasswordForm onSent={() => setIsSent(true)} />
  );
}

/**
 * Centres the result in the space above the pinned footer.
 */
const styles = StyleSheet.create({ result: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
