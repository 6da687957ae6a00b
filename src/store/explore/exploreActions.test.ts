import { beforeEach, describe, expect, it } from 'vitest';
import type { HttpServiceResult } from 'virelo';
import { answerLegacyReadsWith, recordingStore, takeAlerts } from '../../../test/legacyStoreServices';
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

let answerNow: (result: HttpServiceResult) => void;

beforeEach(() => {
  answerLegacyReadsWith(() => new Promise<HttpServiceResult>((resolve) => (answerNow = resolve)));
});

const ROW = { id: 'w1', title: 'Cardio Kick', name: 'Legs' };
const listAnswer = { isSuccessful: true, statusCode: 200, data: [ROW] } as HttpServiceResult;
const failure = {
  isSuccessful: false,
  statusCode: 500,
  error: { errorMessage: 'Resting.', source: 'api' },
} as HttpServiceResult;

describe('a read answering after the reset that stopped it', () => {
  it.each<[string, () => AsyncAction, () => LegacyAction]>([
    ['the workout list, after a language change', getAllWorkouts, resetExploreDetailScreens],
    ['the exercise list, after a language change', getExploreMovementsData, resetExploreDetailScreens],
    ['the muscle groups, after a new user', getMuscleGroups, resetExploreDetailScreens],
    ['the workout list, after a sign-out', getAllWorkouts, clearExplore],
  ])('%s stores and alerts nothing', async (_, load, reset) => {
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
    const answerLeft = answerNow;
    const opened = recording.dispatch(getWorkoutWithId('opened'));
    answerNow({ isSuccessful: true, statusCode: 200, data: { id: 'opened', title: 'Opened' } } as HttpServiceResult);
    await opened;
    answerLeft({ isSuccessful: true, statusCode: 200, data: { id: 'left', title: 'Left' } } as HttpServiceResult);
    await left;
    expect(recording.store.getState().explore.workoutWithId).toMatchObject({ id: 'opened' });
  });
});
