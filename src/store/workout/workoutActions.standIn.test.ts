// @vitest-environment node
import PubSub from 'pubsub-js';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VireloPendingWrites, VireloPlatformToken, VireloPubSub } from 'virelo';
import { registerInstance } from '../../../test/container';
import {
  recordingStore,
  setUpLegacyServices,
  takeAlerts,
  type LegacyServices,
} from '../../../test/legacyStoreServices';
import type { StandIn } from '../../../test/standIn';
import { standInForFile } from '../../../test/standInForFile';
import { ActionTypes } from '../ActionTypes';
import { trimoraApi } from '../api/Endpoint';
import { cancelWorkout, completeWorkout, completeWorkoutFeedback, holdWorkoutCancellation } from './workoutActions';
import { WORKOUT_FEEDBACK_WRITE, workoutWriteQueue } from './workoutWrites';

/**
 * The test service is handed over once by standInForFile and reset between tests, while the
 * services and the workout id are set again before each test.
 */
let standIn: StandIn;
let services: LegacyServices;
let workoutId: string;

standInForFile((started) => (standIn = started));
afterAll(() => VireloPubSub.clearAllSubscriptions());

/**
 * Recorded requests and injected faults are matched on the path with the backend's prefix, so
 * '/api/v1/workout/cancel' has to be given as '/fitness/api/v1/workout/cancel'.
 */
const fitness = (path: string) => `/fitness${path}`;
/**
 * What was sent, in order, including posts that a fault then refused; what the service kept is a
 * different question, answered by storedCompletions.
 */
const bodiesOf = async (path: string) =>
  (await standIn.controls.requests({ method: 'POST', path: fitness(path) })).map((entry) => entry.body);
const crashNames = () => services.doubles.crashlytics.records.map((record) => record.name);
/**
 * Asks the test service for the account's own record with a plain fetch, past the app's client. A
 * completion sent twice but stored once therefore counts as one here.
 */
const storedCompletions = async () => {
  const user = await trimoraApi().getUserInfo();
  const held = await fetch(`${standIn.baseUrl}/__test/account?id=${(user.data as { id: string }).id}`);
  return ((await held.json()) as { completions: unknown[] }).completions;
};
/**
 * The default body of an injected refusal. Its message is what the alert and store checks look
 * for, and its errorCode is what the callbacks are checked to receive.
 */
const refusal = { errorCode: 'BROKEN', errorMessage: 'The service is resting.', correlationId: 'c-500' };

// The order matters: the reset clears what the last test left, the services are then set up
// against the clean service, and only after that can the api be asked for a workout. The id has to
// be a real one, as the service refuses a workout it does not know.
beforeEach(async () => {
  await standIn.controls.reset();
  services = await setUpLegacyServices(standIn);
  const workouts = await trimoraApi().getAllWorkouts();
  workoutId = (workouts.data as Array<{ id: string }>)[0]!.id;
});

describe('completeWorkout', () => {
  it('posts the body, logs, stores the id and calls back; the bus, the history and the count follow the next frame, once each', async () => {
    // One list shared by the bus subscriber and the callback, so their relative order can be read
    // from it.
    const order: string[] = [];
    PubSub.subscribe('WORKOUT_COMPLETE', () => order.push('bus'));
    const { dispatch, store, actions } = recordingStore();
    const loggedNames = () => services.doubles.firebaseAnalytics.events.map((event) => event.name);
    let loggedAtSuccess: string[] | undefined;
    // Captures the analytics names at the first state that holds a completion id. Later store
    // changes are ignored, since by then the event could have been logged afterwards and the check
    // would prove nothing.
    store.subscribe(() => {
      if (loggedAtSuccess === undefined && store.getState().workout.idToSendWorkoutFeedback) {
        loggedAtSuccess = loggedNames();
      }
    });
    // The callback writes down the action types dispatched up to its call, which shows that the
    // success action came before it and the history reload did not.
    const done = vi.fn(() => order.push(`done after ${actions.map((action) => action.type).join(',')}`));
    await dispatch(completeWorkout({ workoutId, timingInSeconds: 754, type: 0 }, done));
    // The feedback screen opens knowing the completion's id, before the reloads behind it.
    const orderAtReturn = [...order];
    const id = store.getState().workout.idToSendWorkoutFeedback;

    // The copy was taken as soon as the dispatch returned, so a bus message published before that
    // point would show up as an extra entry.
    expect(orderAtReturn).toEqual(['done after COMPLETE_WORKOUT_SUCCESS']);
    expect(await bodiesOf('/api/v1/workout/complete/')).toEqual([{ workoutId, timingInSeconds: 754, type: 0 }]);
    expect(id).toEqual(expect.any(String));
    expect(done).toHaveBeenCalledWith({ isSuccessful: true });
    await vi.waitFor(() => expect(order).toContain('bus'));
    // The user slice starts out with userHistoryLoading true, so false here means that the history
    // request has been answered and not that it has yet to begin.
    await vi.waitFor(() => expect(store.getState().user.userHistoryLoading).toBe(false));
    // Only the first three are compared, because the answer to the history request adds its own
    // action after them at a time the test does not fix.
    expect(actions.slice(0, 3)).toEqual([
      { type: ActionTypes.COMPLETE_WORKOUT_SUCCESS, payload: id },
      { type: ActionTypes.SET_USER_HISTORY_LOADING },
      { type: ActionTypes.INCREASE_TOTAL_WORKOUT },
    ]);
    // Counted after the history has settled, so a second increase from the reload would be caught
    // as well.
    expect(actions.filter((action) => action.type === ActionTypes.INCREASE_TOTAL_WORKOUT)).toHaveLength(1);
    expect(order.filter((entry) => entry === 'bus')).toHaveLength(1);
    // The completion is logged before the store learns of it, so no screen reacts to an unlogged completion.
    expect(loggedAtSuccess).toContain('workout_completed');
    expect(loggedNames().filter((name) => name === 'workout_completed')).toHaveLength(1);
  });

  it('shows and records a refusal, stores its message and still calls back', async () => {
    // A 404 is a final answer about this completion: it is reported as failed at once and not kept
    // for a later send, unlike the 500 and the lost connections further down.
    await standIn.controls.injectFault({ path: fitness('/api/v1/workout/complete/'), status: 404, body: refusal });
    const { dispatch, store, types } = recordingStore();
    const done = vi.fn();
    await dispatch(completeWorkout({ workoutId, timingInSeconds: 30, type: 1 }, done));
    expect(types()).toEqual([ActionTypes.COMPLETE_WORKOUT_FAIL]);
    expect(store.getState().workout).toMatchObject({
      completeWorkoutFailMessage: 'The service is resting.',
      idToSendWorkoutFeedback: null,
    });
    expect(takeAlerts().map((alert) => alert.message)).toEqual(['The service is resting.']);
    expect(crashNames()).toContain('workoutActions.completeWorkout');
    // The recorded error carries the body that was sent, so a refused completion can be traced
    // from the crash record alone.
    const recorded = services.doubles.crashlytics.records.find((r) => r.name === 'workoutActions.completeWorkout');
    expect(String((recorded?.error as Error).message)).toMatch(
      /^Workout Complete API Error: \{"workoutData":\{"workoutId"/,
    );
    expect(done).toHaveBeenCalledWith({ isSuccessful: false, error: expect.objectContaining({ errorCode: 'BROKEN' }) });
    expect(services.doubles.firebaseAnalytics.events.map((event) => event.name)).not.toContain('workout_completed');
  });

  it.each([
    ['a 500', { status: 500, body: refusal }],
    ['a dropped connection', { drop: true }],
    ['an answer lost after the store', { dropAnswer: true }],
  ])(
    'keeps the completion on the phone after %s, tells the caller, and stores it once at the next success',
    async (_name, fault) => {
      // The fault has no times limit, so it meets the client's own repeats too and lasts until
      // clearFaults. With dropAnswer the service has stored the completion and only the answer is
      // lost, which is the case where a careless resend would store it twice.
      await standIn.controls.injectFault({ path: fitness('/api/v1/workout/complete/'), ...fault });
      const { dispatch, store, types } = recordingStore();
      const done = vi.fn();
      await dispatch(completeWorkout({ workoutId, timingInSeconds: 61, type: 1 }, done));
      // isPending tells the caller that the completion is neither stored nor lost; no alert goes
      // with it, as there is nothing for the user to do.
      expect(done).toHaveBeenCalledWith({ isSuccessful: false, isPending: true });
      expect(types()).toEqual(['COMPLETE_WORKOUT_PENDING']);
      expect(takeAlerts()).toEqual([]);
      // The same key names the entry in the device store, stands in the workout state and travels
      // as the idempotency key. A rating given before the completion is stored can refer to it by
      // this key.
      const key = store.getState().workout.pendingCompletionKey;
      expect(key).toEqual(expect.any(String));
      expect([...services.doubles.pendingWriteStore.values.keys()]).toEqual([key]);

      // Any later success of the fitness backend sends it; the sent key is the kept one.
      await standIn.controls.clearFaults();
      await trimoraApi().getAllWorkouts();
      // The kept write goes out behind the call that set it off, so its removal from the device
      // store has to be waited for.
      await vi.waitFor(() => expect(services.doubles.pendingWriteStore.values.size).toBe(0));
      const sent = await standIn.controls.requests({ method: 'POST', path: fitness('/api/v1/workout/complete/') });
      // After a 500 two posts are expected, the failed one and the later one. Where no answer came
      // back four are expected, repeats included. All carry the kept key, which lets the service
      // recognise them as one completion.
      expect(sent.map((entry) => entry.headers['idempotency-key'])).toEqual(
        'status' in fault ? [key, key] : [key, key, key, key],
      );
      expect(await bodiesOf('/api/v1/workout/complete/')).toContainEqual({ workoutId, timingInSeconds: 61, type: 1 });
      const user = await trimoraApi().getUserInfo();
      const held = await fetch(`${standIn.baseUrl}/__test/account?id=${(user.data as { id: string }).id}`);
      // One completion even in the lost answer case, where the first post had already been stored:
      // the repeats under its key add nothing.
      expect(((await held.json()) as { completions: unknown[] }).completions).toHaveLength(1);
      // The analytics event belongs to the storing and not to the tap, so it is logged when the
      // late send succeeds.
      await vi.waitFor(() =>
        expect(services.doubles.firebaseAnalytics.events.map((event) => event.name)).toContain('workout_completed'),
      );
    },
  );

  it('tells the user of a kept completion refused at a later send with no message of its own', async () => {
    // The app's own texts by key: the refusal brings none, so the general error is told.
    registerInstance('ILocalizationService', { getLanguage: () => 'en', localize: (key: string) => key });
    await standIn.controls.injectFault({ path: fitness('/api/v1/workout/complete/'), status: 500, body: refusal });
    const { dispatch } = recordingStore();
    await dispatch(completeWorkout({ workoutId, timingInSeconds: 61, type: 1 }));
    expect(takeAlerts()).toEqual([]);

    await standIn.controls.clearFaults();
    // The first fault had to go before this one is set. An empty body leaves no errorMessage to
    // show, and times: 1 limits the refusal to a single post.
    await standIn.controls.injectFault({ path: fitness('/api/v1/workout/complete/'), status: 422, body: {}, times: 1 });
    await trimoraApi().getAllWorkouts();
    await vi.waitFor(() => expect(services.doubles.pendingWriteStore.values.size).toBe(0));
    // The localization double returns the key it is asked for, so the alert shows which text was
    // chosen, whatever its wording in a language.
    expect(takeAlerts().map((alert) => alert.message)).toEqual(['global_iapErrorMessage_text']);
  });

  // These statuses are a verdict on the completion itself, so sending it again would not help. It
  // has to leave the device store, or it would be refused again at each later success.
  it.each([404, 403, 422])(
    'tells the user of a kept completion refused with %s at a later send, once, and drops it; the next one is stored',
    async (status) => {
      await standIn.controls.injectFault({ path: fitness('/api/v1/workout/complete/'), status: 500, body: refusal });
      const { dispatch } = recordingStore();
      await dispatch(completeWorkout({ workoutId, timingInSeconds: 61, type: 1 }));
      expect(takeAlerts()).toEqual([]);
      expect(services.doubles.pendingWriteStore.values.size).toBe(1);

      await standIn.controls.clearFaults();
      await standIn.controls.injectFault({
        path: fitness('/api/v1/workout/complete/'),
        status,
        body: refusal,
        times: 1,
      });
      await trimoraApi().getAllWorkouts();
      await vi.waitFor(() => expect(services.doubles.pendingWriteStore.values.size).toBe(0));
      // takeAlerts was already read empty after the first failure, so this single message comes
      // from the later send.
      expect(takeAlerts().map((alert) => alert.message)).toEqual(['The service is resting.']);

      // Nothing is left to ride along: the next completion goes through at once, and alone.
      await standIn.controls.clearRequests();
      await dispatch(completeWorkout({ workoutId, timingInSeconds: 90, type: 1 }));
      expect(await bodiesOf('/api/v1/workout/complete/')).toEqual([{ workoutId, timingInSeconds: 90, type: 1 }]);
      const user = await trimoraApi().getUserInfo();
      const held = await fetch(`${standIn.baseUrl}/__test/account?id=${(user.data as { id: string }).id}`);
      // The one stored completion is the 90 second one; the refused 61 second one never reached
      // the account.
      expect(((await held.json()) as { completions: unknown[] }).completions).toHaveLength(1);
      expect(services.doubles.pendingWriteStore.values.size).toBe(0);
    },
  );

  it('keeps a completion answered 403 about the token, and stores it once the token works', async () => {
    // Only the message differs from the usual refusal body. With that usual text a 403 drops a
    // kept completion, as the test above shows; with a message about the token it says nothing
    // about the workout, so the completion must be kept.
    const tokenRefusal = { ...refusal, errorMessage: 'The access token has expired.' };
    await standIn.controls.injectFault({ path: fitness('/api/v1/workout/complete/'), status: 403, body: tokenRefusal });
    const { dispatch } = recordingStore();
    const done = vi.fn();
    await dispatch(completeWorkout({ workoutId, timingInSeconds: 61, type: 1 }, done));
    expect(done).toHaveBeenCalledWith({ isSuccessful: false, isPending: true });
    expect(services.doubles.pendingWriteStore.values.size).toBe(1);

    await standIn.controls.clearFaults();
    await trimoraApi().getAllWorkouts();
    await vi.waitFor(() => expect(services.doubles.pendingWriteStore.values.size).toBe(0));
    // The user is not told of the token trouble at either send, since the completion is stored in
    // the end.
    expect(takeAlerts()).toEqual([]);
    const user = await trimoraApi().getUserInfo();
    const held = await fetch(`${standIn.baseUrl}/__test/account?id=${(user.data as { id: string }).id}`);
    expect(((await held.json()) as { completions: unknown[] }).completions).toHaveLength(1);
  });

  describe('with a full device store', () => {
    // Runs after the outer beforeEach, so it is the current test's device store whose set now
    // fails. Reading and removing are left as they were.
    beforeEach(() => {
      services.doubles.pendingWriteStore.set = async () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });

    // Keeping a copy on the device is a precaution and not a condition: when it fails, the post
    // still goes out and its answer decides the outcome.
    it('sends the completion at once and reports it stored', async () => {
      const { dispatch } = recordingStore();
      const done = vi.fn();
      await dispatch(completeWorkout({ workoutId, timingInSeconds: 61, type: 1 }, done));
      expect(done).toHaveBeenCalledWith({ isSuccessful: true });
      expect(await storedCompletions()).toHaveLength(1);
    });

    it('never calls a completion it could neither send nor keep saved on the phone', async () => {
      await standIn.controls.injectFault({ path: fitness('/api/v1/workout/complete/'), status: 500, body: refusal });
      const { dispatch, store, types } = recordingStore();
      const done = vi.fn();
      await dispatch(completeWorkout({ workoutId, timingInSeconds: 61, type: 1 }, done));
      // isUnsaved is kept apart from isPending: pending promises a later send, and here there is
      // no copy to send from. The state holds no key for the same reason.
      expect(done).toHaveBeenCalledWith({ isSuccessful: false, isUnsaved: true });
      expect(types()).toEqual([ActionTypes.COMPLETE_WORKOUT_FAIL]);
      expect(store.getState().workout.pendingCompletionKey).toBeNull();

      // Nothing of it waits in memory either: the user's own retry is the one send.
      await standIn.controls.clearFaults();
      // A success like this one would set off the kept writes. That nothing follows cannot be
      // waited for as a condition, so the test gives a stray send 50 ms to show itself before it
      // reads the account.
      await trimoraApi().getAllWorkouts();
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(await storedCompletions()).toEqual([]);
    });
  });

  it('keeps no id from an answer without data, so the feedback then sends the empty id', async () => {
    // A 200 whose body has no data counts as stored, but there is no completion id to read from
    // it.
    await standIn.controls.injectFault({ path: fitness('/api/v1/workout/complete/'), status: 200, body: {} });
    const { dispatch, store } = recordingStore();
    await dispatch(completeWorkout({ workoutId, timingInSeconds: 30, type: 1 }));
    expect(store.getState().workout.idToSendWorkoutFeedback).toBeNull();
  });
});

describe('a completion another tab of the app sends first', () => {
  it('lets the rating given after it land on it, each stored once', async () => {
    // This store belongs to the first tab; otherTab gives the second one its own view of the same
    // device.
    const tabStore = services.doubles.pendingWriteStore;
    // Fetched while the first tab's queue is still the registered one, so that it can be put back
    // after the second has been set up.
    const first = workoutWriteQueue();
    registerInstance(VireloPlatformToken.PendingWriteStore, tabStore.otherTab());
    registerInstance(VireloPlatformToken.TabLock, services.doubles.tabLock.otherTab());
    const second = new VireloPendingWrites();
    registerInstance('IPendingWrites', second);
    // Called for its effect on the queue registered at this moment, the second, which is why it
    // stands between the two registrations. Afterwards the first is registered again, and the
    // dispatches below go through it.
    workoutWriteQueue();
    registerInstance('IPendingWrites', first);
    await second.flush();
    // The other tab starts sending the completion the moment it lands on the device, and its post is slow.
    await standIn.controls.injectFault({ path: fitness('/api/v1/workout/complete/'), delayMs: 300, times: 1 });
    // Bound before it is replaced: the wrapper below needs the real set, and puts it back after
    // one use.
    const set = tabStore.set.bind(tabStore);
    let secondRun: Promise<void> | undefined;
    // Lets the other tab win the race. Once the completion is on the device the second queue
    // starts to flush, and the 50 ms pause holds the first tab back until that send is under way.
    // The post itself takes 300 ms, so the first tab carries on while it is still unanswered.
    tabStore.set = async (key, text) => {
      await set(key, text);
      // Put back at once, so that keeping the rating later does not start another flush of the
      // second queue.
      tabStore.set = set;
      secondRun = second.flush();
      await new Promise((resolve) => setTimeout(resolve, 50));
    };
    const { dispatch, store } = recordingStore();
    const done = vi.fn();
    await dispatch(completeWorkout({ workoutId, timingInSeconds: 30, type: 1 }, done));
    // The other tab's flush was started without waiting for it; it has to end before the account
    // is read.
    await secondRun;
    expect(done).toHaveBeenCalledWith({ isSuccessful: true });
    expect(await storedCompletions()).toHaveLength(1);

    const { idToSendWorkoutFeedback: id, pendingCompletionKey } = store.getState().workout;
    const rated = vi.fn();
    const rating = { id: id ?? '', place: null, feedback: 0, feedbackHardReason: null };
    // The rating goes out by completion id if this tab learned it, and otherwise by the pending
    // key. Both are allowed, as the outcome depends on which tab received the answer.
    await dispatch(completeWorkoutFeedback(rating, rated, id ? null : pendingCompletionKey));
    expect(rated).toHaveBeenCalledWith({ isSuccessful: true });
    // One completion carrying the rating: a rating sent under an empty or wrong id would leave it
    // without feedback. The 0 is a real answer and must not be taken for a missing one.
    expect(await storedCompletions()).toEqual([expect.objectContaining({ feedback: 0 })]);
    expect(await bodiesOf('/api/v1/workout/complete/feedback')).toHaveLength(1);
    expect(tabStore.values.size).toBe(0);
  });
});

describe('completeWorkoutFeedback', () => {
  it('sends a kept rating again under a new key when the service holds its key for another body', async () => {
    const { dispatch, store, types } = recordingStore();
    await dispatch(completeWorkout({ workoutId, timingInSeconds: 30, type: 1 }));
    // The stored completion's history read succeeds on the same service, which sends the kept writes:
    // answered late, it would send the rating under its key before the older body below.
    await vi.waitFor(() => expect(types()).toContain(ActionTypes.GET_USER_HISTORY), { timeout: 10_000 });
    // The completion is stored by now, so the rating below is kept on its own account and not
    // because it waits for an id.
    const id = store.getState().workout.idToSendWorkoutFeedback ?? '';
    await standIn.controls.injectFault({
      path: fitness('/api/v1/workout/complete/feedback'),
      status: 500,
      body: refusal,
    });
    const rated = vi.fn();
    await dispatch(completeWorkoutFeedback({ id, place: null, feedback: 2, feedbackHardReason: 1 }, rated));
    expect(rated).toHaveBeenCalledWith({ isSuccessful: false, isPending: true });
    // The key is needed to occupy it with another body; it is read from the queue, since the
    // callback does not hand it out.
    const [{ key }] = await workoutWriteQueue().pendingOf(WORKOUT_FEEDBACK_WRITE);
    await standIn.controls.clearFaults();
    // A send of an older body took the key first.
    const older = { id, place: null, feedback: 0, feedbackHardReason: null };
    // Posted straight through the api, past the queue, so the service now ties this key to
    // feedback 0 while the queue still holds feedback 2 under it.
    expect((await trimoraApi().completeWorkoutFeedback(older, { 'Idempotency-Key': key })).isSuccessful).toBe(true);

    await workoutWriteQueue().flush();
    // The newer rating of 2 with reason 1 stands. Taking the used key as proof of storing would
    // have left the older 0 on the account.
    expect(await storedCompletions()).toEqual([expect.objectContaining({ feedback: 2, feedbackHardReason: 1 })]);
    const keys = (
      await standIn.controls.requests({ method: 'POST', path: fitness('/api/v1/workout/complete/feedback') })
    ).map((entry) => entry.headers['idempotency-key']);
    // The failed tries and the older body under the first key (the client's own retries vary), then one
    // send under a new one.
    expect(keys.length).toBeGreaterThanOrEqual(3);
    // With three posts the first two must carry the old key and the third a different one, so the
    // key changes once and not at each try.
    expect(keys.slice(0, -1)).toEqual(Array(keys.length - 1).fill(key));
    expect(keys.at(-1)).not.toBe(key);
    expect(services.doubles.pendingWriteStore.values.size).toBe(0);
  });

  it('posts the body and stores it, clearing the completion id and flipping the success flag', async () => {
    const { dispatch, store, types } = recordingStore();
    const body = { id: 'c-1', place: null, feedback: 2, feedbackHardReason: 1 };
    const done = vi.fn();
    // No pending key is passed, as the body names its completion itself.
    await dispatch(completeWorkoutFeedback(body, done));
    expect(await bodiesOf('/api/v1/workout/complete/feedback')).toEqual([body]);
    expect(types()).toEqual([ActionTypes.WORKOUT_FEEDBACK_PROGRESS, ActionTypes.WORKOUT_FEEDBACK_SUCCESS]);
    expect(store.getState().workout).toMatchObject({ workoutFeedback: body, completeWorkoutSuccessFlag: true });
    expect(done).toHaveBeenCalledWith({ isSuccessful: true });
  });

  // With nothing to send, the usual two actions and the callback still run, so a screen waiting on
  // either can go on.
  it('reports success without any request when there is no body', async () => {
    const { dispatch, types } = recordingStore();
    const done = vi.fn();
    await dispatch(completeWorkoutFeedback(null, done));
    expect(types()).toEqual([ActionTypes.WORKOUT_FEEDBACK_PROGRESS, ActionTypes.WORKOUT_FEEDBACK_SUCCESS]);
    expect(await bodiesOf('/api/v1/workout/complete/feedback')).toEqual([]);
    expect(done).toHaveBeenCalledWith({ isSuccessful: true });
  });

  // Unlike a refused completion, a refused rating raises no alert; it shows in the crash log lines
  // and in the callback.
  it('records a refusal without an alert and tells the caller', async () => {
    await standIn.controls.injectFault({
      path: fitness('/api/v1/workout/complete/feedback'),
      status: 400,
      body: refusal,
    });
    const { dispatch, store, types } = recordingStore();
    const done = vi.fn();
    await dispatch(completeWorkoutFeedback({ id: 'c-1', place: null, feedback: 0, feedbackHardReason: null }, done));
    expect(types()).toEqual([ActionTypes.WORKOUT_FEEDBACK_PROGRESS, ActionTypes.WORKOUT_FEEDBACK_FAIL]);
    // The progress flag has to fall on failure too, or the screen would stay in its waiting state.
    expect(store.getState().workout.workoutFeedbackProgress).toBe(false);
    expect(takeAlerts()).toEqual([]);
    expect(services.doubles.crashlytics.lines.join('\n')).toContain('Complete Workout Feedback API Error');
    expect(done).toHaveBeenCalledWith({ isSuccessful: false, error: expect.objectContaining({ errorCode: 'BROKEN' }) });
  });
});

describe('cancelWorkout', () => {
  const cancelPath = fitness('/api/v1/workout/cancel');
  // Read from the account, as with completions, so a cancellation posted several times but stored
  // once counts once.
  const storedCancellations = async () => {
    const user = await trimoraApi().getUserInfo();
    const held = await fetch(`${standIn.baseUrl}/__test/account?id=${(user.data as { id: string }).id}`);
    return ((await held.json()) as { cancellations: unknown[] }).cancellations;
  };

  it('posts the body in its order, stores it once and dispatches and shows nothing', async () => {
    const { dispatch, actions } = recordingStore();
    await dispatch(cancelWorkout({ timingInSeconds: 42, workoutId, step: 3, type: 1 }));
    const sent = await standIn.controls.requests({ method: 'POST', path: cancelPath });
    expect(sent).toHaveLength(1);
    // toEqual does not look at the order of keys, so the order is checked separately; the parsed
    // body keeps the order in which the fields were written.
    expect(Object.keys(sent[0]?.body as object)).toEqual(['timingInSeconds', 'workoutId', 'step', 'type']);
    expect(await storedCancellations()).toEqual([{ timingInSeconds: 42, workoutId, step: 3, type: 1 }]);
    expect(services.doubles.pendingWriteStore.values.size).toBe(0);
    // A cancellation has no progress, success or failure action, so the store must not change
    // however the send ends.
    expect(actions).toEqual([]);
    expect(takeAlerts()).toEqual([]);
  });

  it.each([
    ['a 500', { status: 500, body: refusal }],
    ['a dropped connection', { drop: true }],
    ['an answer lost after the store', { dropAnswer: true }],
  ])('keeps the cancellation on the phone after %s and stores it once at the next success', async (_name, fault) => {
    // With no times limit the fault holds through the client's repeats. In the lost answer case
    // the account already has the cancellation, and the later send must not add a second.
    await standIn.controls.injectFault({ path: cancelPath, ...fault });
    const { dispatch, actions } = recordingStore();
    await dispatch(cancelWorkout({ timingInSeconds: 42, workoutId, step: 3, type: 1 }));
    expect(actions).toEqual([]);
    expect(takeAlerts()).toEqual([]);
    // The entry on the device is the one sign of the failure that the test can see, as no action
    // or alert tells of it.
    expect(services.doubles.pendingWriteStore.values.size).toBe(1);

    await standIn.controls.clearFaults();
    await trimoraApi().getAllWorkouts();
    await vi.waitFor(() => expect(services.doubles.pendingWriteStore.values.size).toBe(0));
    expect(await storedCancellations()).toEqual([{ timingInSeconds: 42, workoutId, step: 3, type: 1 }]);
    expect(takeAlerts()).toEqual([]);
  });

  describe('kept from the confirm on', () => {
    // A function and not a constant, because workoutId is filled in by beforeEach, after this
    // describe body has already run.
    const body = () => ({ timingInSeconds: 42, workoutId, step: 3, type: 1 });

    it('is on the phone before any answer, and the answer on the reasons screen stores it once', async () => {
      const { dispatch } = recordingStore();
      // The key comes back at once while the write to the device is still going on, hence the wait
      // below before the store is read.
      const key = holdWorkoutCancellation(body());
      expect(key).toEqual(expect.any(String));
      await vi.waitFor(() => expect([...services.doubles.pendingWriteStore.values.keys()]).toEqual([key]));
      // Other calls of the same backend leave it where it is while the user picks a reason.
      await trimoraApi().getAllWorkouts();
      // A held cancellation differs from one whose send failed: the success of another call does
      // not release it while this page still holds it.
      expect(await standIn.controls.requests({ method: 'POST', path: cancelPath })).toEqual([]);

      await dispatch(cancelWorkout(body(), key));
      // The second call with the same key finds nothing left to send, so answering twice on the
      // reasons screen gives one post and one stored cancellation.
      await dispatch(cancelWorkout(body(), key));
      const sent = await standIn.controls.requests({ method: 'POST', path: cancelPath });
      expect(sent.map((entry) => entry.headers['idempotency-key'])).toEqual([key]);
      expect(await storedCancellations()).toEqual([body()]);
      expect(services.doubles.pendingWriteStore.values.size).toBe(0);
    });

    it('is stored once at the next start when the reasons screen never answered', async () => {
      const key = holdWorkoutCancellation(body());
      await vi.waitFor(() => expect(services.doubles.pendingWriteStore.values.size).toBe(1));
      // The page reloads: its locks go, and a new queue over the same device store is asked to send at the start.
      services.doubles.tabLock.close();
      // A fresh lock for the reloaded page. The old page's locks must be gone first, as the
      // cancellation it held would otherwise still count as in use.
      registerInstance(VireloPlatformToken.TabLock, services.doubles.tabLock.otherTab());
      const restarted = new VireloPendingWrites();
      registerInstance('IPendingWrites', restarted);
      // The queue asked for now is the restarted one, which knows of the cancellation only from
      // the device store.
      await workoutWriteQueue().flush();
      const sent = await standIn.controls.requests({ method: 'POST', path: cancelPath });
      // The key survives the reload with the entry, so a post that had already reached the service
      // before it would still be recognised.
      expect(sent.map((entry) => entry.headers['idempotency-key'])).toEqual([key]);
      expect(await storedCancellations()).toEqual([body()]);
      expect(services.doubles.pendingWriteStore.values.size).toBe(0);
    });
  });

  it('drops a refused cancellation unshown and records it', async () => {
    const { dispatch } = recordingStore();
    // No fault is needed here: the service itself refuses a workout it does not know.
    await dispatch(cancelWorkout({ timingInSeconds: 42, workoutId: 'no-such-workout', step: 3, type: 1 }));
    expect(services.doubles.pendingWriteStore.values.size).toBe(0);
    expect(await storedCancellations()).toEqual([]);
    expect(takeAlerts()).toEqual([]);
    // The one record comes from the queue and bears its name, as the queue is what drops the
    // refused write; the action adds no record of its own.
    expect(crashNames()).toEqual(['VireloPendingWrites.send']);
  });
});
