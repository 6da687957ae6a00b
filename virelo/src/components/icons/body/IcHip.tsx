/*
 * Draws the hips from waist to thighs, mirrored about x 10, with two short marks on either side.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';

export const IcHip = /* @__PURE__ */ createIcon('IcHip', {
  draw: () => [
    line(
      'M6 2.5C6 5 5 7 4.1 9.5M14 2.5C14 5 15 7 15.9 9.5M4 9.5H16M4 9.5L4.5 13.5C7 14 8.8 15.5 10 17.5C11.2 15.5 13 14 15.5 13.5L16 9.5' +
        'M1.5 10.25H2.5M1.75 12.6L2.6 12.1M17.5 10.25H18.5M18.25 12.6L17.4 12.1',
    ),
  ],
});
