/*
 * Outlines the shared SLIDERS_SQUARE glyph, so its shape is edited in sharedGlyphs.
 */
import { createIcon } from '../createIcon';
import { SLIDERS_SQUARE } from '../sharedGlyphs';
import { one } from './accountGlyphs';

export const IcPreferences = /* @__PURE__ */ createIcon('IcPreferences', { draw: one(SLIDERS_SQUARE) });
