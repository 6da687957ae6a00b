/*
 * The mouth's ends at y 13.6 hang below its middle at 12.1, so it turns down.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';
import { CX, FACE, eyes } from './moodGlyphs';

export const IcSad = /* @__PURE__ */ createIcon('IcSad', {
  draw: () => [line(`${FACE}M8.5 13.6C9.2 12.5 10 12.1 ${CX} 12.1C11.96 12.1 12.76 12.5 13.46 13.6`) + eyes()],
});
