import { secondsToMinutes } from './timeHelpers';
import { wholeCount } from './wholeCount';
import type { WorkoutExercise } from './workoutTypes';

/**
 * The repetition text of an exercise row before the workout starts: a timed set as MM:SS, a counted
 * one as "x" and its count, and nothing for a set answered without its count (not "x0" or a lone "x");
 * the numbers as the player counts them.
 */
export function exerciseRepetitionText(exercise: WorkoutExercise): string {
  const value = wholeCount(exercise.repetitions?.[0]?.repetition);
  if (exercise.repetitionType === 1) return secondsToMinutes(value ?? 0);
  return value === null ? '' : `x${value}`;
}
