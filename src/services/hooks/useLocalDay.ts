import { useEffect, useState } from 'react';
import { AppState } from 'react-native';
import { localDayOf } from '../../start/journeySnapshot';

/** Milliseconds from `now` to the next local midnight, daylight-saving days included. */
function msUntilNextLocalDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(0, next.getTime() - now.getTime());
}

/**
 * The local calendar day, YYYY-MM-DD, kept current while the screen stays open: moved on at local
 * midnight, and checked again when the app comes back, as timers sleep with the device.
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
        msUntilNextLocalDay(new Date()) + 1_000,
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
