/*
 * Strokes a tag outline and adds its hole as a filled dot; the pair is mirrored together in
 * right-to-left layouts.
 */
import { createIcon } from '../createIcon';
import { circle, fill, line } from '../glyphPen';
import { withRTL } from '../withRTL';

export const IcTag = /* @__PURE__ */ withRTL(
  createIcon('IcTag', {
    draw: () => [line('M3 4.5V9.6L10.4 17L17 10.4L9.6 3H4.5A1.5 1.5 0 0 0 3 4.5Z') + fill(circle(6.9, 6.9, 1.3))],
  }),
);
