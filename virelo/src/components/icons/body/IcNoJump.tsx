/*
 * Repeats the drawing of IcJump and adds a diagonal slash across it.
 */
import { createIcon } from '../createIcon';
import { JUMPER, figure } from './bodyGlyphs';

export const IcNoJump = /* @__PURE__ */ createIcon('IcNoJump', {
  draw: figure([10, 3.1], `${JUMPER}M3 18.5Q10 16.25 17 18.5M2.5 2.5L17.5 17.5`),
});
