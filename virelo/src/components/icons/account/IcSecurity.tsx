/*
 * Draws a closed padlock with a body ring 2.3 wide and a filled keyhole.
 */
import { createIcon } from '../createIcon';
import { circle, fill, line } from '../glyphPen';

export const IcSecurity = /* @__PURE__ */ createIcon('IcSecurity', {
  draw: () => [
    line('M6.6 8.6V6.4A3.4 3.4 0 0 1 13.4 6.4V8.6') + line(circle(10, 12.75, 4.1), 2.3) + fill(circle(10, 12.75, 1)),
  ],
});
