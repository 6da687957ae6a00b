/*
 * Strokes a closed funnel whose spout ends in a slanted edge.
 */
import { createIcon } from '../createIcon';
import { one } from './navigationGlyphs';

export const IcFilter = /* @__PURE__ */ createIcon('IcFilter', {
  draw: one('M3.5 4H16.5L11.5 10.25V15.75L8.5 14.25V10.25Z'),
});
