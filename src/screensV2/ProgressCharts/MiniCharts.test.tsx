/*
 * Renders the profile's mini charts over a fresh store and counting doubles, and checks when they
 * read their sources again and what they show for unusual data. `renderProfileCharts` returns the
 * doubles with `reads`, a snapshot of both counters that the tests compare before and after an
 * event. Events reach the charts through a store action, a published token or a change of page
 * visibility. The first load takes two history reads and two step reads, so tests that count later
 * reads wait for that state first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { VireloPubSub, VireloPubSubData, VireloPubSubToken } from 'virelo';
import { registerInstance } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { renderWithServices } from '../../../test/renderWithServices';
import { AppPubSubToken } from '../../services/pubsub/AppPubSubToken';
import { forgetTrimoraApi, type LegacyHttpClient } from '../../store/api/Endpoint';
import { createLegacyStore } from '../../store/legacyStore';
import { completeWorkout } from '../../store/workout/workoutActions';
import { en } from '../../texts/en';
import { MiniCharts } from './MiniCharts';

const HISTORY = '/api/v1/profile/history/statistic';

/** The fitness service at the edge: the workout history it holds, and how often it was read. */
class HistoryClient implements LegacyHttpClient {
  history: Array<{ calories: number; date: string }> = [];
  historyReads = 0;
  async get(path: string) {
    // Requests to other paths are answered with an empty object and are not counted, so the
    // counter speaks for the history alone.
    if (path === HISTORY) this.historyReads += 1;
    // The list is handed out as a copy, so a workout pushed later cannot change data the charts
    // already hold; they have to read again to see it.
    return { isSuccessful: true, statusCode: 200, data: path === HISTORY ? [...this.history] : {} } as never;
  }
  async post(path: string) {
    // Completing a workout adds 120 calories dated now, so the next history read differs from the
    // one before.
    if (path === '/api/v1/workout/complete/') this.history.push({ calories: 120, date: new Date().toISOString() });
    return { isSuccessful: true, statusCode: 200, data: { id: 'c-1' } } as never;
  }
  async delete() {
    return { isSuccessful: true, statusCode: 200 } as never;
  }
}

/** A health store that is not connected but answers its step samples, counting the asks. */
class StepsStore {
  stepReads = 0;
  /** The end of the last period asked for. */
  lastEndDate: string | undefined;
  /**
   * The store reports no connection, yet the samples below are still answered, so step reads can
   * be counted without one.
   */
  getIsConnected = () => false;
  async getDailyStepCountSamples(options: { endDate: string }) {
    this.stepReads += 1;
    // Kept so that the midnight test can tell which day was asked for, and not merely that another
    // read took place.
    this.lastEndDate = options.endDate;
    return { success: true, data: [{ value: 4200, startDate: new Date().toISOString() }] };
  }
}

const Stack = createStackNavigator();

function renderProfileCharts() {
  const store = createLegacyStore();
  const fitness = new HistoryClient();
  const health = new StepsStore();
  const rendered = renderWithServices(
    <Provider store={store as never}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PROFILE" component={MiniCharts} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
    {
      remoteLocalizations: { en },
      register: () => {
        registerInstance('IFitnessApiService', fitness);
        // The identity service gets a client of its own, so history reads sent there would not be
        // added to the counter the tests watch.
        registerInstance('IdentityApiService', new HistoryClient());
        registerInstance('IHealthKitService', health);
        registerInstance('ICrashlyticsService', new MemoryCrashlytics());
        registerInstance('IEventLogging', { logEvent: () => undefined });
        forgetTrimoraApi();
      },
    },
  );
  // Builds a new object on each call, so a snapshot taken earlier stays as it was while the
  // counters go on.
  const reads = () => ({ history: fitness.historyReads, steps: health.stepReads });
  return { ...rendered, store, fitness, health, reads };
}

/**
 * Overrides the two visibility getters on the document and then fires the event by hand, since
 * redefining a property notifies nobody. `configurable` is needed because a test calls this
 * several times and each call defines them again.
 */
function showPage(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * A function and not a stored element, so that every attempt of a `waitFor` looks the label up
 * afresh.
 */
const caloriesLabel = () => within(screen.getByTestId('miniChart-calories')).getByTestId('chartTitle-rightLabel');

describe('the profile mini charts', () => {
  it('show a workout completed while the Profile tab is open, without remounting', async () => {
    const { store, reads } = renderProfileCharts();
    await waitFor(() => expect(caloriesLabel().textContent).toBe('0 Cal'));
    const before = reads();
    const charts = screen.getByTestId('miniCharts');

    await act(async () => {
      await store.dispatch(completeWorkout({ workoutId: 'w-1', timingInSeconds: 600, type: 0 }) as never);
    });

    await waitFor(() => expect(caloriesLabel().textContent).toBe('120 Cal'));
    // The same DOM node as before the workout: the new total arrived in the mounted charts and not
    // through a remount.
    expect(screen.getByTestId('miniCharts')).toBe(charts);
    // Calories, steps and the score read again: the score from the history and the steps.
    expect(reads().history - before.history).toBeGreaterThanOrEqual(2);
    expect(reads().steps - before.steps).toBe(2);
  });

  it('show a history of negative calories as no calories, not a negative average over empty bars', async () => {
    const { fitness } = renderProfileCharts();
    // The history changes after rendering, so the charts do not know of it until the sign-in token
    // below makes them read again.
    fitness.history = [
      { calories: -60, date: new Date().toISOString() },
      { calories: -60, date: new Date().toISOString() },
    ];
    act(() => VireloPubSub.publishSync(new VireloPubSubData(VireloPubSubToken.AUTH_LOGIN, undefined)));
    const card = within(await screen.findByTestId('miniChart-calories'));
    // The date range shows once the history with the two workouts has landed.
    await waitFor(() => expect(card.getByTestId('chartTitle-leftLabel').textContent).not.toBe(' - '));
    // Seven dashes, one for each column: the two negative workouts must leave no bar. The average
    // is held to the same rule and reads 0, and the five labels of the value axis stay blank.
    expect(card.getAllByTestId(/-dash-/)).toHaveLength(7);
    expect(caloriesLabel().textContent).toBe('0 Cal');
    expect(card.getAllByTestId(/-yLabel-/).map((label) => label.textContent)).toEqual(Array(5).fill('_ _'));
  });

  // The last column holds the reads expected on top of the first load. The calories card reads the
  // history, the steps card reads the steps, and the score reads both. A new health-store
  // connection leaves the calories alone, so the history is read once, for the score.
  it.each([
    ['a completed workout', AppPubSubToken.WORKOUT_COMPLETE, { history: 2, steps: 2 }],
    ['a sign-in', VireloPubSubToken.AUTH_LOGIN, { history: 2, steps: 2 }],
    ['a new health-store connection', VireloPubSubToken.HEALTHKIT_CONNECTED, { history: 1, steps: 2 }],
  ])('reload on %s what it can change, and stop listening once the tab is gone', async (_case, token, delta) => {
    const { reads, unmount } = renderProfileCharts();
    // The first load has to be complete before the token is published, or its late reads would be
    // counted as part of the reload.
    await waitFor(() => expect(reads()).toEqual({ history: 2, steps: 2 }));

    act(() => VireloPubSub.publishSync(new VireloPubSubData(token, undefined)));
    await waitFor(() => expect(reads()).toEqual({ history: 2 + delta.history, steps: 2 + delta.steps }));

    unmount();
    const after = reads();
    act(() => VireloPubSub.publishSync(new VireloPubSubData(token, undefined)));
    // A read that must not happen cannot be polled for, so the test gives it 20 ms to show up
    // before comparing the counters.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reads()).toEqual(after);
  });

  it('read the new day when the tab is shown again after midnight, and not again on the same day', async () => {
    // Only the date is faked: the charts' own waits run on real timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Months count from 0, so this is 2 January 2027, two minutes before midnight.
      vi.setSystemTime(new Date(2027, 0, 2, 23, 58));
      const { reads, health } = renderProfileCharts();
      await waitFor(() => expect(reads()).toEqual({ history: 2, steps: 2 }));

      // Hidden over midnight: the device slept, no timer ran.
      showPage('hidden');
      vi.setSystemTime(new Date(2027, 0, 3, 0, 5));
      act(() => showPage('visible'));
      // From 2 to 4 on both counters is exactly one more full load: coming back on a new day
      // reloads once.
      await waitFor(() => expect(reads()).toEqual({ history: 4, steps: 4 }));
      // The steps were asked for up to the 3rd, so the charts moved on to the new day instead of
      // repeating the old period.
      expect(new Date(health.lastEndDate!).getDate()).toBe(3);

      showPage('hidden');
      // Almost nine hours later but on the same date, so becoming visible again must leave the
      // counters at 4.
      vi.setSystemTime(new Date(2027, 0, 3, 9, 0));
      act(() => showPage('visible'));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(reads()).toEqual({ history: 4, steps: 4 });
    } finally {
      // The visibility getters and the clock are shared by the whole test file, so they are
      // restored even when an assertion above fails.
      showPage('visible');
      vi.useRealTimers();
    }
  });

  it('cover the steps card, while no health store is connected, with the blurred chart picture stretched over it', async () => {
    renderProfileCharts();
    const overlay = within(await screen.findByTestId('miniChart-steps')).getByTestId('stepChartBlur');
    const picture = within(overlay).getByTestId('stepChartBlur-picture');
    expect(overlay.firstElementChild).toBe(picture);
    // react-native-web shows the picture once it has started loading it.
    await waitFor(() => expect(picture.innerHTML).toContain('/stepsBlur.png'));
    // react-native-web paints an image as the background of an inner element, so stretching shows
    // as a background size of 100% both ways.
    expect(picture.firstElementChild).toHaveStyle({ backgroundSize: '100% 100%' });
    expect(picture).toHaveStyle({ position: 'absolute', top: '0px', bottom: '0px' });
    await waitFor(() => expect(caloriesLabel().textContent).toBe('0 Cal'));
  });
});
