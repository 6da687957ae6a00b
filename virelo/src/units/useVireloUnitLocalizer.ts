import { useMemo } from 'react';
import { useLocalization } from '../localization/useLocalization';
import { VireloUnitLocalizer } from './VireloUnitLocalizer';

/** A localizer for the current language; the same object until the language changes. */
export function useVireloUnitLocalizer(): VireloUnitLocalizer {
  const languageTag = useLocalization().languageTag || 'en';
  return useMemo(() => new VireloUnitLocalizer(languageTag), [languageTag]);
}
