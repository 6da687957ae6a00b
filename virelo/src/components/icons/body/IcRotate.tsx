/*
 * Draws a figure circled by an elliptical arc, whose gap between x 7.2 and 12.8 leaves room for
 * the legs.
 */
import { createIcon } from '../createIcon';
import { withRTL } from '../withRTL';
import { figure } from './bodyGlyphs';

export const IcRotate = /* @__PURE__ */ withRTL(
  createIcon('IcRotate', {
    draw: figure(
      [10, 2.9],
      'M10 5.5V11.2M6.8 9L10 6.8L13.2 9M10 11.2L8.6 15.4M10 11.2L11.4 15.4M7.2 13.1A7 2.6 0 1 0 12.8 13.1',
    ),
  }),
);
