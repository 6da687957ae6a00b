import type { JourneyWorkout } from '../../../store/journey/journeyTypes';
import type { WorkoutDetail } from './workoutTypes';

const number = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** Whole minutes of an "HH:MM:SS" time, its seconds dropped; nothing for a text of another form. */
function wholeMinutes(time: string | undefined): number | undefined {
  const parts = /^(\d+):(\d{2}):(\d{2})$/.exec(time ?? '');
  return parts ? Number(parts[1]) * 60 + Number(parts[2]) : undefined;
}

/**
 * How the plan day draws a catalogue workout once it is done, as the day's answer would: the list
 * entry it was opened from, filled in from the loaded workout where the entry lacks a fact. Kept with
 * a completion that waits on the phone, so the day shows the workout before the service holds it.
 */
export function catalogueWorkoutPlanCard(
  entry: { id: string; title?: string; imageLink?: string; [field: string]: unknown },
  workout: WorkoutDetail,
): JourneyWorkout {
  const card: JourneyWorkout = { id: workout.id, title: entry.title ?? workout.title };
  if (entry.imageLink) card.imageLink = entry.imageLink;
  const calorie = number(entry.calorie) ?? number(workout.calorie);
  const difficulty = number(entry.difficulty) ?? number(workout.difficulty);
  const minMinutes = number(entry.minMinutes) ?? wholeMinutes(workout.training?.minMinutes);
  const maxMinutes = number(entry.maxMinutes) ?? wholeMinutes(workout.training?.maxMinutes);
  return {
    ...card,
    ...(calorie === undefined ? {} : { calorie }),
    ...(difficulty === undefined ? {} : { difficulty }),
    ...(minMinutes === undefined ? {} : { minMinutes }),
    ...(maxMinutes === undefined ? {} : { maxMinutes }),
  };
}
