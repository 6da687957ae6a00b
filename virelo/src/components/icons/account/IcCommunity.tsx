/*
 * Draws a front figure centred on x 10 and two smaller ones mirrored about that line, with their
 * heads at 4.75 and 15.25.
 */
import { createIcon } from '../createIcon';
import { circle } from '../glyphPen';
import { one } from './accountGlyphs';

export const IcCommunity = /* @__PURE__ */ createIcon('IcCommunity', {
  draw: one(
    `${circle(10, 7.5, 2.5)}M5.5 16.75C5.5 13.85 7.5 12 10 12C12.5 12 14.5 13.85 14.5 16.75` +
      `${circle(4.75, 5.25, 1.75)}M1.5 12.75C1.5 10.75 2.9 9.4 4.75 9.4C5.45 9.4 6.1 9.6 6.6 9.95` +
      `${circle(15.25, 5.25, 1.75)}M18.5 12.75C18.5 10.75 17.1 9.4 15.25 9.4C14.55 9.4 13.9 9.6 13.4 9.95`,
  ),
});
