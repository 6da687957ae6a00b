import { isAbsent, isListOfRecords, isRecord, isTextOrAbsent, usableItems } from '../api/answerChecks';
import { isUsableTitledRow } from './isUsableTitledRow';

const PARTS = ['warmup', 'training', 'cooldown'] as const;
// The exercise's numbers the player counts and times with.
const EXERCISE_NUMBERS = ['repetitionType', 'restExercise', 'restSet', 'videoPauseStart', 'videoPauseStop'] as const;

const isNumberOrAbsent = (value: unknown) => isAbsent(value) || (typeof value === 'number' && Number.isFinite(value));

// A part's time range as the screens before the start read it: hours, minutes and seconds.
const PART_TIME = /^\d+:\d{2}:\d{2}$/;
const isPartTimeOrAbsent = (value: unknown) => isAbsent(value) || (typeof value === 'string' && PART_TIME.test(value));

function isUsableExercise(exercise: Record<string, unknown>): boolean {
  if (!isUsableTitledRow(exercise)) return false;
  if (!EXERCISE_NUMBERS.every((name) => isNumberOrAbsent(exercise[name]))) return false;
  const { repetitions } = exercise;
  return (
    isAbsent(repetitions) ||
    (isListOfRecords(repetitions) && repetitions.every(({ repetition }) => isNumberOrAbsent(repetition)))
  );
}

const countExercises = (workout: Record<string, unknown>) =>
  PARTS.reduce((count, name) => {
    const exercises = isRecord(workout[name]) ? (workout[name] as Record<string, unknown>).exercises : undefined;
    return count + (Array.isArray(exercises) ? exercises.length : 0);
  }, 0);

/**
 * The workout as its screens and the player read it: parts that are records with HH:MM:SS times,
 * calories, a title, a description and exercise titles that can be drawn, and exercises with numbers where the
 * player counts and times. An exercise that falls short is left out of its part (recorded under
 * `where`) and the workout plays the others; undefined when the workout itself falls short, or when
 * it listed exercises and none of them can be played.
 */
export function usableWorkoutDetail(value: unknown, where: string): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  // The screens before the start show the calories as they come: a number, or a text of one.
  if (!isNumberOrAbsent(value.calorie) && typeof value.calorie !== 'string') return undefined;
  // The title names the workout on the screen after it.
  if (!isTextOrAbsent(value.description) || !isUsableTitledRow(value)) return undefined;
  const workout: Record<string, unknown> = { ...value };
  for (const name of PARTS) {
    const part = value[name];
    if (isAbsent(part)) continue;
    if (!isRecord(part)) return undefined;
    const { exercises, minMinutes, maxMinutes } = part;
    if (!isPartTimeOrAbsent(minMinutes) || !isPartTimeOrAbsent(maxMinutes)) return undefined;
    if (isAbsent(exercises)) continue;
    // A workout may do one exercise twice.
    const kept = usableItems(exercises, isUsableExercise, where, { mayRepeat: true });
    if (!kept) return undefined;
    workout[name] = { ...part, exercises: kept };
  }
  if (countExercises(value) > 0 && countExercises(workout) === 0) return undefined;
  return workout;
}
