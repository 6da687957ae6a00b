import { useState, type ReactNode } from 'react';
import { useService } from '../container/VireloDependencyContainer';
import type { ILocalizationService } from './ILocalizationService';
import { LocalizationTokens } from './LocalizationTokens';
import { VireloLocalizationContext, type ILocalizationContext } from './LocalizationContext';

export interface LocalizationProviderProps {
  children?: ReactNode;
}

/**
 * Hands the current language down the tree. Every change must go through its `setLanguage`:
 * it does not listen to the bus, so a change made on the service alone shows after a remount.
 */
export function LocalizationProvider({ children }: LocalizationProviderProps) {
  const service = useService<ILocalizationService>(LocalizationTokens.ILocalizationService);
  const [languageTag, setLanguageTag] = useState(() => service.getLanguage());

  // A new record on every render, so that every reader re-renders after a language change.
  const value: ILocalizationContext = {
    localize: (key, args = [], languageOverride) => service.localize(key, args, languageOverride),
    languageTag,
    setLanguage: (tag) => {
      service.setLanguage(tag);
      setLanguageTag(tag);
    },
    localizeNum: (number) => service.localizeNum(number),
  };

  return <VireloLocalizationContext.Provider value={value}>{children}</VireloLocalizationContext.Provider>;
}
