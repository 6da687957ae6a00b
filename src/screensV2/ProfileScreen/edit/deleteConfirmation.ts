/** The typed text confirms when, trimmed of white space at both ends, it is the word exactly. */
export function matchesConfirmationWord(input: string, word: string): boolean {
  return word.length > 0 && input.trim() === word;
}
