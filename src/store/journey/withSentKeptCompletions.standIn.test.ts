// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VireloPendingWrites, VireloPubSub } from 'virelo';
import { registerSingleton } from '../../../test/container';
import { recordingStore, setUpLegacyServices, type LegacyServices } from '../../../test/legacyStoreServices';
import type { StandIn } from '../../../test/standIn';
import { standInForFile } from '../../../test/standInForFile';
import { formatRequestDate, shiftDays } from '../../screensV2/Journey/journeyDays';
import { ActionTypes } from '../ActionTypes';
import { trimoraApi } from '../api/Endpoint';
import { completeWorkout } from '../workout/workoutActions';
import { workoutWriteQueue } from '../workout/workoutWrites';
import { getJourney, showKeptCompletions } from './journeyActions';
import type { JourneyDayData } from './journeyTypes';
import { keptCompletions } from './withSentKeptCompletions';

/**
 * Set through the callback given to standInForFile, so it can be read inside hooks and tests but
 * not while the file loads.
 */
let standIn: StandIn;
let services: LegacyServices;
let workouts: Array<{ id: string; title: string }>;

standInForFile((started) => (standIn = started));
afterAll(() => VireloPubSub.clearAllSubscriptions());

/**
 * Faults are injected on this path alone, so reads of the day still get through while completions
 * fail.
 */
const COMPLETE = '/fitness/api/v1/workout/complete/';
const JOURNEY = '/fitness/api/v1/journey/';

beforeEach(async () => {
  await standIn.controls.reset();
  services = await setUpLegacyServices(standIn);
  workouts = (await trimoraApi().getAllWorkouts()).data as Array<{ id: string; title: string }>;
});

describe('getJourney with completions kept on the device', () => {
  // Neither kept completion carries a card here. The repeat can borrow the card of the stored
  // completion in the day's answer, while the other workout has no card to be drawn from.
  it('counts a kept repeat of a workout done that day, and leaves out one the day has no card of or another day', async () => {
    const { dispatch, store } = recordingStore();
    const [done, neverDone] = workouts;
    // Sent before the fault exists, so the service stores it and the day's answer has a card for
    // this workout.
    await dispatch(completeWorkout({ workoutId: done!.id, timingInSeconds: 300, type: 0 }));
    await standIn.controls.injectFault({ path: COMPLETE, status: 503, body: { errorCode: 'DOWN' } });
    await dispatch(completeWorkout({ workoutId: done!.id, timingInSeconds: 320, type: 0 }));
    await dispatch(completeWorkout({ workoutId: neverDone!.id, timingInSeconds: 200, type: 0 }));
    // Both failed sends are in the device store, so the title missing below was left out by the
    // counting and not lost on the way.
    expect(services.doubles.pendingWriteStore.values.size).toBe(2);

    await dispatch(getJourney(formatRequestDate(new Date())));
    const titles = (store.getState().journey.journeyData.completed ?? []).map((entry) => entry.title);
    // One title comes from the stored completion and one from the kept repeat, 1 + 1 = 2; the
    // workout without a card adds none.
    expect(titles).toEqual([done!.title, done!.title]);

    // The kept completions belong to today, so tomorrow's day comes through without even an empty
    // `completed` list.
    await dispatch(getJourney(formatRequestDate(shiftDays(new Date(), 1))));
    expect(store.getState().journey.journeyData.completed).toBeUndefined();
  });

  // Follows one completion through both stages: first drawn from its own card while kept, then
  // from the service's answer once sent.
  it('draws a kept catalogue workout from the card it carries, sends no card, and shows it once stored', async () => {
    const { dispatch, store } = recordingStore();
    const workout = workouts.at(-1)!;
    const planCard = { id: workout.id, title: workout.title, calorie: 90, minMinutes: 10, maxMinutes: 12 };
    // The fault has no `times` limit, so a resend set off by reading the day fails too and the
    // completion stays kept until the fault is removed.
    const fault = await standIn.controls.injectFault({ path: COMPLETE, status: 503, body: { errorCode: 'DOWN' } });
    await dispatch(completeWorkout({ workoutId: workout.id, timingInSeconds: 240, type: 0, planCard }));
    const today = formatRequestDate(new Date());

    await dispatch(getJourney(today));
    // The entry is the card as given plus `pb: null`, as no personal best is known for an unsent
    // completion.
    expect(store.getState().journey.journeyData.completed).toEqual([{ ...planCard, pb: null }]);

    await standIn.controls.removeFault(fault.id);
    await workoutWriteQueue().flush();
    // The faulted tries are answered before their bodies are read; the one that got through is logged whole.
    const stored = (await standIn.controls.requests({ method: 'POST', path: COMPLETE })).filter(
      (entry) => entry.statusCode === 200,
    );
    // Exactly one request got through, and its body lacks `planCard`: the card stays on the device
    // for drawing only.
    expect(stored.map((entry) => entry.body)).toEqual([{ workoutId: workout.id, timingInSeconds: 240, type: 0 }]);
    expect((await standIn.controls.account({ id: services.userId })).completions).toHaveLength(1);

    // Nothing is kept any more, so the single title now comes from the service's answer; two would
    // mean the completion was counted from both places.
    await dispatch(getJourney(today));
    const titles = (store.getState().journey.journeyData.completed ?? []).map((entry) => entry.title);
    expect(titles).toEqual([workout.title]);
  });

  // A card is used only when it is a record whose id is that of the completed workout; the first
  // row breaks the id rule, the second the record rule.
  it.each([
    ['another workout', { id: 'some-other-workout', title: 'Elsewhere' }],
    ['no record', 'Abs Express'],
  ])('leaves out a kept completion whose card is of %s', async (_case, planCard) => {
    // No completion of this workout is stored, so the day's answer offers no other card that could
    // stand in for the rejected one.
    const { dispatch, store } = recordingStore();
    const workout = workouts.at(-1)!;
    await standIn.controls.injectFault({ path: COMPLETE, status: 503, body: { errorCode: 'DOWN' } });
    await dispatch(
      completeWorkout({ workoutId: workout.id, timingInSeconds: 240, type: 0, planCard: planCard as never }),
    );
    await dispatch(getJourney(formatRequestDate(new Date())));
    expect(store.getState().journey.journeyData.completed).toBeUndefined();
  });

  // Covers the path through KEPT_COMPLETIONS_READ, where the reducer recounts from `journeyAnswer`
  // without a new request.
  it('counts a completion kept after the day was read from the answer held, asking the service nothing', async () => {
    const { dispatch, store } = recordingStore();
    const [planned, other] = workouts;
    await dispatch(completeWorkout({ workoutId: other!.id, timingInSeconds: 300, type: 0 }));
    const today = formatRequestDate(new Date());
    await dispatch(getJourney(today));
    const reads = async () => (await standIn.controls.requests({ method: 'POST', path: JOURNEY })).length;
    const readsBefore = await reads();
    // A function, not a value, so each call reads the store's state at that moment.
    const titles = () => (store.getState().journey.journeyData.completed ?? []).map((entry) => entry.title);
    expect(titles()).toEqual([other!.title]);

    await standIn.controls.injectFault({ path: COMPLETE, status: 503, body: { errorCode: 'DOWN' } });
    const planCard = { id: planned!.id, title: planned!.title };
    await dispatch(completeWorkout({ workoutId: planned!.id, timingInSeconds: 320, type: 0, planCard }));
    // The wait is needed because the recount may land after the completion's own dispatch has
    // ended.
    await vi.waitFor(() => expect(titles()).toEqual([other!.title, planned!.title]));
    // Told again, it counts each kept completion once: the answer held, not the day shown, is its base.
    await dispatch(showKeptCompletions());
    expect(titles()).toEqual([other!.title, planned!.title]);
    expect(await reads()).toBe(readsBefore);
    // Only the first completion was stored; the second is shown on the day but still sits on the
    // device.
    expect((await standIn.controls.account({ id: services.userId })).completions).toHaveLength(1);
  });

  // Two cases where nothing may change: no answer is held yet, or the answer held is for a date
  // the completion does not belong to.
  it('leaves the day alone when a completion is kept before any day was read, or for another day', async () => {
    const { dispatch, store } = recordingStore();
    await standIn.controls.injectFault({ path: COMPLETE, status: 503, body: { errorCode: 'DOWN' } });
    await dispatch(showKeptCompletions());
    await dispatch(completeWorkout({ workoutId: workouts[0]!.id, timingInSeconds: 300, type: 0 }));
    await dispatch(showKeptCompletions());
    // With `journeyAnswer` still null the reducer returns its state as it is, so the day stays the
    // initial empty record.
    expect(store.getState().journey.journeyData).toEqual({});

    await dispatch(getJourney(formatRequestDate(shiftDays(new Date(), 1))));
    const tomorrow = store.getState().journey.journeyData;
    await dispatch(completeWorkout({ workoutId: workouts[1]!.id, timingInSeconds: 300, type: 0 }));
    await dispatch(showKeptCompletions());
    // A completion made today is kept while tomorrow is shown, and the recount for tomorrow's date
    // leaves that day equal to what it was.
    expect(store.getState().journey.journeyData).toEqual(tomorrow);
    expect(tomorrow.completed).toBeUndefined();
  });
});

// In each row `stored` is `doneBefore` plus the one completion under test, whether its first send
// or only the resend reached the service.
describe('getJourney at a start after a completion whose copy stayed on the device', () => {
  // The first send got to the service, or did not, and its answer never reached the app, so the
  // completion is still kept when the app starts again; the resend there is answered a while later.
  it.each([
    { sent: 'its answer was lost', fault: { dropAnswer: true }, doneBefore: 0, stored: 1 },
    {
      sent: 'its answer was lost, the workout done once before',
      fault: { dropAnswer: true },
      doneBefore: 1,
      stored: 2,
    },
    { sent: 'it never reached the service', fault: { drop: true }, doneBefore: 0, stored: 1 },
  ])('counts it once, never twice meanwhile, when $sent', async ({ fault, doneBefore, stored }) => {
    const workout = workouts[0]!;
    const planCard = { id: workout.id, title: workout.title };
    const before = recordingStore();
    // These go out before the fault, so they are stored and appear in the day's answer like any
    // other completion.
    for (let done = 0; done < doneBefore; done += 1)
      await before.dispatch(completeWorkout({ workoutId: workout.id, timingInSeconds: 300, type: 0 }));
    const lost = await standIn.controls.injectFault({ path: COMPLETE, ...fault });
    await before.dispatch(completeWorkout({ workoutId: workout.id, timingInSeconds: 310, type: 0, planCard }));
    // Removed before the next start, so the resend can get through.
    await standIn.controls.removeFault(lost.id);
    // The precondition of the test: in each row the app still holds the completion, even where the
    // service has stored it.
    expect(await keptCompletions()).toHaveLength(1);

    // The next start: a new queue over the same device store sends what it holds, and is answered late.
    registerSingleton('IPendingWrites', VireloPendingWrites);
    // Holds back the first resend by 400 ms, so the day is asked for while it is unknown whether
    // the service has the completion.
    await standIn.controls.injectFault({ path: COMPLETE, delayMs: 400, times: 1 });
    // Not awaited on purpose: waiting here would empty the queue before getJourney runs and leave
    // nothing to test.
    void workoutWriteQueue().flush();
    const { dispatch, actions, store } = recordingStore();
    await dispatch(getJourney(formatRequestDate(new Date())));

    // The completion count of every day handed to the store, not just the last, so a passing
    // double count would be seen too.
    const shown = actions
      .filter((action) => action.type === ActionTypes.GET_JOURNEY_SUCCESS)
      .map((action) => ((action.payload as { data: JourneyDayData }).data.completed ?? []).length);
    // In the second row the service already holds 2 when the day is read; adding the kept copy on
    // top would show 3. With no day shown at all, the maximum is -Infinity and this fails as well.
    expect(Math.max(...shown)).toBe(stored);
    const titles = (store.getState().journey.journeyData.completed ?? []).map((entry) => entry.title);
    expect(titles).toEqual(Array(stored).fill(workout.title));
    await vi.waitFor(async () => expect(await keptCompletions()).toEqual([]), { timeout: 3000 });
    // The resend adds no second record where the first send was stored, and adds the missing one
    // where it was dropped.
    expect((await standIn.controls.account({ id: services.userId })).completions).toHaveLength(stored);
  });
});
