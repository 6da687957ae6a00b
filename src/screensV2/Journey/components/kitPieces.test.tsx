/*
 * Checks the weight arithmetic, the update-weight sheet, the day chip, the countdown and the
 * loading and section views. The arithmetic is called directly, while the components are rendered
 * through renderPlanPiece and read back by test id. The sheet tests run against a real store with
 * a fake API client, so they follow a press through to the posted body and the stored weight.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerInstance } from '../../../../test/container';
import { renderPlanPiece } from '../../../../test/renderPlanPiece';
import { forgetTrimoraApi } from '../../../store/api/Endpoint';
import { convertModalWeight, modalWeightText, stepWeight, weightToSave } from '../updateWeight';
import { Countdown, countdownText } from './Countdown';
import { ExploreSectionTitle } from './ExploreSectionTitle';
import { LoadingAnimation } from './LoadingAnimation';
import { LoadingModal, type LoadingModalHandle } from './LoadingModal';
import { PlanDayItem } from './PlanDayItem';
import { UpdateWeightModal, type UpdateWeightModalHandle } from './UpdateWeightModal';

// The countdown test installs fake timers; left in place, they would stall the waitFor calls of
// other tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('weight stepper', () => {
  // Columns are the start value, unit (0 kilograms, 1 pounds), direction and shown text. A
  // kilogram step is 0.1 and a pound step is 1. Steps stop at the limits: 150 stays 150.0, 39.9
  // stays 39.9, 331 stays 331 and 88 stays 88.
  it.each([
    [149.9, 0, 1, '150.0'],
    [150, 0, 1, '150.0'],
    [40, 0, -1, '39.9'],
    [39.9, 0, -1, '39.9'],
    [330, 1, 1, '331'],
    [331, 1, 1, '331'],
    [88, 1, -1, '88'],
  ] as const)('from %s in unit %i a step of %i shows %s', (value, unit, direction, shown) => {
    expect(modalWeightText(stepWeight(value, unit, direction), unit)).toBe(shown);
  });

  // The round trip must not drift: 70 x 2.2 is 154, and saving those pounds for a kilogram user
  // gives exactly 70 again.
  it('converts 70 kg to 154 lbs shown, and saves 70.0 back for a kilogram user', () => {
    const pounds = convertModalWeight(70, 0, 1);
    expect(modalWeightText(pounds, 1)).toBe('154');
    expect(weightToSave(pounds, 1, 0)).toBe(70);
  });

  // Columns are the value, the sheet's unit, the user's unit and the saved figure. Kilograms round
  // to a tenth, 70.26 to 70.3, and pounds to a whole number, 154.6 to 155. When the units differ
  // the value is converted: 80 kg is 176 lbs.
  it.each([
    [70.26, 0, 0, 70.3],
    [154.6, 1, 1, 155],
    [80, 0, 1, 176],
  ] as const)('%s in unit %i is saved for a unit-%i user as %s', (value, sheet, user, saved) => {
    expect(weightToSave(value, sheet, user)).toBe(saved);
  });

  // Zero is treated like a missing weight, not shown as 0.0.
  it.each([[0], [null], [undefined]])('shows nothing for %s', (value) => {
    expect(modalWeightText(value, 0)).toBe('');
  });
});

describe('update-weight sheet', () => {
  // Renders the sheet for one user, opens it, and returns the recorded posts and the analytics spy
  // beside the render result.
  function openSheet(userDetail: object) {
    // Collects each post in order, so comparing the whole list also proves that nothing was sent
    // twice.
    const posts: Array<{ path: string; body: unknown }> = [];
    const logEvent = vi.fn();
    const client = {
      post: async (path: string, body: unknown) => {
        posts.push({ path, body });
        return { isSuccessful: true, statusCode: 200, data: {} };
      },
      get: async () => ({ isSuccessful: true, statusCode: 200, data: {} }),
      delete: async () => ({ isSuccessful: true, statusCode: 200, data: {} }),
    };
    const ref = createRef<UpdateWeightModalHandle>();
    const rendered = renderPlanPiece(<UpdateWeightModal ref={ref} />, {
      userDetail,
      // forgetTrimoraApi runs ahead of the registrations, and one client stands for both API
      // services, so a post through either lands in the same list.
      register: () => {
        forgetTrimoraApi();
        registerInstance('IFitnessApiService', client);
        registerInstance('IdentityApiService', client);
        registerInstance('FirebaseAnalytics', { logEvent });
      },
    });
    // The handle exists only after the render, and showing changes state, hence the act.
    act(() => ref.current!.show());
    return { ...rendered, posts, logEvent };
  }

  it('opens on the last weight, logs the opening, and an unchanged update sends no change event', async () => {
    const { posts, logEvent } = openSheet({ weight: 80, lastWeight: 78.5, weightType: 0 });
    // The last weight of 78.5 is shown, not the initial 80.
    await waitFor(() => expect(screen.getByTestId('updateWeight-value')).toHaveTextContent('78.5'));
    expect(logEvent).toHaveBeenCalledWith({ name: 'update_weight_modal_opened', params: undefined });
    fireEvent.click(screen.getByTestId('updateWeight-update'));
    await waitFor(() => expect(posts).toEqual([{ path: '/api/v1/user/weight', body: { weight: 78.5 } }]));
    // The weight is still posted when unchanged; only the change event is held back. Matching on
    // the name alone rejects the event whatever its params.
    expect(logEvent).not.toHaveBeenCalledWith(expect.objectContaining({ name: 'update_weight' }));
  });

  it('switches to pounds and saves the kilograms of the stepped value', async () => {
    // With no last weight, the sheet starts from the initial 70.
    const { posts, logEvent, store } = openSheet({ weight: 70, lastWeight: null, weightType: 0 });
    await waitFor(() => expect(screen.getByTestId('updateWeight-value')).toHaveTextContent('70.0'));
    fireEvent.click(screen.getByTestId('updateWeight-unit-lbs'));
    expect(screen.getByTestId('updateWeight-value')).toHaveTextContent('154');
    fireEvent.click(screen.getByTestId('updateWeight-plus'));
    expect(screen.getByTestId('updateWeight-value')).toHaveTextContent('155');
    fireEvent.click(screen.getByTestId('updateWeight-update'));
    // 155 lbs divided by 2.2 is 70.45, which rounds to 70.5 kg; the body carries kilograms because
    // that is the user's unit.
    await waitFor(() => expect(posts).toEqual([{ path: '/api/v1/user/weight', body: { weight: 70.5 } }]));
    expect(logEvent).toHaveBeenCalledWith({ name: 'update_weight', params: undefined });
    // The saved figure must also reach the store, since the sheet takes its next starting weight
    // from there.
    await waitFor(() => expect(store.getState().user.userDetail?.lastWeight).toBe(70.5));
  });
});

describe('plan day chip', () => {
  // Weekdays wrap round at seven, in both directions: 7 is Sunday again, like 0, and -1 is
  // Saturday, like 6.
  it.each([
    [0, 'Sun'],
    [7, 'Sun'],
    [1, 'Mon'],
    [6, 'Sat'],
    [-1, 'Sat'],
  ])('weekday %i is labelled %s', (weekDay, label) => {
    renderPlanPiece(<PlanDayItem day={5} weekDay={weekDay} index={0} />);
    expect(screen.getByTestId('planDayItem-0-label')).toHaveTextContent(label);
  });

  // Both days have a completed workout, so the only difference is isToday, which wins over the
  // tick.
  it('today with a completed workout shows its number on the theme colour, another day a tick', () => {
    renderPlanPiece(
      <>
        <PlanDayItem day={12} weekDay={1} index={0} isToday hasCompletedWorkout />
        <PlanDayItem day={11} weekDay={0} index={1} hasCompletedWorkout />
      </>,
    );
    expect(screen.getByTestId('planDayItem-0-day')).toHaveTextContent('12');
    expect(getComputedStyle(screen.getByTestId('planDayItem-0-circle')).backgroundColor).toBe('rgb(84, 83, 227)');
    expect(screen.getByTestId('planDayItem-1-tick')).toBeInTheDocument();
  });

  it('reports weekday and index, and ignores presses while selected', () => {
    const onPress = vi.fn();
    const { rerender } = renderPlanPiece(<PlanDayItem day={3} weekDay={4} index={2} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('planDayItem-2'));
    // The weekday comes first and the index second; 4 and 2 differ so that a swap would show.
    expect(onPress).toHaveBeenCalledWith(4, 2);
    rerender(<PlanDayItem day={3} weekDay={4} index={2} onPress={onPress} isSelected />);
    fireEvent.click(screen.getByTestId('planDayItem-2'));
    // Still one call in total, so the press on the selected chip was ignored.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('countdown', () => {
  // Seconds are padded to two digits and minutes are not: 65 is one minute and five seconds, 1:05.
  it.each([
    [65, '1:05'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it('counts 0:03, 0:02, 0:01, then leaves the screen once and stops', () => {
    vi.useFakeTimers();
    const navigation = { goBack: vi.fn() };
    renderPlanPiece(<Countdown time={3} navigation={navigation} />);
    const shown = [screen.getByTestId('countdown-time').textContent];
    // Four ticks for a count of three: the extra one shows that the text stays at 0:00 and that
    // goBack is not called again.
    for (let tick = 0; tick < 4; tick++) {
      act(() => vi.advanceTimersByTime(1000));
      shown.push(screen.getByTestId('countdown-time').textContent);
    }
    expect(shown).toEqual(['0:03', '0:02', '0:01', '0:00', '0:00']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('loading and section views', () => {
  it('the section title links to the whole section unless the link is off', () => {
    const onPress = vi.fn();
    const { rerender } = renderPlanPiece(<ExploreSectionTitle title="Legs" subTitle="Strong" onPress={onPress} />);
    fireEvent.click(screen.getByTestId('exploreSectionTitle-seeAll'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The second render also drops onPress, as a section without the link has no use for it.
    rerender(<ExploreSectionTitle title="Legs" subTitle="Strong" disableSeeAllButton />);
    expect(screen.queryByTestId('exploreSectionTitle-seeAll')).toBeNull();
  });

  // Rendered with no props, so both the colour and the animation are the defaults.
  it('the loading layer defaults to a half-transparent black with the light animation', () => {
    renderPlanPiece(<LoadingAnimation />);
    expect(getComputedStyle(screen.getByTestId('loadingAnimation')).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    expect(screen.getByTestId('LoadingLight')).toBeInTheDocument();
  });

  it('the loading modal shows and hides only when told', () => {
    const ref = createRef<LoadingModalHandle>();
    renderPlanPiece(<LoadingModal ref={ref} />);
    // Mounting alone shows nothing; the modal waits for its handle.
    expect(screen.queryByTestId('loadingModal')).toBeNull();
    act(() => ref.current!.show());
    expect(screen.getByTestId('loadingModal')).toBeInTheDocument();
    act(() => ref.current!.hide());
    expect(screen.queryByTestId('loadingModal')).toBeNull();
  });

  // The accessible name is checked in two languages, so a hard-coded English name would fail.
  it.each([
    ['en', 'Loading'],
    ['ar', 'جارٍ التحميل'],
  ])('the loading modal is a dialog named as loading in the language (%s)', (language, name) => {
    const ref = createRef<LoadingModalHandle>();
    renderPlanPiece(<LoadingModal ref={ref} />, { language });
    act(() => ref.current!.show());
    // Finding the dialog by role and name is not enough: it must also contain the modal's content.
    expect(screen.getByRole('dialog', { name })).toContainElement(screen.getByTestId('loadingModal'));
  });
});
