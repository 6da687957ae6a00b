/*
 * Assembles the app's light theme from the library's defaults, the app's overrides and the keys
 * only the app uses. Colours and shadows follow the same order, library first and app second, so
 * an app value replaces a library value of the same name and all other library entries stay
 * available. Lengths go through the library's scaling functions while the module loads, which
 * fixes them for the whole run. The finished parts are joined into one theme object, the only
 * entry in the list of themes.
 */
import {
  scaleHeight,
  scaleWidth,
  VireloColorPalette as P,
  VireloDefaultLightColors,
  VireloDefaultShadows,
  type VireloTheme,
} from 'virelo';
import { themeFontStyles } from './Fonts';

// Assigned onto a copy rather than spread: the engine copies the library's table of hundreds of keys
// in one step where a spread adds them one at a time.
export const lightThemeColors: Record<string, string> = Object.assign({}, VireloDefaultLightColors, {
  // The app's brand colours over the library's defaults.
  primaryColor: P.brandPurple,
  secondaryColor: P.globalBrandHungerOrange,
  tertiaryColor: P.brandDeepTurquoise,
  buttonPrimaryDefaultBackgroundColor: P.brandPurple,
  buttonPrimaryTapBackgroundColor: P.deepPurpleDark40,
  buttonPrimaryLoadingIndicatorColor: P.white,
  buttonPrimaryTitleColor: P.white,
  rulerSelectIndicatorColor: P.brandPurple,
  bannerBackgroundColor: P.brandDeepTurquoise,
  miniBarChartSeeAllTextColor: P.brandPurple,
  selectionListItemCheckedColor: P.brandPurple,
  selectionListItemLeftIconActiveColor: P.brandPurple,
  selectionListItemRadioButtonActiveColor: P.brandPurple,
  listItemWithBorderSelectedBorderColor: P.globalBrandHungerOrange,
  listItemWithBorderCheckBoxSelectedBackgroundColor: P.globalBrandHungerOrange,
  listItemWithBorderCheckBoxSelectedBorderColor: P.globalBrandHungerOrange,
  listItemWithBorderRadioButtonActiveColor: P.globalBrandHungerOrange,
  // The app's own keys.
  transparentWhite: 'rgba(255,255,255,0.5)',
  accountBannerTitleColor: P.white,
  accountBannerBackgroundColor: P.fitnessPrimary,
  accountBannerTapBackgroundColor: 'rgb(74, 73, 205)',
  wheelPickerIndicatorColor: P.globalUiCoolGray50,
  bodyTypeCarouselActiveItemGradientStartColor: 'rgba(255, 241, 239, 1)',
  bodyTypeCarouselActiveItemGradientEndColor: 'rgba(255, 154, 134,1)',
  bodyTypeCarouselInactiveItemGradientStartColor: 'rgba(249, 251, 255, 1)',
  bodyTypeCarouselInactiveItemGradientEndColor: 'rgba(193, 201, 212, 1)',
});

/**
 * The spread must stay first: moved to the end, it would put the library's shadows back over the
 * app's. It copies references only, so a shadow not named below is still the library's own object
 * and must not be changed in place. An entry that is named replaces the library's record as a
 * whole; fields it leaves out are not filled in from the default.
 */
export const lightThemeShadows: VireloTheme['shadows'] = {
  ...VireloDefaultShadows,
  buttonSecondaryWhiteDefaultShadow: {
    shadowColor: 'rgba(24, 49, 55, 0.08)',
    shadowOffset: { width: 0, height: scaleHeight(1) },
    shadowOpacity: scaleWidth(1),
    shadowRadius: scaleWidth(6),
    elevation: 2,
  },
  buttonSecondaryWhiteTapShadow: {
    shadowColor: 'rgba(24, 49, 55, 0.08)',
    shadowOffset: { width: 0, height: scaleHeight(1) },
    shadowOpacity: scaleWidth(1),
    shadowRadius: scaleWidth(2),
    elevation: 1,
  },
  toggleActiveShadow: {
    shadowColor: 'rgba(24, 49, 55, 0.04)',
    shadowOffset: { width: 0, height: scaleHeight(1) },
    shadowOpacity: scaleWidth(1),
    shadowRadius: scaleWidth(4),
    elevation: 1,
  },
  fullScreenFrameContentContainerShadow: {
    shadowColor: 'rgba(24, 49, 55, 0.04)',
    shadowOffset: { width: 0, height: scaleHeight(1) },
    shadowOpacity: scaleWidth(1),
    shadowRadius: scaleWidth(16),
  },
  bannerShadow: {
    shadowColor: 'rgba(0, 0, 0, 0.04)',
    shadowOffset: { width: 0, height: scaleHeight(2) },
    shadowRadius: scaleWidth(1),
    elevation: 2,
  },
  onboardingInfoCardShadow: {
    shadowColor: 'rgba(36, 46, 66, 0.04)',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: scaleWidth(16),
  },
};

/**
 * Vertical distances, hence scaled by height alone. The number in the name is the design value, so
 * `stackSpace16` is 16 only where the height scale is one.
 */
export const lightThemeSpacing: Record<string, number> = {
  stackSpace4: scaleHeight(4),
  stackSpace8: scaleHeight(8),
  stackSpace12: scaleHeight(12),
  stackSpace16: scaleHeight(16),
  stackSpace24: scaleHeight(24),
  stackSpace32: scaleHeight(32),
};

/**
 * Shared by reference: lookups built for any id return this very object as their theme, and
 * shadows come out of it uncopied. To vary it, spread it into a new object, nested tables
 * included.
 */
export const lightTheme: VireloTheme = {
  id: 'LIGHT',
  colors: lightThemeColors,
  shadows: lightThemeShadows,
  spacing: lightThemeSpacing,
  fontStyles: themeFontStyles,
};

/** Every theme the app offers. */
export const themes: readonly VireloTheme[] = [lightTheme];
