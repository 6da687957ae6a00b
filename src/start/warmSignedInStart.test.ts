/*
 * Checks which paths warmSignedInStart requests when the authentication store turns signed in, and
 * how long a start may wait for the answers. A recording service stands in the container, and the
 * user detail is dispatched before the sign-in because the listener decides on it the moment
 * isAuthenticated flips. The stores and the prefetch outlive a test, so each one begins with the
 * prefetch forgotten and ends signed out with the detail cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAuthenticationStore } from 'virelo';
import { registerInstance, resetContainer } from '../../test/container';
import { ActionTypes } from '../store/ActionTypes';
import { forgetTrimoraApi } from '../store/api/Endpoint';
import { connectLegacyStoreToShell } from '../store/connectLegacyStoreToShell';
import { legacyStore } from '../store/legacyStore';
import { forgetJourneyPrefetch } from '../screensV2/Journey/journeyPrefetch';
import { warmSignedInStart } from './warmSignedInStart';

/** The fitness service as the API object sees it, noting each path asked for. */
function fitnessService() {
  const paths: string[] = [];
  const answer = async (path: string) => {
    paths.push(path);
    return { isSuccessful: true, statusCode: 200, data: path === '/api/v1/journey/info' ? [] : {} };
  };
  forgetTrimoraApi();
  registerInstance('IFitnessApiService', { post: answer, get: answer, delete: answer });
  registerInstance('IdentityApiService', { post: answer, get: answer, delete: answer });
  return paths;
}

/**
 * Gives late requests 50 ms to show up; without it the cases that expect no request would pass
 * before one could be noted.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('warming the signed-in start', () => {
  beforeEach(forgetJourneyPrefetch);
  afterEach(() => {
    useAuthenticationStore.setState({ isAuthenticated: false });
    legacyStore.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: null });
    resetContainer();
  });

  it.each([
    [
      'a user who finished the questionnaire',
      { gender: 1 },
      true,
      ['/api/v1/journey/', '/api/v1/journey/info', '/api/v1/time'],
    ],
    ['a user who has not', {}, true, []],
    ['a sign-in after the start', { gender: 1 }, false, []],
  ])('asks for today’s plan day on the sign-in of %s', async (_case, userDetail, isStarting, expected) => {
    connectLegacyStoreToShell();
    const paths = fitnessService();
    legacyStore.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: userDetail });
    const warming = warmSignedInStart();
    // Stopped before the sign-in, so a user who would qualify still causes no request.
    if (!isStarting) warming.stop();
    useAuthenticationStore.setState({ isAuthenticated: true });
    // A second sign-in in the same start asks nothing more.
    useAuthenticationStore.setState({ isAuthenticated: false });
    useAuthenticationStore.setState({ isAuthenticated: true });
    if (expected.length > 0) await vi.waitFor(() => expect(paths).toHaveLength(expected.length));
    await settle();
    warming.stop();
    // Sorted because the order in which the requests leave is not part of the rule.
    expect([...paths].sort()).toEqual(expected);
  });

  it('lets the start wait for today’s answer, but never past the limit', async () => {
    connectLegacyStoreToShell();
    fitnessService();
    legacyStore.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: { gender: 1 } });
    const quiet = warmSignedInStart();
    // No sign-in has happened, so there is no prefetch and this resolves at once instead of after
    // 60 seconds.
    await quiet.settled(60_000);
    quiet.stop();

    // Marks the day as loading first, so the false checked below can only come from the prefetch's
    // answer.
    legacyStore.dispatch({ type: ActionTypes.GET_JOURNEY_PROGRESS });
    const answered = warmSignedInStart();
    useAuthenticationStore.setState({ isAuthenticated: true });
    await answered.settled(60_000);
    expect(legacyStore.getState().journey.getJourneyProgress).toBe(false);
    useAuthenticationStore.setState({ isAuthenticated: false });
    forgetJourneyPrefetch();

    // Never settles, so only the 30 ms limit can end the last wait.
    const never = () => new Promise(() => undefined);
    registerInstance('IFitnessApiService', { post: never, get: never, delete: never });
    forgetTrimoraApi();
    const hanging = warmSignedInStart();
    useAuthenticationStore.setState({ isAuthenticated: true });
    await hanging.settled(30);
  });
});
