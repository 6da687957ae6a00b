/*
 * Draws a face with a small mouth and two wavy lines of breath at the lower left; the eyes are
 * filled, the rest outlined.
 */
import { createIcon } from '../createIcon';
import { circle, ellipse, fill, line } from '../glyphPen';

export const IcBreath = /* @__PURE__ */ createIcon('IcBreath', {
  draw: () => [
    line(
      `${circle(11.75, 8.75, 6.5)}${ellipse(11.75, 11.6, 1.25, 1.05)}M8.6 5.9L10 5.4M13.5 5.4L14.9 5.9` +
        'M1.75 14.9C2.6 14.1 3.6 15.6 4.5 14.8M2.6 17.6C3.5 16.8 4.5 18.3 5.4 17.5',
    ) + fill(circle(9.5, 8.1, 0.9) + circle(14, 8.1, 0.9)),
  ],
});
