/**
 * Inter's variable Latin file split in two by Unicode range, together the package's Latin range:
 * an English (or Cyrillic, Japanese) text fetches the first part alone, three fifths of the whole.
 */
export const INTER_LATIN_SPLIT = {
  'latin-basic': 'U+0000-007F,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
  'latin-accented': 'U+0080-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329',
} as const;
