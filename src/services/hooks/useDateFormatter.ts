import { useMemo } from 'react';
import { useLocalization } from 'virelo';
import { DateFormatterFactory, type DefaultDateFormatter } from '../helpers/dateFormatters';

/** The formatter of the current app language, made again when the language changes. */
export function useDateFormatter(): DefaultDateFormatter {
  const { languageTag } = useLocalization();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the factory reads the language itself
  return useMemo(() => DateFormatterFactory.create(), [languageTag]);
}
