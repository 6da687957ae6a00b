/*
 * Strokes a lightning bolt on a 24-unit grid; its six points match themselves after a half turn
 * about (12, 12).
 */
import { createIcon } from '../createIcon';
import { poly } from '../glyphPen';
import { one } from './wellnessGlyphs';

export const IcPms = /* @__PURE__ */ createIcon('IcPms', {
  grid: 24,
  keepEmptyColor: true,
  draw: one(poly([13.75, 2.5], [5, 13.75], [11.25, 13.75], [10.25, 21.5], [19, 10.25], [12.75, 10.25])),
});
