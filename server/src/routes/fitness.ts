/*
 * Serves the fitness API as a Fastify plugin: user record, catalogue, workout results, daily plan
 * and calorie statistics. Handlers find the caller through `request.accountId`, which has to be
 * set before they run, and most writes go to the account's JSON record or to the completions
 * table. The questionnaire record supplies the plan's weekdays, and its first numeric gender fixes
 * the plan's start. Completions are stored as instants, and the plan and statistics routes turn
 * local days into half-open ranges of instants to look them up. Day boundaries therefore have to
 * come from the time helpers, not from adding 24 hours.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import type { StandInContext } from '../context.ts';
import type { AccountRow } from '../domain/accounts.ts';
import { CatalogueReader } from '../domain/catalogueReader.ts';
import { hashPassword, verifyPassword } from '../domain/passwords.ts';
import { PhotoStore } from '../domain/photos.ts';
import { planDay } from '../domain/plan.ts';
import type { CaloriesStatisticDetail, WorkoutStatistic } from '../domain/statistics.ts';
import {
  DAY_MS,
  addMonths,
  localDayOf,
  localDaysOf,
  offsetOfLocalMidnight,
  parseLocalDateTime,
  zoneOffsetMinutes,
  zonedDayStart,
  type LocalDateTime,
  type LocalDays,
} from '../domain/time.ts';
import { FAQ } from '../catalogue/workouts.ts';
import { badRequest, notFound } from '../errors.ts';
import { EMPTY, int, intList, isoDateTime, nullable, num, object, originOf, str } from '../schemas.ts';

/**
 * The record is free-form JSON. Only the weekdays have a type, because the plan reads them; other
 * values have to be checked or converted where they are used.
 */
type Detail = Record<string, unknown> & { daysOfWeek?: number[] | null };
// Far more than anyone completes in a day; one account's flood cannot make the answer unbounded.
export const COMPLETED_PER_DAY_LIMIT = 30;

/**
 * The pattern leaves out dots and slashes, so an id such as "../user" is refused by validation and
 * never reaches a lookup.
 */
const ID_PARAM = { params: object({ id: str(64, { pattern: '^[A-Za-z0-9_-]+$' }) }, ['id']) };
/**
 * For weight and height types 0 means metric and 1 imperial, as `bmiOf` reads them.
 */
const UNIT = int(0, 1);
/**
 * Null passes validation and is then stored over the old value, while a field that is left out
 * keeps what was stored.
 */
const nullableInt = (minimum: number, maximum: number) => nullable(int(minimum, maximum));
const nullableNum = (minimum: number, maximum: number) => nullable(num(minimum, maximum));
const nullableList = (minimum: number, maximum: number, maxItems: number) =>
  nullable(intList(minimum, maximum, maxItems));

// The questionnaire's record; the editors re-send all fields, so each may be absent or null.
const ONBOARDING_V2 = {
  gender: nullableInt(0, 3),
  weight: nullableNum(0, 1500),
  weightType: nullable(UNIT),
  age: nullableInt(0, 150),
  height: nullableInt(0, 1200),
  heightType: nullable(UNIT),
  fitnessLevel: nullableInt(0, 3),
  target: nullableInt(0, 4),
  targetWeight: nullableNum(0, 1500),
  targetWeightType: nullable(UNIT),
  targetZone: nullableList(0, 7, 8),
  motivation: nullableList(0, 8, 9),
  daysOfWeek: nullableList(0, 6, 7),
  bodyType: nullableInt(0, 8),
  targetBodyType: nullableInt(0, 8),
};
/**
 * This object is both the body schema and the list of names that may be stored, so a field added
 * here becomes storable at once. `birthDate` is the exception: its route takes it out and stores
 * an age.
 */
const ONBOARDING_V1 = {
  gender: nullableInt(0, 3),
  fitnessLevel: nullableInt(0, 3),
  weight: nullableNum(0, 1500),
  weightType: nullable(UNIT),
  height: nullableInt(0, 1200),
  heightType: nullable(UNIT),
  birthDate: nullable(str(10, { pattern: '^\\d{4}-\\d{2}-\\d{2}$' })),
  targetWeight: nullableNum(0, 1500),
  targetWeightType: nullable(UNIT),
  target: nullableInt(0, 4),
  daysOfWeek: nullableList(0, 6, 7),
  bodyType: nullableInt(0, 8),
};

// Own fields of the record only: `in` would also let through what every object inherits, such as
// "__proto__", "constructor" and "toString", and they would be stored and served back.
const knownFields = (body: Detail, fields: Record<string, unknown>): Detail =>
  Object.fromEntries(Object.entries(body).filter(([key]) => Object.hasOwn(fields, key)));

/** kg/m², from the metric or the imperial record (packed height: feet × 100 + inches). */
function bmiOf(detail: Detail): number | undefined {
  // A missing value becomes NaN and null becomes 0. The check below is written as a negated
  // "greater than" so that both end in undefined; `weight <= 0` would let NaN through.
  const weight = Number(detail.weight);
  const height = Number(detail.height);
  if (!(weight > 0 && height > 0)) return undefined;
  const kg = detail.weightType === 1 ? weight * 0.45359237 : weight;
  // Packed height 507 is split into 5 feet and 7 inches: 5 × 12 + 7 = 67 in, times 0.0254 = 1.7018
  // m. A metric height is in centimetres.
  const metres = detail.heightType === 1 ? (Math.floor(height / 100) * 12 + (height % 100)) * 0.0254 : height / 100;
  // Multiplying by 10 before rounding and dividing after keeps one decimal: 24.22 becomes 242 and
  // then 24.2.
  return metres > 0 ? Math.round((kg / (metres * metres)) * 10) / 10 : undefined;
}

/**
 * The outer call takes the context, and the inner function is the plugin that Fastify registers.
 * The statements are prepared once per registration and shared by all requests.
 */
export const fitnessRoutes = (context: StandInContext) => async (app: FastifyInstance) => {
  const { db, accounts } = context;
  const catalogue = new CatalogueReader(db);
  const photos = new PhotoStore(db);
  const countCompletions = db.prepare<[string], { n: number }>(
    'SELECT COUNT(*) AS n FROM completions WHERE account_id = ?',
  );
  // Aggregated in the database on the account's time index: an answer's size never grows with the history.
  const caloriesBetween = db.prepare<[string, number, number], { calories: number }>(
    'SELECT COALESCE(SUM(calories), 0) AS calories FROM completions WHERE account_id = ? AND completed_at >= ? AND completed_at < ?',
  );
  // Stops at the first row it finds, as the caller needs only yes or no; with no match `get`
  // returns undefined.
  const hasCompletionBetween = db.prepare<[string, number, number], { found: number }>(
    'SELECT 1 AS found FROM completions WHERE account_id = ? AND completed_at >= ? AND completed_at < ? LIMIT 1',
  );
  // The calories are copied into the row, so the statistics add up what was stored at completion
  // and do not need the catalogue.
  const insertCompletion = db.prepare(
    'INSERT INTO completions (id, account_id, workout_id, timing_seconds, type, calories, completed_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // The condition on the account keeps a caller from changing another account's completion by its
  // id; in that case no row matches and nothing is written.
  const updateFeedback = db.prepare(
    'UPDATE completions SET place = ?, feedback = ?, feedback_hard_reason = ? WHERE id = ? AND account_id = ?',
  );
  const insertCancellation = db.prepare(
    'INSERT INTO cancellations (id, account_id, workout_id, timing_seconds, step, type, cancelled_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );

  // The account can be missing although the request was let in, so the row is checked on each use.
  // Handlers built on this one answer USER_NOT_FOUND and need no null check of their own.
  const account = (request: FastifyRequest): AccountRow => {
    const row = accounts.get(request.accountId);
    if (!row) throw notFound('This account does not exist.', 'USER_NOT_FOUND');
    return row;
  };
  const detailOf = (row: AccountRow): Detail => JSON.parse(row.detail) as Detail;
  // Replaces the whole record. Callers have to spread the stored one in first, or the fields they
  // do not mention are lost.
  const saveDetail = (id: string, detail: Detail) => accounts.set(id, 'detail', JSON.stringify(detail));
  // `field` serves only the error message. The result keeps the day as written by the caller,
  // which the plan routes rely on.
  const localDate = (text: string, field: string): LocalDateTime => {
    const parsed = parseLocalDateTime(text);
    if (!parsed) throw badRequest(`The ${field} is not a valid date and time.`, 'INVALID_DATE');
    return parsed;
  };
  // The start is stored as an instant, so the day it falls on depends on the offset in `days`:
  // 22:30 UTC on the 15th is the 16th at +03:00. Null means that the plan has not started.
  const planStart = (row: AccountRow, days: LocalDays) =>
    row.onboarded_at ? days.dayOf(Date.parse(row.onboarded_at)) : null;
  // A missing or null list gives an empty set, meaning that no weekday is chosen.
  const weekdaysOf = (detail: Detail) => new Set(Array.isArray(detail.daysOfWeek) ? detail.daysOfWeek : []);

  const userDetail = (row: AccountRow) => {
    const detail = detailOf(row);
    // The order of the spread matters: `lastWeight` is a default that a stored weight replaces,
    // and `totalWorkout` comes last so that the counted value wins over anything in the record.
    return {
      name: row.name,
      surname: row.surname,
      email: row.email,
      imageUrl: row.image_url,
      lastWeight: null,
      ...detail,
      totalWorkout: countCompletions.get(row.id)!.n,
    };
  };

  /** Lays the given fields over the stored record; the first numeric gender starts the plan. */
  const onboard = (row: AccountRow, fields: Detail) => {
    // New fields win over stored ones, and the BMI below is worked out from the merged record, so
    // an edit that sends only a weight still uses the stored height.
    const detail: Detail = { ...detailOf(row), ...fields };
    const bmi = bmiOf(detail);
    if (bmi !== undefined) detail.bmi = bmi;
    // The record and the plan start are saved together; a failure between them would otherwise
    // leave a questionnaire without a plan.
    db.transaction(() => {
      saveDetail(row.id, detail);
      // The type test is needed because 0 is a valid gender and a truthiness test would skip it.
      // Once a start is stored it is not written again, so later edits keep the plan's count.
      if (typeof detail.gender === 'number' && !row.onboarded_at)
        accounts.set(row.id, 'onboarded_at', new Date(context.now()).toISOString());
    })();
  };

  // ---- user
  app.get('/api/v2/user/detail', async (request) => userDetail(account(request)));

  app.post('/api/v2/user/onboard', { schema: { body: object(ONBOARDING_V2, [], true) } }, (request) => {
    const body = request.body as Detail;
    // Fields the schema does not name are accepted in the body and dropped here, so a client that
    // sends more than expected is not refused.
    const known = knownFields(body, ONBOARDING_V2);
    onboard(account(request), known);
    return EMPTY;
  });

  app.post('/api/v1/user/onboard', { schema: { body: object(ONBOARDING_V1, [], true) } }, (request) => {
    // Takes the birth date out of the rest, so only the derived age reaches the record.
    const { birthDate, ...rest } = request.body as Detail & { birthDate?: string | null };
    const known = knownFields(rest, ONBOARDING_V1);
    if (birthDate) {
      // The pattern checks digits only. A month of 13 gets past it and gives NaN here, which is
      // why the result is tested before it is used.
      const born = Date.parse(`${birthDate}T00:00:00Z`);
      if (Number.isNaN(born) || born > context.now()) throw badRequest('The birth date is not valid.', 'INVALID_DATE');
      // Uses the mean Gregorian year: 12,785 days / 365.2425 = 35.004, so the age is 35. It is
      // worked out once and stored, and does not rise by itself later.
      known.age = Math.floor((context.now() - born) / (365.2425 * DAY_MS));
    }
    onboard(account(request), known);
    return EMPTY;
  });

  app.get('/api/v1/user/timezone', async (request) => ({ timezone: account(request).timezone }));

  app.post(
    '/api/v1/user/weight',
    { schema: { body: object({ weight: num(1, 1500) }, ['weight'], true) } },
    (request) => {
      const row = account(request);
      // Saved beside the questionnaire's `weight`, not over it, so the stored BMI is left as it
      // was.
      saveDetail(row.id, { ...detailOf(row), lastWeight: (request.body as { weight: number }).weight });
      return EMPTY;
    },
  );

  app.post(
    '/api/v1/user/workout-days',
    { schema: { body: object({ daysOfWeek: intList(0, 6, 7) }, ['daysOfWeek'], true) } },
    (request) => {
      const row = account(request);
      // Kept in the order the user picked them; the plan only asks which weekdays are in.
      saveDetail(row.id, { ...detailOf(row), daysOfWeek: (request.body as { daysOfWeek: number[] }).daysOfWeek });
      return EMPTY;
    },
  );

  app.post(
    '/api/v1/user/photo/change',
    { schema: { body: object({ imageUrl: str(2048, { pattern: '^https?://\\S+$' }) }, ['imageUrl'], true) } },
    (request) => {
      // One transaction for both steps, so the new address and the change to the stored photos
      // take effect together or not at all.
      db.transaction(() => {
        accounts.set(request.accountId, 'image_url', (request.body as { imageUrl: string }).imageUrl);
        photos.keepShown(request.accountId);
      })();
      return EMPTY;
    },
  );

  app.post(
    '/api/v1/password/change',
    {
      schema: {
        body: object(
          { currentPassword: str(128, { minLength: 1 }), newPassword: str(128, { minLength: 6 }) },
          ['currentPassword', 'newPassword'],
          true,
        ),
      },
    },
    async (request, reply) => {
      const body = request.body as { currentPassword: string; newPassword: string };
      const row = account(request);
      // Stops before the comparison: without a stored hash there is nothing to verify the current
      // password against.
      if (!row.password_hash) throw badRequest('This account has no password to change.', 'NO_PASSWORD');
      if (!(await verifyPassword(body.currentPassword, row.password_hash)))
        throw badRequest('The current password is not correct.', 'WRONG_PASSWORD');
      // The slow hashing is awaited before the commit, since the callback below is synchronous and
      // can only use a finished hash.
      const hash = await hashPassword(body.newPassword);
      // The caller stays signed in; any other sign-in may be whoever learnt the old password.
      return request.commitWithAnswer(reply, () => {
        accounts.set(row.id, 'password_hash', hash);
        // The current session is passed as the one to spare. This runs in the same callback as the
        // new hash, so the two changes belong together.
        context.tokens.endOtherSessions(row.id, request.sessionId);
        return EMPTY;
      });
    },
  );

  app.get('/api/v1/faq', async () => FAQ);
  app.get('/api/v1/time', async () => ({
    date: new Date(context.now() + context.settings.serverTimeOffsetMs).toISOString(),
  }));

  // ---- catalogue
  app.get('/api/v1/workout/', async (request) =>
    catalogue.workoutSummaries(originOf(request), catalogue.personalBests(request.accountId)),
  );

  app.get(
    '/api/v1/workout/featured',
    async (request) => catalogue.workoutSummaries(originOf(request), catalogue.personalBests(request.accountId))[0],
  );

  app.get('/api/v1/workout/of-the-week', async (request) => {
    // On 2025-01-15, epoch day 20,103, the week number is floor(20,099 / 7) = 2871. With 12
    // workouts that picks index 3, and the pick is the same for every account.
    const list = catalogue.workoutSummaries(originOf(request), catalogue.personalBests(request.accountId));
    // Changes every Monday (UTC); day 4 of the epoch was the first Monday.
    return list[Math.floor((Math.floor(context.now() / DAY_MS) - 4) / 7) % list.length];
  });

  app.get('/api/v1/workout/sections', async (request) =>
    catalogue.sectionList(originOf(request), catalogue.personalBests(request.accountId)),
  );

  // Fastify's router prefers fixed segments to parameters, so "featured", "sections" and
  // "of-the-week" do not end up here, whatever the order of registration.
  app.get('/api/v1/workout/:id', { schema: ID_PARAM }, async (request) => {
    const workout = catalogue.workoutById((request.params as { id: string }).id, originOf(request));
    if (!workout) throw notFound('This workout does not exist.', 'WORKOUT_NOT_FOUND');
    return workout.detail;
  });

  app.get('/api/v1/workout-collection', async (request) => {
    // The full list is returned without paging, so the count equals the length of `data`.
    const data = catalogue.collectionList(originOf(request), catalogue.personalBests(request.accountId));
    return { totalCount: data.length, data };
  });

  app.get('/api/v1/workout-collection/:id', { schema: ID_PARAM }, async (request) => {
    const collection = catalogue.collectionById(
      (request.params as { id: string }).id,
      originOf(request),
      catalogue.personalBests(request.accountId),
    );
    if (!collection) throw notFound('This collection does not exist.', 'COLLECTION_NOT_FOUND');
    return collection;
  });

  app.get('/api/v1/exercise', async (request) => catalogue.exerciseSummaries(originOf(request)));
  app.get('/api/v1/exercise/featured', async (request) => catalogue.exerciseSummaries(originOf(request))[0]);
  app.get('/api/v1/exercise/muscle-groups', async () => catalogue.muscleGroupList());

  app.get('/api/v1/exercise/:id', { schema: ID_PARAM }, async (request) => {
    const exercise = catalogue.exerciseById((request.params as { id: string }).id, originOf(request));
    if (!exercise) throw notFound('This exercise does not exist.', 'EXERCISE_NOT_FOUND');
    return exercise;
  });

  // ---- workout results
  app.post(
    '/api/v1/workout/complete/',
    {
      schema: {
        body: object(
          { workoutId: str(64), timingInSeconds: int(0, 24 * 3600), type: int(0, 1) },
          ['workoutId', 'timingInSeconds', 'type'],
          true,
        ),
      },
    },
    (request) => {
      const body = request.body as { workoutId: string; timingInSeconds: number; type: number };
      // The lookup does two jobs: it refuses an unknown workout before anything is written, and it
      // supplies the calories. Those are the workout's fixed figure and do not depend on the time
      // taken.
      const workout = catalogue.workoutById(body.workoutId, '');
      if (!workout) throw notFound('This workout does not exist.', 'WORKOUT_NOT_FOUND');
      // The id goes back to the client, which sends it again to attach feedback to this
      // completion.
      const id = randomUUID();
      // The completion and the time record are written together, so a best time cannot exist
      // without the workout it came from.
      db.transaction(() => {
        insertCompletion.run(
          id,
          request.accountId,
          body.workoutId,
          body.timingInSeconds,
          body.type,
          workout.detail.calorie,
          context.now(),
        );
        catalogue.recordTime(request.accountId, body.workoutId, body.timingInSeconds);
      })();
      return { id };
    },
  );

  app.post(
    '/api/v1/workout/complete/feedback',
    {
      schema: {
        body: object(
          {
            id: nullable(str(64)),
            place: nullable(str(200)),
            feedback: nullableInt(0, 2),
            feedbackHardReason: nullableInt(0, 1),
          },
          [],
          true,
        ),
      },
    },
    (request) => {
      // Feedback is written as a whole: a field left out becomes null and clears an earlier value.
      // The hard reason is kept only with feedback 2. An id that matches none of the caller's
      // completions changes nothing and gets the same empty answer.
      const body = request.body as {
        id?: string | null;
        place?: string | null;
        feedback?: number | null;
        feedbackHardReason?: number | null;
      };
      // The app sends "" when the completion failed; such feedback has nothing to attach to.
      if (body.id)
        updateFeedback.run(
          body.place ?? null,
          body.feedback ?? null,
          body.feedback === 2 ? (body.feedbackHardReason ?? null) : null,
          body.id,
          request.accountId,
        );
      return EMPTY;
    },
  );

  app.post(
    '/api/v1/workout/cancel',
    {
      schema: {
        body: object(
          { timingInSeconds: int(0, 24 * 3600), workoutId: str(64), step: int(0, 10_000), type: int(0, 1) },
          ['timingInSeconds', 'workoutId', 'step', 'type'],
          true,
        ),
      },
    },
    (request) => {
      const body = request.body as { timingInSeconds: number; workoutId: string; step: number; type: number };
      if (!catalogue.workoutById(body.workoutId, ''))
        throw notFound('This workout does not exist.', 'WORKOUT_NOT_FOUND');
      // Kept in a table of its own, so cancelled workouts do not enter the total or the calorie
      // sums.
      insertCancellation.run(
        randomUUID(),
        request.accountId,
        body.workoutId,
        body.timingInSeconds,
        body.step,
        body.type,
        context.now(),
      );
      return EMPTY;
    },
  );

  // ---- plan
  app.post('/api/v1/journey/', { schema: { body: object({ date: isoDateTime() }, ['date'], true) } }, (request) => {
    // The text is kept because the answer returns it unchanged, while the parsed form is used for
    // the day.
    const text = (request.body as { date: string }).date;
    const written = localDate(text, 'date');
    const { day } = written;
    const row = account(request);
    const days = localDaysOf(row.timezone, [written]);
    const origin = originOf(request);
    const { offDay, workoutOrder } = planDay(day, planStart(row, days), weekdaysOf(detailOf(row)));
    // Length 0 stands for both an off day and an empty plan. The next line then skips the card,
    // which also avoids a remainder by zero.
    const planLength = offDay ? 0 : catalogue.planLength();
    // Orders and plan positions both start at 1, hence the shift down and up again: with a plan of
    // 8, order 8 stays 8 and order 9 becomes 1.
    const planned = planLength ? catalogue.planCard(((workoutOrder - 1) % planLength) + 1, origin) : undefined;
    const isIntro = workoutOrder === 1;

    // The range ends at the start of the next day, not 24 hours on, because a local day can last
    // 23 or 25 hours when the clocks change. A card counts as the intro only if it is the planned
    // workout of plan day 1.
    const completed = catalogue
      .completedCards(row.id, days.startOf(day), days.startOf(day + 1), COMPLETED_PER_DAY_LIMIT, origin)
      .map(({ workoutId, card, pb }) => ({ ...card, pb, isIntro: isIntro && workoutId === planned?.id }));

    // The workout and the completions are left out when there are none, so clients see a missing
    // key, not null or an empty list.
    return {
      date: text,
      offDay,
      ...(planned ? { workout: planned } : {}),
      isIntro,
      workoutOrder,
      ...(completed.length ? { completed } : {}),
      hasUncompleted: false,
      hasPB: false,
    };
  });

  app.post(
    '/api/v1/journey/info',
    { schema: { body: object({ start: isoDateTime(), end: isoDateTime() }, ['start', 'end'], true) } },
    (request) => {
      const body = request.body as { start: string; end: string };
      const start = localDate(body.start, 'start');
      const end = localDate(body.end, 'end');
      // Compares local days, not instants, so two times on the same day are accepted in either
      // order and give one entry.
      if (end.day < start.day) throw badRequest('The end lies before the start.', 'INVALID_RANGE');
      if (end.day - start.day > 366) throw badRequest('The range may span at most a year.', 'INVALID_RANGE');
      const row = account(request);
      const days = localDaysOf(row.timezone, [start, end]);
      // The start, like the weekdays, is worked out once and used for every day of the window.
      const first = planStart(row, days);
      const weekdays = weekdaysOf(detailOf(row));
      // One indexed look per day of the window, at most a year's.
      return Array.from({ length: end.day - start.day + 1 }, (_, index) => {
        // Both ends are included: a window from the 14th to the 20th has a difference of 6 and
        // gives seven entries.
        const day = start.day + index;
        const hasCompleted = !!hasCompletionBetween.get(row.id, days.startOf(day), days.startOf(day + 1));
        return { hasCompleted, offDay: planDay(day, first, weekdays).offDay };
      });
    },
  );

  // ---- statistics
  const caloriesIn = (accountId: string, from: number, to: number) =>
    caloriesBetween.get(accountId, from, to)!.calories;

  app.get('/api/v1/profile/history/statistic', async (request) => {
    const row = account(request);
    // Without a stored zone the days are counted in UTC, as this request carries no offset to go
    // by.
    const zone = row.timezone ?? 'UTC';
    const now = context.now();
    const today = localDayOf(now, zoneOffsetMinutes(now, zone));
    // The last seven local days, newest first, empty days included.
    return Array.from({ length: 7 }, (_, index): WorkoutStatistic => {
      const day = today - index;
      // Each boundary is looked up in the zone for its own day, so a clock change within the week
      // does not shift the other days. The end of one day is the start of the next, and a
      // completion at midnight counts once.
      const from = zonedDayStart(day, zone);
      return { calories: caloriesIn(row.id, from, zonedDayStart(day + 1, zone)), date: new Date(from).toISOString() };
    });
  });

  app.get(
    '/api/v1/profile/history/statistic/detail',
    {
      schema: {
        querystring: object(
          {
            startDate: isoDateTime(),
            endDate: isoDateTime(),
            dateUnit: { type: 'string', enum: ['daily', 'weekly', 'monthly'] },
          },
          ['startDate', 'endDate', 'dateUnit'],
          true,
        ),
      },
    },
    async (request) => {
      const query = request.query as { startDate: string; endDate: string; dateUnit: 'daily' | 'weekly' | 'monthly' };
      const start = Date.parse(query.startDate);
      const end = Date.parse(query.endDate);
      // An end equal to the start passes and gives a window of a single instant. The NaN tests are
      // needed because a comparison with NaN is false and would let an unreadable date through.
      if (Number.isNaN(start) || Number.isNaN(end) || end < start)
        throw badRequest('The date range is not valid.', 'INVALID_RANGE');
      if (end - start > 400 * DAY_MS) throw badRequest('The range may span at most a year.', 'INVALID_RANGE');
      // startDate is the window's local midnight sent in UTC: it gives the caller's offset. A time of
      // day fits two offsets a day apart; a midnight of the account's zone is read at the zone's.
      const row = account(request);
      // The zone's offset is taken at the window's start, not now, since the two can lie on either
      // side of a clock change.
      const zoneOffset = row.timezone ? zoneOffsetMinutes(start, row.timezone) : null;
      // For 21:00 UTC and a zone at +180 minutes the sum is a whole number of days, so the zone's
      // offset is used. If the start is no midnight there, the offset is worked out from the time
      // itself, with the hint that a monthly window should open on a first.
      const normalized =
        zoneOffset !== null && (start + zoneOffset * 60_000) % DAY_MS === 0
          ? zoneOffset
          : offsetOfLocalMidnight(start, query.dateUnit === 'monthly');
      const days = localDaysOf(row.timezone, [{ instant: start, offsetMinutes: normalized }]);
      const firstDay = days.dayOf(start);
      // Weekly buckets run seven days from the window's first day, whatever weekday that is.
      // Months have no fixed length and go through `addMonths`.
      const next = (day: number) =>
        query.dateUnit === 'daily' ? day + 1 : query.dateUnit === 'weekly' ? day + 7 : addMonths(day, 1);
      const buckets: WorkoutStatistic[] = [];
      // A bucket is opened as long as it starts no later than `end`, so a window that ends exactly
      // on a midnight gets one more. The cap of 400 bounds the number of queries.
      for (
        let day = query.dateUnit === 'monthly' ? addMonths(firstDay, 0) : firstDay;
        days.startOf(day) <= end && buckets.length < 400;
        day = next(day)
      ) {
        // A bucket can start before the window or run past it, so its sum is cut to the window
        // while its date stays the bucket's own start. `end` is inclusive and the query's upper
        // bound is not, hence the added millisecond.
        const from = Math.max(days.startOf(day), start);
        buckets.push({
          calories: caloriesIn(row.id, from, Math.min(days.startOf(next(day)), end + 1)),
          date: new Date(days.startOf(day)).toISOString(),
        });
      }
      // Empty buckets count in the average: 600 calories over five weeks give 120, even if all
      // were burnt in one of them.
      const total = buckets.reduce((sum, bucket) => sum + bucket.calories, 0);
      const detail: CaloriesStatisticDetail = {
        averageCalorie: buckets.length ? Math.round(total / buckets.length) : 0,
        workoutStatistics: buckets,
      };
      return detail;
    },
  );
};
