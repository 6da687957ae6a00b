/** A run between two asterisks, shown without them. */
export const ASTERISK_RUN = /\*[^*]+\*/g;
export const withoutAsterisks = (text: string) => text.replace(/\*/g, '');

/** The text in order, each run between two asterisks marked and shown without them. */
export function splitAtStarredRuns(text: string): Array<{ text: string; isStarred: boolean }> {
  return text
    .split(/(\*[^*]+\*)/)
    .filter((part) => part !== '')
    .map((part) =>
      /^\*[^*]+\*$/.test(part) ? { text: part.slice(1, -1), isStarred: true } : { text: part, isStarred: false },
    );
}
