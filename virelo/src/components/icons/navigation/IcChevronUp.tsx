/*
 * Strokes an upward chevron, symmetric about x 10, so mirroring is not needed.
 */
import { createIcon } from '../createIcon';
import { one } from './navigationGlyphs';

export const IcChevronUp = /* @__PURE__ */ createIcon('IcChevronUp', { draw: one('M4 12.5L10 6.5L16 12.5') });
