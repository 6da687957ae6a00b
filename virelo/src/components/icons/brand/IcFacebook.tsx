/*
 * Fills the shared FACEBOOK shape and names no colour of its own.
 */
import { createIcon } from '../createIcon';
import { fill } from '../glyphPen';
import { FACEBOOK } from './brandGlyphs';

export const IcFacebook = /* @__PURE__ */ createIcon('IcFacebook', { draw: () => [fill(FACEBOOK)] });
