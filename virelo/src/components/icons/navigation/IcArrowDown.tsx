/*
 * Strokes a vertical arrow whose shaft and head meet at (10, 16.5).
 */
import { createIcon } from '../createIcon';
import { one } from './navigationGlyphs';

export const IcArrowDown = /* @__PURE__ */ createIcon('IcArrowDown', {
  draw: one('M10 3.5V16.5M4.5 11L10 16.5L15.5 11'),
});
