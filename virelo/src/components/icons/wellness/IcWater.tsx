/*
 * Strokes GLASS and fills GLASS_WATER, which lies within the glass walls.
 */
import { createIcon } from '../createIcon';
import { fill, line } from '../glyphPen';
import { GLASS, GLASS_WATER } from '../sharedGlyphs';

export const IcWater = /* @__PURE__ */ createIcon('IcWater', { draw: () => [line(GLASS) + fill(GLASS_WATER)] });
