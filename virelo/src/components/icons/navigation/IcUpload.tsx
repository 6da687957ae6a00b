/*
 * Strokes an arrow that rises from above a flat base line.
 */
import { createIcon } from '../createIcon';
import { one } from './navigationGlyphs';

export const IcUpload = /* @__PURE__ */ createIcon('IcUpload', {
  draw: one('M10 13V3.5M6 7.5L10 3.5L14 7.5M4 16.5H16'),
});
