/*
 * Draws the glyphs for profile, settings, help and contact entries as path data in a 20-unit
 * square. Centre lines go through line() and solid parts through fill(), and the resulting strings
 * are joined, so a draw function hands createIcon an array with a single entry. Shapes passed to
 * one() are put together while the module loads, so glyphPen and sharedGlyphs must be evaluated
 * before this module.
 */
import { createIcon } from './createIcon';
import { arc, circle, fill, line, rect } from './glyphPen';
import { COG, SLIDERS_SQUARE } from './sharedGlyphs';
import { withRTL } from './withRTL';

/**
 * Only the line() call waits for draw; d is already a finished string held by the closure. An
 * omitted w is passed on as undefined, which leaves the stroke weight to line().
 */
const one = (d: string, w?: number) => () => [line(d, w)];

/**
 * Both ends lie about 7.3 units from (10, 10), just inside the inner edge of IcProfile's ring
 * (8.25 less half a 1.5 stroke is 7.5), so the shoulders join the ring without poking out of it.
 */
const SHOULDERS = 'M5.25 15.6C6.4 13.7 8 12.75 10 12.75C12 12.75 13.6 13.7 14.75 15.6';
export const IcProfile = /* @__PURE__ */ createIcon('IcProfile', {
  draw: one(`${circle(10, 10, 8.25)}${circle(10, 8, 2.75)}${SHOULDERS}`),
});
export const IcProfile2 = /* @__PURE__ */ createIcon('IcProfile2', {
  draw: one(`${circle(10, 6.25, 3.25)}M3.75 17.5C3.75 14 6.5 11.75 10 11.75C13.5 11.75 16.25 14 16.25 17.5`),
});
export const IcSettings = /* @__PURE__ */ createIcon('IcSettings', { draw: one(COG) });
export const IcPreferences = /* @__PURE__ */ createIcon('IcPreferences', { draw: one(SLIDERS_SQUARE) });
export const IcLanguage = /* @__PURE__ */ createIcon('IcLanguage', {
  draw: one(
    'M2.5 4.5H10.5M6.5 2.5V4.5M8.75 4.5C8.2 7.4 6.2 9.6 3 10.9M4.9 6.6C5.8 8.3 7.3 9.6 9.4 10.5M10.75 17.5L13.9 9.75L17.05 17.5M11.95 14.75H15.85',
  ),
});
export const IcLogin = /* @__PURE__ */ createIcon('IcLogin', {
  draw: one('M11 3.5H14.5A2 2 0 0 1 16.5 5.5V14.5A2 2 0 0 1 14.5 16.5H11M3 10H11.5M8.5 7L11.5 10L8.5 13'),
});
/**
 * Angles run clockwise from twelve o'clock, so 35 to 325 leaves a 70-degree opening at the top,
 * and the upright bar comes down through it.
 */
export const IcLogout = /* @__PURE__ */ createIcon('IcLogout', {
  draw: one(`${arc(10, 10.75, 6.75, 35, 325)}M10 2.5V9.25`),
});
export const IcMembership = /* @__PURE__ */ createIcon('IcMembership', {
  draw: one(`${rect(2.5, 5, 15, 11.5, 2)}${rect(8, 2.75, 4, 3.75, 1)}M7 12.75H13`),
});
export const IcNotification = /* @__PURE__ */ createIcon('IcNotification', {
  draw: one('M4.75 14.25V9A5.25 5.25 0 0 1 15.25 9V14.25M3 14.25H17M8.25 16.9A1.9 1.9 0 0 0 11.75 16.9M10 2.25V3.75'),
});
export const IcFaq = /* @__PURE__ */ withRTL(
  createIcon('IcFaq', {
    draw: () => [
      line('M6.75 7.25C6.75 5.2 8.2 3.75 10 3.75C11.8 3.75 13.25 5.1 13.25 6.9C13.25 9.6 10 9.9 10 12.5') +
        fill(circle(10, 15.9, 1.05)),
    ],
  }),
);
export const IcLearningCenter = /* @__PURE__ */ createIcon('IcLearningCenter', {
  draw: one(
    'M7.75 14.5V13.1C6.5 12.2 5.75 10.9 5.75 9.4C5.75 7 7.65 5.1 10 5.1C12.35 5.1 14.25 7 14.25 9.4C14.25 10.9 13.5 12.2 12.25 13.1V14.5ZM8.25 17.25H11.75M10 1.5V2.75M4.6 3.9L5.4 4.7M15.4 3.9L14.6 4.7M1.75 9.4H3M17 9.4H18.25',
  ),
});
export const IcRateApp = /* @__PURE__ */ withRTL(
  createIcon('IcRateApp', {
    draw: one(
      `${rect(2.5, 8.5, 3, 8.5, 1)}M5.5 9.25L8.6 3.9C8.9 3.3 9.5 3 10.1 3.2C11.1 3.5 11.6 4.5 11.3 5.5L10.6 8H15.3C16.4 8 17.2 9 17 10.1L16 15.5C15.8 16.4 15 17 14.1 17H5.5`,
      1.6,
    ),
  }),
);
export const IcContact = /* @__PURE__ */ createIcon('IcContact', {
  draw: one(`${rect(2.5, 4.5, 15, 11, 2)}M3.25 5.5L10 10.75L16.75 5.5`),
});
/**
 * The two side figures mirror each other about x = 10: a point at x on one sits at 20 - x on the
 * other, as with the heads at 4.75 and 15.25. Move both together.
 */
export const IcCommunity = /* @__PURE__ */ createIcon('IcCommunity', {
  draw: one(
    `${circle(10, 7.5, 2.5)}M5.5 16.75C5.5 13.85 7.5 12 10 12C12.5 12 14.5 13.85 14.5 16.75` +
      `${circle(4.75, 5.25, 1.75)}M1.5 12.75C1.5 10.75 2.9 9.4 4.75 9.4C5.45 9.4 6.1 9.6 6.6 9.95` +
      `${circle(15.25, 5.25, 1.75)}M18.5 12.75C18.5 10.75 17.1 9.4 15.25 9.4C14.55 9.4 13.9 9.6 13.4 9.95`,
  ),
});
export const IcSecurity = /* @__PURE__ */ createIcon('IcSecurity', {
  // The 2.3 stroke on radius 4.1 covers radii 2.95 to 5.25, which leaves a clear band around the
  // solid dot of radius 1. The ring's top edge is at y 7.5, so the shackle ends at 8.6 sink into
  // it and no gap shows.
  draw: () => [
    line('M6.6 8.6V6.4A3.4 3.4 0 0 1 13.4 6.4V8.6') + line(circle(10, 12.75, 4.1), 2.3) + fill(circle(10, 12.75, 1)),
  ],
});
