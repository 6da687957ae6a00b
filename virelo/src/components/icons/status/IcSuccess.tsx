/*
 * Strokes RING and a tick as one path, with no dot.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';
import { RING } from './statusGlyphs';

export const IcSuccess = /* @__PURE__ */ createIcon('IcSuccess', {
  draw: () => [line(`${RING}M6.5 10.25L8.9 12.6L13.5 7.6`)],
});
