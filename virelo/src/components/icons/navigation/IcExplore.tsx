/*
 * Strokes a rounded card with a shallow arc beneath it, in one path.
 */
import { createIcon } from '../createIcon';
import { rect } from '../glyphPen';
import { one } from './navigationGlyphs';

export const IcExplore = /* @__PURE__ */ createIcon('IcExplore', {
  draw: one(`${rect(3, 2.75, 14, 10, 2.25)}M3.5 17C7.5 15.25 12.5 15.25 16.5 17`),
});
