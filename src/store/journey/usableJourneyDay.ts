import { isAbsent, isItemId, isRecord, reportLeftOutItems, usableItems } from '../api/answerChecks';
import { isUsableTitledRow } from '../explore/isUsableTitledRow';
import type { JourneyDayData } from './journeyTypes';

/**
 * A plan day as the plan tab draws it, or undefined when it is no record or its planned workout is
 * no drawable record. A planned workout without an id to open it by is left out (recorded under
 * `where`): its card would lead to a workout that cannot be loaded, and the rest of the day still
 * shows. The plan tab draws a card from each completed workout, with its title: one that cannot be
 * drawn is left out as well, and the others stay.
 */
export function usableJourneyDay(value: unknown, where: string): JourneyDayData | undefined {
  if (!isRecord(value)) return undefined;
  const { workout, completed } = value;
  if (!isAbsent(workout) && !(isRecord(workout) && isUsableTitledRow(workout))) return undefined;
  let day: Record<string, unknown> = value;
  if (isRecord(workout) && !isItemId(workout.id)) {
    const { workout: _unopenable, ...rest } = day;
    day = rest;
    reportLeftOutItems(where, 1);
  }
  if (!Array.isArray(completed)) return day;
  return {
    ...day,
    completed: usableItems(completed, isUsableTitledRow, where, { mayRepeat: true }),
  } as JourneyDayData;
}
