/*
 * Runs the workout collection read and its reset through a recording store, then checks the order
 * of the actions, the slice they leave, the alerts and the success callback. The handler installed
 * before each test notes the requested path and then calls whatever `answer` holds at that moment.
 * A test that reads therefore assigns `answer` first, dispatches, and awaits the read before it
 * checks anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpServiceResult } from 'virelo';
import { answerLegacyReadsWith, recordingStore, takeAlerts } from '../../../test/legacyStoreServices';
import { INITIAL_WORKOUT_COLLECTION_STATE } from './workoutCollectionSlice';
import { getWorkoutCollection, resetWorkoutCollection } from './workoutCollectionActions';

/**
 * Looked up when a request arrives, not when the handler is installed, so a test can assign it
 * after beforeEach has run.
 */
let answer: () => Promise<HttpServiceResult>;
const paths: string[] = [];

beforeEach(() => {
  // Emptied in place because the handler and the tests share this one array; a path left from an
  // earlier test would break the exact comparison.
  paths.length = 0;
  answerLegacyReadsWith((path) => {
    paths.push(path);
    return answer();
  });
});

const COLLECTION = {
  id: 'quick',
  name: 'Quick Burners',
  description: 'Short and hot.',
  imageUrl: 'https://media.test/c.jpg',
  workouts: [{ id: 'w1', title: 'Cardio Kick' }],
};

describe('getWorkoutCollection', () => {
  it('clears the slice, stores the collection and hands its picture link on', async () => {
    answer = async () => ({ isSuccessful: true, statusCode: 200, data: COLLECTION }) as HttpServiceResult;
    const recording = recordingStore();
    // Goes in through the store itself, not through `recording.dispatch`, so the types compared
    // below are just the two the read sends. The name 'Old' would show up if the read failed to
    // replace it.
    recording.store.dispatch({ type: 'GET_WORKOUT_COLLECTION_SUCCESS', payload: { ...COLLECTION, name: 'Old' } });
    const onSuccess = vi.fn();
    await recording.dispatch(getWorkoutCollection({ id: 'a/../b', onSuccess }));
    expect(recording.types()).toEqual(['GET_WORKOUT_COLLECTION_PROGRESS', 'GET_WORKOUT_COLLECTION_SUCCESS']);
    // An id from a link stays one path segment.
    expect(paths).toEqual(['/api/v1/workout-collection/a%2F..%2Fb']);
    expect(onSuccess).toHaveBeenCalledWith('https://media.test/c.jpg');
    // `COLLECTION` also has an id, but the reducer copies named fields only, so the id must not
    // turn up in the slice.
    expect(recording.store.getState().workoutCollection).toEqual({
      progress: false,
      name: 'Quick Burners',
      description: 'Short and hot.',
      imageUrl: 'https://media.test/c.jpg',
      workouts: COLLECTION.workouts,
    });
  });

  it.each([
    [
      'an error answer alerts its message',
      async () =>
        ({
          isSuccessful: false,
          statusCode: 404,
          error: { errorMessage: 'This collection does not exist.', source: 'api' },
        }) as HttpServiceResult,
      ['This collection does not exist.'],
    ],
    [
      'a token failure stays silent',
      async () =>
        ({
          isSuccessful: false,
          statusCode: 401,
          error: { errorMessage: 'refresh token expired' },
        }) as HttpServiceResult,
      [],
    ],
    [
      'a refused sign-in without a message stays silent',
      async () =>
        ({
          isSuccessful: false,
          statusCode: 401,
          error: { errorMessage: null, source: 'api' },
        }) as HttpServiceResult,
      [],
    ],
    [
      'workouts that are no list take the failure path',
      async () =>
        ({
          isSuccessful: true,
          statusCode: 200,
          data: { ...COLLECTION, workouts: { w1: COLLECTION.workouts[0] } },
        }) as HttpServiceResult,
      // No localization here, so no text to alert with; the browser tests see the alert.
      [],
    ],
    [
      'a throw stays silent',
      async () => {
        // Inside an async function this rejects the returned promise instead of throwing at the
        // call, as a failed request would.
        throw new Error('boom');
      },
      [],
    ],
  ])('%s and leaves the slice empty', async (_, failing, alerts) => {
    answer = failing;
    const recording = recordingStore();
    const onSuccess = vi.fn();
    await recording.dispatch(getWorkoutCollection({ id: 'quick', onSuccess }));
    expect(recording.types()).toEqual(['GET_WORKOUT_COLLECTION_PROGRESS', 'GET_WORKOUT_COLLECTION_FAIL']);
    // Empty includes `progress: true`: the failure action returns the initial state, so progress
    // does not turn false after a failed read.
    expect(recording.store.getState().workoutCollection).toEqual(INITIAL_WORKOUT_COLLECTION_STATE);
    expect(takeAlerts().map((alert) => alert.message)).toEqual(alerts);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('leaves out the workouts its list cannot draw and stores the others', async () => {
    // Of these five entries just `w1` may stay: null and 'w3' are no records, `w2` has an object
    // for a title, and one has no id. The read still counts as a success, with no alert.
    const workouts = [null, { id: 'w2', title: { en: 'Legs' } }, ...COLLECTION.workouts, { title: 'No id' }, 'w3'];
    answer = async () =>
      ({ isSuccessful: true, statusCode: 200, data: { ...COLLECTION, workouts } }) as HttpServiceResult;
    const recording = recordingStore();
    await recording.dispatch(getWorkoutCollection({ id: 'quick' }));
    expect(recording.types()).toEqual(['GET_WORKOUT_COLLECTION_PROGRESS', 'GET_WORKOUT_COLLECTION_SUCCESS']);
    expect(recording.store.getState().workoutCollection.workouts).toEqual(COLLECTION.workouts);
    expect(takeAlerts()).toEqual([]);
  });

  it('is emptied by the reset', () => {
    const recording = recordingStore();
    recording.store.dispatch({ type: 'GET_WORKOUT_COLLECTION_SUCCESS', payload: COLLECTION });
    // A plain action and not an async one, so the slice can be checked at once without awaiting.
    recording.dispatch(resetWorkoutCollection());
    expect(recording.store.getState().workoutCollection).toEqual(INITIAL_WORKOUT_COLLECTION_STATE);
  });
});
