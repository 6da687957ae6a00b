import { createIcon } from './createIcon';
import { arc, circle, fill, line, mirrorY, poly, rect, star } from './glyphPen';
import { withRTL } from './withRTL';

// Line glyphs of this family set their own fill on every path, so a caller's `fill` leaves them alone.
const one = (d: string, w?: number) => () => [line(d, w)];

export const IcCalendar = /* @__PURE__ */ createIcon('IcCalendar', {
  draw: one(`${rect(1.5, 4, 17, 13, 2.5)}M6 2.25V5.75M14 2.25V5.75M1.75 8.5H18.25`),
});
export const IcCalendar2 = /* @__PURE__ */ createIcon('IcCalendar2', {
  draw: one('M2.5 6.25Q10 4 17.5 6.25V15.25Q10 17.5 2.5 15.25ZM6.5 2.25V6.5M13.5 2.25V6.5'),
});
// Drawn one unit right of the grid's centre.
export const IcCalendarWithStar = /* @__PURE__ */ createIcon('IcCalendarWithStar', {
  draw: () => [
    line(`${rect(3, 4, 16, 13.5, 2.5)}M7.5 2.3V5.5M14.5 2.3V5.5M3.2 8.25H18.8`, 1.4),
    fill(star(11, 12.7, 2.7, 1.15)),
  ],
});

export const IcChart = /* @__PURE__ */ withRTL(
  createIcon('IcChart', { draw: one(`${rect(3.75, 9.25, 4, 9, 2)}${rect(12.25, 1.75, 4, 16.5, 2)}`) }),
);
export const IcStats = /* @__PURE__ */ withRTL(
  createIcon('IcStats', { draw: one(`${rect(4.95, 9.75, 3.3, 7.5, 1.65)}${rect(11.75, 3.75, 3.3, 13.5, 1.65)}`) }),
);

// Solid triangles: the fill plus a thin outline of itself rounds the corners.
const TRIANGLE_UP = poly([2.65, 13.15], [10, 6.85], [17.35, 13.15]);
export const IcProgressUp = /* @__PURE__ */ createIcon('IcProgressUp', {
  draw: () => [fill(TRIANGLE_UP) + line(TRIANGLE_UP, 0.7)],
});
export const IcProgressDown = /* @__PURE__ */ createIcon('IcProgressDown', {
  draw: () => [fill(mirrorY(TRIANGLE_UP)) + line(mirrorY(TRIANGLE_UP), 0.7)],
});

export const IcClock = /* @__PURE__ */ createIcon('IcClock', {
  draw: one(`${circle(10, 10, 7.75)}M10 5.5V10L13 11.75`),
});
// The ring broken at the bottom, with a crown on top and marks at twelve, three and nine: a dial, still without hands.
export const IcTimer = /* @__PURE__ */ createIcon('IcTimer', {
  draw: one(`${arc(10, 11, 7, 205, 515)}M10 4V2.25M8 1.75H12M10 6.25V7.5M15.25 11H14M4.75 11H6`),
});
export const IcDuration = /* @__PURE__ */ createIcon('IcDuration', {
  draw: one(`${circle(8, 10.4, 6.45)}M5.5 0.85H10.5M8 0.85V3.95M8 10.4V6.9M8 10.4H11`),
});
export const IcProgram = /* @__PURE__ */ createIcon('IcProgram', {
  draw: () => [
    line(
      'M6.5 3.5H5A1.5 1.5 0 0 0 3.5 5V17A1.5 1.5 0 0 0 5 18.5H15A1.5 1.5 0 0 0 16.5 17V5A1.5 1.5 0 0 0 15 3.5H13.5',
    ) + fill(rect(6.5, 1.75, 7, 3.5, 1)),
  ],
});
export const IcWeight = /* @__PURE__ */ withRTL(
  createIcon('IcWeight', {
    draw: () => [
      line(`${circle(7, 10, 5.25)}M7 15.25H18.25V12.25M11.5 15.25V13.25M15 15.25V13.25`) +
        fill('M1.75 10A5.25 5.25 0 0 1 12.25 10Z'),
    ],
  }),
);
