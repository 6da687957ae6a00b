/*
 * Checks the workout-days editor and the prepare-workout flow, both as pure helpers fed with
 * tables of cases and as whole screens that are rendered and pressed. Screen tests wrap the screen
 * with `withNavigation`, render it through `renderPlanPiece` and use a fake fitness client, then
 * compare the DOM, the navigation calls, the store and the client's `calls` with what is expected.
 * Finished parts are simulated by dispatching VIDEO_COMPLETE_PROCESS to the store, so no workout
 * has to be played.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registerInstance } from '../../../test/container';
import { fakeFitnessClient } from '../../../test/fakeFitnessClient';
import { renderPlanPiece } from '../../../test/renderPlanPiece';
import { withNavigation } from '../../../test/withNavigation';
import { ActionTypes } from '../../store/ActionTypes';
import { createLegacyStore } from '../../store/legacyStore';
import type { WorkoutDetail, WorkoutExercise } from '../Workout/model';
import { PrepareWorkoutScreen } from './PrepareWorkoutScreen';
import { partStartEvent } from './PlanWorkoutInfoScreen';
import { SelectDaysScreen } from './SelectDaysScreen';
import { completeButtonStyle, prepareImageLinks, prepareRows } from './prepareSteps';
import { toggleDay } from './selectDays';

describe('workout-days editor', () => {
  // The third case holds day 0 twice: toggling it off has to drop both copies, so [0, 2, 0]
  // becomes [2]. Day 0 is a real choice, as the last case shows, and must not be taken for a
  // missing value.
  it.each([
    [[1, 3], 5, [1, 3, 5]],
    [[1, 3, 5], 3, [1, 5]],
    [[0, 2, 0], 0, [2]],
    [[], 0, [0]],
  ])('toggling in %j the day %i gives %j', (days, day, result) => {
    expect(toggleDay(days, day)).toEqual(result);
  });

  it('starts from the stored days, keeps the order of choice, saves, logs and closes at once', async () => {
    const logEvent = vi.fn();
    const fitness = fakeFitnessClient();
    const { tree, navigation } = withNavigation(<SelectDaysScreen />);
    const { store } = renderPlanPiece(tree, {
      userDetail: { daysOfWeek: [3, 1] },
      register: () => {
        registerInstance('FirebaseAnalytics', { logEvent });
        fitness.register();
      },
    });
    // Ticked days are read in day order, 0 to 6, so the stored [3, 1] shows up as [1, 3]; this
    // says nothing about the order kept in the list.
    const checked = () =>
      [0, 1, 2, 3, 4, 5, 6].filter(
        (day) => screen.getByTestId(`selectDays-day-${day}`).getAttribute('aria-checked') === 'true',
      );
    expect(checked()).toEqual([1, 3]);

    // Unticking both stored days empties the choice, and a save press must then leave the screen
    // open. The exact request list compared further down also proves that this press sent nothing.
    for (const day of [1, 3]) fireEvent.click(screen.getByTestId(`selectDays-day-${day}`));
    expect(screen.getByTestId('selectDays-save')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('selectDays-save'));
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('selectDays-day-0'));
    fireEvent.click(screen.getByTestId('selectDays-day-1'));
    fireEvent.click(screen.getByTestId('selectDays-save'));
    // The save takes its turn after any user-detail write still on its way.
    await waitFor(() =>
      expect(fitness.calls).toEqual([
        { method: 'POST', path: '/api/v1/user/workout-days', body: { daysOfWeek: [0, 1] } },
      ]),
    );
    await waitFor(() => expect(store.getState().user.userDetail?.daysOfWeek).toEqual([0, 1]));
    expect(logEvent).toHaveBeenCalledWith({ name: 'journey_change_days_action', params: undefined });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('closing sends nothing and logs nothing', () => {
    const logEvent = vi.fn();
    const fitness = fakeFitnessClient();
    const { tree, navigation } = withNavigation(<SelectDaysScreen />);
    renderPlanPiece(tree, {
      userDetail: { daysOfWeek: [2] },
      register: () => {
        registerInstance('FirebaseAnalytics', { logEvent });
        fitness.register();
      },
    });
    // Ticking a day first creates an unsaved change, so the test shows that closing discards it,
    // not merely that an untouched list stays unsent.
    fireEvent.click(screen.getByTestId('selectDays-day-4'));
    fireEvent.click(screen.getByTestId('modalHeaderCloseButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(logEvent).not.toHaveBeenCalled();
    expect(fitness.calls).toEqual([]);
  });
});

describe('prepare steps', () => {
  const flags = (w: boolean, m: boolean, c: boolean) => ({
    hasCompletedWarmUp: w,
    hasCompletedMovement: m,
    hasCompletedCoolDown: c,
  });
  // The columns are the three done flags, then the rows' types, their enabled flags and the button
  // style. Look and press are separate: with nothing done the movement looks 'next' yet can be
  // pressed, and with only the movement done the cool-down looks 'next' but is enabled, since its
  // press needs the movement and not the warm-up.
  it.each([
    [false, false, false, ['current', 'next', 'next'], [true, true, false], 'absent'],
    [true, false, false, ['completed', 'current', 'next'], [false, true, false], 'absent'],
    [false, true, false, ['next', 'completed', 'next'], [true, false, true], 'secondary'],
    [true, true, false, ['completed', 'completed', 'current'], [false, false, true], 'secondary'],
    [false, true, true, ['next', 'completed', 'completed'], [true, false, false], 'secondary'],
    [true, true, true, ['completed', 'completed', 'completed'], [false, false, false], 'primary'],
  ])('warm-up %s, movement %s, cool-down %s', (w, m, c, types, enabled, button) => {
    const rows = prepareRows(flags(w, m, c));
    expect(rows.map((row) => row.type)).toEqual(types);
    expect(rows.map((row) => row.enabled)).toEqual(enabled);
    expect(completeButtonStyle(flags(w, m, c))).toBe(button);
  });

  it('caches the pictures part by part, links before rectangles, skipping missing parts and pictures', () => {
    const exercise = (name: string, rectangle = true) =>
      ({
        exerciseId: name,
        title: name,
        imageLink: `${name}.jpg`,
        images: rectangle ? { rectangle: `${name}-r.jpg` } : {},
      }) as WorkoutExercise;
    // There is no cool-down here and `t2` has no rectangle; neither may leave a gap in the result.
    // Training comes first although `warmup` is the first key, because the order is set by
    // `prepareImageLinks`.
    const detail = {
      warmup: { exercises: [exercise('w')], repetitionType: 0 },
      training: { exercises: [exercise('t1'), exercise('t2', false)], repetitionType: 0 },
    };
    expect(prepareImageLinks(detail)).toEqual(['t1.jpg', 't2.jpg', 't1-r.jpg', 'w.jpg', 'w-r.jpg']);
    expect(prepareImageLinks(null)).toEqual([]);
  });
});

describe('part information', () => {
  // An undefined total counts like 0, so the movement logs the first-workout event in both cases.
  // The total has no say for the other parts: a cool-down at 0 still logs its own name, and
  // neither of their events carries params.
  it.each([
    ['MOVEMENT', 0, { name: 'first_workout_started', params: { page: 'JOURNEY' } }],
    ['MOVEMENT', undefined, { name: 'first_workout_started', params: { page: 'JOURNEY' } }],
    ['MOVEMENT', 4, { name: 'workout_started', params: { page: 'JOURNEY' } }],
    ['WARMUP', 4, { name: 'warmup_started' }],
    ['COOLDOWN', 0, { name: 'cooldown_started' }],
  ])('starting %s after %s workouts logs %j', (process, total, event) => {
    expect(partStartEvent(process, total)).toEqual(event);
  });
});

describe('prepare screen', () => {
  const part = (minutes: string) => ({
    exercises: [{ exerciseId: 'e', title: 'Squat', imageLink: '', repetitionType: 0, restExercise: 0, restSet: 0 }],
    minMinutes: `00:${minutes}:00`,
    maxMinutes: `00:${minutes}:30`,
    repetitionType: 0,
  });
  // `warmup` is absent, which the missing-part test relies on. The title 'Legs' differs from the
  // 'Legs Day' passed through navigation, so the checks can tell which source a text came from.
  const detail: WorkoutDetail = {
    id: 'w1',
    title: 'Legs',
    calorie: 90,
    points: 5,
    training: part('10'),
    cooldown: part('03'),
  };

  // Resolves once the workout is on screen. The loading animation has to be checked before the
  // first await, while the answer is still outstanding; the exact call list shows that opening
  // asks for the workout once.
  async function openLoaded(isIntro: boolean) {
    const store = createLegacyStore();
    const fitness = fakeFitnessClient({ '/api/v1/workout/w1': detail });
    const { tree, navigation } = withNavigation(<PrepareWorkoutScreen />, {
      workout: { id: 'w1', zone: 1, title: 'Legs Day', minMinutes: 10, maxMinutes: 14, calorie: 90 },
      isIntro,
    });
    renderPlanPiece(tree, { store, userDetail: { gender: 1 }, register: fitness.register });
    expect(screen.getByTestId('loadingAnimation')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByTestId('prepareWorkoutScreen')).toBeInTheDocument());
    expect(fitness.calls.map((call) => `${call.method} ${call.path}`)).toEqual(['GET /api/v1/workout/w1']);
    return { store, navigation };
  }

  it('a workout without a warm-up shows the row without minutes, and its press does nothing', async () => {
    const { navigation, store } = await openLoaded(false);
    expect(screen.getByTestId('prepareStep-MOVEMENT-title')).toHaveTextContent('Legs Day');
    expect(screen.queryByTestId('prepareStep-WARMUP-time')).toBeNull();
    // With nothing done, `prepareRows` marks the warm-up as enabled, so the row's state alone
    // would not stop this press; the missing part has to.
    fireEvent.click(screen.getByTestId('prepareStep-WARMUP'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().video.returnScreen).toBe('');
  });

  it('a step press sets the process and the return screen and opens its information; only the movement passes the intro flag', async () => {
    const { navigation, store } = await openLoaded(true);
    expect(screen.getByTestId('prepareStep-MOVEMENT-title')).toHaveTextContent('Workout');
    fireEvent.click(screen.getByTestId('prepareStep-MOVEMENT'));
    expect(store.getState().video.currentProcess).toBe('MOVEMENT');
    expect(store.getState().video.returnScreen).toBe('PREPARE_WORKOUT');
    // The training part is passed on as loaded, while `workoutData` holds a few of the detail's
    // own fields: its title is 'Legs', not the navigation's 'Legs Day'.
    expect(navigation.navigate).toHaveBeenCalledWith('JOURNEY_WORKOUT_INFO', {
      workout: detail.training,
      workoutData: { id: 'w1', calorie: 90, title: 'Legs', points: 5 },
      isIntro: true,
    });
  });

  it('opening again starts with no step completed', async () => {
    const { store } = await openLoaded(false);
    act(() => {
      store.dispatch({ type: ActionTypes.VIDEO_COMPLETE_PROCESS, payload: { processType: 'WARMUP', counter: 0 } });
    });
    expect(store.getState().video.hasCompletedWarmUp).toBe(true);
    // A new mount on the same store would inherit the flag set above unless opening resets it. The
    // check does not wait, so the reset has to be done by the time the render returns.
    const again = withNavigation(<PrepareWorkoutScreen />, { workout: { id: 'w1' } });
    renderPlanPiece(again.tree, { store });
    expect(store.getState().video.hasCompletedWarmUp).toBe(false);
  });

  it('rows follow the finished parts, and the complete button closes and raises the rating flag', async () => {
    const { navigation, store } = await openLoaded(false);
    expect(screen.queryByTestId('prepareWorkout-complete')).toBeNull();
    act(() => {
      store.dispatch({ type: ActionTypes.VIDEO_COMPLETE_PROCESS, payload: { processType: 'MOVEMENT', counter: 300 } });
    });
    expect(screen.getByTestId('prepareStep-MOVEMENT-done')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('prepareStep-COOLDOWN'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'JOURNEY_WORKOUT_INFO',
      expect.objectContaining({ workout: detail.cooldown }),
    );
    // Only the movement is finished at this point: the workout can be completed with the warm-up
    // and the cool-down still open.
    fireEvent.click(screen.getByTestId('prepareWorkout-complete'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().app.ratingPopup).toBe(true);
  });
});
