/*
 * Strokes a ring of 310 degrees, which leaves 50 open.
 */
import { createIcon } from '../createIcon';
import { arc } from '../glyphPen';
import { one } from './wellnessGlyphs';

export const IcCycle = /* @__PURE__ */ createIcon('IcCycle', { draw: one(arc(10, 10, 7.25, 25, 335)) });
