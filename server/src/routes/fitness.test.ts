// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import type { InjectedStandIn } from '../testing/injectApp.ts';
import { signedInStandInPerTest } from '../testing/signedInStandInPerTest.ts';
import { FALLBACK_EXERCISE_IDS, hms, seedId } from '../catalogue/catalogue.ts';
import { COMPLETED_PER_DAY_LIMIT } from './fitness.ts';
import { PLAN_WORKOUTS } from '../catalogue/workouts.ts';

/**
 * These three are reassigned through the callback below, and the request helpers read them when
 * called. The helpers therefore work only inside a test or hook, once the callback has run.
 */
let s: InjectedStandIn;
let token: string;
let clock: number;

// Wednesday 2025-01-15, 09:00 UTC.
const WEDNESDAY = Date.parse('2025-01-15T09:00:00Z');

// Each test starts from the same Wednesday morning, so the dates and counts written out below do
// not depend on when the suite runs.
signedInStandInPerTest((standIn, accessToken) => {
  s = standIn;
  token = accessToken;
  clock = WEDNESDAY;
  // The function reads the variable at each call, so a test moves the server's time simply by
  // assigning to `clock`; passing a fixed value here would freeze it.
  s.context.now = () => clock;
});

/**
 * Expects status 200 and gives the response body as the failure message, so a broken route shows
 * its error. Tests that expect a refusal have to use `s.call` directly.
 */
const get = async (url: string) => {
  const response = await s.call('GET', `/fitness${url}`, token);
  expect(response.statusCode, response.body).toBe(200);
  return response.json();
};
const post = async (url: string, body?: unknown) => {
  const response = await s.call('POST', `/fitness${url}`, token, body);
  expect(response.statusCode, response.body).toBe(200);
  return response.json();
};

/**
 * A metric record: 70 kg at 170 cm gives 70 / 1.7² = 24.22, hence the BMI of 24.2 expected below.
 * The weekdays count from Sunday as 0, so the plan runs on Friday, Monday and Wednesday, and the
 * fixed Wednesday is itself a plan day. They are unsorted on purpose of the order checks: stored
 * order matters.
 */
const QUESTIONNAIRE = {
  gender: 1,
  weight: 70,
  weightType: 0,
  age: 31,
  height: 170,
  heightType: 0,
  fitnessLevel: 1,
  target: 0,
  targetWeight: 62,
  targetWeightType: 0,
  targetZone: [2, 5],
  motivation: [0, 3],
  daysOfWeek: [5, 1, 3],
  bodyType: 4,
  targetBodyType: 2,
};
/**
 * Plan orders start at 1 and wrap round the list: with eight plan workouts, order 8 gives index 7
 * and order 9 gives index 0 again.
 */
const planId = (order: number) => seedId('workout', PLAN_WORKOUTS[(order - 1) % PLAN_WORKOUTS.length].slug);
const journey = (date: string) => post('/api/v1/journey/', { date });
/**
 * The default type 1 serves the plan tests; the tests on catalogue workouts pass 0 explicitly.
 */
const complete = (workoutId: string, timingInSeconds: number, type = 1) =>
  post('/api/v1/workout/complete/', { workoutId, timingInSeconds, type });

describe('user detail and onboarding', () => {
  it('has no gender before the questionnaire and carries every answer after it', async () => {
    const before = await get('/api/v2/user/detail');
    // Before the questionnaire the key is absent altogether, not null, whereas `lastWeight` is
    // present as null.
    expect(before).not.toHaveProperty('gender');
    expect(before).toMatchObject({ totalWorkout: 0, lastWeight: null });

    // An unknown field must not make the request fail, but it must not be stored either; the last
    // check of this test covers the second half.
    await post('/api/v2/user/onboard', { ...QUESTIONNAIRE, extraFromNewerApp: 'kept out' });
    const after = await get('/api/v2/user/detail');
    expect(after).toMatchObject({ ...QUESTIONNAIRE, totalWorkout: 0, bmi: 24.2 });
    expect(after).not.toHaveProperty('extraFromNewerApp');
  });

  it('lays a partial edit over the stored answers and keeps the plan start', async () => {
    await post('/api/v2/user/onboard', QUESTIONNAIRE);
    // Ten days pass between the two submissions, so a plan start that was written again would show
    // up as a different plan day.
    clock += 10 * 86_400_000;
    await post('/api/v2/user/onboard', {
      ...QUESTIONNAIRE,
      gender: 0,
      weightType: 1,
      weight: 154,
      heightType: 1,
      height: 507,
    });
    // The imperial record goes through the packed height: 507 is 5 ft 7 in, or 67 in = 1.7018 m,
    // and 154 lb is 69.85 kg. That gives 69.85 / 2.896 = 24.12, rounded to 24.1.
    expect(await get('/api/v2/user/detail')).toMatchObject({ gender: 0, weight: 154, height: 507, age: 31, bmi: 24.1 });
    // The 15th is order 1 only while the plan still starts on that day. A start moved to the 25th
    // would put this date before the plan.
    expect((await journey('2025-01-15T10:00:00+00:00')).workoutOrder).toBe(1);
  });

  // Each row spoils one field of an otherwise valid questionnaire, so the refusal can come only
  // from that field. Fastify's default validator settings would coerce '1' to 1 and [31] to 31,
  // and the first and last rows would then be accepted.
  it.each([
    ['a gender sent as text', { gender: '1' }],
    ['a weekday out of range', { daysOfWeek: [7] }],
    ['a negative weight', { weight: -3 }],
    ['a list where a number belongs', { age: [31] }],
  ])('refuses %s and stores nothing', async (_label, change) => {
    const refused = await s.call('POST', '/fitness/api/v2/user/onboard', token, { ...QUESTIONNAIRE, ...change });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ errorCode: 'VALIDATION_FAILED', correlationId: expect.any(String) });
    // Gender is part of every submission here, so its absence shows that the valid fields of a
    // refused record were not stored either.
    expect(await get('/api/v2/user/detail')).not.toHaveProperty('gender');
  });

  it.each([
    ['/api/v2/user/onboard', '__proto__'],
    ['/api/v2/user/onboard', 'constructor'],
    ['/api/v2/user/onboard', 'toString'],
    ['/api/v1/user/onboard', '__proto__'],
    ['/api/v1/user/onboard', 'hasOwnProperty'],
  ])('keeps %s from storing the inherited name %s', async (url, name) => {
    // Written out by hand: an object literal would turn "__proto__" into its prototype, not a field.
    const payload = `{"gender": 1, "weight": 70, "${name}": {"polluted": true}}`;
    // Sent through `s.request` because the body has to reach the server as this exact text.
    const response = await s.request({
      method: 'POST',
      url: `/fitness${url}`,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload,
    });
    expect(response.statusCode).toBe(200);
    const detail = await s.call('GET', '/fitness/api/v2/user/detail', token);
    expect(detail.body).not.toContain(name);
    expect(detail.body).not.toContain('polluted');
    // The ordinary fields beside the dropped one must still be saved; refusing the whole record
    // would not satisfy this test.
    expect(detail.json()).toMatchObject({ gender: 1, weight: 70 });
    // Looks at the stored JSON itself, since a field could be saved and merely left out of the
    // answer. The query has no WHERE clause and reads the first account row, so it relies on the
    // signed-in account being that row.
    const stored = s.context.db.prepare('SELECT detail FROM accounts').get() as { detail: string };
    expect(stored.detail).not.toContain('polluted');
  });

  it('reads the first-generation record with a birth date', async () => {
    await post('/api/v1/user/onboard', {
      gender: 0,
      fitnessLevel: 2,
      weight: 80,
      weightType: 0,
      height: 180,
      heightType: 0,
      birthDate: '1990-01-14',
      targetWeight: 75,
      targetWeightType: 0,
      target: 1,
      daysOfWeek: [2],
      bodyType: 1,
    });
    // The birth date is turned into an age against the fixed clock: from 1990-01-14 to 2025-01-15
    // is 12,785 days, and 12,785 / 365.2425 = 35.004, which floors to 35.
    expect(await get('/api/v2/user/detail')).toMatchObject({ gender: 0, age: 35, daysOfWeek: [2] });
  });

  it('stores the current weight as given and the workout days in picking order', async () => {
    await post('/api/v1/user/weight', { weight: 68.4 });
    await post('/api/v1/user/workout-days', { daysOfWeek: [6, 0, 2] });
    // The list comes back as 6, 0, 2. Sorting it before saving would break this check although the
    // plan itself would not change.
    expect(await get('/api/v2/user/detail')).toMatchObject({ lastWeight: 68.4, daysOfWeek: [6, 0, 2] });
    expect((await s.call('POST', '/fitness/api/v1/user/weight', token, { weight: 'heavy' })).statusCode).toBe(400);
  });
});

describe('plan', () => {
  // The plan starts on the fixed Wednesday for every test in this group. The arrow function
  // returns the promise, so the runner waits for the onboarding before the test begins.
  beforeEach(() => post('/api/v2/user/onboard', QUESTIONNAIRE));

  // Plan days from the start are Wed 15 (1), Fri 17 (2), Mon 20 (3), Wed 22 (4), Fri 24 (5), Mon
  // 27 (6), Wed 29 (7), Fri 31 (8) and Mon 3 February (9). Off days, and days before the start,
  // have order 0. The differing offsets show that the day is the one written in the request.
  it.each([
    ['the onboarding day (Wednesday)', '2025-01-15T10:00:00+03:00', false, 1],
    ['the day before it', '2025-01-14T10:00:00+03:00', true, 0],
    ['a Thursday', '2025-01-16T10:00:00+03:00', true, 0],
    ['the next Friday', '2025-01-17T10:00:00+03:00', false, 2],
    ['Monday a week and a half on', '2025-01-27T08:30:00-05:00', false, 6],
    ['the ninth plan day, which starts the cycle again', '2025-02-03T10:00:00Z', false, 9],
  ])('%s', async (_label, date, offDay, workoutOrder) => {
    const day = await journey(date);
    // `date` must come back exactly as sent, offset included, not converted to UTC.
    expect(day).toMatchObject({
      date,
      offDay,
      workoutOrder,
      isIntro: workoutOrder === 1,
      hasUncompleted: false,
      hasPB: false,
    });
    // Empty parts of a day are left out of the answer, so the checks ask for a missing key instead
    // of null or an empty list.
    expect(day).not.toHaveProperty('completed');
    if (offDay) expect(day).not.toHaveProperty('workout');
    else
      expect(day.workout).toEqual(
        expect.objectContaining({
          id: planId(workoutOrder),
          zone: expect.any(Number),
          minMinutes: expect.any(Number),
          maxMinutes: expect.any(Number),
          calorie: expect.any(Number),
        }),
      );
  });

  it('follows new weekdays at once', async () => {
    await post('/api/v1/user/workout-days', { daysOfWeek: [4] });
    // Weekday 4 is Thursday. The count runs from the unchanged start on Wednesday the 15th, so
    // Thursday the 16th is now the first matching day and has order 1, while Friday, a plan day
    // before, becomes an off day.
    expect(await journey('2025-01-16T10:00:00Z')).toMatchObject({ offDay: false, workoutOrder: 1 });
    expect(await journey('2025-01-17T10:00:00Z')).toMatchObject({ offDay: true });
  });

  it('files a completion under the local day of the request’s offset', async () => {
    // 22:30 UTC on the 15th is already 01:30 on the 16th at +03:00, so one completion belongs to
    // two different days depending on the offset asked with.
    clock = Date.parse('2025-01-15T22:30:00Z');
    const { id } = await complete(planId(1), 754);
    expect(id).toEqual(expect.any(String));

    const utcDay = await journey('2025-01-15T12:00:00Z');
    // 754 seconds are 12 minutes 34 seconds. The card is marked as the intro because the 15th is
    // plan day 1 and the completed workout is the one planned for it.
    expect(utcDay.completed).toEqual([expect.objectContaining({ id: planId(1), pb: '00:12:34', isIntro: true })]);
    expect(await journey('2025-01-15T12:00:00+03:00')).not.toHaveProperty('completed');
    expect((await journey('2025-01-16T12:00:00+03:00')).completed).toHaveLength(1);
  });

  it('lists at most a bounded number of a day’s completions, oldest first, each with the best time ever', async () => {
    clock = Date.parse('2025-01-14T10:00:00Z');
    // This fast time lies on the day before the one listed; it can reach the expected best only if
    // bests look beyond the requested day.
    await complete(planId(2), 300);
    clock = Date.parse('2025-01-15T06:00:00Z');
    const extra = 5;
    // With a limit of 30 this makes 35 completions, one minute apart so that their order is
    // definite. Even steps use plan workout 2 and odd ones workout 1, and each is a second faster
    // than the one before.
    for (let i = 0; i < COMPLETED_PER_DAY_LIMIT + extra; i++) {
      clock += 60_000;
      await complete(i % 2 ? planId(1) : planId(2), 700 - i);
    }
    const { completed } = await journey('2025-01-15T12:00:00Z');
    expect(completed).toHaveLength(COMPLETED_PER_DAY_LIMIT);
    // Oldest first means the list opens with steps 0, 1 and 2, and it is the newest five that are
    // cut off.
    expect(completed.slice(0, 3).map((card: { id: string }) => card.id)).toEqual([planId(2), planId(1), planId(2)]);
    // Bests count every completion, the unlisted ones of the day and those of other days too.
    const bestOf = (id: string) => completed.find((card: { id: string }) => card.id === id).pb;
    // The 300 seconds from the day before beat the fastest of this day, which is 700 - 34 = 666.
    expect(bestOf(planId(2))).toBe('00:05:00');
    // The last odd step is 33, so the best is 700 - 33 = 667 seconds. The last listed odd step is
    // 29, with 671 seconds, so a best taken from the listed cards alone would be wrong.
    expect(bestOf(planId(1))).toBe(hms(700 - (COMPLETED_PER_DAY_LIMIT + extra - 2)));
    // 30 + 5 from the loop and one from the day before: the limit applies to the list, not to the
    // total.
    expect((await get('/api/v2/user/detail')).totalWorkout).toBe(COMPLETED_PER_DAY_LIMIT + extra + 1);
  });

  it('answers one entry per day of the window with completions and off days', async () => {
    clock = Date.parse('2025-01-17T12:00:00Z');
    await complete(planId(2), 600);
    const info = await post('/api/v1/journey/info', {
      start: '2025-01-14T12:00:00+00:00',
      end: '2025-01-20T12:00:00+00:00',
    });
    // The entries run from Tuesday the 14th to Monday the 20th, both included, and carry no date,
    // so position is their only link to a day. Wednesday, Friday and Monday are plan days; the
    // completion falls on Friday, the fourth entry.
    expect(info).toEqual([
      { hasCompleted: false, offDay: true },
      { hasCompleted: false, offDay: false },
      { hasCompleted: false, offDay: true },
      { hasCompleted: true, offDay: false },
      { hasCompleted: false, offDay: true },
      { hasCompleted: false, offDay: true },
      { hasCompleted: false, offDay: false },
    ]);
  });

  it.each([
    ['a date without offset', { date: '2025-01-15T10:00:00' }],
    ['a day that does not exist', { date: '2025-02-30T10:00:00+00:00' }],
    ['a number', { date: 20250115 }],
    ['no date', {}],
  ])('refuses %s', async (_label, body) => {
    const refused = await s.call('POST', '/fitness/api/v1/journey/', token, body);
    expect(refused.statusCode).toBe(400);
    // Two layers can refuse a date: the body schema answers VALIDATION_FAILED, and the route's own
    // parsing answers INVALID_DATE for text that has passed the schema. The test accepts either.
    expect(refused.json().errorCode).toMatch(/VALIDATION_FAILED|INVALID_DATE/);
  });

  it('refuses a window that ends before it starts', async () => {
    const refused = await s.call('POST', '/fitness/api/v1/journey/info', token, {
      start: '2025-01-20T00:00:00Z',
      end: '2025-01-14T00:00:00Z',
    });
    expect(refused.json()).toMatchObject({ errorCode: 'INVALID_RANGE' });
  });
});

describe('completion and statistics', () => {
  // The slug has to exist in the catalogue, because completing an unknown workout answers 404.
  const catalogueWorkout = seedId('workout', 'cardio-kick');

  it('counts the workout, keeps the best time and attaches feedback', async () => {
    // The best time comes in the middle, so neither the first nor the last time can pass for it.
    // The 840 seconds are the 00:14:00 expected below.
    const first = await complete(catalogueWorkout, 900, 0);
    await complete(catalogueWorkout, 840, 0);
    await complete(catalogueWorkout, 1000, 0);
    expect((await get('/api/v2/user/detail')).totalWorkout).toBe(3);
    const summary = (await get('/api/v1/workout/')).find((workout: { id: string }) => workout.id === catalogueWorkout);
    expect(summary.pb).toBe('00:14:00');

    // The hard reason is kept only together with feedback 2, so this pair is the one that shows
    // both columns filled.
    await post('/api/v1/workout/complete/feedback', { id: first.id, place: null, feedback: 2, feedbackHardReason: 1 });
    // An empty id is answered with 200 and changes nothing; the row read next must still hold the
    // feedback of the call before.
    await post('/api/v1/workout/complete/feedback', { id: '', place: null, feedback: null, feedbackHardReason: null });
    expect(
      s.context.db
        .prepare('SELECT feedback, feedback_hard_reason AS reason FROM completions WHERE id = ?')
        .get(first.id),
    ).toEqual({ feedback: 2, reason: 1 });
  });

  it('refuses an unknown workout without counting it', async () => {
    const refused = await s.call('POST', '/fitness/api/v1/workout/complete/', token, {
      workoutId: 'no-such-workout',
      timingInSeconds: 10,
      type: 0,
    });
    expect(refused.statusCode).toBe(404);
    // A refusal must leave no completion behind, as the total is counted from the stored rows.
    expect((await get('/api/v2/user/detail')).totalWorkout).toBe(0);
    expect(
      (
        await s.call('POST', '/fitness/api/v1/workout/cancel', token, {
          timingInSeconds: 5,
          workoutId: 'nope',
          step: 1,
          type: 1,
        })
      ).statusCode,
    ).toBe(404);
    // The same request with a known workout passes, which shows that the 404 above came from the
    // id and not from another field.
    await post('/api/v1/workout/cancel', { timingInSeconds: 5, workoutId: catalogueWorkout, step: 1, type: 1 });
  });

  it('sums calories into the last seven local days, newest first', async () => {
    await post('/api/v1/user/timezone', { timezone: 'Europe/Istanbul' });
    // The calories are read from the catalogue, so the test still holds when the seeded figure
    // changes.
    const { calorie } = (await get(`/api/v1/workout/${catalogueWorkout}`)) as { calorie: number };
    clock = Date.parse('2025-01-14T21:30:00Z'); // 00:30 on the 15th in Istanbul
    await complete(catalogueWorkout, 600, 0);
    // Now it is noon on the 15th in Istanbul. The completion was made on the 14th in UTC but on
    // the 15th locally, so it has to count as today's.
    clock = WEDNESDAY;

    const history = await get('/api/v1/profile/history/statistic');
    expect(history).toHaveLength(7);
    // Each date is the UTC instant of a local midnight: the 15th at +03:00 starts at 21:00 UTC on
    // the 14th, and six days earlier gives the last entry.
    expect(history[0]).toEqual({ calories: calorie, date: '2025-01-14T21:00:00.000Z' });
    expect(history[6]).toEqual({ calories: 0, date: '2025-01-08T21:00:00.000Z' });
  });

  // All windows start at a midnight at +03:00, and the account's zone is not set here. The weekly
  // one opens on Monday 16 December and reaches 18 January, which makes five buckets; the workouts
  // of 15 January fall in the one that starts on Monday the 13th.
  it.each([
    ['daily', '2025-01-08T21:00:00.000Z', '2025-01-15T20:59:59.000Z', 7, '2025-01-14T21:00:00.000Z'],
    ['weekly', '2024-12-15T21:00:00.000Z', '2025-01-18T20:59:59.000Z', 5, '2025-01-12T21:00:00.000Z'],
    ['monthly', '2024-12-31T21:00:00.000Z', '2025-01-31T20:59:59.000Z', 1, '2024-12-31T21:00:00.000Z'],
  ])('answers %s buckets in chart order', async (dateUnit, startDate, endDate, count, bucketWithWorkout) => {
    const { calorie } = (await get(`/api/v1/workout/${catalogueWorkout}`)) as { calorie: number };
    await complete(catalogueWorkout, 600, 0);
    await complete(catalogueWorkout, 700, 0);
    const detail = await get(
      `/api/v1/profile/history/statistic/detail?startDate=${startDate}&endDate=${endDate}&dateUnit=${dateUnit}`,
    );
    expect(detail.workoutStatistics).toHaveLength(count);
    expect(detail.workoutStatistics[0].date).toBe(startDate);
    const dates = detail.workoutStatistics.map((bucket: { date: string }) => Date.parse(bucket.date));
    // The copy matters: `sort` works in place, and sorting `dates` itself would make the
    // comparison true for every order.
    expect([...dates].sort((a, b) => a - b)).toEqual(dates);
    expect(
      detail.workoutStatistics.find((bucket: { date: string }) => bucket.date === bucketWithWorkout).calories,
    ).toBe(2 * calorie);
    // The average is taken over all buckets, empty ones included: in the weekly row the two
    // workouts are divided by 5, not by 1.
    expect(detail.averageCalorie).toBe(Math.round((2 * calorie) / count));
  });

  it('answers twelve monthly buckets for a whole year', async () => {
    const detail = await get(
      '/api/v1/profile/history/statistic/detail?startDate=2024-01-01T00:00:00.000Z&endDate=2024-12-31T23:59:59.000Z&dateUnit=monthly',
    );
    // The year 2024 lies wholly before the fixed clock and holds no completions, so this shows
    // that empty months still get a bucket.
    expect(detail.workoutStatistics.map((bucket: { date: string }) => bucket.date.slice(0, 10))).toEqual(
      Array.from({ length: 12 }, (_, month) => `2024-${String(month + 1).padStart(2, '0')}-01`),
    );
  });

  // Every offset clocks run at, in minutes east of UTC, the quarter-hour ones included.
  const OFFSETS = [...Array.from({ length: 27 }, (_, index) => (index - 12) * 60), -570, 345, 525, 825];
  // Gives the UTC instant of a local midnight; `month` counts from 0. For 180 minutes, 2025 and
  // month 0 it is 2024-12-31T21:00:00.000Z.
  const at = (offsetMinutes: number, year: number, month: number, day = 1) =>
    new Date(Date.UTC(year, month, day) - offsetMinutes * 60_000).toISOString();

  // The offset has to be worked out from the start alone. 2023-12-31T11:00Z is midnight at +13:00
  // on 1 January but also at -11:00 on 31 December; only the first reading makes twelve whole
  // months.
  it.each(OFFSETS)(
    'answers a year as twelve months, each at a local first, at an offset of %i minutes',
    async (offset) => {
      await complete(catalogueWorkout, 600, 0);
      const startDate = at(offset, 2024, 0);
      // One millisecond before the next year's local midnight. The end counts as inside the
      // window, so the midnight itself would open a thirteenth bucket.
      const endDate = new Date(Date.parse(at(offset, 2025, 0)) - 1).toISOString();
      const detail = await get(
        `/api/v1/profile/history/statistic/detail?startDate=${startDate}&endDate=${endDate}&dateUnit=monthly`,
      );
      expect(detail.workoutStatistics.map((bucket: { date: string }) => bucket.date)).toEqual(
        Array.from({ length: 12 }, (_, month) => at(offset, 2024, month)),
      );
    },
  );

  // -600 and 840 minutes lie exactly a day apart, so their midnights share the same UTC time of
  // day, 10:00. Passing both shows that the two are told apart by the date. The window also
  // crosses February, where a step of fixed length would drift off the first of the month.
  it.each([-600, 0, 780, 840])(
    'answers January to March as three months at an offset of %i minutes',
    async (offset) => {
      const startDate = at(offset, 2025, 0);
      const endDate = new Date(Date.parse(at(offset, 2025, 3)) - 1).toISOString();
      const detail = await get(
        `/api/v1/profile/history/statistic/detail?startDate=${startDate}&endDate=${endDate}&dateUnit=monthly`,
      );
      expect(detail.workoutStatistics.map((bucket: { date: string }) => bucket.date)).toEqual([
        at(offset, 2025, 0),
        at(offset, 2025, 1),
        at(offset, 2025, 2),
      ]);
    },
  );

  // The first two rows break the query schema, while the third has the right shape and fails on
  // the comparison of the two dates. All of them answer 400.
  it.each([
    ['an unknown unit', 'startDate=2025-01-08T21:00:00.000Z&endDate=2025-01-15T20:59:59.000Z&dateUnit=hourly'],
    ['a missing end', 'startDate=2025-01-08T21:00:00.000Z&dateUnit=daily'],
    ['an end before the start', 'startDate=2025-01-15T21:00:00.000Z&endDate=2025-01-08T20:59:59.000Z&dateUnit=daily'],
  ])('refuses a statistics window with %s', async (_label, query) => {
    expect((await s.call('GET', `/fitness/api/v1/profile/history/statistic/detail?${query}`, token)).statusCode).toBe(
      400,
    );
  });

  it('reports the server time, shifted by the test offset', async () => {
    // Goes back to the real clock, because the answer is compared with `Date.now()`; the fixed
    // Wednesday would be far off.
    s.context.now = () => Date.now();
    expect(Math.abs(Date.parse((await get('/api/v1/time')).date) - Date.now())).toBeLessThan(1000);
    s.context.settings.serverTimeOffsetMs = -120_000;
    // The offset puts the answer 120 seconds back. The lower bound of 100 seconds leaves room for
    // rounding and for the time the request takes.
    expect(Date.now() - Date.parse((await get('/api/v1/time')).date)).toBeGreaterThan(100_000);
  });
});

describe('catalogue', () => {
  it('offers the seeded workouts, each playable part of one kind', async () => {
    const summaries = await get('/api/v1/workout/');
    expect(summaries).toHaveLength(12);
    expect(new Set(summaries.map((workout: { difficulty: number }) => workout.difficulty))).toEqual(new Set([1, 2, 3]));
    // Comparing the size of the set counts distinct zones, so workouts may share one as long as
    // nine different ones occur.
    expect(new Set(summaries.map((workout: { zone: number }) => workout.zone)).size).toBe(9);
    for (const summary of summaries) {
      expect(summary).toMatchObject({
        pb: null,
        minMinutes: expect.any(Number),
        primaryMuscleGroups: expect.any(Array),
      });
      const detail = await get(`/api/v1/workout/${summary.id}`);
      // Catalogue workouts have a training part only, whereas the plan workouts checked further
      // down need a warmup and a cooldown as well.
      expect(detail).not.toHaveProperty('warmup');
      expect(detail.training.minMinutes).toMatch(/^\d\d:\d\d:\d\d$/);
      // A set of size 1 means that all exercises of the part use the same repetition type; an
      // empty part would give 0 and fail too.
      expect(
        new Set(detail.training.exercises.map((exercise: { repetitionType: number }) => exercise.repetitionType)).size,
      ).toBe(1);
    }
    for (let order = 1; order <= PLAN_WORKOUTS.length; order++) {
      const plan = await get(`/api/v1/workout/${planId(order)}`);
      // The chain yields the first length that is 0, or else the last length, so the result is
      // above 0 only when all three parts have exercises.
      expect(
        plan.warmup.exercises.length && plan.training.exercises.length && plan.cooldown.exercises.length,
      ).toBeGreaterThan(0);
    }
  });

  it('lists exercises with their info, including the fallback ids', async () => {
    const exercises = await get('/api/v1/exercise');
    expect(exercises.length).toBeGreaterThanOrEqual(30);
    // Each of these ids has to resolve on its own, whether or not it is in the list fetched above.
    for (const id of FALLBACK_EXERCISE_IDS) {
      expect(await get(`/api/v1/exercise/${id}`)).toMatchObject({
        id,
        videoLink: expect.stringMatching(/^http/),
        instructions: expect.any(Array),
        tips: expect.any(String),
      });
    }
    const groups = await get('/api/v1/exercise/muscle-groups');
    // Sorted before comparing, so the order in which the server sends the groups is left open.
    expect(groups.map((group: { name: string }) => group.name).sort()).toEqual([
      'ABS',
      'ARMS',
      'BACK',
      'CHEST',
      'HIPS',
      'LEGS',
      'SHOULDER',
    ]);
    expect(Math.min(...groups.map((group: { id: number }) => group.id))).toBeGreaterThanOrEqual(4);
  });

  it('groups workouts into collections and sections, and picks a workout of the week', async () => {
    const page = await get('/api/v1/workout-collection');
    expect(page.totalCount).toBe(4);
    const [first] = page.data;
    expect(first).toMatchObject({
      name: expect.any(String),
      imageUrl: expect.stringMatching(/\/media\//),
      workouts: expect.any(Array),
    });
    // The single read must give the same object as the list entry, so both routes have to build
    // collections alike.
    expect(await get(`/api/v1/workout-collection/${first.id}`)).toEqual(first);

    const sections = await get('/api/v1/workout/sections');
    expect(sections).toHaveLength(3);
    for (const section of sections) expect(section.workouts.length).toBe(section.totalCount);
    expect(await get('/api/v1/workout/of-the-week')).toMatchObject({
      id: expect.any(String),
      title: expect.any(String),
    });
  });

  it.each([
    ['/api/v1/workout/no-such-id'],
    ['/api/v1/exercise/no-such-id'],
    ['/api/v1/workout-collection/no-such-id'],
    ['/api/v1/workout/..%2Fuser'],
  ])('answers 404 for %s', async (url) => {
    const response = await s.call('GET', `/fitness${url}`, token);
    // `%2F` decodes to a slash, which makes the id "../user". That breaks the pattern for ids and
    // is refused with 400 before any lookup, whereas the well-formed ids reach the catalogue and
    // answer 404.
    expect(response.statusCode).toBe(url.includes('%2F') ? 400 : 404);
    expect(response.json()).toMatchObject({ errorCode: expect.any(String), errorMessage: expect.any(String) });
  });

  it('links only media that the server holds, each under a name of its own', async () => {
    const urls = new Set<string>();
    // Walks arrays and objects to any depth and keeps the strings that contain a media path, so a
    // new field with a link is covered without a change here. The set drops repeated addresses.
    const collect = (value: unknown): void => {
      if (typeof value === 'string' && value.includes('/media/')) urls.add(value);
      else if (value && typeof value === 'object') Object.values(value).forEach(collect);
    };
    collect(await get('/api/v1/exercise'));
    collect(await get('/api/v1/workout-collection'));
    for (const { id } of await get('/api/v1/workout/')) collect(await get(`/api/v1/workout/${id}`));
    for (let order = 1; order <= PLAN_WORKOUTS.length; order++) collect(await get(`/api/v1/workout/${planId(order)}`));
    collect((await s.request({ method: 'GET', url: '/media/congratulation-videos.json' })).json());

    const bySegment = new Map<string, string>();
    let total = 0;
    for (const url of urls) {
      const segment = new URL(url).pathname.split('/').pop()!;
      // The same address may not turn up under two paths: on a segment seen before, the stored URL
      // differs from the current one and the check fails with the segment's name.
      expect(bySegment.get(segment) ?? url, `two URLs end in ${segment}`).toBe(url);
      bySegment.set(segment, url);
      expect(segment).not.toContain('%');
      // Only the path is requested, as the host in the link plays no part in which file is served.
      const served = await s.request({ method: 'GET', url: new URL(url).pathname });
      expect(served.statusCode, url).toBe(200);
      expect(Number(served.headers['content-length'])).toBeGreaterThan(0);
      total += Number(served.headers['content-length']);
    }
    // The app's settings build the finish-frame addresses on the fitness host.
    const settingsAddress = await s.request({
      method: 'GET',
      url: '/fitness/media/congratulations/congratulation_9_1080.mp4',
    });
    expect(settingsAddress.statusCode).toBe(200);
    // Guards the loop above: if `collect` found nothing, every check inside it would pass without
    // having run.
    expect(urls.size).toBeGreaterThan(150);
    // The limit of 10 MiB applies to all linked files together, not to each one.
    expect(total).toBeLessThan(10 * 1024 * 1024);
  });
});

describe('dormant endpoints', () => {
  // `as const` keeps each method as a literal type, which a plain array would widen to `string`.
  it.each([
    ['POST', '/api/v1/user/onboard', { gender: 0 }],
    ['POST', '/api/v1/user/timezone', { timezone: 'Asia/Tokyo' }],
    ['POST', '/api/v1/user/country', { country: 'JP' }],
    ['POST', '/api/v1/user/terms/approve', undefined],
    ['POST', '/api/v1/user/photo/change', { imageUrl: 'https://cdn.example/a.jpg' }],
    ['DELETE', '/api/v1/user/photo', undefined],
    ['GET', '/api/v1/faq', undefined],
    ['GET', '/api/v1/exercise/featured', undefined],
    ['GET', '/api/v1/workout/featured', undefined],
  ] as const)('%s %s answers plausibly', async (method, url, body) => {
    const response = await s.call(method, `/fitness${url}`, token, body);
    expect(response.statusCode).toBe(200);
    // The real check is the parsing: `json()` throws when the body is not valid JSON.
    expect(response.json()).toBeDefined();
  });
});

describe('auth', () => {
  it.each([
    ['GET', '/api/v2/user/detail'],
    ['POST', '/api/v2/user/onboard'],
    ['GET', '/api/v1/user/timezone'],
    ['POST', '/api/v1/user/weight'],
    ['POST', '/api/v1/user/workout-days'],
    ['POST', '/api/v1/password/change'],
    ['GET', '/api/v1/workout/'],
    ['GET', `/api/v1/workout/${seedId('workout', 'leg-day')}`],
    ['POST', '/api/v1/workout/complete/'],
    ['POST', '/api/v1/workout/complete/feedback'],
    ['POST', '/api/v1/workout/cancel'],
    ['GET', '/api/v1/exercise/muscle-groups'],
    ['GET', '/api/v1/exercise'],
    ['POST', '/api/v1/journey/'],
    ['POST', '/api/v1/journey/info'],
    ['GET', '/api/v1/profile/history/statistic'],
    ['GET', '/api/v1/profile/history/statistic/detail'],
    ['GET', '/api/v1/time'],
    ['GET', '/api/v1/workout-collection'],
    ['GET', '/api/v1/workout/of-the-week'],
    ['GET', '/api/v1/workout/sections'],
  ] as const)('%s %s answers 401 without a valid bearer', async (method, url) => {
    for (const bearer of [null, 'expired-or-unknown']) {
      // The empty body and the missing query would break several of these routes' schemas. Getting
      // 401 and not 400 shows that the sign-in is checked before the input.
      const response = await s.call(method, `/fitness${url}`, bearer, method === 'POST' ? {} : undefined);
      expect(response.statusCode).toBe(401);
      expect(response.json().errorCode).toBe('UNAUTHORIZED');
    }
  });
});
