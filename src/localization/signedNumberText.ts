// Hebrew writes a signed number left to right, sign first ("+0.5"), as its number formats do; without
// the mark the bidirectional algorithm puts the sign after the digits ("0.5+"). Arabic keeps its sign
// on the right, the side its reading starts from, which the algorithm gives by itself.
const LEFT_TO_RIGHT_MARK = '\u200E';

/** A number text with its sign ("+0.0", "-1.5") ready to stand in a line of the app's language. */
export function signedNumberText(text: string, language: string | undefined): string {
  return language === 'he' ? `${LEFT_TO_RIGHT_MARK}${text}` : text;
}
