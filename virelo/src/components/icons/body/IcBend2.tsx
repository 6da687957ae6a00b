/*
 * Draws the middle bend, the back now reaching only (10.3, 10.1).
 */
import { createIcon } from '../createIcon';
import { LEGS, figure } from './bodyGlyphs';

export const IcBend2 = /* @__PURE__ */ createIcon('IcBend2', {
  draw: figure([12.3, 7.3], `${LEGS}M5.5 15.5L10.3 10.1L15 13.4`),
});
