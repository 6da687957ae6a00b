import { Validator } from 'virelo';

/** Whether the whole text is an e-mail address; the validator service applies the same rule. */
export function validateEmail(text: string): boolean {
  return new Validator().validateEmail(text);
}
