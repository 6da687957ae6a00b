/*
 * Draws a screen frame left open at the lower left, where two quarter arcs share the centre (2.75,
 * 16) as signal waves.
 */
import { createIcon } from '../createIcon';
import { arc } from '../glyphPen';
import { withRTL } from '../withRTL';
import { one } from './wellnessGlyphs';

export const IcConnectDevice = /* @__PURE__ */ withRTL(
  createIcon('IcConnectDevice', {
    draw: one(
      `M2.5 9V5A2 2 0 0 1 4.5 3H15.5A2 2 0 0 1 17.5 5V14A2 2 0 0 1 15.5 16H9.25${arc(2.75, 16, 3.25, 0, 90)}${arc(2.75, 16, 6.25, 0, 90)}`,
    ),
  }),
);
