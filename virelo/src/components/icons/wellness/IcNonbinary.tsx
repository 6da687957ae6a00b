/*
 * The stem starts at the circle's top, y 9 (13.5 - 4.5), and two crossing strokes make a star on
 * it.
 */
import { createIcon } from '../createIcon';
import { circle } from '../glyphPen';
import { withRTL } from '../withRTL';
import { one } from './wellnessGlyphs';

export const IcNonbinary = /* @__PURE__ */ withRTL(
  createIcon('IcNonbinary', { draw: one(`${circle(10, 13.5, 4.5)}M10 9V1.5M7.6 2.9L12.4 5.6M7.6 5.6L12.4 2.9`) }),
);
