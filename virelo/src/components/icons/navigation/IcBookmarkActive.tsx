/*
 * Fills BOOKMARK and strokes the same path, so it matches IcBookmarkInactive in size.
 */
import { createIcon } from '../createIcon';
import { fill, line } from '../glyphPen';
import { BOOKMARK } from '../sharedGlyphs';

export const IcBookmarkActive = /* @__PURE__ */ createIcon('IcBookmarkActive', {
  draw: () => [fill(BOOKMARK) + line(BOOKMARK)],
});
