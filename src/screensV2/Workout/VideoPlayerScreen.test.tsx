/*
 * Plays whole workouts through the real player, a real navigation stack and a real store, with
 * fake timers in place of waiting. Each test mounts the player through one helper, lets the start
 * count run out and then taps, presses keys or advances time. Results are read from the screen,
 * the route stack, the store and the recorded events. Most of the timing numbers matter: they are
 * chosen to fall just before or just after a count, a lock or a screen change ends.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { StatusBar, Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance } from '../../../test/container';
import { renderWithServices } from '../../../test/renderWithServices';
import { exercise, localSources, training } from '../../../test/workoutFixtures';
import { memoryCodeReloadPage } from '../../platform/appShell/codeReloadPage.memory';
import { reloadForFailedCodeWhenFree } from '../../platform/appShell/reloadOnFailedCode';
import { Screens } from '../../shell/navigation/Screens';
import { createLegacyStore } from '../../store/legacyStore';
import { changeReturnScreen, setCurrentProcess, type VideoPlayerConfig, type WorkoutExercise } from './model';
import { VideoPlayerScreen } from './VideoPlayerScreen';

/**
 * `process` and `returnScreen` go into the store, `config` into the route params. Left out, they
 * give a movement part that returns to the main tab with the counter on at 3 seconds.
 */
interface Setup {
  exercises: WorkoutExercise[];
  config?: Partial<VideoPlayerConfig>;
  process?: string;
  returnScreen?: string;
}

const Stack = createStackNavigator();
const PREPARE_PARAMS = { workout: { id: 'plan-day-1', title: 'Morning burn' }, isIntro: false };

const place = (name: string) =>
  function Place() {
    return <Text testID={`at-${name}`}>{name}</Text>;
  };

/**
 * The player on a real stack, opened as the plan opens it: the journey, the prepare screen with its
 * params, the part's information screen and the player on top.
 */
function renderPlayer({ exercises, config = {}, process = 'MOVEMENT', returnScreen = Screens.MAIN_TAB }: Setup) {
  // The store is filled before anything renders, so the player finds its process and return screen
  // on the very first render.
  const store = createLegacyStore();
  store.dispatch(setCurrentProcess(process));
  store.dispatch(changeReturnScreen(returnScreen));
  const events: Array<{ name: string; params?: unknown }> = [];
  const trainingData = training(exercises);
  // The given config is spread last, so a test names just the setting it cares about, mostly
  // isCounterAvailable: false to do without the get-ready count.
  const playerParams = {
    trainingData,
    videoSources: localSources(exercises),
    videoPlayerConfig: { counterValue: 3, isBeforeWorkoutScreenAvailable: false, isCounterAvailable: true, ...config },
  };
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Listed from the bottom of the stack to the top. The initial index is the last entry, 4 - 1 =
  // 3, so the player is on display with three screens beneath it.
  const routes = [
    { name: Screens.MAIN_TAB },
    { name: Screens.PREPARE_WORKOUT, params: PREPARE_PARAMS },
    { name: Screens.JOURNEY_WORKOUT_INFO },
    { name: Screens.VIDEO_PLAYER, params: playerParams },
  ];
  const rendered = renderWithServices(
    <Provider store={store as never}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {[Screens.MAIN_TAB, Screens.PREPARE_WORKOUT, Screens.JOURNEY_WORKOUT_INFO].map((name) => (
            <Stack.Screen key={name} name={name} component={place(name)} />
          ))}
          <Stack.Screen name={Screens.VIDEO_PLAYER} component={VideoPlayerScreen as never} />
          {[Screens.AFTER_WORKOUT_FEEDBACK, Screens.CANCEL_WORKOUT_FEEDBACK].map((name) => (
            <Stack.Screen key={name} name={name} component={place(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    {
      register: () => {
        // Collects the logged events in call order, which lets tests compare the full list and so
        // notice a doubled or unexpected event too.
        registerInstance('IEventLogging', {
          logEvent: (event: { name: string; params?: unknown }) => events.push(event),
        });
        registerInstance('ICrashlyticsService', { recordError: () => {}, log: () => {} });
      },
    },
  );
  // Read on demand and not captured once, because the stack changes during a test.
  const stack = () => navigation.getRootState()?.routes.map((entry) => entry.name);
  const current = () => navigation.getCurrentRoute();
  // The store double holds each pending write as JSON text, so it is parsed before comparing.
  const keptWrites = () =>
    [...rendered.doubles.platform.pendingWriteStore.values.values()].map(
      (text) => JSON.parse(text) as { key: string; kind: string; body: unknown },
    );
  return {
    store,
    events,
    stack,
    current,
    keptWrites,
    sound: rendered.doubles.platform.sound,
    unmount: rendered.unmount,
  };
}

/**
 * Advances the fake clock inside act, so the state updates set off by the timers are rendered
 * before the next expectation. Fractions work as well: 3.6 becomes 3600 ms.
 */
const seconds = (count: number) => act(() => vi.advanceTimersByTime(count * 1000));
/** A tap on the forward (right) half of the page at `position`. */
const tapForward = (position: number) =>
  act(() =>
    fireEvent.click(screen.getByTestId(`videoPlayerScreen-page-${position}`), { clientX: 300, pageX: 300, detail: 1 }),
  );

/**
 * Each workout opens with a count of 5. The wait is 5.6 seconds so that it ends past the last
 * second, with the overlay gone; tests then treat this moment as the start of the workout clock.
 */
async function passStartCountdown() {
  expect(screen.getByTestId('startCountdown-remaining')).toHaveTextContent('5');
  await seconds(5.6);
  expect(screen.queryByTestId('startCountdown')).toBeNull();
}

// Installed before the player mounts, so its timers are created on the fake clock, and taken away
// again after each test.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('VideoPlayerScreen in counted mode', () => {
  // One set each, hence two pages. A restSet of 0 leaves no rest between them, which is why the
  // get-ready count of 3 appears there instead.
  const counted = [exercise('Squat', [12], { restSet: 0 }), exercise('Lunge', [10], { restSet: 0 })];

  it('counts the workout clock after the start count, opens the next page with its get-ready count, and stops on the finish page', async () => {
    // The clock adds up across pages and runs on under the get-ready count: 3 seconds, then 3.6
    // more make 6.6 and show 00:06, and one more makes 7.6, shown as 00:07. The 10 seconds spent
    // on the finish page add nothing.
    const { sound } = renderPlayer({ exercises: counted });
    await passStartCountdown();
    expect(screen.getByTestId('videoPlayerScreen-pageNumber-0')).toHaveTextContent('1 / 2');
    expect(screen.getByTestId('videoPlayerScreen-title-0')).toHaveTextContent('12 x Squat');
    await seconds(3);
    expect(screen.getByTestId('videoPlayerScreen-clock-0')).toHaveTextContent('00:03');

    tapForward(0);
    expect(screen.getByTestId('breakModal-1-remaining')).toHaveTextContent('3');
    // Looks at the latest play call and its first argument, the sound's name, since earlier counts
    // may have played sounds too.
    expect(sound.callsOf('play').at(-1)?.[0]).toBe('threesec');
    await seconds(3.6);
    expect(screen.queryByTestId('breakModal-1')).toBeNull();
    expect(screen.getByTestId('videoPlayerScreen-clock-1')).toHaveTextContent('00:06');

    await seconds(1);
    tapForward(1);
    await seconds(10);
    // On the finish page the clock stands; going back shows where it stopped.
    fireEvent.click(screen.getByTestId('finishWorkoutFrame-resume'));
    await act(() => vi.advanceTimersByTime(10));
    expect(screen.getByTestId('videoPlayerScreen-clock-1')).toHaveTextContent('00:07');
  });

  it('keeps the page and its buttons out of reach under the start count, and gives them back after it', async () => {
    renderPlayer({ exercises: counted });
    const controls = [
      'videoPlayerScreen-page-0',
      'exerciseListSheet-toggle',
      'videoPlayerScreen-mute',
      'videoPlayerScreen-close',
    ];
    // A control counts as out of reach when it or an ancestor is inert. filter keeps the order, so
    // the result can be compared directly with the full list.
    const outOfReach = () => controls.filter((id) => screen.getByTestId(id).closest('[inert]') !== null);
    expect(screen.getByTestId('startCountdown')).toBeInTheDocument();
    expect(outOfReach()).toEqual(controls);
    await passStartCountdown();
    expect(outOfReach()).toEqual([]);
  });

  it('ignores a second tap within the swipe lock', async () => {
    // Three pages leave room for a wrong second move to show up, and with the counter off no count
    // covers the page being tapped.
    renderPlayer({ exercises: [...counted, exercise('Plank', [5])], config: { isCounterAvailable: false } });
    await passStartCountdown();
    tapForward(0);
    expect(screen.getByTestId('videoPlayerScreen-pageNumber-1')).toHaveTextContent('2 / 3');
    tapForward(1);
    await act(() => vi.advanceTimersByTime(300));
    // The list label is the real check of the position. Neighbouring pages are mounted as well, so
    // finding the text of page 1 does not prove that the player stands on it.
    expect(screen.getByTestId('exerciseListSheet-row-1-label')).toHaveTextContent('Now');
    await seconds(1);
    tapForward(1);
    expect(screen.getByTestId('exerciseListSheet-row-2-label')).toHaveTextContent('Now');
    expect(screen.getByTestId('videoPlayerScreen-pageNumber-2')).toHaveTextContent('3 / 3');
  });

  // A held arrow key repeats faster than a slow phone turns the page: each press must meet the lock.
  it.each([
    { keys: ['ArrowRight', 'ArrowRight'], name: 'two forward', expected: 1 },
    { keys: ['ArrowRight', 'ArrowLeft'], name: 'forward then back', expected: 1 },
  ])('$name arrow keys before the page has turned move one page', async ({ keys, expected }) => {
    // The rest of 20 belongs to the second exercise and is shown ahead of the third page, so the
    // end of the test can tell a proper move from one that skipped it.
    renderPlayer({
      exercises: [
        exercise('Squat', [12], { restSet: 0 }),
        exercise('Lunge', [10], { restSet: 20 }),
        exercise('Plank', [5]),
      ],
      config: { isCounterAvailable: false },
    });
    await passStartCountdown();
    const first = screen.getByTestId('videoPlayerScreen-page-0');
    // Both presses are fired with no time passing between them, so the second arrives while the
    // first move is still under way. For forward then back the answer is page 1 as well: the back
    // press is dropped, not carried out.
    act(() => {
      for (const key of keys) fireEvent.keyDown(first, { key });
    });
    await act(() => vi.advanceTimersByTime(300));
    expect(screen.getByTestId(`videoPlayerScreen-page-${expected}`)).toHaveAttribute('tabindex', '0');
    // Waits until the lock has passed, so that the next press counts and leads to the third page.
    await seconds(1);
    act(() => {
      fireEvent.keyDown(screen.getByTestId(`videoPlayerScreen-page-${expected}`), { key: 'ArrowRight' });
    });
    await act(() => vi.advanceTimersByTime(300));
    // The rest before the third page is shown, not passed over.
    expect(screen.getByTestId('breakModal-2-remaining')).toHaveTextContent('20');
    expect(screen.getByTestId('videoPlayerScreen-page-2')).toHaveAttribute('tabindex', '0');
  });

  it("goes back one page only on two quick taps of the finish page's resume", async () => {
    renderPlayer({ exercises: [...counted, exercise('Plank', [5])], config: { isCounterAvailable: false } });
    await passStartCountdown();
    // Three moves lead over the last exercise to the finish page. The second between them lets the
    // lock run out; without it the later taps would be ignored.
    for (const position of [0, 1, 2]) {
      tapForward(position);
      await seconds(1);
    }
    const resume = screen.getByTestId('finishWorkoutFrame-resume');
    // Row 2 is the last exercise, one step back from the finish page. Had both taps counted, the
    // label would stand on row 1.
    act(() => {
      fireEvent.click(resume);
      fireEvent.click(resume);
    });
    await act(() => vi.advanceTimersByTime(300));
    expect(screen.getByTestId('exerciseListSheet-row-2-label')).toHaveTextContent('Now');
  });

  it('mounts the page coming into reach a frame after the move, never holding back the page moved to', async () => {
    renderPlayer({ exercises: [...counted, exercise('Plank', [5])], config: { isCounterAvailable: false } });
    await passStartCountdown();
    expect(screen.getByTestId('videoPlayerScreen-page-1')).toBeInTheDocument();
    expect(screen.queryByTestId('videoPlayerScreen-page-2')).toBeNull();
    // Page 1 was mounted beforehand and is there at once. Page 2 comes into reach through this
    // move and must still be absent right after it, then present 50 ms later. Page 0 stays mounted
    // as the neighbour behind.
    tapForward(0);
    expect(screen.getByTestId('videoPlayerScreen-pageNumber-1')).toHaveTextContent('2 / 3');
    expect(screen.queryByTestId('videoPlayerScreen-page-2')).toBeNull();
    await act(() => vi.advanceTimersByTime(50));
    expect(screen.getByTestId('videoPlayerScreen-page-2')).toBeInTheDocument();
    expect(screen.getByTestId('videoPlayerScreen-page-0')).toBeInTheDocument();
  });

  it('draws the rest of the page coming into reach a frame after that page, and the page moved to with its rest', async () => {
    renderPlayer({ exercises: [...counted, exercise('Plank', [5], { restSet: 0 })] });
    await passStartCountdown();
    tapForward(0);
    // The page moved to shows its get-ready count at once.
    expect(screen.getByTestId('breakModal-1-remaining')).toHaveTextContent('3');
    // Steps one millisecond at a time to stop at the first moment page 2 exists, because its rest
    // follows very soon after and a larger step would jump over the gap. The bound of 200 ends the
    // loop if the page does not come, and the next expectation then fails.
    let waited = 0;
    while (!screen.queryByTestId('videoPlayerScreen-page-2') && waited < 200) {
      await act(() => vi.advanceTimersByTime(1));
      waited += 1;
    }
    expect(screen.getByTestId('videoPlayerScreen-page-2')).toBeInTheDocument();
    expect(screen.queryByTestId('breakModal-2')).toBeNull();
    await act(() => vi.advanceTimersByTime(50));
    expect(screen.getByTestId('breakModal-2-remaining')).toHaveTextContent('3');
    // The get-ready count of the page moved to runs on its own time, whatever the neighbours do.
    await seconds(3.6);
    expect(screen.queryByTestId('breakModal-1')).toBeNull();
    // The count for page 2 is already drawn but stands at 3, though 3.6 seconds have passed: it
    // does not run while page 1 is the one on display.
    expect(screen.getByTestId('breakModal-2-remaining')).toHaveTextContent('3');
  });

  it('keeps the pages beside the one on display out of the tab order, and a page moved away from gives up the focus', async () => {
    renderPlayer({ exercises: [...counted, exercise('Plank', [5])], config: { isCounterAvailable: false } });
    await passStartCountdown();
    // Held in a variable because the same element is checked before and after the move; it stays
    // mounted as a neighbour and should lose its focus and its place in the tab order.
    const first = screen.getByTestId('videoPlayerScreen-page-0');
    expect(first).toHaveAttribute('tabindex', '0');
    expect(screen.getByTestId('videoPlayerScreen-page-1')).toHaveAttribute('tabindex', '-1');
    expect(screen.getByTestId('videoPlayerScreen-slot-1')).toHaveAttribute('aria-hidden', 'true');
    // Focus is set directly first, so that losing it later can be put down to the move.
    act(() => first.focus());
    expect(document.activeElement).toBe(first);
    act(() => {
      fireEvent.keyDown(first, { key: 'ArrowRight' });
    });
    await act(() => vi.advanceTimersByTime(50));
    expect(screen.getByTestId('exerciseListSheet-row-1-label')).toHaveTextContent('Now');
    expect(document.activeElement).not.toBe(first);
    expect(first).toHaveAttribute('tabindex', '-1');
    expect(screen.getByTestId('videoPlayerScreen-page-1')).toHaveAttribute('tabindex', '0');
    expect(screen.getByTestId('videoPlayerScreen-slot-0')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('videoPlayerScreen-slot-1')).not.toHaveAttribute('aria-hidden');
  });

  it('finishing a warm-up records the part and its seconds, logs it and goes back to the prepare screen below', async () => {
    // With a single exercise the first tap forward already opens the finish page. The process
    // decides which completed flag is set, and the return screen is one that already lies in the
    // stack.
    const { store, events, stack, current } = renderPlayer({
      exercises: counted.slice(0, 1),
      process: 'WARMUP',
      returnScreen: Screens.PREPARE_WORKOUT,
    });
    await passStartCountdown();
    await seconds(4);
    tapForward(0);
    await seconds(1);
    // Two presses before the screen can leave: the second finds the finish under way.
    const finish = screen.getByTestId('finishWorkoutFrame-finish');
    act(() => {
      fireEvent.click(finish);
      fireEvent.click(finish);
    });
    // Checked before any time passes: the flag is set on the press itself, not when the screen
    // leaves. The single event in the list shows that the second press did nothing.
    expect(store.getState().video.hasCompletedWarmUp).toBe(true);
    expect(events.map((event) => event.name)).toEqual(['warmup_completed']);
    await act(() => vi.advanceTimersByTime(500));
    // The very prepare screen the part was started from, with its params: no second, empty one.
    expect(stack()).toEqual([Screens.MAIN_TAB, Screens.PREPARE_WORKOUT]);
    expect(current()?.params).toEqual(PREPARE_PARAMS);
    expect(store.getState().video.hasCompletedWarmUp).toBe(true);
  });

  it('a confirmed close during a rest logs the step and the break, keeps the clock and opens the cancel screen', async () => {
    // One exercise with two sets gives two pages, with the 20 second rest between them. No process
    // or return screen is named, so the defaults apply.
    const { store, events, stack, keptWrites } = renderPlayer({
      exercises: [exercise('Squat', [12, 12], { restExercise: 20 })],
      config: { isCounterAvailable: false },
    });
    await passStartCountdown();
    await seconds(2);
    tapForward(0);
    expect(screen.getByTestId('breakModal-1-remaining')).toHaveTextContent('20');
    fireEvent.click(screen.getByTestId('videoPlayerScreen-close'));
    // This second still counts on the workout clock, rest and open dialog included, so 2 + 1 = 3
    // seconds are expected in the store and in the kept write.
    await seconds(1);
    fireEvent.click(screen.getByTestId('cancelWorkoutDialog-cancel'));
    // Steps count from 1, so the page at position 1 is logged as step 2. The type is Break because
    // the close came while the rest was showing.
    expect(events).toEqual([{ name: 'workout_cancelled', params: { step: 2, type: 'Break' } }]);
    expect(store.getState().workout).toMatchObject({ step: 2, timingInSeconds: 3 });
    // Kept on the phone from the confirm on, unsent until the reasons screen answers.
    await act(() => vi.advanceTimersByTimeAsync(500));
    // Comparing the whole array proves there is exactly one kept write, while objectContaining
    // leaves its other fields open. The key must equal the one in the store, which is how the
    // reasons screen later finds this write.
    expect(keptWrites()).toEqual([
      expect.objectContaining({
        key: store.getState().workout.heldCancellationKey,
        kind: 'workoutCancellation',
        body: { timingInSeconds: 3, workoutId: '', step: 2, type: 0 },
      }),
    ]);
    // The cancel screen has taken the player's place, and the three screens below are untouched.
    expect(stack()).toEqual([
      Screens.MAIN_TAB,
      Screens.PREPARE_WORKOUT,
      Screens.JOURNEY_WORKOUT_INFO,
      Screens.CANCEL_WORKOUT_FEEDBACK,
    ]);
  });
});

describe('VideoPlayerScreen and code that fails to arrive', () => {
  it('reloads nothing while the workout plays, and reloads once the player has closed', async () => {
    // An in-memory page that counts reloads, so the test can observe a reload without one taking
    // place.
    const page = memoryCodeReloadPage();
    renderPlayer({
      exercises: [exercise('Squat', [12, 12], { restExercise: 20 })],
      config: { isCounterAvailable: false },
    });
    await passStartCountdown();
    // Worded like a browser's error for a module that could not be loaded.
    const refused = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/assets/lottie.js');
    // The caller gets the very same error back, even though the reload itself is put off.
    await expect(reloadForFailedCodeWhenFree(refused, page)).rejects.toBe(refused);
    // Thirty seconds of playing must not set the reload off; the page on display shows that the
    // player is still up.
    await seconds(30);
    expect(page.reloads).toBe(0);
    expect(screen.getByTestId('videoPlayerScreen-page-0')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('videoPlayerScreen-close'));
    await seconds(1);
    fireEvent.click(screen.getByTestId('cancelWorkoutDialog-cancel'));
    // The async variant also lets promises settle between timers, which the screen change and the
    // delayed reload may need.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId(`at-${Screens.CANCEL_WORKOUT_FEEDBACK}`)).toBeInTheDocument();
    expect(page.reloads).toBe(1);
  });
});

describe('VideoPlayerScreen status bar', () => {
  it('has light content during a rest and dark content on the exercise and after leaving', async () => {
    // Spies on the static method and checks the last call after each step, so extra calls in
    // between do not matter.
    const setBarStyle = vi.spyOn(StatusBar, 'setBarStyle');
    const { unmount } = renderPlayer({
      exercises: [exercise('Squat', [12, 12], { restExercise: 20 })],
      config: { isCounterAvailable: false },
    });
    await passStartCountdown();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    tapForward(0);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    // Leaving during the rest is the telling case: the bar was light at that moment and has to be
    // set back to dark.
    unmount();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    // Put back by hand, so the spy does not reach into later tests.
    setBarStyle.mockRestore();
  });
});

describe('VideoPlayerScreen in duration mode', () => {
  // With repetitionType 1 the number in the list is a duration in seconds, so 3 shows as 00:03 and
  // not as three repetitions.
  const timed = (name: string) => exercise(name, [3], { repetitionType: 1, restSet: 0 });

  it('moves on when a page counter runs out and finishes on the last exercise page without the finish page', async () => {
    const { store, stack, current } = renderPlayer({
      exercises: [timed('Plank'), timed('Bridge')],
      config: { isCounterAvailable: false },
      process: 'COOLDOWN',
      returnScreen: Screens.PREPARE_WORKOUT,
    });
    await passStartCountdown();
    expect(screen.getByTestId('videoPlayerScreen-counter-0')).toHaveTextContent('00:03');
    // After 3 seconds the counter reads 00:00 but the page is still there; it takes a fourth
    // second to move on. The same 3 + 1 applies to the last page, hence the 4 seconds further
    // down.
    await seconds(3);
    expect(screen.getByTestId('videoPlayerScreen-counter-0')).toHaveTextContent('00:00');
    await seconds(1);
    expect(screen.getByTestId('videoPlayerScreen-counter-1')).toHaveTextContent('00:03');
    await seconds(4);
    // Gives the screen change time to finish. No finish button is pressed in this test, so
    // reaching the prepare screen shows that the end of the last count completes the part alone.
    await act(() => vi.advanceTimersByTime(500));
    expect(stack()).toEqual([Screens.MAIN_TAB, Screens.PREPARE_WORKOUT]);
    expect(current()?.params).toEqual(PREPARE_PARAMS);
    expect(store.getState().video.hasCompletedCoolDown).toBe(true);
  });

  describe('a tap forward just as a page counter runs out moves one page only', () => {
    // Three pages, so that a tap and a count end both taking effect would land on the third one
    // and be seen. The rest of 10 makes the wait ahead of each following page visible.
    const rested = ['Plank', 'Bridge', 'Squat'].map((name) => exercise(name, [3], { repetitionType: 1, restSet: 10 }));
    const nowAt = (position: number) =>
      expect(screen.getByTestId(`exerciseListSheet-row-${position}-label`)).toHaveTextContent('Now');

    it('the tap lands first and the end of the count follows before the page has turned', async () => {
      renderPlayer({ exercises: rested, config: { isCounterAvailable: false } });
      await passStartCountdown();
      await seconds(3);
      // Three seconds have gone, so the count is one second from moving on. The tap and that last
      // second share one act: the tap moves first, then the end of the count arrives for a page
      // already left.
      act(() => {
        tapForward(0);
        vi.advanceTimersByTime(1000);
      });
      await act(() => vi.advanceTimersByTime(300));
      nowAt(1);
      expect(screen.getByTestId('breakModal-1-remaining')).toHaveTextContent('10');
    });

    it('the count ends first and the tap lands on the page moving away', async () => {
      renderPlayer({ exercises: rested, config: { isCounterAvailable: false } });
      await passStartCountdown();
      await seconds(4);
      nowAt(1);
      // The count has just moved the player to page 1, so this tap reaches page 0 on its way out
      // and has to be ignored.
      tapForward(0);
      await act(() => vi.advanceTimersByTime(300));
      nowAt(1);
      // The rest runs out on the page it belongs to, whose own count then starts.
      await seconds(11);
      nowAt(1);
      // About 11.3 seconds have passed since the move: 10 for the rest and a little over one on
      // the page's own count, which takes it from 00:03 to 00:02.
      expect(screen.getByTestId('videoPlayerScreen-counter-1')).toHaveTextContent('00:02');
    });
  });
});
