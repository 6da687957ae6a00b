/*
 * Draws the letter as one thick curve, outlined on the first render and then reused from letterS.
 */
import Svg, { Path } from 'react-native-svg';
import { scaleWidth } from '../../../theme/DimensionEditor';
import type { IVireloIconProps } from '../IVireloIconProps';
import { line } from '../glyphPen';

let letterS: string | undefined;

/** The product's letter mark, 22 by 29 design units; only `width`, `height` and `color` reach it. */
export function IcLetterSLogo({ width, height, color }: IVireloIconProps) {
  letterS ??= line(
    'M17.6 6.6C16.5 4.1 14.2 2.9 11.2 2.9C7.3 2.9 4.4 5 4.4 8.3C4.4 15.6 17.8 12.6 17.8 20.5C17.8 23.8 14.8 26.1 10.8 26.1C7.5 26.1 5 24.6 3.7 22.2',
    4.4,
  );
  // Because of ||, a width or height of 0 also falls back to the scaled 22 or 29.
  return (
    <Svg width={width || scaleWidth(22)} height={height || scaleWidth(29)} viewBox="0 0 22 29" fill="none">
      <Path d={letterS} fill={color || '#fff'} />
    </Svg>
  );
}
