/*
 * Draws three short rays above the shared hand, which is scaled to 0.82 before being shifted.
 */
import { createIcon } from '../createIcon';
import { line, place } from '../glyphPen';
import { OPEN_HAND } from '../sharedGlyphs';

export const IcEasy = /* @__PURE__ */ createIcon('IcEasy', {
  draw: () => [line(`M6.75 2.5L7.5 4M10 1.75V3.5M13.25 2.5L12.5 4${place(OPEN_HAND, 2.2, 4.2, 0.82)}`)],
});
