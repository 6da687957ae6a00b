import dayjs from 'dayjs';
import { capitalizeFirstCharacter, type DateAndTimeFormattingUtilities } from './DateAndTimeFormattingUtilities';
import type { DateForFormatting } from './DateForFormatting';

/**
 * The steps every date and time formatter shares: check the date, take the key's pattern, format it
 * in the date library's current locale (a value with a locale of its own keeps it).
 */
export function formatWithTemplate<Key extends string>(
  utilities: DateAndTimeFormattingUtilities,
  template: Readonly<Record<Key, string>>,
  date: DateForFormatting,
  key: Key,
): { text: string; capitalizeFirstLetter: boolean } {
  if (!utilities.isValidDate(date)) return { text: '', capitalizeFirstLetter: false };
  const { capitalizeFirstLetter, dateFormattingString } = utilities.getFormattingResult(key, template);
  if (!dateFormattingString) return { text: '', capitalizeFirstLetter: false };
  return { text: dayjs(date).format(dateFormattingString), capitalizeFirstLetter };
}

export function finishFormatting({
  text,
  capitalizeFirstLetter,
}: {
  text: string;
  capitalizeFirstLetter: boolean;
}): string {
  return capitalizeFirstLetter ? capitalizeFirstCharacter(text) : text;
}
