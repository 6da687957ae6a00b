/*
 * Checks the store's reducers as pure functions: a state and an action go in, and the returned
 * state is compared with the one expected. No store, middleware or network takes part. Most tests
 * are tables whose rows give the action and only the fields it should set; these are laid over the
 * starting state, so a field changed by accident fails the row too. Longer flows feed one
 * reducer's result into its next action. The first group runs every action type through the root
 * reducer, to show that slices do not react to each other's actions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActionTypes, APPROVE_TERMS_FAIL, SET_CANCEL_DATA, WorkoutCollectionActionTypes } from './ActionTypes';
import { ApiErrorModel } from './ApiErrorModel';
import { appReducer, INITIAL_APP_STATE } from './app/appSlice';
import { authReducer, INITIAL_AUTH_STATE } from './auth/authSlice';
import { changePasswordReducer, INITIAL_CHANGE_PASSWORD_STATE } from './changePassword/changePasswordSlice';
import { changePhotoReducer, INITIAL_CHANGE_PHOTO_STATE } from './changePhoto/changePhotoSlice';
import { exerciseInfoReducer, INITIAL_EXERCISE_INFO_STATE } from './exerciseInfo/exerciseInfoSlice';
import { exploreReducer, INITIAL_EXPLORE_STATE } from './explore/exploreSlice';
import { forgotPasswordReducer, INITIAL_FORGOT_PASSWORD_STATE } from './forgotPassword/forgotPasswordSlice';
import { INITIAL_JOURNEY_STATE, journeyReducer } from './journey/journeySlice';
import { INITIAL_ONBOARDING_STATE, onboardingReducer } from './onboarding/onboardingSlice';
import { INITIAL_REGISTER_STATE, registerReducer } from './register/registerSlice';
import { rootReducer } from './rootReducer';
import { INITIAL_UPLOAD_FILE_STATE, uploadFileReducer } from './uploadFile/uploadFileSlice';
import { INITIAL_USER_STATE, userReducer } from './user/userSlice';
import { INITIAL_VIDEO_STATE, videoReducer } from './video/videoSlice';
import { whyWasItHardReducer } from './whyWasItHard/whyWasItHardSlice';
import { INITIAL_WORKOUT_STATE, workoutReducer } from './workout/workoutSlice';
import { INITIAL_WORKOUT_COLLECTION_STATE, workoutCollectionReducer } from './workoutCollection/workoutCollectionSlice';
import { workoutDaysReducer } from './workoutDays/workoutDaysSlice';
import type { LegacyAction } from './storeTypes';

/**
 * Leaving the payload out still creates the key, with the value undefined, so reducers meet the
 * same form of action in both cases.
 */
const act = (type: string, payload?: unknown): LegacyAction => ({ type, payload });
/**
 * One failure record for all slices. Some store it whole and others only its message, so
 * expectations below name either `failure` or 'Nope', and the difference is deliberate.
 */
const failure = { errorCode: 'E1', correlationId: 'c-1', errorMessage: 'Nope', source: 'api' };

// Runs even when an assertion throws halfway, so the clock frozen in the journey test cannot leak
// into later tests.
afterEach(() => vi.useRealTimers());

describe('action-type table', () => {
  it('holds 161 distinct constants, each equal to its own name, and the collection table agrees', () => {
    const entries = Object.entries(ActionTypes);
    // The count has to be raised or lowered together with the table, so a constant that vanishes
    // or slips in is noticed.
    expect(entries).toHaveLength(161);
    expect(entries.every(([name, value]) => name === value)).toBe(true);
    // The check above would still pass if a name and its value were respelled together. These two
    // lines pin the exact spelling, which has to stay as it is.
    expect(ActionTypes.SET_PUSH_PERMISSON_TYPE).toBe('SET_PUSH_PERMISSON_TYPE');
    expect(ActionTypes.GET_ACCES_TOKEN_WITH_REFRESH_TOKEN_SUCCESS).toBe('GET_ACCES_TOKEN_WITH_REFRESH_TOKEN_SUCCESS');
    // A name present only in the collection table reads as undefined here and fails, so that table
    // must remain a subset of the main one.
    for (const [name, value] of Object.entries(WorkoutCollectionActionTypes))
      expect(ActionTypes[name as keyof typeof ActionTypes]).toBe(value);
  });

  it('changes at most one slice per type, and a type no slice handles leaves the root state identical', () => {
    // No slice knows this type and there is no state yet, so every slice answers with its initial
    // value.
    const initial = rootReducer(undefined, act('@@init'));
    // Two types get a record as payload; all others get `true`, so every other transition must at
    // least survive a bare boolean without throwing.
    const probes: Record<string, unknown> = { SET_USERDETAIL: { weight: 70 }, GET_JOURNEY_SUCCESS: { data: {} } };
    // The last two constants are exported on their own and are therefore added by hand; a further
    // one outside the table would need the same.
    for (const type of [...Object.values(ActionTypes), APPROVE_TERMS_FAIL, SET_CANCEL_DATA]) {
      // Each type starts again from `initial`, not from the previous result, so the outcome does
      // not depend on the order of the table.
      const next = rootReducer(initial, act(type, probes[type] ?? true));
      // Compares references, not contents: a slice that returns an equal copy counts as changed.
      const changed = Object.keys(initial).filter(
        (key) => next[key as keyof typeof next] !== initial[key as keyof typeof initial],
      );
      // Zero is allowed, since some types are handled by no slice. The second argument of `expect`
      // names the type in the failure message, which the loop would otherwise hide.
      expect(changed.length, type).toBeLessThanOrEqual(1);
    }
    // `toBe` demands the very same object. A slice whose default branch returned a copy would
    // break this, and state readers that compare by reference would then see a change after every
    // action.
    expect(rootReducer(initial, act(ActionTypes.LOGOUT_USER_PROGRESS))).toBe(initial);
    expect(rootReducer(initial, act(ActionTypes.SET_LANGUAGE, 'tr'))).toBe(initial);
  });
});

describe('user slice', () => {
  // A user with a loaded detail, shared by many rows and therefore never to be changed in place.
  // `weight` and `lastWeight` differ so that a row can tell which of them was written.
  const stored = { ...INITIAL_USER_STATE, userDetail: { name: 'Ada', weight: 70, lastWeight: null, totalWorkout: 4 } };

  // Each row holds a title, the state before, the action and the fields expected afterwards.
  // Several pairs show how a missing detail is handled: the workout total goes from 4 to 5 on a
  // stored detail, but from null it starts at 1 in a new record. A weight of 72.5 lands in
  // `lastWeight` while `weight` stays 70. For the history, the ERROR type leaves loading on and
  // the FAIL type ends it.
  it.each([
    [
      'SET_USERDETAIL after routing to onboarding',
      { ...INITIAL_USER_STATE, routeOnboarding: true },
      act(ActionTypes.SET_USERDETAIL, { gender: 0 }),
      {
        userDetail: { gender: 0 },
        userDetailSuccess: true,
        userDetailFail: false,
        userDetailCompleted: true,
        routeOnboarding: false,
      },
    ],
    [
      'GET_USERDETAIL_FAIL keeps a stored detail',
      stored,
      act(ActionTypes.GET_USERDETAIL_FAIL, null),
      { userDetail: stored.userDetail, userDetailSuccess: false, userDetailFail: true, userDetailCompleted: true },
    ],
    [
      'GET_USERDETAIL_FAIL before any detail',
      INITIAL_USER_STATE,
      act(ActionTypes.GET_USERDETAIL_FAIL, null),
      { userDetail: null, userDetailSuccess: false, userDetailFail: true, userDetailCompleted: true },
    ],
    [
      'ROUTE_ONBOARDING',
      stored,
      act(ActionTypes.ROUTE_ONBOARDING, true),
      { userDetailCompleted: true, userInfoFail: false, routeOnboarding: true },
    ],
    [
      'SET_USERINFO',
      INITIAL_USER_STATE,
      act(ActionTypes.SET_USERINFO, { name: 'Ada', termsApproved: true }),
      { userInfo: { name: 'Ada', termsApproved: true }, userInfoFail: false, userInfoCompleted: true },
    ],
    [
      'GET_USERINFO_FAIL',
      INITIAL_USER_STATE,
      act(ActionTypes.GET_USERINFO_FAIL),
      { userInfo: null, userInfoFail: true, userInfoCompleted: true },
    ],
    [
      'APPROVE_TERMS_FAIL',
      { ...INITIAL_USER_STATE, userInfo: { name: 'Ada', termsApproved: true } },
      act(APPROVE_TERMS_FAIL),
      { userInfo: { name: 'Ada', termsApproved: false, termsError: true } },
    ],
    [
      'name change success patches the detail',
      stored,
      act(ActionTypes.SET_USER_NAME_AND_SURNAME_SUCCESS, { name: 'Grace', surname: 'Hopper' }),
      {
        userDetail: { ...stored.userDetail, name: 'Grace', surname: 'Hopper' },
        setUserNameAndSurnameSuccess: true,
        setUserNameAndSurnameProgress: false,
        setUserNameAndSurnameError: false,
      },
    ],
    [
      'name change failure keeps the payload itself',
      INITIAL_USER_STATE,
      act(ActionTypes.SET_USER_NAME_AND_SURNAME_FAIL, failure),
      { setUserNameAndSurnameFail: failure, setUserNameAndSurnameError: true, setUserNameAndSurnameProgress: false },
    ],
    [
      'UPDATE_USER_WEIGHT_SUCCESS sets the last weight only',
      { ...stored, updateUserWeightProgress: true },
      act(ActionTypes.UPDATE_USER_WEIGHT_SUCCESS, 72.5),
      { userDetail: { ...stored.userDetail, lastWeight: 72.5 }, updateUserWeightProgress: false },
    ],
    [
      'UPDATE_USER_WEIGHT_FAIL',
      { ...stored, updateUserWeightProgress: true },
      act(ActionTypes.UPDATE_USER_WEIGHT_FAIL),
      { userDetail: stored.userDetail, updateUserWeightProgress: false },
    ],
    [
      'INCREASE_TOTAL_WORKOUT',
      stored,
      act(ActionTypes.INCREASE_TOTAL_WORKOUT),
      { userDetail: { ...stored.userDetail, totalWorkout: 5 } },
    ],
    [
      'INCREASE_TOTAL_WORKOUT without a record',
      { ...INITIAL_USER_STATE, userDetail: null },
      act(ActionTypes.INCREASE_TOTAL_WORKOUT),
      { userDetail: { totalWorkout: 1 } },
    ],
    [
      'SET_WORKOUT_DAYS without a record holds only the days',
      { ...INITIAL_USER_STATE, userDetail: null },
      act(ActionTypes.SET_WORKOUT_DAYS, [1, 3]),
      { userDetail: { daysOfWeek: [1, 3] } },
    ],
    [
      'SET_PROFILE_PICTURE after a removal',
      stored,
      act(ActionTypes.SET_PROFILE_PICTURE, ''),
      { userDetail: { ...stored.userDetail, imageUrl: '' } },
    ],
    [
      'GET_USER_HISTORY',
      INITIAL_USER_STATE,
      act(ActionTypes.GET_USER_HISTORY, [{ calories: 10, date: 'd' }]),
      {
        userHistory: [{ calories: 10, date: 'd' }],
        userHistoryLoading: false,
        userHistoryFail: false,
        userHistoryError: {},
      },
    ],
    [
      'GET_USER_HISTORY_ERROR leaves the loading flag',
      INITIAL_USER_STATE,
      act(ActionTypes.GET_USER_HISTORY_ERROR, failure),
      { userHistoryError: failure, userHistoryLoading: true, userHistory: [] },
    ],
    [
      'GET_USER_HISTORY_FAIL ends the loading',
      INITIAL_USER_STATE,
      act(ActionTypes.GET_USER_HISTORY_FAIL),
      { userHistoryFail: true, userHistoryLoading: false },
    ],
    ['SET_APP_TOKEN', INITIAL_USER_STATE, act(ActionTypes.SET_APP_TOKEN, 'r-1'), { refreshToken: 'r-1' }],
    [
      'DELETE_ACCOUNT_SUCCESS does not store the answer',
      { ...INITIAL_USER_STATE, deleteAccountProgress: true },
      act(ActionTypes.DELETE_ACCOUNT_SUCCESS, { id: 1 }),
      { deleteAccountSuccess: true, deleteAccountProgress: false },
    ],
    [
      'SET_DEVICE_INFO_PROGRESS',
      INITIAL_USER_STATE,
      act(ActionTypes.SET_DEVICE_INFO_PROGRESS),
      { setDeviceInfoProgress: true },
    ],
    [
      'SET_PROFILE_EDIT_HAVE_UNSAVED_CHANGES',
      INITIAL_USER_STATE,
      act(ActionTypes.SET_PROFILE_EDIT_HAVE_UNSAVED_CHANGES, true),
      { profileEditHaveUnsavedChanges: true },
    ],
  ])('%s', (_name, before, action, after) => {
    const next = userReducer(before, action);
    // Fields that a row does not name must keep their value from `before`; nested records are not
    // merged here, so a row has to spell out the whole `userDetail` it expects.
    expect(next).toEqual({ ...before, ...after });
    // Every handled action must produce a new object, or readers comparing by reference would miss
    // the change.
    expect(next).not.toBe(before);
  });

  it('puts an empty error record back on the name reset, and returns wholly to its start on DELETE_USERDETAIL', () => {
    // The failure stored here is a plain object, which lets the next step show that the reset
    // swaps in a different kind of value.
    const failed = userReducer(INITIAL_USER_STATE, act(ActionTypes.SET_USER_NAME_AND_SURNAME_FAIL, failure));
    const reset = userReducer(failed, act(ActionTypes.RESET_SET_USER_NAME_AND_SURNAME));
    // Matching fields alone would also accept a plain object; this line requires the class
    // instance, so code reading the error after a reset finds an empty record rather than null.
    expect(reset.setUserNameAndSurnameFail).toBeInstanceOf(ApiErrorModel);
    expect(reset.setUserNameAndSurnameFail).toMatchObject({ errorMessage: '', errorCode: '' });
    expect(reset.setUserNameAndSurnameError).toBe(false);
    // Starts from the state with a stored detail, so anything of the previous user left behind
    // would show up in the comparison.
    expect(userReducer(stored, act(ActionTypes.DELETE_USERDETAIL))).toEqual(INITIAL_USER_STATE);
  });

  it('never changes the record it patches', () => {
    // Kept in a variable of its own so that the same object can be inspected after the reducer has
    // run.
    const detail = { name: 'Ada', lastWeight: null };
    // The result is dropped on purpose; only the effect on the input matters. Writing in place
    // would turn `lastWeight` from null into 60.
    userReducer({ ...INITIAL_USER_STATE, userDetail: detail }, act(ActionTypes.UPDATE_USER_WEIGHT_SUCCESS, 60));
    expect(detail).toEqual({ name: 'Ada', lastWeight: null });
  });
});

describe('app slice', () => {
  // Each of these types copies its payload unchanged into a single field, so a row is just the
  // type, the payload and that field.
  it.each([
    [ActionTypes.SET_SPLASH_CLOSED, true, { isSplashClosed: true }],
    [ActionTypes.RATING_POPUP, true, { ratingPopup: true }],
    [ActionTypes.SET_SERVER_CONNECTION_STATUS, false, { serverConnection: false }],
    [ActionTypes.ACTIVE_TAB, 'Profile', { activeTab: 'Profile' }],
    [ActionTypes.SET_PUSH_TOKEN, 'p-1', { pushToken: 'p-1' }],
    [ActionTypes.SET_PUSH_PERMISSON_TYPE, 'AUTHORIZED', { pushPermissionType: 'AUTHORIZED' }],
    [ActionTypes.SET_LOGGED_IN, true, { isLoggedIn: true }],
    [ActionTypes.AUTHORIZED, true, { isAuthorized: true }],
  ])('%s', (type, payload, after) => {
    expect(appReducer(INITIAL_APP_STATE, act(type, payload))).toEqual({ ...INITIAL_APP_STATE, ...after });
  });

  it('DELETE_APP_STATES clears only the signed-in fields', () => {
    // Nine fields are filled with recognisable values, so a reset that reaches too far, or not far
    // enough, is visible in the comparison.
    const busy = {
      ...INITIAL_APP_STATE,
      isAuthorized: true,
      user: { id: 1 },
      isSplashClosed: true,
      ratingPopup: true,
      activeTab: 'Profile',
      pushToken: 'p',
      pushPermissionType: 'X',
      isLoggedIn: true,
      serverConnection: true,
    };
    // Only `isAuthorized` and `user` go back, the latter to an empty record and not to null.
    // `isLoggedIn` stays true, as do the push token and the active tab, so whoever needs those
    // cleared has to dispatch their own actions.
    expect(appReducer(busy, act(ActionTypes.DELETE_APP_STATES))).toEqual({ ...busy, isAuthorized: false, user: {} });
  });
});

describe('video and workout slices', () => {
  // The payload's counter is stored for MOVEMENT alone: 754 comes through, while the 30 sent with
  // WARMUP or COOLDOWN is ignored and the state's counter reads 0. Each known step sets its own
  // completion flag and leaves the other two alone.
  it.each([
    ['WARMUP keeps the counter', { processType: 'WARMUP', counter: 30 }, { hasCompletedWarmUp: true, counter: 0 }],
    [
      'MOVEMENT keeps the seconds',
      { processType: 'MOVEMENT', counter: 754 },
      { hasCompletedMovement: true, counter: 754 },
    ],
    [
      'COOLDOWN keeps the counter',
      { processType: 'COOLDOWN', counter: 30 },
      { hasCompletedCoolDown: true, counter: 0 },
    ],
    ['an unknown step changes nothing but the identity', { processType: 'STRETCH', counter: 30 }, {}],
  ])('VIDEO_COMPLETE_PROCESS: %s', (_name, payload, after) => {
    const next = videoReducer(INITIAL_VIDEO_STATE, act(ActionTypes.VIDEO_COMPLETE_PROCESS, payload));
    expect(next).toEqual({ ...INITIAL_VIDEO_STATE, ...after });
    // Holds for the unknown step as well: its contents are equal but the object is new, so this
    // action counts as a change for readers comparing by reference.
    expect(next).not.toBe(INITIAL_VIDEO_STATE);
  });

  // The flag is a toggle and not a result: after two successes it is back at false. A reader has
  // to react to its change, never to its value.
  it('flips the success flag at each successful feedback only', () => {
    // Completing a workout stores the id under which the feedback is to be sent.
    const completed = workoutReducer(INITIAL_WORKOUT_STATE, act(ActionTypes.COMPLETE_WORKOUT_SUCCESS, 'c-9'));
    expect(completed).toMatchObject({ idToSendWorkoutFeedback: 'c-9', completeWorkoutFailMessage: '' });
    const feedback = { id: 'c-9', place: null, feedback: 1, feedbackHardReason: null };
    const once = workoutReducer(completed, act(ActionTypes.WORKOUT_FEEDBACK_SUCCESS, feedback));
    // The stored id is cleared once the feedback has gone through, so the same workout is not left
    // waiting for another one.
    expect(once).toMatchObject({
      completeWorkoutSuccessFlag: true,
      idToSendWorkoutFeedback: null,
      workoutFeedback: feedback,
    });
    const failed = workoutReducer(once, act(ActionTypes.WORKOUT_FEEDBACK_FAIL, failure));
    // A failure must leave the flag as it was, because flipping it would look like a success to a
    // reader watching for changes.
    expect(failed.completeWorkoutSuccessFlag).toBe(true);
    // Goes on from the failed state: the flag was true, so this second success turns it to false.
    expect(workoutReducer(failed, act(ActionTypes.WORKOUT_FEEDBACK_SUCCESS, feedback)).completeWorkoutSuccessFlag).toBe(
      false,
    );
  });

  // The first row sends a failure without a payload: the reducer must not throw on it, and the
  // message becomes undefined rather than a text.
  it.each([
    [act(ActionTypes.COMPLETE_WORKOUT_FAIL), { completeWorkoutFailMessage: undefined }],
    [act(ActionTypes.COMPLETE_WORKOUT_FAIL, failure), { completeWorkoutFailMessage: 'Nope' }],
    [act(SET_CANCEL_DATA, { step: 3, timingInSeconds: 95 }), { step: 3, timingInSeconds: 95 }],
    [act(ActionTypes.SET_WORKOUT_TYPE, 'collection'), { workoutType: 'collection' }],
  ])('workout %o', (action, after) => {
    // `toEqual` treats a key holding undefined like an absent key, so the first row shows that no
    // old text remains, not that the key exists.
    expect(workoutReducer(INITIAL_WORKOUT_STATE, action)).toEqual({ ...INITIAL_WORKOUT_STATE, ...after });
  });
});

describe('journey slice', () => {
  // The factory makes seven separate objects; a filled array would share one. The `extra` field
  // stands for data the reducer does not know and must carry over.
  const strip = Array.from({ length: 7 }, () => ({ hasCompleted: false, offDay: false, extra: 'kept' }));

  // Today sits in the fourth place of the strip, with three days before and three after. On the
  // Monday, the places are Fri, Sat, Sun, Mon, Tue, Wed, Thu; with workout days 1, 3 and 5, Fri,
  // Mon and Wed are false and the others true. On the Thursday the same days fall on places one,
  // three and five.
  it.each([
    // Mon 2026-03-02: the strip runs Friday to Thursday.
    ['a Monday', '2026-03-02T10:00:00', [false, true, true, false, true, false, true]],
    // Thu 2026-03-05: the strip runs Monday to Sunday.
    ['a Thursday', '2026-03-05T10:00:00', [false, true, false, true, false, true, true]],
  ])('recomputes the off days for Monday, Wednesday and Friday on %s', (_name, now, offDays) => {
    // The reducer reads the current date itself, so the clock has to be frozen before it is
    // called.
    vi.useFakeTimers();
    // A date-time text without an offset is parsed as local time, so it is 10:00 on the intended
    // weekday in whatever time zone the tests run.
    vi.setSystemTime(new Date(now));
    // The progress flag starts as true, because otherwise its end could not be told from never
    // having been set.
    const before = { ...INITIAL_JOURNEY_STATE, journeyInfo: strip, updateWorkoutDaysProgress: true };
    const next = journeyReducer(before, act(ActionTypes.UPDATE_WORKOUT_DAYS_SUCCESS, [1, 3, 5]));
    // The entries carry no weekday; the reducer matches them by position alone, so their order
    // must be that of the strip.
    expect(next.journeyInfo?.map((entry) => entry.offDay)).toEqual(offDays);
    expect(next.journeyInfo?.every((entry) => entry.extra === 'kept')).toBe(true);
    expect(next.updateWorkoutDaysProgress).toBe(false);
    // The old entries must be copied, not edited. Both rows share `strip`, so a change in place
    // would also reach the second row.
    expect(strip.every((entry) => entry.offDay === false)).toBe(true);
  });

  // A strip that was never loaded is null and stays null when workout days change, since there are
  // no entries to recompute; a failed load leaves an empty list instead. A successful journey also
  // copies its date into `selectedDate`. The failures here keep only the message, so 'Nope' is
  // expected and not the whole record.
  it.each([
    [
      'GET_JOURNEY_SUCCESS',
      INITIAL_JOURNEY_STATE,
      act(ActionTypes.GET_JOURNEY_SUCCESS, { data: { date: 'd1', offDay: true } }),
      { selectedDate: 'd1', getJourneyProgress: false, journeyData: { date: 'd1', offDay: true } },
    ],
    [
      'GET_JOURNEY_FAIL ends the loading so the strip stays usable',
      { ...INITIAL_JOURNEY_STATE, journeyData: { date: 'd0' } },
      act(ActionTypes.GET_JOURNEY_FAIL, failure),
      { journeyData: {}, journeyError: 'Nope', getJourneyProgress: false },
    ],
    [
      'UPDATE_WORKOUT_DAYS_SUCCESS before any strip',
      INITIAL_JOURNEY_STATE,
      act(ActionTypes.UPDATE_WORKOUT_DAYS_SUCCESS, [1]),
      { journeyInfo: null },
    ],
    [
      'GET_JOURNEY_INFO_FAIL',
      INITIAL_JOURNEY_STATE,
      act(ActionTypes.GET_JOURNEY_INFO_FAIL, failure),
      { getJourneyInfoError: 'Nope', journeyInfo: [] },
    ],
    [
      'GET_SERVER_TIME_SUCCESS',
      INITIAL_JOURNEY_STATE,
      act(ActionTypes.GET_SERVER_TIME_SUCCESS, '2026-03-02T10:00:00Z'),
      { serverTime: '2026-03-02T10:00:00Z' },
    ],
    [
      'SET_JOURNEY_STATUS_401',
      INITIAL_JOURNEY_STATE,
      act(ActionTypes.SET_JOURNEY_STATUS_401, true),
      { hasStatus401: true },
    ],
    [
      'UPDATE_WORKOUT_DAYS_FAIL',
      { ...INITIAL_JOURNEY_STATE, updateWorkoutDaysProgress: true },
      act(ActionTypes.UPDATE_WORKOUT_DAYS_FAIL, failure),
      { updateWorkoutDaysProgress: false, updateWorkoutDaysErrorMessage: 'Nope' },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(journeyReducer(before, action)).toEqual({ ...before, ...after });
  });
});

describe('explore, collection, exercise and day-list slices', () => {
  // The entry that heads the muscle groups in every state below; loaded groups are placed behind
  // it, and an empty answer leaves it alone in the list.
  const all = { id: 0, name: 'ALL' };

  // Loading flags differ between the lists and are easy to break: a failed workout list ends its
  // loading, while a failed exercise list changes nothing but its message. Asking for a workout's
  // detail empties the held one at once, whereas RESET_WORKOUT_DATA only turns the loading flag
  // on. The reset of the detail screens restores both lists and their flags but keeps
  // `workoutWithId`.
  it.each([
    [
      'detail progress empties a held workout',
      { ...INITIAL_EXPLORE_STATE, workoutWithId: { id: 'w1' }, workoutWithIdProgress: false },
      act(ActionTypes.GET_WORKOUT_WITH_ID_PROGRESS),
      { workoutWithId: {}, workoutWithIdProgress: true, getWorkoutWithIdError: '' },
    ],
    [
      'RESET_WORKOUT_DATA keeps the workout',
      { ...INITIAL_EXPLORE_STATE, workoutWithId: { id: 'w1' }, workoutWithIdProgress: false },
      act(ActionTypes.RESET_WORKOUT_DATA),
      { workoutWithIdProgress: true },
    ],
    [
      'detail failure',
      INITIAL_EXPLORE_STATE,
      act(ActionTypes.GET_WORKOUT_WITH_ID_FAIL, failure),
      { workoutWithId: {}, getWorkoutWithIdError: 'Nope' },
    ],
    [
      'muscle groups behind ALL',
      INITIAL_EXPLORE_STATE,
      act(ActionTypes.GET_MUSCLE_GROUPS_SUCCESS, [{ id: 7, name: 'LEGS' }]),
      { muscleGroups: [all, { id: 7, name: 'LEGS' }], getMuscleGroupsProgress: false },
    ],
    [
      'an empty muscle-group list leaves ALL',
      INITIAL_EXPLORE_STATE,
      act(ActionTypes.GET_MUSCLE_GROUPS_SUCCESS, []),
      { muscleGroups: [all], getMuscleGroupsProgress: false },
    ],
    [
      'a failed workout list ends its loading empty',
      INITIAL_EXPLORE_STATE,
      act(ActionTypes.GET_ALL_WORKOUTS_FAIL, failure),
      { allWorkouts: [], getAllWorkoutsError: 'Nope', getAllWorkoutsProgress: false },
    ],
    [
      'a failed exercise list keeps loading and its list',
      { ...INITIAL_EXPLORE_STATE, allExercises: [{ id: 'e' }] },
      act(ActionTypes.GET_ALL_EXERCISE_FAIL, failure),
      { getAllExerciseErrorMessage: 'Nope' },
    ],
    [
      'detail screens reset',
      {
        ...INITIAL_EXPLORE_STATE,
        allWorkouts: [{}],
        getAllWorkoutsProgress: false,
        muscleGroups: [all, { id: 9, name: 'X' }],
        getMuscleGroupsProgress: false,
        workoutWithId: { id: 'w' },
      },
      act(ActionTypes.RESET_EXPLORE_DETAIL_SCREENS),
      {
        allWorkouts: [],
        getAllWorkoutsProgress: true,
        muscleGroups: [all],
        getMuscleGroupsProgress: true,
        workoutWithId: { id: 'w' },
      },
    ],
  ])('explore: %s', (_name, before, action, after) => {
    expect(exploreReducer(before, action)).toEqual({ ...before, ...after });
  });

  it('empties a shown collection at once when the next one loads, and treats a failure as still loading', () => {
    // Built through the reducer, not written by hand, so the later steps start from a state that
    // can really occur.
    const shown = workoutCollectionReducer(
      INITIAL_WORKOUT_COLLECTION_STATE,
      act(WorkoutCollectionActionTypes.GET_WORKOUT_COLLECTION_SUCCESS, {
        name: 'Core',
        description: 'd',
        imageUrl: 'i',
        workouts: [{ id: 'w' }],
      }),
    );
    expect(shown).toEqual({ progress: false, name: 'Core', description: 'd', imageUrl: 'i', workouts: [{ id: 'w' }] });
    // Equality with the initial state proves that name, picture and workouts of the former
    // collection are gone before the next answer arrives. The type comes from the main table this
    // time, which works because both tables hold equal values.
    expect(workoutCollectionReducer(shown, act(ActionTypes.GET_WORKOUT_COLLECTION_PROGRESS))).toEqual(
      INITIAL_WORKOUT_COLLECTION_STATE,
    );
    // Only the flag is pinned for a failure; what becomes of the shown collection is left open by
    // this test.
    expect(workoutCollectionReducer(shown, act(ActionTypes.GET_WORKOUT_COLLECTION_FAIL)).progress).toBe(true);
  });

  // The failure is stored as the whole record here, unlike in the explore slice, which keeps its
  // message only.
  it.each([
    [act(ActionTypes.GET_EXERCISE_PROGRESS), { getExerciseInfoProgress: true }],
    [
      act(ActionTypes.GET_EXERCISE_SUCCESS, { id: 'e1', videoLink: 'v' }),
      { exerciseInfo: { id: 'e1', videoLink: 'v' } },
    ],
    [act(ActionTypes.GET_EXERCISE_FAIL, failure), { getExerciseInfoFail: failure }],
  ])('exercise info %o', (action, after) => {
    expect(exerciseInfoReducer(INITIAL_EXERCISE_INFO_STATE, action)).toEqual({
      ...INITIAL_EXERCISE_INFO_STATE,
      ...after,
    });
  });

  it('adds days and removes only the first equal one; the why-was-it-hard list empties whatever the payload', () => {
    // Folding through the reducer gives [2, 4, 2]: days are appended in order and a duplicate is
    // accepted. The cast is needed because a bare empty array would not give the fold its element
    // type.
    const days = [2, 4, 2].reduce(
      (list, day) => workoutDaysReducer(list, act(ActionTypes.ADD_WORKOUT_DAY, day)),
      [] as number[],
    );
    // Only the first 2 goes; a filter by value would remove both and leave [4].
    expect(workoutDaysReducer(days, act(ActionTypes.REMOVE_WORKOUT_DAY, 2))).toEqual([4, 2]);
    // A missing day must leave the list whole. Removing by a search index without a check would
    // use -1, and `splice` would then drop the last 2.
    expect(workoutDaysReducer(days, act(ActionTypes.REMOVE_WORKOUT_DAY, 6))).toEqual([2, 4, 2]);
    const reasons = whyWasItHardReducer(['a'], act(ActionTypes.ADD_WHY_WAS_IT_HARD, 'b'));
    expect(reasons).toEqual(['a', 'b']);
    // Removing 'a' drops 'b' too: the action clears the list and ignores which reason was named.
    expect(whyWasItHardReducer(reasons, act(ActionTypes.REMOVE_WHY_WAS_IT_HARD, 'a'))).toEqual([]);
  });
});

describe('account and dormant slices', () => {
  it('keeps the whole failure record in the registration error, and a reset brings an empty one', () => {
    const failed = registerReducer(INITIAL_REGISTER_STATE, act(ActionTypes.REGISTER_FAIL, failure));
    // `errorMessage` holds the failure object itself, not its text, so a reader finds 'Nope' one
    // level deeper, in `registerError.errorMessage.errorMessage`.
    expect(failed.registerError.errorMessage).toBe(failure);
    expect(failed).toMatchObject({ registerProgress: false, registerSuccess: false, registerData: null });
    // Guards the shared initial record: had the reducer written the failure into it, each later
    // reset would bring that failure back.
    expect(INITIAL_REGISTER_STATE.registerError.errorMessage).toBe('');
    const reset = registerReducer(failed, act(ActionTypes.RESET_REGISTER));
    expect(reset.registerError.errorMessage).toBe('');
    // Follows the reset, in the order of a user who tries again after a failure.
    const success = registerReducer(reset, act(ActionTypes.REGISTER_SUCCESS, { id: 'u' }));
    expect(success).toMatchObject({ registerSuccess: true, registerData: { id: 'u' } });
  });

  it('keeps the photo error flag through a new attempt until its outcome', () => {
    const failed = changePhotoReducer(
      INITIAL_CHANGE_PHOTO_STATE,
      act(ActionTypes.CHANGE_PHOTO_FAIL, { errorMessage: 'Too big' }),
    );
    expect(failed).toMatchObject({ hasError: true, changePhotoProgress: false, changePhotoData: null });
    expect(failed.changePhotoError.errorMessage).toBe('Too big');
    const retrying = changePhotoReducer(failed, act(ActionTypes.CHANGE_PHOTO_PROGRESS));
    // Progress and error are both true during a retry, so a screen that looks at `hasError` alone
    // still shows the old failure while the new upload runs.
    expect(retrying).toMatchObject({ hasError: true, changePhotoProgress: true });
    // An outcome settles the flag: success sets it to false, and the answer is stored whole.
    expect(changePhotoReducer(retrying, act(ActionTypes.CHANGE_PHOTO_SUCCESS, { isSuccessful: true }))).toMatchObject({
      hasError: false,
      changePhotoData: { isSuccessful: true },
    });
    expect(changePhotoReducer(failed, act(ActionTypes.RESET_CHANGE_PHOTO)).changePhotoError.errorMessage).toBe('');
  });

  it('leaves an earlier password failure in place on success', () => {
    const failed = changePasswordReducer(INITIAL_CHANGE_PASSWORD_STATE, act(ActionTypes.CHANGE_PASSWORD_FAIL, failure));
    // Goes on from the failed state without a reset between, since the point is what success
    // leaves behind.
    const ok = changePasswordReducer(failed, act(ActionTypes.CHANGE_PASSWORD_SUCCESS, { isSuccessful: true }));
    expect(ok).toMatchObject({ changePasswordData: { isSuccessful: true }, changePasswordProgress: false });
    // The old message outlives the success, so the error field cannot tell whether the last
    // attempt failed; only the reset on the next line empties it.
    expect(ok.changePasswordError.errorMessage).toBe('Nope');
    expect(changePasswordReducer(ok, act(ActionTypes.RESET_CHANGE_PASSWORD)).changePasswordError.errorMessage).toBe('');
  });

  it.each([
    [act(ActionTypes.UPLOAD_FILE_PROGRESS), { uploadFileProgress: true }],
    [
      act(ActionTypes.UPLOAD_FILE_SUCCESS, { url: 'u', bucket: 'b', fileName: 'f' }),
      { uploadFileData: { url: 'u', bucket: 'b', fileName: 'f' } },
    ],
    [act(ActionTypes.UPLOAD_FILE_FAIL, failure), { uploadFileError: failure }],
  ])('upload %o', (action, after) => {
    // Every row starts from the initial state, so rows do not build on one another and can be
    // reordered freely.
    expect(uploadFileReducer(INITIAL_UPLOAD_FILE_STATE, action)).toEqual({ ...INITIAL_UPLOAD_FILE_STATE, ...after });
  });

  it('fills the sign-in fields from a token answer and keeps the tokens on a refresh', () => {
    // The answer mixes two spellings, lower case with underscores for the tokens and capitals for
    // the profile; the reducer has to read each key exactly so.
    const answer = {
      access_token: 'a',
      refresh_token: 'r',
      expires_date: 'x',
      UserId: 'u',
      Email: 'e',
      ImageUrl: 'i',
      NameSurname: 'n',
    };
    const signedIn = authReducer(INITIAL_AUTH_STATE, act(ActionTypes.GET_AUTH_INFO_SUCCESS, answer));
    expect(signedIn).toMatchObject({
      isAuthenticated: true,
      accessToken: 'a',
      refreshToken: 'r',
      userId: 'u',
      email: 'e',
      getAuthInfoError: '',
    });
    // Sends new tokens and a new address together, so that the two kinds of field can be told
    // apart in the result.
    const refreshed = authReducer(
      signedIn,
      act(ActionTypes.GET_ACCES_TOKEN_WITH_REFRESH_TOKEN_SUCCESS, {
        ...answer,
        access_token: 'a2',
        refresh_token: 'r2',
        Email: 'e2',
      }),
    );
    // The address becomes 'e2' while 'a2' and 'r2' are passed over, so this action refreshes the
    // profile fields and does not replace the tokens held in this slice.
    expect(refreshed).toMatchObject({ accessToken: 'a', refreshToken: 'r', email: 'e2' });
  });

  // The message is looked for in two places: `data.error_description` when the payload carries
  // `data`, and `errorMessage` when it is a plain failure record. With `data` but no description,
  // the result is an empty text and not undefined.
  it.each([
    ['a description in data', { data: { error_description: 'Wrong password' } }, 'Wrong password'],
    ['a plain failure record', failure, 'Nope'],
    ['data without a description', { data: { other: 1 } }, ''],
  ])('fills the sign-in error from %s', (_name, payload, message) => {
    const failed = authReducer(INITIAL_AUTH_STATE, act(ActionTypes.GET_AUTH_INFO_FAIL, payload));
    expect(failed).toMatchObject({ isAuthenticated: false, authInfo: [], accessToken: '' });
    // The same field is an empty text after a successful sign-in and an error record after a
    // failure, hence the cast before its message is read.
    expect((failed.getAuthInfoError as ApiErrorModel).errorMessage).toBe(message);
  });

  it('starts a forgotten-password success from the initial fields, clearing an earlier failure', () => {
    const failed = forgotPasswordReducer(INITIAL_FORGOT_PASSWORD_STATE, act(ActionTypes.FORGOT_PASSWORD_FAIL, failure));
    // `forgotPasswordData` is set to a fixed word for the outcome, while the record itself goes
    // into `forgotPasswordError`.
    expect(failed).toMatchObject({ error: true, forgotPasswordData: 'Error', forgotPasswordError: failure });
    // Compares the whole state, so an `error` flag or failure record left from the first attempt
    // would fail here. This is the opposite of the password change above, where the old failure
    // stays.
    expect(forgotPasswordReducer(failed, act(ActionTypes.FORGOT_PASSWORD_SUCCESS))).toEqual({
      ...INITIAL_FORGOT_PASSWORD_STATE,
      forgotPasswordData: 'Success',
      success: true,
    });
  });

  it('clears an onboarding failure on success', () => {
    const failed = onboardingReducer(INITIAL_ONBOARDING_STATE, act(ActionTypes.ONBOARDING_FAIL, failure));
    // `onboardingError` goes back to an empty text, so here, too, a success needs no separate
    // reset before it.
    expect(onboardingReducer(failed, act(ActionTypes.ONBOARDING_SUCCESS, true))).toMatchObject({
      onboardingSuccess: true,
      onboardingError: '',
    });
  });
});
