/*
 * Draws a tick breaking out of a ring. The arc runs from 68 to 385 degrees, which leaves 43 open
 * where the tick's long arm passes.
 */
import { Path } from 'react-native-svg';
import { createIcon } from '../createIcon';
import { arc } from '../glyphPen';

export const IcCheckStamp = /* @__PURE__ */ createIcon('IcCheckStamp', {
  render: (color) => (
    <>
      <Path
        d="M6.25 9.75L9.25 12.75L17.5 4"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={arc(10, 10, 7.5, 68, 385)} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </>
  ),
});
