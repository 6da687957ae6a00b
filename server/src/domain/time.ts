// Calendar arithmetic on day numbers (days since 1970-01-01), in fixed UTC offsets or IANA zones.
import { ISO_DATE_TIME } from '../schemas.ts';

export const DAY_MS = 86_400_000;

export interface LocalDateTime {
  /** The calendar day written in the text, as a day number. */
  day: number;
  /** Minutes east of UTC. */
  offsetMinutes: number;
  instant: number;
}

/** Reads "2025-01-15T14:03:22+03:00"; null when the text is not such a date or names no real day. */
export function parseLocalDateTime(text: string): LocalDateTime | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, , zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const date = Number(d);
  if (month < 1 || month > 12 || date < 1 || date > 31 || Number(h) > 23 || Number(mi) > 59 || Number(s) > 59)
    return null;
  const dayStart = Date.UTC(year, month - 1, date);
  // Date.UTC rolls 2025-02-30 over into March; a rolled-over day is not the day that was written.
  if (new Date(dayStart).getUTCDate() !== date) return null;
  let offsetMinutes = 0;
  if (zone !== 'Z') {
    const digits = zone.replace(':', '');
    offsetMinutes = (digits[0] === '-' ? -1 : 1) * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
    if (Math.abs(offsetMinutes) > 14 * 60) return null;
  }
  const instant = Date.parse(text);
  if (Number.isNaN(instant)) return null;
  return { day: Math.floor(dayStart / DAY_MS), offsetMinutes, instant };
}

/** 0 = Sunday … 6 = Saturday. Day 0 was a Thursday. */
export const weekdayOf = (day: number) => (((day + 4) % 7) + 7) % 7;

export const localDayOf = (instant: number, offsetMinutes: number) =>
  Math.floor((instant + offsetMinutes * 60_000) / DAY_MS);

/** The instant a local day starts in a fixed offset. */
export const dayStartUtc = (day: number, offsetMinutes: number) => day * DAY_MS - offsetMinutes * 60_000;

const formatters = new Map<string, Intl.DateTimeFormat>();

/** Minutes east of UTC that a zone is at an instant. */
export function zoneOffsetMinutes(instant: number, timeZone: string): number {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  const parts = Object.fromEntries(formatter.formatToParts(new Date(instant)).map((part) => [part.type, part.value]));
  const asUtc = Date.UTC(
    Number(parts.year),
    Number(parts.month) - 1,
    Number(parts.day),
    Number(parts.hour),
    Number(parts.minute),
    Number(parts.second),
  );
  return Math.round((asUtc - Math.floor(instant / 1000) * 1000) / 60_000);
}

/** The instant a local day starts in a zone, taking the offset that holds at that moment. */
export function zonedDayStart(day: number, timeZone: string): number {
  const guess = dayStartUtc(day, zoneOffsetMinutes(day * DAY_MS, timeZone));
  return dayStartUtc(day, zoneOffsetMinutes(guess, timeZone));
}

/** First day of the month `months` after the month holding `day`. */
export function addMonths(day: number, months: number): number {
  const date = new Date(day * DAY_MS);
  return Math.floor(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + months, 1) / DAY_MS);
}

/**
 * The offset (minutes east of UTC) of a caller whose local midnight is this instant. One time of day
 * fits two offsets a day apart (+13 h and -11 h, +12 h and -12 h); when the midnight is known to start
 * a month, the offset at which it falls on a first is the caller's.
 */
export function offsetOfLocalMidnight(instant: number, startsMonth: boolean): number {
  const west = -Math.round((((instant % DAY_MS) + DAY_MS) % DAY_MS) / 60_000);
  const candidates = [west, west + 24 * 60].filter((offset) => offset >= -12 * 60 && offset <= 14 * 60);
  const onFirst = candidates.find((offset) => new Date(instant + offset * 60_000).getUTCDate() === 1);
  return startsMonth && onFirst !== undefined ? onFirst : candidates[0];
}

/** Local days of one caller: where each starts, and which one an instant falls on. */
export interface LocalDays {
  startOf(day: number): number;
  dayOf(instant: number): number;
}

/**
 * The local days of a caller who wrote these offsets at these instants. When the account's zone ran
 * at every one of them, days are the zone's, so each day across a daylight-saving change keeps its
 * own offset; otherwise (no zone, or the device has moved since) every day is in the first offset.
 */
export function localDaysOf(
  zone: string | null,
  written: ReadonlyArray<{ instant: number; offsetMinutes: number }>,
): LocalDays {
  if (zone && written.every(({ instant, offsetMinutes }) => zoneOffsetMinutes(instant, zone) === offsetMinutes))
    return {
      startOf: (day) => zonedDayStart(day, zone),
      dayOf: (instant) => localDayOf(instant, zoneOffsetMinutes(instant, zone)),
    };
  const offsetMinutes = written[0]?.offsetMinutes ?? 0;
  return {
    startOf: (day) => dayStartUtc(day, offsetMinutes),
    dayOf: (instant) => localDayOf(instant, offsetMinutes),
  };
}
