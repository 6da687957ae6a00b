/*
 * Adds one sound wave, a 90 degree arc, to SPEAKER; withRTL keeps the two facing together.
 */
import { createIcon } from '../createIcon';
import { arc } from '../glyphPen';
import { withRTL } from '../withRTL';
import { SPEAKER, one } from './navigationGlyphs';

export const IcVolumeActive = /* @__PURE__ */ withRTL(
  createIcon('IcVolumeActive', { draw: one(`${SPEAKER}${arc(11.5, 10, 4.75, 45, 135)}`) }),
);
