/*
 * Checks where each fact of the plan card comes from: the list entry first, then the loaded
 * workout where the entry has no usable value, and nothing where neither has one.
 */
import { describe, expect, it } from 'vitest';
import { catalogueWorkoutPlanCard } from './catalogueWorkoutPlanCard';
import type { WorkoutDetail } from './workoutTypes';

/**
 * Differs from the first case's entry in every fact but the id, so a card shows which source it
 * was filled from. As fallbacks, 00:08:30 gives 8 minutes and 01:02:00 gives 1 * 60 + 2 = 62.
 */
const detail: WorkoutDetail = {
  id: 'w1',
  title: 'Abs Express',
  calorie: 80,
  difficulty: 2,
  training: { exercises: [], minMinutes: '00:08:30', maxMinutes: '01:02:00', repetitionType: 0 },
};

describe('catalogueWorkoutPlanCard', () => {
  it.each([
    [
      'the list entry, as the day would draw it',
      { id: 'w1', title: 'Abs', imageLink: 'a.jpg', calorie: 90, difficulty: 1, minMinutes: 7, maxMinutes: 9 },
      detail,
      { id: 'w1', title: 'Abs', imageLink: 'a.jpg', calorie: 90, difficulty: 1, minMinutes: 7, maxMinutes: 9 },
    ],
    [
      'the loaded workout where the entry lacks a fact, seconds dropped',
      { id: 'w1', minMinutes: 'soon' },
      detail,
      { id: 'w1', title: 'Abs Express', calorie: 80, difficulty: 2, minMinutes: 8, maxMinutes: 62 },
    ],
    [
      'no minutes from times of another form',
      { id: 'w1', title: 'Abs' },
      { id: 'w1', title: 'Abs', training: { exercises: [], minMinutes: '8:30', repetitionType: 0 } },
      { id: 'w1', title: 'Abs' },
    ],
  ])('takes %s', (_case, entry, workout, card) => {
    expect(catalogueWorkoutPlanCard(entry, workout)).toEqual(card);
  });
});
