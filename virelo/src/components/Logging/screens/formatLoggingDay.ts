import dayjs from 'dayjs';
import '../../../localization/dayjsSetup';
import { toDateLibraryLocale } from '../../../localization/dayjsSetup';
import { localizeDigits } from '../../../localization/localizeDigits';

/** The day as the sheet's headers show it: month name and day, day first in Turkish. */
export function formatLoggingDay(date: Date, languageTag: string): string {
  const text = dayjs(date)
    .locale(toDateLibraryLocale(languageTag))
    .format(languageTag === 'tr' ? 'D MMMM' : 'MMMM D');
  return localizeDigits(text, languageTag);
}
