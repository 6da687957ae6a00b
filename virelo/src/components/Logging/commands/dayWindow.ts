import dayjs from 'dayjs';
import '../../../localization/dayjsSetup';

export interface DayWindow {
  /** Local midnight that begins the day. */
  start: Date;
  /** One second before the next local midnight, so a day of a clock change spans 23 or 25 hours. */
  end: Date;
}

export function dayWindow(date: Date): DayWindow {
  const start = dayjs(date).startOf('day');
  return { start: start.toDate(), end: start.add(1, 'day').subtract(1, 'second').toDate() };
}

/** The window as the backend's paths carry it: ISO texts in UTC with milliseconds, unescaped. */
export function dayWindowPath(date: Date): string {
  const { start, end } = dayWindow(date);
  return `${start.toISOString()}/${end.toISOString()}`;
}

export function isSameLocalDay(first: Date, second: Date): boolean {
  return dayjs(first).isSame(second, 'day');
}

/** The moment a day is saved under: now for today, else the day's last second. */
export function saveMomentFor(date: Date, now: Date = new Date()): Date {
  return isSameLocalDay(date, now) ? now : dayWindow(date).end;
}
