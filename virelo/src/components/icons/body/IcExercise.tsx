/*
 * Draws a figure lying on a floor line with one knee raised.
 */
import { createIcon } from '../createIcon';
import { figure } from './bodyGlyphs';

export const IcExercise = /* @__PURE__ */ createIcon('IcExercise', {
  draw: figure([3.9, 12.6], 'M1.5 17.5H18.5M6 14.4L11 15.5L13.5 10.5L16.25 15.5M6.5 14.5L8.5 11.5'),
});
