/*
 * Serves colours, shadows, spacings and font styles from one theme record built at load. The four
 * getters go through a shared lookup that returns the stored value or throws with the kind and
 * name of the key. Spacings, shadow offsets and shadow radii are scaled for the window measured at
 * load, but the font style is not scaled.
 */
import { scaleHeight, scaleWidth } from './DimensionEditor';
import type { IVireloThemeValueProvider, VireloTheme } from './IVireloThemeValueProvider';
import { VireloDefaultLightColors } from './VireloDefaultLightColors';
import type { VireloFontStyle } from './VireloFontStyle';
import { VIRELO_FONT_STYLE_KEYS } from './VireloFontStyles';

// One plain system style for every key, with no language rules: enough to draw any component
// without the app's theme.
const sharedFontStyle: VireloFontStyle = {
  fontFamily: 'System',
  fontSize: 12,
  letterSpacing: 1,
  lineHeight: 16,
  color: '#183137',
};

/**
 * All font keys point to the one sharedFontStyle object, which is why getFontStyle has to copy it.
 * The key list comes from the real style table, so a row added there is known here too.
 */
const theme: VireloTheme = {
  id: 'LIGHT',
  colors: VireloDefaultLightColors,
  spacing: {
    stackSpace4: scaleHeight(4),
    stackSpace8: scaleHeight(8),
    stackSpace12: scaleHeight(12),
    stackSpace16: scaleHeight(16),
    stackSpace24: scaleHeight(24),
    stackSpace32: scaleHeight(32),
  },
  shadows: {
    buttonSecondaryWhiteDefaultShadow: {
      shadowColor: 'rgba(24, 49, 55, 0.08)',
      shadowOffset: { width: 0, height: scaleHeight(1) },
      shadowOpacity: 1,
      shadowRadius: scaleWidth(6),
      elevation: 1,
    },
    buttonSecondaryWhiteTapShadow: {
      shadowColor: 'rgba(24, 49, 55, 0.08)',
      shadowOffset: { width: 0, height: scaleHeight(1) },
      shadowOpacity: 1,
      shadowRadius: scaleWidth(2),
      elevation: 1,
    },
    fullScreenFrameContentContainerShadow: {
      shadowColor: 'rgba(24, 49, 55, 0.04)',
      shadowOffset: { width: 0, height: scaleHeight(1) },
      shadowOpacity: 1,
      shadowRadius: scaleWidth(16),
      elevation: 0,
    },
    bannerShadow: {
      shadowColor: 'rgba(0, 0, 0, 0.04)',
      shadowOffset: { width: 0, height: scaleHeight(2) },
      shadowOpacity: 1,
      shadowRadius: scaleWidth(1),
      elevation: 2,
    },
    toggleActiveShadow: {
      shadowColor: 'rgba(24, 49, 55, 0.04)',
      shadowOffset: { width: 0, height: scaleHeight(1) },
      shadowOpacity: 1,
      shadowRadius: scaleWidth(4),
      elevation: 1,
    },
    xSmall: {
      shadowColor: 'rgba(36, 46, 66, 0.06)',
      shadowOffset: { width: 0, height: scaleHeight(2) },
      shadowOpacity: 1,
      shadowRadius: scaleWidth(8),
      elevation: 4,
    },
  },
  fontStyles: Object.fromEntries(VIRELO_FONT_STYLE_KEYS.map((key) => [key, sharedFontStyle])),
};

/**
 * The kind goes only into the error message, for example "Can not find value for the spacingKey:
 * nope."
 */
function lookup<T>(table: Record<string, T>, kind: string, key: string): T {
  // Own keys only: a key such as "constructor" must not answer with what every object inherits.
  const value = Object.hasOwn(table, key) ? table[key] : undefined;
  // Stored values must be truthy: a spacing of 0 or an empty colour string would be reported as a
  // missing key.
  if (!value) throw new Error(`Can not find value for the ${kind}: ${key}.`);
  return value;
}

/** A theme lookup over fixed tables, for use without the app's theme or a language service. */
export const VireloThemeValueProviderMock: IVireloThemeValueProvider = {
  getColor: (key) => lookup(theme.colors, 'colorKey', key),
  // Hands out the stored record itself, so callers must not change it.
  getShadow: (key) => lookup(theme.shadows, 'shadowKey', key),
  getSpacing: (key) => lookup(theme.spacing, 'spacingKey', key),
  // A shallow copy is enough, since the shared style holds only strings and numbers.
  getFontStyle: (key) => ({ ...lookup(theme.fontStyles, 'fontKey', key) }),
};
