/*
 * Draws icons for health tracking, gender, devices and media. Most pass a single centreline
 * through one; those with a solid part call line and fill themselves and join the results. Two
 * icons are plotted on a 24-unit grid.
 */
import { createIcon } from './createIcon';
import { arc, circle, fill, line, poly, rect } from './glyphPen';
import { BOWL, GLASS, GLASS_WATER, SHEET, SHEET_FOLD } from './sharedGlyphs';
import { withRTL } from './withRTL';

const one = (d: string) => () => [line(d)];

/**
 * Running from 25 to 335 degrees leaves a 50-degree opening centred on the top.
 */
export const IcCycle = /* @__PURE__ */ createIcon('IcCycle', { draw: one(arc(10, 10, 7.25, 25, 335)) });
/**
 * The points reach y 21.5, so they need the 24-unit grid and would be cut off on a 20-unit one.
 */
export const IcPms = /* @__PURE__ */ createIcon('IcPms', {
  grid: 24,
  keepEmptyColor: true,
  draw: one(poly([13.75, 2.5], [5, 13.75], [11.25, 13.75], [10.25, 21.5], [19, 10.25], [12.75, 10.25])),
});
export const IcBowl = /* @__PURE__ */ createIcon('IcBowl', { grid: 24, draw: one(BOWL) });
/**
 * The glass is outlined and its water filled, but both sit in one path and so share a colour.
 */
export const IcWater = /* @__PURE__ */ createIcon('IcWater', { draw: () => [line(GLASS) + fill(GLASS_WATER)] });
export const IcCalories = /* @__PURE__ */ createIcon('IcCalories', {
  draw: one(
    'M10 18.5C6.5 18.5 4 16 4 12.7C4 9.5 6.5 7.2 7.5 4.5C8.5 5.5 9 6.8 9 8.2C10.5 7 11.5 4.5 11 1.75C14 3.5 16 7.5 16 12.7C16 16 13.5 18.5 10 18.5Z',
  ),
});

export const IcFemale = /* @__PURE__ */ createIcon('IcFemale', {
  draw: one(`${circle(10, 7.25, 4.75)}M10 12V18.5M7 15.5H13`),
});
export const IcMale = /* @__PURE__ */ withRTL(
  createIcon('IcMale', { draw: one(`${circle(8.25, 11.75, 5)}M11.8 8.2L17 3M12.75 3H17V7.25`) }),
);
export const IcNonbinary = /* @__PURE__ */ withRTL(
  createIcon('IcNonbinary', { draw: one(`${circle(10, 13.5, 4.5)}M10 9V1.5M7.6 2.9L12.4 5.6M7.6 5.6L12.4 2.9`) }),
);

export const IcPhone = /* @__PURE__ */ createIcon('IcPhone', {
  // The filled notch starts at y 2, the same as the phone's top edge, so it hangs from the frame.
  draw: () => [line(`${rect(5, 2, 10, 16, 2.25)}M8.5 15.5H11.5`) + fill(rect(8, 2, 4, 1.9, 0.9))],
});
export const IcMonitor = /* @__PURE__ */ createIcon('IcMonitor', {
  draw: one(`${rect(2, 3, 16, 11, 2)}M10 14V17.25M6.5 17.5H13.5`),
});
/**
 * The frame is left open at the lower left, between (2.5, 9) and (9.25, 16). Both quarter arcs are
 * centred on (2.75, 16), and the outer one ends just inside that opening, at (2.75, 9.75) and (9,
 * 16).
 */
export const IcConnectDevice = /* @__PURE__ */ withRTL(
  createIcon('IcConnectDevice', {
    draw: one(
      `M2.5 9V5A2 2 0 0 1 4.5 3H15.5A2 2 0 0 1 17.5 5V14A2 2 0 0 1 15.5 16H9.25${arc(2.75, 16, 3.25, 0, 90)}${arc(2.75, 16, 6.25, 0, 90)}`,
    ),
  }),
);
export const IcPaper = /* @__PURE__ */ withRTL(createIcon('IcPaper', { draw: () => [line(SHEET) + fill(SHEET_FOLD)] }));
export const IcPhotoCamera = /* @__PURE__ */ createIcon('IcPhotoCamera', {
  draw: one(
    `M2.5 7A1.5 1.5 0 0 1 4 5.5H6.5L7.75 3.5H12.25L13.5 5.5H16A1.5 1.5 0 0 1 17.5 7V15A1.5 1.5 0 0 1 16 16.5H4A1.5 1.5 0 0 1 2.5 15Z${circle(10, 10.75, 3.25)}`,
  ),
});
export const IcPhotoGallery = /* @__PURE__ */ createIcon('IcPhotoGallery', {
  draw: one(`${circle(13.5, 5, 2.25)}M1.75 17L7 8.5L10.5 13.5L13 10.5L18.25 17Z`),
});
