/*
 * Outlines the shared COG glyph, so its shape is edited in sharedGlyphs.
 */
import { createIcon } from '../createIcon';
import { COG } from '../sharedGlyphs';
import { one } from './accountGlyphs';

export const IcSettings = /* @__PURE__ */ createIcon('IcSettings', { draw: one(COG) });
