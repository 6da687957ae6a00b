/*
 * Draws a bar above a dot inside RING, the reverse of IcInfo.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';
import { RING, dot } from './statusGlyphs';

export const IcWarning = /* @__PURE__ */ createIcon('IcWarning', {
  draw: () => [line(`${RING}M10 5.75V10.75`) + dot(10, 13.75)],
});
