import { withoutInvisibleMarks } from 'virelo';

/**
 * The form in which a title and a typed search are compared: without invisible marks, which a pasted
 * phrase brings along, lower-cased by the language-independent mapping, then composed (NFC). Composing
 * makes canonically equal text match whatever its encoding: a title stored with decomposed accents, or
 * Arabic and Hebrew marks typed in another order than stored.
 * Nothing is trimmed and no accent is dropped; those differences still count.
 */
export function searchKey(text: string): string {
  return withoutInvisibleMarks(text).toLowerCase().normalize('NFC');
}
