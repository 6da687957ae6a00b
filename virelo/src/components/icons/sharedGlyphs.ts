/*
 * Holds path strings, some written out and some built with the glyphPen helpers when the module
 * loads. They carry no colour or stroke width; the icon that uses one decides whether to stroke or
 * fill it. Each string starts with a move, so glyphs can be joined end to end.
 */
import { arcArrow, circle, gear, rect } from './glyphPen';

// Centrelines drawn on the 20-unit grid that a plain icon and its circular twin share.
export const CHEVRON_LEFT = 'M12.5 4L6.5 10L12.5 16';
/**
 * CHEVRON_LEFT reflected about x 10: 12.5 becomes 7.5 and 6.5 becomes 13.5.
 */
export const CHEVRON_RIGHT = 'M7.5 4L13.5 10L7.5 16';
export const CROSS = 'M5 5L15 15M15 5L5 15';
export const TICK = 'M4.5 10.5L8.25 14.25L15.5 6';
export const PLUS = 'M10 4V16M4 10H16';
export const MINUS = 'M4 10H16';
export const PENCIL =
  'M3.5 16.5L4.6 12.6L13.6 3.6A1.4 1.4 0 0 1 15.6 3.6L16.4 4.4A1.4 1.4 0 0 1 16.4 6.4L7.4 15.4ZM12.2 5L15 7.8';
/**
 * The handle starts at the rim: 8.75 + 5.5 × 0.707 is about 12.64 on both axes.
 */
export const MAGNIFIER = `${circle(8.75, 8.75, 5.5)}M12.75 12.75L16.5 16.5`;
export const PAPER_PLANE = 'M17 3L2.5 9L8.5 11.5L11 17.5ZM17 3L8.5 11.5';
export const SHARE_BOX =
  'M10 12V2.75M6.75 6L10 2.75L13.25 6M7 8.5H5.5A1.5 1.5 0 0 0 4 10V16A1.5 1.5 0 0 0 5.5 17.5H14.5A1.5 1.5 0 0 0 16 16V10A1.5 1.5 0 0 0 14.5 8.5H13';
export const BIN =
  'M3.5 5.5H16.5M8 5.5V4A1 1 0 0 1 9 3H11A1 1 0 0 1 12 4V5.5M5 5.5L6 16A1.5 1.5 0 0 0 7.5 17.5H12.5A1.5 1.5 0 0 0 14 16L15 5.5M10 9V14';
export const BOOKMARK = 'M5 4A1.5 1.5 0 0 1 6.5 2.5H13.5A1.5 1.5 0 0 1 15 4V17.5L10 14L5 17.5Z';
export const SHEET = 'M11.5 2.5H5.5A1.5 1.5 0 0 0 4 4V16A1.5 1.5 0 0 0 5.5 17.5H14.5A1.5 1.5 0 0 0 16 16V7Z';
/**
 * Closes the corner that SHEET cuts off between (11.5, 2.5) and (16, 7), so both must change
 * together.
 */
export const SHEET_FOLD = 'M11.5 2.5V7H16Z';
export const COG = `${gear(10, 10, 8, 6.1)}${circle(10, 10, 2.5)}`;
/**
 * The tracks stop at the knobs' edges: a circle at x 7 with radius 2.25 leaves the gap from 4.75
 * to 9.25.
 */
export const SLIDERS_ROUND = `M2.5 6.5H4.75M9.25 6.5H17.5M2.5 13.5H10.75M15.25 13.5H17.5${circle(7, 6.5, 2.25)}${circle(13, 13.5, 2.25)}`;
/**
 * A corner radius of 2.25 is half the height of 4.5, which makes the knob ends fully round.
 */
export const SLIDERS_OBLONG = `M2.5 6H5M11 6H17.5M2.5 14H9M15 14H17.5${rect(5, 3.75, 6, 4.5, 2.25)}${rect(9, 11.75, 6, 4.5, 2.25)}`;
export const SLIDERS_SQUARE = `M2.5 6H5.5M10.5 6H17.5M2.5 14H9.5M14.5 14H17.5${rect(5.5, 3.75, 5, 4.5, 1)}${rect(9.5, 11.75, 5, 4.5, 1)}`;
export const STOPWATCH = `${circle(10, 11, 6.25)}M7.5 2.5H12.5M10 2.5V4.75M10 11V7.75M10 11H12.75`;
export const FLEXED_ARM =
  'M2.5 15.5C4 12 7 11.2 9.6 12.3C10.6 9.6 12.3 8 13.3 6.3L12.6 4.4C12.9 3.3 14.1 2.9 15.1 3.2L16.3 3.7C17.2 5.4 17.6 8 17 10.8C16.4 14.2 14.6 16.6 11.6 17C8.5 17.4 5.3 17 2.5 16.5ZM9.6 12.3C10.8 12.9 11.7 13.8 12.1 14.9';
export const GLASS = 'M4 3.5H16L14.5 17.2C14.4 17.9 13.8 18.5 13 18.5H7C6.2 18.5 5.6 17.9 5.5 17.2Z';
/**
 * Stays inside GLASS, whose wall is near x 4.74 at y 10.25 while the water starts at 5.6.
 */
export const GLASS_WATER = 'M5.6 10.25H14.4L13.6 17.75H6.4Z';
/**
 * Two arcs of 140 degrees, set half a turn apart.
 */
export const CHASING_ARROWS: [string, string] = [
  arcArrow(10, 10, 6.5, 200, 340, 2.6),
  arcArrow(10, 10, 6.5, 20, 160, 2.6),
];
/**
 * Reaches x 21, so it needs a 24-unit grid, which IcBowl sets.
 */
export const BOWL =
  'M3 12.5H21M3.5 12.5C3.8 17 7.5 20 12 20C16.5 20 20.2 17 20.5 12.5M12 12.5C9.4 10.9 8.9 7.4 10.9 4.4C13.2 6.9 13.4 10.1 12 12.5ZM13.25 12.5C14 9.9 16.4 8.3 19 8.6C18.6 11 16.3 12.5 13.25 12.5ZM9.75 12.5C8.8 10.9 6.9 10.1 5 10.5C5.4 11.7 6.3 12.4 7.4 12.5';
// Fingers are drawn up one side and back down the same line, so one line parts two fingers.
export const OPEN_HAND =
  'M7 17.5V15.4C5.8 14.5 4.9 13.3 4.3 11.7L3.2 8.9C2.9 8.2 3.3 7.4 4.1 7.3C4.6 7.2 5.1 7.5 5.3 8L6.2 10V4.4C6.2 3.7 6.7 3.2 7.4 3.2' +
  'C8.1 3.2 8.6 3.7 8.6 4.4V8.5V3.2C8.6 2.5 9.1 2 9.8 2C10.5 2 11 2.5 11 3.2V8.5V4C11 3.3 11.5 2.8 12.2 2.8C12.9 2.8 13.4 3.3 13.4 4V9' +
  'V6C13.4 5.3 13.9 4.8 14.6 4.8C15.3 4.8 15.8 5.3 15.8 6V12C15.8 13.6 15 14.8 13.8 15.5V17.5';
