/*
 * Strokes a heart with a small plus at its lower right, mirrored in right-to-left layouts.
 */
import { createIcon } from '../createIcon';
import { heart, line } from '../glyphPen';
import { withRTL } from '../withRTL';

export const IcPremium = /* @__PURE__ */ withRTL(
  createIcon('IcPremium', { draw: () => [line(`${heart(9, 3.5, 14.5, 12.5)}M15.5 12.25V17.75M12.75 15H18.25`)] }),
);
