/*
 * Draws two written characters, one at the upper left and a capital A at the lower right.
 */
import { createIcon } from '../createIcon';
import { one } from './accountGlyphs';

export const IcLanguage = /* @__PURE__ */ createIcon('IcLanguage', {
  draw: one(
    'M2.5 4.5H10.5M6.5 2.5V4.5M8.75 4.5C8.2 7.4 6.2 9.6 3 10.9M4.9 6.6C5.8 8.3 7.3 9.6 9.4 10.5M10.75 17.5L13.9 9.75L17.05 17.5M11.95 14.75H15.85',
  ),
});
