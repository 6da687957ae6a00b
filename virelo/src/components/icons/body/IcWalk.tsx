/*
 * Draws a striding figure; both legs start from the hip at (9.6, 11.4).
 */
import { createIcon } from '../createIcon';
import { figure } from './bodyGlyphs';

export const IcWalk = /* @__PURE__ */ createIcon('IcWalk', {
  draw: figure(
    [11.4, 3],
    'M10.7 6L9.6 11.4M10.5 7.2L13.2 9.9M10.5 7.2L7.3 9.7M9.6 11.4L12.6 14.3L12.2 18M9.6 11.4L7.4 18',
  ),
});
