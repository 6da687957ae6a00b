/*
 * Outlines a rounded square with a lens ring and adds a filled dot at the upper right.
 */
import { createIcon } from '../createIcon';
import { circle, fill, line, rect } from '../glyphPen';

const CAMERA = `${rect(2.75, 2.75, 14.5, 14.5, 4.25)}${circle(10, 10, 3.4)}`;
export const IcInstagram = /* @__PURE__ */ createIcon('IcInstagram', {
  draw: () => [line(CAMERA) + fill(circle(14.2, 5.8, 0.95))],
});
