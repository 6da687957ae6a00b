/*
 * Draws an upright figure with arms and legs spread evenly about x 10.
 */
import { createIcon } from '../createIcon';
import { figure } from './bodyGlyphs';

export const IcStand = /* @__PURE__ */ createIcon('IcStand', {
  draw: figure([10, 3], 'M10 5.75V11.75M10 7L7 11.25M10 7L13 11.25M10 11.75L8.1 17.75M10 11.75L11.9 17.75'),
});
