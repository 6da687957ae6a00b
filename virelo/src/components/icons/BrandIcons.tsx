/*
 * Draws platform and social marks and the product's two logos. The simple marks go through
 * createIcon, with a plain string for a one-colour shape or a { d, fill } entry where a colour is
 * fixed. Three components build their own Svg root because they need a gradient or a different
 * box. These make their path string on first render and keep it in a module variable, which
 * instances can share because it holds neither size nor colour. The strings from line() are
 * outlines to be filled, so no stroke is set on the Path elements.
 */
import { useId } from 'react';
import Svg, { Defs, Path, RadialGradient, Stop } from 'react-native-svg';
import { scaleWidth } from '../../theme/DimensionEditor';
import { createIcon, iconSide, useThemeColor } from './createIcon';
import type { IVireloIconProps, SvgRootProps } from './IVireloIconProps';
import { band, circle, cut, fill, line, place, rect } from './glyphPen';

/**
 * The eyes are holes, and a hole can only be cut from a shape within the same path. That is why
 * the pieces are joined into one string instead of being listed as separate entries.
 */
const ANDROID =
  fill('M4.75 8.6A5.25 5.25 0 0 1 15.25 8.6Z') +
  cut(`${circle(7.75, 6.4, 0.7)}${circle(12.25, 6.4, 0.7)}`) +
  line('M6.4 2.4L7.5 4.3M13.6 2.4L12.5 4.3', 0.9) +
  fill(`${rect(4.75, 9.4, 10.5, 6.6, 1.4)}${rect(7, 14.5, 2, 4, 1)}${rect(11, 14.5, 2, 4, 1)}`) +
  fill(`${rect(2.4, 9.4, 1.8, 5.6, 0.9)}${rect(15.8, 9.4, 1.8, 5.6, 0.9)}`);
export const IcAndroidMono = /* @__PURE__ */ createIcon('IcAndroidMono', { draw: () => [ANDROID] });

const APPLE =
  'M10 6.3C8.9 6.3 7.9 5.6 6.6 5.6C4.4 5.6 2.7 7.5 2.7 10.4C2.7 14 5.2 18.3 7.2 18.3C8.3 18.3 8.7 17.7 10 17.7C11.3 17.7 11.6 18.3 12.8 18.3' +
  'C14.3 18.3 15.8 16 16.6 14.1C14.9 13.3 14.1 11.7 14.1 10.1C14.1 8.5 15 7.4 16.1 6.7C15.2 5.7 14 5.6 13.3 5.6C12 5.6 11.1 6.3 10 6.3Z' +
  'M10.2 5.1C10.2 3.5 11.4 2 13.2 1.9C13.3 3.6 12 5.1 10.2 5.1Z';
export const IcApple = /* @__PURE__ */ createIcon('IcApple', { draw: () => [fill(APPLE)] });
/**
 * Unlike the other colour variants here, this one gives no fill of its own, so it draws exactly
 * what IcApple draws.
 */
export const IcAppleColor = /* @__PURE__ */ createIcon('IcAppleColor', { draw: () => [fill(APPLE)] });

// The disc's edge runs round to both sides of the f's stem, so the letter is cut out to the rim.
const FACEBOOK =
  'M8.6 18.38A8.5 8.5 0 1 1 11.2 18.42V10.9H12.9L13.2 8.6H11.2V7C11.2 6.4 11.4 6 12.2 6H13.3V4C13 3.9 12.3 3.8 11.6 3.8' +
  'C9.8 3.8 8.6 4.9 8.6 6.9V8.6H6.9V10.9H8.6Z';
export const IcFacebook = /* @__PURE__ */ createIcon('IcFacebook', { draw: () => [fill(FACEBOOK)] });
export const IcFacebookColor = /* @__PURE__ */ createIcon('IcFacebookColor', {
  draw: () => [{ d: fill(FACEBOOK), fill: '#0086FF' }],
});

/**
 * Inner and outer radius of the letter's ring. The crossbar is 3.1 units high, close to the ring's
 * thickness of 3.15, so keep the two in step.
 */
const G_RING = [5.15, 8.3] as const;
/**
 * The band runs clockwise from three o'clock (90) to 405, which is 45 degrees after a full turn,
 * and so leaves the opening at the upper right. The bar ends at 18.3, the ring's outer edge (10 +
 * 8.3).
 */
export const IcGoogle = /* @__PURE__ */ createIcon('IcGoogle', {
  draw: () => [fill(band(10, 10, G_RING[0], G_RING[1], 90, 405) + 'M10 8.45H18.3V11.55H10Z')],
});
export const IcGoogleColor = /* @__PURE__ */ createIcon('IcGoogleColor', {
  // Neighbouring segments overlap by two degrees (298 to 300, 237 to 239, 133 to 135) so that no
  // hairline shows between colours. Later entries paint over earlier ones, so the order decides
  // which colour wins in an overlap.
  draw: () => [
    { d: fill(band(10, 10, G_RING[0], G_RING[1], 237, 300)), fill: '#FBBC05' },
    { d: fill(band(10, 10, G_RING[0], G_RING[1], 298, 405)), fill: '#EA4335' },
    { d: fill(band(10, 10, G_RING[0], G_RING[1], 133, 239)), fill: '#34A853' },
    { d: fill(band(10, 10, G_RING[0], G_RING[1], 90, 135) + 'M10 8.45H17.95V11.55H10Z'), fill: '#4285F4' },
  ],
});

/**
 * Centre lines only; the lens dot is kept apart because it is filled, not stroked.
 */
const CAMERA = `${rect(2.75, 2.75, 14.5, 14.5, 4.25)}${circle(10, 10, 3.4)}`;
export const IcInstagram = /* @__PURE__ */ createIcon('IcInstagram', {
  draw: () => [line(CAMERA) + fill(circle(14.2, 5.8, 0.95))],
});

const TWITTER =
  'M18 5.3C17.4 5.6 16.8 5.7 16.1 5.8C16.8 5.4 17.3 4.8 17.5 4.1C16.9 4.5 16.2 4.7 15.4 4.9C14.8 4.2 14 3.9 13.1 3.9C11.3 3.9 9.9 5.4 9.9 7.1' +
  'C9.9 7.4 9.9 7.6 10 7.8C7.3 7.7 4.9 6.4 3.3 4.4C3 4.9 2.9 5.4 2.9 6C2.9 7.1 3.4 8.1 4.3 8.7C3.8 8.7 3.3 8.5 2.8 8.3C2.8 9.9 3.9 11.2 5.4 11.5' +
  'C4.9 11.7 4.4 11.7 3.9 11.6C4.3 12.9 5.5 13.8 6.9 13.9C5.8 14.8 4.4 15.3 2.9 15.3C2.6 15.3 2.4 15.3 2.1 15.2C3.5 16.1 5.2 16.6 7 16.6' +
  'C12.9 16.6 16.1 11.7 16.1 7.5V7.1C16.8 6.6 17.4 6 17.9 5.3Z';
export const IcTwitter = /* @__PURE__ */ createIcon('IcTwitter', { draw: () => [fill(TWITTER)] });
export const IcTwitterColor = /* @__PURE__ */ createIcon('IcTwitterColor', {
  draw: () => [{ d: fill(TWITTER), fill: '#26A1EF' }],
});

let instagramGlyph: string | undefined;
/**
 * Offsets must rise from entry to entry, and they also serve as React keys, so no two may be
 * equal.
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
  // Each instance needs its own gradient id, since on the web several icons share one document and
  // url(#...) would find the first match. useId can return punctuation that does not suit such a
  // reference, so ":r1:" becomes "instagramr1".
  const gradientId = `instagram${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  instagramGlyph ??= line(`${rect(5, 5, 10, 10, 3)}${circle(10, 10, 2.4)}`, 1.3) + fill(circle(13.1, 6.9, 0.75));
  // The gradient's unit circle is scaled to a radius of about 14.87, turned, then moved to
  // (8.49919, 16), all in the units of the 20-unit box. A stop at 0.984 therefore lies about 14.6
  // units from that lower point.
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
/**
 * Centres the row of letters. The widths add up to 68 and seven gaps of 4.6 make 32.2, so the row
 * is 100.2 wide and starts at x 9.9; the second letter then starts at 9.9 + 9.8 + 4.6 = 24.3.
 */
function buildWordmark(): string {
  const gap = 4.6;
  const width = LETTERS.reduce((sum, [, w]) => sum + w, 0) + gap * (LETTERS.length - 1);
  let x = (120 - width) / 2;
  let d = '';
  for (const [letter, w] of LETTERS) {
    // Shifting by 0.8 puts the centre lines between y 4 and 18, the middle of the 22-unit box. The
    // 2.6 stroke adds 1.3 on each side, so the visible gap between letters is nearer 2 than 4.6.
    d += line(place(letter, x, 0.8), 2.6);
    x += w + gap;
  }
  return d;
}

/** The product's wordmark, 120 by 22 design units; the caller's props apply after these defaults. */
export function IcSoraventLogo({ size: _size, color, fillColor: _fillColor, ...rest }: IVireloIconProps) {
  // The hook has to run on each render, even when a colour is given. Only a null or absent colour
  // falls back to the theme; an empty string is kept.
  const themeColor = useThemeColor();
  wordmark ??= buildWordmark();
  return (
    <Svg width={scaleWidth(120)} height={scaleWidth(22)} viewBox="0 0 120 22" fill="none" {...(rest as SvgRootProps)}>
      <Path d={wordmark} fill={color ?? themeColor('globalUiCoolGray200')} />
    </Svg>
  );
}

let letterS: string | undefined;

/** The product's letter mark, 22 by 29 design units; only `width`, `height` and `color` reach it. */
export function IcLetterSLogo({ width, height, color }: IVireloIconProps) {
  // The heavy stroke adds 2.2 around the centre line, which takes the letter from about y 0.7 to
  // 28.3 and so just fits the 29-unit box.
  letterS ??= line(
    'M17.6 6.6C16.5 4.1 14.2 2.9 11.2 2.9C7.3 2.9 4.4 5 4.4 8.3C4.4 15.6 17.8 12.6 17.8 20.5C17.8 23.8 14.8 26.1 10.8 26.1C7.5 26.1 5 24.6 3.7 22.2',
    4.4,
  );
  // The || fallbacks also replace 0 and empty strings, so a width of 0 gives the default width and
  // an empty colour gives white.
  return (
    <Svg width={width || scaleWidth(22)} height={height || scaleWidth(29)} viewBox="0 0 22 29" fill="none">
      <Path d={letterS} fill={color || '#fff'} />
    </Svg>
  );
}
