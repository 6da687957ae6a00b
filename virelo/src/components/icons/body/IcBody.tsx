/*
 * Outlines the shared FLEXED_ARM glyph, which IcCircularBody also uses.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';
import { FLEXED_ARM } from '../sharedGlyphs';

export const IcBody = /* @__PURE__ */ createIcon('IcBody', { draw: () => [line(FLEXED_ARM)] });
