/*
 * Strokes a camera body whose top edge rises to y 3.5 between x 6.5 and 13.5, with a round lens.
 */
import { createIcon } from '../createIcon';
import { circle } from '../glyphPen';
import { one } from './wellnessGlyphs';

export const IcPhotoCamera = /* @__PURE__ */ createIcon('IcPhotoCamera', {
  draw: one(
    `M2.5 7A1.5 1.5 0 0 1 4 5.5H6.5L7.75 3.5H12.25L13.5 5.5H16A1.5 1.5 0 0 1 17.5 7V15A1.5 1.5 0 0 1 16 16.5H4A1.5 1.5 0 0 1 2.5 15Z${circle(10, 10.75, 3.25)}`,
  ),
});
