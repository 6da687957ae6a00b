/*
 * Fills the shared APPLE shape and names no colour of its own.
 */
import { createIcon } from '../createIcon';
import { fill } from '../glyphPen';
import { APPLE } from './brandGlyphs';

export const IcApple = /* @__PURE__ */ createIcon('IcApple', { draw: () => [fill(APPLE)] });
