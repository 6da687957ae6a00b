import { createIcon } from '../createIcon';
import { fill } from '../glyphPen';
import { TWITTER } from './brandGlyphs';

export const IcTwitterColor = /* @__PURE__ */ createIcon('IcTwitterColor', {
  // The object form fixes the fill for the same shape that IcTwitter leaves uncoloured.
  draw: () => [{ d: fill(TWITTER), fill: '#26A1EF' }],
});
