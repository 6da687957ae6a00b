/*
 * Strokes a left arrow that withRTL flips, so it points right in right-to-left layouts.
 */
import { createIcon } from '../createIcon';
import { withRTL } from '../withRTL';
import { one } from './navigationGlyphs';

export const IcArrowLeft = /* @__PURE__ */ withRTL(
  createIcon('IcArrowLeft', { draw: one('M16.5 10H3.5M9 4.5L3.5 10L9 15.5') }),
);
