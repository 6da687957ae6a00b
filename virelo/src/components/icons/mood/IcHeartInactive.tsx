/*
 * Outlines the same HEART path that the solid heart uses, so their edges match.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';
import { HEART } from './moodGlyphs';

export const IcHeartInactive = /* @__PURE__ */ createIcon('IcHeartInactive', { draw: () => [line(HEART)] });
