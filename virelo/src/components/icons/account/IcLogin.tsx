/*
 * Draws an arrow pointing right into a frame that is open on its left.
 */
import { createIcon } from '../createIcon';
import { one } from './accountGlyphs';

export const IcLogin = /* @__PURE__ */ createIcon('IcLogin', {
  draw: one('M11 3.5H14.5A2 2 0 0 1 16.5 5.5V14.5A2 2 0 0 1 14.5 16.5H11M3 10H11.5M8.5 7L11.5 10L8.5 13'),
});
