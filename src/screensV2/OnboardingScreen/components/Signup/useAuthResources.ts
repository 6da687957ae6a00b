/*
 * Looks up the sign-up messages, keyed so that a problem returned by signupProblem, such as
 * enterValidEmail, is also the key of its message; ok is the extra button label.
 */
import { useTrmLocalization } from '../../../../localization/useTrmLocalization';

/** The sign-up form's messages in the current language. */
export function useAuthResources() {
  const { getLocalizedString } = useTrmLocalization();
  return {
    resources: {
      enterValidPassword: getLocalizedString('signUpScreen_text_MIN_SIX_CHAR'),
      ok: getLocalizedString('signUpScreen_text_OK'),
      enterValidEmail: getLocalizedString('signUpScreen_text_ENTER_VALID_EMAIL'),
      enterAllFields: getLocalizedString('signUpScreen_text_ENTER_ALL'),
    },
  };
}
