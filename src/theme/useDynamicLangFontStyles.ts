import { useMemo } from 'react';
import type { TextStyle } from 'react-native';
import { useTrmLocalization } from '../localization/useTrmLocalization';
import { fonts } from './appFonts';
import { getFontProperty } from './fontHelpers';
import { SorTextFontScaleFactor } from '../shell/config/SorTextFontScaleFactor';
import { TYPOGRAPHY, type SorTypographyKey } from './TYPOGRAPHY';

/** What a typography variant changes in Arabic or Japanese; nothing in the other languages. */
export function useDynamicLangFontStyles(variant: SorTypographyKey): TextStyle | undefined {
  const { appLanguage } = useTrmLocalization();
  const language = appLanguage.toLowerCase();
  return useMemo(() => {
    const style = getFontProperty(variant, TYPOGRAPHY);
    if (language === 'ar') {
      const bold = style.fontFamily === fonts.Inter.Bold || style.fontFamily === fonts.Inter.SemiBold;
      return { fontFamily: bold ? fonts.Almarai.Bold : fonts.Almarai.Regular };
    }
    if (language === 'ja') return { fontSize: style.fontSize * SorTextFontScaleFactor.Japanese };
    return undefined;
  }, [variant, language]);
}
