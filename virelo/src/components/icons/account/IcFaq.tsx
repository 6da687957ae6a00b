/*
 * Draws a question mark, joining the outlined hook and the filled dot into one path.
 */
import { createIcon } from '../createIcon';
import { circle, fill, line } from '../glyphPen';
import { withRTL } from '../withRTL';

export const IcFaq = /* @__PURE__ */ withRTL(
  createIcon('IcFaq', {
    draw: () => [
      line('M6.75 7.25C6.75 5.2 8.2 3.75 10 3.75C11.8 3.75 13.25 5.1 13.25 6.9C13.25 9.6 10 9.9 10 12.5') +
        fill(circle(10, 15.9, 1.05)),
    ],
  }),
);
