/*
 * Renders the workout screen against a fake fitness client and checks what it draws once the
 * detail has arrived. openWorkout builds the detail record, serves it and one fallback exercise by
 * path, and hands back the client, the crash recorder and that same record. The tests wait for
 * drawn text or a requested path before asserting, because loading is asynchronous. Some cases
 * also inspect the record itself, since the screen edits loaded exercises in place.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registerInstance } from '../../../test/container';
import { fakeFitnessClient } from '../../../test/fakeFitnessClient';
import { renderPlanPiece } from '../../../test/renderPlanPiece';
import { withNavigation } from '../../../test/withNavigation';
import { exercise } from '../../../test/workoutFixtures';
import { FALLBACK_EXERCISE_IDS } from '../../config/AppSettings';
import { WorkoutScreen } from './WorkoutScreen';

/**
 * The id has to be the second fallback id: openWorkout answers for that path, and the exercises
 * without a video below sit at positions that map to it.
 */
const squats = {
  id: FALLBACK_EXERCISE_IDS[1],
  title: 'Squats',
  videoLink: 'https://media.test/squats-preview.mp4',
  imageLink: 'https://media.test/squats.jpg',
  images: { square: 'https://media.test/squats-square.jpg', rectangle: 'https://media.test/squats-rect.jpg' },
};

function openWorkout(
  exercises: ReturnType<typeof exercise>[] | undefined,
  {
    listedId = 'w1',
    detailId = 'w1',
    fallback = squats,
  }: { listedId?: string | number; detailId?: string | number; fallback?: Record<string, unknown> } = {},
) {
  const recordError = vi.fn();
  const detail = {
    id: detailId,
    title: 'Core',
    difficulty: 2,
    calorie: 80,
    training: { exercises, repetitionType: 0 },
  };
  // The path uses the listed id while the record carries detailId, so a test can let the two
  // differ in type.
  const fitness = fakeFitnessClient({
    [`/api/v1/workout/${listedId}`]: detail,
    [`/api/v1/exercise/${FALLBACK_EXERCISE_IDS[1]}`]: fallback,
  });
  // The cast only satisfies the compiler; a numeric listedId still reaches the screen as a number.
  const props = {
    route: { params: { item: { id: listedId as string, title: 'Core' }, from: 'EXPLORE' } },
    navigation: { navigate: vi.fn(), goBack: vi.fn(), isFocused: () => true },
  };
  const { tree } = withNavigation(<WorkoutScreen {...props} />);
  renderPlanPiece(tree, {
    register: () => {
      fitness.register();
      registerInstance('ICrashlyticsService', { recordError, log: vi.fn() });
    },
  });
  return { fitness, recordError, detail };
}

describe('WorkoutScreen', () => {
  it('replaces an exercise without a video by the fallback of its position and reports it', async () => {
    const exercises = ['A', 'B', 'C', 'D', 'E'].map((name) => exercise(name, [10]));
    // Position 4 wraps round the fallback list: with three ids, 4 % 3 = 1, the entry the fake
    // client answers for.
    exercises[4] = exercise('E', [10], { videoLink: undefined });
    const { fitness, recordError, detail } = openWorkout(exercises);

    await waitFor(() => expect(screen.getByTestId('workoutScreen-exercise-4')).toHaveTextContent('Squats'));
    expect(fitness.calls.map((call) => call.path)).toContain(`/api/v1/exercise/${FALLBACK_EXERCISE_IDS[1]}`);
    // The message names ex-E, the exercise's own id, so the report has to be made before the
    // replacement overwrites exerciseId.
    expect(recordError).toHaveBeenCalledWith(new Error('workout videoLink is missing (ex-E)'), '');
    // The loaded record itself carries the replacement, so the player plays it too; its renditions stay.
    expect(detail.training.exercises?.[4]).toMatchObject({ exerciseId: squats.id, videoLink: squats.videoLink });
    expect(detail.training.exercises?.[4]?.videos).toEqual(exercise('E', [10]).videos);
    expect(screen.getByTestId('workoutScreen-exercise-3')).toHaveTextContent('D');
  });

  // The stand-in exercise is a second answer: one that cannot be drawn leaves the exercise as it came.
  it.each([
    ['a title that is no text', { ...squats, title: { en: 'Squats' } }],
    ['a video link that is no text', { ...squats, videoLink: { high: squats.videoLink } }],
  ])('keeps an exercise without a video as it came when its fallback has %s', async (_, fallback) => {
    const exercises = ['A', 'B'].map((name) => exercise(name, [10]));
    // An empty link counts as missing just as an undefined one does, and position 1 picks fallback
    // entry 1.
    exercises[1] = exercise('B', [10], { videoLink: '' });
    const { fitness, detail } = openWorkout(exercises, { fallback });

    // Without this wait the checks below could pass before a fallback had been asked for at all.
    await waitFor(() =>
      expect(fitness.calls.map((call) => call.path)).toContain(`/api/v1/exercise/${FALLBACK_EXERCISE_IDS[1]}`),
    );
    await waitFor(() => expect(screen.getByTestId('workoutScreen-exercise-1')).toHaveTextContent('B'));
    expect(screen.getByTestId('workoutScreen-exercise-0')).toHaveTextContent('A');
    // Compared with a freshly built exercise, so a partial replacement, such as a new title alone,
    // would fail here.
    expect(detail.training.exercises?.[1]).toEqual(exercise('B', [10], { videoLink: '' }));
  });

  it('folds the exercises away and brings them back', async () => {
    openWorkout([exercise('A', [12])]);
    await waitFor(() => expect(screen.getByTestId('workoutScreen-exercise-0')).toBeInTheDocument());
    fireEvent.click(screen.getByTestId('workoutScreen-movements-toggle'));
    // queryByTestId gives null for an absent row, where getByTestId would throw.
    expect(screen.queryByTestId('workoutScreen-exercise-0')).toBeNull();
    fireEvent.click(screen.getByTestId('workoutScreen-movements-toggle'));
    expect(screen.getByTestId('workoutScreen-exercise-0')).toHaveTextContent('A');
  });

  // A list may give the id as a number and the detail as text, or the other way round: one workout.
  it.each([
    [12, '12'],
    ['12', 12],
  ])('draws the detail of the workout listed as %j when it answers with the id %j', async (listedId, detailId) => {
    openWorkout([exercise('A', [12])], { listedId, detailId });
    await waitFor(() => expect(screen.getByTestId('workoutScreen-exercise-0')).toHaveTextContent('A'));
    expect(screen.getByTestId('workoutScreen-calories')).toHaveTextContent('80');
  });

  it('draws a workout whose movement part lists no exercises, with its facts', async () => {
    openWorkout(undefined);
    // The calorie text stays empty until the detail is accepted, so waiting for 80 proves the
    // load, which the title, taken from the list item, could not.
    await waitFor(() => expect(screen.getByTestId('workoutScreen-calories')).toHaveTextContent('80'));
    expect(screen.getByTestId('workoutScreen-title')).toHaveTextContent('Core');
    expect(screen.queryByTestId('workoutScreen-exercise-0')).toBeNull();
  });
});
