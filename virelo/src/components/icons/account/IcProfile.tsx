/*
 * Draws a head and shoulders inside a ring.
 */
import { createIcon } from '../createIcon';
import { circle } from '../glyphPen';
import { one } from './accountGlyphs';

/**
 * The tips lie about 7.3 units from the centre, so they run into the ring's stroke.
 */
const SHOULDERS = 'M5.25 15.6C6.4 13.7 8 12.75 10 12.75C12 12.75 13.6 13.7 14.75 15.6';
export const IcProfile = /* @__PURE__ */ createIcon('IcProfile', {
  draw: one(`${circle(10, 10, 8.25)}${circle(10, 8, 2.75)}${SHOULDERS}`),
});
