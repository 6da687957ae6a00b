import { circle, fill, heart, star } from '../glyphPen';

// The smile, proud and sad faces share one ring (outer radius 7.75, inner 6.25) about one unit right of centre.
export const CX = 10.98;
export const FACE = circle(CX, 10, 7);
export const eyes = (y = 8.6) => fill(circle(CX - 2.3, y, 0.95) + circle(CX + 2.3, y, 0.95));
export const HEART = heart(10, 4.25, 15, 12.5);
export const STAR = star(10, 10.6, 7.9, 3.5);
