/*
 * Draws two stacked downward chevrons inside a frame that narrows to a point at the bottom.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';

export const IcLevel = /* @__PURE__ */ createIcon('IcLevel', {
  draw: () => [
    line('M4.5 2.75H15.5V12.25L10 17.5L4.5 12.25ZM7.25 6.25L10 8.75L12.75 6.25M7.25 9.75L10 12.25L12.75 9.75'),
  ],
});
