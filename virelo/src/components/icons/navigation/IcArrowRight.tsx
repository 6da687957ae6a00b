/*
 * Strokes a right arrow that withRTL flips, so it points left in right-to-left layouts.
 */
import { createIcon } from '../createIcon';
import { withRTL } from '../withRTL';
import { one } from './navigationGlyphs';

export const IcArrowRight = /* @__PURE__ */ withRTL(
  createIcon('IcArrowRight', { draw: one('M3.5 10H16.5M11 4.5L16.5 10L11 15.5') }),
);
