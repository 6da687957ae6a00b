/*
 * Draws a lower leg and foot in profile, with a filled dot on the ankle and two short marks beside
 * it.
 */
import { createIcon } from '../createIcon';
import { circle, fill, line } from '../glyphPen';

export const IcAnkle = /* @__PURE__ */ createIcon('IcAnkle', {
  draw: () => [
    line(
      'M6.5 2.5V11.75L4.6 14.3C4 15.2 4.5 16.75 5.75 16.75H16.25C17.2 16.75 17.6 15.75 16.9 15.1C15.9 14.1 13.9 13.5 12.4 12.9L10.5 12V2.5',
    ) +
      fill(circle(8.5, 11.1, 1.1)) +
      line('M12.75 9.4L14.25 8.5M13.25 11.25L14.9 11'),
  ],
});
