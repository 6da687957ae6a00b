/*
 * Gives components a unit joiner for the current language, keeping the same instance until the
 * language tag changes.
 */
import { useMemo } from 'react';
import { useLocalization } from '../localization/useLocalization';
import { DisplayUnitWithValue } from './DisplayUnitWithValue';

export function useDisplayUnitWithValue(): DisplayUnitWithValue {
  const { languageTag } = useLocalization();
  return useMemo(() => new DisplayUnitWithValue(languageTag), [languageTag]);
}
