/*
 * Renders a fixed vector wordmark as one path inside an SVG. The outline is constant; a caller can
 * change its colour, its size and other SVG props.
 */
import type { ComponentProps } from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { scaleWidth } from '../../theme/DimensionEditor';

// A lower-case wordmark drawn from simple strokes turned into one even-odd outline.
const WORDMARK =
  'M9 7C5 7 2.5 8.7 2.5 11.2C2.5 16.3 12.2 14.1 12.2 17.3C12.2 18.4 11 19.2 8.9 19.2C6.9 19.2 5.2 18.4 4.2 17L2 18.5C3.4 20.5 5.9 21.6 8.9 21.6C12.5 21.6 15 19.8 15 17.2C15 12 5.3 14.2 5.3 11C5.3 9.9 6.6 9.3 8.8 9.3C10.4 9.3 11.8 9.9 12.8 11L14.7 9.3C13.4 7.9 11.4 7 9 7Z' +
  'M24.5 7C20.3 7 17.3 10.1 17.3 14.3C17.3 18.5 20.3 21.6 24.5 21.6C28.7 21.6 31.7 18.5 31.7 14.3C31.7 10.1 28.7 7 24.5 7ZM24.5 9.5C27.1 9.5 28.9 11.5 28.9 14.3C28.9 17.1 27.1 19.1 24.5 19.1C21.9 19.1 20.1 17.1 20.1 14.3C20.1 11.5 21.9 9.5 24.5 9.5Z' +
  'M34.5 7.3H37.2V9.4C38.1 7.9 39.6 7 41.6 7V9.7C38.9 9.7 37.2 11.3 37.2 14.2V21.3H34.5Z' +
  'M49.2 7C45.4 7 42.7 10.1 42.7 14.3C42.7 18.5 45.4 21.6 49.2 21.6C51.1 21.6 52.7 20.8 53.7 19.4V21.3H56.4V7.3H53.7V9.2C52.7 7.8 51.1 7 49.2 7ZM49.6 9.5C52 9.5 53.7 11.5 53.7 14.3C53.7 17.1 52 19.1 49.6 19.1C47.2 19.1 45.5 17.1 45.5 14.3C45.5 11.5 47.2 9.5 49.6 9.5Z' +
  'M58.3 7.3H61.2L65.3 18.1L69.4 7.3H72.3L66.6 21.3H64Z' +
  'M80.2 7C76.1 7 73.2 10.1 73.2 14.3C73.2 18.6 76.2 21.6 80.5 21.6C83.1 21.6 85.1 20.6 86.3 18.9L84.4 17.5C83.5 18.6 82.2 19.2 80.5 19.2C78 19.2 76.3 17.7 76 15.3H86.8C86.9 14.9 86.9 14.5 86.9 14.1C86.9 10 84.1 7 80.2 7ZM80.2 9.4C82.3 9.4 83.8 10.8 84.1 13H76.1C76.5 10.8 78.1 9.4 80.2 9.4Z' +
  'M89.2 7.3H91.9V9C92.8 7.7 94.3 7 96.1 7C99.3 7 101.3 9.1 101.3 12.6V21.3H98.6V13.1C98.6 10.8 97.4 9.5 95.4 9.5C93.3 9.5 91.9 11 91.9 13.5V21.3H89.2Z' +
  'M106.4 3.3H109.1V7.3H112.6V9.7H109.1V17.4C109.1 18.6 109.7 19.1 110.9 19.1H112.6V21.3H110.4C107.8 21.3 106.4 20 106.4 17.6V9.7H104.2V7.3H106.4Z';

// The letters span 2 to 112.6 of the 137-wide drawing; moved over, they stand in its middle.
const WORDMARK_CENTRING = 'translate(11.2 0)';

/**
 * `color` is taken out of the props and used as the path's fill, so it does not reach the `Svg`
 * element itself.
 */
export type SoraventTextLogoProps = ComponentProps<typeof Svg> & { color?: string };

/** The product's wordmark; the caller's SVG props win over the defaults. */
export function SoraventTextLogo({ color, ...props }: SoraventTextLogoProps) {
  // The spread comes after the defaults, so a caller's `width` or `viewBox` replaces them. The
  // drawing keeps its proportions: 20 / 24 is smaller than 136 / 137, so the height decides the
  // scale and the 137 units come out about 114 wide, centred in the 136. The even-odd rule keeps
  // the inner outlines of letters open as holes. The shift of 11.2 puts the letters at 13.2 to
  // 123.8, which leaves 13.2 on both sides.
  return (
    <Svg viewBox="0 0 137 24" width={scaleWidth(136)} height={scaleWidth(20)} fill="none" {...props}>
      <G transform={WORDMARK_CENTRING}>
        <Path d={WORDMARK} fill={color ?? '#fff'} fillRule="evenodd" clipRule="evenodd" />
      </G>
    </Svg>
  );
}
