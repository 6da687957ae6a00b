/*
 * Puts the chevron of IcChevronLeft on a disc; withRTL wraps the whole icon, disc included.
 */
import { createIcon } from '../createIcon';
import { CHEVRON_LEFT } from '../sharedGlyphs';
import { withRTL } from '../withRTL';
import { disc32, lines } from './circularGlyphs';

export const IcCircularChevronLeft = /* @__PURE__ */ withRTL(
  createIcon('IcCircularChevronLeft', disc32({ draw: lines(CHEVRON_LEFT) })),
);
