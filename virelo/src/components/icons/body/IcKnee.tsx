/*
 * Draws a bent leg in profile, with three short marks in front of the knee.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';

export const IcKnee = /* @__PURE__ */ createIcon('IcKnee', {
  draw: () => [
    line(
      'M2.5 3.6L11.2 6.7C12.9 7.3 13.8 9 13.3 10.7L11.9 15.6L14.8 16.6C15.4 16.8 15.3 17.6 14.7 17.6H8.6L9.6 11.4L2.5 8.6' +
        'M15.2 6.1L16.4 5.2M15.8 8.7H17.3M15.4 11.3L16.6 12',
    ),
  ],
});
