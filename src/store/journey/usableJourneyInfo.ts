import { isRecord, reportMalformedAnswer } from '../api/answerChecks';
import type { JourneyInfoEntry } from './journeyTypes';

/**
 * The plan's day marks, one entry a day by position, or undefined when the answer is no list. An entry
 * that is no record is read as a day told nothing, in its place (recorded under `where`): leaving it
 * out would shift every later day's marks.
 */
export function usableJourneyInfo(value: unknown, where: string): JourneyInfoEntry[] | undefined {
  if (!Array.isArray(value)) return undefined;
  if (value.every((entry) => isRecord(entry))) return value as JourneyInfoEntry[];
  reportMalformedAnswer(where, value);
  return value.map((entry) => (isRecord(entry) ? (entry as JourneyInfoEntry) : {}));
}
