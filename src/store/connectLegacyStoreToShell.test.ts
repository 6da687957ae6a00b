/*
 * Runs the real shared store, connected to the shell, through a loaded user detail, a start retry
 * and a failed reload. The shell's own answer about onboarding is compared with the store's
 * selector, since both should follow the same detail. The tests share one store and must run in
 * this order: the second relies on the connection and the cleared detail that the first leaves.
 */
import { describe, expect, it } from 'vitest';
import { getIsOnboardingCompleted } from '../shell/hooks/useIsOnboardingCompleted';
import { runStartRetryResets } from '../shell/network/startRetryResets';
import { ActionTypes } from './ActionTypes';
import { connectLegacyStoreToShell } from './connectLegacyStoreToShell';
import { legacyStore } from './legacyStore';
import { selectCurrentWeight, selectIsOnboardingCompleted } from './user/userSelectors';

describe('the store in the shell', () => {
  it('answers the onboarding test from the stored detail, and clears it on a start retry', () => {
    connectLegacyStoreToShell();
    // The second call returns at the isConnected guard; without it each reset would be registered
    // twice.
    connectLegacyStoreToShell();
    // Gender 0 is falsy yet must count as given, and with lastWeight null the current weight comes
    // from weight, 80.
    legacyStore.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: { gender: 0, weight: 80, lastWeight: null } });
    legacyStore.dispatch({ type: ActionTypes.GET_ALL_WORKOUTS_SUCCESS, payload: [{ id: 'w' }] });
    legacyStore.dispatch({ type: ActionTypes.SET_SPLASH_CLOSED, payload: true });
    expect(getIsOnboardingCompleted()).toBe(true);
    expect(selectCurrentWeight(legacyStore.getState())).toBe(80);

    runStartRetryResets();

    expect(getIsOnboardingCompleted()).toBe(false);
    expect(selectIsOnboardingCompleted(legacyStore.getState())).toBe(false);
    expect(legacyStore.getState().explore.allWorkouts).toEqual([]);
    // The splash flag is outside what the retry resets clear, so it stays true.
    expect(legacyStore.getState().app.isSplashClosed).toBe(true);
  });

  it('counts a detail that never loaded as not complete, and keeps a loaded one over a failed reload', () => {
    legacyStore.dispatch({ type: ActionTypes.GET_USERDETAIL_FAIL, payload: null });
    expect(selectIsOnboardingCompleted(legacyStore.getState())).toBe(false);
    expect(selectCurrentWeight(legacyStore.getState())).toBeUndefined();

    legacyStore.dispatch({ type: ActionTypes.SET_USERDETAIL, payload: { gender: 1, weight: 80 } });
    // A failed reload with payload null must not wipe the detail: weight 80 is still read
    // afterwards.
    legacyStore.dispatch({ type: ActionTypes.GET_USERDETAIL_FAIL, payload: null });
    expect(selectIsOnboardingCompleted(legacyStore.getState())).toBe(true);
    expect(getIsOnboardingCompleted()).toBe(true);
    expect(selectCurrentWeight(legacyStore.getState())).toBe(80);
  });
});
