/*
 * Draws an arched mirror on two feet, with slanted glints and two filled stars outside the frame.
 */
import { createIcon } from '../createIcon';
import { fill, line, softStar } from '../glyphPen';

export const IcMirror = /* @__PURE__ */ createIcon('IcMirror', {
  draw: () => [
    line('M5 15V8A5 5 0 0 1 15 8V15ZM7 15L6 18M13 15L14 18M7.6 10.2L10.2 7.6M7.6 12.8L12.6 7.8') +
      fill(softStar(17, 3.1, 1.9, 0.45) + softStar(2.9, 3.9, 1.4, 0.35)),
  ],
});
