// Time texts of the plan screens; parts carry "HH:MM:SS" texts, plan cards whole minutes.

const fields = (text: string) => text.split(':');

/** "00:12:40" gives "12:40"; a time of an hour or more stays whole. */
export function getPersonalBestString(text: string): string {
  const [hours, minutes, seconds] = fields(text);
  return hours === '00' ? `${minutes}:${seconds}` : text;
}

const dropOneZero = (minutes: string | undefined) => (minutes?.startsWith('0') ? minutes.slice(1) : (minutes ?? ''));

/** One minutes:seconds value when both ends agree, else the two minute counts. */
export function getPlanTimeString(min: string, max: string): string {
  const [, minMinutes, minSeconds] = fields(min);
  const [, maxMinutes, maxSeconds] = fields(max);
  const low = `${dropOneZero(minMinutes)}:${minSeconds}`;
  const high = `${dropOneZero(maxMinutes)}:${maxSeconds}`;
  if (low === high) return low;
  return `${dropOneZero(minMinutes)} - ${dropOneZero(maxMinutes)}`;
}

function ceiledMinutes(text: string): number {
  const [, minutes, seconds] = fields(text);
  return Number(minutes) + (Number(seconds) > 0 ? 1 : 0);
}

/** Whole minutes rounded up; empty when either end is missing. */
export function getCeiledTimeString(min?: string | null, max?: string | null): string {
  if (!min || !max) return '';
  const low = ceiledMinutes(min);
  const high = ceiledMinutes(max);
  return low === high ? String(low) : `${low} - ${high}`;
}

/** MM:SS of the seconds within the hour. */
export function secondsToMinutes(total: number): string {
  const rest = ((Math.floor(total) % 3600) + 3600) % 3600;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(rest / 60))}:${pad(rest % 60)}`;
}
