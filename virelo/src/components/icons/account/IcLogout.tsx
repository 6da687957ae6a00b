/*
 * Draws a power sign; the ring's 70-degree gap at the top admits the bar.
 */
import { createIcon } from '../createIcon';
import { arc } from '../glyphPen';
import { one } from './accountGlyphs';

export const IcLogout = /* @__PURE__ */ createIcon('IcLogout', {
  draw: one(`${arc(10, 10.75, 6.75, 35, 325)}M10 2.5V9.25`),
});
