import Svg, { Path } from 'react-native-svg';
import { scaleWidth } from '../../../theme/DimensionEditor';
import { useThemeColor } from '../createIcon';
import type { IVireloIconProps, SvgRootProps } from '../IVireloIconProps';
import { circle, line, place } from '../glyphPen';

// Lower-case letters on a baseline at 17 and an x-height at 7.4, the capital S from 3.2; each
// is drawn from x 0 and laid out with even gaps across the 120-unit box.
const LETTERS: [string, number][] = [
  [
    'M9.2 5.6C8.5 4 7 3.2 5 3.2C2.6 3.2 0.9 4.6 0.9 6.6C0.9 11 9.4 9.1 9.4 13.8C9.4 15.8 7.5 17.2 5 17.2C2.9 17.2 1.2 16.2 0.4 14.6',
    9.8,
  ],
  [circle(4.9, 12.3, 4.9), 9.8],
  ['M0.5 7.4V17.2M0.5 11.7C0.5 9.1 2.2 7.4 4.9 7.4', 5.4],
  [`${circle(4.8, 12.3, 4.8)}M9.6 7.4V17.2`, 9.6],
  ['M0 7.4L4.4 17.2L8.8 7.4', 8.8],
  [
    'M0.2 12.3H9.5C9.5 9.4 7.5 7.4 4.85 7.4C2.2 7.4 0.2 9.6 0.2 12.3C0.2 15.1 2.3 17.2 5 17.2C6.9 17.2 8.4 16.3 9.2 14.9',
    9.7,
  ],
  ['M0.5 7.4V17.2M0.5 11.9C0.5 9.2 2.2 7.4 4.9 7.4C7.6 7.4 9 9.1 9 11.7V17.2', 9],
  ['M2.4 3.8V14.6C2.4 16.4 3.2 17.2 4.9 17.2H5.9M0 7.6H5.8', 5.9],
];
let wordmark: string | undefined;
function buildWordmark(): string {
  const gap = 4.6;
  const width = LETTERS.reduce((sum, [, w]) => sum + w, 0) + gap * (LETTERS.length - 1);
  let x = (120 - width) / 2;
  let d = '';
  for (const [letter, w] of LETTERS) {
    d += line(place(letter, x, 0.8), 2.6);
    x += w + gap;
  }
  return d;
}

/** The product's wordmark, 120 by 22 design units; the caller's props apply after these defaults. */
export function IcSoraventLogo({ size: _size, color, fillColor: _fillColor, ...rest }: IVireloIconProps) {
  const themeColor = useThemeColor();
  wordmark ??= buildWordmark();
  return (
    <Svg width={scaleWidth(120)} height={scaleWidth(22)} viewBox="0 0 120 22" fill="none" {...(rest as SvgRootProps)}>
      <Path d={wordmark} fill={color ?? themeColor('globalUiCoolGray200')} />
    </Svg>
  );
}
