import type { VireloFontStyle } from './VireloFontStyle';
import type { VireloFontStyleKey } from './VireloFontStyles';
import type { VireloShadowStyle } from './VireloShadowStyle';

/** The theme lookup that every component reads on each render; a key the theme lacks throws. */
export interface IVireloThemeValueProvider {
  getColor(key: string): string;
  getShadow(key: string): VireloShadowStyle;
  getSpacing(key: string): number;
  /** A fresh copy on every call, which the caller may change. */
  getFontStyle(key: VireloFontStyleKey): VireloFontStyle;
}

/** The record a theme is made of. */
export interface VireloTheme {
  id: string;
  colors: Record<string, string>;
  shadows: Record<string, VireloShadowStyle>;
  spacing: Record<string, number>;
  fontStyles: Record<string, VireloFontStyle>;
}
