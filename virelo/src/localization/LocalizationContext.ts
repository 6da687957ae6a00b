import { createContext } from 'react';

export interface ILocalizationContext {
  localize(key: string, args?: readonly unknown[], languageOverride?: string): string;
  languageTag: string;
  setLanguage(tag: string): void;
  localizeNum(value: unknown): string;
}

/** What a component sees without a provider above it, e.g. in an isolated preview. */
export const DEFAULT_LOCALIZATION_CONTEXT: ILocalizationContext = {
  localize: () => 'Mocked localization value',
  languageTag: 'en',
  setLanguage: () => {},
  localizeNum: () => '',
};

export const VireloLocalizationContext = createContext<ILocalizationContext>(DEFAULT_LOCALIZATION_CONTEXT);
