/*
 * The shackle's right leg stops at y 6.75 while the left reaches 8.8, so it looks open.
 */
import { createIcon } from '../createIcon';
import { circle, line } from '../glyphPen';
import { dot } from './statusGlyphs';

export const IcUnlock = /* @__PURE__ */ createIcon('IcUnlock', {
  draw: () => [line(`${circle(10, 12.5, 5)}M6.6 8.8V6.25A3.4 3.4 0 0 1 13.4 6.25V6.75`) + dot(10, 12.5, 1.25)],
});
