/*
 * Fills a scalloped badge in the icon's colour and strokes a tick over it. The tick stays white
 * whatever colour is passed, so it needs its own Path.
 */
import { Path } from 'react-native-svg';
import { createIcon } from '../createIcon';
import { fill, scallop } from '../glyphPen';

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
