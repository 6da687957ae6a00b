export interface SignupState {
  name: string;
  surname: string;
  password: string;
  email: string;
}

export const DEFAULT_SIGNUP_STATE: SignupState = { name: '', surname: '', password: '', email: '' };

export type SignupProblem = 'enterAllFields' | 'enterValidPassword' | 'enterValidEmail';

const MIN_PASSWORD_LENGTH = 6;

/**
 * The first thing wrong with the form, in the order the user is told: a missing field, a short
 * password, then the address. Nothing is trimmed: blanks count as typed.
 */
export function signupProblem(form: SignupState, isEmail: (text: string) => boolean): SignupProblem | null {
  if (!form.name || !form.surname || !form.email || !form.password) return 'enterAllFields';
  if (form.password.length < MIN_PASSWORD_LENGTH) return 'enterValidPassword';
  if (!isEmail(form.email)) return 'enterValidEmail';
  return null;
}
