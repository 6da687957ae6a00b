import type { PendingWrite } from 'virelo';
import { FITNESS_SERVICE, WORKOUT_COMPLETION_WRITE, workoutWriteQueue } from '../workout/workoutWrites';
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

/**
 * The plan day with the kept completions counted in, once the send of them that the day's answer set
 * off has ended. A kept completion may be stored already (its answer lost, or its tab closed before it
 * left the device), and the answer names a completion only by its workout, so only the send tells
 * whether the day counts it. Null when that send stored one: the answer may or may not count it, and
 * the day is to be read again.
 */
export async function withSentKeptCompletions(day: JourneyDayData, date: string): Promise<JourneyDayData | null> {
  const kept = await keptCompletions();
  // Unreadable kept completions leave the day as the backend has it.
  if (!kept || dayWithKeptCompletions(day, date, kept) === day) return day;
  try {
    await workoutWriteQueue().whenSent(FITNESS_SERVICE);
  } catch {
    // the queue records its own failures; what is still kept is counted below
  }
  const left = await keptCompletions();
  if (!left) return dayWithKeptCompletions(day, date, kept);
  if (kept.some((write) => !left.some((other) => other.key === write.key))) return null;
  return dayWithKeptCompletions(day, date, left);
}
