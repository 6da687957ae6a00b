/*
 * Draws an envelope whose flap dips to (10, 10.75), near the middle.
 */
import { createIcon } from '../createIcon';
import { rect } from '../glyphPen';
import { one } from './accountGlyphs';

export const IcContact = /* @__PURE__ */ createIcon('IcContact', {
  draw: one(`${rect(2.5, 4.5, 15, 11, 2)}M3.25 5.5L10 10.75L16.75 5.5`),
});
