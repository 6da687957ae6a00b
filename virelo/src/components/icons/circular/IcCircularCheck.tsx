/*
 * Puts TICK on a disc, calling line directly to keep the 1.75 width of IcCheck.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';
import { TICK } from '../sharedGlyphs';
import { disc32, onDisc } from './circularGlyphs';

export const IcCircularCheck = /* @__PURE__ */ createIcon(
  'IcCircularCheck',
  disc32({ draw: () => [line(onDisc(TICK), 1.75)] }),
);
