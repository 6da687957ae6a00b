/*
 * Checks which answers the catalogue loads may store, with the network held open so that each test
 * decides when a read is answered. The first group answers reads that a reset or a newer read has
 * overtaken and expects them to be dropped. The second checks that a workout's detail is stored
 * only if it carries the id asked for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { HttpServiceResult } from 'virelo';
import { answerLegacyReadsWith, recordingStore, takeAlerts } from '../../../test/legacyStoreServices';
import { ActionTypes } from '../ActionTypes';
import type { AsyncAction, LegacyAction } from '../storeTypes';
import {
  clearExplore,
  getAllWorkouts,
  getExploreMovementsData,
  getMuscleGroups,
  getWorkoutWithId,
  resetExploreDetailScreens,
  resetWorkoutData,
} from './exploreActions';
import { INITIAL_EXPLORE_STATE } from './exploreSlice';

/**
 * Resolves the read asked for last; every new read overwrites it.
 */
let answerNow: (result: HttpServiceResult) => void;

beforeEach(() => {
  // The tests call answerNow straight after dispatching, so a load has to reach this stub before
  // its first wait.
  answerLegacyReadsWith(() => new Promise<HttpServiceResult>((resolve) => (answerNow = resolve)));
});

/**
 * As a muscle group this row would be unusable, since its id is text, but a late answer is dropped
 * before its rows are looked at.
 */
const ROW = { id: 'w1', title: 'Cardio Kick', name: 'Legs' };
const listAnswer = { isSuccessful: true, statusCode: 200, data: [ROW] } as HttpServiceResult;
const failure = {
  isSuccessful: false,
  statusCode: 500,
  error: { errorMessage: 'Resting.', source: 'api' },
} as HttpServiceResult;

describe('a read answering after the reset that stopped it', () => {
  // The rows hold the creators and not their results, because getAllWorkouts() and the other list
  // loads mark their read as started when called, not when dispatched. Called here, they would
  // start before the test's own reset sequence.
  it.each<[string, () => AsyncAction, () => LegacyAction]>([
    ['the workout list, after a language change', getAllWorkouts, resetExploreDetailScreens],
    ['the exercise list, after a language change', getExploreMovementsData, resetExploreDetailScreens],
    ['the muscle groups, after a new user', getMuscleGroups, resetExploreDetailScreens],
    ['the workout list, after a sign-out', getAllWorkouts, clearExplore],
  ])('%s stores and alerts nothing', async (_, load, reset) => {
    // A late failure is tried as well as a late success, as it could otherwise store an error or
    // show an alert.
    for (const late of [listAnswer, failure]) {
      const recording = recordingStore();
      const loading = recording.dispatch(load());
      recording.dispatch(reset());
      answerNow(late);
      await loading;
      expect(recording.store.getState().explore).toEqual(INITIAL_EXPLORE_STATE);
      expect(takeAlerts()).toEqual([]);
    }
  });

  it('for a workout left stores nothing, while the next one opened stores its own', async () => {
    const recording = recordingStore();
    const left = recording.dispatch(getWorkoutWithId('left'));
    recording.dispatch(resetWorkoutData());
    // Saved before the next dispatch, which would replace answerNow with the resolver of the
    // second read.
    const answerLeft = answerNow;
    const opened = recording.dispatch(getWorkoutWithId('opened'));
    answerNow({ isSuccessful: true, statusCode: 200, data: { id: 'opened', title: 'Opened' } } as HttpServiceResult);
    await opened;
    // The older read answers last: without the check for a current read, 'left' would overwrite
    // 'opened'.
    answerLeft({ isSuccessful: true, statusCode: 200, data: { id: 'left', title: 'Left' } } as HttpServiceResult);
    await left;
    expect(recording.store.getState().explore.workoutWithId).toMatchObject({ id: 'opened' });
  });
});

describe('the detail of the workout opened', () => {
  const answer = (data: unknown) => ({ isSuccessful: true, statusCode: 200, data }) as HttpServiceResult;

  // The screens match the detail to the workout opened by its id, and the player sends the completion
  // with it: a detail of no id or of another workout would leave the screen waiting for good.
  it.each<[string, unknown]>([
    ['without an id', { title: 'Cardio Kick' }],
    ['whose id is null', { id: null, title: 'Cardio Kick' }],
    ['of another workout', { id: 'w2', title: 'Leg Day' }],
  ])('%s is not stored: the read ends as a failure', async (_, data) => {
    const recording = recordingStore();
    const loading = recording.dispatch(getWorkoutWithId('w1'));
    answerNow(answer(data));
    await loading;
    expect(recording.types()).toEqual([ActionTypes.GET_WORKOUT_WITH_ID_PROGRESS, ActionTypes.GET_WORKOUT_WITH_ID_FAIL]);
    // The failure leaves the detail empty and the progress flag true; in the test below, a stored
    // detail turns it false.
    expect(recording.store.getState().explore).toMatchObject({ workoutWithId: {}, workoutWithIdProgress: true });
  });

  // The number 12 covers ids that are not text; the cast only satisfies the type checker, and the
  // number itself is passed on.
  it.each(['w1', 12])('with the id %j asked for is stored', async (id) => {
    const recording = recordingStore();
    const loading = recording.dispatch(getWorkoutWithId(id as string));
    answerNow(answer({ id, title: 'Cardio Kick' }));
    await loading;
    expect(recording.store.getState().explore).toMatchObject({
      workoutWithId: { id, title: 'Cardio Kick' },
      workoutWithIdProgress: false,
    });
  });
});
