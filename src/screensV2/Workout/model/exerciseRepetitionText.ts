import { secondsToMinutes } from './timeHelpers';
import type { WorkoutExercise } from './workoutTypes';

/**
 * The repetition text of an exercise row before the workout starts: a timed set as MM:SS, a counted
 * one as "x" and its count, and nothing for a set answered without its count (not "x0" or a lone "x").
 */
export function exerciseRepetitionText(exercise: WorkoutExercise): string {
  const value: number | null | undefined = exercise.repetitions?.[0]?.repetition;
  if (exercise.repetitionType === 1) return secondsToMinutes(value ?? 0);
  return value === null || value === undefined ? '' : `x${value}`;
}
