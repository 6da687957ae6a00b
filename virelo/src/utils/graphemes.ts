export interface Grapheme {
  segment: string;
  index: number;
}

// Firefox before 125 has no Intl.Segmenter; there a character is one code point and the accent
// marks after it, which keeps surrogate pairs and typed accents whole.
const segmenter =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
const CODE_POINT_WITH_MARKS = /[\s\S]\p{M}*/gu;

/** The characters of `text` as the user sees them, each with its offset in code units. */
export function* graphemes(text: string): Generator<Grapheme> {
  if (segmenter) {
    for (const { segment, index } of segmenter.segment(text)) yield { segment, index };
    return;
  }
  for (const match of text.matchAll(CODE_POINT_WITH_MARKS)) yield { segment: match[0], index: match.index };
}
