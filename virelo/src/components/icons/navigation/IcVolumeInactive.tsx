/*
 * Crosses SPEAKER with a diagonal slash in place of the sound wave.
 */
import { createIcon } from '../createIcon';
import { withRTL } from '../withRTL';
import { SPEAKER, one } from './navigationGlyphs';

export const IcVolumeInactive = /* @__PURE__ */ withRTL(
  createIcon('IcVolumeInactive', { draw: one(`${SPEAKER}M3 3L17 17`) }),
);
