/*
 * Strokes a single circular arrow that spans 285 degrees, from 300 to 585.
 */
import { createIcon } from '../createIcon';
import { arcArrow } from '../glyphPen';
import { one } from './navigationGlyphs';

export const IcRestore = /* @__PURE__ */ createIcon('IcRestore', { draw: one(arcArrow(10, 10, 6.75, 300, 585, 2.6)) });
