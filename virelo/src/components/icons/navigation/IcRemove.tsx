/*
 * Strokes the shared BIN with the default line of one.
 */
import { createIcon } from '../createIcon';
import { BIN } from '../sharedGlyphs';
import { one } from './navigationGlyphs';

export const IcRemove = /* @__PURE__ */ createIcon('IcRemove', { draw: one(BIN) });
