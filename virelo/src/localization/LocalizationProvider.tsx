import { useEffect, useState, type ReactNode } from 'react';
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
  // The language whose texts have arrived; the start-up fetches the first one before mounting.
  const [readyLanguage, setReadyLanguage] = useState(languageTag);

  useEffect(() => {
    if (readyLanguage === languageTag || !service.prepareLanguage) return;
    let isCurrent = true;
    // Until a chosen language's texts arrive its screens read English; this render brings them in.
    service.prepareLanguage(languageTag).then(
      () => isCurrent && setReadyLanguage(languageTag),
      (error: unknown) =>
        console.warn(`[LocalizationProvider] the texts of ${languageTag} could not be fetched`, error),
    );
    return () => {
      isCurrent = false;
    };
  }, [service, languageTag, readyLanguage]);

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
