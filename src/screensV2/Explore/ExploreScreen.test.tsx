/*
 * Renders the Explore tab against a fake fitness service whose GET answers stay pending until a
 * test releases them, so the placeholders, the filled blocks and answers arriving out of order can
 * be observed in turn. A stub navigation object records route changes, and the store shows what
 * was dispatched. One test follows the first load through to opening a workout; the other
 * publishes messages that trigger reloads.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ContextType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AuthLoginPubSubData, VireloPubSub } from 'virelo';
import { registerInstance } from '../../../test/container';
import { renderPlanPiece } from '../../../test/renderPlanPiece';
import { GenderUpdatePubSubData } from '../../services/pubsub/appMessages';
import { ActionTypes } from '../../store/ActionTypes';
import { forgetTrimoraApi } from '../../store/api/Endpoint';
import { createLegacyStore } from '../../store/legacyStore';
import { ExploreScreen } from './ExploreScreen';

const WEEK = { id: 'week', title: 'Cardio Kick', imageLink: '' };
const SECTIONS = [
  { id: 's1', name: 'Popular', totalCount: 2, workouts: [{ id: 'a', title: 'Leg Day', imageLink: '' }] },
];

/** The fitness service as the API object sees it, each answer held until the test lets it go. */
function exploreService() {
  // Calls are kept in request order; the reload test relies on that to tell older calls from newer
  // ones by position.
  const pending: Array<{ path: string; release: (data?: unknown) => void }> = [];
  const answers: Record<string, unknown> = {
    '/api/v1/workout/of-the-week': WEEK,
    '/api/v1/workout-collection': { totalCount: 1, data: [{ id: 'c1', imageUrl: '' }] },
    '/api/v1/workout/sections': SECTIONS,
  };
  const client = {
    get: (path: string) =>
      new Promise((resolve) =>
        pending.push({
          path,
          // The default applies to an explicit undefined too, so release(undefined) still sends
          // the path's usual answer.
          release: (data = answers[path]) => resolve({ isSuccessful: true, statusCode: 200, data }),
        }),
      ),
    post: async () => ({ isSuccessful: false, statusCode: 500 }),
    delete: async () => ({ isSuccessful: false, statusCode: 500 }),
  };
  return {
    pending,
    releaseAll: async () => {
      await act(async () => {
        // splice(0) empties the queue before anything resolves, so a request made in response to
        // an answer stays pending, and later counts see new calls only.
        pending.splice(0).forEach((call) => call.release());
      });
    },
    register: () => {
      forgetTrimoraApi();
      // Both keys get the same client, so calls through either land in the one pending list.
      registerInstance('IFitnessApiService', client);
      registerInstance('IdentityApiService', client);
    },
  };
}

function renderExplore() {
  // useScrollToTop walks up through getParent looking for a navigator whose state type is "tab"
  // and listens on it. Here the walk ends at this object, and addListener must return a function
  // because it is called to unsubscribe.
  const navigation = {
    navigate: vi.fn(),
    isFocused: () => true,
    addListener: () => () => {},
    getParent: () => undefined,
    getState: () => ({ type: 'tab', routes: [{ key: 'explore' }] }),
  };
  const service = exploreService();
  const store = createLegacyStore();
  renderPlanPiece(
    <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
      <NavigationRouteContext.Provider value={{ key: 'explore', name: 'EXPLORE' }}>
        <ExploreScreen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { store, register: service.register },
  );
  return { navigation, store, service };
}

describe('explore tab', () => {
  it('starts the three loads together, fills each block, and opens a workout as a normal one', async () => {
    const { navigation, store, service } = renderExplore();
    // Nothing has been released yet, so three pending paths prove that no load waits for another.
    // Sorting keeps the order of the calls out of the check.
    expect(service.pending.map((call) => call.path).sort()).toEqual([
      '/api/v1/workout-collection',
      '/api/v1/workout/of-the-week',
      '/api/v1/workout/sections',
    ]);
    expect(screen.getByTestId('WorkoutOfTheWeekPlaceholder')).toBeTruthy();
    expect(screen.getByTestId('exploreFavourites-subtitle').textContent).toBe(' ');
    // The banner area does nothing while the week's workout is missing.
    fireEvent.click(screen.getByTestId('exploreScreen-bannerArea'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    await service.releaseAll();
    await waitFor(() => expect(screen.getByTestId('WorkoutOfTheWeekBanner-title').textContent).toBe('Cardio Kick'));
    // The number is the collection answer's totalCount, not a count of drawn cards.
    expect(screen.getByTestId('exploreFavourites-subtitle').textContent).toBe('1 workouts');
    expect(screen.queryByTestId('ExercisesBannerPlaceholder.Container')).toBeNull();
    fireEvent.click(screen.getByTestId('WorkoutSectionCard-a'));
    expect(store.getState().workout.workoutType).toBe('normal');
    // The workout type is in the store straight after the press, but navigation is put off until
    // after the next paint, so it has to be waited for.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('WORKOUT', { item: SECTIONS[0].workouts[0], from: 'EXPLORE' }),
    );
  });

  it.each([
    ['a sign-in', () => new AuthLoginPubSubData({ userId: 'u2' })],
    ['a gender change', () => new GenderUpdatePubSubData(0)],
  ])('reloads once on %s, emptying the browse lists, and keeps the newest answer', async (_, message) => {
    const { store, service } = renderExplore();
    await service.releaseAll();
    await waitFor(() => expect(screen.getByTestId('WorkoutOfTheWeekBanner-title')).toBeTruthy());
    // Puts something in a browse list first; otherwise the check for an empty list after the
    // reload would pass without any reset.
    act(() => {
      store.dispatch({ type: ActionTypes.GET_ALL_WORKOUTS_SUCCESS, payload: [{ id: 'x' }] });
    });

    act(() => VireloPubSub.publishSync(message()));
    expect(service.pending).toHaveLength(3);
    expect(store.getState().explore.allWorkouts).toEqual([]);
    expect(store.getState().explore.getAllWorkoutsProgress).toBe(true);
    expect(screen.getByTestId('WorkoutOfTheWeekPlaceholder')).toBeTruthy();

    // A second reload overtakes the first: the first's late answer must not show.
    act(() => VireloPubSub.publishSync(message()));
    // Mount was load 1 and the two messages started loads 2 and 3. The first three calls belong to
    // load 2, whose number no longer matches when its answers come.
    const [older, newer] = [service.pending.slice(0, 3), service.pending.slice(3)];
    await act(async () => {
      newer.forEach((call) =>
        call.release(call.path === '/api/v1/workout/of-the-week' ? { ...WEEK, title: 'Newer' } : undefined),
      );
    });
    await act(async () => {
      older.forEach((call) =>
        call.release(call.path === '/api/v1/workout/of-the-week' ? { ...WEEK, title: 'Older' } : undefined),
      );
    });
    expect(screen.getByTestId('WorkoutOfTheWeekBanner-title').textContent).toBe('Newer');
  });
});
