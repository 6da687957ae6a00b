/*
 * Runs the cancel-reason screen and the after-workout feedback screen with a legacy store and a
 * navigation stack, while the HTTP clients and logging services are test doubles. renderEndScreen
 * fills the store as a played workout would, puts the screen on top of the stack and returns what
 * the tests look at: recorded posts, logged events and the current route. The tests click through
 * a screen by test id, then check the requests, the place the user lands and, where an answer or a
 * cancellation is kept on the phone, the pending-write store.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { resolveService, type VireloPendingWrites } from 'virelo';
import { registerInstance } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { renderWithServices } from '../../../test/renderWithServices';
import { BackHandler } from '../../../web/react-native/BackHandler';
import { Screens } from '../../shell/navigation/Screens';
import { ActionTypes } from '../../store/ActionTypes';
import { forgetTrimoraApi, type LegacyHttpClient } from '../../store/api/Endpoint';
import { createLegacyStore } from '../../store/legacyStore';
import { changeReturnScreen, completeProcess } from '../../store/video/videoSlice';
import { holdWorkoutCancellation, setCancelData } from '../../store/workout/workoutActions';
import { AfterWorkoutFeedbackScreen } from './AfterWorkoutFeedbackScreen';
import { CancelWorkoutFeedbackScreen } from './CancelWorkoutFeedbackScreen';

const Stack = createStackNavigator();

interface Post {
  path: string;
  body: unknown;
  headers?: Record<string, string>;
}

/** The fitness client at the edge: records posts and answers them as told. */
class RecordingFitnessClient implements LegacyHttpClient {
  readonly posts: Post[] = [];
  /**
   * Read anew at each post, so a test can swap it halfway and let a first request fail and a later
   * one succeed.
   */
  answer: () => Promise<{ isSuccessful: boolean; statusCode: number; data?: unknown; error?: unknown }> = async () => ({
    isSuccessful: true,
    statusCode: 200,
    data: {},
  });
  /**
   * Reads succeed with empty data and are not recorded, so they do not disturb the checks on
   * `posts`.
   */
  async get() {
    return { isSuccessful: true, statusCode: 200, data: {} } as never;
  }
  async post(path: string, body?: unknown, headers?: Record<string, string>) {
    // Recorded before the answer is awaited, so a refused or unanswered request counts as sent
    // too.
    this.posts.push({ path, body, headers });
    return (await this.answer()) as never;
  }
  async delete() {
    return { isSuccessful: true, statusCode: 200 } as never;
  }
}

interface Setup {
  /**
   * The screen the workout was started from, the main tab when left out. It also decides which
   * screen lies below the tested one.
   */
  returnScreen?: string;
  /**
   * The length of the workout in seconds, 754 when left out.
   */
  counter?: number;
  completionId?: string;
  /** Opened as the only screen, with nothing to go back to. */
  isAlone?: boolean;
  language?: string;
  /** The plan workout the prepare screen below shows, as the Journey handed it over. */
  prepareParams?: object;
  gender?: number;
}

/**
 * Dispatches the state first and renders afterwards, so the screen sees the finished workout from
 * its first drawing.
 */
function renderEndScreen(route: string, Screen: ComponentType, setup: Setup = {}) {
  const store = createLegacyStore();
  store.dispatch(changeReturnScreen(setup.returnScreen ?? Screens.MAIN_TAB));
  // The id comes back in the cancel request and the title in the feedback description.
  store.dispatch({ type: ActionTypes.GET_WORKOUT_WITH_ID_SUCCESS, payload: { id: 'w-7', title: 'Core crusher' } });
  store.dispatch(completeProcess('MOVEMENT', setup.counter ?? 754));
  // These 95 seconds and step 4 are the values the cancel tests expect in the request body.
  store.dispatch(setCancelData({ timingInSeconds: 95, step: 4 }));
  // Dispatched only for a non-empty id; otherwise the store keeps the completion id it started
  // with.
  if (setup.completionId) store.dispatch({ type: ActionTypes.COMPLETE_WORKOUT_SUCCESS, payload: setup.completionId });
  // Compared with undefined, so a gender of 0 would still be dispatched.
  if (setup.gender !== undefined)
    store.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: { gender: setup.gender } });
  const fitness = new RecordingFitnessClient();
  const events: Array<{ name: string; params?: unknown }> = [];
  // Makes a screen that shows nothing but its route name, enough for places the tests only land
  // on.
  const place = (name: string) =>
    function Place() {
      return <Text testID={`at-${name}`}>{name}</Text>;
    };
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Any return screen other than the prepare screen puts the workout screen underneath.
  const below = setup.returnScreen === Screens.PREPARE_WORKOUT ? Screens.PREPARE_WORKOUT : Screens.WORKOUT;
  // The last entry is the one shown, since the initial index is routes.length - 1: index 2 of
  // three routes, or 0 when the screen is alone.
  const routes = setup.isAlone
    ? [{ name: route }]
    : // The player replaced itself with the screen under test.
      [
        { name: Screens.MAIN_TAB },
        { name: below, params: setup.prepareParams ?? { workout: { id: 'plan-day-1' } } },
        { name: route },
      ];
  const rendered = renderWithServices(
    <Provider store={store as never}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.MAIN_TAB} component={place(Screens.MAIN_TAB)} />
          <Stack.Screen name={Screens.PREPARE_WORKOUT} component={place(Screens.PREPARE_WORKOUT)} />
          <Stack.Screen name={Screens.WORKOUT} component={place(Screens.WORKOUT)} />
          <Stack.Screen name={route} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    {
      language: setup.language,
      register: () => {
        registerInstance('IFitnessApiService', fitness);
        // Identity calls get a client of their own, so they cannot show up in `fitness.posts`.
        registerInstance('IdentityApiService', new RecordingFitnessClient());
        registerInstance('ICrashlyticsService', new MemoryCrashlytics());
        // Events collect in call order, so a test can compare the whole log and notice one event
        // too many.
        registerInstance('IEventLogging', { logEvent: (event: { name: string }) => events.push(event) });
        forgetTrimoraApi();
      },
    },
  );
  // These are functions so that each call reads the navigation state of that moment; waitFor needs
  // this to see a route change.
  const currentRoute = () => navigation.getCurrentRoute()?.name;
  const stack = () => navigation.getRootState()?.routes.map((entry) => entry.name);
  const currentParams = () => navigation.getCurrentRoute()?.params;
  return { ...rendered, store, fitness, events, currentRoute, currentParams, stack };
}

/**
 * A control without the aria-disabled attribute counts as enabled.
 */
const isDisabled = (testId: string) => screen.getByTestId(testId).getAttribute('aria-disabled') === 'true';
/**
 * Rows count from 0, so row 2 is the third choice. The lookup throws unless the row holds exactly
 * one button.
 */
const pick = (section: string, row: number) =>
  fireEvent.click(within(screen.getByTestId(`${section}-row${row}`)).getByRole('button'));

describe('the cancel-reason screen', () => {
  const open = (returnScreen?: string) =>
    renderEndScreen(Screens.CANCEL_WORKOUT_FEEDBACK, CancelWorkoutFeedbackScreen, { returnScreen });

  it('offers the six reasons in order and keeps Done disabled until one is chosen', async () => {
    const { fitness } = open();
    await screen.findByTestId('cancelWorkoutScreen');
    // A string matches part of the text here, so the title may go on after these words.
    expect(screen.getByTestId('cancelWorkoutScreen-title')).toHaveTextContent('What kept you from completing');
    expect(
      within(screen.getByTestId('cancelWorkoutScreen-reasons'))
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([
      'Too easy',
      'Too hard',
      'Time is not enough',
      'Didn’t like the workout',
      'Just exploring the app',
      'Other',
    ]);
    expect(isDisabled('cancelWorkoutScreen-done')).toBe(true);
    // Pressed before a reason is chosen: the click must send nothing.
    fireEvent.click(screen.getByTestId('cancelWorkoutScreen-done'));
    expect(fitness.posts).toEqual([]);
    pick('cancelWorkoutScreen-reasons', 2);
    expect(isDisabled('cancelWorkoutScreen-done')).toBe(false);
  });

  // The origin decides the type and the landing place separately: an unknown origin is reported as
  // type 1 like a plan part, yet leads back to the workout screen like a catalogue workout.
  it.each([
    ['a catalogue workout', 0, Screens.MAIN_TAB],
    ['a plan workout part', 1, Screens.PREPARE_WORKOUT],
    ['an unknown origin', 1, ''],
  ])('reports %s as type %i and goes back below the player', async (_name, type, origin) => {
    const { fitness, currentRoute } = open(origin);
    const below = origin === Screens.PREPARE_WORKOUT ? Screens.PREPARE_WORKOUT : Screens.WORKOUT;
    await screen.findByTestId('cancelWorkoutScreen');
    pick('cancelWorkoutScreen-reasons', 0);
    fireEvent.click(screen.getByTestId('cancelWorkoutScreen-done'));
    await waitFor(() => expect(currentRoute()).toBe(below));
    // Comparing the whole list also shows that there was a single post. The reason picked above is
    // not part of the body.
    expect(fitness.posts).toEqual([
      {
        path: '/api/v1/workout/cancel',
        body: { timingInSeconds: 95, workoutId: 'w-7', step: 4, type },
        // Kept until stored: a repeat after a lost answer is not stored twice.
        headers: { 'Idempotency-Key': expect.any(String) },
      },
    ]);
  });

  // Alone in the stack, the screen cannot leave after the first press, so the later presses still
  // reach its buttons.
  it('sends one cancellation for Done and the skip text pressed one after the other', async () => {
    const { fitness } = renderEndScreen(Screens.CANCEL_WORKOUT_FEEDBACK, CancelWorkoutFeedbackScreen, {
      isAlone: true,
    });
    await screen.findByTestId('cancelWorkoutScreen');
    pick('cancelWorkoutScreen-reasons', 5);
    fireEvent.click(screen.getByTestId('cancelWorkoutScreen-done'));
    fireEvent.click(within(screen.getByTestId('cancelWorkoutScreen-skip')).getByText('SKIP AND COMPLETE'));
    fireEvent.click(screen.getByTestId('cancelWorkoutScreen-done'));
    await waitFor(() => expect(fitness.posts).toHaveLength(1));
    // A reason is still chosen, so Done would be enabled here if nothing had been sent.
    expect(isDisabled('cancelWorkoutScreen-done')).toBe(true);
  });

  it('sends the cancellation without a reason from the skip text, and ignores the back button', async () => {
    const { fitness } = open();
    await screen.findByTestId('cancelWorkoutScreen');
    expect(BackHandler.pressBack()).toBe(true);
    expect(screen.getByTestId('cancelWorkoutScreen')).toBeInTheDocument();
    // No reason has been picked, so the skip text has to work while Done is still disabled.
    fireEvent.click(within(screen.getByTestId('cancelWorkoutScreen-skip')).getByText('SKIP AND COMPLETE'));
    await waitFor(() => expect(fitness.posts).toHaveLength(1));
  });
});

describe('the cancel-reason screen with the cancellation kept since the confirm', () => {
  // Matches what renderEndScreen puts into the store, with type 0 because the main tab is the
  // default origin.
  const CANCELLATION = { timingInSeconds: 95, workoutId: 'w-7', step: 4, type: 0 };

  /** The screen as the player leaves it: the confirmed cancellation already kept on the phone. */
  async function openHeld() {
    const rendered = renderEndScreen(Screens.CANCEL_WORKOUT_FEEDBACK, CancelWorkoutFeedbackScreen);
    const key = holdWorkoutCancellation(CANCELLATION);
    // Dispatches the same time and step again, now with the key, so that the screen can tie its
    // answer to the write already kept.
    act(() => {
      rendered.store.dispatch(setCancelData({ timingInSeconds: 95, step: 4, heldCancellationKey: key }));
    });
    await screen.findByTestId('cancelWorkoutScreen');
    // Waits until the write is in the store, and alone there. Otherwise a later check for an empty
    // store could pass before anything had been written.
    await waitFor(() => expect([...rendered.doubles.platform.pendingWriteStore.values.keys()]).toEqual([key]));
    return { ...rendered, key };
  }

  // Each row brings its way of answering as a function, which runs only after the held
  // cancellation is in place.
  it.each([
    [
      'Done after a reason',
      () => {
        pick('cancelWorkoutScreen-reasons', 1);
        fireEvent.click(screen.getByTestId('cancelWorkoutScreen-done'));
      },
    ],
    [
      'the skip text',
      () => fireEvent.click(within(screen.getByTestId('cancelWorkoutScreen-skip')).getByText('SKIP AND COMPLETE')),
    ],
  ])('sends that one cancellation from %s, and nothing more when the screen goes', async (_name, answer) => {
    const { fitness, key, currentRoute, unmount, doubles } = await openHeld();
    // Keeping the cancellation sends nothing by itself while the screen is open.
    expect(fitness.posts).toEqual([]);
    answer();
    await waitFor(() => expect(currentRoute()).toBe(Screens.WORKOUT));
    await waitFor(() => expect(doubles.platform.pendingWriteStore.values.size).toBe(0));
    // Unmounting is a trigger for sending too, as the next test shows, so the check comes after it
    // to catch a second request.
    unmount();
    expect(fitness.posts).toEqual([
      { path: '/api/v1/workout/cancel', body: CANCELLATION, headers: { 'Idempotency-Key': key } },
    ]);
  });

  it('sends it when the screen is taken away unanswered', async () => {
    const { fitness, key, unmount, doubles } = await openHeld();
    // Neither Done nor the skip text was pressed: the unmount alone has to send the kept
    // cancellation, with its own key and body.
    unmount();
    await waitFor(() => expect(doubles.platform.pendingWriteStore.values.size).toBe(0));
    expect(fitness.posts).toEqual([
      { path: '/api/v1/workout/cancel', body: CANCELLATION, headers: { 'Idempotency-Key': key } },
    ]);
  });
});

describe('the after-workout feedback screen', () => {
  // The caller's setup is spread last, so a test can replace the completion id given here.
  const open = (setup: Setup = {}) =>
    renderEndScreen(Screens.AFTER_WORKOUT_FEEDBACK, AfterWorkoutFeedbackScreen, { completionId: 'c-42', ...setup });
  const complete = () => fireEvent.click(screen.getByTestId('afterWorkoutScreen-complete'));

  // Seconds round to whole minutes with 1 as the least: 89 / 60 is 1.48 and gives 1, 90 / 60 is
  // 1.5 and gives 2, 150 / 60 is 2.5 and gives 3, while 0 and 20 are raised to 1. The Arabic rows
  // use 1, 2, 5 and 15 because the noun changes for two and for five and is back in its first form
  // at fifteen.
  it.each([
    ['en', 20, 'You’ve completed Core crusher by 1 minute.'],
    ['en', 150, 'You’ve completed Core crusher by 3 minutes.'],
    ['en', 89, 'You’ve completed Core crusher by 1 minute.'],
    ['en', 90, 'You’ve completed Core crusher by 2 minutes.'],
    ['en', 0, 'You’ve completed Core crusher by 1 minute.'],
    ['es', 60, 'Completaste Core crusher en 1 minuto.'],
    ['es', 300, 'Completaste Core crusher en 5 minutos.'],
    ['pt', 60, 'Você completou Core crusher em 1 minuto.'],
    ['he', 60, 'השלמת את Core crusher ב-1 דקה.'],
    ['he', 300, 'השלמת את Core crusher ב-5 דקות.'],
    ['ar', 60, 'لقد أكملت Core crusher خلال ١ دقيقة.'],
    ['ar', 120, 'لقد أكملت Core crusher خلال ٢ دقيقتين.'],
    ['ja', 60, 'Core crusherを 1 分で完了しました。'],
    ['ar', 300, 'لقد أكملت Core crusher خلال ٥ دقائق.'],
    ['ar', 900, 'لقد أكملت Core crusher خلال ١٥ دقيقة.'],
  ])('in %s tells a workout of %i seconds in the right plural form', async (language, counter, text) => {
    open({ counter, language });
    expect(await screen.findByTestId('afterWorkoutScreen-description')).toHaveTextContent(text);
  });

  // The store's title, Core crusher, must not appear for a plan workout. The first two rows differ
  // in isIntro alone, and that flag turns "Upper Body Workout" into "First Workout".
  it.each([
    ['en', { workout: { id: 'plan-day-1', zone: 2 }, isIntro: true }, 'You’ve completed First Workout by 1 minute.'],
    ['en', { workout: { id: 'plan-day-1', zone: 2 } }, 'You’ve completed Upper Body Workout by 1 minute.'],
    ['es', { workout: { id: 'plan-day-1', zone: 2 } }, 'Completaste Entrenamiento del tren superior en 1 minuto.'],
  ])('in %s names a plan workout as the Journey does (%j)', async (language, prepareParams, text) => {
    open({ counter: 60, language, returnScreen: Screens.PREPARE_WORKOUT, prepareParams, gender: 1 });
    expect(await screen.findByTestId('afterWorkoutScreen-description')).toHaveTextContent(text);
  });

  it.each([
    ['en', 'Close'],
    ['ar', 'إغلاق'],
  ])('in %s names its close control as a button in the language', async (language, name) => {
    open({ language });
    // The test id and the translated accessible name have to belong to the same element.
    expect(await screen.findByTestId('afterWorkoutScreen-close')).toBe(screen.getByRole('button', { name }));
  });

  it('keeps Complete disabled until the answer is whole: a rating, and for too hard a reason', async () => {
    open();
    await screen.findByTestId('afterWorkoutScreen');
    expect(isDisabled('afterWorkoutScreen-complete')).toBe(true);
    // The first rating is a whole answer on its own and must not bring up the reasons.
    pick('afterWorkoutScreen-ratings', 0);
    expect(isDisabled('afterWorkoutScreen-complete')).toBe(false);
    expect(screen.queryByTestId('afterWorkoutScreen-reasons')).toBeNull();
    pick('afterWorkoutScreen-ratings', 2);
    // Moving from a whole answer to the third rating takes Complete away again until a reason is
    // picked.
    expect(isDisabled('afterWorkoutScreen-complete')).toBe(true);
    pick('afterWorkoutScreen-reasons', 1);
    expect(isDisabled('afterWorkoutScreen-complete')).toBe(false);
  });

  // Numbers are rating rows and "r" strings are reason rows: [2, 'r1', 0] picks too hard, the
  // second reason, then too easy. That last row checks that changing the rating drops the reason,
  // as null is expected and not 1.
  it.each([
    ['too easy', [0], 0, null, 'easy'],
    ['good', [1], 1, null, 'good'],
    ['too hard, too demanding', [2, 'r0'], 2, 0, 'hardPower'],
    ['too hard, poor condition', [2, 'r1'], 2, 1, 'hardCondition'],
    ['too hard with a reason, then too easy', [2, 'r1', 0], 0, null, 'easy'],
  ] as const)('sends %s once, logs it and leaves', async (_name, choices, feedback, feedbackHardReason, result) => {
    const { fitness, events, currentRoute } = open();
    await screen.findByTestId('afterWorkoutScreen');
    for (const choice of choices) {
      if (typeof choice === 'number') pick('afterWorkoutScreen-ratings', choice);
      else pick('afterWorkoutScreen-reasons', Number(choice.slice(1)));
    }
    complete();
    // The second press comes before the first request is answered; the list below must still hold
    // one post.
    complete();
    await waitFor(() => expect(currentRoute()).toBe(Screens.MAIN_TAB));
    expect(fitness.posts).toEqual([
      {
        path: '/api/v1/workout/complete/feedback',
        body: { id: 'c-42', place: null, feedback, feedbackHardReason },
        headers: { 'Idempotency-Key': expect.any(String) },
      },
    ]);
    // One event despite two presses. Its result joins rating and reason: rating 2 gives
    // "hardPower" with reason 0 and "hardCondition" with reason 1.
    expect(events).toEqual([{ name: 'workout_feedback', params: { result } }]);
  });

  it('closes with empty answers, yet asks for the rating prompt after a good catalogue workout', async () => {
    const { fitness, events, store, stack } = open();
    await screen.findByTestId('afterWorkoutScreen');
    // Picked but never submitted: the post carries null for the rating, while the choice still
    // sets ratingPopup.
    pick('afterWorkoutScreen-ratings', 1);
    fireEvent.click(screen.getByTestId('afterWorkoutScreen-close'));
    // Both the feedback screen and the workout screen below it are gone, not just the top one.
    await waitFor(() => expect(stack()).toEqual([Screens.MAIN_TAB]));
    expect(fitness.posts.map((post) => post.body)).toEqual([
      { id: 'c-42', place: null, feedback: null, feedbackHardReason: null },
    ]);
    expect(events).toEqual([{ name: 'workout_feedback_closed' }]);
    expect(store.getState().app.ratingPopup).toBe(true);
  });

  it('returns a plan workout part to the prepare screen, with its workout, and never asks for the rating prompt', async () => {
    const { store, stack, currentParams } = open({ returnScreen: Screens.PREPARE_WORKOUT });
    await screen.findByTestId('afterWorkoutScreen');
    pick('afterWorkoutScreen-ratings', 1);
    complete();
    // Here the feedback screen alone is removed, and the prepare screen stays where it was.
    await waitFor(() => expect(stack()).toEqual([Screens.MAIN_TAB, Screens.PREPARE_WORKOUT]));
    // These are the parameters the route was opened with, so going back must not replace or clear
    // them.
    expect(currentParams()).toEqual({ workout: { id: 'plan-day-1' } });
    // The same good rating sets this flag after a catalogue workout; the return screen makes the
    // difference.
    expect(store.getState().app.ratingPopup).toBe(false);
  });

  it('sends the empty id when the completion gave none', async () => {
    const { fitness } = open({ completionId: '' });
    await screen.findByTestId('afterWorkoutScreen');
    fireEvent.click(screen.getByTestId('afterWorkoutScreen-close'));
    await waitFor(() => expect(fitness.posts).toHaveLength(1));
    expect(fitness.posts[0]?.body).toMatchObject({ id: '' });
  });

  it('keeps the answer after a refused request, shows why, and sends it again for the same completion', async () => {
    const { fitness, currentRoute } = open();
    // The service did answer here, with a 400. Unlike the lost connection in the next test, this
    // keeps the screen open and shows the message from the error.
    fitness.answer = async () => ({
      isSuccessful: false,
      statusCode: 400,
      error: { errorMessage: 'The service is resting.', errorCode: 'BROKEN', source: 'api' },
    });
    await screen.findByTestId('afterWorkoutScreen');
    pick('afterWorkoutScreen-ratings', 2);
    pick('afterWorkoutScreen-reasons', 0);
    complete();
    expect(await screen.findByText('The service is resting.')).toBeInTheDocument();
    expect(currentRoute()).toBe(Screens.AFTER_WORKOUT_FEEDBACK);
    // The next press has to wait for this, or it could be ignored like the second half of a double
    // press.
    await waitFor(() => expect(isDisabled('afterWorkoutScreen-complete')).toBe(false));

    fitness.answer = async () => ({ isSuccessful: true, statusCode: 200, data: {} });
    await act(async () => complete());
    await waitFor(() => expect(currentRoute()).toBe(Screens.MAIN_TAB));
    // Equal bodies show that rating and reason outlived the refusal, since neither was picked
    // again.
    expect(fitness.posts.map((post) => post.body)).toEqual([
      { id: 'c-42', place: null, feedback: 2, feedbackHardReason: 0 },
      { id: 'c-42', place: null, feedback: 2, feedbackHardReason: 0 },
    ]);
  });

  it('keeps a rating the service did not answer on the phone, tells the user, leaves, and sends it later once', async () => {
    const { fitness, currentRoute, doubles } = open();
    // Status -1 from the client means that no answer came back. The rating then goes to the
    // pending-write store and the user may leave.
    fitness.answer = async () => ({
      isSuccessful: false,
      statusCode: -1,
      error: { errorMessage: 'Network Error', source: 'client' },
    });
    await screen.findByTestId('afterWorkoutScreen');
    pick('afterWorkoutScreen-ratings', 1);
    complete();
    await waitFor(() => expect(currentRoute()).toBe(Screens.MAIN_TAB));
    expect(
      await screen.findByText('Your workout is saved on this phone and will be sent when the connection is back.'),
    ).toBeInTheDocument();
    // Kept writes are JSON texts, parsed here so that their kind, body and key can be compared.
    const kept = [...doubles.platform.pendingWriteStore.values.values()].map((text) => JSON.parse(text));
    expect(kept).toEqual([
      expect.objectContaining({
        kind: 'workoutFeedback',
        body: { id: 'c-42', place: null, feedback: 1, feedbackHardReason: null },
      }),
    ]);

    fitness.answer = async () => ({ isSuccessful: true, statusCode: 200, data: {} });
    // Sends the kept writes at once, so the test does not depend on when the app would do it.
    await act(() => resolveService<VireloPendingWrites>('IPendingWrites').flush());
    // The unanswered post and the flushed one both carry the kept write's key, so the service can
    // recognise the repeat.
    expect(fitness.posts.map((post) => post.headers?.['Idempotency-Key'])).toEqual([kept[0].key, kept[0].key]);
    // A successful answer removes the write, so a later flush has nothing left to send.
    expect(doubles.platform.pendingWriteStore.values.size).toBe(0);
  });

  it('ignores the back button', async () => {
    open();
    await screen.findByTestId('afterWorkoutScreen');
    // As on the cancel-reason screen, the press must be reported as handled and leave the screen
    // in place.
    expect(BackHandler.pressBack()).toBe(true);
    expect(screen.getByTestId('afterWorkoutScreen')).toBeInTheDocument();
  });
});
