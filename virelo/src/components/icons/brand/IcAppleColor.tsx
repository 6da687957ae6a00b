/*
 * Fills the same APPLE shape as IcApple, again naming no colour.
 */
import { createIcon } from '../createIcon';
import { fill } from '../glyphPen';
import { APPLE } from './brandGlyphs';

export const IcAppleColor = /* @__PURE__ */ createIcon('IcAppleColor', { draw: () => [fill(APPLE)] });
