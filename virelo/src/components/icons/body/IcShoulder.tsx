/*
 * Draws a shoulder and upper arm, with three short marks outside the curve of the shoulder.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';

export const IcShoulder = /* @__PURE__ */ createIcon('IcShoulder', {
  draw: () => [
    line(
      'M3 2.5C3.2 4.2 4.5 5 6.5 5.2C9.5 5.5 11.5 7.5 11.8 10.5L12 17.5M8 17.5L7.8 11.5C7.7 10.5 7 9.8 6 9.8H3' +
        'M13 4.5L14 3.5M14.25 7H15.75M13.75 9.75L15 10.5',
    ),
  ],
});
