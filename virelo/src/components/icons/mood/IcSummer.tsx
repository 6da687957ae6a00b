/*
 * Draws a parasol, its pole ending at y 15.25, above a wavy line around y 17. Both strings join
 * into one path.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';

export const IcSummer = /* @__PURE__ */ createIcon('IcSummer', {
  draw: () => [
    line(
      'M2.5 9.5C3.5 5 6.5 3 10 3C13.5 3 16.5 5 17.5 9.5C16.2 8.6 14.8 8.6 13.75 9.5C12.6 8.6 11.2 8.6 10 9.5C8.8 8.6 7.4 8.6 6.25 9.5C5.2 8.6 3.8 8.6 2.5 9.5ZM10 9.5V15.25' +
        'M1.75 17C3.5 15.6 5.25 18.4 7 17C8.75 15.6 10.5 18.4 12.25 17C14 15.6 15.75 18.4 17.5 17',
    ),
  ],
});
