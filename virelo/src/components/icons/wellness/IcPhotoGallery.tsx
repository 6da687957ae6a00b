/*
 * Strokes a sun above a closed mountain outline with peaks at x 7 and 13.
 */
import { createIcon } from '../createIcon';
import { circle } from '../glyphPen';
import { one } from './wellnessGlyphs';

export const IcPhotoGallery = /* @__PURE__ */ createIcon('IcPhotoGallery', {
  draw: one(`${circle(13.5, 5, 2.25)}M1.75 17L7 8.5L10.5 13.5L13 10.5L18.25 17Z`),
});
