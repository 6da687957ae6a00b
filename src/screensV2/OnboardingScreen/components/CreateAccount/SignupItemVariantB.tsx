import { scaleHeight, VireloSocialLoginButton } from 'virelo';
import type { SorSignupOption } from '../NextAndSignin/useSorSignupOptions';

export interface SignupItemVariantBProps {
  label: string;
  icon: SorSignupOption['icon'];
  onPress: () => void;
  testID?: string;
}

/** One way to create an account, as a full-width button with its mark. */
export function SignupItemVariantB({ label, icon: Icon, onPress, testID }: SignupItemVariantBProps) {
  return (
    <VireloSocialLoginButton
      testID={testID}
      title={label}
      icon={<Icon size="medium" />}
      onPress={onPress}
      margin={{ bottom: scaleHeight(16) }}
    />
  );
}
