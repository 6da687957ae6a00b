/*
 * Returns the ring and the slash as two list entries, not one joined string.
 */
import { createIcon } from '../createIcon';
import { circle, line } from '../glyphPen';

export const IcForbidden = /* @__PURE__ */ createIcon('IcForbidden', {
  keepEmptyColor: true,
  draw: () => [line(circle(10, 10, 7)), line('M5.2 14.8L14.8 5.2')],
});
