import dayjs from 'dayjs';
import type { PendingWrite } from 'virelo';
import type { JourneyDayData, JourneyWorkout } from './journeyTypes';

/** The card a catalogue workout's completion carries, when it is one of that workout. */
function keptCardOf(workoutId: string, card: unknown): JourneyWorkout | undefined {
  if (!card || typeof card !== 'object' || (card as { id?: unknown }).id !== workoutId) return undefined;
  return { ...(card as JourneyWorkout), pb: null };
}

/**
 * The plan day as the backend answered it for `date`, with the workouts finished on it that are
 * still kept on the device, unsent, counted as done: a finish during an outage is not offered again
 * as today's workout. A kept completion is drawn from the day's own card of that workout (the planned
 * one or one done before), else from the card a catalogue workout's completion carries; one with
 * neither is left out. The backend's answer names them once stored. The day itself when none counts.
 */
export function dayWithKeptCompletions(
  day: JourneyDayData,
  date: string,
  kept: readonly PendingWrite[],
): JourneyDayData {
  const completed = Array.isArray(day.completed) ? day.completed : [];
  const cardOf = (workoutId: string, keptCard: unknown): JourneyWorkout | undefined =>
    day.workout?.id === workoutId
      ? { ...day.workout, pb: null, isIntro: day.isIntro === true }
      : (completed.find((entry) => entry?.id === workoutId) ?? keptCardOf(workoutId, keptCard));
  const cards = kept.flatMap((write) => {
    const body = write.body as { workoutId?: unknown; planCard?: unknown } | null;
    const workoutId = body?.workoutId;
    if (typeof workoutId !== 'string' || !dayjs(write.madeAt).isSame(dayjs(date), 'day')) return [];
    const card = cardOf(workoutId, body?.planCard);
    return card ? [card] : [];
  });
  return cards.length ? { ...day, completed: [...completed, ...cards] } : day;
}
