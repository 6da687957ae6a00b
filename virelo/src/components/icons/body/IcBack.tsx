/*
 * Draws a torso from behind, mirrored about x 10, with the spine and short marks down the middle.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';

export const IcBack = /* @__PURE__ */ createIcon('IcBack', {
  draw: () => [
    line(
      'M8 2.5V4.5C5.6 5 3 5.4 3 8V10.5M12 2.5V4.5C14.4 5 17 5.4 17 8V10.5M5.75 8.25C5.75 11.4 6.6 13.6 6.6 17.5M14.25 8.25C14.25 11.4 13.4 13.6 13.4 17.5M10 6.5V11M8.3 14H9.2M10.8 14H11.7M8.8 16H11.2',
    ),
  ],
});
