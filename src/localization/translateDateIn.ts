import dayjs from 'dayjs';
import type { DateForFormatting } from 'virelo';

/** The date in the locale named by the app language as it stands ("pt", not "pt-br"). */
export function translateDateIn(language: string, date: DateForFormatting, format: string): string {
  return dayjs(date).locale(language).format(format);
}
