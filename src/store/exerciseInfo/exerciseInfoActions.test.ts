/*
 * Drives the exercise load through a recording store with a stubbed network read, and checks the
 * request, the order of actions, the stored state, the alerts and the callback. Each test sets the
 * answer before it dispatches, and the stub runs it when the load asks. The cases cover a stored
 * record, an error answer and a throw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpServiceResult } from 'virelo';
import { answerLegacyReadsWith, recordingStore, takeAlerts } from '../../../test/legacyStoreServices';
import { INITIAL_EXERCISE_INFO_STATE } from './exerciseInfoSlice';
import { getExerciseInfo, resetExercise } from './exerciseInfoActions';

/**
 * The stub looks this up at call time, so a test can assign it after beforeEach has installed the
 * stub.
 */
let answer: () => Promise<HttpServiceResult>;
const calls: Array<{ path: string; headers?: Record<string, string> }> = [];

beforeEach(() => {
  // Emptied in place because the stub and the tests share this one array.
  calls.length = 0;
  answerLegacyReadsWith((path, headers) => {
    calls.push({ path, headers });
    return answer();
  });
  // The load logs a caught throw through console.debug; the mock keeps that out of the test
  // output.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

const INFO = {
  id: 'squat',
  title: 'Squat',
  description: 'Sit back.',
  instructions: ['Stand', 'Sit'],
  tips: 'Knees out',
};

describe('getExerciseInfo', () => {
  it('asks with the media header, stores the exercise and hands it to the callback', async () => {
    answer = async () => ({ isSuccessful: true, statusCode: 200, data: INFO }) as HttpServiceResult;
    const recording = recordingStore();
    const onSuccess = vi.fn();
    await recording.dispatch(getExerciseInfo('squat', onSuccess));
    expect(calls).toEqual([{ path: '/api/v1/exercise/squat', headers: { 'X-MediaVersion': '1' } }]);
    expect(recording.types()).toEqual(['GET_EXERCISE_PROGRESS', 'GET_EXERCISE_SUCCESS']);
    expect(onSuccess).toHaveBeenCalledWith(INFO);
    expect(recording.store.getState().exerciseInfo.exerciseInfo).toEqual(INFO);
    recording.dispatch(resetExercise());
    expect(recording.store.getState().exerciseInfo).toEqual(INITIAL_EXERCISE_INFO_STATE);
  });

  // An error answer takes the path that alerts with the answer's own message, while a throw lands
  // in the catch block, which stores the failure without an alert.
  it.each([
    [
      'an error answer records the failure and alerts',
      async () =>
        ({
          isSuccessful: false,
          statusCode: 404,
          error: { errorMessage: 'This exercise does not exist.' },
        }) as HttpServiceResult,
      ['This exercise does not exist.'],
    ],
    [
      'a throw records the failure silently',
      async () => {
        throw new Error('boom');
      },
      [],
    ],
  ])('%s', async (_, failing, alerts) => {
    answer = failing;
    const recording = recordingStore();
    const onSuccess = vi.fn();
    await recording.dispatch(getExerciseInfo('squat', onSuccess));
    expect(recording.types()).toEqual(['GET_EXERCISE_PROGRESS', 'GET_EXERCISE_FAIL']);
    const state = recording.store.getState().exerciseInfo;
    expect(state.getExerciseInfoProgress).toBe(false);
    // The field starts as {}, so any other value shows that the failure's payload was stored.
    expect(state.getExerciseInfoFail).not.toEqual({});
    expect(takeAlerts().map((alert) => alert.message)).toEqual(alerts);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
