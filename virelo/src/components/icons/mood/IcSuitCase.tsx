/*
 * Draws a case with a handle on top and two straps, each 3.5 units from the centre x of 10.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';

export const IcSuitCase = /* @__PURE__ */ createIcon('IcSuitCase', {
  draw: () => [
    line(
      'M4.5 6H15.5A2 2 0 0 1 17.5 8V15.5A2 2 0 0 1 15.5 17.5H4.5A2 2 0 0 1 2.5 15.5V8A2 2 0 0 1 4.5 6ZM7.5 6V4A1 1 0 0 1 8.5 3H11.5A1 1 0 0 1 12.5 4V6M6.5 17.5V10M13.5 17.5V10',
    ),
  ],
});
