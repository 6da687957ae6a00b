import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RESEND_FIRST_DELAY_MS, VireloPubSub } from 'virelo';
import { registerInstance } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { MemoryDeviceStorage } from '../../../test/doubles/MemoryDeviceStorage';
import { MemoryHaptics } from '../../../test/doubles/MemoryHaptics';
import { renderWithServices } from '../../../test/renderWithServices';
import { BackHandler } from '../../../web/react-native/BackHandler';
import type { UpdateUserOnboarding } from '../../domain/user';
import { registerOnboardingServices } from './services/registerOnboardingServices';
import { NetworkHealthGate } from '../../shell/network/NetworkHealthGate';
import { Screens } from '../../shell/navigation/Screens';
import { OnboardingScreen } from './OnboardingScreen';
import { DEFAULT_MEASUREMENT_UNIT_SYSTEM } from '../../domain/user/measures/onboardingMeasurements';
import { PAGE_CHANGE_LOCK_MS } from './OnboardingScreen/useOnboardingScreen';

const Stack = createStackNavigator();
const KEY = 'OnboardingLastSessionEntry';

const THREE_TABS = {
  onboardingConfigId: 'short',
  totalSteps: 2,
  onboardingHomeTitleTextKey: 'welcomeScreen_title_fittestSelf_text',
  tabs: [
    { id: 'GOAL', headerStep: 1 },
    { id: 'FITNESS_BACKGROUND', headerStep: 1 },
    { id: 'WORKOUT_DAYS', headerStep: 2 },
  ],
};

interface Setup {
  gender?: number;
  stored?: object;
  /** The remote questionnaire configuration, the three tabs above by default. */
  config?: object;
  answer?: (command: UpdateUserOnboarding) => unknown;
  /** Under the app's network gate, which covers it with the no-internet screen while offline. */
  isGated?: boolean;
}

function openQuestionnaire({
  gender,
  stored,
  config = THREE_TABS,
  answer = (command) => (command.result = true),
  isGated = false,
}: Setup = {}) {
  const journal = { entries: [] as string[] };
  const commands: UpdateUserOnboarding[] = [];
  const storage = new MemoryDeviceStorage(stored ? { [KEY]: stored } : {});
  const crashlytics = new MemoryCrashlytics();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const params = gender === undefined ? undefined : { gender };
  function Home() {
    return <Text testID="at-home">home</Text>;
  }
  function PlanCreation() {
    return <Text testID="at-plan-creation">plan</Text>;
  }
  VireloPubSub.subscribe('ONBOARDING_COMPLETE', (_topic: string, message: { data: unknown }) =>
    journal.entries.push(`bus ONBOARDING_COMPLETE ${JSON.stringify(message.data)}`),
  );
  const stack = (
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: Screens.ONBOARDING_HOME }, { name: Screens.ONBOARDING, params }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.ONBOARDING_HOME} component={Home} />
        <Stack.Screen name={Screens.ONBOARDING} component={OnboardingScreen} />
        <Stack.Screen name={Screens.ONBOARDING_CREATE_PLAN} component={PlanCreation} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const tree = () => (isGated ? <NetworkHealthGate>{stack}</NetworkHealthGate> : stack);
  const {
    rerender,
    doubles: { platform },
  } = renderWithServices(tree(), {
    register: () => {
      registerInstance('IDeviceStorage', storage);
      registerInstance('IHapticFeedback', new MemoryHaptics());
      registerInstance('ICrashlyticsService', crashlytics);
      registerInstance('IRemoteConfigJsonGetter', { get: () => config });
      registerInstance('IEventLogging', {
        logEvent: (event: { name: string; params?: object }) =>
          journal.entries.push(`analytics ${event.name}${event.params ? ` ${JSON.stringify(event.params)}` : ''}`),
      });
      registerInstance('IAttributionEventLogging', {
        logEvent: (event: { name: string }) => journal.entries.push(`attribution ${event.name}`),
      });
      registerInstance('ICommandBus', {
        sendAsync: async (command: UpdateUserOnboarding) => {
          commands.push(command);
          journal.entries.push(`command ${command.identifier}`);
          await answer(command);
        },
      });
      registerOnboardingServices();
    },
  });
  return {
    journal,
    commands,
    storage,
    crashlytics,
    navigation,
    reachability: platform.reachability,
    /** Draws the whole tree again, as a change above the navigator would. */
    renderAgain: () => rerender(tree()),
  };
}

const rowsOf = (id: string) =>
  within(screen.getByTestId(`onboarding-page-${id}`)).getAllByTestId('listItemWithBorderAndImage');
const next = () => screen.getByTestId('onboarding-next');
const isNextDisabled = () => next().getAttribute('aria-disabled') === 'true';

/** Lets the page-change lock run out. */
const afterLock = () => act(() => new Promise((resolve) => setTimeout(resolve, PAGE_CHANGE_LOCK_MS + 20)));

async function answerAll() {
  fireEvent.click(rowsOf('GOAL')[1]);
  await waitFor(() => expect(isNextDisabled()).toBe(false));
  fireEvent.click(next());
  await screen.findByTestId('onboarding-page-FITNESS_BACKGROUND');
  await afterLock();
  fireEvent.click(rowsOf('FITNESS_BACKGROUND')[2]);
  await waitFor(() => expect(isNextDisabled()).toBe(false));
  fireEvent.click(next());
  await screen.findByTestId('onboarding-page-WORKOUT_DAYS');
  await afterLock();
  fireEvent.click(rowsOf('WORKOUT_DAYS')[5]);
  fireEvent.click(rowsOf('WORKOUT_DAYS')[1]);
  await waitFor(() => expect(isNextDisabled()).toBe(false));
}

type Outcome = (command: UpdateUserOnboarding) => unknown;
const storedOutcome: Outcome = (command) => {
  command.result = true;
};

/**
 * Answers every question and taps Next into an outage that refuses the first send; `then` answers
 * the next sends in turn, its last one every send after them.
 */
async function answerAllIntoAnOutage(then: Outcome[] = [storedOutcome]) {
  const outcomes: Outcome[] = [
    (command) => {
      command.result = false;
      command.isRetriable = true;
      command.errorMessage = 'The service is down';
    },
    ...then,
  ];
  const opened = openQuestionnaire({
    gender: 1,
    answer: (command) => (outcomes.length > 1 ? outcomes.shift()! : outcomes[0])(command),
  });
  await screen.findByTestId('onboarding-page-GOAL');
  await answerAll();
  fireEvent.click(next());
  expect(await screen.findByText('The service is down')).toBeInTheDocument();
  return opened;
}

/**
 * A service that holds the next send until `release`, then stores it; every later send is stored at
 * once. `stored` lists the answers of every stored send, in order.
 */
function heldThenStored() {
  const stored: UpdateUserOnboarding['model'][] = [];
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  const store: Outcome = (command) => {
    stored.push(command.model);
    command.result = true;
  };
  const outcomes: Outcome[] = [
    async (command) => {
      await held;
      store(command);
    },
  ];
  return {
    stored,
    release: () => act(async () => release()),
    answer: (command: UpdateUserOnboarding) => (outcomes.shift() ?? store)(command),
  };
}

const announced = (journal: { entries: string[] }) =>
  journal.entries.filter((entry) => entry.startsWith('bus ONBOARDING_COMPLETE '));

vi.setConfig({ testTimeout: 15_000 });
afterEach(() => VireloPubSub.clearAllSubscriptions());

describe('the questionnaire', () => {
  it('logs the start, each tab left with Next, then sends the answers once and announces them', async () => {
    const { journal, commands } = openQuestionnaire({ gender: 0 });
    await screen.findByTestId('onboarding-page-GOAL');
    expect(isNextDisabled()).toBe(true);
    await answerAll();
    fireEvent.click(next());
    await waitFor(() => expect(journal.entries).toContain('analytics onboarding_complete'));
    await waitFor(() => expect(journal.entries.some((entry) => entry.startsWith('bus'))).toBe(true));

    expect(journal.entries).toEqual([
      'analytics onboarding_start {"onboardingConfigId":"short"}',
      'analytics onboarding_gender {"gender":"Male"}',
      'analytics onboarding_goal {"goal":"GetFit"}',
      'analytics onboarding_fitness_background {"fitness_background":"Regular"}',
      'analytics onboarding_weekdays {"days":"Fri,Mon"}',
      'attribution onboarding_complete',
      'command UpdateUserOnboarding',
      'analytics onboarding_complete',
      expect.stringMatching(/^bus ONBOARDING_COMPLETE /),
    ]);
    expect(commands).toHaveLength(1);
    expect(commands[0].model).toMatchObject({ gender: 0, target: 3, fitnessLevel: 2, daysOfWeek: [5, 1] });
  });

  it('moves one page for two quick presses and ignores Next and the back key while the answers go out', async () => {
    let release: () => void = () => {};
    const { journal, commands } = openQuestionnaire({
      gender: 1,
      answer: (command) => {
        command.result = false;
        command.errorMessage = '';
      },
    });
    await screen.findByTestId('onboarding-page-GOAL');
    fireEvent.click(rowsOf('GOAL')[0]);
    await waitFor(() => expect(isNextDisabled()).toBe(false));
    fireEvent.click(next());
    fireEvent.click(next());
    await screen.findByTestId('onboarding-page-FITNESS_BACKGROUND');
    expect(journal.entries.filter((entry) => entry.startsWith('analytics onboarding_goal'))).toHaveLength(1);
    expect(screen.queryByTestId('onboarding-page-WORKOUT_DAYS')).toBeNull();
    expect(screen.getAllByTestId('onboarding-stepBar-done')).toHaveLength(1);

    await afterLock();
    fireEvent.click(rowsOf('FITNESS_BACKGROUND')[0]);
    await waitFor(() => expect(isNextDisabled()).toBe(false));
    fireEvent.click(next());
    await screen.findByTestId('onboarding-page-WORKOUT_DAYS');
    await afterLock();
    fireEvent.click(rowsOf('WORKOUT_DAYS')[0]);
    await waitFor(() => expect(isNextDisabled()).toBe(false));

    // A request that hangs until released: presses and the back key wait for it.
    const pending = new Promise<void>((resolve) => (release = resolve));
    commands.length = 0;
    const bus = { sendAsync: async (command: UpdateUserOnboarding) => (commands.push(command), pending) };
    registerInstance('ICommandBus', bus);
    fireEvent.click(next());
    fireEvent.click(next());
    act(() => {
      BackHandler.pressBack?.();
    });
    expect(commands).toHaveLength(1);
    expect(screen.getAllByTestId('onboarding-stepBar-done')).toHaveLength(2);
    await act(async () => release());
  });

  it('keeps every answer after a failed update, shows the service message, and sends them again on Next', async () => {
    const outcomes = [
      (command: UpdateUserOnboarding) => {
        command.result = false;
        command.errorMessage = 'Service is busy';
      },
      (command: UpdateUserOnboarding) => (command.result = true),
    ];
    const { commands, storage, journal } = openQuestionnaire({
      gender: 1,
      answer: (command) => outcomes.shift()?.(command),
    });
    await screen.findByTestId('onboarding-page-GOAL');
    await answerAll();
    fireEvent.click(next());
    expect(await screen.findByText('Service is busy')).toBeInTheDocument();
    await waitFor(() => expect(isNextDisabled()).toBe(false));
    expect(journal.entries).not.toContain('analytics onboarding_complete');
    expect(storage.getItem<{ tabId: string }>(KEY)?.tabId).toBe('WORKOUT_DAYS');

    fireEvent.click(next());
    await waitFor(() => expect(commands).toHaveLength(2));
    expect(commands[1].model).toEqual(commands[0].model);
    expect(journal.entries.filter((entry) => entry === 'attribution onboarding_complete')).toHaveLength(2);
  });

  it('sends answers an outage refused again by itself once the last answer is given, with the answers then', async () => {
    const { commands, storage, journal } = await answerAllIntoAnOutage();
    expect(storage.getItem(KEY)).toMatchObject({
      isCompletionKept: true,
      tabState: { WORKOUT_DAYS: { workoutDays: [5, 1] } },
    });

    // With no day chosen the last answer is not given: nothing goes out by itself.
    fireEvent.click(rowsOf('WORKOUT_DAYS')[5]);
    fireEvent.click(rowsOf('WORKOUT_DAYS')[1]);
    await waitFor(() => expect(isNextDisabled()).toBe(true));
    await act(() => new Promise((resolve) => setTimeout(resolve, RESEND_FIRST_DELAY_MS + 100)));
    expect(commands).toHaveLength(1);

    fireEvent.click(rowsOf('WORKOUT_DAYS')[3]);
    await waitFor(() => expect(commands).toHaveLength(2), { timeout: 2 * RESEND_FIRST_DELAY_MS + 500 });
    expect(commands[1].model).toMatchObject({ daysOfWeek: [3] });
    await waitFor(() => expect(journal.entries).toContain('analytics onboarding_complete'));
    // The tap told the failure once; the attribution counted the one tap.
    expect(journal.entries.filter((entry) => entry === 'attribution onboarding_complete')).toHaveLength(1);
  });

  it('sends answers an outage refused again as soon as the network comes back', async () => {
    const { commands, reachability, journal } = await answerAllIntoAnOutage();

    reachability.setConnected(false);
    reachability.setConnected(true);
    // Well before the first resend's wait (at least half of it) would run out.
    await waitFor(() => expect(commands).toHaveLength(2), { timeout: RESEND_FIRST_DELAY_MS / 2 - 500 });
    expect(commands[1].model).toEqual(commands[0].model);
    await waitFor(() => expect(journal.entries).toContain('analytics onboarding_complete'));
  });

  it('keeps an answer changed while the answers wait to be sent again, so a restart sends the later one', async () => {
    const first = await answerAllIntoAnOutage();
    fireEvent.click(rowsOf('WORKOUT_DAYS')[3]);
    const kept = first.storage.getItem<object>(KEY);
    expect(kept).toMatchObject({ isCompletionKept: true, tabState: { WORKOUT_DAYS: { workoutDays: [5, 1, 3] } } });

    // The app stopped before the next resend; started again, it sends the kept copy by itself.
    cleanup();
    const { commands } = openQuestionnaire({ stored: kept! });
    await waitFor(() => expect(commands).toHaveLength(1), { timeout: RESEND_FIRST_DELAY_MS + 2_000 });
    expect(commands[0].model).toMatchObject({ daysOfWeek: [5, 1, 3] });
  });

  describe('answers whose send fails after the questionnaire went away (a sign-out on the way)', () => {
    it.each([
      ['may pass', true],
      ['is refused', false],
    ])(
      'stay forgotten on the device and go out no more when the failure %s',
      { timeout: 30_000 },
      async (_name, isRetriable) => {
        let fail = () => {};
        const held = new Promise<void>((resolve) => (fail = resolve));
        const { commands, storage, navigation, reachability } = openQuestionnaire({
          gender: 1,
          answer: async (command) => {
            await held;
            command.result = false;
            command.isRetriable = isRetriable;
          },
        });
        await screen.findByTestId('onboarding-page-GOAL');
        await answerAll();
        fireEvent.click(next());
        await waitFor(() => expect(commands).toHaveLength(1));

        // Signed out: the welcome screen alone replaces the stack.
        act(() => navigation.reset({ index: 0, routes: [{ name: Screens.ONBOARDING_HOME }] }));
        await waitFor(() => expect(screen.queryByTestId('onboarding-next')).toBeNull());
        expect(storage.getItem(KEY)).toBeNull();
        await act(async () => fail());
        expect(storage.getItem(KEY)).toBeNull();

        // Neither the wait for a resend nor the network coming back sends them again.
        reachability.setConnected(false);
        reachability.setConnected(true);
        await act(() => new Promise((resolve) => setTimeout(resolve, RESEND_FIRST_DELAY_MS + 200)));
        expect(commands).toHaveLength(1);
        expect(storage.getItem(KEY)).toBeNull();

        // The next account on this phone starts a questionnaire of its own, and nothing goes out by itself.
        cleanup();
        const nextAccount = openQuestionnaire({ stored: storage.getItem<object>(KEY) ?? undefined });
        await screen.findByTestId('onboarding-page-GOAL');
        await act(() => new Promise((resolve) => setTimeout(resolve, RESEND_FIRST_DELAY_MS + 200)));
        expect(nextAccount.commands).toHaveLength(0);
        expect(nextAccount.storage.getItem(KEY)).toMatchObject({ tabId: 'GOAL', tabState: { WORKOUT_DAYS: {} } });
      },
    );
  });

  describe('a change of an answer while the answers are on their way', () => {
    it.each([
      ['the send of the tap on Next', false],
      ['a resend of answers an outage refused', true],
    ])('wins over %s: the latest answers go out again and are the last stored', async (_name, isAfterOutage) => {
      const service = heldThenStored();
      const { commands, journal, reachability } = isAfterOutage
        ? await answerAllIntoAnOutage([service.answer])
        : openQuestionnaire({ gender: 1, answer: service.answer });
      if (isAfterOutage) {
        // The network back: the kept answers go out at once.
        reachability.setConnected(false);
        reachability.setConnected(true);
      } else {
        await screen.findByTestId('onboarding-page-GOAL');
        await answerAll();
        fireEvent.click(next());
      }
      const held = isAfterOutage ? 2 : 1;
      await waitFor(() => expect(commands).toHaveLength(held));

      fireEvent.click(rowsOf('WORKOUT_DAYS')[3]);
      await service.release();
      await waitFor(() => expect(service.stored).toHaveLength(2));
      await waitFor(() => expect(announced(journal)).toHaveLength(1));

      // Each answer set went out once; the later one is sent as a new write, kept until stored.
      expect(commands).toHaveLength(held + 1);
      expect(service.stored.map((model) => model.daysOfWeek)).toEqual([
        [5, 1],
        [5, 1, 3],
      ]);
      expect(commands.at(-1)!.options).toEqual({ whenUnsent: 'keep' });
      expect(announced(journal)[0]).toContain('"daysOfWeek":[5,1,3]');
      expect(journal.entries.filter((entry) => entry === 'analytics onboarding_complete')).toHaveLength(1);
    });

    it('sends an answer changed in the last moment when the stored questionnaire goes away', async () => {
      const service = heldThenStored();
      const { commands, navigation } = openQuestionnaire({ gender: 1, answer: service.answer });
      await screen.findByTestId('onboarding-page-GOAL');
      await answerAll();
      fireEvent.click(next());
      await service.release();
      await waitFor(() => expect(service.stored).toHaveLength(1));
      await waitFor(() => expect(isNextDisabled()).toBe(false));

      // Changed after the send landed, just before the app replaces the questionnaire.
      fireEvent.click(rowsOf('WORKOUT_DAYS')[3]);
      act(() => navigation.dispatch(StackActions.replace(Screens.ONBOARDING_CREATE_PLAN)));
      await screen.findByTestId('at-plan-creation');
      await waitFor(() => expect(service.stored).toHaveLength(2));
      expect(service.stored[1]).toMatchObject({ daysOfWeek: [5, 1, 3] });
      expect(commands).toHaveLength(2);
      expect(commands[1].options).toEqual({ whenUnsent: 'keep' });
    });

    it('sends nothing more when the questionnaire goes away with the answers it stored', async () => {
      const { commands, navigation } = openQuestionnaire({ gender: 1 });
      await screen.findByTestId('onboarding-page-GOAL');
      await answerAll();
      fireEvent.click(next());
      await waitFor(() => expect(commands).toHaveLength(1));
      await waitFor(() => expect(isNextDisabled()).toBe(false));
      act(() => navigation.dispatch(StackActions.replace(Screens.ONBOARDING_CREATE_PLAN)));
      await screen.findByTestId('at-plan-creation');
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(commands).toHaveLength(1);
    });
  });

  it('resumes a stored questionnaire on its tab with its answers and gender, logging no start', async () => {
    const stored = {
      tabId: 'WORKOUT_DAYS',
      tabState: { GOAL: { goal: 4 }, FITNESS_BACKGROUND: { fitnessBackground: 1 }, WORKOUT_DAYS: { workoutDays: [2] } },
      globalOnboardingState: { gender: 0, unit: 1 },
    };
    const { journal, commands } = openQuestionnaire({ stored });
    await screen.findByTestId('onboarding-page-WORKOUT_DAYS');
    expect(screen.getAllByTestId('onboarding-stepBar-done')).toHaveLength(2);
    expect(rowsOf('WORKOUT_DAYS')[2]).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(isNextDisabled()).toBe(false));
    await afterLock();
    fireEvent.click(next());
    await waitFor(() => expect(commands).toHaveLength(1));
    expect(commands[0].model).toMatchObject({ gender: 0, target: 4, fitnessLevel: 1, daysOfWeek: [2], weightType: 1 });
    expect(journal.entries.some((entry) => entry.includes('onboarding_start'))).toBe(false);
  });

  // Damaged device storage: a gender or unit the questionnaire does not know would reach the
  // service as it stands, and leave the unit switch with neither unit chosen.
  it.each([
    ['an unknown gender', { gender: 7, unit: 1 }, { gender: 1, weightType: 1 }],
    ['an unknown unit', { gender: 0, unit: 7 }, { gender: 0, weightType: DEFAULT_MEASUREMENT_UNIT_SYSTEM }],
    [
      'a fractional gender and a negative unit',
      { gender: 0.5, unit: -1 },
      { gender: 1, weightType: DEFAULT_MEASUREMENT_UNIT_SYSTEM },
    ],
  ])('a stored questionnaire with %s resumes with the route gender or the default unit', async (_, global, sent) => {
    const stored = {
      tabId: 'WORKOUT_DAYS',
      tabState: { GOAL: { goal: 4 }, FITNESS_BACKGROUND: { fitnessBackground: 1 }, WORKOUT_DAYS: { workoutDays: [2] } },
      globalOnboardingState: global,
    };
    const { commands } = openQuestionnaire({ gender: 1, stored });
    await screen.findByTestId('onboarding-page-WORKOUT_DAYS');
    await waitFor(() => expect(isNextDisabled()).toBe(false));
    await afterLock();
    fireEvent.click(next());
    await waitFor(() => expect(commands).toHaveLength(1));
    expect(commands[0].model).toMatchObject(sent);
  });

  it('a gender on the route does not replace the stored gender, but the start is logged with it', async () => {
    const stored = { tabId: 'GOAL', tabState: {}, globalOnboardingState: { gender: 1, unit: 0 } };
    const { journal, storage } = openQuestionnaire({ gender: 0, stored });
    await screen.findByTestId('onboarding-page-GOAL');
    expect(journal.entries).toContain('analytics onboarding_gender {"gender":"Male"}');
    expect(storage.getItem<{ globalOnboardingState: { gender: number } }>(KEY)?.globalOnboardingState.gender).toBe(1);
  });

  // Remote configuration is outside input: a step count far beyond the questions froze the page
  // building the bar, and one that reads as infinite threw.
  it.each([
    ['an infinite step count', Number.POSITIVE_INFINITY],
    ['a step count far beyond the questions', 1000],
  ])('opens with %s, one bar segment per question at most', async (_name, totalSteps) => {
    openQuestionnaire({ gender: 1, config: { ...THREE_TABS, totalSteps } });
    await screen.findByTestId('onboarding-page-GOAL');
    expect(screen.getAllByTestId('onboarding-stepBar-done')).toHaveLength(1);
    expect(screen.getAllByTestId('onboarding-stepBar-todo')).toHaveLength(2);
  });

  // Damaged device storage: an answer of the wrong kind made its tab throw on resume, and every gender
  // tap after that resumed the same entry.
  it('resumes a stored questionnaire whose answers are of the wrong kind, asking those again', async () => {
    const stored = {
      tabId: 'WORKOUT_DAYS',
      tabState: {
        GOAL: { goal: 'x' },
        FITNESS_BACKGROUND: { fitnessBackground: 1 },
        WORKOUT_DAYS: { workoutDays: null },
      },
      globalOnboardingState: { gender: 0, unit: 1 },
    };
    const { commands } = openQuestionnaire({ stored });
    await screen.findByTestId('onboarding-page-WORKOUT_DAYS');
    expect(rowsOf('WORKOUT_DAYS').every((row) => row.getAttribute('aria-pressed') === 'false')).toBe(true);
    expect(isNextDisabled()).toBe(true);
    fireEvent.click(rowsOf('WORKOUT_DAYS')[3]);
    await waitFor(() => expect(isNextDisabled()).toBe(false));
    await afterLock();
    fireEvent.click(screen.getByTestId('onboarding-back'));
    await afterLock();
    fireEvent.click(screen.getByTestId('onboarding-back'));
    await screen.findByTestId('onboarding-page-GOAL');
    await waitFor(() => expect(isNextDisabled()).toBe(true));
    fireEvent.click(rowsOf('GOAL')[2]);
    await waitFor(() => expect(isNextDisabled()).toBe(false));
    for (const tab of ['FITNESS_BACKGROUND', 'WORKOUT_DAYS']) {
      await afterLock();
      fireEvent.click(next());
      await screen.findByTestId(`onboarding-page-${tab}`);
    }
    await afterLock();
    fireEvent.click(next());
    await waitFor(() => expect(commands).toHaveLength(1));
    expect(commands[0].model).toMatchObject({ gender: 0, target: 2, fitnessLevel: 1 });
    expect(commands[0].model.daysOfWeek).toHaveLength(1);
  });

  it('leaves from the first tab with Back, forgetting the stored questionnaire', async () => {
    const { storage, navigation } = openQuestionnaire({ gender: 1 });
    await screen.findByTestId('onboarding-page-GOAL');
    expect(storage.getItem(KEY)).toMatchObject({ tabId: 'GOAL', globalOnboardingState: { gender: 1 } });
    fireEvent.click(screen.getByTestId('onboarding-back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Screens.ONBOARDING_HOME));
    await waitFor(() => expect(storage.getItem(KEY)).toBeNull());
  });

  it('under the no-internet screen, keeps its tab and stored answers through a redraw and back presses', async () => {
    const { storage, navigation, reachability, renderAgain } = openQuestionnaire({ gender: 1, isGated: true });
    await screen.findByTestId('onboarding-page-GOAL');
    fireEvent.click(rowsOf('GOAL')[1]);
    await waitFor(() => expect(isNextDisabled()).toBe(false));
    fireEvent.click(next());
    await screen.findByTestId('onboarding-page-FITNESS_BACKGROUND');
    await afterLock();
    const kept = storage.getItem(KEY);
    expect(kept).toMatchObject({ tabId: 'FITNESS_BACKGROUND', tabState: { GOAL: {} } });

    act(() => reachability.setConnected(false));
    await screen.findByTestId('noInternetScreen');
    // Something above the navigator changes while the questionnaire is covered.
    renderAgain();
    for (let press = 0; press < 2; press++) {
      act(() => void BackHandler.pressBack());
      await afterLock();
    }

    expect(storage.getItem(KEY)).toEqual(kept);
    expect(navigation.getCurrentRoute()?.name).toBe(Screens.ONBOARDING);
    expect(screen.getAllByTestId('onboarding-stepBar-done')).toHaveLength(1);
  });
});
