/*
 * Strokes SLIDERS_ROUND, the slider glyph whose knobs are circles.
 */
import { createIcon } from '../createIcon';
import { SLIDERS_ROUND } from '../sharedGlyphs';
import { one } from './navigationGlyphs';

export const IcCustomize = /* @__PURE__ */ createIcon('IcCustomize', { draw: one(SLIDERS_ROUND) });
