/*
 * Renders a white camera on a gradient tile, building its own Svg because the gradient has to be
 * declared in Defs.
 */
import { useId } from 'react';
import Svg, { Defs, Path, RadialGradient, Stop } from 'react-native-svg';
import { iconSide } from '../createIcon';
import type { IVireloIconProps } from '../IVireloIconProps';
import { circle, fill, line, rect } from '../glyphPen';

/**
 * Filled by the first render and then shared by later ones; it depends on no props, so it never
 * needs rebuilding.
 */
let instagramGlyph: string | undefined;
/**
 * Offsets must rise, and they must be unique because they also serve as React keys.
 */
const INSTAGRAM_STOPS: [number, string][] = [
  [0.052, '#FEDA77'],
  [0.297, '#F58529'],
  [0.552, '#DD2A7B'],
  [0.776, '#8134AF'],
  [0.984, '#515BD4'],
];

/** The colour camera mark; of the caller's props only `size` reaches it. */
export function IcInstagramColor({ size }: IVireloIconProps) {
  const side = iconSide(size);
  // The fill finds the gradient by id, so each mounted icon needs its own. Stripping punctuation
  // keeps the url reference simple: ":r1:" gives "instagramr1".
  const gradientId = `instagram${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  instagramGlyph ??= line(`${rect(5, 5, 10, 10, 3)}${circle(10, 10, 2.4)}`, 1.3) + fill(circle(13.1, 6.9, 0.75));
  return (
    <Svg width={side} height={side} viewBox="0 0 20 20" fill="none">
      <Defs>
        <RadialGradient
          id={gradientId}
          cx={0}
          cy={0}
          r={1}
          gradientUnits="userSpaceOnUse"
          gradientTransform="translate(8.49919 16) rotate(-109.652) scale(14.8659 14.8644)"
        >
          {INSTAGRAM_STOPS.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </RadialGradient>
      </Defs>
      <Path d={rect(2, 2, 16, 16, 4.5)} fill={`url(#${gradientId})`} />
      <Path d={instagramGlyph} fill="white" />
    </Svg>
  );
}
