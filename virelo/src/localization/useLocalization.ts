/*
 * Hands a component the nearest provider's localization context, or the default without one.
 */
import { useContext } from 'react';
import { VireloLocalizationContext, type ILocalizationContext } from './LocalizationContext';

export function useLocalization(): ILocalizationContext {
  return useContext(VireloLocalizationContext);
}
