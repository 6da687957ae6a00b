export { AvailableLanguagesGetter } from './AvailableLanguagesGetter';
export { FirebaseRemoteLocalizationSource, LOCALIZATIONS_CONFIG_KEY } from './FirebaseRemoteLocalizationSource';
export { I18NService } from './I18NService';
export { LocalLocalizationSource } from './LocalLocalizationSource';
export {
  LocalizationContext,
  DEFAULT_APP_LOCALIZATION_CONTEXT,
  lang,
  type AppLocalizationContextValue,
} from './LocalizationContext';
export { LocalizationProvider, type AppLocalizationProviderProps } from './LocalizationProvider';
export { useTrmLocalization } from './useTrmLocalization';
export { registerLocalizationServices, registerFormatterServices } from './registerLocalizationServices';
