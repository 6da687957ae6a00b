/*
 * Strokes the shared MAGNIFIER; withRTL moves its handle to the lower left in right-to-left
 * layouts.
 */
import { createIcon } from '../createIcon';
import { MAGNIFIER } from '../sharedGlyphs';
import { withRTL } from '../withRTL';
import { one } from './navigationGlyphs';

export const IcSearch = /* @__PURE__ */ withRTL(createIcon('IcSearch', { draw: one(MAGNIFIER) }));
