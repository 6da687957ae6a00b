/*
 * Checks the store as a whole: the order of its slices, what dispatch returns, what a logout
 * resets and when a connected reader redraws. The logout test works on the shared `legacyStore`,
 * since the processor is given no store of its own; the other tests create a fresh one, so no
 * state reaches them.
 */
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { ResetStoreAuthLogoutProcessor } from '../domain/user/processors/ResetStoreAuthLogoutProcessor';
import { ActionTypes } from './ActionTypes';
import { setRatePopup, setSplashClosed } from './app/appActions';
import { createLegacyStore, legacyStore } from './legacyStore';
import { rootReducer, type RootState } from './rootReducer';
import { useTypedSelector } from './useTypedSelector';

/**
 * Compared as an ordered list, so adding, removing or moving a slice in the root reducer must be
 * matched here.
 */
const SLICE_ORDER = [
  'coach',
  'explore',
  'workoutDays',
  'faq',
  'register',
  'forgotPassword',
  'checkEmail',
  'auth',
  'changePhoto',
  'video',
  'whyWasItHard',
  'app',
  'onboarding',
  'workout',
  'journey',
  'changePassword',
  'uploadFile',
  'user',
  'exerciseInfo',
  'workoutCollection',
];

describe('legacy store', () => {
  it("holds the twenty slices in order and returns a plain action, or an asynchronous action's promise", async () => {
    const store = createLegacyStore();
    expect(Object.keys(store.getState())).toEqual(SLICE_ORDER);
    const action = setSplashClosed(true);
    // `toBe` asks for the same object: a plain action passes through the thunk middleware and
    // comes back unchanged.
    expect(store.dispatch(action)).toBe(action);
    const promise = store.dispatch(async (dispatch) => {
      dispatch(setRatePopup(true));
      return 'done';
    });
    expect(promise).toBeInstanceOf(Promise);
    expect(await promise).toBe('done');
    expect(store.getState().app).toMatchObject({ isSplashClosed: true, ratingPopup: true });
  });

  it('returns user, explore, journey, onboarding and the reset app fields to their start at logout, keeping the rest', async () => {
    // An undefined state with a type no slice handles makes every reducer answer its initial
    // value, which gives the baseline for the comparisons below.
    const start = rootReducer(undefined, { type: '@@start' });
    // These dispatches move the slices away from their start; without them the checks after logout
    // would hold even if nothing were reset.
    legacyStore.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: { gender: 1, weight: 70 } });
    legacyStore.dispatch({ type: ActionTypes.GET_ALL_WORKOUTS_SUCCESS, payload: [{ id: 'w' }] });
    legacyStore.dispatch({ type: ActionTypes.GET_JOURNEY_SUCCESS, payload: { data: { date: 'd' } } });
    legacyStore.dispatch({ type: ActionTypes.SET_ONBOARDING_DATA, payload: { gender: 'Woman' } });
    legacyStore.dispatch({ type: ActionTypes.AUTHORIZED, payload: true });
    legacyStore.dispatch(setSplashClosed(true));
    legacyStore.dispatch(setRatePopup(true));
    legacyStore.dispatch({ type: ActionTypes.VIDEO_CHANGE_RETURN_SCREEN, payload: 'PREPARE_WORKOUT' });
    legacyStore.dispatch({ type: ActionTypes.COMPLETE_WORKOUT_SUCCESS, payload: 'c-1' });
    // Kept by reference; reducers replace records instead of changing them, so this still shows
    // the state before logout.
    const before = legacyStore.getState();

    await new ResetStoreAuthLogoutProcessor().process({ isUserDeleted: false });

    const after = legacyStore.getState();
    expect(after.user).toEqual(start.user);
    expect(after.explore).toEqual(start.explore);
    expect(after.journey).toEqual(start.journey);
    expect(after.onboarding).toEqual(start.onboarding);
    // Within `app` only the authorization flag and the user are reset; spreading the earlier state
    // proves the other fields are kept.
    expect(after.app).toEqual({ ...before.app, isAuthorized: false, user: {} });
    expect(after.app).toMatchObject({ isSplashClosed: true, ratingPopup: true });
    // Identity, not equality: logout must not even rebuild the slices it has no business with.
    expect(after.video).toBe(before.video);
    expect(after.workout).toBe(before.workout);
    expect(after.video.returnScreen).toBe('PREPARE_WORKOUT');
  });

  // useTypedSelector compares by reference, so what counts is whether the reducer built a new
  // record, not whether its content differs.
  it('redraws a reader on a new record even when equal, and never for an untouched slice or an unhandled type', () => {
    const store = createLegacyStore();
    const draws: Record<string, number> = { video: 0, splash: 0, user: 0 };
    const Reader = ({ name, select }: { name: string; select: (state: RootState) => unknown }) => {
      useTypedSelector(select);
      // Runs in the render body, so it counts every draw, the first one included.
      draws[name] += 1;
      return null;
    };
    render(
      <Provider store={store as never}>
        <Reader name="video" select={(state) => state.video} />
        <Reader name="splash" select={(state) => state.app.isSplashClosed} />
        <Reader name="user" select={(state) => state.user} />
      </Provider>,
    );
    // The counts after mounting; the checks below are relative to them, so the number of initial
    // draws does not matter.
    const first = { ...draws };
    act(() => void store.dispatch({ type: ActionTypes.VIDEO_COMPLETE_PROCESS, payload: { processType: 'OTHER' } }));
    // The user slice keeps its record on this type, so its reader stays at the starting count.
    act(() => void store.dispatch({ type: ActionTypes.LOGOUT_USER_PROGRESS }));
    act(() => void store.dispatch(setSplashClosed(true)));
    // The second `true` equals the value already selected, so two dispatches give the splash
    // reader a single redraw.
    act(() => void store.dispatch(setSplashClosed(true)));
    expect(draws.video).toBe(first.video + 1);
    expect(draws.splash).toBe(first.splash + 1);
    expect(draws.user).toBe(first.user);
  });
});
