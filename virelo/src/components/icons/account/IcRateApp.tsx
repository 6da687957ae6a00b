/*
 * Draws a thumbs-up with a stroke width of 1.6; the hand's path starts and ends at x 5.5, on the
 * cuff's right edge.
 */
import { createIcon } from '../createIcon';
import { rect } from '../glyphPen';
import { withRTL } from '../withRTL';
import { one } from './accountGlyphs';

export const IcRateApp = /* @__PURE__ */ withRTL(
  createIcon('IcRateApp', {
    draw: one(
      `${rect(2.5, 8.5, 3, 8.5, 1)}M5.5 9.25L8.6 3.9C8.9 3.3 9.5 3 10.1 3.2C11.1 3.5 11.6 4.5 11.3 5.5L10.6 8H15.3C16.4 8 17.2 9 17 10.1L16 15.5C15.8 16.4 15 17 14.1 17H5.5`,
      1.6,
    ),
  }),
);
