/*
 * The mouth's ends at y 11.7 sit above its middle at 13.5, so it turns up.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';
import { CX, FACE, eyes } from './moodGlyphs';

export const IcSmile = /* @__PURE__ */ createIcon('IcSmile', {
  draw: () => [line(`${FACE}M8.3 11.7C9 13 9.9 13.5 ${CX} 13.5C12.06 13.5 12.96 13 13.66 11.7`) + eyes()],
});
