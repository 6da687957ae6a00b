/*
 * Draws a light bulb with a base line and five short rays, laid out symmetrically about x 10.
 */
import { createIcon } from '../createIcon';
import { one } from './accountGlyphs';

export const IcLearningCenter = /* @__PURE__ */ createIcon('IcLearningCenter', {
  draw: one(
    'M7.75 14.5V13.1C6.5 12.2 5.75 10.9 5.75 9.4C5.75 7 7.65 5.1 10 5.1C12.35 5.1 14.25 7 14.25 9.4C14.25 10.9 13.5 12.2 12.25 13.1V14.5ZM8.25 17.25H11.75M10 1.5V2.75M4.6 3.9L5.4 4.7M15.4 3.9L14.6 4.7M1.75 9.4H3M17 9.4H18.25',
  ),
});
