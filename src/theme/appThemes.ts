/*
 * Builds the colours, shadows and spacing that the kit's lookup reads, and joins them into a list
 * of themes. Colours go in two steps: a palette of raw values, then a table that gives them names
 * by use, such as a button's title or background. Shadow lengths and spacing pass through the
 * scaling helpers once, when the module loads, so a window resized later keeps the first sizes.
 */
import type { VireloTheme } from 'virelo';
import { convert, convertY } from './AppUtils';

/**
 * `orange` and `brandOrange` are different colours here. The kit's `secondaryColor` is the brand
 * one, #FF664C, while `orange` gives #F2B949.
 */
export const appPalette = {
  brandPurple: '#5453E3',
  brandOrange: '#FF664C',
  brandDeepTurquoise: '#214851',
  dark10: '#183137',
  dark20: '#24363A',
  dark30: '#3E4D51',
  dark40: '#5D6A6D',
  light10: '#E3E8E9',
  light20: '#C8D0D2',
  light30: '#9FA9AB',
  light40: '#788487',
  superLight10: '#F6F8F9',
  superLight20: '#EEF2F3',
  error: '#F35136',
  errorDisable: '#FABAAE',
  success: '#74E041',
  white: '#FFFFFF',
  pink: '#FF409D',
  orange: '#F2B949',
} as const;

/**
 * The table below refers to the palette instead of repeating values, so one palette edit can reach
 * several keys: `brandPurple` feeds `primaryColor`, the primary button, the ruler indicator and
 * its own name.
 */
const P = appPalette;

/** The kit's own colour table; several names hold other values than the library's table. */
export const appLightColors: Record<string, string> = {
  primaryColor: P.brandPurple,
  buttonPrimaryDefaultBackgroundColor: P.brandPurple,
  rulerSelectIndicatorColor: P.brandPurple,
  brandPurple: P.brandPurple,
  secondaryColor: P.brandOrange,
  buttonSecondaryWhiteLoadingIndicatorColor: P.brandOrange,
  buttonSecondaryWhiteTitleColor: P.brandOrange,
  brandOrange: P.brandOrange,
  tertiaryColor: P.brandDeepTurquoise,
  brandDeepTurquoise: P.brandDeepTurquoise,
  dividerColor: P.superLight20,
  superLight20: P.superLight20,
  disabledColor: 'rgba(255, 255, 255, 0.6)',
  buttonPrimaryTapBackgroundColor: '#4A49CD',
  buttonPrimaryLoadingIndicatorColor: P.white,
  buttonPrimaryTitleColor: P.white,
  buttonSecondaryWhiteDefaultBackgroundColor: P.white,
  buttonSecondaryWhiteTapBackgroundColor: P.white,
  white: P.white,
  buttonSecondaryDefaultBackgroundColor: P.light10,
  rulerSelectStepColor: P.light10,
  light10: P.light10,
  buttonSecondaryTapBackgroundColor: '#DCE3E4',
  buttonSecondaryLoadingIndicatorColor: P.dark10,
  buttonSecondaryTitleColor: P.dark10,
  rulerSelectSelectedValueColor: P.dark10,
  dark10: P.dark10,
  rulerSelectUnitColor: P.dark40,
  light40: P.light40,
  error: P.error,
  miniBarChartSeeAllTextColor: P.error,
  barChartCommonColorLight10: P.error,
  barChartCommonColorLight40: P.error,
  barChartCommonColorDark40: P.error,
  dark20: P.dark20,
  dark30: P.dark30,
  dark40: P.dark40,
  light20: P.light20,
  light30: P.light30,
  superLight10: P.superLight10,
  errorDisable: P.errorDisable,
  success: P.success,
  pink: P.pink,
  orange: P.orange,
};

/**
 * The faintness sits in the colour's alpha of 0.08, so the opacity stays at 1; lowering both would
 * multiply them. `elevation` is the Android counterpart and is not scaled.
 */
export const appLightShadows: VireloTheme['shadows'] = {
  buttonSecondaryWhiteDefaultShadow: {
    shadowColor: 'rgba(24, 49, 55, 0.08)',
    shadowOffset: { width: 0, height: convertY(1) },
    shadowOpacity: 1,
    shadowRadius: convert(6),
    elevation: 2,
  },
  buttonSecondaryWhiteTapShadow: {
    shadowColor: 'rgba(24, 49, 55, 0.08)',
    shadowOffset: { width: 0, height: convertY(1) },
    shadowOpacity: 1,
    shadowRadius: convert(2),
    elevation: 1,
  },
};

/**
 * Each name carries the design value, and the stored number is that value scaled: `stackSpace24`
 * is 24 only on a window of the design's size.
 */
export const appLightSpacing: Record<string, number> = {
  stackSpace4: convertY(4),
  stackSpace8: convertY(8),
  stackSpace12: convertY(12),
  stackSpace16: convertY(16),
  stackSpace24: convertY(24),
  stackSpace32: convertY(32),
};

/**
 * Unlike the library's theme type this has no text styles. Colours and spacing are keyed by plain
 * strings, so a misspelt key passes the type check and shows up only when it is looked up.
 */
export interface AppTheme {
  id: string;
  colors: Record<string, string>;
  shadows: VireloTheme['shadows'];
  spacing: Record<string, number>;
}

/**
 * A provider asked for an id that is not listed still ends up with the LIGHT entry.
 */
export const appThemes: readonly AppTheme[] = [
  { id: 'LIGHT', colors: appLightColors, shadows: appLightShadows, spacing: appLightSpacing },
];
