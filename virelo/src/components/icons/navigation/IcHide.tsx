/*
 * Draws the same eye and iris as IcShow, plus a diagonal slash.
 */
import { createIcon } from '../createIcon';
import { circle } from '../glyphPen';
import { EYE, one } from './navigationGlyphs';

export const IcHide = /* @__PURE__ */ createIcon('IcHide', { draw: one(`${EYE}${circle(10, 10, 2.5)}M4 16.5L16 3.5`) });
