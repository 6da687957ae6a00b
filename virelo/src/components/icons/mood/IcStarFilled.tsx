/*
 * Fills STAR and strokes it too, so it matches the size of IcStar.
 */
import { createIcon } from '../createIcon';
import { fill, line } from '../glyphPen';
import { STAR } from './moodGlyphs';

export const IcStarFilled = /* @__PURE__ */ createIcon('IcStarFilled', { draw: () => [fill(STAR) + line(STAR)] });
