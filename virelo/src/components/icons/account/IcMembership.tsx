/*
 * Draws a badge card with a clip across its top edge and one text line.
 */
import { createIcon } from '../createIcon';
import { rect } from '../glyphPen';
import { one } from './accountGlyphs';

export const IcMembership = /* @__PURE__ */ createIcon('IcMembership', {
  draw: one(`${rect(2.5, 5, 15, 11.5, 2)}${rect(8, 2.75, 4, 3.75, 1)}M7 12.75H13`),
});
