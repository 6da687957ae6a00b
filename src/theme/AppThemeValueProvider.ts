import type { VireloShadowStyle } from 'virelo';
import { appThemes, type AppTheme } from './appThemes';

/** The component kit's lookup: colours, shadows and spacings, no text styles. */
export class AppThemeValueProvider {
  readonly selectedThemeID: string;
  readonly theme: AppTheme;

  constructor(selectedThemeID: string) {
    this.selectedThemeID = selectedThemeID;
    this.theme =
      appThemes.find((theme) => theme.id === selectedThemeID) ?? appThemes.find((theme) => theme.id === 'LIGHT')!;
  }

  getColor(key: string): string {
    const value = this.theme.colors[key];
    if (!value) throw new Error(`Can not find value for the colorKey: ${key}.`);
    return value;
  }

  getShadow(key: string): VireloShadowStyle {
    const value = this.theme.shadows[key];
    if (!value) throw new Error(`Can not find value for the shadowKey: ${key}.`);
    return value;
  }

  getSpacing(key: string): number {
    const value = this.theme.spacing[key];
    if (!value) throw new Error(`Can not find value for the spacingKey: ${key}.`);
    return value;
  }
}
