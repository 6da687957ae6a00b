/*
 * Strokes the shared MINUS, the horizontal bar of PLUS alone.
 */
import { createIcon } from '../createIcon';
import { MINUS } from '../sharedGlyphs';
import { one } from './navigationGlyphs';

export const IcMinus = /* @__PURE__ */ createIcon('IcMinus', { draw: one(MINUS) });
