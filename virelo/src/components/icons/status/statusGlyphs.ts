import { circle, fill } from '../glyphPen';

// Info, warning and success share one ring (outer radius 8.5, inner 7), drawn in one shape with their sign.
export const RING = circle(10, 10, 7.75);
export const dot = (x: number, y: number, r = 1) => fill(circle(x, y, r));
