import { isAbsent, isRecord, reportLeftOutItems, usableItems } from '../api/answerChecks';
import { isUsableCatalogueRow } from '../explore/isUsableCatalogueRow';
import { isUsableTitledRow } from '../explore/isUsableTitledRow';
import type { JourneyDayData } from './journeyTypes';

/**
 * A plan day as the plan tab draws it, or undefined when it is no record. A planned workout the tab
 * cannot draw, or without an id to open it by, is left out (recorded under `where`) and the rest of
 * the day still shows: its number, flags and completions. The tab draws a card from each completed
 * workout, with its title: one that cannot be drawn is left out as well, and the others stay.
 */
export function usableJourneyDay(value: unknown, where: string): JourneyDayData | undefined {
  if (!isRecord(value)) return undefined;
  const { workout, completed } = value;
  let day: Record<string, unknown> = value;
  if (!isAbsent(workout) && !(isRecord(workout) && isUsableCatalogueRow(workout))) {
    const { workout: _unusable, ...rest } = day;
    day = rest;
    reportLeftOutItems(where, 1);
  }
  if (!Array.isArray(completed)) return day;
  return {
    ...day,
    completed: usableItems(completed, isUsableTitledRow, where, { mayRepeat: true }),
  } as JourneyDayData;
}
