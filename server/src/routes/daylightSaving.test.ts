// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { seedId } from '../catalogue/catalogue.ts';
import type { InjectedStandIn } from '../testing/injectApp.ts';
import { signedInStandInPerTest } from '../testing/signedInStandInPerTest.ts';

// Days of a caller in a zone with daylight saving: each local day starts at its own offset, also in
// a window that spans a change.
let s: InjectedStandIn;
let token: string;
let clock = 0;
signedInStandInPerTest((standIn, accessToken) => {
  s = standIn;
  token = accessToken;
  s.context.now = () => clock;
});

/**
 * Checks for 200 on every request, with the body as the failure message, so a broken setup step
 * fails where it happens and not later as a wrong mark or bucket.
 */
const call = async (method: 'GET' | 'POST', url: string, body?: unknown) => {
  const answer = await s.call(method, `/fitness${url}`, token, body);
  expect(answer.statusCode, answer.body).toBe(200);
  return answer.json();
};
const workoutId = seedId('workout', 'cardio-kick');
/**
 * The request carries no time of its own, so the clock is set first to place the completion. It
 * stays at that instant for the requests that follow.
 */
const completeAt = async (instant: string) => {
  clock = Date.parse(instant);
  await call('POST', '/api/v1/workout/complete/', { workoutId, timingInSeconds: 600, type: 0 });
};
/**
 * Call this before `completeAt`, since it puts the clock back to 5 January, earlier than any
 * completion here. All seven weekdays are chosen, and the tests expect a mark for each day of a
 * seven-day window.
 */
const inZone = async (timezone: string) => {
  clock = Date.parse('2026-01-05T10:00:00Z');
  await call('POST', '/api/v1/user/timezone', { timezone });
  await call('POST', '/api/v2/user/onboard', { gender: 1, daysOfWeek: [0, 1, 2, 3, 4, 5, 6] });
};
type Bucket = { calories: number; date: string };
/**
 * The dates go into the query unescaped. That works because callers pass `toISOString` text ending
 * in Z; a written offset such as +02:00 would have its plus sign read as a space.
 */
const statistics = async (startDate: string, endDate: string, dateUnit: string): Promise<Bucket[]> =>
  (
    await call(
      'GET',
      `/api/v1/profile/history/statistic/detail?startDate=${startDate}&endDate=${endDate}&dateUnit=${dateUnit}`,
    )
  ).workoutStatistics;

describe('plan days across a daylight-saving change', () => {
  // The last value is the index of the completion's day, counted from the start: 27, 28, 29, 30,
  // 31 March gives 4. Using the start's offset throughout would miss it: Berlin at +01:00 reads
  // 23:30 on the 30th, index 3, and New York at -04:00 reads 00:30 on 4 November, index 5.
  it.each([
    // Berlin springs forward on Sunday 29 March: 00:30 on Tuesday the 31st is 22:30 UTC on the 30th.
    ['Europe/Berlin', '2026-03-30T22:30:00Z', '2026-03-27T10:00:00+01:00', '2026-04-02T10:00:00+02:00', 4],
    // New York falls back on Sunday 1 November: 23:30 on Tuesday the 3rd is 04:30 UTC on the 4th.
    ['America/New_York', '2026-11-04T04:30:00Z', '2026-10-30T10:00:00-04:00', '2026-11-05T10:00:00-05:00', 4],
  ])('in %s marks a completion at %s on its own local day', async (zone, completedAt, start, end, position) => {
    await inZone(zone);
    await completeAt(completedAt);
    const marks = (await call('POST', '/api/v1/journey/info', { start, end })) as Array<{ hasCompleted: boolean }>;
    expect(marks.map((mark) => mark.hasCompleted)).toEqual(Array.from({ length: 7 }, (_, index) => index === position));
  });

  // With Sunday's later +02:00 the same instant would read 00:30 on the 29th, so this fails if a
  // day is bounded by the offset written in the request instead of the one at its own midnight.
  it('lists a completion late on the day before the spring change on that day alone', async () => {
    await inZone('Europe/Berlin');
    await completeAt('2026-03-28T22:30:00Z'); // 23:30 on Saturday the 28th, still at +01:00
    const saturday = await call('POST', '/api/v1/journey/', { date: '2026-03-28T10:00:00+01:00' });
    const sunday = await call('POST', '/api/v1/journey/', { date: '2026-03-29T10:00:00+02:00' });
    expect(saturday.completed).toHaveLength(1);
    expect(sunday).not.toHaveProperty('completed');
  });

  // Berlin is at +01:00 and then +02:00 on these dates, never -04:00, so days follow the written
  // offset. The completion falls on the 30th, index 3; by Berlin's clock it would be 05:30 on the
  // 31st, index 4.
  it('answers the written offset alone when the account’s zone does not run at it', async () => {
    await inZone('Europe/Berlin');
    await completeAt('2026-03-31T03:30:00Z'); // 23:30 on the 30th in New York
    const marks = await call('POST', '/api/v1/journey/info', {
      start: '2026-03-27T10:00:00-04:00',
      end: '2026-04-02T10:00:00-04:00',
    });
    expect(marks.map((mark: { hasCompleted: boolean }) => mark.hasCompleted)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('statistics across a daylight-saving change', () => {
  // Local midnight as UTC text: 2026-10-22 at +02:00 gives 2026-10-21T22:00:00.000Z. Pass the
  // offset in force at that midnight; the day of a change still starts at the old one.
  const local = (day: string, offset: string) => new Date(`${day}T00:00:00${offset}`).toISOString();

  // Each window ends one millisecond before the next local midnight, so no extra bucket is due.
  // The completions sit within an hour of a boundary where the old offset would pick a neighbour,
  // except in the first row: 22:30 UTC on 25 October is 23:30 that Sunday at +01:00, but 00:30 on
  // Monday, a new week, at +02:00.
  it.each([
    [
      'daily, Berlin, the week after the autumn change',
      'Europe/Berlin',
      local('2026-10-22', '+02:00'),
      new Date(Date.parse(local('2026-10-29', '+01:00')) - 1).toISOString(),
      'daily',
      [
        ...['22', '23', '24', '25'].map((day) => local(`2026-10-${day}`, '+02:00')),
        ...['26', '27', '28'].map((day) => local(`2026-10-${day}`, '+01:00')),
      ],
      '2026-10-27T10:00:00Z',
      local('2026-10-27', '+01:00'),
    ],
    [
      'weekly, Berlin, five weeks to the autumn change',
      'Europe/Berlin',
      local('2026-09-28', '+02:00'),
      new Date(Date.parse(local('2026-11-02', '+01:00')) - 1).toISOString(),
      'weekly',
      [
        ...['09-28', '10-05', '10-12', '10-19'].map((day) => local(`2026-${day}`, '+02:00')),
        local('2026-10-26', '+01:00'),
      ],
      '2026-10-25T22:30:00Z',
      local('2026-10-19', '+02:00'),
    ],
    [
      'daily, New York, the week after the spring change',
      'America/New_York',
      local('2026-03-06', '-05:00'),
      new Date(Date.parse(local('2026-03-13', '-04:00')) - 1).toISOString(),
      'daily',
      [
        ...['06', '07', '08'].map((day) => local(`2026-03-${day}`, '-05:00')),
        ...['09', '10', '11', '12'].map((day) => local(`2026-03-${day}`, '-04:00')),
      ],
      '2026-03-10T04:30:00Z', // 00:30 on the 10th
      local('2026-03-10', '-04:00'),
    ],
    [
      'daily, Auckland, the week of the autumn change, thirteen hours ahead',
      'Pacific/Auckland',
      local('2026-04-02', '+13:00'),
      new Date(Date.parse(local('2026-04-09', '+12:00')) - 1).toISOString(),
      'daily',
      [
        ...['02', '03', '04', '05'].map((day) => local(`2026-04-${day}`, '+13:00')),
        ...['06', '07', '08'].map((day) => local(`2026-04-${day}`, '+12:00')),
      ],
      '2026-04-07T11:30:00Z', // 23:30 on the 7th
      local('2026-04-07', '+12:00'),
    ],
  ])(
    '%s: one bucket per local day or week, each at its local midnight',
    async (_, zone, startDate, endDate, unit, dates, completedAt, bucketOfCompletion) => {
      await inZone(zone);
      await completeAt(completedAt);
      const buckets = await statistics(startDate, endDate, unit);
      // Buckets without a completion are expected too, so this checks the full list of starts, and
      // the next check that the calories landed in one bucket alone.
      expect(buckets.map((bucket) => bucket.date)).toEqual(dates);
      expect(buckets.filter((bucket) => bucket.calories > 0).map((bucket) => bucket.date)).toEqual([
        bucketOfCompletion,
      ]);
    },
  );

  // At January's +01:00, the offset of the window's start, the completion would read 23:30 on 30
  // April and count for April.
  it('puts a completion early on the first of a summer month into that month', async () => {
    await inZone('Europe/Berlin');
    await completeAt('2026-04-30T22:30:00Z'); // 00:30 on 1 May
    const buckets = await statistics(
      local('2026-01-01', '+01:00'),
      new Date(Date.parse(local('2026-06-01', '+02:00')) - 1).toISOString(),
      'monthly',
    );
    // Berlin changes on 29 March, so March still starts at +01:00 and April is the first month to
    // start at +02:00.
    expect(buckets.map((bucket) => bucket.date)).toEqual([
      ...['01', '02', '03'].map((month) => local(`2026-${month}-01`, '+01:00')),
      ...['04', '05'].map((month) => local(`2026-${month}-01`, '+02:00')),
    ]);
    expect(buckets.filter((bucket) => bucket.calories > 0).map((bucket) => bucket.date)).toEqual([
      local('2026-05-01', '+02:00'),
    ]);
  });
});
