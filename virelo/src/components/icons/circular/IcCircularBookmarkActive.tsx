/*
 * Puts a solid bookmark on a pale 32-unit disc.
 */
import { createIcon } from '../createIcon';
import { fill, line } from '../glyphPen';
import { BOOKMARK } from '../sharedGlyphs';
import { onDisc } from './circularGlyphs';

export const IcCircularBookmarkActive = /* @__PURE__ */ createIcon('IcCircularBookmarkActive', {
  grid: 32,
  disc: { color: '#EEF2F3' },
  // Both entries go through onDisc, so the fill and its outline stay aligned.
  draw: () => [fill(onDisc(BOOKMARK)), line(onDisc(BOOKMARK))],
});
