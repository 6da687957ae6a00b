/*
 * Strokes an up arrow and a down arrow side by side.
 */
import { createIcon } from '../createIcon';
import { one } from './navigationGlyphs';

export const IcSort = /* @__PURE__ */ createIcon('IcSort', {
  draw: one('M6.5 16V4M3.5 7L6.5 4L9.5 7M13.5 4V16M10.5 13L13.5 16L16.5 13'),
});
