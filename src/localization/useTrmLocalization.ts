/*
 * Gives the nearest provider's value, or the default's mocked texts without one.
 */
import { useContext } from 'react';
import { LocalizationContext, type AppLocalizationContextValue } from './LocalizationContext';

export function useTrmLocalization(): AppLocalizationContextValue {
  return useContext(LocalizationContext);
}
