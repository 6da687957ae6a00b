/*
 * Draws a stem that forks at (10, 12.25) towards two side stars, with a third star above; stars
 * and dots are solid, in a second path.
 */
import { createIcon } from '../createIcon';
import { circle, fill, line, star } from '../glyphPen';

export const IcFireworks = /* @__PURE__ */ createIcon('IcFireworks', {
  draw: () => [
    line('M10 18.5V12.25M10 12.25C10 9.7 8 8.1 5.8 7.4M10 12.25C10 9.7 12 8.1 14.2 7.4M10 5.6V8.6'),
    fill(
      star(4.3, 5.2, 2, 0.85) +
        star(15.7, 5.2, 2, 0.85) +
        star(10, 2.3, 1.75, 0.75) +
        circle(3.4, 11.2, 0.85) +
        circle(16.6, 11.2, 0.85),
    ),
  ],
});
