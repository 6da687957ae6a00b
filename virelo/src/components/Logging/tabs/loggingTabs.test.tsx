/*
 * Runs the logging tabs against the real stores and message bus, with test services in place of
 * the backend, health store and crash reporting. A test seeds the logging store through renderTab,
 * clicks rows or publishes a button press, then checks the store, the shared button's state and
 * the calls the services recorded. The stores outlive a single test, so they are reset before each
 * one. The delete tests tell three outcomes apart: done, refused with status 400, and kept on the
 * device for later after a 503.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failed, ok } from '../../../../../test/doubles/FakePeriodBackend';
import { registerLoggingTestServices, type LoggingTestServices } from '../../../../../test/loggingServices';
import { renderWithServices } from '../../../../../test/renderWithServices';
import { resolveService } from '../../../container/VireloDependencyContainer';
import { VireloPubSub } from '../../../pubsub/VireloPubSub';
import type { VireloPendingWrites } from '../../../services/pendingWrites/VireloPendingWrites';
import { VireloPubSubToken } from '../../../pubsub/VireloPubSubToken';
import { VireloGender, VireloMeasurementUnitSystem } from '../../../units/VireloUnitEnums';
import { LoggingDeleteDialog } from '../components/LoggingDeleteDialog';
import { LoggingCtaButtonPressPubSubData } from '../messages/LoggingCtaButtonPressPubSubData';
import type { LogEntry } from '../model/LogEntry';
import { INITIAL_LOGGING_CTA_BUTTON_STATE, useLoggingCtaButtonStore } from '../stores/useLoggingCtaButtonStore';
import { INITIAL_LOGGING_STATE, useLoggingStore, type LoggingState } from '../stores/useLoggingStore';
import type { LoggingTabProps } from './LoggingTabProps';
import { EmotionLoggingTab } from './Emotion/EmotionLoggingTab';
import { MenstruationLoggingTab } from './Menstruation/MenstruationLoggingTab';
import { NotesLoggingTab } from './Notes/NotesLoggingTab';
import { PillLoggingTab } from './Pill/PillLoggingTab';
import { SexLoggingTab } from './Sex/SexLoggingTab';
import { SupplementsLoggingTab } from './Supplements/SupplementsLoggingTab';
import { WeightLoggingTab } from './Weight/WeightLoggingTab';

/**
 * Months count from 0, so this is 10 March 2026, 09:00 local time.
 */
const DAY = new Date(2026, 2, 10, 9);
/**
 * Filled while renderTab registers the services, so a test can use it only after that call.
 */
let services: LoggingTestServices;

/**
 * The values carry no unit; the weight tests write their entries out because they need a dataType.
 */
const entry = (type: string, ...values: string[]): LogEntry => ({
  type,
  date: DAY,
  data: values.map((data) => ({ data, dataType: null })),
});

/**
 * Seeds the store before rendering, so the tab finds its data on the first render. The defaults
 * are a visible tab, metric units and a female user; props overrides them for a single test.
 */
function renderTab(
  Tab: ComponentType<LoggingTabProps>,
  tabId: string,
  state: LoggingState = { data: [] },
  props: Partial<LoggingTabProps> = {},
) {
  // The second argument replaces the whole state instead of merging, so fields that a test does
  // not name go back to their initial values.
  useLoggingStore.setState({ ...INITIAL_LOGGING_STATE, ...state }, true);
  const navigateNextPage = vi.fn();
  const tabProps: LoggingTabProps = {
    isTabVisible: true,
    navigateNextPage,
    date: DAY,
    tabId,
    unitType: VireloMeasurementUnitSystem.Metric,
    gender: VireloGender.Female,
    ...props,
  };
  // The dialog is rendered beside the tab because a delete waits for its answer.
  const view = renderWithServices(
    <>
      <Tab {...tabProps} />
      <LoggingDeleteDialog />
    </>,
    { register: () => (services = registerLoggingTestServices()) },
  );
  // Starts from the first props each time, so an override lasts for one call only and has to be
  // repeated to stay in force.
  const rerender = (next: Partial<LoggingTabProps>) =>
    view.rerender(
      <>
        <Tab {...tabProps} {...next} />
        <LoggingDeleteDialog />
      </>,
    );
  return { navigateNextPage, rerender };
}

/**
 * Takes the first button whose text contains the label. The match respects case, which keeps
 * 'Protected' from finding 'Unprotected'. The cast hides a missing row, which then fails at its
 * first use.
 */
const row = (tabId: string, label: string) =>
  within(screen.getByTestId(`loggingTab-${tabId}`))
    .getAllByRole('button')
    .find((button) => button.textContent?.includes(label)) as HTMLElement;
const ctaDisabled = () => useLoggingCtaButtonStore.getState().disabled;
/**
 * Publishes the message that the tabs listen for instead of clicking a button, so it goes through
 * even when the button is disabled. The 10 ms inside act give the async handlers time to finish
 * and React time to apply their updates.
 */
const pressCta = async () => {
  await act(async () => {
    VireloPubSub.publish(new LoggingCtaButtonPressPubSubData('log'));
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
};
/**
 * Gives one inner array per entry of the type: [['2', '0']] is one entry with two values, [] is no
 * entry at all.
 */
const storedValues = (type: string) =>
  useLoggingStore
    .getState()
    .data?.filter((item) => item.type === type)
    .map((item) => item.data.map((value) => value.data));
/**
 * Clicks delete in the tab, then confirms in the dialog, which appears only after a turn and so
 * has to be awaited.
 */
async function confirmDelete(tabId: string) {
  fireEvent.click(screen.getByTestId(`loggingTab-${tabId}-delete`));
  fireEvent.click(await screen.findByTestId('loggingDeleteDialog-delete'));
  // The dialog closes a turn after the answer; until then the tab under it is out of reach.
  await waitFor(() => expect(screen.getByTestId(`loggingTab-${tabId}`)).not.toHaveAttribute('inert'));
}

// Subscriptions left by an earlier test would react to this test's messages, so they are cleared
// along with the button state. Tests subscribe after this point.
beforeEach(() => {
  useLoggingCtaButtonStore.setState(INITIAL_LOGGING_CTA_BUTTON_STATE, true);
  VireloPubSub.clearAllSubscriptions();
});

describe('the period tab', () => {
  // The stored '2' is Medium. Light differs from it and turns the button on; going back to Medium
  // turns it off, so the comparison is with the stored value and not with whether anything was
  // clicked.
  it('opens on the stored flow with the button off, and only a different flow turns it on', () => {
    renderTab(MenstruationLoggingTab, 'period', { data: [entry('period', '2')], tabIdsWithData: ['period'] });
    expect(row('period', 'Medium')).toHaveAttribute('aria-pressed', 'true');
    expect(ctaDisabled()).toBe(true);
    fireEvent.click(row('period', 'Light'));
    expect(ctaDisabled()).toBe(false);
    fireEvent.click(row('period', 'Medium'));
    expect(ctaDisabled()).toBe(true);
  });

  // 'No flow' has the value 0, which a plain truthiness check would take for no answer.
  it('logs "no flow" like any other flow and moves on', async () => {
    const { navigateNextPage } = renderTab(MenstruationLoggingTab, 'period');
    fireEvent.click(row('period', 'No flow'));
    expect(ctaDisabled()).toBe(false);
    await pressCta();
    expect(storedValues('period')).toEqual([['0']]);
    expect(useLoggingStore.getState().changedTabIds).toEqual(['period']);
    expect(navigateNextPage).toHaveBeenCalledTimes(1);
  });

  it('deletes the period record by its id and forgets it, so a later flow makes a new record', async () => {
    const deletes: unknown[] = [];
    // Subscribed before the delete, since the message is sent while it runs.
    VireloPubSub.subscribe(VireloPubSubToken.LOGGING_TAB_DATA_DELETE, (_t, message) => deletes.push(message.data));
    renderTab(MenstruationLoggingTab, 'period', {
      data: [entry('period', '3'), entry('note', 'x')],
      tabIdsWithData: ['note', 'period'],
      periodId: 'p-7',
    });
    await confirmDelete('period');
    await waitFor(() => expect(useLoggingStore.getState().periodId).toBeUndefined());
    // Compares the whole call list, so an extra request would fail the test too.
    expect(services.backend.calls).toEqual([{ method: 'DELETE', path: '/api/v2/period', body: { ids: ['p-7'] } }]);
    // The note entry and its tab id have to survive: only the period's data may go.
    expect(useLoggingStore.getState()).toMatchObject({ tabIdsWithData: ['note'], changedTabIds: undefined });
    expect(storedValues('period')).toEqual([]);
    // The message carries the values that were removed, although the store no longer has them by
    // then.
    await waitFor(() => expect(deletes).toEqual([{ date: DAY, tabId: 'period', data: ['3'] }]));
    expect(screen.queryByTestId('loggingTab-period-delete')).toBeNull();
  });

  it('keeps the record and shows the refusal when the backend will not delete it', async () => {
    renderTab(MenstruationLoggingTab, 'period', {
      data: [entry('period', '1')],
      tabIdsWithData: ['period'],
      periodId: 'p-7',
    });
    // Status 400 stands for a refusal: the record stays. Compare the 503 in the next test, where
    // the delete is queued.
    services.backend.answer('DELETE', '/api/v2/period', failed('Try later', 400));
    await confirmDelete('period');
    expect(await screen.findByText('Try later')).toBeInTheDocument();
    expect(useLoggingStore.getState()).toMatchObject({ periodId: 'p-7', tabIdsWithData: ['period'] });
    expect(row('period', 'Light')).toHaveAttribute('aria-pressed', 'true');
    // The button must come out of its loading state after a failure as well, or later presses
    // would be ignored.
    expect(useLoggingCtaButtonStore.getState().loading).toBe(false);
  });

  it('takes out a period whose delete is kept on the device, says so, and deletes its record once the network is back', async () => {
    renderTab(MenstruationLoggingTab, 'period', {
      data: [entry('period', '1')],
      tabIdsWithData: ['period'],
      periodId: 'p-7',
    });
    // With a 503 the delete counts as accepted on the device: the store drops the record at once
    // and the request waits in the queue.
    services.backend.answer('DELETE', '/api/v2/period', failed(null, 503));
    await confirmDelete('period');
    expect(
      await screen.findByText('Your log is saved on this phone and will be sent when the connection is back.'),
    ).toBeInTheDocument();
    expect(useLoggingStore.getState()).toMatchObject({ periodId: undefined, tabIdsWithData: [] });
    expect(row('period', 'Light')).toHaveAttribute('aria-pressed', 'false');

    const queue = resolveService<VireloPendingWrites>('IPendingWrites');
    services.backend.answer('DELETE', '/api/v2/period', ok());
    await act(() => queue.flush());
    const sent = services.backend.calls.filter((call) => call.method === 'DELETE');
    // Two equal calls: the first attempt that got the 503, and the one that flush sends again with
    // the same id.
    expect(sent).toEqual(Array(2).fill({ method: 'DELETE', path: '/api/v2/period', body: { ids: ['p-7'] } }));
    expect(await queue.pendingOf('dayLog')).toEqual([]);
  });

  // The tab is in changedTabIds but not in tabIdsWithData, so there is nothing at the backend to
  // delete.
  it('drops a flow picked only in this sheet without asking the backend', async () => {
    renderTab(MenstruationLoggingTab, 'period', { data: [entry('period', '1')], changedTabIds: ['period'] });
    await confirmDelete('period');
    await waitFor(() => expect(storedValues('period')).toEqual([]));
    expect(services.backend.calls).toEqual([]);
    expect(useLoggingStore.getState().changedTabIds).toEqual([]);
  });
});

describe('the pill tab', () => {
  it('shows the stored answer again after an unlogged change once the page is left', () => {
    const { rerender } = renderTab(PillLoggingTab, 'pill', { data: [entry('pill', '1')] });
    expect(row('pill', 'Missed')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(row('pill', 'Late'));
    expect(ctaDisabled()).toBe(false);
    // Hiding the page throws away the unlogged 'Late', and showing it again reads the stored '1',
    // which is Missed.
    rerender({ isTabVisible: false });
    rerender({ isTabVisible: true });
    expect(row('pill', 'Missed')).toHaveAttribute('aria-pressed', 'true');
    expect(ctaDisabled()).toBe(true);
  });

  it('ignores a press of the button while a delete runs', async () => {
    const { navigateNextPage } = renderTab(PillLoggingTab, 'pill');
    fireEvent.click(row('pill', 'Taken'));
    // Sets the flag directly in place of a real delete. 'Taken' is already picked, so only the
    // loading check can stop the press.
    useLoggingCtaButtonStore.setState({ loading: true });
    await pressCta();
    expect(storedValues('pill')).toEqual([]);
    expect(navigateNextPage).not.toHaveBeenCalled();
  });
});

describe('the multiple-choice tabs', () => {
  // Unticking and reticking Sad may change the order of the ticks, yet the button stays off.
  it('compares the ticks with the saved values whatever their order', () => {
    renderTab(EmotionLoggingTab, 'emotion', { data: [entry('emotion', '1', '3')], tabIdsWithData: ['emotion'] });
    expect(ctaDisabled()).toBe(true);
    fireEvent.click(row('emotion', 'Depressed'));
    expect(ctaDisabled()).toBe(false);
    fireEvent.click(row('emotion', 'Depressed'));
    expect(ctaDisabled()).toBe(true);
    fireEvent.click(row('emotion', 'Sad'));
    fireEvent.click(row('emotion', 'Sad'));
    expect(ctaDisabled()).toBe(true);
    // Sad and Tired are the two saved ticks. Removing both leaves nothing ticked, and an empty
    // choice keeps the button off although it differs from what is saved.
    fireEvent.click(row('emotion', 'Sad'));
    fireEvent.click(row('emotion', 'Tired'));
    expect(ctaDisabled()).toBe(true);
  });

  // Zinc is 2 and Multivitamin is 0; sorted values would come out as 0, 2.
  it('logs the ticks in the order they were ticked', async () => {
    renderTab(SupplementsLoggingTab, 'supplement');
    fireEvent.click(row('supplement', 'Zinc'));
    fireEvent.click(row('supplement', 'Multivitamin'));
    await pressCta();
    expect(storedValues('supplement')).toEqual([['2', '0']]);
  });

  // The values are Protected 0, Unprotected 1, Masturbation 2 and No sex 3. No sex removes 0 and
  // 1, keeps 2 and goes to the front: 0, 2 becomes 3, 2. Pressing Unprotected then removes 3 and
  // adds 1, giving 2, 1. A second press of No sex only unticks it, which leaves 2 in the fourth
  // case.
  it.each([
    [
      ['Masturbation', 'No sex'],
      ['3', '2'],
    ],
    [
      ['Protected', 'Masturbation', 'No sex'],
      ['3', '2'],
    ],
    [
      ['Protected', 'Masturbation', 'No sex', 'Unprotected'],
      ['2', '1'],
    ],
    [['No sex', 'Masturbation', 'No sex'], ['2']],
    [
      ['Protected', 'Unprotected'],
      ['0', '1'],
    ],
  ])('keeps "no sex" apart from sex: %j gives %j', async (presses, logged) => {
    renderTab(SexLoggingTab, 'sex');
    for (const label of presses) fireEvent.click(row('sex', label));
    await pressCta();
    expect(storedValues('sex')).toEqual([logged]);
  });

  // Deletes twice in the same rendered tab: a refusal must leave it able to try again and succeed.
  it('deletes a saved log at the backend and keeps it when the backend refuses', async () => {
    renderTab(EmotionLoggingTab, 'emotion', { data: [entry('emotion', '0')], tabIdsWithData: ['emotion'] });
    services.backend.answer('DELETE', '/api/v2/log/', failed('Not now', 400));
    await confirmDelete('emotion');
    expect(await screen.findByText('Not now')).toBeInTheDocument();
    expect(storedValues('emotion')).toEqual([['0']]);
    expect(row('emotion', 'Happy')).toHaveAttribute('aria-pressed', 'true');

    services.backend.answer('DELETE', '/api/v2/log/', ok());
    await confirmDelete('emotion');
    await waitFor(() => expect(storedValues('emotion')).toEqual([]));
    expect(useLoggingStore.getState().tabIdsWithData).toEqual([]);
    expect(row('emotion', 'Happy')).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows a refusal that came without words in the words of the app', async () => {
    renderTab(SupplementsLoggingTab, 'supplement', {
      data: [entry('supplement', '1')],
      tabIdsWithData: ['supplement'],
    });
    // A null message with status 400 is still a refusal, so the log stays and a general text of
    // the app is shown.
    services.backend.answer('DELETE', '/api/v2/log/', failed(null, 400));
    await confirmDelete('supplement');
    expect(await screen.findByText('Oops! Something went wrong. Please try again.')).toBeInTheDocument();
    expect(storedValues('supplement')).toEqual([['1']]);
  });

  it('takes out a log whose delete is kept on the device, says so, and sends it once the network is back', async () => {
    const deletes: unknown[] = [];
    VireloPubSub.subscribe(VireloPubSubToken.LOGGING_TAB_DATA_DELETE, (_t, message) => deletes.push(message.data));
    renderTab(EmotionLoggingTab, 'emotion', { data: [entry('emotion', '0')], tabIdsWithData: ['emotion'] });
    services.backend.answer('DELETE', '/api/v2/log/', failed(null, 503));
    await confirmDelete('emotion');
    expect(
      await screen.findByText('Your log is saved on this phone and will be sent when the connection is back.'),
    ).toBeInTheDocument();
    // A queued delete must not look like a failure, so the general error text may not appear next
    // to the notice.
    expect(screen.queryByText('Oops! Something went wrong. Please try again.')).toBeNull();
    expect(storedValues('emotion')).toEqual([]);
    expect(row('emotion', 'Happy')).toHaveAttribute('aria-pressed', 'false');
    // Listeners hear of the delete when it is queued, without waiting for the backend.
    expect(deletes).toEqual([{ date: DAY, tabId: 'emotion', data: ['0'] }]);

    const queue = resolveService<VireloPendingWrites>('IPendingWrites');
    expect(await queue.pendingOf('dayLog')).toHaveLength(1);
    services.backend.answer('DELETE', '/api/v2/log/', ok());
    await act(() => queue.flush());
    const sent = services.backend.calls.filter((call) => call.method === 'DELETE');
    // The last part of the path is the tab id; it appears twice, for the failed attempt and for
    // the one sent by flush.
    expect(sent.map((call) => call.path.split('/').at(-1))).toEqual(['emotion', 'emotion']);
    expect(await queue.pendingOf('dayLog')).toEqual([]);
  });

  it('changes nothing when the delete is dismissed', async () => {
    renderTab(EmotionLoggingTab, 'emotion', { data: [entry('emotion', '0')], tabIdsWithData: ['emotion'] });
    fireEvent.click(screen.getByTestId('loggingTab-emotion-delete'));
    fireEvent.click(await screen.findByTestId('loggingDeleteDialog-dismiss'));
    // Waits a moment so that a request sent by mistake would have time to show up in the calls.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(services.backend.calls).toEqual([]);
    expect(storedValues('emotion')).toEqual([['0']]);
  });
});

describe('the notes tab', () => {
  it('turns the button on only for a changed, non-empty note, and logs it exactly as typed', async () => {
    renderTab(NotesLoggingTab, 'note', { data: [entry('note', 'Hello')] });
    const input = screen.getByTestId('loggingTab-note-input');
    expect(input).toHaveValue('Hello');
    expect(ctaDisabled()).toBe(true);
    fireEvent.change(input, { target: { value: '' } });
    expect(ctaDisabled()).toBe(true);
    // Spaces count as content: the button turns on and the three spaces are stored untrimmed.
    fireEvent.change(input, { target: { value: '   ' } });
    expect(ctaDisabled()).toBe(false);
    await pressCta();
    expect(storedValues('note')).toEqual([['   ']]);
  });

  it('empties the field even when the backend refuses the delete, which it shows', async () => {
    renderTab(NotesLoggingTab, 'note', { data: [entry('note', 'Hello')], tabIdsWithData: ['note'] });
    services.backend.answer('DELETE', '/api/v2/log/', failed('Refused', 400));
    await confirmDelete('note');
    expect(await screen.findByText('Refused')).toBeInTheDocument();
    // The field is emptied whatever the backend answers, while the delete button remains because
    // the saved note still exists.
    expect(screen.getByTestId('loggingTab-note-input')).toHaveValue('');
    expect(screen.getByTestId('loggingTab-note-delete')).toBeInTheDocument();
  });
});

describe('the weight tab', () => {
  // The picker's container is there during loading too, so tests go on to wait for the value
  // inside it.
  const shown = async () => within(await screen.findByTestId('loggingTab-weight-picker'));

  // No stored entry and no health reading leave only the default table: 65 for a woman in metric,
  // 176 for a man in imperial units.
  it.each([
    [VireloMeasurementUnitSystem.Metric, VireloGender.Female, '65'],
    [VireloMeasurementUnitSystem.Imperial, VireloGender.Male, '176'],
  ])(
    'opens at the default weight for unit %s and gender %s without a health reading',
    async (unitType, gender, value) => {
      renderTab(WeightLoggingTab, 'weight', { data: [] }, { unitType, gender });
      await (await shown()).findByText(value);
      // Nothing was picked, so the press logs the starting value.
      await pressCta();
      expect(useLoggingStore.getState().data?.[0].data).toEqual([{ data: value, dataType: unitType }]);
      // The health store gets DAY itself; the tab puts the current time in its place only when the
      // day is today.
      expect(services.health.saved).toEqual([{ value: Number(value), date: DAY }]);
    },
  );

  it('opens at the stored weight, converted to the user unit', async () => {
    renderTab(
      WeightLoggingTab,
      'weight',
      { data: [{ type: 'weight', date: DAY, data: [{ data: '70', dataType: 0 }] }] },
      { unitType: VireloMeasurementUnitSystem.Imperial },
    );
    // 70 kg times about 2.2046 is 154.3 lbs.
    await (await shown()).findByText('154.3');
  });

  it('refuses to log an empty weight and reports it', async () => {
    const { navigateNextPage } = renderTab(WeightLoggingTab, 'weight', {
      data: [{ type: 'weight', date: DAY, data: [{ data: '0', dataType: 0 }] }],
    });
    // The stored 0 loads like any other weight and the button turns on; the value is checked only
    // at the press.
    await waitFor(() => expect(ctaDisabled()).toBe(false));
    await pressCta();
    expect(services.crashlytics.errors.map((e) => e.where)).toEqual(['WeightLoggingTab.onLogButtonPress']);
    // Undefined shows that the refusal came before the store was written, and the empty health
    // list below that it came before the health save.
    expect(useLoggingStore.getState().changedTabIds).toBeUndefined();
    expect(services.health.saved).toEqual([]);
    expect(navigateNextPage).not.toHaveBeenCalled();
  });
});
