import { createIcon } from './createIcon';
import { circle, clearOf, ellipse, fill, line, rect } from './glyphPen';

const one = (d: string) => () => [line(d)];
// These six have no view box: their 20-unit drawing stays 20 layout units whatever the size.
const unscaled = (d: string) => ({ grid: 'none' as const, draw: one(d) });

export const IcBed = /* @__PURE__ */ createIcon('IcBed', {
  draw: one(
    `M3.5 10V4.5A1.5 1.5 0 0 1 5 3H15A1.5 1.5 0 0 1 16.5 4.5V10${rect(5, 6.5, 4.25, 3, 1.25)}${rect(10.75, 6.5, 4.25, 3, 1.25)}${rect(2, 10, 16, 4.5, 1)}M3.5 14.5V17M16.5 14.5V17`,
  ),
});
// Seen from the front: backrest on two posts, a solid seat, two legs.
export const IcChair = /* @__PURE__ */ createIcon('IcChair', {
  grid: 'none',
  draw: () => [
    line(`${rect(5.5, 2.25, 9, 6.5, 1.75)}M7.5 8.75V10.5M12.5 8.75V10.5M5.25 13V17.75M14.75 13V17.75`) +
      fill(rect(3.75, 10.25, 12.5, 2.75, 1.1)),
  ],
});
export const IcDumbell = /* @__PURE__ */ createIcon(
  'IcDumbell',
  unscaled(
    `M6.25 10H13.75${rect(3.75, 5.75, 2.5, 8.5, 1)}${rect(13.75, 5.75, 2.5, 8.5, 1)}M1.75 8.5V11.5M18.25 8.5V11.5`,
  ),
);
// Two slim handles tilted apart, the thin rope hanging between them.
export const IcJumpRope = /* @__PURE__ */ createIcon('IcJumpRope', {
  grid: 'none',
  draw: () => [line('M2.6 2.4L4.4 6.9M17.4 2.4L15.6 6.9', 2.6), line('M4.7 7.7C5.5 20.5 14.5 20.5 15.3 7.7', 1.1)],
});
// A broad flat-topped handle over a bell with a flat base: a padlock has a narrow round shackle.
const KETTLEBELL =
  'M6.4 8.1L5.6 4.7Q5.2 2.5 7.4 2.5H12.6Q14.8 2.5 14.4 4.7L13.6 8.1M7.2 17.5A5.75 5.75 0 1 1 12.8 17.5Z';
export const IcKettlebell = /* @__PURE__ */ createIcon('IcKettlebell', {
  draw: one(`${KETTLEBELL}M7.75 12.25H12.25M8.75 14.75H11.25`),
});
export const IcNoKettlebell = /* @__PURE__ */ createIcon('IcNoKettlebell', {
  draw: () => [line(clearOf(KETTLEBELL, [2.75, 2.75], [17.25, 17.25], 1.9)), line('M2.75 2.75L17.25 17.25')],
});
export const IcNone = /* @__PURE__ */ createIcon('IcNone', {
  draw: one(`${circle(10, 10, 7.5)}M7.6 7.6L12.4 12.4M12.4 7.6L7.6 12.4`),
});
// A broad band stretched corner to corner, a grip at each end: unlike the rope, no loop hangs down.
export const IcResistanceBand = /* @__PURE__ */ createIcon('IcResistanceBand', {
  grid: 'none',
  draw: () => [
    fill(`${rect(1.25, 13, 2.5, 5.5, 1.25)}${rect(16.25, 1.5, 2.5, 5.5, 1.25)}`),
    line('M3.75 15.75H5.5C9.5 15.75 8.5 4.25 12.5 4.25H16.25', 2),
  ],
});
export const IcWall = /* @__PURE__ */ createIcon(
  'IcWall',
  unscaled(`${rect(2.5, 4, 15, 12)}M2.5 8H17.5M2.5 12H17.5M8 4V8M14 4V8M5 8V12M11 8V12M8 12V16M14 12V16`),
);
export const IcWaterBottle = /* @__PURE__ */ createIcon('IcWaterBottle', {
  grid: 'none',
  draw: () => [
    line(
      `${rect(8, 1.75, 4, 2.75, 0.75)}M8.5 4.5V6C6.8 6.8 6 8 6 9.5V16.5A1.5 1.5 0 0 0 7.5 18H12.5A1.5 1.5 0 0 0 14 16.5V9.5C14 8 13.2 6.8 11.5 6V4.5M6 11.5H14`,
    ),
  ],
});
export const IcWhistle = /* @__PURE__ */ createIcon('IcWhistle', {
  draw: () => [
    line(`${circle(7.5, 12.5, 4.5)}M10.6 9.2H17.5V12.5H11.9M4.5 4.5L5.25 6M7.5 3.5V5.25M10.5 4.5L9.75 6`) +
      fill(circle(7.5, 12.5, 1.25)),
  ],
});
export const IcYogaMat = /* @__PURE__ */ createIcon('IcYogaMat', {
  draw: one(`${circle(5.5, 11, 3.5)}${circle(5.5, 11, 1.25)}M5.5 14.5H17.5V11.5H9`),
});
export const IcZenstones = /* @__PURE__ */ createIcon('IcZenstones', {
  draw: one(`${ellipse(10, 13.6, 5, 2)}${ellipse(10, 9.9, 3.75, 1.6)}${ellipse(10, 6.85, 2.5, 1.3)}M2 17.5H18`),
});
