import { isAbsent, isListOfRecords, isRecord, isTextOrAbsent } from '../api/answerChecks';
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

/**
 * A workout record whose parts, where it has them, are records listing their exercises as records,
 * with numbers where the player counts and times, HH:MM:SS texts for a part's times, and calories,
 * a description and exercise titles that can be drawn: the workout's screens and the player read them all.
 */
export function isUsableWorkoutDetail(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  // The screens before the start show the calories as they come: a number, or a text of one.
  if (!isNumberOrAbsent(value.calorie) && typeof value.calorie !== 'string') return false;
  if (!isTextOrAbsent(value.description)) return false;
  return PARTS.every((name) => {
    const part = value[name];
    if (isAbsent(part)) return true;
    if (!isRecord(part)) return false;
    const { exercises, minMinutes, maxMinutes } = part;
    if (!isPartTimeOrAbsent(minMinutes) || !isPartTimeOrAbsent(maxMinutes)) return false;
    return isAbsent(exercises) || (isListOfRecords(exercises) && exercises.every(isUsableExercise));
  });
}
