import type { PendingWrite } from 'virelo';
import { WORKOUT_COMPLETION_WRITE, workoutWriteQueue } from '../workout/workoutWrites';
import { dayWithKeptCompletions } from './dayWithKeptCompletions';
import type { JourneyDayData } from './journeyTypes';

/** The completions kept on the device, unsent; null when the device store could not be read. */
export async function keptCompletions(): Promise<PendingWrite[] | null> {
  try {
    return await workoutWriteQueue().pendingOf(WORKOUT_COMPLETION_WRITE);
  } catch {
    return null;
  }
}

/** The plan day with the completions kept on the device counted in; as the backend has it when they cannot be read. */
export async function withKeptCompletions(day: JourneyDayData, date: string): Promise<JourneyDayData> {
  const kept = await keptCompletions();
  return kept ? dayWithKeptCompletions(day, date, kept) : day;
}
