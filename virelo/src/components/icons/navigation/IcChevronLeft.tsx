/*
 * Strokes the shared CHEVRON_LEFT, which withRTL flips to point right in right-to-left layouts.
 */
import { createIcon } from '../createIcon';
import { CHEVRON_LEFT } from '../sharedGlyphs';
import { withRTL } from '../withRTL';
import { one } from './navigationGlyphs';

export const IcChevronLeft = /* @__PURE__ */ withRTL(createIcon('IcChevronLeft', { draw: one(CHEVRON_LEFT) }));
