/*
 * Fills and outlines one path, so the solid heart reaches as far out as the outlined one.
 */
import { createIcon } from '../createIcon';
import { fill, line } from '../glyphPen';
import { HEART } from './moodGlyphs';

export const IcHeartActive = /* @__PURE__ */ createIcon('IcHeartActive', { draw: () => [fill(HEART) + line(HEART)] });
