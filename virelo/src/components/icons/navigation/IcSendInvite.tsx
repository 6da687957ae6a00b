/*
 * Strokes the shared PAPER_PLANE, which withRTL turns to fly left in right-to-left layouts.
 */
import { createIcon } from '../createIcon';
import { PAPER_PLANE } from '../sharedGlyphs';
import { withRTL } from '../withRTL';
import { one } from './navigationGlyphs';

export const IcSendInvite = /* @__PURE__ */ withRTL(createIcon('IcSendInvite', { draw: one(PAPER_PLANE) }));
