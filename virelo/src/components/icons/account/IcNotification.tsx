/*
 * Draws a bell with a rim line, a clapper curve below and a short stem on top.
 */
import { createIcon } from '../createIcon';
import { one } from './accountGlyphs';

export const IcNotification = /* @__PURE__ */ createIcon('IcNotification', {
  draw: one('M4.75 14.25V9A5.25 5.25 0 0 1 15.25 9V14.25M3 14.25H17M8.25 16.9A1.9 1.9 0 0 0 11.75 16.9M10 2.25V3.75'),
});
