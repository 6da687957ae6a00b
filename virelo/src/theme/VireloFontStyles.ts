/*
 * Turns a table of design rows into font style records, once at load. Each row passes through
 * build, which scales its three measures by the window width and looks up its colour in the
 * default light colours. The key type and the key list come from the same table, so a new row
 * reaches all the exports without further edits.
 */
import { Fonts } from './Fonts';
import { VireloFontEditor } from './FontEditor';
import { VireloDefaultLightColors } from './VireloDefaultLightColors';
import type { VireloFontStyle } from './VireloFontStyle';

/**
 * Positions carry the meaning: size, line height and letter spacing are all plain numbers, so
 * swapping two of them still type-checks.
 */
type Row = [
  family: string,
  size: number,
  lineHeight: number,
  letterSpacing: number,
  weight: NonNullable<VireloFontStyle['fontWeight']>,
  colorKey: 'textColor' | 'textColorCaptionMini' | 'globalUiCoolGray800',
  italic?: true,
];

const { Bold, SemiBold, Medium, Regular, ExtraBoldItalic } = Fonts.Inter;

// Design values; sizes, line heights and spacings are scaled once below.
const rows = {
  hero: [Bold, 40, 48, -1.4, '700', 'textColor'],
  heroItalic: [ExtraBoldItalic, 40, 48, -1.4, '800', 'textColor', true],
  hero2: [Bold, 32, 40, -0.4, '700', 'textColor'],
  hero2Italic: [ExtraBoldItalic, 32, 40, -0.4, '800', 'textColor', true],
  headline1: [Bold, 24, 32, -0.4, '700', 'textColor'],
  headline2: [SemiBold, 20, 26, -0.2, '600', 'textColor'],
  headline2Regular: [Regular, 20, 26, -0.2, '400', 'textColor'],
  headline3: [SemiBold, 16, 20, 0, '600', 'textColor'],
  body1Regular: [Regular, 16, 24, 0, '400', 'textColor'],
  body1Medium: [Medium, 16, 24, 0, '500', 'textColor'],
  body1SemiBold: [SemiBold, 16, 24, 0, '600', 'textColor'],
  body1Bold: [Bold, 16, 24, 0, '700', 'textColor'],
  body2Regular: [Regular, 14, 20, 0, '400', 'textColor'],
  body2Medium: [Medium, 14, 20, 0, '500', 'textColor'],
  body2SemiBold: [SemiBold, 14, 20, 0, '600', 'textColor'],
  body2Bold: [Bold, 14, 20, 0, '700', 'textColor'],
  body3Regular: [Regular, 12, 16, 0, '400', 'textColor'],
  body3Medium: [Medium, 12, 16, 0, '500', 'textColor'],
  body3SemiBold: [SemiBold, 12, 16, 0, '600', 'textColor'],
  body3Bold: [Bold, 12, 16, 0, '700', 'textColor'],
  footnote1Regular: [Regular, 12, 20, 0.4, '400', 'textColor'],
  footnote1SemiBold: [SemiBold, 12, 20, 0.4, '600', 'textColor'],
  footnote2Regular: [Regular, 10, 14, 0.2, '400', 'textColor'],
  footnote2SemiBold: [SemiBold, 10, 14, 0.2, '600', 'textColor'],
  overlineRegular: [Regular, 11, 16, 0.4, '400', 'textColor'],
  overlineSemiBold: [SemiBold, 11, 16, 0.4, '600', 'textColor'],
  overlineBold: [Bold, 11, 16, 0.4, '700', 'textColor'],
  ctaLarge: [SemiBold, 16, 24, 0, '600', 'textColor'],
  ctaRegular: [SemiBold, 14, 16, 0, '600', 'textColor'],
  ctaSmall: [SemiBold, 12, 16, 0, '600', 'textColor'],
  ctaTextOnly: [Bold, 12, 16, 0.6, '700', 'textColor'],
  captionMiniBold: [Bold, 8, 12, 0.4, '700', 'textColorCaptionMini'],
  captionMiniRegular: [Regular, 8, 12, 0.4, '400', 'textColorCaptionMini'],
  // Line height 8, unlike its two siblings.
  captionMiniSemiBold: [SemiBold, 8, 8, 0, '600', 'textColorCaptionMini'],
  illustrationTitle: [SemiBold, 10, 14, 0, '600', 'globalUiCoolGray800'],
  illustrationBody: [Regular, 8, 12, 0, '400', 'globalUiCoolGray800'],
  // Size 6: the minimum size raises it whenever the style is handed out.
  illustrationSubtitle: [SemiBold, 6, 14, 0, '600', 'globalUiCoolGray800'],
  superiorBig: [Bold, 96, 116, -1.4, '700', 'globalUiCoolGray800'],
  superiorMedium: [Bold, 64, 72, -1.4, '700', 'globalUiCoolGray800'],
  superiorSmall: [Bold, 48, 56, -1.4, '700', 'globalUiCoolGray800'],
  superiorSmallItalic: [ExtraBoldItalic, 48, 56, -1.4, '800', 'globalUiCoolGray800', true],
} satisfies Record<string, Row>;

/**
 * The table is checked with satisfies rather than annotated as a Record, which keeps its literal
 * keys; an annotation would widen this type to string.
 */
export type VireloFontStyleKey = keyof typeof rows;

/**
 * Can be taken off its instance because it is an arrow field that reads only module constants.
 */
const { normalize } = VireloFontEditor;

/**
 * On a 414-wide window the hero row's 40, 48 and -1.4 become 44.16, 52.992 and -1.5456. Nothing is
 * rounded, and the minimum font size is not applied here.
 */
function build([family, size, lineHeight, letterSpacing, weight, colorKey, italic]: Row): VireloFontStyle {
  const style: VireloFontStyle = {
    fontFamily: family,
    fontSize: normalize(size),
    lineHeight: normalize(lineHeight),
    letterSpacing: letterSpacing === 0 ? 0 : normalize(letterSpacing),
    color: VireloDefaultLightColors[colorKey],
    fontWeight: weight,
  };
  // Upright rows get no fontStyle entry at all, rather than one set to undefined.
  if (italic) style.fontStyle = 'italic';
  return style;
}

/**
 * Object.fromEntries loses the exact keys, so the cast restores them; it holds because the entries
 * come straight from rows.
 */
export const VireloFontStyles = Object.fromEntries(
  Object.entries(rows).map(([key, row]) => [key, build(row as Row)]),
) as Record<VireloFontStyleKey, VireloFontStyle>;

/**
 * Follows the order in which the rows are written.
 */
export const VIRELO_FONT_STYLE_KEYS = Object.keys(rows) as VireloFontStyleKey[];
