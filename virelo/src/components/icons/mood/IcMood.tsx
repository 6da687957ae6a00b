/*
 * Draws a smiling face; the eyes are wound as ink, so they show inside the ring's cut-out.
 */
import { createIcon } from '../createIcon';
import { circle, fill, line } from '../glyphPen';

export const IcMood = /* @__PURE__ */ createIcon('IcMood', {
  draw: () => [
    line(`${circle(10, 10, 7.75)}M6.75 12C7.5 13.6 8.6 14.25 10 14.25C11.4 14.25 12.5 13.6 13.25 12`) +
      fill(circle(7.5, 8, 1) + circle(12.5, 8, 1)),
  ],
});
