import { createContext } from 'react';
import type { DateForFormatting } from 'virelo';
import { AppConfig } from '../config/AppConfig';

export interface AppLocalizationContextValue {
  getLocalizedString(key: string, args?: readonly unknown[]): string;
  appLanguage: string;
  setAppLanguage(tag: string): void;
  convertToLocalizedNumber(value: unknown): string;
  availableLanguages: readonly string[];
  translateDate(date: DateForFormatting, format: string): string | undefined;
  /** Only on the default value; the provider's value has no such member. */
  initializeAppLanguage?: () => void;
}

/** The sign-up flow sends this as the language of the form. */
export const lang = 'EN';

export const DEFAULT_APP_LOCALIZATION_CONTEXT: AppLocalizationContextValue = {
  getLocalizedString: () => 'Mocked localization value',
  appLanguage: 'en',
  setAppLanguage: () => {},
  convertToLocalizedNumber: () => '',
  availableLanguages: AppConfig.availableLanguages,
  translateDate: () => undefined,
  initializeAppLanguage: () => {},
};

export const LocalizationContext = createContext<AppLocalizationContextValue>(DEFAULT_APP_LOCALIZATION_CONTEXT);
