/*
 * Draws a whole front sheet and only the visible part of the back one, from (13, 7) round to (7,
 * 13).
 */
import { createIcon } from '../createIcon';
import { rect } from '../glyphPen';
import { withRTL } from '../withRTL';
import { one } from './navigationGlyphs';

export const IcCopy = /* @__PURE__ */ withRTL(
  createIcon('IcCopy', {
    draw: one(`${rect(3, 3, 10, 10, 2)}M13 7H15A2 2 0 0 1 17 9V15A2 2 0 0 1 15 17H9A2 2 0 0 1 7 15V13`),
  }),
);
