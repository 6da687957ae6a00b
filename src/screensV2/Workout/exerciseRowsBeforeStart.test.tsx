/*
 * Mounts the two screens that list a workout's exercises before it starts and checks that both
 * draw the same repetition text for the same exercises. Each opener renders its screen, waits for
 * the first row and returns the test id prefix of its rows, so one shared test can read either
 * screen by position. The second group sends changed part times through the plan opener and reads
 * the time text.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registerInstance } from '../../../test/container';
import { fakeFitnessClient } from '../../../test/fakeFitnessClient';
import { renderPlanPiece } from '../../../test/renderPlanPiece';
import { withNavigation } from '../../../test/withNavigation';
import { exercise } from '../../../test/workoutFixtures';
import { PlanWorkoutInfoScreen } from '../Journey/PlanWorkoutInfoScreen';
import type { WorkoutExercise } from './model';
import { WorkoutScreen } from './WorkoutScreen';

// A workout may answer a set without its count; the rows shown before the start then show no count.
const exercises: WorkoutExercise[] = [
  exercise('Squats', [12]),
  exercise('Lunges', [], { repetitions: [{ repetition: null as unknown as number }] }),
  exercise('Bridge', []),
  exercise('Crunch', [], { repetitions: undefined }),
  exercise('Plank', [45], { repetitionType: 1 }),
];
/**
 * Lined up with the exercises by position: 12 counted reads x12 and 45 timed reads 00:45, while
 * null means that the row draws no repetition element at all.
 */
const expected = ['x12', null, null, null, '00:45'];

/**
 * The change is spread last, so a key passed as undefined or null replaces the default time
 * instead of leaving it in place.
 */
async function openPlanPartInformation(partChange: object = {}) {
  const part = { exercises, repetitionType: 0, minMinutes: '00:05:00', maxMinutes: '00:06:00', ...partChange };
  const { tree } = withNavigation(<PlanWorkoutInfoScreen />, { workout: part, workoutData: { id: 'w1' } });
  renderPlanPiece(tree);
  await waitFor(() => expect(screen.getByTestId('planWorkoutInfo-exercise-0')).toBeInTheDocument());
  return 'planWorkoutInfo-exercise';
}

/**
 * The route item holds only an id and a title. The exercises come from the fake client's answer
 * for w1, so the rows can be read only after the wait for the first one.
 */
async function openCatalogueWorkout() {
  const detail = { id: 'w1', title: 'Core', calorie: 80, training: { exercises, repetitionType: 0 } };
  const fitness = fakeFitnessClient({ '/api/v1/workout/w1': detail });
  const { tree } = withNavigation(
    <WorkoutScreen
      route={{ params: { item: { id: 'w1', title: 'Core' }, from: 'EXPLORE' } }}
      navigation={{ navigate: vi.fn(), goBack: vi.fn(), isFocused: () => true }}
    />,
  );
  renderPlanPiece(tree, {
    register: () => {
      fitness.register();
      registerInstance('ICrashlyticsService', { recordError: vi.fn(), log: vi.fn() });
    },
  });
  await waitFor(() => expect(screen.getByTestId('workoutScreen-exercise-0')).toBeInTheDocument());
  return 'workoutScreen-exercise';
}

describe.each([
  ['the plan part information', openPlanPartInformation],
  ['the catalogue workout', openCatalogueWorkout],
])('exercise rows of %s', (_name, open) => {
  it('show the count or time a set has, and none for a set without a count', async () => {
    const row = await open();
    // queryByTestId gives null for an absent element where getByTestId would throw. An element
    // drawn with empty text would read as '' and fail against null.
    const shown = expected.map(
      (_text, index) => screen.queryByTestId(`${row}-${index}-repetition`)?.textContent ?? null,
    );
    expect(shown).toEqual(expected);
    // Proves that the row without a count is still drawn, so its null above comes from the missing
    // count and not from a lost row.
    expect(screen.getByTestId(`${row}-1-title`)).toHaveTextContent('Lunges');
  });
});

// A part may come without its times; the information screen then shows no time rather than ":undefined min".
describe('the time of a plan part before the start', () => {
  it.each([
    ['both ends', '5 - 6 min', {}],
    ['no ends', '', { minMinutes: undefined, maxMinutes: undefined }],
    ['no upper end', '', { maxMinutes: undefined }],
    ['no lower end', '', { minMinutes: null }],
  ])('with %s reads %j', async (_name, shown, partChange) => {
    await openPlanPartInformation(partChange);
    // Compared exactly, because '' has to mean no text at all; the default times 00:05:00 and
    // 00:06:00 give "5 - 6 min".
    expect(screen.getByTestId('planWorkoutInfo-time').textContent).toBe(shown);
  });
});
