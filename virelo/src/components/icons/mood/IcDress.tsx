/*
 * Draws a dress in lines: two straps, a waisted bodice, a flared skirt and two folds.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';

export const IcDress = /* @__PURE__ */ createIcon('IcDress', {
  draw: () => [
    line(
      'M7.5 2V5M12.5 2V5M7.5 5C7.5 7 8 8.5 7.5 10H12.5C12 8.5 12.5 7 12.5 5ZM7.5 10L3.5 18H16.5L12.5 10M8.9 13L8.2 18M11.1 13L11.8 18',
    ),
  ],
});
