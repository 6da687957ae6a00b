import { graphemes } from '../../utils/graphemes';

/**
 * The longest start of `text` of at most `limit` code units that ends between two characters as the
 * user sees them, so a joined emoji, a flag or a letter with its marks is kept whole or left out.
 */
export function wholeCharactersWithin(text: string, limit: number): string {
  if (text.length <= limit) return text;
  let end = 0;
  for (const { segment, index } of graphemes(text)) {
    if (index + segment.length > limit) break;
    end = index + segment.length;
  }
  return text.slice(0, end);
}
