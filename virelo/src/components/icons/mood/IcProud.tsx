/*
 * Draws arched eyes and a short smile on the shared ring, as one path around the centre CX.
 */
import { createIcon } from '../createIcon';
import { line } from '../glyphPen';
import { CX, FACE } from './moodGlyphs';

export const IcProud = /* @__PURE__ */ createIcon('IcProud', {
  draw: () => [
    line(
      `${FACE}M7.9 9.1Q8.7 7.9 9.5 9.1M12.46 9.1Q13.26 7.9 14.06 9.1M9.6 12.2C10 12.8 10.5 13 ${CX} 13C11.46 13 11.96 12.8 12.36 12.2`,
    ),
  ],
});
