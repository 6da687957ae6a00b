/*
 * Gives a test run its handles on a running server: it puts state back to the start, plants
 * faults, reads the logged requests, changes settings, ages tokens, writes past activity and reads
 * back what the database holds. The handlers keep no state of their own; they act on the one
 * context object they are handed, so a change made here takes hold for whatever else uses that
 * object. Route schemas check bodies, ids and queries first, which is why the handlers cast them
 * without further checks. A typical run resets, sets up faults or history, drives the app, then
 * reads the requests or the account.
 */
import type { FastifyInstance } from 'fastify';
import type { StandInContext } from '../context.ts';
import { randomUUID } from 'node:crypto';
import { resetDatabase } from '../db/database.ts';
import { CatalogueReader } from '../domain/catalogueReader.ts';
import { int, isoDateTime, object, str } from '../schemas.ts';

/**
 * Only `accountId` is required: without `completions` the call can still move the plan's start,
 * and without `planStartedAt` that start stays as it is. A timing may run from 0 to 86400 seconds,
 * a full day.
 */
const historyBody = object(
  {
    accountId: str(64),
    planStartedAt: isoDateTime(),
    completions: {
      type: 'array',
      maxItems: 2000,
      items: object(
        { workoutId: str(64), completedAt: isoDateTime(), timingInSeconds: int(0, 24 * 3600), type: int(0, 1) },
        ['workoutId', 'completedAt'],
      ),
    },
  },
  ['accountId'],
);

/**
 * `path` must begin with a slash but may still end in "*", which FaultStore.take reads as a
 * prefix. `times` starts at 1 because a fault leaves the list on the hit that reaches it, so 1
 * means a single hit. The empty schema for `body` lets any JSON value through. `id` and `hits` are
 * absent, as FaultStore.add sets both itself.
 */
const faultBody = object(
  {
    method: str(10),
    path: str(500, { pattern: '^/' }),
    status: int(100, 599),
    delayMs: int(0, 120_000),
    drop: { type: 'boolean' },
    dropAnswer: { type: 'boolean' },
    malformed: { type: 'boolean' },
    body: {},
    times: int(1, 1_000_000),
    hold: { type: 'boolean' },
  },
  ['path'],
);

/** Switches for test runs; registered only in test mode and answered only on loopback. */
export const testControlRoutes = (context: StandInContext) => async (app: FastifyInstance) => {
  app.post('/reset', async () => {
    resetDatabase(context.db);
    // Clearing also opens the gates, so requests still held by a fault go on instead of waiting
    // for a release that could no longer come.
    context.faults.clear();
    // The log's sequence numbers run on after a clear, so a `since` value noted before the reset
    // still works afterwards.
    context.requestLog.clear();
    // Emptied in place: code that holds this same array sees it empty, which a newly assigned
    // array would not achieve.
    context.outbox.length = 0;
    // Copies the starting values into the live settings object rather than replacing it, so
    // references to that object stay good.
    Object.assign(context.settings, context.initialSettings);
    context.registrationTimes.clear();
    return { ok: true };
  });

  app.get('/faults', async () => context.faults.list());
  // Answers with the stored fault, whose `id` the test needs for the release and delete routes.
  app.post('/faults', { schema: { body: faultBody } }, async (request) =>
    context.faults.add(request.body as Parameters<typeof context.faults.add>[0]),
  );
  app.delete('/faults', async () => {
    context.faults.clear();
    return { ok: true };
  });
  // The fault itself stays after a release and its gate stays open, so later hits are not held. A
  // fault used up by `times` has left the list but keeps its gate, so it can still be released
  // here.
  app.post(
    '/faults/:id/release',
    { schema: { params: object({ id: str(12, { pattern: '^\\d+$' }) }, ['id']) } },
    async (request) => ({
      released: context.faults.release(Number((request.params as { id: string }).id)),
    }),
  );
  // Removing opens the gate first, so a held request goes on. For a fault already used up by
  // `times` the answer is false, though its gate is opened all the same.
  app.delete(
    '/faults/:id',
    { schema: { params: object({ id: str(12, { pattern: '^\\d+$' }) }, ['id']) } },
    async (request) => ({
      removed: context.faults.remove(Number((request.params as { id: string }).id)),
    }),
  );

  // `since` is exclusive: 5 returns entries from 6 on. Left out it becomes 0, and as numbering
  // starts at 1 that returns the whole log.
  app.get(
    '/requests',
    { schema: { querystring: object({ since: str(12, { pattern: '^\\d+$' }) }) } },
    async (request) => context.requestLog.list(Number((request.query as { since?: string }).since ?? 0)),
  );
  app.delete('/requests', async () => {
    context.requestLog.clear();
    return { ok: true };
  });

  app.get('/settings', async () => context.settings);
  // Only the fields sent are changed, and the answer is the complete settings object after the
  // change.
  app.post(
    '/settings',
    {
      schema: {
        body: object({
          accessTokenLifetimeSeconds: int(1, 365 * 24 * 3600),
          refreshTokenLifetimeSeconds: int(1, 365 * 24 * 3600),
          serverTimeOffsetMs: int(-1e12, 1e12),
          silentCodeLifetimeSeconds: int(1, 24 * 3600),
          registrationsPerAddressPerMinute: int(1, 1e9),
          refreshReuseGraceSeconds: int(0, 24 * 3600),
          idempotentAnswerLifetimeSeconds: int(1, 30 * 24 * 3600),
          idempotentAnswersPerAccount: int(1, 1e6),
        }),
      },
    },
    async (request) => Object.assign(context.settings, request.body),
  );

  // Browser tests share one stand-in, so each names its own account; without one every account is hit.
  const tokenScope = { schema: { body: { ...object({ accountId: str(64) }), type: ['object', 'null'] } } };
  // A missing body, a null body and a body without `accountId` all end up as null, the value that
  // stands for every account.
  const scopeOf = (request: { body: unknown }) =>
    (request.body as { accountId?: string } | undefined)?.accountId ?? null;
  app.post('/tokens/expire-access', tokenScope, async (request) => ({
    expired: context.tokens.expireAllAccessTokens(context.now(), scopeOf(request)),
  }));
  app.post('/tokens/revoke-refresh', tokenScope, async (request) => ({
    revoked: context.tokens.revokeAllRefreshTokens(scopeOf(request)),
  }));

  // A long-standing user in one call: a plan begun long ago and completions at past instants, which
  // the app's own routes only ever stamp with the present.
  app.post('/history', { schema: { body: historyBody } }, async (request, reply) => {
    const body = request.body as {
      accountId: string;
      planStartedAt?: string;
      completions?: { workoutId: string; completedAt: string; timingInSeconds?: number; type?: number }[];
    };
    if (!context.accounts.get(body.accountId))
      return reply.code(404).send({ errorCode: 'NOT_FOUND', errorMessage: 'No such account.' });
    const catalogue = new CatalogueReader(context.db);
    const insert = context.db.prepare(
      'INSERT INTO completions (id, account_id, workout_id, timing_seconds, type, calories, completed_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    // One transaction for the plan start and all completions: an unknown workout throws and undoes
    // the rows already written, so a failed call leaves no half-made history.
    context.db.transaction(() => {
      // Rewritten in UTC whatever offset was sent: 2024-01-01T03:00:00+03:00 is stored as
      // 2024-01-01T00:00:00.000Z.
      if (body.planStartedAt)
        context.accounts.set(body.accountId, 'onboarded_at', new Date(Date.parse(body.planStartedAt)).toISOString());
      for (const completion of body.completions ?? []) {
        const workout = catalogue.workoutById(completion.workoutId, '');
        if (!workout) throw new Error(`No workout ${completion.workoutId}.`);
        // Ten minutes when no timing is given; an explicit 0 is kept, since `??` replaces only
        // null and undefined.
        const seconds = completion.timingInSeconds ?? 600;
        insert.run(
          randomUUID(),
          body.accountId,
          completion.workoutId,
          seconds,
          completion.type ?? 0,
          workout.detail.calorie,
          Date.parse(completion.completedAt),
        );
        // Gets the same seconds as the row above, within the same transaction, so the recorded
        // time and the completion stand or fall together.
        catalogue.recordTime(body.accountId, completion.workoutId, seconds);
      }
    })();
    return { ok: true, completions: body.completions?.length ?? 0 };
  });

  app.get('/outbox', async () => context.outbox);

  // Every account with its live sign-ins, so a fault test can tell a kept user from a second account.
  app.get('/accounts', async () =>
    context.db
      .prepare(
        `SELECT a.id, a.email, a.is_registered AS isRegistered, a.created_at AS createdAt,
                (SELECT COUNT(*) FROM tokens t
                  WHERE t.account_id = a.id AND t.kind = 'refresh' AND t.rotated_at IS NULL AND t.expires_at > ?)
                  AS liveRefreshTokens
           FROM accounts a ORDER BY a.created_at, a.rowid`,
      )
      .all(context.now())
      .map((row) => {
        const account = row as {
          id: string;
          email: string | null;
          isRegistered: number;
          createdAt: string;
          liveRefreshTokens: number;
        };
        // SQLite returns the flag as a number, so it is turned into a real boolean for the JSON
        // answer.
        return { ...account, isRegistered: account.isRegistered === 1 };
      }),
  );

  // What the store holds for one account (by e-mail, or by id for an anonymous one), so a browser test
  // can check a whole user flow's outcome: nothing lost, nothing doubled.
  app.get('/account', { schema: { querystring: object({ email: str(320), id: str(64) }) } }, async (request, reply) => {
    const { email, id } = request.query as { email?: string; id?: string };
    // True when both are missing or both are given, so exactly one gets through.
    if ((email === undefined) === (id === undefined))
      return reply.code(400).send({ errorCode: 'BAD_REQUEST', errorMessage: 'Give either email or id.' });
    // Only the column name is put into the SQL text, one of two fixed words; the caller's value is
    // bound to the placeholder.
    const account = context.db
      .prepare(
        `SELECT id, email, is_registered, terms_approved, language, detail FROM accounts WHERE ${email === undefined ? 'id' : 'email'} = ?`,
      )
      .get(email ?? id) as
      | {
          id: string;
          email: string;
          is_registered: number;
          terms_approved: number;
          language: string | null;
          detail: string;
        }
      | undefined;
    if (!account) return reply.code(404).send({ errorCode: 'NOT_FOUND', errorMessage: 'No such account.' });
    // Binds one value, the account's id, so each query passed in must have exactly one
    // placeholder.
    const rows = (sql: string) => context.db.prepare(sql).all(account.id);
    // Dates are stored as milliseconds and leave as ISO strings, while `detail` and each log's
    // `data` are stored as JSON text and leave parsed.
    return {
      id: account.id,
      email: account.email,
      isRegistered: account.is_registered === 1,
      termsApproved: account.terms_approved === 1,
      language: account.language,
      detail: JSON.parse(account.detail) as unknown,
      completions: rows(
        `SELECT id, workout_id AS workoutId, timing_seconds AS timingInSeconds, type, feedback,
                  feedback_hard_reason AS feedbackHardReason
             FROM completions WHERE account_id = ? ORDER BY completed_at, rowid`,
      ),
      cancellations: rows(
        `SELECT workout_id AS workoutId, timing_seconds AS timingInSeconds, step, type
             FROM cancellations WHERE account_id = ? ORDER BY cancelled_at, rowid`,
      ),
      periods: (
        rows(
          'SELECT id, period_date AS periodDate, period_type AS periodType FROM periods WHERE account_id = ? ORDER BY period_date, rowid',
        ) as { id: string; periodDate: number; periodType: number }[]
      ).map((row) => ({ ...row, periodDate: new Date(row.periodDate).toISOString() })),
      logs: (
        rows('SELECT type, log_date AS logDate, data FROM logs WHERE account_id = ? ORDER BY log_date, rowid') as {
          type: string;
          logDate: number;
          data: string;
        }[]
      ).map((row) => ({
        type: row.type,
        date: new Date(row.logDate).toISOString(),
        data: JSON.parse(row.data) as unknown,
      })),
    };
  });
};
