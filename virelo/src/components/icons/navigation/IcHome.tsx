/*
 * Strokes a house whose door is left open along the floor line.
 */
import { createIcon } from '../createIcon';
import { one } from './navigationGlyphs';

export const IcHome = /* @__PURE__ */ createIcon('IcHome', {
  draw: one('M3.5 8.5L10 3L16.5 8.5V16A1 1 0 0 1 15.5 17H4.5A1 1 0 0 1 3.5 16ZM8 17V12.5H12V17'),
});
