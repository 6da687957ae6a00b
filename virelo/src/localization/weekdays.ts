import dayjs from 'dayjs';
import type { VireloDayOfWeek } from './VireloDayOfWeek';

export interface VireloWeekday {
  englishName: string;
  day: VireloDayOfWeek;
  name: string;
  shortName: string;
}

export function getFirstDayOfWeek(): VireloDayOfWeek {
  return dayjs.localeData().firstDayOfWeek() as VireloDayOfWeek;
}

/** The seven days of the date library's current locale, Sunday first. */
export function getWeekdays(): VireloWeekday[] {
  const names = dayjs.weekdays();
  const shortNames = dayjs.weekdaysShort();
  const today = new Date();
  return names.map((name, day) => {
    const sameWeekDay = new Date(today.getFullYear(), today.getMonth(), today.getDate() - today.getDay() + day);
    const englishName = sameWeekDay.toLocaleDateString('en-US', { weekday: 'long' }).split(',')[0];
    return { englishName, day: day as VireloDayOfWeek, name, shortName: shortNames[day] };
  });
}

/** The seven days starting at the current locale's first day of the week. */
export function getLocaleAwareWeekdays(): VireloWeekday[] {
  const weekdays = getWeekdays();
  const first = getFirstDayOfWeek();
  return [...weekdays.slice(first), ...weekdays.slice(0, first)];
}
