/*
 * Fixes the text of an exercise row for timed, counted and missing sets, including numbers that
 * have to be made whole and not negative first.
 */
import { describe, expect, it } from 'vitest';
import { exerciseRepetitionText } from './exerciseRepetitionText';
import type { WorkoutExercise } from './workoutTypes';

describe('exerciseRepetitionText', () => {
  // Only the first set is read, so sets of 8 and 10 give x8. Type 1 alone reads as a time; type 2
  // is drawn as a count, like type 0.
  it.each([
    [{ repetitionType: 1, repetitions: [{ repetition: 45 }] }, '00:45'],
    [{ repetitionType: 0, repetitions: [{ repetition: 12 }] }, 'x12'],
    [{ repetitionType: 2, repetitions: [{ repetition: 8 }, { repetition: 10 }] }, 'x8'],
    [{ repetitionType: 0, repetitions: [{ repetition: 0 }] }, 'x0'],
    [{ repetitionType: 0, repetitions: [{ repetition: null }] }, ''],
    [{ repetitionType: 0, repetitions: [{}] }, ''],
    [{ repetitionType: 0, repetitions: [] }, ''],
    [{ repetitionType: 0 }, ''],
    // The player counts whole seconds and sets from 0 up; the rows before the start read as it plays.
    [{ repetitionType: 1, repetitions: [{ repetition: -45 }] }, '00:00'],
    [{ repetitionType: 1, repetitions: [{ repetition: 2.5 }] }, '00:03'],
    [{ repetitionType: 0, repetitions: [{ repetition: -5 }] }, 'x0'],
    [{ repetitionType: 0, repetitions: [{ repetition: 12.5 }] }, 'x13'],
  ])('exercise %j reads %j', (exercise, text) => {
    // The cast lets through null and absent counts that the type does not allow.
    expect(exerciseRepetitionText(exercise as unknown as WorkoutExercise)).toBe(text);
  });
});
