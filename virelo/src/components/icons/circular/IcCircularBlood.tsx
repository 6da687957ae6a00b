import { createIcon } from '../createIcon';
import { cut, drop, fill, line } from '../glyphPen';

// The 24-unit discs keep their glyph within 3.75 to 20.25 on both axes.
export const IcCircularBlood = /* @__PURE__ */ createIcon('IcCircularBlood', {
  grid: 24,
  disc: {},
  draw: () => [fill(drop(12, 5, 5.4, 19)) + cut(line('M9.1 13.9C9.1 15.5 10.1 16.6 11.5 16.9', 1.2))],
});
