// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { InjectedStandIn } from '../testing/injectApp.ts';
import { signedInStandInPerTest } from '../testing/signedInStandInPerTest.ts';

let s: InjectedStandIn;
let token: string;
signedInStandInPerTest((standIn, accessToken) => {
  s = standIn;
  token = accessToken;
});

// 10 May 2024 on a device at UTC+03:00.
const START = '2024-05-09T21:00:00.000Z';
/**
 * 21:00Z is midnight at +03:00, so the window runs from 00:00:00 to 23:59:59 local time. Both
 * bounds count, which is why a record dated exactly START is found.
 */
const END = '2024-05-10T20:59:59.000Z';
/**
 * Adds the service prefix and uses the default account's token; cases needing another account or
 * no bearer go through s.call with the full path.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, body?: unknown) =>
  s.call(method, `/period${url}`, token, body);
const periods = async () => (await call('GET', `/api/v1/period/${START}/${END}`)).json();
const logs = async (types: string) => (await call('GET', `/api/v1/log/${START}/${END}/${types}`)).json();

describe('period records', () => {
  it('inserts, updates by id and deletes with a JSON body', async () => {
    expect(
      (await call('POST', '/api/v2/period', { periodHistories: [{ periodDate: START, periodType: 1 }] })).statusCode,
    ).toBe(200);
    const [record] = await periods();
    // The request carried no id, so the server made this one. The date returns as the same text
    // because it is stored in milliseconds and written out again as UTC.
    expect(record).toEqual({ id: expect.any(String), periodDate: START, periodType: 1 });

    await call('POST', '/api/v2/period', { periodHistories: [{ id: record.id, periodDate: START, periodType: 3 }] });
    // One record, not two: an entry with a known id updates in place.
    expect(await periods()).toEqual([{ ...record, periodType: 3 }]);

    expect((await call('DELETE', '/api/v2/period', { ids: [record.id] })).statusCode).toBe(200);
    expect(await periods()).toEqual([]);
  });

  it('refuses an update of a record that is not the caller’s and writes nothing of that request', async () => {
    // A second account owns the record, so its id exists in the table but not for the caller.
    const other = await s.signInSilently();
    await s.call('POST', '/period/api/v2/period', other.access_token, {
      periodHistories: [{ periodDate: START, periodType: 1 }],
    });
    const [theirs] = (await s.call('GET', `/period/api/v1/period/${START}/${END}`, other.access_token)).json();

    // The valid insert precedes the refused update, so it has already run when the 404 is thrown;
    // the empty list below proves the rollback.
    const refused = await call('POST', '/api/v2/period', {
      periodHistories: [
        { periodDate: START, periodType: 2 },
        { id: theirs.id, periodDate: START, periodType: 2 },
      ],
    });
    expect(refused.statusCode).toBe(404);
    expect(await periods()).toEqual([]);
  });
});

describe('logs', () => {
  it('keeps one entry per type and day and filters by the requested types', async () => {
    // date is noon at +03:00, inside the window of both writes, so the second write clears the
    // first one's emotion entry.
    const day = { date: '2024-05-10T09:00:00.000Z', startDate: START, endDate: '2024-05-10T20:59:59.999Z' };
    await call('POST', '/api/v2/log', { type: 'emotion', data: [{ data: 'happy', dataType: null }], ...day });
    // Bare strings this time: they come back below as objects with a null dataType, the same shape
    // as the first write's value.
    await call('POST', '/api/v2/log/multiple', {
      logData: [
        { data: ['calm'], type: 'emotion' },
        { data: ['61.5'], type: 'weight' },
      ],
      ...day,
      endDate: END,
    });

    // calm has replaced happy, and 61.5 stays text rather than becoming a number.
    expect(await logs('emotion,weight')).toEqual([
      { type: 'emotion', date: day.date, data: [{ data: 'calm', dataType: null }] },
      { type: 'weight', date: day.date, data: [{ data: '61.5', dataType: null }] },
    ]);
    expect(await logs('weight')).toHaveLength(1);

    expect((await call('DELETE', `/api/v2/log/${START}/${END}/emotion`)).statusCode).toBe(200);
    expect((await logs('emotion,weight')).map((log: { type: string }) => log.type)).toEqual(['weight']);
  });

  // The reversed window has two well-formed bounds and fails only when they are compared. The bare
  // string must be refused rather than wrapped into a list.
  it.each([
    ['a window that ends before it starts', 'GET', `/api/v1/log/${END}/${START}/emotion`, undefined],
    ['a start that is no instant', 'GET', `/api/v1/period/yesterday/${END}`, undefined],
    [
      'values that are not a list',
      'POST',
      '/api/v2/log',
      { type: 'emotion', data: 'happy', date: START, startDate: START, endDate: END },
    ],
    ['a delete without ids', 'DELETE', '/api/v2/period', {}],
  ] as const)('refuses %s', async (_label, method, url, body) => {
    const refused = await call(method, url, body);
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ errorCode: expect.any(String), errorMessage: expect.any(String) });
  });

  it('answers 401 without a bearer', async () => {
    expect((await s.call('GET', `/period/api/v1/log/${START}/${END}/emotion`, null)).statusCode).toBe(401);
    // This body would be valid with a bearer, so the missing token is the only reason to refuse.
    expect((await s.call('DELETE', '/period/api/v2/period', null, { ids: ['x'] })).statusCode).toBe(401);
  });
});

describe('the note of a day', () => {
  const day = { date: '2024-05-10T09:00:00.000Z', startDate: START, endDate: '2024-05-10T20:59:59.999Z' };
  const saveNote = (text: string) =>
    call('POST', '/api/v2/log/multiple', {
      logData: [{ type: 'note', data: [{ data: text, dataType: null }] }],
      ...day,
    });

  it('keeps as long a note as the note field takes, and refuses a longer one without storing it', async () => {
    const longest = 'a'.repeat(10_000);
    expect((await saveNote(longest)).statusCode).toBe(200);
    expect(await logs('note')).toEqual([{ type: 'note', date: day.date, data: [{ data: longest, dataType: null }] }]);

    // 10,000 characters pass and 10,001 do not. Schema validation refuses the request before the
    // handler runs, so the delete that precedes a log insert has not touched the stored note.
    expect((await saveNote(longest + 'b')).statusCode).toBe(400);
    expect((await logs('note'))[0].data[0].data).toBe(longest);
  });
});
