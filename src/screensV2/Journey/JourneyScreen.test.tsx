/*
 * Mounts the plan tab over a real legacy store and a hand-written plan service, then checks what
 * it requests, draws and keeps for the next start. `renderJourney` builds the service, store and
 * navigation double and hands back the recorded requests, and tests drive the tab through clicks,
 * published messages and store actions. The snapshot tests sign a user in before the mount and
 * read the kept views back from the key-value store. The last block calls the prefetch functions
 * directly, without rendering. Prefetch, snapshot user and days ahead live outside the store, so
 * they are reset before each test.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ContextType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VireloPubSub } from 'virelo';
import { registerInstance } from '../../../test/container';
import { renderPlanPiece } from '../../../test/renderPlanPiece';
import { WorkoutCompletedPubSubData, WorkoutDaysUpdatePubSubData } from '../../services/pubsub/appMessages';
import { ActionTypes } from '../../store/ActionTypes';
import { forgetTrimoraApi } from '../../store/api/Endpoint';
import { createLegacyStore, type LegacyStore } from '../../store/legacyStore';
import { en } from '../../texts/en';
import { forgetJourneyPrefetch, prefetchTodaysJourney, PREFETCH_FRESH_MS, takeTodaysPrefetch } from './journeyPrefetch';
import type { JourneyDayData, JourneyInfoEntry } from '../../store/journey/journeyTypes';
import { forgetJourneyDaysAhead } from './journeyDaysAhead';
import { shiftDays } from './journeyDays';
import { JourneyScreen } from './JourneyScreen';
import {
  forgetJourneySnapshotUser,
  JourneySnapshotAuthLoginProcessor,
  JourneySnapshotAuthLogoutProcessor,
} from '../../start/journeySnapshotKeeper';
import { JOURNEY_SNAPSHOT_KEY, localDayOf, readJourneySnapshot } from '../../start/journeySnapshot';

/**
 * The Swedish locale writes a date as YYYY-MM-DD in local time, so it compares directly with the
 * first ten characters of a requested date.
 */
const today = () => new Date().toLocaleDateString('sv');

beforeEach(() => {
  // This also clears the mark that a tab has already mounted. With that mark left over from an
  // earlier test, `prefetchTodaysJourney` would send nothing.
  forgetJourneyPrefetch();
  forgetJourneySnapshotUser();
  forgetJourneyDaysAhead();
});

/** A plan day as the backend may send it: a day, or a body that is no record at all. */
type PlanDayAnswer = JourneyDayData | null | string;

/**
 * `typeof null` is also 'object', so null has to be ruled out by itself.
 */
const isDayRecord = (answer: PlanDayAnswer): answer is JourneyDayData => answer !== null && typeof answer === 'object';

/** The plan service as the API object sees it: each plan-day request answered by `day`, the marks by `info`. */
function planService(
  day: (date: string) => PlanDayAnswer,
  info: (body: { start: string; end: string }) => JourneyInfoEntry[] = () => [],
) {
  // `dates` takes only the plan-day requests, in the order sent, while `paths` takes the path of
  // every post and get. Deletes are answered but not recorded.
  const dates: string[] = [];
  const paths: string[] = [];
  const client = {
    post: async (path: string, body: { date?: string; start?: string; end?: string }) => {
      paths.push(path);
      if (path === '/api/v1/journey/') {
        dates.push(body.date ?? '');
        const answer = day(body.date ?? '');
        // A day record gets the requested date first, so a date of its own would win. Null or a
        // text goes out unchanged: spreading 'Server busy' into an object would turn it into a
        // record and hide the case under test.
        return {
          isSuccessful: true,
          statusCode: 200,
          data: isDayRecord(answer) ? { date: body.date, ...answer } : answer,
        };
      }
      if (path === '/api/v1/journey/info')
        return { isSuccessful: true, statusCode: 200, data: info({ start: body.start ?? '', end: body.end ?? '' }) };
      return { isSuccessful: true, statusCode: 200, data: {} };
    },
    get: async (path: string) => {
      paths.push(path);
      // Every get is answered with the device's own time, so the server clock and the phone agree.
      return { isSuccessful: true, statusCode: 200, data: { date: new Date().toISOString() } };
    },
    delete: async () => ({ isSuccessful: true, statusCode: 200, data: {} }),
  };
  return {
    dates,
    paths,
    register: () => {
      forgetTrimoraApi();
      registerInstance('IFitnessApiService', client);
      registerInstance('IdentityApiService', client);
      registerInstance('IHealthKitService', { getIsConnected: () => false });
    },
  };
}

/**
 * The default user has a weight, which keeps the add-weight prompt away unless a test passes
 * another user. `beforeMount` runs right after the services are registered, so it may already send
 * requests through them, as the prefetch test does.
 */
function renderJourney(
  day: (date: string) => PlanDayAnswer,
  userDetail: object = { weight: 70, weightType: 0 },
  beforeMount?: (store: LegacyStore) => void,
  info?: (body: { start: string; end: string }) => JourneyInfoEntry[],
) {
  // Holds just what the screen's hooks touch. `useScrollToTop` looks for a tab navigator above the
  // screen and finds a stack without a parent, and `addListener` returns a function because
  // callers unsubscribe with it.
  const navigation = {
    navigate: vi.fn(),
    isFocused: () => true,
    addListener: () => () => {},
    getParent: () => undefined,
    getState: () => ({ type: 'stack', routes: [{ key: 'journey' }] }),
  };
  const service = planService(day, info);
  const store = createLegacyStore();
  const { doubles } = renderPlanPiece(
    <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
      <NavigationRouteContext.Provider value={{ key: 'journey', name: 'JOURNEY' }}>
        <JourneyScreen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    {
      store,
      userDetail,
      register: () => {
        service.register();
        beforeMount?.(store);
      },
    },
  );
  return { navigation, store, doubles, dates: service.dates, paths: service.paths };
}

const workout = {
  id: 'w7',
  zone: 1,
  difficulty: 2,
  imageLink: '',
  minMinutes: 8,
  maxMinutes: 11,
  calorie: 40,
  title: 'Legs',
};

describe('journey screen', () => {
  // A running clock from a fixed noon: a test that reads "today" before and after a render must not
  // see midnight pass between the two.
  beforeEach(() => {
    // Only `Date` is faked. Timeouts stay real, so `waitFor` and the short waits below work as
    // usual.
    vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true });
    vi.setSystemTime(new Date(2027, 0, 6, 12));
  });
  afterEach(() => vi.useRealTimers());

  it('shows the skeleton until today has arrived, then its content, and the card opens the prepare screen', async () => {
    const { navigation, dates } = renderJourney(() => ({ workout, workoutOrder: 2, isIntro: false }));
    // All seven pages are placeholders at first; once today is drawn, the six days around it
    // remain so.
    expect(screen.getAllByTestId('journeySkeleton')).toHaveLength(7);
    await waitFor(() => expect(screen.getByTestId('journeyDayHeading')).toHaveTextContent('TODAY'));
    // Nobody is signed in here, so the tab does not ask for the days ahead and today is the one
    // day requested.
    expect(dates.map((date) => date.slice(0, 10))).toEqual([today()]);
    expect(screen.getByTestId('journeyDayText')).toHaveTextContent(/\S/);
    expect(screen.getAllByTestId('journeySkeleton')).toHaveLength(6);
    // Two quick presses open one preparation screen.
    fireEvent.click(screen.getByTestId('planWorkoutCard'));
    fireEvent.click(screen.getByTestId('planWorkoutCard'));
    // Navigation is put off until after the next paint, so it cannot be expected right after the
    // click.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('PREPARE_WORKOUT', {
        workout: expect.objectContaining(workout),
        isIntro: false,
      }),
    );
    // `waitFor` returns at the first call. This pause gives a second navigation time to happen, so
    // that the count after it means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('reloads the selected day when the workout days were saved, and today when a plan workout was finished', async () => {
    const { store, dates } = renderJourney(() => ({ offDay: true }));
    await waitFor(() => expect(screen.getByTestId('journeyDayText')).toHaveTextContent('day off'));
    act(() => VireloPubSub.publishSync(new WorkoutDaysUpdatePubSubData([1, 2])));
    await waitFor(() => expect(dates).toHaveLength(2));
    // The return screen is set first: the tab ignores a finished workout unless the user came from
    // the preparation screen. With today already selected it reloads the day itself; from another
    // day it would scroll back to today instead.
    act(() => {
      store.dispatch({ type: ActionTypes.VIDEO_CHANGE_RETURN_SCREEN, payload: 'PREPARE_WORKOUT' });
      store.dispatch({ type: ActionTypes.WORKOUT_FEEDBACK_SUCCESS, payload: null });
    });
    await waitFor(() => expect(dates).toHaveLength(3));
    expect(dates.map((date) => date.slice(0, 10))).toEqual([today(), today(), today()]);
  });

  // The prompt needs all three: a workout order above 1, a completions list, which may be empty,
  // and no weight. The second case fails on order 1, the third on the weight of 70.
  it.each([
    [
      'a second workout day with completions and no weight',
      { workoutOrder: 2, completed: [] },
      { weightType: 0 },
      true,
    ],
    ['the first workout day', { workoutOrder: 1, completed: [] }, { weightType: 0 }, false],
    ['a user with a weight', { workoutOrder: 3, completed: [] }, { weight: 70, weightType: 0 }, false],
  ])('the add-weight prompt on %s: %s', async (_name, day, userDetail, shown) => {
    renderJourney(() => day, userDetail);
    // The prompt is part of today's page, so its absence says nothing until that page is drawn.
    await waitFor(() => expect(screen.getByTestId('journeyDayHeading')).toBeInTheDocument());
    expect(screen.queryByTestId('addCurrentWeight') !== null).toBe(shown);
  });

  it('lists the completed workouts, the introductory one under its own title', async () => {
    renderJourney(() => ({
      completed: [
        { ...workout, id: 'a', isIntro: true, pb: '00:09:30', title: 'Intro' },
        { ...workout, id: 'b', title: 'Arms', pb: null },
      ],
    }));
    // An entry marked `isIntro` takes its title from the texts, so its own 'Intro' is not what
    // appears.
    await waitFor(() => expect(screen.getByTestId('completedWorkoutCard-0-title')).toHaveTextContent('First Workout'));
    expect(screen.getByTestId('completedWorkoutCard-1-title')).toHaveTextContent('Arms');
    expect(screen.getByTestId('completedWorkoutCard-0-best')).toHaveTextContent('09:30');
    expect(screen.getByTestId('journeyDayText')).toHaveTextContent(/\S/);
  });

  it('reloads the day shown and the strip whenever a completion is stored, and a done day leads with it', async () => {
    // The answer is built anew for each request, so raising this flag changes the next load and
    // not the day already drawn.
    let isDone = false;
    const { paths } = renderJourney(() => ({
      workout,
      workoutOrder: 2,
      isIntro: false,
      ...(isDone ? { completed: [{ ...workout, pb: null }] } : {}),
    }));
    await waitFor(() => expect(screen.getByTestId('planWorkoutCard')).toBeInTheDocument());
    // Marks where the mount's requests end; the slice below then holds only what the stored
    // completion caused.
    const before = paths.length;

    // Stored from the phone's keep, with no rating sent and the user still on this tab.
    isDone = true;
    act(() => VireloPubSub.publishSync(new WorkoutCompletedPubSubData()));
    await waitFor(() => expect(screen.getByTestId('completedWorkoutCard-0')).toBeInTheDocument());
    // Exactly one day load and one marks load. Sorted, since the order in which the two are sent
    // does not matter.
    expect(paths.slice(before).sort()).toEqual(['/api/v1/journey/', '/api/v1/journey/info']);
    expect(screen.getByTestId('journeyDayText')).toHaveTextContent('You’ve already completed this workout, good job!');
    // `querySelectorAll` returns nodes in document order, so comparing positions in this list
    // compares places on the page.
    const order = [...screen.getByTestId('journeyDayContent').querySelectorAll('[data-testid]')].map((node) =>
      node.getAttribute('data-testid'),
    );
    expect(order.indexOf('completedWorkoutCard-0')).toBeLessThan(order.indexOf('planWorkoutCard'));
  });

  it('mounting just after the start asked for today sends nothing twice and draws today from that answer', async () => {
    let prefetched: Promise<void> | undefined;
    const { dates, paths } = renderJourney(
      () => ({ workout, workoutOrder: 2, isIntro: false }),
      undefined,
      (store) => {
        // The prefetch goes through the same store the tab will read, so its answer is already
        // today's data for the tab. The mount then takes the prefetch and skips its own requests
        // for the marks, the clock and today.
        prefetched = prefetchTodaysJourney(store.dispatch, () => store.getState().journey.journeyData);
      },
    );
    await act(() => prefetched);
    await waitFor(() => expect(screen.getByTestId('planWorkoutCard')).toBeInTheDocument());
    // Leaves time for a repeated request to go out before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(dates.map((date) => date.slice(0, 10))).toEqual([today()]);
    expect([...paths].sort()).toEqual(['/api/v1/journey/', '/api/v1/journey/info', '/api/v1/time'].sort());
  });
});

describe('the snapshot of the first view', () => {
  // Runs the login processor directly instead of a whole sign-in. The tests call it before the
  // mount because a view is kept for a known user, who must be set by the time today is drawn.
  const signIn = (userId: string) =>
    new JourneySnapshotAuthLoginProcessor().process({ userId, withAppOpen: true, fromScreen: '', userInfo: undefined });
  // A day that can be kept: it has a workout, and none of the record box, unfinished workout or
  // completions that rule a snapshot out.
  const planDay = () => ({ workout: { ...workout, imageLink: 'https://pictures.test/w7.jpg' }, workoutOrder: 2 });

  it('keeps today as drawn for the signed-in user, and drops it at sign-out', async () => {
    const { doubles } = renderJourney(planDay, undefined, () => void signIn('user-1'));
    const store = doubles.platform.keyValueStore;
    // The snapshot is written after the frame that draws today, so it has to be waited for.
    await waitFor(() => expect(store.values.has(JOURNEY_SNAPSHOT_KEY)).toBe(true));
    const kept = readJourneySnapshot(store, { userId: 'user-1', language: 'en' });
    // The expected texts are read from the rendered screen, so the early view is held to what the
    // tab itself shows.
    expect(kept?.view.card).toMatchObject({
      workoutId: 'w7',
      title: screen.getByTestId('planWorkoutCard-title').textContent,
      timeText: screen.getByTestId('planWorkoutCard-time').textContent,
      imageLink: 'https://pictures.test/w7.jpg',
    });
    expect(kept?.view.intro).toEqual({
      heading: screen.getByTestId('journeyDayHeading').textContent,
      text: screen.getByTestId('journeyDayText').textContent,
    });
    // A day button's text is its title followed directly by its number, hence the two joined
    // without a space.
    expect(kept?.view.header.days.map((day) => `${day.title}${day.numberText}`)).toEqual(
      [0, 1, 2, 3, 4, 5, 6].map((index) => screen.getByTestId(`journeyDay-${index}`).textContent),
    );
    expect(kept?.view.tabs.map((tab) => tab.label)).toEqual(['EXPLORE', 'JOURNEY', 'PROFILE']);

    await act(() => new JourneySnapshotAuthLogoutProcessor().process({ isUserDeleted: false }));
    expect(store.values.has(JOURNEY_SNAPSHOT_KEY)).toBe(false);
  });

  it('a new user signing in drops the last user one', async () => {
    const { doubles } = renderJourney(planDay, undefined, () => void signIn('user-1'));
    const store = doubles.platform.keyValueStore;
    await waitFor(() => expect(store.values.has(JOURNEY_SNAPSHOT_KEY)).toBe(true));
    await act(() => signIn('user-2'));
    expect(store.values.has(JOURNEY_SNAPSHOT_KEY)).toBe(false);
  });

  it('keeps the week ahead as the tab would draw each day, with marks as they change, and asks anew when the workout days change', async () => {
    const dayOf = (offset: number) => localDayOf(shiftDays(new Date(), offset));
    let tomorrowsWorkout = 'w8';
    let isTodayDone = false;
    // Only today's mark can be set, so each later day's strip shows it where that day's window has it.
    const marks = (body: { start: string; end: string }) => {
      const start = new Date(body.start);
      // The window includes both ends: six days between start and end make seven marks. Rounding
      // absorbs the hour that a clock change adds or takes away.
      const length = Math.round((new Date(body.end).getTime() - start.getTime()) / 86_400_000) + 1;
      return Array.from({ length }, (_, position) => ({
        hasCompleted: isTodayDone && localDayOf(shiftDays(start, position)) === dayOf(0),
      }));
    };
    const { doubles, dates } = renderJourney(
      (date) => {
        const day = date.slice(0, 10);
        if (day === dayOf(1)) return { workout: { ...workout, id: tomorrowsWorkout, zone: 2 }, workoutOrder: 3 };
        if (day === dayOf(2)) return { offDay: true, workoutOrder: 3 };
        return planDay();
      },
      undefined,
      () => void signIn('user-1'),
      marks,
    );
    const store = doubles.platform.keyValueStore;
    // Reads the snapshot as a start that many days from now would, by moving `now` and leaving the
    // stored data alone.
    const viewOn = (offset: number) =>
      readJourneySnapshot(store, { userId: 'user-1', language: 'en', now: shiftDays(new Date(), offset) })?.view;
    const tomorrowsStrip = () => viewOn(1)?.header.days.map((day) => day.state);
    // The furthest day being there shows that the whole week has been stored.
    await waitFor(() => expect(viewOn(6)).toBeDefined());
    // Today comes first, then the six days ahead in order, each asked for once.
    expect(dates.map((date) => date.slice(0, 10))).toEqual([0, 1, 2, 3, 4, 5, 6].map(dayOf));
    expect(viewOn(0)?.card.workoutId).toBe('w7');
    const tomorrow = viewOn(1);
    // The card's title comes from the app's texts; the workout's own title, 'Legs', is not used.
    expect(tomorrow?.card).toMatchObject({ workoutId: 'w8', title: en.journeyTraining_text_2_0 });
    expect(tomorrow?.intro.heading).toBe(en.planScreen_text_TODAY);
    // Each kept view is centred on its own day: index 3 of tomorrow's strip carries tomorrow's
    // date, and today moves to index 2.
    expect(tomorrow?.header.days[3]?.dayNumber).toBe(shiftDays(new Date(), 1).getDate());
    expect(tomorrowsStrip()).toEqual(['dimmed', 'dimmed', 'dimmed', 'selected', 'plain', 'plain', 'plain']);
    // An off day has no card to draw: its start waits for the app.
    expect(viewOn(2)).toBeUndefined();

    // A workout done today shows in the strips of the days ahead, from the tab's own reload of the marks.
    isTodayDone = true;
    act(() => VireloPubSub.publishSync(new WorkoutCompletedPubSubData()));
    // Today sits at index 2 of tomorrow's strip, so that is the one state to change from 'dimmed'
    // to 'completed'.
    await waitFor(() =>
      expect(tomorrowsStrip()).toEqual(['dimmed', 'dimmed', 'completed', 'selected', 'plain', 'plain', 'plain']),
    );

    // Set before the message goes out, because the tab asks for the days again in answer to it.
    tomorrowsWorkout = 'w9';
    act(() => VireloPubSub.publishSync(new WorkoutDaysUpdatePubSubData([0, 2, 4])));
    // The message is handled before `publishSync` returns, and its handler drops the kept days
    // ahead, so this needs no waiting. The new plan arrives later.
    expect(viewOn(1)).toBeUndefined();
    await waitFor(() => expect(viewOn(1)?.card.workoutId).toBe('w9'));
  });

  it.each([
    ['no record', null],
    ['a text', 'Server busy'],
  ])('a day ahead answered with %s is left out and recorded, and every other day keeps its own', async (_case, bad) => {
    const dayOf = (offset: number) => localDayOf(shiftDays(new Date(), offset));
    // Each day its own workout, so a day kept under another day's date shows.
    const { doubles } = renderJourney(
      (date) => {
        const offset = [0, 1, 2, 3, 4, 5, 6].find((each) => dayOf(each) === date.slice(0, 10)) ?? -1;
        // Only the day three ahead gets the bad body, so good days lie on both sides of it.
        if (offset === 3) return bad;
        return { workout: { ...workout, id: `w-${offset}` }, workoutOrder: 2 };
      },
      undefined,
      () => void signIn('user-1'),
    );
    const store = doubles.platform.keyValueStore;
    const viewOn = (offset: number) =>
      readJourneySnapshot(store, { userId: 'user-1', language: 'en', now: shiftDays(new Date(), offset) })?.view;
    await waitFor(() => expect(viewOn(6)).toBeDefined());
    expect([0, 1, 2, 3, 4, 5, 6].map((offset) => viewOn(offset)?.card.workoutId)).toEqual([
      'w-0',
      'w-1',
      'w-2',
      undefined,
      'w-4',
      'w-5',
      'w-6',
    ]);
    // The day after the gap still has its own date at the centre, so leaving one out does not
    // shift the later ones.
    expect(viewOn(4)?.header.days[3]?.dayNumber).toBe(shiftDays(new Date(), 4).getDate());
    // One bad answer makes one recorded error, and the good days add none.
    expect(doubles.crashlytics.errors.map(({ where }) => where)).toEqual(['journeyDaysAhead.fetchDaysAhead']);
  });

  it.each([
    ['a record box', { hasPB: true }],
    ['an unfinished workout', { hasUncompleted: true }],
    ['completed workouts', { completed: [] }],
  ])('a today with %s keeps nothing and drops the last snapshot', async (_case, extra) => {
    const { doubles } = renderJourney(
      () => ({ ...planDay(), ...extra }),
      undefined,
      (legacy) => {
        void signIn('user-1');
        void legacy;
      },
    );
    const store = doubles.platform.keyValueStore;
    store.open();
    // Put in place after the render call, so there is an earlier snapshot to drop once today turns
    // out to be a day that cannot be kept.
    store.set(JOURNEY_SNAPSHOT_KEY, '{"version":1}');
    // Today must be drawn first, since the decision to keep or drop is made after that frame.
    await waitFor(() => expect(screen.getByTestId('planWorkoutCard')).toBeInTheDocument());
    await waitFor(() => expect(store.values.has(JOURNEY_SNAPSHOT_KEY)).toBe(false));
  });
});

describe('the start’s plan-day prefetch', () => {
  // Twenty seconds before midnight on 10 May, local time. A mount 5 seconds later is still on the
  // same day; one 20 seconds later falls exactly on 00:00:00 of the next, where the prefetched day
  // is no longer today.
  const at = new Date(2026, 4, 10, 23, 59, 40);
  it.each([
    ['a mount moments later', 5_000, true],
    ['a mount after the prefetch has gone stale', PREFETCH_FRESH_MS + 1, false],
    ['a mount on the next day', 30_000 - 10_000, false],
  ])('is taken by %s', async (_case, laterMs, taken) => {
    const dispatch = vi.fn(async () => undefined);
    await prefetchTodaysJourney(dispatch as never, () => ({}), at);
    expect(takeTodaysPrefetch(new Date(at.getTime() + laterMs))).toBe(taken);
    // A prefetch serves one mount. Whether or not the first call took it, a second finds nothing,
    // so a later mount loads its own data.
    expect(takeTodaysPrefetch(new Date(at.getTime() + laterMs))).toBe(false);
  });

  it('is not there without a prefetch, and asks for nothing when the tab mounted before it', async () => {
    // Asking also counts as the tab having mounted. The prefetch a second later therefore sends
    // nothing, as the tab has by then made its own requests.
    expect(takeTodaysPrefetch(at)).toBe(false);
    const dispatch = vi.fn(async () => undefined);
    await prefetchTodaysJourney(dispatch as never, () => ({}), new Date(at.getTime() + 1_000));
    expect(dispatch).not.toHaveBeenCalled();
    expect(takeTodaysPrefetch(new Date(at.getTime() + 2_000))).toBe(false);
  });
});
