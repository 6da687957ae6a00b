/*
 * Puts the chevron of IcChevronRight on a disc; withRTL wraps the whole icon, disc included.
 */
import { createIcon } from '../createIcon';
import { CHEVRON_RIGHT } from '../sharedGlyphs';
import { withRTL } from '../withRTL';
import { disc32, lines } from './circularGlyphs';

export const IcCircularChevronRight = /* @__PURE__ */ withRTL(
  createIcon('IcCircularChevronRight', disc32({ draw: lines(CHEVRON_RIGHT) })),
);
