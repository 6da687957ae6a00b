/*
 * Runs the logging bottom sheet against a fake backend and checks what it shows, sends, keeps on
 * the phone and tells the user. `openSheet` renders the sheet, registers the tab handlers and
 * opens a day; a test then edits through the screen or writes straight into `useLoggingStore`, and
 * closes through one of two handles. Results are read from the recorded backend calls, the pending
 * write store, the published events and the toasts. The stores and the pub/sub are shared by the
 * whole module, so they are reset before each test, and `services` and `rendered` are filled only
 * by `openSheet`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failed, ok } from '../../../../test/doubles/FakePeriodBackend';
import { registerLoggingTestServices, type LoggingTestServices } from '../../../../test/loggingServices';
import { renderWithServices } from '../../../../test/renderWithServices';
import { resolveService } from '../../container/VireloDependencyContainer';
import { VireloPubSub } from '../../pubsub/VireloPubSub';
import type { VireloPendingWrites } from '../../services/pendingWrites/VireloPendingWrites';
import { VireloPubSubToken } from '../../pubsub/VireloPubSubToken';
import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import { dayWindow } from './commands/dayWindow';
import { EmotionLoggingTabHandler } from './handlers/EmotionLoggingTabHandler';
import { MenstruationLoggingTabHandler } from './handlers/MenstruationLoggingTabHandler';
import { NotesLoggingTabHandler } from './handlers/NotesLoggingTabHandler';
import { SupplementsLoggingTabHandler } from './handlers/SupplementsLoggingTabHandler';
import { WeightLoggingTabHandler } from './handlers/WeightLoggingTabHandler';
import { LoggingBottomSheet } from './LoggingBottomSheet';
import { LogsCustomizedPubSubData } from './messages/LogsCustomizedPubSubData';
import type { LoggingBottomSheetProps, LoggingBottomSheetRef } from './model/LoggingBottomSheetConfig';
import { loggingBottomSheetRef } from './model/loggingBottomSheetRef';
import { INITIAL_LOGGING_CTA_BUTTON_STATE, useLoggingCtaButtonStore } from './stores/useLoggingCtaButtonStore';
import { INITIAL_LOGGING_STATE, useLoggingStore } from './stores/useLoggingStore';

const TODAY = new Date();
/**
 * Months count from 0, so this is 5 January 2026 at 13:00 local time. The hour lies inside the
 * day, which lets a test tell the opened date from the 23:59:59 that a past day is saved under.
 */
const PAST_DAY = new Date(2026, 0, 5, 13);
/**
 * `temperature` is offered although `openSheet` registers no handler for it, which exercises the
 * path for a type without one. `weight` stands last, and the delete tests depend on that.
 */
const OFFERED = ['period', 'emotion', 'temperature', 'supplement', 'note', 'weight'];
let services: LoggingTestServices;

/**
 * Builds a log entry in the shape the backend answers with. The date is PAST_DAY even in tests
 * that open TODAY.
 */
const record = (type: string, values: Array<[string, number | null]>) => ({
  type,
  date: PAST_DAY.toISOString(),
  data: values.map(([data, dataType]) => ({ data, dataType })),
});

let rendered: ReturnType<typeof renderWithServices> | undefined;
/**
 * Holds the writes that the phone keeps for later. It belongs to the latest render, so it can be
 * read only after `openSheet`.
 */
const pendingWriteStore = () => rendered!.doubles.platform.pendingWriteStore;

/**
 * Opens the sheet on a day and resolves once its summary is on screen. `logs` and `periods` are
 * what the backend holds for the day; a test that needs other answers later registers them again
 * on `services.backend`.
 */
async function openSheet(
  props: LoggingBottomSheetProps = {},
  date = PAST_DAY,
  logs: unknown[] = [],
  periods: unknown[] = [],
) {
  const sheet = createRef<LoggingBottomSheetRef>();
  const onClose = vi.fn();
  const events: Array<{ topic: string; data: unknown }> = [];
  rendered = renderWithServices(<LoggingBottomSheet ref={sheet} onClose={onClose} {...props} />, {
    register: () => {
      services = registerLoggingTestServices([
        MenstruationLoggingTabHandler,
        EmotionLoggingTabHandler,
        SupplementsLoggingTabHandler,
        NotesLoggingTabHandler,
        WeightLoggingTabHandler,
      ]);
      services.backend.answer('GET', '/api/v1/log/', ok(logs));
      services.backend.answer('GET', '/api/v1/period/', ok(periods));
    },
  });
  // Subscribes before the sheet is shown, so `events` holds everything published from the opening
  // on, in order of arrival.
  for (const topic of [VireloPubSubToken.LOGGING_TAB_DATA_UPDATE, VireloPubSubToken.LOGGING_BOTTOM_SHEET_CLOSED]) {
    VireloPubSub.subscribe(topic, (_topic, message) => events.push({ topic, data: message.data }));
  }
  // The ref is the host's handle. Opening through it also hands over the types on offer, whose
  // order sets the order of the rows.
  act(() => sheet.current?.show({ date, availableLoggingTabIds: OFFERED }));
  await screen.findByTestId('loggingSummaryScreen');
  return { sheet, onClose, events };
}

const summaryRow = (id: string) => screen.getByTestId(`loggingListItem${id}`);
const posts = () => services.backend.calls.filter((call) => call.method === 'POST');
/**
 * Closes by the module-wide ref, the way that saves changes and reports `false` to `onClose`. The
 * host's own handle closes without saving and reports `true`. The 20 ms inside `act` give the save
 * and the state updates that follow it time to finish.
 */
async function closeThroughLibrary() {
  await act(async () => {
    loggingBottomSheetRef.current?.hide();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

// The stores live at module level and would carry one test's entries into the next. Passing `true`
// replaces the whole state instead of merging, so keys that a test added disappear too.
beforeEach(() => {
  VireloPubSub.clearAllSubscriptions();
  useLoggingStore.setState(INITIAL_LOGGING_STATE, true);
  useLoggingCtaButtonStore.setState(INITIAL_LOGGING_CTA_BUTTON_STATE, true);
});

describe('the summary of a day', () => {
  it('lists the offered types with their handlers and what the day holds, and reports a type without one', async () => {
    // The two emotion records share the value 1, so together they hold five different values: 0,
    // 1, 2, 3 and 4.
    await openSheet({ unitType: VireloMeasurementUnitSystem.Imperial }, PAST_DAY, [
      record('emotion', [
        ['0', null],
        ['1', null],
        ['2', null],
      ]),
      record('emotion', [
        ['3', null],
        ['1', null],
        ['4', null],
      ]),
      record('supplement', [
        ['0', null],
        ['3', null],
      ]),
      record('weight', [['70', 0]]),
    ]);
    expect(screen.getByTestId('loggingSummaryScreen')).toHaveTextContent('January 5');
    const rows = screen.getAllByTestId(/^loggingListItem[a-z_]+$/).map((row) => row.dataset.testid);
    // The rows follow the order of OFFERED, with `temperature` left out because no handler answers
    // for it.
    expect(rows).toEqual([
      'loggingListItemperiod',
      'loggingListItememotion',
      'loggingListItemsupplement',
      'loggingListItemnote',
      'loggingListItemweight',
    ]);
    // The missing handler does not break the summary: it is reported with the place where it was
    // noticed, and the other rows still show.
    expect(services.crashlytics.errors.map(({ error, where }) => [(error as Error).message, where])).toContainEqual([
      'Cannot find LoggingTabHandler of Id: temperature',
      'useLoggingSummaryScreen.getHandlers',
    ]);
    // Three of the five distinct emotions are drawn and the rest are counted, 5 - 3 = 2, hence the
    // "+2" below. Had the repeated value counted twice, the rest would be 3.
    expect(screen.getByTestId('loggingListItememotion-emojis').children).toHaveLength(3);
    expect(screen.getByTestId('loggingListItememotion-more')).toHaveTextContent('+2');
    expect(screen.getByTestId('loggingListItemsupplement-emojis').children).toHaveLength(1);
    // The stored 70 is in kilograms and is converted for display: 70 × 2.2046 ≈ 154.3.
    expect(screen.getByTestId('loggingListItemweight-suffix')).toHaveTextContent('154.3 lbs');
    expect(screen.queryByTestId('loggingListItemnote-emojis')).toBeNull();
  });

  it('greys a type the user no longer offers but that holds data, and drops one without data', async () => {
    await openSheet({}, PAST_DAY, [record('emotion', [['0', null]])]);
    // The new choice replaces both the set and the order of the types. `emotion` is not in it but
    // holds data, so it moves to the end; `supplement` and `weight` hold none and vanish.
    act(() => VireloPubSub.publishSync(new LogsCustomizedPubSubData(['note', 'period'])));
    await waitFor(() =>
      expect(screen.getAllByTestId(/^loggingListItem[a-z_]+$/).map((row) => row.dataset.testid)).toEqual([
        'loggingListItemnote',
        'loggingListItemperiod',
        'loggingListItememotion',
      ]),
    );
    expect(summaryRow('emotion')).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('closing the sheet', () => {
  it('sends nothing for a day without changes, and still tells the host', async () => {
    const { onClose, events } = await openSheet();
    await closeThroughLibrary();
    // With no changed tab there is nothing to send, yet `onClose` and the closed event still have
    // to reach the host.
    expect(posts()).toEqual([]);
    expect(onClose).toHaveBeenCalledWith(PAST_DAY, false);
    await waitFor(() =>
      expect(events).toEqual([
        { topic: 'LOGGING_BOTTOM_SHEET_CLOSED', data: { isClosedByHideFunction: false, date: PAST_DAY } },
      ]),
    );
  });

  it("saves a past day's entries once under its last second, however often the close is asked for", async () => {
    // The day already holds a note at the backend, and only `emotion` is marked as changed
    // afterwards.
    const { onClose, events } = await openSheet({}, PAST_DAY, [record('note', [['kept', null]])]);
    act(() => {
      useLoggingStore.setState({
        data: [
          ...(useLoggingStore.getState().data ?? []),
          { type: 'emotion', date: PAST_DAY, data: [{ data: '5', dataType: null }] },
        ],
        changedTabIds: ['emotion'],
      });
    });
    // The second call comes before the first one's save has been answered. It must join the
    // running close instead of starting another save.
    await act(async () => {
      loggingBottomSheetRef.current?.hide();
      loggingBottomSheetRef.current?.hide();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(posts()).toHaveLength(1);
    // The save carries the whole day, the untouched note included, and not just the changed tab.
    // The time of day is replaced by the day's last second, so 13:00 becomes 23:59:59.
    expect(posts()[0].body).toMatchObject({
      date: new Date(2026, 0, 5, 23, 59, 59).toISOString(),
      logData: [
        { type: 'note', data: ['kept'] },
        { type: 'emotion', data: ['5'] },
      ],
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(events.map((event) => event.topic)).toEqual(['LOGGING_TAB_DATA_UPDATE', 'LOGGING_BOTTOM_SHEET_CLOSED']),
    );
    // Unlike the request, the update event names only the tabs that changed.
    expect((events[0].data as { tabIds: string[] }).tabIds).toEqual(['emotion']);
  });

  // Each kept write is stored as JSON text, so it is parsed before it is compared.
  const kept = () => [...pendingWriteStore().values.values()].map((text) => JSON.parse(text));
  // Puts an unsaved note into the store. `changedTabIds` has to be set along with the data, as it
  // tells the close that there is something to save.
  const typeNote = () =>
    act(() => {
      useLoggingStore.setState({
        data: [{ type: 'note', date: TODAY, data: [{ data: 'typed', dataType: null }] }],
        changedTabIds: ['note'],
      });
    });

  // Both failures leave open whether a later attempt would work, so the day is kept. A refusal
  // with status 400 is different and is tested further down.
  it.each([
    ['the service’s trouble', failed(null, 503)],
    ['a lost answer', failed(null, -1)],
  ])(
    'closes after %s with a toast that the day is kept, shows it at the next opening and saves it then',
    async (_name, answer) => {
      const { sheet, onClose, events } = await openSheet({}, TODAY);
      services.backend.answer('POST', '/api/v2/log/multiple', answer);
      typeNote();
      await closeThroughLibrary();
      expect(
        await screen.findByText('Your log is saved on this phone and will be sent when the connection is back.'),
      ).toBeInTheDocument();
      expect(screen.queryByText('Oops! Something went wrong. Please try again.')).toBeNull();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalledWith(TODAY, false);
      // No data update is announced, because the service has not stored anything yet.
      await waitFor(() => expect(events.map((event) => event.topic)).toEqual(['LOGGING_BOTTOM_SHEET_CLOSED']));
      // The note is held in the form in which it would be sent, so a later send does not need the
      // sheet.
      expect(kept()).toEqual([
        expect.objectContaining({
          kind: 'dayLog',
          body: expect.objectContaining({ data: [{ type: 'note', data: ['typed'] }] }),
        }),
      ]);

      // A later opening of the day (after the app forgot it) shows what the user typed.
      act(() => useLoggingStore.setState(INITIAL_LOGGING_STATE, true));
      act(() => sheet.current?.show({ date: TODAY, availableLoggingTabIds: OFFERED }));
      // The backend still answers with an empty day, so the text can come only from the kept
      // write.
      await waitFor(() => expect(useLoggingStore.getState().data?.[0]?.data[0]?.data).toBe('typed'));
      // The restored tab counts as changed again; without that, the next close would find nothing
      // to save.
      expect(useLoggingStore.getState().changedTabIds).toEqual(['note']);

      services.backend.answer('POST', '/api/v2/log/multiple', ok());
      await closeThroughLibrary();
      expect(onClose).toHaveBeenCalledTimes(2);
      // The failed attempt was recorded as well, so the last matching request is the one the
      // service accepted.
      const notes = posts().filter((post) => post.path === '/api/v2/log/multiple');
      expect(notes.at(-1)?.body).toEqual(expect.objectContaining({ logData: [{ type: 'note', data: ['typed'] }] }));
      expect(kept()).toEqual([]);
      const saved = notes.at(-1)!.body as { date: string };
      // Today is saved under the moment of the save, not the day's end.
      expect(Math.abs(Date.parse(saved.date) - Date.now())).toBeLessThan(60_000);
    },
  );

  it('closes after a refusal with the service’s words, and drops the day it refused once told', async () => {
    const { sheet } = await openSheet({}, TODAY);
    services.backend.answer('POST', '/api/v2/log/multiple', failed('The log store is resting.', 400));
    typeNote();
    await closeThroughLibrary();
    expect(await screen.findByText('The log store is resting.')).toBeInTheDocument();
    // Sending the same day again would meet the same refusal, so it is not kept, in contrast to a
    // 503 or a lost answer.
    expect(kept()).toEqual([]);

    act(() => useLoggingStore.setState(INITIAL_LOGGING_STATE, true));
    act(() => sheet.current?.show({ date: TODAY, availableLoggingTabIds: OFFERED }));
    // Neither the backend nor the phone holds the note any more, so the day opens empty and
    // closing it adds no second request.
    await waitFor(() => expect(useLoggingStore.getState().data).toEqual([]));
    await closeThroughLibrary();
    expect(posts()).toHaveLength(1);
  });

  // The two cases differ in what the backend reports when the day opens again: an empty day, or
  // the note itself because the first save arrived after all.
  it.each([
    ['deleting its only entry in the sheet', 'sheet'],
    ['deleting its stored log', 'backend'],
  ])('lets a later opening remove a kept day by %s, so it never comes back', async (_name, where) => {
    const { sheet } = await openSheet({}, TODAY);
    services.backend.answer('POST', '/api/v2/log/multiple', failed(null, 503));
    typeNote();
    await closeThroughLibrary();
    expect(kept()).toHaveLength(1);

    // The save may have reached the service with its answer lost: then the log is on the backend too.
    services.backend.answer('GET', '/api/v1/log/', ok(where === 'backend' ? [record('note', [['typed', null]])] : []));
    services.backend.answer('DELETE', '/api/v2/log/', ok());
    act(() => useLoggingStore.setState(INITIAL_LOGGING_STATE, true));
    act(() => sheet.current?.show({ date: TODAY, availableLoggingTabIds: OFFERED }));
    await waitFor(() => expect(useLoggingStore.getState().data?.[0]?.data[0]?.data).toBe('typed'));
    fireEvent.click(summaryRow('note'));
    fireEvent.click(await screen.findByTestId('loggingTab-note-delete'));
    fireEvent.click(await screen.findByTestId('loggingDeleteDialog-delete'));
    // Wait for the entry to leave the store before closing, otherwise the close could still see
    // the note as part of the day.
    await waitFor(() => expect(useLoggingStore.getState().data).toEqual([]));
    await closeThroughLibrary();
    expect(kept()).toEqual([]);

    // The service answers again: nothing of the deleted note goes out.
    services.backend.answer('POST', '/api/v2/log/multiple', ok());
    // Makes the phone send whatever it still keeps, instead of waiting for its own occasion.
    await act(async () => {
      await resolveService<VireloPendingWrites>('IPendingWrites').flush();
    });
    // The single request is the first save, the one that failed. A second would mean that the
    // deleted note had been sent after all.
    expect(posts()).toHaveLength(1);
  });

  // The opened sheet got its note from the phone, not from the service. By the time the user
  // deletes it, the flush has emptied the phone's store, so dropping a kept write is not enough
  // and the service must be asked as well.
  it('deletes at the service an entry of a kept day that the phone sent while the sheet showed it', async () => {
    const { sheet } = await openSheet({}, TODAY);
    services.backend.answer('POST', '/api/v2/log/multiple', failed(null, 503));
    typeNote();
    await closeThroughLibrary();
    expect(kept()).toHaveLength(1);

    act(() => useLoggingStore.setState(INITIAL_LOGGING_STATE, true));
    act(() => sheet.current?.show({ date: TODAY, availableLoggingTabIds: OFFERED }));
    await waitFor(() => expect(useLoggingStore.getState().data?.[0]?.data[0]?.data).toBe('typed'));
    // The service answers again and stores the kept note while the sheet is open.
    services.backend.answer('POST', '/api/v2/log/multiple', ok());
    services.backend.answer('DELETE', '/api/v2/log/', ok());
    await act(async () => {
      await resolveService<VireloPendingWrites>('IPendingWrites').flush();
    });
    expect(kept()).toEqual([]);
    fireEvent.click(summaryRow('note'));
    fireEvent.click(await screen.findByTestId('loggingTab-note-delete'));
    fireEvent.click(await screen.findByTestId('loggingDeleteDialog-delete'));
    await waitFor(() => expect(useLoggingStore.getState().data).toEqual([]));
    await closeThroughLibrary();

    const deletes = services.backend.calls.filter((call) => call.method === 'DELETE');
    // One request, and its path ends in the deleted type, so the rest of the day is left alone.
    expect(deletes.map((call) => call.path)).toEqual([expect.stringMatching(/^\/api\/v2\/log\/.+\/note$/)]);
    expect(kept()).toEqual([]);
  });

  it("keeps the day when the host's hide comes during a failed save, and a later hide saves nothing and tells no one", async () => {
    const { sheet, onClose, events } = await openSheet({}, PAST_DAY);
    services.backend.answer('POST', '/api/v2/log/multiple', failed(null, 503));
    act(() => {
      useLoggingStore.setState({
        data: [{ type: 'emotion', date: PAST_DAY, data: [{ data: '2', dataType: null }] }],
        changedTabIds: ['emotion'],
      });
    });
    // The order matters: the first call starts the save, and the host's call arrives while it is
    // still unanswered. The close that began first decides the outcome, so `onClose` gets `false`
    // and the day is kept.
    await act(async () => {
      loggingBottomSheetRef.current?.hide();
      sheet.current?.hide();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith(PAST_DAY, false);
    expect(pendingWriteStore().values.size).toBe(1);

    // The sheet is already closed, so neither handle may save again or call `onClose` a second
    // time.
    await act(async () => {
      sheet.current?.hide();
      loggingBottomSheetRef.current?.hide();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(posts()).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(events.map((event) => event.topic)).toEqual(['LOGGING_BOTTOM_SHEET_CLOSED']));
  });

  it("closes without saving through the host's own handle, and a later opening saves as usual", async () => {
    const { sheet, onClose, events } = await openSheet();
    // Marks a tab as changed, so the absence of a request shows that this handle skips the save
    // rather than finding nothing to send.
    act(() => useLoggingStore.setState({ changedTabIds: ['emotion'] }));
    await act(async () => {
      sheet.current?.hide();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(posts()).toEqual([]);
    expect(onClose).toHaveBeenCalledWith(PAST_DAY, true);
    await waitFor(() =>
      expect(events).toContainEqual({
        topic: 'LOGGING_BOTTOM_SHEET_CLOSED',
        data: { isClosedByHideFunction: true, date: PAST_DAY },
      }),
    );

    // Reopening the same day checks that the discarded close left nothing behind that would block
    // a later save.
    act(() => sheet.current?.show({ date: PAST_DAY, availableLoggingTabIds: OFFERED }));
    // The user picks once the day has loaded.
    await waitFor(() => expect(screen.queryByTestId('loggingNavigation-loading')).toBeNull());
    act(() =>
      useLoggingStore.setState({
        data: [{ type: 'emotion', date: PAST_DAY, data: [{ data: '1', dataType: null }] }],
        changedTabIds: ['emotion'],
      }),
    );
    await closeThroughLibrary();
    expect(posts()).toHaveLength(1);
    expect(onClose).toHaveBeenLastCalledWith(PAST_DAY, false);
  });

  it('empties every store on reset and leaves nothing to save', async () => {
    const { sheet } = await openSheet({}, PAST_DAY, [record('note', [['x', null]])]);
    // Both stores are given or already hold values that differ from their initial state, so the
    // comparison below would notice a store that was skipped.
    act(() => {
      useLoggingCtaButtonStore.setState({ title: 'Log notes', disabled: true, loading: true });
      sheet.current?.resetBottomSheetState();
    });
    expect(useLoggingStore.getState()).toEqual(INITIAL_LOGGING_STATE);
    expect(useLoggingCtaButtonStore.getState()).toEqual(INITIAL_LOGGING_CTA_BUTTON_STATE);
    // The opening's configuration goes too, so the close that follows has no day to save.
    expect(sheet.current?.getCurrentConfig()).toBeUndefined();
    await closeThroughLibrary();
    expect(posts()).toEqual([]);
  });
});

// A delete can outlive the sheet that started it. These tests hold back its answer, or let it
// close the sheet itself, and check that the user still hears the outcome and that an opening made
// in the meantime is not disturbed.
describe('a delete answered once the sheet closes', () => {
  const KEPT = 'Your log is saved on this phone and will be sent when the connection is back.';
  const REFUSED = 'The log store is resting.';
  // Returns once the delete is confirmed in the dialog, without waiting for the service's answer.
  // Callers wait for whatever they need next.
  const deleteWeight = async () => {
    fireEvent.click(summaryRow('weight'));
    fireEvent.click(await screen.findByTestId('loggingTab-weight-delete'));
    fireEvent.click(await screen.findByTestId('loggingDeleteDialog-delete'));
  };
  // Reads the toasts that are in the document at this moment; an empty list means that none is
  // showing.
  const toasts = () => screen.queryAllByTestId('toasterTextComponent').map((toast) => toast.textContent);
  /** Every toast text shown from now on, one after the other, until the queue has been quiet a while. */
  const toastsShownUntilQuiet = async () => {
    const shown: Array<string | null> = [];
    // Runs at every change of the document. A text is added only if it differs from the last one
    // noted, so a toast that stays through many changes gives one entry.
    const note = () => {
      for (const text of toasts()) if (shown.at(-1) !== text) shown.push(text);
    };
    // Watching the document catches a toast that comes and goes between two polls of `waitFor`.
    const observer = new MutationObserver(note);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    note();
    // A toast stands 5 s and slides away; the next one in the queue follows at once.
    await waitFor(() => expect(shown.length > 0 && toasts().length === 0).toBe(true), { timeout: 8_000 });
    // One more quiet second leaves time for a late toast, which the observer would still record.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_000)));
    observer.disconnect();
    return shown;
  };
  // Reads just the bodies of the kept writes: `data` holds the entries to store and `removedTypes`
  // the types to delete.
  const keptBodies = () =>
    [...pendingWriteStore().values.values()].map(
      (text) => (JSON.parse(text) as { body: { data: Array<{ type: string }>; removedTypes?: string[] } }).body,
    );

  it.each([
    { name: 'the delete kept on the phone', deleteAnswer: failed(null, 503), isSaveKept: false, told: [KEPT] },
    // The user is told once that the phone holds the day, not once for the delete and once for the save.
    {
      name: 'the delete and the save kept on the phone',
      deleteAnswer: failed(null, 503),
      isSaveKept: true,
      told: [KEPT],
    },
  ])(
    "deleting the last page's weight closes the sheet and the host tells it: $name",
    async ({ deleteAnswer, isSaveKept, told }) => {
      const { onClose } = await openSheet({}, TODAY, [record('weight', [['70', 0]])]);
      services.backend.answer('DELETE', '/api/v2/log/', deleteAnswer);
      // Adds an unsaved note, so the close that follows the delete also has something to save, and
      // that save fails as well.
      if (isSaveKept) {
        services.backend.answer('POST', '/api/v2/log/multiple', failed(null, 503));
        act(() =>
          useLoggingStore.setState({
            data: [
              ...(useLoggingStore.getState().data ?? []),
              { type: 'note', date: TODAY, data: [{ data: 'typed', dataType: null }] },
            ],
            changedTabIds: ['note'],
          }),
        );
      }
      await deleteWeight();
      // Nothing closes the sheet by hand here: deleting on the last page does.
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      await waitFor(() => expect(screen.queryByTestId('loggingBottomSheet')).toBeNull());
      expect(await toastsShownUntilQuiet()).toEqual(told);
      const kept = keptBodies();
      // The kept writes are flattened before the check, so it does not matter whether the delete
      // and the save share one write or lie in two.
      expect(kept.flatMap((body) => body.removedTypes ?? [])).toContain('weight');
      expect(kept.flatMap((body) => body.data.map((entry) => entry.type))).toEqual(isSaveKept ? ['note'] : []);
    },
  );

  it.each([
    { name: 'refused, in the service’s words', answer: failed(REFUSED, 400), told: REFUSED, keptCount: 0 },
    { name: 'kept on the phone', answer: failed(null, 503), told: KEPT, keptCount: 1 },
  ])(
    'a delete on its way when the user closes the sheet is told by the host: $name',
    async ({ answer, told, keptCount }) => {
      const { onClose } = await openSheet({}, TODAY, [record('weight', [['70', 0]])]);
      // Starts as an empty function and is replaced by the promise's `resolve` when the DELETE
      // request arrives. A test therefore waits for that request first; an earlier call would do
      // nothing and leave the delete unanswered.
      let answerDelete = (_answer: typeof answer) => {};
      services.backend.answer(
        'DELETE',
        '/api/v2/log/',
        () => new Promise((resolve) => (answerDelete = resolve)) as unknown as typeof answer,
      );
      await deleteWeight();
      await waitFor(() => expect(services.backend.calls.some((call) => call.method === 'DELETE')).toBe(true));
      await closeThroughLibrary();
      expect(onClose).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(screen.queryByTestId('loggingBottomSheet')).toBeNull());

      // The sheet is gone by now, so the toast has to come from the host.
      await act(async () => answerDelete(answer));
      await waitFor(() => expect(toasts()).toEqual([told]));
      // A refused delete leaves nothing on the phone, while one that met a 503 is kept to be sent
      // later.
      expect(keptBodies()).toHaveLength(keptCount);
    },
  );

  it.each([
    { name: 'refused, in the service’s words', answer: failed(REFUSED, 400), told: REFUSED, keptCount: 0 },
    { name: 'kept on the phone', answer: failed(null, 503), told: KEPT, keptCount: 1 },
  ])(
    'a delete answered after the user opened the day again is told once, above the sheet now open: $name',
    async ({ answer, told, keptCount }) => {
      const { sheet, onClose } = await openSheet({}, TODAY, [record('weight', [['70', 0]])]);
      let answerDelete = (_answer: typeof answer) => {};
      services.backend.answer(
        'DELETE',
        '/api/v2/log/',
        () => new Promise((resolve) => (answerDelete = resolve)) as unknown as typeof answer,
      );
      await deleteWeight();
      await waitFor(() => expect(services.backend.calls.some((call) => call.method === 'DELETE')).toBe(true));
      await closeThroughLibrary();
      expect(onClose).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(screen.queryByTestId('loggingBottomSheet')).toBeNull());
      // Opens the same day while the first delete is still unanswered, so its outcome arrives
      // during an opening that did not start it.
      act(() => sheet.current?.show({ date: TODAY, availableLoggingTabIds: OFFERED }));
      const reopened = await screen.findByTestId('loggingBottomSheet');

      await act(async () => answerDelete(answer));
      // On the host's toaster, whose layer lies over the page's modals, the open sheet among them.
      await waitFor(() => expect(toasts()).toEqual([told]));
      // The toast's layer must be a direct child of the body and must not contain the sheet;
      // inside the sheet it would disappear with it.
      const layer = screen.getByTestId('toasterTextComponent').closest('[data-layer="toasts"]');
      expect(layer?.parentElement).toBe(document.body);
      expect(layer?.contains(reopened)).toBe(false);
      expect(await toastsShownUntilQuiet()).toEqual([told]);
      expect(keptBodies()).toHaveLength(keptCount);
    },
  );

  // The weight is the last page: its delete closes the sheet. The period is the day's record.
  const KINDS = [
    { kind: 'weight', deletePath: '/api/v2/log/' },
    { kind: 'period', deletePath: '/api/v2/period' },
  ];
  // The three ways a delete can end, each with the toasts it should cause. A stored delete is
  // silent.
  const LATE_ANSWERS = [
    { answered: 'stored', answer: ok(), told: [] as string[] },
    { answered: 'kept on the phone', answer: failed(null, 503), told: [KEPT] },
    { answered: 'refused', answer: failed(REFUSED, 400), told: [REFUSED] },
  ];
  const REOPENINGS = [
    { reopened: 'another day', day: PAST_DAY },
    { reopened: 'the same day', day: TODAY },
  ];
  // The id makes the record recognisable in the requests, so a write that touches the other day's
  // period can be found by its text.
  const periodRecord = (id: string, day: Date) => ({ id, periodDate: day.toISOString(), periodType: 2 });

  // Combines every kind with every answer and every reopening: 2 × 3 × 2 = 12 cases.
  it.each(
    KINDS.flatMap((kind) =>
      LATE_ANSWERS.flatMap((answer) => REOPENINGS.map((reopening) => ({ ...kind, ...answer, ...reopening }))),
    ),
  )(
    'a $kind delete $answered after the user opened $reopened leaves that opening as it was',
    async ({ kind, deletePath, answer, told, day }) => {
      const { sheet, onClose } = await openSheet(
        {},
        TODAY,
        [record('weight', [['70', 0]])],
        [periodRecord('p-today', TODAY)],
      );
      // The first delete waits for its answer; later ones, sent at a close, are answered at once.
      let answerDelete: ((late: typeof answer) => void) | undefined;
      services.backend.answer('DELETE', deletePath, () =>
        answerDelete ? ok() : (new Promise((resolve) => (answerDelete = resolve)) as unknown as typeof answer),
      );
      fireEvent.click(summaryRow(kind));
      fireEvent.click(await screen.findByTestId(`loggingTab-${kind}-delete`));
      fireEvent.click(await screen.findByTestId('loggingDeleteDialog-delete'));
      await waitFor(() => expect(services.backend.calls.some((call) => call.method === 'DELETE')).toBe(true));
      await closeThroughLibrary();
      await waitFor(() => expect(screen.queryByTestId('loggingBottomSheet')).toBeNull());

      // The other day holds its own weight, period and emotion; the same day still holds what it did.
      if (day === PAST_DAY) {
        services.backend.answer(
          'GET',
          '/api/v1/log/',
          ok([record('weight', [['80', 0]]), record('emotion', [['2', null]])]),
        );
        services.backend.answer('GET', '/api/v1/period/', ok([periodRecord('p-past', PAST_DAY)]));
      }
      act(() => sheet.current?.show({ date: day, availableLoggingTabIds: OFFERED }));
      await screen.findByTestId('loggingSummaryScreen');
      fireEvent.click(summaryRow(kind));
      await screen.findByTestId(`loggingTab-${kind}`);
      // Taken just before the late answer, as the state that the answer must not change.
      const shownBefore = useLoggingStore.getState().data;
      const isDeleteShown = () => screen.queryByTestId(`loggingTab-${kind}-delete`) !== null;
      const wasDeleteShown = isDeleteShown();
      // Makes sure that the other day really shows a deletable entry. Otherwise the later
      // comparison could pass with no button before and none after.
      if (day === PAST_DAY) expect(wasDeleteShown).toBe(true);
      // Marks where the calls of this opening's end begin, so the first delete is not counted
      // among the writes checked below.
      const callsBefore = services.backend.calls.length;

      await act(async () => answerDelete?.(answer));
      // Where a toast is expected, wait until it has come and gone. For a stored delete there is
      // none to wait for, so a short pause gives an unwanted one the chance to appear.
      if (told.length > 0) expect(await toastsShownUntilQuiet()).toEqual(told);
      else await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(toasts()).toEqual([]);
      expect(screen.getByTestId('loggingLogScreen')).toBeTruthy();
      // Still the one call from the first close. The late answer of a weight delete, which would
      // close its own sheet, must not close this one.
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(isDeleteShown()).toBe(wasDeleteShown);
      expect(useLoggingStore.getState().data).toEqual(shownBefore);

      // Closing it writes nothing of the other day: its entries and record stay at the service.
      await closeThroughLibrary();
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(2));
      // Only the requests after the late answer count, and reads are left out. Searching the text
      // for the other day's start finds it in a path as well as in a body.
      const writes = JSON.stringify(services.backend.calls.slice(callsBefore).filter((call) => call.method !== 'GET'));
      expect(writes).not.toContain(dayWindow(PAST_DAY).start.toISOString());
      expect(writes).not.toContain('p-past');
      expect(JSON.stringify(keptBodies())).not.toContain(dayWindow(PAST_DAY).start.toISOString());
    },
  );

  it("a delete answered while another day saves at its close deletes none of that day's entries", async () => {
    // Two days are in play: the weight delete belongs to TODAY, and the save that waits behind it
    // belongs to PAST_DAY, which has a weight of its own.
    const { sheet, onClose } = await openSheet({}, TODAY, [record('weight', [['70', 0]])]);
    let answerDelete: ((late: ReturnType<typeof ok>) => void) | undefined;
    // A promise runs its function at once, so `answerDelete` is set while the first request is
    // being handled. From then on it also marks that this request has come, and later deletes are
    // answered straight away.
    services.backend.answer('DELETE', '/api/v2/log/', () =>
      answerDelete ? ok() : (new Promise((resolve) => (answerDelete = resolve)) as unknown as ReturnType<typeof ok>),
    );
    await deleteWeight();
    await waitFor(() => expect(answerDelete).toBeDefined());
    await closeThroughLibrary();
    await waitFor(() => expect(screen.queryByTestId('loggingBottomSheet')).toBeNull());

    services.backend.answer(
      'GET',
      '/api/v1/log/',
      ok([record('weight', [['80', 0]]), record('emotion', [['2', null]])]),
    );
    act(() => sheet.current?.show({ date: PAST_DAY, availableLoggingTabIds: OFFERED }));
    await screen.findByTestId('loggingSummaryScreen');
    // Gives the second day a change of its own, so that closing it has to send a save.
    act(() =>
      useLoggingStore.setState({
        data: [
          ...(useLoggingStore.getState().data ?? []),
          { type: 'note', date: PAST_DAY, data: [{ data: 'typed', dataType: null }] },
        ],
        changedTabIds: ['note'],
      }),
    );
    let answerSave: ((saved: ReturnType<typeof ok>) => void) | undefined;
    services.backend.answer('POST', '/api/v2/log/multiple', () =>
      answerSave ? ok() : (new Promise((resolve) => (answerSave = resolve)) as unknown as ReturnType<typeof ok>),
    );
    // The phone sends its writes one after the other: the day's save goes once the delete is answered.
    await closeThroughLibrary();
    // The answers have to come in this order. Until the delete is answered the save is not sent,
    // so `answerSave` would still be undefined.
    await act(async () => answerDelete?.(ok()));
    await waitFor(() => expect(answerSave).toBeDefined());
    await act(async () => answerSave?.(ok()));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(2));
    const deletes = services.backend.calls.filter((call) => call.method === 'DELETE').map((call) => call.path);
    // Exactly one delete, addressed by the start of TODAY. One for the other day would have
    // removed its stored weight of 80.
    expect(deletes).toEqual([expect.stringContaining(dayWindow(TODAY).start.toISOString())]);
    expect(keptBodies()).toEqual([]);
  });
});

describe('the log screen', () => {
  // Opening a row leads to that type's page, and the button's title follows the page, first for
  // the tapped row and then for the tapped chip.
  it('pages through the offered types that have a handler, titled by the one shown', async () => {
    await openSheet();
    fireEvent.click(summaryRow('note'));
    await screen.findByTestId('loggingLogScreen');
    const chips = screen.getAllByTestId(/^loggingChip-/).map((chip) => chip.textContent);
    // Same order as the offer, again without `temperature`, so pages and chips stay in step with
    // the summary's rows.
    expect(chips).toEqual(['Period', 'Emotion', 'Supplements', 'Notes', 'Weight']);
    expect(useLoggingCtaButtonStore.getState().title).toBe('Log notes');
    expect(screen.getByTestId('loggingLogScreen-done')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('loggingChip-weight'));
    await waitFor(() => expect(useLoggingCtaButtonStore.getState().title).toBe('Log weight'));
    // The log screen reports under its own place name, separate from the one the summary uses.
    expect(services.crashlytics.errors.map((e) => e.where)).toContain('LoggingLogScreen.renderItem');
  });
});
