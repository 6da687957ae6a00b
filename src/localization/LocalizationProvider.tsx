import { useLayoutEffect, type ReactNode } from 'react';
import { LocalizationTokens, useLocalization, useService, type ILocalizationService } from 'virelo';
import { AppConfig } from '../config/AppConfig';
import { markPageLanguage } from './markPageLanguage';
import { LocalizationContext, type AppLocalizationContextValue } from './LocalizationContext';
import { translateDateIn } from './translateDateIn';

export interface AppLocalizationProviderProps {
  children?: ReactNode;
}

/** The app's wrapper of the library context; it must stand below the library's LocalizationProvider. */
export function LocalizationProvider({ children }: AppLocalizationProviderProps) {
  const service = useService<ILocalizationService>(LocalizationTokens.ILocalizationService);
  const library = useLocalization();
  // Every language change passes through here, before the screens in the new language are shown.
  useLayoutEffect(() => markPageLanguage(library.languageTag), [library.languageTag]);

  const value: AppLocalizationContextValue = {
    getLocalizedString: (key, args = []) => library.localize(key, args),
    appLanguage: library.languageTag,
    setAppLanguage: (tag) => library.setLanguage(tag),
    convertToLocalizedNumber: (number) => service.localizeNum(number),
    availableLanguages: AppConfig.availableLanguages,
    translateDate: (date, format) => translateDateIn(library.languageTag, date, format),
  };

  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
