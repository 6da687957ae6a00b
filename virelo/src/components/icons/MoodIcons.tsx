/*
 * Draws faces, hearts, stars and a few occasion glyphs in a 20-unit square. The off-centre faces
 * combine a common ring, mostly common eyes and their own mouth, so they line up when one is
 * swapped for another. The filled and outlined versions of the heart and star likewise start from
 * one shape. Strings joined with + form one path, while separate array entries remain separate
 * shapes.
 */
import { createIcon } from './createIcon';
import { arc, circle, drop, fill, heart, line, place, scallop, softStar, star } from './glyphPen';
import { OPEN_HAND } from './sharedGlyphs';

// The smile, proud and sad faces share one ring (outer radius 7.75, inner 6.25) about one unit right of centre.
const CX = 10.98;
/**
 * A bare centre line, to be joined with the mouth inside one line() call. The mouths hold literal
 * x values around CX, such as 8.3 and 13.66, each 2.68 away from 10.98; changing CX alone would
 * move the ring and eyes but leave the mouths behind.
 */
const FACE = circle(CX, 10, 7);
/**
 * Places the eyes 2.3 either side of CX, at x 8.68 and 13.28. They are solid, so they are added
 * after line() and not inside it.
 */
const eyes = (y = 8.6) => fill(circle(CX - 2.3, y, 0.95) + circle(CX + 2.3, y, 0.95));

export const IcMood = /* @__PURE__ */ createIcon('IcMood', {
  draw: () => [
    line(`${circle(10, 10, 7.75)}M6.75 12C7.5 13.6 8.6 14.25 10 14.25C11.4 14.25 12.5 13.6 13.25 12`) +
      fill(circle(7.5, 8, 1) + circle(12.5, 8, 1)),
  ],
});
export const IcSmile = /* @__PURE__ */ createIcon('IcSmile', {
  draw: () => [line(`${FACE}M8.3 11.7C9 13 9.9 13.5 ${CX} 13.5C12.06 13.5 12.96 13 13.66 11.7`) + eyes()],
});
/**
 * The eyes are closed arcs drawn as strokes in the same string, which is why eyes() is not used
 * here. Each arc peaks at y 8.5, halfway between its ends at 9.1 and its control point at 7.9.
 */
export const IcProud = /* @__PURE__ */ createIcon('IcProud', {
  draw: () => [
    line(
      `${FACE}M7.9 9.1Q8.7 7.9 9.5 9.1M12.46 9.1Q13.26 7.9 14.06 9.1M9.6 12.2C10 12.8 10.5 13 ${CX} 13C11.46 13 11.96 12.8 12.36 12.2`,
    ),
  ],
});
export const IcSad = /* @__PURE__ */ createIcon('IcSad', {
  draw: () => [line(`${FACE}M8.5 13.6C9.2 12.5 10 12.1 ${CX} 12.1C11.96 12.1 12.76 12.5 13.46 13.6`) + eyes()],
});
/**
 * The ring runs clockwise from 75 to 375 degrees, that is to 15 past the top, and so leaves 60
 * degrees open at the upper right for the two drops. Its stroke is thinner than on the other
 * faces, while the mouth is the same as in IcSmile.
 */
export const IcSweaty = /* @__PURE__ */ createIcon('IcSweaty', {
  draw: () => [
    line(`${arc(CX, 10, 7, 75, 375)}M8.3 11.7C9 13 9.9 13.5 ${CX} 13.5C12.06 13.5 12.96 13 13.66 11.7`, 1.3) +
      eyes() +
      fill(drop(16.1, 0.9, 1.25, 5.2) + drop(18.6, 4.6, 0.9, 7.9)),
  ],
});

export const IcConfident = /* @__PURE__ */ createIcon('IcConfident', {
  draw: () => [
    line(`${scallop(10, 8, 5.9, 0.55, 10)}M7.6 8.1L9.3 9.8L12.5 6.4M7.4 13L6 18.5L8.1 17.5M12.6 13L14 18.5L11.9 17.5`),
  ],
});
/**
 * The shared hand is scaled to 0.82 and moved down to make room for the three marks above it. This
 * happens before line(), so hand and marks get the same stroke weight.
 */
export const IcEasy = /* @__PURE__ */ createIcon('IcEasy', {
  draw: () => [line(`M6.75 2.5L7.5 4M10 1.75V3.5M13.25 2.5L12.5 4${place(OPEN_HAND, 2.2, 4.2, 0.82)}`)],
});
export const IcDress = /* @__PURE__ */ createIcon('IcDress', {
  draw: () => [
    line(
      'M7.5 2V5M12.5 2V5M7.5 5C7.5 7 8 8.5 7.5 10H12.5C12 8.5 12.5 7 12.5 5ZM7.5 10L3.5 18H16.5L12.5 10M8.9 13L8.2 18M11.1 13L11.8 18',
    ),
  ],
});
export const IcSuitCase = /* @__PURE__ */ createIcon('IcSuitCase', {
  draw: () => [
    line(
      'M4.5 6H15.5A2 2 0 0 1 17.5 8V15.5A2 2 0 0 1 15.5 17.5H4.5A2 2 0 0 1 2.5 15.5V8A2 2 0 0 1 4.5 6ZM7.5 6V4A1 1 0 0 1 8.5 3H11.5A1 1 0 0 1 12.5 4V6M6.5 17.5V10M13.5 17.5V10',
    ),
  ],
});
export const IcSummer = /* @__PURE__ */ createIcon('IcSummer', {
  draw: () => [
    line(
      'M2.5 9.5C3.5 5 6.5 3 10 3C13.5 3 16.5 5 17.5 9.5C16.2 8.6 14.8 8.6 13.75 9.5C12.6 8.6 11.2 8.6 10 9.5C8.8 8.6 7.4 8.6 6.25 9.5C5.2 8.6 3.8 8.6 2.5 9.5ZM10 9.5V15.25' +
        'M1.75 17C3.5 15.6 5.25 18.4 7 17C8.75 15.6 10.5 18.4 12.25 17C14 15.6 15.75 18.4 17.5 17',
    ),
  ],
});
/**
 * The trails are one stroked shape and the bursts one filled shape; the side stars and dots mirror
 * about x = 10, as with 4.3 and 15.7.
 */
export const IcFireworks = /* @__PURE__ */ createIcon('IcFireworks', {
  draw: () => [
    line('M10 18.5V12.25M10 12.25C10 9.7 8 8.1 5.8 7.4M10 12.25C10 9.7 12 8.1 14.2 7.4M10 5.6V8.6'),
    fill(
      star(4.3, 5.2, 2, 0.85) +
        star(15.7, 5.2, 2, 0.85) +
        star(10, 2.3, 1.75, 0.75) +
        circle(3.4, 11.2, 0.85) +
        circle(16.6, 11.2, 0.85),
    ),
  ],
});

export const IcSpark = /* @__PURE__ */ createIcon('IcSpark', { draw: () => [fill(softStar(10, 10, 8.25, 2.1))] });
const HEART = heart(10, 4.25, 15, 12.5);
/**
 * The fill alone would stop at the centre line of the outline. Adding line(HEART) brings it out to
 * the same edge as IcHeartInactive, so the heart does not change size when toggled.
 */
export const IcHeartActive = /* @__PURE__ */ createIcon('IcHeartActive', { draw: () => [fill(HEART) + line(HEART)] });
export const IcHeartInactive = /* @__PURE__ */ createIcon('IcHeartInactive', { draw: () => [line(HEART)] });
const STAR = star(10, 10.6, 7.9, 3.5);
/**
 * Fill plus outline for the same reason as the heart: it ends up exactly as large as IcStar.
 */
export const IcStarFilled = /* @__PURE__ */ createIcon('IcStarFilled', { draw: () => [fill(STAR) + line(STAR)] });
export const IcStar = /* @__PURE__ */ createIcon('IcStar', { draw: () => [line(STAR)] });
/**
 * The lower chevron is the upper one moved down by 3.5, from 6.25 and 8.75 to 9.75 and 12.25.
 */
export const IcLevel = /* @__PURE__ */ createIcon('IcLevel', {
  draw: () => [
    line('M4.5 2.75H15.5V12.25L10 17.5L4.5 12.25ZM7.25 6.25L10 8.75L12.75 6.25M7.25 9.75L10 12.25L12.75 9.75'),
  ],
});
