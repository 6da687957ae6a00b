import dayjs from 'dayjs';

/** The day key of a date in local time: year_month_day, the month counted from 0, nothing padded; '' when unreadable. */
export function getCalendarDateIndexConvention(date: unknown): string {
  const day = dayjs(date as dayjs.ConfigType);
  if (date === null || date === undefined || !day.isValid()) return '';
  return `${day.year()}_${day.month()}_${day.date()}`;
}
