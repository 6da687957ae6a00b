import dayjs from 'dayjs';
import type { JourneyDayData, JourneyInfoEntry } from '../../store/journey/journeyTypes';
import { graphemes } from 'virelo';

/** The window is seven days; index 3 is today in both directions. */
export const DAY_COUNT = 7;
export const TODAY_INDEX = 3;

const WEEKDAY_KEYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;
const MONTH_KEYS = [
  'JANUARY',
  'FEBRUARY',
  'MARCH',
  'APRIL',
  'MAY',
  'JUNE',
  'JULY',
  'AUGUST',
  'SEPTEMBER',
  'OCTOBER',
  'NOVEMBER',
  'DECEMBER',
] as const;

const MOTIVATIONAL_COUNT = 17;
/** A server clock this far from the device's, or more, means the device date is wrong. */
export const WRONG_DATE_TOLERANCE_MS = 60_000;

/**
 * Days from today that a page or strip index stands for. Where the platform lays a horizontal
 * pager out from the left edge in a right-to-left language (Android), the order is reversed.
 */
export function dayOffsetOfIndex(index: number, isReversed: boolean): number {
  return isReversed ? TODAY_INDEX - index : index - TODAY_INDEX;
}

/** ISO 8601 local date and time to the second with the UTC offset, as the plan service reads it. */
export function formatRequestDate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** The current time moved by whole days. */
export function shiftDays(now: Date, days: number): Date {
  return dayjs(now).add(days, 'day').toDate();
}

export function requestDateOfIndex(now: Date, index: number, isReversed: boolean): string {
  return formatRequestDate(shiftDays(now, dayOffsetOfIndex(index, isReversed)));
}

export function journeyInfoWindow(now: Date): { start: string; end: string } {
  return {
    start: formatRequestDate(shiftDays(now, -TODAY_INDEX)),
    end: formatRequestDate(shiftDays(now, TODAY_INDEX)),
  };
}

/** The weekday label key for a value that may run past the week on either side (Monday 1, Sunday 0 or 7). */
export function weekdayTextKey(value: number): string {
  const entry = value <= 0 ? value + 6 : (value - 1) % 7;
  return `planDayItemComponent_text_${WEEKDAY_KEYS[((entry % 7) + 7) % 7]}`;
}

export interface StripDay {
  /** Position in the strip, 0 for three days ago. */
  position: number;
  /** What is reported on a press and compared with the selection. */
  index: number;
  dayTitleKey: string;
  dayNumber: number;
  dayInfo: JourneyInfoEntry | undefined;
  isToday: boolean;
  isOfflineDay: boolean;
  isSelected: boolean;
}

/** The seven buttons of the strip, computed from the current date. */
export function stripDays(
  now: Date,
  journeyInfo: readonly JourneyInfoEntry[] | null | undefined,
  selectedDayIndex: number,
  isReversed: boolean,
): StripDay[] {
  const isoWeekday = ((now.getDay() + 6) % 7) + 1;
  return Array.from({ length: DAY_COUNT }, (_, position) => {
    const dayInfo = journeyInfo?.[position];
    const index = isReversed ? DAY_COUNT - 1 - position : position;
    return {
      position,
      index,
      dayTitleKey: weekdayTextKey(isoWeekday - TODAY_INDEX + position),
      dayNumber: shiftDays(now, position - TODAY_INDEX).getDate(),
      dayInfo,
      isToday: position === TODAY_INDEX,
      isOfflineDay: position < TODAY_INDEX && !dayInfo?.hasCompleted,
      isSelected: index === selectedDayIndex,
    };
  });
}

export type JourneyDayState = 'selected' | 'today' | 'completed' | 'plain' | 'dimmed';

/** First match wins: selected, today, completed, plain, dimmed. */
export function journeyDayState(day: {
  isSelected?: boolean;
  isToday?: boolean;
  isOfflineDay?: boolean;
  dayInfo?: JourneyInfoEntry;
}): JourneyDayState {
  if (day.isSelected) return 'selected';
  if (day.isToday) return 'today';
  if (day.dayInfo?.hasCompleted) return 'completed';
  if (!day.dayInfo?.offDay && !day.isOfflineDay) return 'plain';
  return 'dimmed';
}

export type DayHeading = { key: string } | { dayOfMonth: number; monthKey: string };

export function dayHeading(now: Date, offset: number): DayHeading {
  if (offset === 0) return { key: 'planScreen_text_TODAY' };
  if (offset === -1) return { key: 'planScreen_text_YESTERDAY' };
  const date = shiftDays(now, offset);
  return { dayOfMonth: date.getDate(), monthKey: `planScreen_text_${MONTH_KEYS[date.getMonth()]}` };
}

/** The day's planned workout is among its completed ones: the day's work is done. */
export function isPlannedWorkoutDone(day: JourneyDayData): boolean {
  const planned = day.workout?.id;
  return !!planned && Array.isArray(day.completed) && day.completed.some((entry) => entry?.id === planned);
}

/** The planned workout's number in the plan, or 0 when the day gives no whole number for it. */
const planWorkoutNumber = (day: JourneyDayData): number => {
  const order: unknown = day.workoutOrder;
  return typeof order === 'number' && Number.isInteger(order) ? order : 0;
};

/** The message of a day, or none; the first rule that applies decides. */
export function getDayInfoTextKey(day: JourneyDayData, firstWorkoutMessageKey: string | undefined): string | undefined {
  if (day.hasUncompleted) return undefined;
  // Once the planned workout is done the day says so, rather than urge the user on to it.
  if (isPlannedWorkoutDone(day)) return 'planScreen_text_PAST_EXPLANATION';
  if (day.workout && day.isIntro) return firstWorkoutMessageKey;
  const order = planWorkoutNumber(day);
  if (day.workout && order)
    return `planScreen_text_MOTIVATIONAL_${(((order - 1) % MOTIVATIONAL_COUNT) + MOTIVATIONAL_COUNT) % MOTIVATIONAL_COUNT}`;
  if (Array.isArray(day.completed)) return 'planScreen_text_PAST_EXPLANATION';
  if (day.offDay) return 'planScreen_text_OFF_EXPLANATION';
  if (!day.workout) return 'planScreen_text_NO_LOG_EXPLANATION';
  return undefined;
}

/** True when the server's clock and the device's differ by a minute or more; no text, no check. */
export function isWrongDate(serverTime: string | null | undefined, deviceNow: number): boolean {
  if (!serverTime) return false;
  const server = Date.parse(serverTime);
  if (Number.isNaN(server)) return false;
  return Math.abs(server - deviceNow) >= WRONG_DATE_TOLERANCE_MS;
}

/** The prompt shows from the second workout on a day with a completed list, for a user with no weight. */
export function shouldShowAddCurrentWeight(day: JourneyDayData, hasCurrentWeight: boolean): boolean {
  return planWorkoutNumber(day) >= 2 && Array.isArray(day.completed) && !hasCurrentWeight;
}

/** Picture addresses the day's cards draw: the completed ones, then the planned one. */
export function journeyImageLinks(day: JourneyDayData): string[] {
  const links = (Array.isArray(day.completed) ? day.completed : []).map((entry) => entry.imageLink);
  if (day.workout) links.push(day.workout.imageLink);
  return links.filter((link): link is string => typeof link === 'string' && link.length > 0);
}

// The first character as the user sees it: a letter beyond the basic plane is two code units, and
// a letter typed with separate accent marks keeps them.
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  const first = graphemes(text).next().value?.segment ?? '';
  return first.toUpperCase() + text.slice(first.length);
}
