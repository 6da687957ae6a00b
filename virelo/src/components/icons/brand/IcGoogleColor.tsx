/*
 * Draws the G in four pieces with fixed colours.
 */
import { createIcon } from '../createIcon';
import { band, fill } from '../glyphPen';
import { G_RING } from './brandGlyphs';

export const IcGoogleColor = /* @__PURE__ */ createIcon('IcGoogleColor', {
  // Neighbouring bands overlap by 2 degrees, such as yellow up to 300 and red from 298, so no gap
  // shows at the joins.
  draw: () => [
    { d: fill(band(10, 10, G_RING[0], G_RING[1], 237, 300)), fill: '#FBBC05' },
    { d: fill(band(10, 10, G_RING[0], G_RING[1], 298, 405)), fill: '#EA4335' },
    { d: fill(band(10, 10, G_RING[0], G_RING[1], 133, 239)), fill: '#34A853' },
    { d: fill(band(10, 10, G_RING[0], G_RING[1], 90, 135) + 'M10 8.45H17.95V11.55H10Z'), fill: '#4285F4' },
  ],
});
