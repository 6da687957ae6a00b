/*
 * Puts an outlined BOOKMARK on the same disc as IcCircularBookmarkActive, without the fill.
 */
import { createIcon } from '../createIcon';
import { BOOKMARK } from '../sharedGlyphs';
import { lines } from './circularGlyphs';

export const IcCircularBookmarkInactive = /* @__PURE__ */ createIcon('IcCircularBookmarkInactive', {
  grid: 32,
  disc: { color: '#EEF2F3' },
  draw: lines(BOOKMARK),
});
