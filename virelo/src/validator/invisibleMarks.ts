// Direction marks and zero-width characters come along when text is copied out of right-to-left
// text or a chat; nobody sees them, yet a server keeps them and a comparison counts them.
const INVISIBLE_MARK = '[\\u061C\\u180E\\u200B-\\u200F\\u202A-\\u202E\\u2060-\\u2064\\u2066-\\u2069\\uFEFF]';
const INVISIBLE_MARKS = new RegExp(INVISIBLE_MARK, 'g');
const BLANKS_AND_MARKS_AT_ENDS = new RegExp(`^(?:\\s|${INVISIBLE_MARK})+|(?:\\s|${INVISIBLE_MARK})+$`, 'g');

/** The text without any direction mark or zero-width character. */
export function withoutInvisibleMarks(text: string): string {
  return text.replace(INVISIBLE_MARKS, '');
}

/**
 * The text without blanks and invisible marks at either end; inside it keeps them, where a zero-width
 * joiner holds an emoji together or a non-joiner shapes a Persian word.
 */
export function trimBlanksAndMarks(text: string): string {
  return text.replace(BLANKS_AND_MARKS_AT_ENDS, '');
}
