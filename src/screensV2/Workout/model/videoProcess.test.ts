/*
 * Runs the legacy store's `video` state through one plan workout by dispatching the action
 * creators and comparing the state they leave. The dispatches share one store, so each expectation
 * rests on the ones before it. A second test checks the type string of each action.
 */
import { describe, expect, it } from 'vitest';
import { createLegacyStore } from '../../../store/legacyStore';
import { Screens } from '../../../shell/navigation/Screens';
import { changeReturnScreen, completeProcess, resetState, setCurrentProcess, WorkoutProcessType } from '.';

describe('video process state along a plan workout', () => {
  it('runs the parts picked on the prepare screen and keeps the movement part’s seconds only', () => {
    const store = createLegacyStore();
    // Leaves a return screen, a finished part and 90 counted seconds behind, so the reset has
    // something to clear.
    store.dispatch(changeReturnScreen(Screens.MAIN_TAB));
    store.dispatch(completeProcess(WorkoutProcessType.MOVEMENT, 90));
    store.dispatch(resetState());
    expect(store.getState().video).toEqual({
      returnScreen: '',
      hasCompletedWarmUp: false,
      hasCompletedMovement: false,
      hasCompletedCoolDown: false,
      currentProcess: 'WARMUP',
      counter: 0,
    });

    store.dispatch(setCurrentProcess(WorkoutProcessType.WARMUP));
    store.dispatch(changeReturnScreen(Screens.PREPARE_WORKOUT));
    store.dispatch(completeProcess(WorkoutProcessType.WARMUP, 120));
    expect(store.getState().video).toMatchObject({ hasCompletedWarmUp: true, counter: 0 });

    store.dispatch(setCurrentProcess(WorkoutProcessType.MOVEMENT));
    // Only this part writes the counter: 754 replaces the 0 that the warm-up's 120 left, and the
    // cool-down's 60 does not touch it. A running sum would end at 934.
    store.dispatch(completeProcess(WorkoutProcessType.MOVEMENT, 754));
    store.dispatch(setCurrentProcess(WorkoutProcessType.COOLDOWN));
    store.dispatch(completeProcess(WorkoutProcessType.COOLDOWN, 60));
    expect(store.getState().video).toEqual({
      returnScreen: 'PREPARE_WORKOUT',
      hasCompletedWarmUp: true,
      hasCompletedMovement: true,
      hasCompletedCoolDown: true,
      currentProcess: 'COOLDOWN',
      counter: 754,
    });
  });

  it('names the actions as the action-type table does', () => {
    expect(
      [changeReturnScreen('MAIN_TAB'), resetState(), completeProcess('MOVEMENT', 1), setCurrentProcess('WARMUP')].map(
        (a) => a.type,
      ),
    ).toEqual([
      'VIDEO_CHANGE_RETURN_SCREEN',
      'VIDEO_RESET_STATE',
      'VIDEO_COMPLETE_PROCESS',
      'VIDEO_SET_CURRENT_PROCESS',
    ]);
  });
});
