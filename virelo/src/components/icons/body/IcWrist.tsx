/*
 * Outlines the shared OPEN_HAND and adds a short mark on either side.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';
import { OPEN_HAND } from '../sharedGlyphs';

export const IcWrist = /* @__PURE__ */ createIcon('IcWrist', {
  draw: () => [line(`${OPEN_HAND}M3.4 16.5H4.9M15.6 16.5H17.1`)],
});
