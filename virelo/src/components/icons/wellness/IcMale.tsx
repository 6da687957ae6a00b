/*
 * The arrow leaves the circle's rim near (11.8, 8.2) and points up right, or up left once
 * mirrored.
 */
import { createIcon } from '../createIcon';
import { circle } from '../glyphPen';
import { withRTL } from '../withRTL';
import { one } from './wellnessGlyphs';

export const IcMale = /* @__PURE__ */ withRTL(
  createIcon('IcMale', { draw: one(`${circle(8.25, 11.75, 5)}M11.8 8.2L17 3M12.75 3H17V7.25`) }),
);
