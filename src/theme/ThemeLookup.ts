import {
  VireloFontEditor,
  type IVireloThemeValueProvider,
  type VireloFontStyle,
  type VireloFontStyleKey,
  type VireloShadowStyle,
  type VireloTheme,
} from 'virelo';
import { Fonts } from './Fonts';
import { lightTheme, themes } from './lightTheme';
import { lookupThemeValue } from './lookupThemeValue';

/**
 * The app's theme lookup; text styles follow the language `readLanguage` gives at every call. It
 * asks no service itself, so a screen drawn before the app's services exist can use it too.
 */
export class ThemeLookup implements IVireloThemeValueProvider {
  readonly DEFAULT_THEME: VireloTheme = lightTheme;
  readonly DEFAULT_FONT_SIZE = 10;
  readonly selectedThemeID: string;
  readonly theme: VireloTheme;

  private readonly readLanguage: () => string;

  constructor(selectedThemeID: string, readLanguage: () => string) {
    this.readLanguage = readLanguage;
    this.selectedThemeID = selectedThemeID;
    this.theme = themes.find((theme) => theme.id === selectedThemeID) ?? this.DEFAULT_THEME;
  }

  // Bound fields: components keep a lookup in a variable of their own and call it alone.
  getColor = (key: string): string => lookupThemeValue(this.theme.colors, 'colorKey', key);

  getShadow = (key: string): VireloShadowStyle => lookupThemeValue(this.theme.shadows, 'shadowKey', key);

  getSpacing = (key: string): number => lookupThemeValue(this.theme.spacing, 'spacingKey', key);

  getFontStyle = (key: VireloFontStyleKey): VireloFontStyle => {
    const stored = Object.hasOwn(this.theme.fontStyles, key) ? this.theme.fontStyles[key] : undefined;
    if (!stored) throw new Error(`Cannot find the font style which belongs to key of ${key}`);
    const style: VireloFontStyle = { ...stored };

    let workingSize = stored.fontSize;
    if (!workingSize) {
      console.warn(`Cannot find the size of the font which belongs to key of ${key}`);
      workingSize = this.DEFAULT_FONT_SIZE;
    }
    if (!stored.fontFamily) throw new Error(`Cannot find the font family of the font which belongs to key of ${key}`);

    // Asked at every call, so a change of language reaches the next lookup.
    const language = this.readLanguage();
    if (language === 'ja') {
      style.fontSize = workingSize * VireloFontEditor.getJapaneseScaleFactor();
    }
    if (language === 'ar') {
      const bold = stored.fontFamily === Fonts.Inter.Bold || stored.fontFamily === Fonts.Inter.SemiBold;
      style.fontFamily = bold ? Fonts.Almarai.Bold : Fonts.Almarai.Regular;
      if (stored.letterSpacing !== undefined && stored.letterSpacing < 0) style.letterSpacing = 0;
    }
    // Judged on the stored size, so a Japanese size that only the factor takes below 8 stays there.
    if (workingSize < VireloFontEditor.getMinFontSize()) {
      style.fontSize = VireloFontEditor.getMinFontSize();
      // The lines keep the style's spacing at the raised size; on a zoomed-in page they would overlap.
      if (stored.lineHeight !== undefined) style.lineHeight = (stored.lineHeight * style.fontSize) / workingSize;
    }
    return style;
  };
}
