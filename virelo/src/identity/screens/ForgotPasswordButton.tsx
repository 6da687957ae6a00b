/*
 * Draws the forgotten-password link of the sign-in form; the parent decides what a press does and
 * disables it, for instance while a sign-in is running.
 */
import { VireloTextOnlyButton } from '../../components/VireloTextOnlyButton/VireloTextOnlyButton';
import { useLocalization } from '../../localization/useLocalization';
import { scaleWidth } from '../../theme/DimensionEditor';

/** Under the password field of the sign-in form. */
export function ForgotPasswordButton({ onPress, disabled }: { onPress(): void; disabled?: boolean }) {
  const { localize } = useLocalization();
  return (
    <VireloTextOnlyButton
      title={localize('signInScreen_forgotpass_action_text')}
      titleVariant="footnote1SemiBold"
      onPress={onPress}
      disabled={disabled}
      margin={{ top: scaleWidth(8), bottom: scaleWidth(24) }}
    />
  );
}
