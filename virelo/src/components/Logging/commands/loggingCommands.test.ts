/*
 * Runs the logging commands and the day query through the bus and query processor taken from the
 * container, while memory doubles stand for the backend and crash reporting. A test scripts
 * answers by verb and path prefix, where a later answer for the same prefix takes over, then
 * checks the outcome, the recorded requests and the logging store. The container and the store are
 * reset before each test, since the store outlives the container. Two blocks also register a queue
 * of kept writes: there a save or delete that meets a 503 stays on the device, and a later command
 * or a flush sends it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance, resetContainer } from '../../../../../test/container';
import { failed, FakePeriodBackend, ok } from '../../../../../test/doubles/FakePeriodBackend';
import { MemoryCrashlytics } from '../../../../../test/doubles/MemoryCrashlytics';
import { registerLoggingCommands } from '../../../../../test/loggingServices';
import type { CommandBus } from '../../../commands/CommandBus';
import type { QueryProcessor } from '../../../commands/QueryProcessor';
import { resolveService } from '../../../container/VireloDependencyContainer';
import { INITIAL_LOGGING_STATE, useLoggingStore } from '../stores/useLoggingStore';
import { dayWindow, saveMomentFor } from './dayWindow';
import { DeleteLogCommand } from './DeleteLogCommand';
import { DeletePeriodHistoryCommand } from './DeletePeriodHistoryCommand';
import { GetLogQuery } from './GetLogQuery';
import { InsertLogCommand } from './InsertLogCommand';
import { InsertMultipleLogCommand } from './InsertMultipleLogCommand';
import type { LogQueryResult } from './LogQueryResult';
import type { DayLogBody } from './dayLogWrites';
import { SyncLoggingStoreCommand } from './SyncLoggingStoreCommand';
import { MemoryPendingWriteStore } from '../../../platform/pendingWriteStore/pendingWriteStore.memory';
import { MemoryTabLock } from '../../../platform/tabLock/tabLock.memory';
import { VireloPlatformToken } from '../../../platform/VireloPlatformToken';
import { VireloPendingWrites } from '../../../services/pendingWrites/VireloPendingWrites';

/**
 * Months count from zero, so this is 10 May at noon local time. Noon differs from both ends of the
 * day window, which lets a test tell the given moment from the window's start.
 */
const DAY = new Date(2026, 4, 10, 12);
/**
 * The record is dated at local midnight and carries a numeric flow; a query gives that 2 back as
 * the text '2', dated with the day asked for.
 */
const PERIOD_RECORD = [{ id: 'p-1', periodDate: new Date(2026, 4, 10).toISOString(), periodType: 2 }];

/**
 * Replaced before each test; helpers such as `offline` read the variable when called, so they
 * script the current test's backend.
 */
let backend: FakePeriodBackend;
let crashlytics: MemoryCrashlytics;

/**
 * The handlers write their outcome onto the command, so the same object is returned for reading
 * `result` and `errorMessage`.
 */
async function send<T extends { result?: boolean; errorMessage?: string }>(command: T): Promise<T> {
  await resolveService<CommandBus>('ICommandBus').sendAsync(command as never);
  return command;
}
/**
 * Unlike a command, a query hands its outcome back as a separate result object.
 */
const query = (types: string[]) =>
  resolveService<QueryProcessor>('IQueryProcessor').processAsync<LogQueryResult>(new GetLogQuery(DAY, types));

beforeEach(() => {
  resetContainer();
  // The second argument replaces the whole state; a merge would let a field set by an earlier test
  // survive.
  useLoggingStore.setState(INITIAL_LOGGING_STATE, true);
  backend = new FakePeriodBackend();
  crashlytics = new MemoryCrashlytics();
  registerInstance('IPeriodApiService', backend);
  registerInstance('ICrashlyticsService', crashlytics);
  registerLoggingCommands();
});

describe('reading a day', () => {
  it('asks for the period first, then the other types, and puts the period entry last', async () => {
    backend
      .answer('GET', '/api/v1/period/', ok(PERIOD_RECORD))
      .answer(
        'GET',
        '/api/v1/log/',
        ok([{ type: 'note', date: DAY.toISOString(), data: [{ data: 'hi', dataType: null }] }]),
      );
    const result = await query(['period', 'note']);
    // The leading slash makes the first split piece empty, so four pieces rebuild '/api/v1/period'
    // and cut off the day's dates.
    expect(backend.calls.map((call) => call.path.split('/').slice(0, 4).join('/'))).toEqual([
      '/api/v1/period',
      '/api/v1/log',
    ]);
    // The period is fetched by its own request, so only 'note' is named in the log request.
    expect(backend.calls[1].path.endsWith('/note')).toBe(true);
    expect(result.periodId).toBe('p-1');
    expect(result.data?.map((entry) => [entry.type, entry.data[0].data])).toEqual([
      ['note', 'hi'],
      ['period', '2'],
    ]);
  });

  // The number serves twice: ['period'] gives one request and one entry, and an empty list gives
  // no request and an empty list of entries, not an error.
  it.each([
    [['period'], 1],
    [[], 0],
  ])('sends no log request for the types %j', async (types, requests) => {
    backend.answer('GET', '/api/v1/period/', ok(PERIOD_RECORD));
    const result = await query(types);
    expect(backend.calls).toHaveLength(requests);
    expect(result.data).toHaveLength(requests);
  });

  // One failed half fails the query as a whole: the period was read, yet neither its id nor its
  // entry comes back. The sync command hides that failure and reports success.
  it('drops the period when the log request fails, and the store shows an empty day that still succeeded', async () => {
    backend.answer('GET', '/api/v1/period/', ok(PERIOD_RECORD)).answer('GET', '/api/v1/log/', failed('Log store down'));
    expect(await query(['period', 'emotion'])).toEqual({ errorMessage: 'Log store down' });

    // Old values are planted so that the expectation below proves the sync clears them instead of
    // leaving the previous day's period id in place.
    useLoggingStore.setState({ changedTabIds: ['emotion'], periodId: 'old' });
    const sync = await send(new SyncLoggingStoreCommand(DAY, ['period', 'emotion']));
    expect(sync).toMatchObject({ result: true, errorMessage: undefined });
    expect(useLoggingStore.getState()).toEqual({
      data: [],
      periodId: undefined,
      tabIdsWithData: undefined,
      changedTabIds: undefined,
    });
  });

  it('reports a failed period lookup and still asks for the logs', async () => {
    backend.answer('GET', '/api/v1/period/', failed(null, 503));
    const result = await query(['period', 'sex']);
    // A failed period lookup does not fail the query: no message is set, and it shows up in crash
    // reporting only.
    expect(result).toEqual({ data: [], periodId: undefined });
    expect(crashlytics.errors.map((e) => e.where)).toEqual(['GerPeriodHistoryByDateQueryExecutor.executeAsync']);
    expect(crashlytics.logs[0].message).toBe('Response');
    expect(backend.calls).toHaveLength(2);
  });

  it('keeps two entries of one type and leaves out records it cannot read', async () => {
    backend.answer(
      'GET',
      '/api/v1/log/',
      ok([
        { type: 'emotion', date: DAY.toISOString(), data: [{ data: '1', dataType: null }] },
        { type: 'emotion', date: DAY.toISOString(), data: [{ data: '4', dataType: null }] },
        { type: 'weight', date: 'yesterday-ish', data: [{ data: '60', dataType: 0 }] },
        { type: 'note', date: DAY.toISOString(), data: 'not a list' },
        { type: 'weight', date: DAY.toISOString(), data: [{ data: '61.5', dataType: 0 }] },
      ]),
    );
    await send(new SyncLoggingStoreCommand(DAY, ['emotion', 'weight', 'note']));
    const { data, tabIdsWithData } = useLoggingStore.getState();
    // One id per entry, not per type, so 'emotion' stands twice. Of the five records, the weight
    // with an unparsable date and the note whose data is no list are gone, which leaves three.
    expect(tabIdsWithData).toEqual(['emotion', 'emotion', 'weight']);
    expect(data?.[2].data).toEqual([{ data: '61.5', dataType: 0 }]);
  });

  // A tab shows the values it is given, and its next save writes them back in place of the day's log.
  it.each([
    ['a value that is a number', [{ data: '0', dataType: null }, { data: 8 }, { data: '8', dataType: null }]],
    ['a null value', [null, { data: '0', dataType: null }, { data: '8', dataType: null }]],
    ['a value that is a text', [{ data: '0', dataType: null }, '5', { data: '8', dataType: null }]],
  ])('keeps the readable values of an entry beside %s', async (_, values) => {
    // Each case mixes two readable values with one that is not. The number 8 is dropped, not
    // turned into the text '8', and the order of the others stays.
    backend.answer('GET', '/api/v1/log/', ok([{ type: 'symptom', date: DAY.toISOString(), data: values }]));
    const result = await query(['symptom']);
    expect(result.data).toEqual([
      {
        type: 'symptom',
        date: DAY,
        data: [
          { data: '0', dataType: null },
          { data: '8', dataType: null },
        ],
      },
    ]);
  });

  it('leaves out an entry none of whose values can be read', async () => {
    backend.answer(
      'GET',
      '/api/v1/log/',
      ok([
        { type: 'symptom', date: DAY.toISOString(), data: [null, { data: 3 }] },
        { type: 'pill', date: DAY.toISOString(), data: [] },
      ]),
    );
    // An entry that arrives with an empty list is kept, while one whose list becomes empty because
    // no value could be read is dropped. The two must not be treated alike.
    expect((await query(['symptom', 'pill'])).data).toEqual([{ type: 'pill', date: DAY, data: [] }]);
  });

  it.each([
    ['null', null],
    ['without an id', { periodDate: PERIOD_RECORD[0].periodDate, periodType: 1 }],
    ['with an unreadable date', { id: 'p-0', periodDate: 'soon', periodType: 1 }],
  ])('reads the day’s period from the first readable record after one that is %s', async (_, first) => {
    // The bad record comes first, so code that simply took the first element would find no id or
    // no valid date.
    backend.answer('GET', '/api/v1/period/', ok([first, ...PERIOD_RECORD]));
    const result = await query(['period']);
    expect(result.periodId).toBe('p-1');
    // The entry carries the requested moment, noon, although the record itself is dated at
    // midnight.
    expect(result.data).toEqual([{ type: 'period', date: DAY, data: [{ data: '2', dataType: null }] }]);
  });
});

describe('saving a day', () => {
  it.each([
    ['InsertMultipleLogCommand', () => new InsertMultipleLogCommand({ data: [], date: DAY })],
    ['InsertLogCommand', () => new InsertLogCommand({ data: [], date: DAY, type: 'note' })],
  ])('%s without items fails without a message and sends nothing', async (_name, make) => {
    // The command is built inside the test, after the setup has run. No items means a failure
    // without any text to show.
    expect(await send(make())).toMatchObject({ result: false, errorMessage: undefined });
    expect(backend.calls).toEqual([]);
  });

  it('sends a period alone as the period record, with the stored id', async () => {
    // The id in the store is what the save sends as the record's id; without one the record goes
    // out with no id.
    useLoggingStore.setState({ periodId: 'p-9' });
    const command = await send(new InsertMultipleLogCommand({ data: [{ type: 'period', data: ['0'] }], date: DAY }));
    expect(command.result).toBe(true);
    // A single request is expected: with nothing but a period there is no log request. The text
    // '0' is sent as the number 0, which must not be taken for a missing flow.
    expect(backend.calls).toEqual([
      {
        method: 'POST',
        path: '/api/v2/period',
        body: { periodHistories: [{ id: 'p-9', periodDate: new Date(2026, 4, 10).toISOString(), periodType: 0 }] },
      },
    ]);
  });

  it.each([
    ['the log request', 'POST', '/api/v2/log/multiple', 'Logs refused', 'Logs refused'],
    ['the period record', 'POST', '/api/v2/period', 'Period refused', 'Period refused'],
  ] as const)('fails when %s fails, with its message', async (_what, method, path, message, expected) => {
    // Only the named request is refused; the other one gets the fake's default answer, which
    // counts as success.
    backend.answer(method, path, failed(message));
    const command = await send(
      new InsertMultipleLogCommand({
        data: [
          { type: 'period', data: ['1'] },
          { type: 'pill', data: ['2'] },
        ],
        date: DAY,
      }),
    );
    expect(command).toMatchObject({ result: false, errorMessage: expected });
    // The log request has to be there in both cases, so a refused period record does not stop the
    // logs from being sent. The period itself is left out of `logData`.
    const multiple = backend.calls.find((call) => call.path === '/api/v2/log/multiple');
    expect((multiple?.body as { logData: unknown }).logData).toEqual([{ type: 'pill', data: ['2'] }]);
  });

  it('records a refused period record to crash reporting', async () => {
    backend.answer('POST', '/api/v2/period', failed('No'));
    await send(new InsertMultipleLogCommand({ data: [{ type: 'period', data: ['1'] }], date: DAY }));
    // Exact lists: one refusal leaves one error and one log line, not a second pair from the
    // command that covers the whole day.
    expect(crashlytics.errors.map((e) => e.where)).toEqual(['InsertOrUpdatePeriodHistoryCommandHandler.handleAsync']);
    expect(crashlytics.logs.map((l) => l.message)).toEqual(['InsertOrUpdatePeriodHistoryCommand Response']);
  });

  it('saves a single log with the day window ending in milliseconds', async () => {
    const command = await send(new InsertLogCommand({ data: ['70'], date: DAY, type: 'weight' }));
    expect(command.result).toBe(true);
    // `date` is the moment passed in, while the window runs from local midnight to 23:59:59.999 of
    // that day.
    expect(backend.calls[0].body).toEqual({
      type: 'weight',
      data: ['70'],
      date: DAY.toISOString(),
      startDate: new Date(2026, 4, 10).toISOString(),
      endDate: new Date(2026, 4, 10, 23, 59, 59, 999).toISOString(),
    });
  });
});

describe('deleting', () => {
  it('deletes a log by its day window and type, and a period record by its id in the body', async () => {
    await send(new DeleteLogCommand(DAY, 'note'));
    await send(new DeletePeriodHistoryCommand('p-3'));
    const { start, end } = dayWindow(DAY);
    // The log delete has no body because its path says everything, and the window's bounds must
    // match those used by the saves. The period delete takes a list of ids.
    expect(backend.calls).toEqual([
      { method: 'DELETE', path: `/api/v2/log/${start.toISOString()}/${end.toISOString()}/note` },
      { method: 'DELETE', path: '/api/v2/period', body: { ids: ['p-3'] } },
    ]);
  });

  it.each([
    ['DeleteLogCommand', () => new DeleteLogCommand(DAY, 'note'), '/api/v2/log/'],
    ['DeletePeriodHistoryCommand', () => new DeletePeriodHistoryCommand('p-3'), '/api/v2/period'],
  ])('%s reports a refusal with the backend message', async (_name, make, prefix) => {
    backend.answer('DELETE', prefix, failed('Not now'));
    expect(await send(make())).toMatchObject({ result: false, errorMessage: 'Not now' });
  });
});

/** The host's queue of kept writes over a memory store, registered before each test of the block. */
function useKeptWrites() {
  let store: MemoryPendingWriteStore;
  // This hook runs after the file's own one, which empties the container; the other way round
  // these registrations would be lost. It also means the function has to be called in a describe
  // body, not in a test.
  beforeEach(() => {
    store = new MemoryPendingWriteStore();
    registerInstance(VireloPlatformToken.PendingWriteStore, store);
    registerInstance(VireloPlatformToken.TabLock, new MemoryTabLock());
    registerInstance('IdentityApiService', { getCredentials: () => ({ userId: 'user-1' }) });
    registerInstance('IPendingWrites', new VireloPendingWrites());
  });
  // Returns a reader instead of a list, so each call sees what the store holds at that moment. A
  // stored value is JSON text with the day's write under `body`.
  return () => [...store.values.values()].map((text) => (JSON.parse(text) as { body: DayLogBody }).body);
}

describe('saving a day with the host’s queue of kept writes', () => {
  const keptBodies = useKeptWrites();
  const kept = () => keptBodies().map((body) => body.data);

  it('reports a failed period record of a kept day as the period command does', async () => {
    backend.answer('POST', '/api/v2/period', failed(null, 503));
    const command = await send(new InsertMultipleLogCommand({ data: [{ type: 'period', data: ['1'] }], date: DAY }));
    // `result` tells whether the backend stored the day and `isKept` whether the device holds it
    // for later, so a kept save is still not a success.
    expect(command).toMatchObject({ result: false, isKept: true });
    // Only the presence of the entry is checked, as the queue may record errors of its own beside
    // it.
    expect(crashlytics.errors.map((e) => e.where)).toContain('InsertOrUpdatePeriodHistoryCommandHandler.handleAsync');
    expect(crashlytics.logs.map((l) => l.message)).toContain('InsertOrUpdatePeriodHistoryCommand Response');
  });

  it('fails an empty day with nothing kept as before, and sends nothing', async () => {
    // An empty day succeeds only when an earlier kept save leaves something to delete, as in 'a
    // day emptied' below. Here nothing is kept, so it fails as it does without the queue.
    expect(await send(new InsertMultipleLogCommand({ data: [], date: DAY }))).toMatchObject({ result: false });
    expect(backend.calls).toEqual([]);
  });

  it('drops a deleted period record from the kept saves that name it, and keeps their other logs', async () => {
    backend.answer('POST', '/api/v2/', failed(null, 503));
    // Puts 'p-3' into the kept save; the delete finds the saves to change by that id.
    useLoggingStore.setState({ periodId: 'p-3' });
    await send(
      new InsertMultipleLogCommand({
        data: [
          { type: 'period', data: ['1'] },
          { type: 'pill', data: ['0'] },
        ],
        date: DAY,
      }),
    );
    // Only posts were scripted to fail, so the delete itself goes through. The period then leaves
    // the kept save, which would otherwise send the deleted record again.
    expect(await send(new DeletePeriodHistoryCommand('p-3'))).toMatchObject({ result: true });
    expect(kept()).toEqual([[{ type: 'pill', data: ['0'] }]]);
  });

  // The first save may be on its way, and stored, while the second is made.
  it.each([
    [
      'a day saved again without one of its logs',
      [{ type: 'note', data: ['hi'] }],
      ['POST /multiple', 'DELETE emotion'],
    ],
    ['a day emptied', [], ['DELETE emotion', 'DELETE note']],
  ])('deletes what %s no longer holds', async (_name, data, requests) => {
    // The window is part of every log delete's path, and it is cut out below to leave just the
    // type.
    const window = `${dayWindow(DAY).start.toISOString()}/${dayWindow(DAY).end.toISOString()}`;
    // The first save fails and is kept. Its request may still have reached the backend, so types
    // missing from the next save have to be deleted and not merely left out.
    backend.answer('POST', '/api/v2/log/multiple', failed(null, 503));
    await send(
      new InsertMultipleLogCommand({
        data: [
          { type: 'emotion', data: ['3'] },
          { type: 'note', data: ['hi'] },
        ],
        date: DAY,
      }),
    );
    backend.answer('POST', '/api/v2/log/multiple', ok());
    // Marks where the second save starts, so the failed first attempt is not counted.
    const sentBefore = backend.calls.length;
    expect(await send(new InsertMultipleLogCommand({ data, date: DAY }))).toMatchObject({ result: true });
    const sent = backend.calls.slice(sentBefore);
    // A delete is reduced to its type, as in 'DELETE emotion'. The post has no window in its path,
    // so only the second replacement applies and gives 'POST /multiple'.
    expect(
      sent.map(
        (call) => `${call.method} ${call.path.replace(`/api/v2/log/${window}/`, '').replace('/api/v2/log', '')}`,
      ),
    ).toEqual(requests);
    expect(kept()).toEqual([]);
  });

  // A save made while an earlier one of the day had no record yet: that one may have made it since.
  it.each([
    ['the record an earlier save made', ok([{ ...PERIOD_RECORD[0], id: 'p-9' }]), { result: true }, 'p-9'],
    ['no record, as a new one', ok([]), { result: true }, undefined],
  ])('updates %s when the day changes its flow again', async (_name, lookup, outcome, id) => {
    // The store holds no period id, so this kept save does not know of any record. The next save
    // has to look the record up by day.
    backend.answer('POST', '/api/v2/period', failed(null, 503));
    await send(new InsertMultipleLogCommand({ data: [{ type: 'period', data: ['2'] }], date: DAY }));
    backend.answer('POST', '/api/v2/period', ok()).answer('GET', '/api/v1/period/', lookup);
    const command = await send(new InsertMultipleLogCommand({ data: [{ type: 'period', data: ['3'] }], date: DAY }));
    expect(command).toMatchObject(outcome);
    const saves = backend.calls.filter((call) => call.method === 'POST' && call.path === '/api/v2/period');
    // Flow 3 has to win over the kept flow 2. With 'p-9' found the post carries that id; after an
    // empty lookup it carries none. The last post is taken because an attempt of the first save
    // may come before it.
    expect(saves.at(-1)?.body).toEqual({
      periodHistories: [{ ...(id ? { id } : {}), periodDate: dayWindow(DAY).start.toISOString(), periodType: 3 }],
    });
    expect(kept()).toEqual([]);
  });

  // A later save or delete of the day that can be neither kept nor sent leaves the earlier kept save.
  it.each([
    {
      name: 'save',
      later: () => new InsertMultipleLogCommand({ data: [{ type: 'note', data: ['second'] }], date: DAY }),
    },
    { name: 'delete', later: () => new DeleteLogCommand(DAY, 'emotion') },
  ])(
    'keeps the earlier kept save of the day when the full device store refuses a later $name and it cannot go',
    async ({ later }) => {
      // Saves and deletes both fail here, so the later command can reach neither the backend nor,
      // once the store is full, the device.
      backend.answer('POST', '/api/v2/', failed(null, 503)).answer('DELETE', '/api/v2/', failed(null, 503));
      const earlier = [
        { type: 'note', data: ['first'] },
        { type: 'emotion', data: ['2'] },
      ];
      expect(await send(new InsertMultipleLogCommand({ data: earlier, date: DAY }))).toMatchObject({ isKept: true });
      const store = resolveService<MemoryPendingWriteStore>(VireloPlatformToken.PendingWriteStore);
      // Bound to the store so that it still works on the right object when it is put back further
      // down.
      const put = store.set.bind(store);
      // Replaces the method on this one store; being async, it rejects instead of throwing at the
      // call, as a device store out of quota would.
      store.set = async () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
      const command = await send(later());
      expect(command.result).toBe(false);
      // Accepts false as well as an unset flag; what matters is that the user is not told the
      // later change was kept.
      expect(command.isKept).not.toBe(true);
      // The failed write must not have replaced or removed the earlier entry: both of its logs are
      // still there, 'emotion' included, although the delete named it.
      expect(kept()).toEqual([earlier]);

      // Room again and the service back: the save the user was told is kept reaches it.
      store.set = put;
      backend.answer('POST', '/api/v2/', ok()).answer('DELETE', '/api/v2/', ok());
      await resolveService<VireloPendingWrites>('IPendingWrites').flush();
      const saves = backend.calls.filter((call) => call.method === 'POST' && call.path === '/api/v2/log/multiple');
      expect(saves.at(-1)?.body).toMatchObject({ logData: earlier });
      expect(kept()).toEqual([]);
    },
  );

  it('keeps a new period on the device, unsent, while the day cannot be read for its record', async () => {
    backend.answer('GET', '/api/v1/period/', failed(null, 503));
    const command = await send(new InsertMultipleLogCommand({ data: [{ type: 'period', data: ['3'] }], date: DAY }));
    expect(command).toMatchObject({ result: false, isKept: true });
    // The lookup is what tells whether the day already has a record. An empty answer allows a post
    // without an id, but a failed one tells nothing, so the period is not posted and stays kept.
    expect(backend.calls.filter((call) => call.path === '/api/v2/period')).toEqual([]);
    expect(kept()).toEqual([[{ type: 'period', data: ['3'] }]]);
  });

  it('deletes the period record a kept save made once the day is saved again without it', async () => {
    backend.answer('POST', '/api/v2/', failed(null, 503));
    await send(new InsertMultipleLogCommand({ data: [{ type: 'period', data: ['2'] }], date: DAY }));
    // From here the network is back, and the day's lookup finds the record 'p-9', as if the failed
    // save had been stored after all.
    backend.answer('POST', '/api/v2/', ok()).answer('GET', '/api/v1/period/', ok([{ ...PERIOD_RECORD[0], id: 'p-9' }]));
    const sentBefore = backend.calls.length;
    await send(new InsertMultipleLogCommand({ data: [{ type: 'note', data: ['hi'] }], date: DAY }));
    const sent = backend.calls.slice(sentBefore);
    // The order counts: the new log is saved first, then the record is looked up, and only then
    // can it be deleted, because the delete needs the id from the lookup.
    expect(sent.map((call) => `${call.method} ${call.path.split('/').slice(0, 4).join('/')}`)).toEqual([
      'POST /api/v2/log',
      'GET /api/v1/period',
      'DELETE /api/v2/period',
    ]);
    expect(sent.at(-1)?.body).toEqual({ ids: ['p-9'] });
    expect(kept()).toEqual([]);
  });
});

describe('deleting a log with the host’s queue of kept writes', () => {
  const keptBodies = useKeptWrites();
  // A request by its verb and what it names: a log's type, `multiple`, or the period.
  const described = (calls: typeof backend.calls) =>
    calls.map(
      (call) => `${call.method} ${call.path.startsWith('/api/v1/period/') ? 'period' : call.path.split('/').at(-1)}`,
    );
  // Counts the requests before the action and returns just those made during it, so the setup's
  // failed attempts stay out of the comparison.
  const sentSince = async (act: () => Promise<unknown>) => {
    const before = backend.calls.length;
    await act();
    return backend.calls.slice(before);
  };
  // The period lookup fails too, so a period delete without a known id cannot find its record.
  const offline = () =>
    backend
      .answer('POST', '/api/v2/', failed(null, 503))
      .answer('DELETE', '/api/v2/', failed(null, 503))
      .answer('GET', '/api/v1/period/', failed(null, 503));
  // Uses the same prefixes as `offline`, so these answers take the place of the failures. The
  // lookup now yields the record 'p-9'.
  const online = () =>
    backend
      .answer('POST', '/api/v2/', ok())
      .answer('DELETE', '/api/v2/', ok())
      .answer('GET', '/api/v1/period/', ok([{ ...PERIOD_RECORD[0], id: 'p-9' }]));
  const flush = () => resolveService<VireloPendingWrites>('IPendingWrites').flush();
  const emotion = { type: 'emotion', data: ['3'] };
  const note = { type: 'note', data: ['hi'] };
  const period = { type: 'period', data: ['2'] };

  // `sent` is what goes out once the network is back (a log delete shows as its type).
  it.each([
    {
      name: 'nothing else kept, offline',
      save: undefined,
      type: 'emotion',
      answers: offline,
      outcome: { result: false, isKept: true },
      kept: [{ data: [], removedTypes: ['emotion'] }],
      sent: ['DELETE emotion'],
    },
    {
      name: 'nothing else kept, online',
      save: undefined,
      type: 'emotion',
      answers: online,
      outcome: { result: true, isKept: false },
      kept: [],
      sent: [],
    },
    {
      name: 'a kept save of the day, offline',
      save: [emotion, note],
      type: 'emotion',
      answers: offline,
      outcome: { result: false, isKept: true },
      kept: [{ data: [note], removedTypes: ['emotion'] }],
      sent: ['POST multiple', 'DELETE emotion'],
    },
    {
      name: 'the period, a kept save of the day',
      save: [period, note],
      type: 'period',
      answers: offline,
      outcome: { result: false, isKept: true },
      kept: [{ data: [note], removedTypes: ['period'] }],
      sent: ['POST multiple', 'GET period', 'DELETE period'],
    },
    {
      name: 'the period by its record, nothing else kept, offline',
      save: undefined,
      type: 'period',
      byRecord: true,
      answers: offline,
      outcome: { result: false, isKept: true },
      kept: [{ data: [], removedTypes: ['period'], periodId: 'p-9' }],
      sent: ['DELETE period'],
    },
    {
      name: 'the period by its record, a kept save of the day',
      save: [period, note],
      type: 'period',
      byRecord: true,
      answers: offline,
      outcome: { result: false, isKept: true },
      kept: [{ data: [note], removedTypes: ['period'], periodId: 'p-9' }],
      sent: ['POST multiple', 'DELETE period'],
    },
    {
      name: 'a refusal',
      save: undefined,
      type: 'emotion',
      // A 400 is an answer to the request and not an outage: unlike the 503 cases nothing is kept,
      // and the backend's message reaches the command.
      answers: () => backend.answer('DELETE', '/api/v2/log/', failed('Not now', 400)),
      outcome: { result: false, isKept: false, errorMessage: 'Not now' },
      kept: [],
      sent: [],
    },
  ])('keeps a day log delete until stored: $name', async ({ save, type, byRecord, answers, outcome, kept, sent }) => {
    // The save is made offline so that it is already kept when the delete comes; `answers` then
    // sets the network for the delete alone.
    if (save) {
      offline();
      await send(new InsertMultipleLogCommand({ data: save, date: DAY }));
    }
    answers();
    // Deleting by record brings the id along, so the kept body holds 'p-9' and the flush goes
    // straight to 'DELETE period'. Deleting by type has no id and needs 'GET period' first.
    const command = byRecord ? new DeletePeriodHistoryCommand('p-9', DAY) : new DeleteLogCommand(DAY, type);
    expect(await send(command)).toMatchObject(outcome);
    // Matches only the listed fields, so the body may hold more, such as its date. One body per
    // day is expected: the delete is merged into the kept save, not queued beside it.
    expect(keptBodies()).toEqual(kept.map((body) => expect.objectContaining(body)));

    online();
    // Only the flush is counted. A delete that already succeeded online, or that was refused,
    // leaves it nothing to send.
    const calls = await sentSince(flush);
    expect(described(calls)).toEqual(sent);
    // What is left of the kept save goes out without the deleted type; a period goes by its record.
    for (const call of calls.filter((call) => call.method === 'POST'))
      expect(call.body).toMatchObject({ logData: [note] });
    if (type === 'period') expect(calls.at(-1)?.body).toEqual({ ids: ['p-9'] });
    expect(keptBodies()).toEqual([]);
  });

  // The save that follows a kept delete has the last word: what it holds is stored, not deleted after.
  it.each([
    {
      name: 'with the type logged again',
      data: [{ type: 'emotion', data: ['1'] }, note],
      kept: { data: [{ type: 'emotion', data: ['1'] }, note] },
      sent: ['POST multiple'],
    },
    {
      name: 'without it',
      data: [note],
      kept: { data: [note], removedTypes: ['emotion'] },
      sent: ['POST multiple', 'DELETE emotion'],
    },
  ])('replaces a kept delete by a later save of the day $name', async ({ data, kept, sent }) => {
    offline();
    await send(new DeleteLogCommand(DAY, 'emotion'));
    expect(await send(new InsertMultipleLogCommand({ data, date: DAY }))).toMatchObject({ isKept: true });
    // Compared in full except for the date's value, so the first case also proves that logging
    // 'emotion' again removes it from `removedTypes`. A leftover there would delete the new value
    // after saving it.
    expect(keptBodies()).toEqual([{ ...kept, date: expect.any(String) }]);

    online();
    expect(described(await sentSince(flush))).toEqual(sent);
    expect(keptBodies()).toEqual([]);
  });

  it('deletes the type after a kept save of the day that was on its way when the delete was made', async () => {
    offline();
    await send(new InsertMultipleLogCommand({ data: [emotion, note], date: DAY }));
    online();
    // The promise runs its callback at once, so the variable is set before the next line; the
    // compiler cannot see that, hence the `!`.
    let answerSaves!: () => void;
    const saves = new Promise<void>((resolve) => (answerSaves = resolve));
    // The backend answers the day's posts only once let go; the fake awaits what an answer gives.
    backend.answer('POST', '/api/v2/log/multiple', (() => saves.then(() => ok())) as never);
    const before = backend.calls.length;
    const sending = flush();
    // The post must have left before the delete is made. Otherwise the delete would change the
    // kept save first, and no request would be under way.
    await vi.waitFor(() => expect(backend.calls.length).toBeGreaterThan(before));
    // Not awaited here, because the held answer is released only after the kept body has been
    // checked.
    const deleting = send(new DeleteLogCommand(DAY, 'emotion'));
    await vi.waitFor(() => expect(keptBodies()).toEqual([expect.objectContaining({ removedTypes: ['emotion'] })]));
    answerSaves();
    await Promise.all([sending, deleting]);
    const sent = backend.calls.slice(before);
    // The first post still carried 'emotion', so the backend may have stored it. The remaining
    // note is posted again and the delete goes last, which leaves the day without 'emotion'
    // whatever the first post did.
    expect(described(sent)).toEqual(['POST multiple', 'POST multiple', 'DELETE emotion']);
    expect(sent.map((call) => (call.body as { logData?: unknown } | undefined)?.logData)).toEqual([
      [emotion, note],
      [note],
      undefined,
    ]);
    expect(keptBodies()).toEqual([]);
  });

  it('opens a day with a kept delete on the backend’s other entries, without the deleted one', async () => {
    offline();
    await send(new DeleteLogCommand(DAY, 'emotion'));
    // Turns the items into the backend's form, where every value is an object with `data` and
    // `dataType`.
    const stored = [emotion, note].map((item) => ({
      ...item,
      date: DAY.toISOString(),
      data: item.data.map((value) => ({ data: value, dataType: null })),
    }));
    backend.answer('GET', '/api/v1/log/', ok(stored));
    await send(new SyncLoggingStoreCommand(DAY, ['emotion', 'note']));
    const state = useLoggingStore.getState();
    expect(state.data?.map((entry) => entry.type)).toEqual(['note']);
    // The tabs still list 'emotion', since the backend returned it, while its entry is missing
    // from `data`; `keptTypes` names it as the type with a change waiting on the device.
    expect(state).toMatchObject({ tabIdsWithData: ['emotion', 'note'], changedTabIds: [], keptTypes: ['emotion'] });
  });
});

describe('the save moment', () => {
  it('saves today under the current moment and another day under its last second', () => {
    const now = new Date(2026, 4, 10, 18, 5);
    // Days are compared by calendar date, so midnight counts as the same day as 18:05, and the
    // very same Date object comes back.
    expect(saveMomentFor(new Date(2026, 4, 10, 0, 0), now)).toBe(now);
    // The moment ends on a whole second, with zero milliseconds, unlike the day window, which ends
    // at .999. It therefore still falls inside that window.
    expect(saveMomentFor(new Date(2026, 4, 9, 8), now)).toEqual(new Date(2026, 4, 9, 23, 59, 59));
  });
});
