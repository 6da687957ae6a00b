/*
 * Strokes the shared TICK, passing its own width of 1.75.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';
import { TICK } from '../sharedGlyphs';

export const IcCheck = /* @__PURE__ */ createIcon('IcCheck', { draw: () => [line(TICK, 1.75)] });
