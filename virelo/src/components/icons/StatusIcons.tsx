/*
 * Draws status signs, from ringed info, warning and success marks to a badge, a padlock and a
 * heart with a plus. Most join their strokes and dots into one path string.
 */
import { Path } from 'react-native-svg';
import { createIcon } from './createIcon';
import { circle, fill, heart, line, scallop } from './glyphPen';
import { withRTL } from './withRTL';

// Info, warning and success share one ring (outer radius 8.5, inner 7), drawn in one shape with their sign.
const RING = circle(10, 10, 7.75);
/**
 * The default radius suits the ringed signs; IcUnlock passes 1.25 for its keyhole.
 */
const dot = (x: number, y: number, r = 1) => fill(circle(x, y, r));

export const IcInfo = /* @__PURE__ */ createIcon('IcInfo', {
  draw: () => [line(`${RING}M10 9.25V14`) + dot(10, 6.25)],
});
export const IcWarning = /* @__PURE__ */ createIcon('IcWarning', {
  draw: () => [line(`${RING}M10 5.75V10.75`) + dot(10, 13.75)],
});
export const IcSuccess = /* @__PURE__ */ createIcon('IcSuccess', {
  draw: () => [line(`${RING}M6.5 10.25L8.9 12.6L13.5 7.6`)],
});

/**
 * The badge takes color but the tick is fixed white, so a white badge would hide it.
 */
export const IcBadgeWithCheck = /* @__PURE__ */ createIcon('IcBadgeWithCheck', {
  render: (color) => (
    <>
      <Path d={fill(scallop(10, 10, 7.9, 0.75, 12))} fill={color} />
      <Path
        d="M7 10.1L9.1 12.2L13.2 7.9"
        stroke="#fff"
        strokeWidth={1.17188}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});

export const IcForbidden = /* @__PURE__ */ createIcon('IcForbidden', {
  keepEmptyColor: true,
  // The slash ends about 6.8 units from the centre, within the ring's stroke, so no gap shows.
  draw: () => [line(circle(10, 10, 7)), line('M5.2 14.8L14.8 5.2')],
});

export const IcUnlock = /* @__PURE__ */ createIcon('IcUnlock', {
  // The shackle's right leg stops at 6.75, above the body, while the left one reaches it at 8.8;
  // that makes the lock look open.
  draw: () => [line(`${circle(10, 12.5, 5)}M6.6 8.8V6.25A3.4 3.4 0 0 1 13.4 6.25V6.75`) + dot(10, 12.5, 1.25)],
});

export const IcPremium = /* @__PURE__ */ withRTL(
  createIcon('IcPremium', { draw: () => [line(`${heart(9, 3.5, 14.5, 12.5)}M15.5 12.25V17.75M12.75 15H18.25`)] }),
);
