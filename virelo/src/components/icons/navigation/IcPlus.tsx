/*
 * Strokes the shared PLUS, two bars crossing at (10, 10).
 */
import { createIcon } from '../createIcon';
import { PLUS } from '../sharedGlyphs';
import { one } from './navigationGlyphs';

export const IcPlus = /* @__PURE__ */ createIcon('IcPlus', { draw: one(PLUS) });
