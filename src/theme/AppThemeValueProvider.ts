/*
 * Picks one theme by ID at construction and answers every later lookup from it.
 */
import type { VireloShadowStyle } from 'virelo';
import { appThemes, type AppTheme } from './appThemes';
import { lookupThemeValue } from './lookupThemeValue';

/** The component kit's lookup: colours, shadows and spacings, no text styles. */
export class AppThemeValueProvider {
  readonly selectedThemeID: string;
  readonly theme: AppTheme;

  constructor(selectedThemeID: string) {
    this.selectedThemeID = selectedThemeID;
    // An unknown ID falls back to the LIGHT theme, which must therefore exist in the list;
    // selectedThemeID still keeps the ID that was asked for, so it can differ from theme.id.
    this.theme =
      appThemes.find((theme) => theme.id === selectedThemeID) ?? appThemes.find((theme) => theme.id === 'LIGHT')!;
  }

  getColor(key: string): string {
    return lookupThemeValue(this.theme.colors, 'colorKey', key);
  }

  getShadow(key: string): VireloShadowStyle {
    return lookupThemeValue(this.theme.shadows, 'shadowKey', key);
  }

  getSpacing(key: string): number {
    return lookupThemeValue(this.theme.spacing, 'spacingKey', key);
  }
}
