/*
 * Joins both CHASING_ARROWS strings into one path and strokes them together.
 */
import { createIcon } from '../createIcon';
import { CHASING_ARROWS } from '../sharedGlyphs';
import { one } from './navigationGlyphs';

export const IcReload = /* @__PURE__ */ createIcon('IcReload', { draw: one(CHASING_ARROWS.join('')) });
