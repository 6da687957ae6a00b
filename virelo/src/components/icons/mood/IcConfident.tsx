/*
 * Draws a ten-bump scalloped badge with a tick inside and two ribbon tails below.
 */
import { createIcon } from '../createIcon';
import { line, scallop } from '../glyphPen';

export const IcConfident = /* @__PURE__ */ createIcon('IcConfident', {
  draw: () => [
    line(`${scallop(10, 8, 5.9, 0.55, 10)}M7.6 8.1L9.3 9.8L12.5 6.4M7.4 13L6 18.5L8.1 17.5M12.6 13L14 18.5L11.9 17.5`),
  ],
});
