/*
 * Draws the eye outline and iris that IcHide repeats under its slash.
 */
import { createIcon } from '../createIcon';
import { circle } from '../glyphPen';
import { EYE, one } from './navigationGlyphs';

export const IcShow = /* @__PURE__ */ createIcon('IcShow', { draw: one(`${EYE}${circle(10, 10, 2.5)}`) });
