/*
 * Draws a stem below a dot inside RING; IcWarning reverses that order.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';
import { RING, dot } from './statusGlyphs';

export const IcInfo = /* @__PURE__ */ createIcon('IcInfo', {
  draw: () => [line(`${RING}M10 9.25V14`) + dot(10, 6.25)],
});
