/*
 * Strokes the shared CROSS, two diagonals that meet at (10, 10).
 */
import { createIcon } from '../createIcon';
import { CROSS } from '../sharedGlyphs';
import { one } from './navigationGlyphs';

export const IcClose = /* @__PURE__ */ createIcon('IcClose', { draw: one(CROSS) });
