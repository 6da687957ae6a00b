/*
 * Puts CROSS, the shape IcClose uses, on a disc from disc32.
 */
import { createIcon } from '../createIcon';
import { CROSS } from '../sharedGlyphs';
import { disc32, lines } from './circularGlyphs';

export const IcCircularClose = /* @__PURE__ */ createIcon('IcCircularClose', disc32({ draw: lines(CROSS) }));
