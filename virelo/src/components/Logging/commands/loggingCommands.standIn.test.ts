// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance, registerSingleton, resetContainer } from '../../../../../test/container';
import { MemoryPendingWriteStore } from '../../../platform/pendingWriteStore/pendingWriteStore.memory';
import { MemoryTabLock } from '../../../platform/tabLock/tabLock.memory';
import { VireloPlatformToken } from '../../../platform/VireloPlatformToken';
import { VireloPendingWrites } from '../../../services/pendingWrites/VireloPendingWrites';
import { FakeIdentityApiService } from '../../../../../test/doubles/FakeIdentityApiService';
import { MemoryCrashlytics } from '../../../../../test/doubles/MemoryCrashlytics';
import { MemoryDeviceStorage } from '../../../../../test/doubles/MemoryDeviceStorage';
import { registerLoggingCommands } from '../../../../../test/loggingServices';
import { startStandIn, type StandIn } from '../../../../../test/standIn';
import { PeriodApiService } from '../../../api/PeriodApiService';
import { VireloPubSub } from '../../../pubsub/VireloPubSub';
import { VireloPubSubToken } from '../../../pubsub/VireloPubSubToken';
import { resolveService } from '../../../container/VireloDependencyContainer';
import type { CommandBus } from '../../../commands/CommandBus';
import type { ILocalizationService } from '../../../localization/ILocalizationService';
import { overrideBuildConfig, resetBuildConfig } from '../../../platform/buildConfig/buildConfig';
import { INITIAL_LOGGING_STATE, useLoggingStore } from '../stores/useLoggingStore';
import { VireloMeasurementUnitSystem } from '../../../units/VireloUnitEnums';
import { DeleteLogCommand } from './DeleteLogCommand';
import { DeletePeriodHistoryCommand } from './DeletePeriodHistoryCommand';
import { InsertMultipleLogCommand } from './InsertMultipleLogCommand';
import { logDataItemsOf } from './LogDataItem';
import { SyncLoggingStoreCommand } from './SyncLoggingStoreCommand';

/**
 * One server serves all the cases; `beforeEach` resets it, so no case may count on data an earlier
 * one saved.
 */
let standIn: StandIn;

beforeAll(async () => {
  // Starting the server gets up to 30 seconds here.
  standIn = await startStandIn();
}, 30_000);

afterAll(async () => {
  resetBuildConfig();
  // `standIn` is still undefined when the start failed, and this hook runs even then.
  await standIn?.stop();
});

/**
 * Months count from zero, so this is 10 March at 15:30 local time. An afternoon hour makes the day
 * window do real work: a period date sent without cutting back to midnight would fail the
 * expectations below.
 */
const DAY = new Date(2026, 2, 10, 15, 30);
const TYPES = ['period', 'emotion', 'note', 'weight'];

/**
 * Handlers write their outcome onto the command, so handing the same instance back lets a case
 * send and check in one expression.
 */
async function send<T extends { result?: boolean; errorMessage?: string }>(command: T): Promise<T> {
  await resolveService<CommandBus>('ICommandBus').sendAsync(command as never);
  return command;
}

// The setup below registers no 'IPendingWrites' itself; the last case adds it, and that is what
// turns a save from the direct requests to the kept queue.
describe("one day's log against the stand-in period backend", () => {
  beforeEach(async () => {
    await standIn.controls.reset();
    // Has to come before the registrations below, which it would otherwise wipe.
    resetContainer();
    // `true` replaces the state instead of merging into it, so a `periodId` or `keptTypes` left by
    // an earlier case cannot leak into this one.
    useLoggingStore.setState(INITIAL_LOGGING_STATE, true);
    overrideBuildConfig({ SORAVENT_PERIOD_API_HOST: standIn.periodUrl });
    registerInstance('ICrashlyticsService', new MemoryCrashlytics());
    registerInstance('IDeviceStorage', new MemoryDeviceStorage());
    registerInstance<Pick<ILocalizationService, 'getLanguage'>>('ILocalizationService', { getLanguage: () => 'en' });
    const token = await standIn.controls.signInSilently();
    const identity = new FakeIdentityApiService(standIn.identityUrl);
    identity.credentials = {
      accessToken: token.access_token,
      refreshToken: token.refresh_token,
      expireDateIso: token.expires_date,
      userId: token.UserId,
    };
    registerInstance('IdentityApiService', identity);
    registerInstance('IPeriodApiService', new PeriodApiService());
    // Handlers resolve their services in field initializers, so the API service and crash
    // reporting must be in the container before a handler is built.
    registerLoggingCommands();
  });

  it('saves a day with a period, loads it back with the record id, then updates that record', async () => {
    const saved = await send(
      new InsertMultipleLogCommand({
        date: DAY,
        data: [
          { type: 'period', data: ['2'] },
          { type: 'emotion', data: ['0', '3'] },
          { type: 'note', data: ['  a note  '] },
        ],
      }),
    );
    // True only when both requests succeeded: the log post and the period command run side by
    // side, and either failing makes the result false.
    expect(saved).toMatchObject({ result: true, errorMessage: undefined });
    const [multiple] = await standIn.controls.requests({ method: 'POST', path: '/period/api/v2/log/multiple' });
    // The period entry is split off into its own request, and the note keeps its outer spaces
    // because nothing on the way trims it.
    expect((multiple.body as { logData: unknown[] }).logData).toEqual([
      { type: 'emotion', data: ['0', '3'] },
      { type: 'note', data: ['  a note  '] },
    ]);
    const [period] = await standIn.controls.requests({ method: 'POST', path: '/period/api/v2/period' });
    // The freshly reset store has no `periodId`, so the record goes out without an `id` and the
    // backend creates one. Its date is the local midnight, not 15:30, and the text '2' has become
    // the number 2.
    expect(period.body).toEqual({
      periodHistories: [{ periodDate: new Date(2026, 2, 10).toISOString(), periodType: 2 }],
    });

    expect((await send(new SyncLoggingStoreCommand(DAY, TYPES))).result).toBe(true);
    const state = useLoggingStore.getState();
    expect(state.periodId).toEqual(expect.any(String));
    // Stays undefined because no save of this day is waiting on the device; only a kept save fills
    // it.
    expect(state.changedTabIds).toBeUndefined();
    // The order is that of the loaded answer, with the period last, not that of the save, where it
    // came first.
    expect(state.tabIdsWithData).toEqual(['emotion', 'note', 'period']);
    expect(state.data?.map(({ type, data }) => ({ type, data }))).toEqual([
      {
        type: 'emotion',
        data: [
          { data: '0', dataType: null },
          { data: '3', dataType: null },
        ],
      },
      { type: 'note', data: [{ data: '  a note  ', dataType: null }] },
      { type: 'period', data: [{ data: '2', dataType: null }] },
    ]);

    // The load above put the record's id in the store, and the save takes it from there. Without
    // that load this would go out as a second new record.
    await send(new InsertMultipleLogCommand({ date: DAY, data: [{ type: 'period', data: ['3'] }] }));
    // The request list still holds the first save's post, so the leading comma skips it.
    const [, update] = await standIn.controls.requests({ method: 'POST', path: '/period/api/v2/period' });
    expect(update.body).toMatchObject({ periodHistories: [{ id: state.periodId, periodType: 3 }] });
    await send(new SyncLoggingStoreCommand(DAY, ['period']));
    expect(useLoggingStore.getState()).toMatchObject({ periodId: state.periodId, tabIdsWithData: ['period'] });
    expect(useLoggingStore.getState().data?.[0].data).toEqual([{ data: '3', dataType: null }]);
  });

  it('keeps the unit of a weight logged in pounds through the save and the next load', async () => {
    // What the weight tab leaves in the logging store for an imperial user: the number in pounds and its unit.
    const entries = [
      { type: 'weight', date: DAY, data: [{ data: '143', dataType: VireloMeasurementUnitSystem.Imperial }] },
      { type: 'note', date: DAY, data: [{ data: 'light day', dataType: null }] },
    ];
    expect((await send(new InsertMultipleLogCommand({ date: DAY, data: logDataItemsOf(entries) }))).result).toBe(true);
    const [multiple] = await standIn.controls.requests({ method: 'POST', path: '/period/api/v2/log/multiple' });
    // The weight travels as an object because it has a unit, Imperial going out as 1, while the
    // note's null `dataType` reduces it to its bare text.
    expect((multiple.body as { logData: unknown[] }).logData).toEqual([
      { type: 'weight', data: [{ data: '143', dataType: 1 }] },
      { type: 'note', data: ['light day'] },
    ]);

    // Loading replaces the store's entries with the backend's, so the checks below see what was
    // really stored.
    await send(new SyncLoggingStoreCommand(DAY, TYPES));
    const loaded = useLoggingStore.getState().data ?? [];
    expect(loaded.find((entry) => entry.type === 'weight')?.data).toEqual([{ data: '143', dataType: 1 }]);
    expect(loaded.find((entry) => entry.type === 'note')?.data).toEqual([{ data: 'light day', dataType: null }]);
    // Saved again as loaded, the day keeps its unit: nothing drifts by 2.2 from one opening to the next.
    await send(new InsertMultipleLogCommand({ date: DAY, data: logDataItemsOf(loaded) }));
    await send(new SyncLoggingStoreCommand(DAY, ['weight']));
    expect(useLoggingStore.getState().data?.[0].data).toEqual([{ data: '143', dataType: 1 }]);
  });

  it('deletes a saved log and the period record, leaving the other days alone', async () => {
    const nextDay = new Date(2026, 2, 11, 9);
    await send(
      new InsertMultipleLogCommand({
        date: DAY,
        data: [
          { type: 'period', data: ['1'] },
          { type: 'pill', data: ['0'] },
        ],
      }),
    );
    // A control entry of the same type on the following day: a delete whose window reached too far
    // would take it as well.
    await send(new InsertMultipleLogCommand({ date: nextDay, data: [{ type: 'pill', data: ['1'] }] }));
    // A save does not hand back the id of the record it made; only a load brings it into the
    // store.
    await send(new SyncLoggingStoreCommand(DAY, ['period', 'pill']));
    // Taken before the deletes, since the next load overwrites the store's `periodId`.
    const { periodId } = useLoggingStore.getState();

    expect((await send(new DeleteLogCommand(DAY, 'pill'))).result).toBe(true);
    expect((await send(new DeletePeriodHistoryCommand(periodId ?? ''))).result).toBe(true);

    await send(new SyncLoggingStoreCommand(DAY, ['period', 'pill']));
    // A failed load would also leave `data` empty, but `tabIdsWithData` would then be undefined;
    // the empty list shows that the backend answered and holds nothing.
    expect(useLoggingStore.getState()).toMatchObject({ data: [], tabIdsWithData: [], periodId: undefined });
    await send(new SyncLoggingStoreCommand(nextDay, ['pill']));
    expect(useLoggingStore.getState().data?.[0].data).toEqual([{ data: '1', dataType: null }]);
  });

  it('names the day by its local window in the paths', async () => {
    await send(new SyncLoggingStoreCommand(DAY, ['period', 'note', 'symptom']));
    const paths = (await standIn.controls.requests({ method: 'GET', path: /^\/period\// })).map((r) => r.url);
    // The window ends at 23:59:59.000, one second before the next midnight.
    const window = `${new Date(2026, 2, 10).toISOString()}/${new Date(2026, 2, 10, 23, 59, 59).toISOString()}`;
    // The period is read from its own path, and the other types share one request, joined by
    // commas in the order asked.
    expect(paths).toEqual([`/period/api/v1/period/${window}`, `/period/api/v1/log/${window}/note,symptom`]);
  });

  // The two faults leave the backend in different states: after a lost answer it already holds the
  // day, after a 503 it holds nothing. The device cannot tell which, so both must keep the write
  // and end with one stored copy.
  it.each([
    ['an answer lost after the store', { dropAnswer: true }],
    ['a 503', { status: 503 }],
  ])('keeps a day with a period on the device after %s and stores it once when sent again', async (_name, fault) => {
    // Registered as an instance the case holds on to, so it can count the kept writes directly.
    const store = new MemoryPendingWriteStore();
    registerInstance(VireloPlatformToken.PendingWriteStore, store);
    registerInstance(VireloPlatformToken.TabLock, new MemoryTabLock());
    // A singleton, so the handlers and the `flush` below work on the same queue.
    registerSingleton('IPendingWrites', VireloPendingWrites);
    // A day goes out as two requests, so both paths get the fault.
    for (const path of ['/period/api/v2/period', '/period/api/v2/log/multiple'])
      await standIn.controls.injectFault({ path, ...fault });
    const data = [
      { type: 'period', data: ['2'] },
      { type: 'note', data: ['kept'] },
    ];
    // False covers a kept day too: only a stored one counts as `result`, and `isKept` tells a
    // pending save from a refused one.
    expect((await send(new InsertMultipleLogCommand({ date: DAY, data }))).result).toBe(false);
    // The period and the note wait together as one write.
    expect(store.values.size).toBe(1);

    // Opened again before it went out: the day shows what was saved on the device.
    await send(new SyncLoggingStoreCommand(DAY, TYPES));
    // These come from the kept body, in its own order, and mark the types whose values on screen
    // are not yet known to be stored.
    expect(useLoggingStore.getState()).toMatchObject({ changedTabIds: ['period', 'note'] });

    const updates: unknown[] = [];
    // Subscribed before the flush, or the message published during it would be missed.
    VireloPubSub.subscribe(VireloPubSubToken.LOGGING_TAB_DATA_UPDATE, (_topic, message) => updates.push(message.data));
    await standIn.controls.clearFaults();
    // The resend looks up the day's period record first. After the lost answer it finds the one
    // already made and updates it by id under a key of its own; after the 503 it finds none and
    // creates it.
    await resolveService<VireloPendingWrites>('IPendingWrites').flush();
    expect(store.values.size).toBe(0);
    // The host hears of the day stored late as of one stored at the close.
    await vi.waitFor(() => expect(updates).toEqual([expect.objectContaining({ tabIds: ['period', 'note'] })]));
    // The hub is used through static calls rather than the container, so the listener is removed
    // here by hand.
    VireloPubSub.clearAllSubscriptions();
    const start = new Date(2026, 2, 10).toISOString();
    const end = new Date(2026, 2, 10, 23, 59, 59).toISOString();
    // Asks the backend directly, because the logging store could still show the kept copy loaded
    // earlier.
    const periods = await resolveService<PeriodApiService>('IPeriodApiService').get(`/api/v1/period/${start}/${end}`);
    // An exact one-element list: a resend that created a second record would fail here.
    expect(periods.data).toEqual([expect.objectContaining({ periodType: 2 })]);
    const logs = await resolveService<PeriodApiService>('IPeriodApiService').get(`/api/v1/log/${start}/${end}/note`);
    expect(logs.data).toEqual([expect.objectContaining({ type: 'note' })]);
  });
});
