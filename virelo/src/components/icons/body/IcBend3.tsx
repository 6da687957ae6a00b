/*
 * Draws the deepest bend, the back lowered to (12.4, 13.1).
 */
import { createIcon } from '../createIcon';
import { LEGS, figure } from './bodyGlyphs';

export const IcBend3 = /* @__PURE__ */ createIcon('IcBend3', {
  draw: figure([14.6, 11.2], `${LEGS}M5.5 15.5L12.4 13.1L16.9 13.7`),
});
