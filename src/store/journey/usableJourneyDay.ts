import { isAbsent, isRecord, usableItems } from '../api/answerChecks';
import { isUsableTitledRow } from '../explore/isUsableTitledRow';
import type { JourneyDayData } from './journeyTypes';

/**
 * A plan day as the plan tab draws it, or undefined when it is no record or its planned workout is
 * no drawable record. The plan tab draws a card from each completed workout, with its title: one
 * that cannot be drawn is left out (recorded under `where`), and the others stay.
 */
export function usableJourneyDay(value: unknown, where: string): JourneyDayData | undefined {
  if (!isRecord(value)) return undefined;
  const { workout, completed } = value;
  if (!isAbsent(workout) && !(isRecord(workout) && isUsableTitledRow(workout))) return undefined;
  if (!Array.isArray(completed)) return value;
  return {
    ...value,
    completed: usableItems(completed, isUsableTitledRow, where, { mayRepeat: true }),
  } as JourneyDayData;
}
