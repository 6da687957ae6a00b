import { createIcon } from '../createIcon';
import { fill } from '../glyphPen';
import { FACEBOOK } from './brandGlyphs';

export const IcFacebookColor = /* @__PURE__ */ createIcon('IcFacebookColor', {
  // The object form gives the path its own fill, which a plain string cannot.
  draw: () => [{ d: fill(FACEBOOK), fill: '#0086FF' }],
});
