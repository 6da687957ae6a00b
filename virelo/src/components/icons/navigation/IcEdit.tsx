/*
 * Strokes the shared PENCIL, with its tip at the lower left until withRTL mirrors it.
 */
import { createIcon } from '../createIcon';
import { PENCIL } from '../sharedGlyphs';
import { withRTL } from '../withRTL';
import { one } from './navigationGlyphs';

export const IcEdit = /* @__PURE__ */ withRTL(createIcon('IcEdit', { draw: one(PENCIL) }));
