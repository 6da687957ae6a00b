import { Path } from 'react-native-svg';
import { createIcon } from '../createIcon';
import { TICK } from '../sharedGlyphs';

// The two stroked ticks keep their width in grid units, so the line grows with the icon.
export const IcCheckBold = /* @__PURE__ */ createIcon('IcCheckBold', {
  render: (color) => <Path d={TICK} stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />,
});
