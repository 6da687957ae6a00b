import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { localDayOf } from '../../start/journeySnapshot';

/** Milliseconds from `now` to the next local midnight, daylight-saving days included. */
function msUntilNextLocalDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(0, next.getTime() - now.getTime());
}

// The device's time zone can change under an open page (a traveller's phone) with no event to tell:
// the day is looked at again at least this often.
const ZONE_CHECK_MS = 60_000;

/**
 * The local calendar day, YYYY-MM-DD, kept current while the screen stays open: moved on at local
 * midnight, checked again each minute, and when the app comes back, as timers sleep with the device.
 */
export function useLocalDay(): string {
  const [day, setDay] = useState(() => localDayOf(new Date()));
  useEffect(() => {
    const update = () => setDay(localDayOf(new Date()));
    let timer: ReturnType<typeof setTimeout>;
    const wakeAtMidnight = () => {
      // A moment past midnight, and again from there: a timer that fires early only looks once more.
      timer = setTimeout(
        () => {
          update();
          wakeAtMidnight();
        },
        Math.min(msUntilNextLocalDay(new Date()) + 1_000, ZONE_CHECK_MS),
      );
    };
    wakeAtMidnight();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') update();
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, []);
  return day;
}
