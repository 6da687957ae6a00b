/*
 * Draws the shallowest bend, the back rising from the hip to (7.9, 8.2).
 */
import { createIcon } from '../createIcon';
import { LEGS, figure } from './bodyGlyphs';

export const IcBend1 = /* @__PURE__ */ createIcon('IcBend1', {
  draw: figure([8.9, 4.6], `${LEGS}M5.5 15.5L7.9 8.2L12.6 11.6`),
});
