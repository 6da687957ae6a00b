/*
 * Puts the smile in a ring of 300 degrees (75 to 375), leaving an opening of 60 beside two filled
 * drops.
 */
import { createIcon } from '../createIcon';
import { arc, drop, fill, line } from '../glyphPen';
import { CX, eyes } from './moodGlyphs';

export const IcSweaty = /* @__PURE__ */ createIcon('IcSweaty', {
  draw: () => [
    line(`${arc(CX, 10, 7, 75, 375)}M8.3 11.7C9 13 9.9 13.5 ${CX} 13.5C12.06 13.5 12.96 13 13.66 11.7`, 1.3) +
      eyes() +
      fill(drop(16.1, 0.9, 1.25, 5.2) + drop(18.6, 4.6, 0.9, 7.9)),
  ],
});
