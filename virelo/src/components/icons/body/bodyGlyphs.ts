import { circle, fill, line } from '../glyphPen';

export const head = (x: number, y: number) => fill(circle(x, y, 1.9));
export const figure = (headAt: [number, number], limbs: string) => () => [line(limbs) + head(...headAt)];

// The seated forward bend at three depths: hips at (5.5, 15.5), legs along the floor.
export const LEGS = 'M5.5 15.5H17.5V13.6';
export const JUMPER = 'M10 6V11.5M4.5 5.2L10 7.4L15.5 5.2M5.9 15.3L10 11.5L14.1 15.3';
