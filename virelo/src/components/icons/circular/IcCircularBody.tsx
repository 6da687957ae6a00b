/*
 * Puts FLEXED_ARM on a disc and wraps the result in withRTL, which IcBody does without.
 */
import { createIcon } from '../createIcon';
import { FLEXED_ARM } from '../sharedGlyphs';
import { withRTL } from '../withRTL';
import { disc32, lines } from './circularGlyphs';

export const IcCircularBody = /* @__PURE__ */ withRTL(
  createIcon('IcCircularBody', disc32({ draw: lines(FLEXED_ARM) })),
);
