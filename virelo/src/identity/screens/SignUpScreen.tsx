/*
 * Puts the sign-up form into the common identity frame with a title, a description and a footer
 * line that leads to the sign-in. It holds no state: SignUpForm does the work and calls onSignedUp
 * once the new account is signed in, and both ways out belong to the host.
 */
import { useLocalization } from '../../localization/useLocalization';
import { IdentityScreenFrame } from './IdentityScreenFrame';
import { LinkedText } from './LinkedText';
import { SignUpForm } from './SignUpForm';

export interface SignUpScreenProps {
  /** The account exists and is signed in. */
  onSignedUp(): void;
  /** The member line's link: the host opens its sign-in. */
  onSignInPress(): void;
}

export function SignUpScreen({ onSignedUp, onSignInPress }: SignUpScreenProps) {
  const { localize } = useLocalization();
  return (
    <IdentityScreenFrame
      testID="signUpScreen"
      title={localize('signUpScreen_title_text')}
      description={localize('signUpScreen_description_text')}
      footer={
        <LinkedText
          testID="signUpScreen-member"
          hostKey="registerScreen_member_text"
          variant="body2Regular"
          links={[{ textKey: 'registerScreen_member_action_text', onPress: onSignInPress }]}
        />
      }
    >
      <SignUpForm testID="signUpScreen" onSignedUp={onSignedUp} />
    </IdentityScreenFrame>
  );
}
