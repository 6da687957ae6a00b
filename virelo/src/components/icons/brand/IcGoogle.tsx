import { createIcon } from '../createIcon';
import { band, fill } from '../glyphPen';
import { G_RING } from './brandGlyphs';

export const IcGoogle = /* @__PURE__ */ createIcon('IcGoogle', {
  // Going from 90 to 405 degrees leaves the ring open between 45 and 90, just above the crossbar.
  draw: () => [fill(band(10, 10, G_RING[0], G_RING[1], 90, 405) + 'M10 8.45H18.3V11.55H10Z')],
});
