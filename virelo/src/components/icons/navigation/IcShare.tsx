/*
 * Strokes the shared SHARE_BOX, an arrow rising out of an open box.
 */
import { createIcon } from '../createIcon';
import { SHARE_BOX } from '../sharedGlyphs';
import { one } from './navigationGlyphs';

export const IcShare = /* @__PURE__ */ createIcon('IcShare', { draw: one(SHARE_BOX) });
