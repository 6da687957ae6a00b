/*
 * The stand starts at y 14, the screen's bottom edge (3 + 11).
 */
import { createIcon } from '../createIcon';
import { rect } from '../glyphPen';
import { one } from './wellnessGlyphs';

export const IcMonitor = /* @__PURE__ */ createIcon('IcMonitor', {
  draw: one(`${rect(2, 3, 16, 11, 2)}M10 14V17.25M6.5 17.5H13.5`),
});
