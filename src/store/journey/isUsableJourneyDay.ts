import { isAbsent, isListOfUsable, isRecord } from '../api/answerChecks';
import { isUsableTitledRow } from '../explore/isUsableTitledRow';
import type { JourneyDayData } from './journeyTypes';

/**
 * A plan day whose planned workout, where it has one, is a record, and whose completed workouts, where
 * it lists them, are all records: the plan tab draws a card from each, with its title.
 */
export function isUsableJourneyDay(value: unknown): value is JourneyDayData {
  if (!isRecord(value)) return false;
  const { workout, completed } = value;
  return (
    (isAbsent(workout) || (isRecord(workout) && isUsableTitledRow(workout))) &&
    (!Array.isArray(completed) || isListOfUsable(completed, isUsableTitledRow))
  );
}
