/*
 * Draws a head and shoulders without a ring, larger than in IcProfile.
 */
import { createIcon } from '../createIcon';
import { circle } from '../glyphPen';
import { one } from './accountGlyphs';

export const IcProfile2 = /* @__PURE__ */ createIcon('IcProfile2', {
  draw: one(`${circle(10, 6.25, 3.25)}M3.75 17.5C3.75 14 6.5 11.75 10 11.75C13.5 11.75 16.25 14 16.25 17.5`),
});
