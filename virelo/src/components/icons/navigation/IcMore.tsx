/*
 * Fills three equal dots in a row, spaced 5.75 units apart.
 */
import { createIcon } from '../createIcon';
import { circle, fill } from '../glyphPen';

export const IcMore = /* @__PURE__ */ createIcon('IcMore', {
  draw: () => [fill(circle(4.25, 10, 1.5) + circle(10, 10, 1.5) + circle(15.75, 10, 1.5))],
});
