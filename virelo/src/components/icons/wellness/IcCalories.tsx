/*
 * Strokes a closed flame outline with two tips, the lower at (7.5, 4.5) and the higher at (11,
 * 1.75).
 */
import { createIcon } from '../createIcon';
import { one } from './wellnessGlyphs';

export const IcCalories = /* @__PURE__ */ createIcon('IcCalories', {
  draw: one(
    'M10 18.5C6.5 18.5 4 16 4 12.7C4 9.5 6.5 7.2 7.5 4.5C8.5 5.5 9 6.8 9 8.2C10.5 7 11.5 4.5 11 1.75C14 3.5 16 7.5 16 12.7C16 16 13.5 18.5 10 18.5Z',
  ),
});
