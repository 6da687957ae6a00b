import { createIcon } from './createIcon';
import { circle, ellipse, fill, line, rect } from './glyphPen';

const one = (d: string) => () => [line(d)];
// These six have no view box: their 20-unit drawing stays 20 layout units whatever the size.
const unscaled = (d: string) => ({ grid: 'none' as const, draw: one(d) });

export const IcBed = createIcon('IcBed', {
  draw: one(
    `M3.5 10V4.5A1.5 1.5 0 0 1 5 3H15A1.5 1.5 0 0 1 16.5 4.5V10${rect(5, 6.5, 4.25, 3, 1.25)}${rect(10.75, 6.5, 4.25, 3, 1.25)}${rect(2, 10, 16, 4.5, 1)}M3.5 14.5V17M16.5 14.5V17`,
  ),
});
export const IcChair = createIcon(
  'IcChair',
  unscaled('M6 2.5V17.5M6 10.5H13.5A1 1 0 0 1 14.5 11.5V17.5M6 13.5H14.5M6 2.5H8'),
);
export const IcDumbell = createIcon(
  'IcDumbell',
  unscaled(
    `M6.25 10H13.75${rect(3.75, 5.75, 2.5, 8.5, 1)}${rect(13.75, 5.75, 2.5, 8.5, 1)}M1.75 8.5V11.5M18.25 8.5V11.5`,
  ),
);
export const IcJumpRope = createIcon(
  'IcJumpRope',
  unscaled(`${rect(2.25, 2.25, 2.5, 6, 1.25)}${rect(15.25, 2.25, 2.5, 6, 1.25)}M3.5 8.25C3.5 20.5 16.5 20.5 16.5 8.25`),
);
export const IcKettlebell = createIcon('IcKettlebell', {
  draw: one(`M6.5 7.8V6A3.5 3.5 0 0 1 13.5 6V7.8${circle(10, 12, 5.5)}M8 12H12M8.75 14.4H11.25`),
});
export const IcNoKettlebell = createIcon('IcNoKettlebell', {
  draw: one(`M6.5 7.8V6A3.5 3.5 0 0 1 13.5 6V7.8${circle(10, 12, 5.5)}M2.75 2.75L17.25 17.25`),
});
export const IcNone = createIcon('IcNone', { draw: one(`${circle(10, 10, 7.5)}M7.6 7.6L12.4 12.4M12.4 7.6L7.6 12.4`) });
export const IcResistanceBand = createIcon(
  'IcResistanceBand',
  unscaled(
    `${rect(1.75, 2.5, 5.5, 2.75, 1.375)}${rect(12.75, 2.5, 5.5, 2.75, 1.375)}M4.5 5.25C4.5 17.5 15.5 17.5 15.5 5.25`,
  ),
);
export const IcWall = createIcon(
  'IcWall',
  unscaled(`${rect(2.5, 4, 15, 12)}M2.5 8H17.5M2.5 12H17.5M8 4V8M14 4V8M5 8V12M11 8V12M8 12V16M14 12V16`),
);
export const IcWaterBottle = createIcon('IcWaterBottle', {
  grid: 'none',
  draw: () => [
    line(
      `${rect(8, 1.75, 4, 2.75, 0.75)}M8.5 4.5V6C6.8 6.8 6 8 6 9.5V16.5A1.5 1.5 0 0 0 7.5 18H12.5A1.5 1.5 0 0 0 14 16.5V9.5C14 8 13.2 6.8 11.5 6V4.5M6 11.5H14`,
    ),
  ],
});
export const IcWhistle = createIcon('IcWhistle', {
  draw: () => [
    line(`${circle(7.5, 12.5, 4.5)}M10.6 9.2H17.5V12.5H11.9M4.5 4.5L5.25 6M7.5 3.5V5.25M10.5 4.5L9.75 6`) +
      fill(circle(7.5, 12.5, 1.25)),
  ],
});
export const IcYogaMat = createIcon('IcYogaMat', {
  draw: one(`${circle(5.5, 11, 3.5)}${circle(5.5, 11, 1.25)}M5.5 14.5H17.5V11.5H9`),
});
export const IcZenstones = createIcon('IcZenstones', {
  draw: one(`${ellipse(10, 13.6, 5, 2)}${ellipse(10, 9.9, 3.75, 1.6)}${ellipse(10, 6.85, 2.5, 1.3)}M2 17.5H18`),
});
