/** The typed text confirms when, trimmed of white space at both ends, it is the word exactly. */
export function matchesConfirmationWord(input: string, word: string): boolean {
  return word.length > 0 && input.trim() === word;
}

/** A text as a regular-expression pattern that matches only itself. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
