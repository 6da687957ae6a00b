/*
 * Draws the Android robot as a single path in one colour.
 */
import { createIcon } from '../createIcon';
import { circle, cut, fill, line, rect } from '../glyphPen';

/**
 * The eyes must stay in the same string as the head, because cut can open holes only within its
 * own path.
 */
const ANDROID =
  fill('M4.75 8.6A5.25 5.25 0 0 1 15.25 8.6Z') +
  cut(`${circle(7.75, 6.4, 0.7)}${circle(12.25, 6.4, 0.7)}`) +
  line('M6.4 2.4L7.5 4.3M13.6 2.4L12.5 4.3', 0.9) +
  fill(`${rect(4.75, 9.4, 10.5, 6.6, 1.4)}${rect(7, 14.5, 2, 4, 1)}${rect(11, 14.5, 2, 4, 1)}`) +
  fill(`${rect(2.4, 9.4, 1.8, 5.6, 0.9)}${rect(15.8, 9.4, 1.8, 5.6, 0.9)}`);
export const IcAndroidMono = /* @__PURE__ */ createIcon('IcAndroidMono', { draw: () => [ANDROID] });
