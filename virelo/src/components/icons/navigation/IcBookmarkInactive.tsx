/*
 * Strokes the shared BOOKMARK without a fill, as the counterpart of IcBookmarkActive.
 */
import { createIcon } from '../createIcon';
import { BOOKMARK } from '../sharedGlyphs';
import { one } from './navigationGlyphs';

export const IcBookmarkInactive = /* @__PURE__ */ createIcon('IcBookmarkInactive', { draw: one(BOOKMARK) });
