/*
 * Strokes a downward chevron, symmetric about x 10, so mirroring is not needed.
 */
import { createIcon } from '../createIcon';
import { one } from './navigationGlyphs';

export const IcChevronDown = /* @__PURE__ */ createIcon('IcChevronDown', { draw: one('M4 7.5L10 13.5L16 7.5') });
