/*
 * Strokes BOWL on a 24-unit grid, because its coordinates go past 20.
 */
import { createIcon } from '../createIcon';
import { BOWL } from '../sharedGlyphs';
import { one } from './wellnessGlyphs';

export const IcBowl = /* @__PURE__ */ createIcon('IcBowl', { grid: 24, draw: one(BOWL) });
