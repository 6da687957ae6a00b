/*
 * Builds a fixed table of text variants from the Inter fonts when the module loads. The sizes pass
 * through normalize once, at that moment, and readers of the table get the finished numbers.
 */
import { fonts } from './appFonts';
import { normalize } from './fontHelpers';

export interface SorTypographyVariant {
  fontFamily: string;
  fontSize: number;
  letterSpacing: number;
  lineHeight: number;
}

const { Bold, Regular, Medium, SemiBold } = fonts.Inter;
/**
 * Takes design numbers and scales size, spacing and line height alike. Zero spacing skips
 * normalize, so it stays exactly 0 whatever normalize does to small numbers. A variant that needs
 * unscaled spacing has to override the result, as overlineSemiBold does.
 */
const v = (fontFamily: string, size: number, spacing: number, lineHeight: number): SorTypographyVariant => ({
  fontFamily,
  fontSize: normalize(size),
  letterSpacing: spacing === 0 ? 0 : normalize(spacing),
  lineHeight: normalize(lineHeight),
});

/** The app's older typography: no colours and no weights, unlike the library's styles. */
export const TYPOGRAPHY = {
  hero: v(Bold, 40, -1.4, 48),
  headline1: v(Bold, 24, -0.4, 32),
  headline2: v(Bold, 20, -0.2, 26),
  headline3: v(Bold, 16, 0, 24),
  body1Regular: v(Regular, 16, 0, 24),
  body1Medium: v(Medium, 16, 0, 24),
  body1SemiBold: v(SemiBold, 16, 0, 24),
  body1Bold: v(Bold, 16, 0, 24),
  body2Regular: v(Regular, 14, 0, 20),
  body2Medium: v(Medium, 14, 0, 20),
  body2SemiBold: v(SemiBold, 14, 0, 20),
  body2Bold: v(Bold, 14, 0, 20),
  footnote1Regular: v(Regular, 12, 0.4, 20),
  footnote1SemiBold: v(SemiBold, 12, 0.4, 20),
  footnote2Regular: v(Regular, 10, 0.2, 14),
  footnote2SemiBold: v(SemiBold, 10, 0.2, 14),
  overlineRegular: v(Regular, 11, 0.4, 16),
  // Its letter spacing is the plain number, unscaled.
  overlineSemiBold: { ...v(SemiBold, 11, 0, 16), letterSpacing: 0.4 },
  ctaLarge: v(SemiBold, 14, 0, 24),
  ctaRegular: v(SemiBold, 14, 0, 20),
  ctaSmall: v(SemiBold, 12, 0, 16),
  ctaTextOnly: v(Bold, 12, 0.6, 16),
  captionMini: v(Bold, 8, 0.4, 12),
  caption2Bold: v(Bold, 8, 0, 12),
} as const;

/**
 * Derived from the table, so adding or renaming a variant changes the permitted keys with it.
 */
export type SorTypographyKey = keyof typeof TYPOGRAPHY;
