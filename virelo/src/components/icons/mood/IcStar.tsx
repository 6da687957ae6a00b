/*
 * Outlines the shared STAR, the shape that IcStarFilled also fills.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';
import { STAR } from './moodGlyphs';

export const IcStar = /* @__PURE__ */ createIcon('IcStar', { draw: () => [line(STAR)] });
