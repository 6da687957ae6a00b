/*
 * Draws JUMPER in the air, its feet clear of the curved floor line.
 */
import { createIcon } from '../createIcon';
import { JUMPER, figure } from './bodyGlyphs';

export const IcJump = /* @__PURE__ */ createIcon('IcJump', {
  draw: figure([10, 3.1], `${JUMPER}M3 18.5Q10 16.25 17 18.5`),
});
