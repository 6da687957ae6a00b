import { useMemo } from 'react';
import { resolveService } from '../container/VireloDependencyContainer';
import type {
  IDateFormatter,
  IDateFormatterFactory,
  ITimeFormatter,
  ITimeFormatterFactory,
} from '../localization/IDateFormatter';
import type { INumberFormatter, INumberFormatterFactory } from '../localization/INumberFormatter';
import { useLocalization } from '../localization/useLocalization';

// Each factory is resolved at the first render and again on a language change only; an app that
// mounts these hooks registers the factories, otherwise the resolve throws.

export function useNumberFormatter(): INumberFormatter {
  const { languageTag } = useLocalization();
  return useMemo(
    () => resolveService<INumberFormatterFactory>('INumberFormatterFactory').createNumberFormatter(languageTag),
    [languageTag],
  );
}

export function useDateFormatter(): IDateFormatter {
  const { languageTag } = useLocalization();
  return useMemo(
    () => resolveService<IDateFormatterFactory>('IDateFormatterFactory').createDateFormatter(languageTag),
    [languageTag],
  );
}

export function useTimeFormatter(): ITimeFormatter {
  const { languageTag } = useLocalization();
  return useMemo(
    () => resolveService<ITimeFormatterFactory>('ITimeFormatterFactory').createTimeFormatter(languageTag),
    [languageTag],
  );
}

export type TypedUseDateFormatter = typeof useDateFormatter;
export type TypedUseTimeFormatter = typeof useTimeFormatter;
