/*
 * Strokes the phone's body and bottom bar, then fills a notch at its top edge.
 */
import { createIcon } from '../createIcon';
import { fill, line, rect } from '../glyphPen';

export const IcPhone = /* @__PURE__ */ createIcon('IcPhone', {
  draw: () => [line(`${rect(5, 2, 10, 16, 2.25)}M8.5 15.5H11.5`) + fill(rect(8, 2, 4, 1.9, 0.9))],
});
