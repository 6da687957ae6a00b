/*
 * Strokes a vertical arrow whose shaft and head meet at (10, 3.5).
 */
import { createIcon } from '../createIcon';
import { one } from './navigationGlyphs';

export const IcArrowUp = /* @__PURE__ */ createIcon('IcArrowUp', { draw: one('M10 16.5V3.5M4.5 9L10 3.5L15.5 9') });
