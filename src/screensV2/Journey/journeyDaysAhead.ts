import { reportLeftOutItems } from '../../store/api/answerChecks';
import { trimoraApi } from '../../store/api/Endpoint';
import { usableJourneyDay } from '../../store/journey/usableJourneyDay';
import { usableJourneyInfo } from '../../store/journey/usableJourneyInfo';
import type { JourneyDayData, JourneyInfoEntry } from '../../store/journey/journeyTypes';
import type { KeptJourneyDay } from '../../start/journeySnapshot';
import { localDayOf } from '../../start/journeySnapshot';
import { DAY_COUNT, formatRequestDate, shiftDays, shouldShowAddCurrentWeight, TODAY_INDEX } from './journeyDays';
import { firstViewOf, type FirstViewFacts, type JourneyTexts } from './journeyFirstView';

/** The days after today whose first view is kept: with today, the plan's week. */
export const DAYS_AHEAD = 6;

/** A plan day after today, with how many days after today it is. */
export interface JourneyDayAhead {
  offset: number;
  day: JourneyDayData;
}

/** The plan's days after today as the server told them, with the marks of a window that covers each one's strip. */
export interface JourneyDaysAhead {
  /** Plan days among today + 1 to today + `DAYS_AHEAD`: a day whose answer is no record is left out. */
  days: JourneyDayAhead[];
  /** Marks from today - 3 to today + `DAYS_AHEAD` + 3. */
  info: JourneyInfoEntry[];
}

const WHERE = 'journeyDaysAhead.fetchDaysAhead';

// The answer asked for last, with whose and which day's it is.
let fetched: { key: string; answer: Promise<JourneyDaysAhead | null> } | undefined;

async function fetchDaysAhead(now: Date): Promise<JourneyDaysAhead | null> {
  const api = trimoraApi();
  const info = await api.getJourneyInfo({
    start: formatRequestDate(shiftDays(now, -TODAY_INDEX)),
    end: formatRequestDate(shiftDays(now, DAYS_AHEAD + TODAY_INDEX)),
  });
  const marks = info.isSuccessful ? usableJourneyInfo(info.data, WHERE) : undefined;
  if (!marks) return null;
  const days: JourneyDayAhead[] = [];
  // One after the other: the plan's own loads and the user's taps go first.
  for (let offset = 1; offset <= DAYS_AHEAD; offset += 1) {
    const answer = await api.getJourney({ date: formatRequestDate(shiftDays(now, offset)) });
    if (!answer.isSuccessful) return null;
    // A bad answer for one day costs that day only; asking again would bring the same.
    const day = usableJourneyDay(answer.data, WHERE);
    if (day) days.push({ offset, day });
    else reportLeftOutItems(WHERE, 1);
  }
  return { days, info: marks };
}

/**
 * The plan's days ahead for `userId`, asked for once a day: the same answer for every call of the
 * user on the day it was asked, null when any request failed (asked again at the next call).
 */
export function journeyDaysAhead(userId: string, now = new Date()): Promise<JourneyDaysAhead | null> {
  const key = `${userId}|${localDayOf(now)}`;
  if (fetched?.key !== key) {
    const entry = { key, answer: fetchDaysAhead(now).catch(() => null) };
    fetched = entry;
    void entry.answer.then((answer) => {
      if (!answer && fetched === entry) fetched = undefined;
    });
  }
  return fetched.answer;
}

/** Forgets the days asked for, as the plan changed (the workout days) or a new process starts. */
export function forgetJourneyDaysAhead(): void {
  fetched = undefined;
}

/**
 * The first view of each day ahead, as the plan tab would draw it on that day, from the answers of
 * `ahead` and what the tab draws today (texts, the user's weight and gender, and today's window of
 * marks, newer than the one asked for with the days: a workout done since shows). A day the first
 * view cannot hold (an off day) is left out.
 */
export function daysAheadViews(
  texts: JourneyTexts,
  now: Date,
  ahead: JourneyDaysAhead,
  facts: Omit<FirstViewFacts, 'showsAddCurrentWeight'> & { hasCurrentWeight: boolean },
): KeptJourneyDay[] {
  const window = DAY_COUNT + DAYS_AHEAD;
  const todays = facts.journeyInfo?.length === DAY_COUNT ? facts.journeyInfo : ahead.info.slice(0, DAY_COUNT);
  const info = ahead.info.length === window ? [...todays, ...ahead.info.slice(DAY_COUNT)] : null;
  return ahead.days.flatMap(({ offset, day }) => {
    const date = shiftDays(now, offset);
    const view = firstViewOf(texts, date, day, {
      ...facts,
      journeyInfo: info?.slice(offset, offset + DAY_COUNT),
      showsAddCurrentWeight: shouldShowAddCurrentWeight(day, facts.hasCurrentWeight),
    });
    return view ? [{ day: localDayOf(date), view }] : [];
  });
}
