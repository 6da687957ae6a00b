// Firefox before 125 has no Intl.Segmenter; there the cut only keeps surrogate pairs whole.
const characters =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

const isLeadSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The longest start of `text` of at most `limit` code units that ends between two characters as the
 * user sees them, so a joined emoji, a flag or a letter with its marks is kept whole or left out.
 */
export function wholeCharactersWithin(text: string, limit: number): string {
  if (text.length <= limit) return text;
  if (!characters) {
    const end = limit > 0 && isLeadSurrogate(text.charCodeAt(limit - 1)) ? limit - 1 : limit;
    return text.slice(0, Math.max(end, 0));
  }
  let end = 0;
  for (const { segment, index } of characters.segment(text)) {
    if (index + segment.length > limit) break;
    end = index + segment.length;
  }
  return text.slice(0, end);
}
