/*
 * Fills the shared TWITTER shape and names no colour of its own.
 */
import { createIcon } from '../createIcon';
import { fill } from '../glyphPen';
import { TWITTER } from './brandGlyphs';

export const IcTwitter = /* @__PURE__ */ createIcon('IcTwitter', { draw: () => [fill(TWITTER)] });
