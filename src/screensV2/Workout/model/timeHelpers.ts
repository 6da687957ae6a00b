/** Short texts of the fitness service's HH:MM:SS durations and of second counts, and day comparison. */

const pad = (value: number) => String(value).padStart(2, '0');

/** MM:SS of the count; whole hours fall away (3,725 seconds read 02:05). */
export function secondsToMinutes(seconds: number): string {
  const rest = seconds % 3600;
  return `${pad(Math.floor(rest / 60))}:${pad(Math.floor(rest % 60))}`;
}

const WITHOUT_HOURS = /^00:(\d{2}:\d{2})$/;

/**
 * A best time without its hours when they are "00"; any other text as it came. A best time that is
 * no text (a list's answer may carry anything) reads empty, so the row shows no best time.
 */
export function getPersonalBestString(time: unknown): string {
  if (typeof time !== 'string') return '';
  return WITHOUT_HOURS.exec(time)?.[1] ?? time;
}

const withoutLeadingZero = (minutes = '') => (minutes.startsWith('0') ? minutes.slice(1) : minutes);

/**
 * "5:30" when both ends are equal, else the minute range "5 - 10"; the hours are ignored. Empty
 * when an end is missing, since a part may come without its times.
 */
export function getPlanTimeString(minTime: string | null | undefined, maxTime: string | null | undefined): string {
  if (!minTime || !maxTime) return '';
  const [, minMinutes, minSeconds] = minTime.split(':');
  const [, maxMinutes, maxSeconds] = maxTime.split(':');
  const low = withoutLeadingZero(minMinutes);
  const high = withoutLeadingZero(maxMinutes);
  const lowText = `${low}:${minSeconds}`;
  return lowText === `${high}:${maxSeconds}` ? lowText : `${low} - ${high}`;
}

function ceiledMinutes(time: string): number {
  const [, minutes, seconds] = time.split(':');
  return Number(minutes) + (Number(seconds) > 0 ? 1 : 0);
}

/** The range in whole minutes, each end rounded up: "5" or "5 - 6"; empty for a missing end. */
export function getCeiledTimeString(minTime: string | null | undefined, maxTime: string | null | undefined): string {
  if (!minTime || !maxTime) return '';
  const low = ceiledMinutes(minTime);
  const high = ceiledMinutes(maxTime);
  return low === high ? String(low) : `${low} - ${high}`;
}

/** True when both fall on the same calendar day in local time. */
export function checkIfSameDate(first: Date, second: Date): boolean {
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}

/** The date moved by the device's offset from UTC, so that its UTC reading shows local wall-clock time. */
export function getCorrectTime(value: Date | string | number): Date {
  const date = new Date(value);
  return new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
}
