/*
 * The stem starts at y 12, the circle's lowest point (7.25 + 4.75).
 */
import { createIcon } from '../createIcon';
import { circle } from '../glyphPen';
import { one } from './wellnessGlyphs';

export const IcFemale = /* @__PURE__ */ createIcon('IcFemale', {
  draw: one(`${circle(10, 7.25, 4.75)}M10 12V18.5M7 15.5H13`),
});
