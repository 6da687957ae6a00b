/*
 * Draws a box left open at its top right corner, where the plus sits; mirrored in right-to-left
 * layouts.
 */
import { createIcon } from '../createIcon';
import { withRTL } from '../withRTL';
import { one } from './navigationGlyphs';

export const IcAddToQueue = /* @__PURE__ */ withRTL(
  createIcon('IcAddToQueue', {
    draw: one(
      'M10.5 3H5A2 2 0 0 0 3 5V15A2 2 0 0 0 5 17H15A2 2 0 0 0 17 15V9.5M15 2.25V7.25M12.5 4.75H17.5M6.5 13.5H13.5',
    ),
  }),
);
