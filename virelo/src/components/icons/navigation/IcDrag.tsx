/*
 * Strokes three horizontal bars, 4 units apart, as a drag handle.
 */
import { createIcon } from '../createIcon';
import { one } from './navigationGlyphs';

export const IcDrag = /* @__PURE__ */ createIcon('IcDrag', { draw: one('M4 6H16M4 10H16M4 14H16') });
