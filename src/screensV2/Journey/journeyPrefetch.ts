import { getJourney, getJourneyInfo, getServerTime } from '../../store/journey/journeyActions';
import type { JourneyDayData } from '../../store/journey/journeyTypes';
import type { LegacyDispatch } from '../../store/storeTypes';
import { cacheImages } from '../Workout/model/mediaCache';
import { journeyImageLinks, journeyInfoWindow, requestDateOfIndex, TODAY_INDEX } from './journeyDays';

/** Longer than a slow start takes from the sign-in to the plan tab's first draw. */
export const PREFETCH_FRESH_MS = 30_000;

let started: Date | undefined;
// When the plan tab last mounted without a prefetch to take: it loads for itself then.
let mountedAlone: Date | undefined;

const isSameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const isFresh = (at: Date, now: Date) => {
  const age = now.getTime() - at.getTime();
  return age >= 0 && age <= PREFETCH_FRESH_MS && isSameLocalDay(at, now);
};

/**
 * What the plan tab loads when it mounts, asked for as soon as the stored user is signed back in,
 * while the rest of the start and the tab's code are still on their way: today's plan day with its
 * pictures, the week strip's marks and the server clock. The answers land in the store as the
 * screen's own would.
 */
export async function prefetchTodaysJourney(
  dispatch: LegacyDispatch,
  readDay: () => JourneyDayData,
  now = new Date(),
): Promise<void> {
  // The tab came first and asked for all of it itself.
  if (mountedAlone && isFresh(mountedAlone, now)) return;
  started = now;
  void dispatch(getJourneyInfo(journeyInfoWindow(now)));
  void dispatch(getServerTime());
  await dispatch(getJourney(requestDateOfIndex(now, TODAY_INDEX, false)));
  await cacheImages(journeyImageLinks(readDay()));
}

/**
 * True once, for a plan tab mounting on the same day soon after the prefetch started: its loads are
 * under way or done, and asking again would only send each request twice.
 */
export function takeTodaysPrefetch(now = new Date()): boolean {
  const isTaken = hasTodaysPrefetch(now);
  started = undefined;
  mountedAlone = isTaken ? undefined : now;
  return isTaken;
}

/** Whether `takeTodaysPrefetch` would answer true now, without taking it: safe while a screen renders. */
export function hasTodaysPrefetch(now = new Date()): boolean {
  return started !== undefined && isFresh(started, now);
}

/** Forgets every prefetch and mount, as a new process starts. */
export function forgetJourneyPrefetch(): void {
  started = undefined;
  mountedAlone = undefined;
}
