/*
 * Strokes the shared CHEVRON_RIGHT, which withRTL flips to point left in right-to-left layouts.
 */
import { createIcon } from '../createIcon';
import { CHEVRON_RIGHT } from '../sharedGlyphs';
import { withRTL } from '../withRTL';
import { one } from './navigationGlyphs';

export const IcChevronRight = /* @__PURE__ */ withRTL(createIcon('IcChevronRight', { draw: one(CHEVRON_RIGHT) }));
