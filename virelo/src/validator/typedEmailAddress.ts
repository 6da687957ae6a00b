import { withoutInvisibleMarks } from './invisibleMarks';
import { withAsciiDomain } from './withAsciiDomain';

/**
 * The address a user meant by a typed or pasted text: without blanks around it or invisible marks,
 * and its domain in the form mail uses, whichever script it was typed in.
 */
export function typedEmailAddress(text: string): string {
  return withAsciiDomain(withoutInvisibleMarks(text).trim());
}
