import { localizeDigits } from './localizeDigits';

// The Arabic zero (U+06F0) is a European number to the bidirectional algorithm and the other digits
// Arabic numbers, so a point, comma or colon between a zero and another digit joins neither: a
// right-to-left line moved the digits around it (80.5 showed as 5.80, 10:30 as 30:10). Left-to-right
// marks keep it in its number.
const LEFT_TO_RIGHT_MARK = '\u200E';
const SEPARATOR_BESIDE_ZERO = /(?<=\u06F0)[.,:](?=[\u0661-\u0669])|(?<=[\u0661-\u0669])[.,:](?=\u06F0)/g;

/** A number's text in the digits of the language, ready to stand in a line of either direction. */
export function localizeNumberText(text: string, language: string): string {
  return localizeDigits(text, language).replace(
    SEPARATOR_BESIDE_ZERO,
    (separator) => `${LEFT_TO_RIGHT_MARK}${separator}${LEFT_TO_RIGHT_MARK}`,
  );
}
