// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { VireloPubSub, type HttpServiceResult } from 'virelo';
import { setUpLegacyServices, type LegacyServices } from '../../../test/legacyStoreServices';
import type { StandIn } from '../../../test/standIn';
import { standInForFile } from '../../../test/standInForFile';
import { FALLBACK_EXERCISE_IDS } from '../../config/AppSettings';
import { trimoraApi, type Endpoint } from './Endpoint';

/**
 * Both variables are filled in by hooks, so they are undefined while the test table below is being
 * built. Only code that runs inside a test or a hook can read them.
 */
let standIn: StandIn;
let services: LegacyServices;

standInForFile((started) => (standIn = started));
afterAll(() => VireloPubSub.clearAllSubscriptions());

// The order matters: the reset comes first so that the services are set up against fresh state,
// and onboarding comes last because it needs the access token held by those services. If there are
// no credentials, the token read throws and the test fails before its body runs.
beforeEach(async () => {
  await standIn.controls.reset();
  services = await setUpLegacyServices(standIn);
  await standIn.controls.completeOnboarding(services.identity.getCredentials()!.accessToken);
});

/**
 * Gets a real id from a list operation, so the tests need not hard-code one. The success flag is
 * not checked here: a failed call without a list, or an empty list, surfaces as a TypeError on the
 * final line.
 */
const firstId = async (call: (api: Endpoint) => Promise<HttpServiceResult>) => {
  const result = await call(trimoraApi());
  // Two payload shapes are accepted: a bare array, or an object that carries the array under its
  // own data key.
  const list = (Array.isArray(result.data) ? result.data : (result.data as { data?: unknown[] })?.data) as Array<{
    id: string;
  }>;
  return list[0].id;
};
const now = () => new Date().toISOString();

describe('the stand-in answers every operation of the API object', () => {
  // Each row holds a function rather than a started call, so requests, dates and the refresh token
  // are evaluated inside the test, after setup. Setup runs again before every row, which lets
  // logout and account deletion sit among the others. The calorie row starts 6 × 86,400,000 ms, or
  // six days, before now, so with the current day it touches seven dates.
  it.each<[string, (api: Endpoint) => Promise<HttpServiceResult>]>([
    ['faq', (api) => api.getFaq()],
    ['featured exercises', (api) => api.getFeaturedExercise()],
    ['featured workouts', (api) => api.getFeaturedWorkout()],
    ['all workouts', (api) => api.getAllWorkouts()],
    ['muscle groups', (api) => api.getMuscleGroups()],
    ['all exercises', (api) => api.getAllExercises()],
    ['plan day', (api) => api.getJourney({ date: now() })],
    ['plan strip', (api) => api.getJourneyInfo({ start: now(), end: now() })],
    ['user detail', (api) => api.getUserDetail()],
    ['user info', (api) => api.getUserInfo()],
    ['name', (api) => api.setUserNameAndSurname({ name: 'Ada', surname: 'L' })],
    ['workout days', (api) => api.updateWorkoutDays({ daysOfWeek: [1, 2] })],
    ['history', (api) => api.getUserHistory()],
    ['terms', (api) => api.approveTerms()],
    ['weight', (api) => api.updateUserWeight({ weight: 71 })],
    ['device', (api) => api.setDeviceInfo({ pushToken: 'p', platform: 'ios' })],
    ['language', (api) => api.setLanguage({ language: 'tr' })],
    ['server time', (api) => api.getServerTime()],
    ['time zone', (api) => api.getTimezone()],
    ['time-zone change', (api) => api.updateTimezone({ timezone: 'Europe/Berlin' })],
    ['country change', (api) => api.updateCountry({ country: 'DE' })],
    ['collections', (api) => api.getWorkoutCollections()],
    ['workout of the week', (api) => api.getWorkoutOfTheWeek()],
    ['sections', (api) => api.getWorkoutSections()],
    [
      'older onboarding',
      (api) =>
        api.onboarding({
          gender: 1,
          weight: 70,
          weightType: 0,
          height: 170,
          heightType: 0,
          birthDate: '1990-01-01',
          targetWeight: 65,
          targetWeightType: 0,
          target: 0,
          daysOfWeek: [1],
          bodyType: 2,
          fitnessLevel: 1,
        }),
    ],
    ['upload address', (api) => api.uploadFile()],
    ['photo removal', (api) => api.deletePhoto()],
    [
      'calorie detail',
      (api) =>
        api.getCaloriesByDatePeriod({
          startDate: new Date(Date.now() - 6 * 86_400_000).toISOString(),
          endDate: now(),
          dateUnit: 'daily',
        }),
    ],
    [
      'device logout',
      (api) => api.logoutUser({ deviceId: undefined, refreshToken: services.identity.getCredentials()!.refreshToken }),
    ],
    ['account deletion', (api) => api.deleteAccount()],
  ])('%s', async (_name, call) => {
    const result = await call(trimoraApi());
    // The match is partial, so a row proves success and says nothing about the payload. The
    // serialised error becomes the failure message.
    expect(result, JSON.stringify(result.error)).toMatchObject({ isSuccessful: true });
  });

  it('holds the fallback exercises, each with a video', async () => {
    for (const id of FALLBACK_EXERCISE_IDS) {
      const result = await trimoraApi().getExerciseInfo(id);
      // The pattern is anchored at the end, so a link with a query string after .mp4 would fail.
      expect(result).toMatchObject({ isSuccessful: true, data: { id, videoLink: expect.stringMatching(/\.mp4$/) } });
    }
  });

  it('answers the id operations and the workout results', async () => {
    const api = trimoraApi();
    const workoutId = await firstId((endpoint) => endpoint.getAllWorkouts());
    expect(await api.getWorkoutWithId(workoutId)).toMatchObject({ isSuccessful: true, data: { id: workoutId } });
    const exerciseId = await firstId((endpoint) => endpoint.getAllExercises());
    expect(await api.getExerciseInfo(exerciseId)).toMatchObject({ isSuccessful: true, data: { id: exerciseId } });
    const collectionId = await firstId((endpoint) => endpoint.getWorkoutCollections());
    expect(await api.getWorkoutCollection(collectionId)).toMatchObject({ isSuccessful: true });
    const completion = await api.completeWorkout({ workoutId, timingInSeconds: 600, type: 0 });
    expect(completion).toMatchObject({ isSuccessful: true, data: { id: expect.any(String) } });
    // Completing a workout yields an id of its own, and the feedback call refers to that id rather
    // than to the workout's.
    const id = (completion.data as { id: string }).id;
    expect(await api.completeWorkoutFeedback({ id, place: null, feedback: 1, feedbackHardReason: null })).toMatchObject(
      { isSuccessful: true },
    );
    // The same workout was completed just above, so this also requires that a cancellation be
    // accepted after a completion.
    expect(await api.cancelWorkout({ timingInSeconds: 30, workoutId, step: 2, type: 1 })).toMatchObject({
      isSuccessful: true,
    });
    // An unknown id must resolve to an unsuccessful result with status 404; a rejected promise
    // would fail the test.
    expect(await api.getWorkoutWithId('no-such-workout')).toMatchObject({ isSuccessful: false, statusCode: 404 });
  });
});
