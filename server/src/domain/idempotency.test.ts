// @vitest-environment node
import BetterSqlite3 from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildStandIn } from '../app.ts';
import { seedId } from '../catalogue/catalogue.ts';
import { migrate, migrations } from '../db/migrations.ts';
import { unseal } from './sealed.ts';
import { hashSecret } from './tokens.ts';
import { injectStandIn, type InjectedStandIn } from '../testing/injectApp.ts';
import { signedInStandInPerTest } from '../testing/signedInStandInPerTest.ts';

let s: InjectedStandIn;
let token: string;
// Refills both variables for each test, so helpers must read them when called and not copy them at
// load time.
signedInStandInPerTest((standIn, accessToken) => {
  s = standIn;
  token = accessToken;
});

const WORKOUT = seedId('workout', 'cardio-kick');
/**
 * A whole day as a client at UTC+3 sees it: 21:00 UTC the evening before up to 20:59:59 UTC, with
 * the date itself in between.
 */
const DAY = {
  date: '2024-05-10T12:00:00.000Z',
  startDate: '2024-05-09T21:00:00.000Z',
  endDate: '2024-05-10T20:59:59.000Z',
};

/**
 * Without a key the header is left out altogether, which is a different case from an empty one.
 * The default bearer is evaluated at each call, so it is the current test's token.
 */
const post = (url: string, body: unknown, key?: string, bearer = token) =>
  s.request({
    method: 'POST',
    url,
    headers: {
      authorization: `Bearer ${bearer}`,
      'content-type': 'application/json',
      ...(key === undefined ? {} : { 'idempotency-key': key }),
    },
    payload: JSON.stringify(body),
  });
/**
 * Reads what the database holds for the signed-in account through the test controls, so a test can
 * count records and not just trust the answers.
 */
const stored = async () => {
  const userId = (await s.call('GET', '/identity/api/v1/user', token)).json().id as string;
  return (await s.request({ method: 'GET', url: `/__test/account?id=${userId}` })).json();
};

describe('writes repeated with their key', () => {
  it.each([
    [
      'completion',
      '/fitness/api/v1/workout/complete/',
      { workoutId: WORKOUT, timingInSeconds: 600, type: 0 },
      'completions',
    ],
    [
      'period record',
      '/period/api/v2/period',
      { periodHistories: [{ periodDate: DAY.startDate, periodType: 1 }] },
      'periods',
    ],
  ])('store a %s once and answer the repeat with the first answer', async (_name, url, body, table) => {
    const first = await post(url, body, 'a1b2c3d4-0000-4000-8000-000000000001');
    // Same key and same body, so this must come from the kept answer; the body is compared as
    // text, which also fixes the record id inside it.
    const repeat = await post(url, body, 'a1b2c3d4-0000-4000-8000-000000000001');
    expect(first.statusCode).toBe(200);
    expect(repeat.statusCode).toBe(200);
    expect(repeat.body).toBe(first.body);
    expect(repeat.headers['idempotent-replayed']).toBe('true');
    expect((await stored())[table]).toHaveLength(1);

    // The same body under a new key is a new write: the key, not the content, decides what counts
    // as a repeat.
    await post(url, body, 'a1b2c3d4-0000-4000-8000-000000000002');
    expect((await stored())[table]).toHaveLength(2);
  });

  it('run a name save once: a repeat of its key leaves a rename made in between', async () => {
    const key = 'a1b2c3d4-0000-4000-8000-000000000006';
    const first = await post('/identity/api/v1/user', { name: 'Ada', surname: 'Lovelace' }, key);
    // Sent without a key, between the first save and its repeat. If the repeat ran the route
    // again, the name would go back to Ada.
    await post('/identity/api/v1/user', { name: 'Grace', surname: 'Hopper' });
    const repeat = await post('/identity/api/v1/user', { name: 'Ada', surname: 'Lovelace' }, key);
    expect(repeat.statusCode).toBe(200);
    expect(repeat.headers['idempotent-replayed']).toBe('true');
    expect(repeat.body).toBe(first.body);
    expect((await s.call('GET', '/identity/api/v1/user', token)).json()).toMatchObject({
      name: 'Grace',
      surname: 'Hopper',
    });
  });

  it('lets a key whose request was refused be used again, and keeps writes without a key as they were', async () => {
    const key = 'a1b2c3d4-0000-4000-8000-000000000003';
    // The refused request carries another body than the next one. Were anything of it kept under
    // the key, the second request would get 422 instead of 200.
    expect(
      (await post('/fitness/api/v1/workout/complete/', { workoutId: 'no-such', timingInSeconds: 1, type: 0 }, key))
        .statusCode,
    ).toBe(404);
    expect(
      (await post('/fitness/api/v1/workout/complete/', { workoutId: WORKOUT, timingInSeconds: 1, type: 0 }, key))
        .statusCode,
    ).toBe(200);
    // Two equal writes without a key are both stored, which gives the timings 1, 2, 2 below.
    await post('/fitness/api/v1/workout/complete/', { workoutId: WORKOUT, timingInSeconds: 2, type: 0 });
    await post('/fitness/api/v1/workout/complete/', { workoutId: WORKOUT, timingInSeconds: 2, type: 0 });
    expect((await stored()).completions.map((row: { timingInSeconds: number }) => row.timingInSeconds)).toEqual([
      1, 2, 2,
    ]);
  });

  it('keeps keys apart per account and per route, and refuses a malformed key', async () => {
    const key = 'a1b2c3d4-0000-4000-8000-000000000004';
    const other = (await s.signInSilently()).access_token;
    const body = { workoutId: WORKOUT, timingInSeconds: 60, type: 0 };
    const mine = await post('/fitness/api/v1/workout/complete/', body, key);
    // The other account sends the very same request and key, and has to get a record of its own.
    const theirs = await post('/fitness/api/v1/workout/complete/', body, key, other);
    expect(theirs.json().id).not.toBe(mine.json().id);

    // For the same account, a key already used on one route is refused on another with 422, even
    // though this body would be valid there.
    const elsewhere = await post(
      '/period/api/v2/log/multiple',
      { logData: [{ type: 'mood', data: ['1'] }], ...DAY },
      key,
    );
    expect(elsewhere.statusCode).toBe(422);
    expect(elsewhere.json().errorCode).toBe('IDEMPOTENCY_KEY_REUSED');

    const malformed = await post('/fitness/api/v1/workout/complete/', body, 'short');
    expect(malformed.statusCode).toBe(400);
    // Only the first write counts here: the other account's record is not in this list, and the
    // malformed key was refused before anything was stored.
    expect((await stored()).completions).toHaveLength(1);
  });

  it('answers a repeat that arrives while the first is still running with 409, and stores one record', async () => {
    const key = 'a1b2c3d4-0000-4000-8000-000000000005';
    const body = { workoutId: WORKOUT, timingInSeconds: 60, type: 0 };
    // Sent together without waiting, so the repeats may overlap the first request.
    const answers = await Promise.all([1, 2, 3].map(() => post('/fitness/api/v1/workout/complete/', body, key)));
    const statuses = answers.map((answer) => answer.statusCode).sort();
    // How many get 409 depends on timing: a repeat that comes after the first has finished gets
    // the kept 200. The fixed rules are at least one 200, no other status and a single record.
    expect(statuses.filter((status) => status === 200).length).toBeGreaterThanOrEqual(1);
    expect(statuses.every((status) => status === 200 || status === 409)).toBe(true);
    expect((await stored()).completions).toHaveLength(1);
  });
});

describe('saved answers', () => {
  const COMPLETE = '/fitness/api/v1/workout/complete/';
  const body = { workoutId: WORKOUT, timingInSeconds: 60, type: 0 };

  // Each case changes one field of the original body, 60 seconds to 61 or type 0 to 1, so a
  // comparison by route and key alone would miss it.
  it.each([
    ['another body', { ...body, timingInSeconds: 61 }],
    ['another workout type', { ...body, type: 1 }],
  ])('refuse the key with %s as a JSON 422, storing nothing more', async (_label, otherBody) => {
    const key = 'a1b2c3d4-0000-4000-8000-000000000020';
    const first = await post(COMPLETE, body, key);
    const other = await post(COMPLETE, otherBody, key);
    expect(other.statusCode).toBe(422);
    expect(other.headers['content-type']).toMatch(/^application\/json/);
    expect(other.json()).toMatchObject({ errorCode: 'IDEMPOTENCY_KEY_REUSED', errorMessage: expect.any(String) });
    // The refusal must not have replaced or dropped the kept answer: the original request still
    // gets it.
    expect((await post(COMPLETE, body, key)).body).toBe(first.body);
    expect((await stored()).completions).toHaveLength(1);
  });

  it('expire after a day: the key then makes a new write', async () => {
    const key = 'a1b2c3d4-0000-4000-8000-000000000021';
    const start = Date.now();
    // Kept a day less a minute ago: the sign-in's access token lives an hour from now.
    s.context.now = () => start - 24 * 3600_000 + 60_000;
    await post(COMPLETE, body, key);
    // The answer is now 23 hours 59 minutes old, one minute inside its lifetime.
    s.context.now = () => start;
    expect((await post(COMPLETE, body, key)).headers['idempotent-replayed']).toBe('true');
    // Exactly 24 hours after the first write the answer no longer counts, so the same request
    // stores a second completion.
    s.context.now = () => start + 60_000;
    expect((await post(COMPLETE, body, key)).headers['idempotent-replayed']).toBeUndefined();
    expect((await stored()).completions).toHaveLength(2);
    // The expired answer is gone and the new one took its place, so the table does not grow.
    expect(s.context.db.prepare('SELECT COUNT(*) AS n FROM idempotent_answers').get()).toEqual({ n: 1 });
  });

  it('are capped per account, the oldest going first, and other accounts keep theirs', async () => {
    // Lowered from the default of 1000 so that five writes are enough to pass the cap.
    s.context.settings.idempotentAnswersPerAccount = 3;
    const other = (await s.signInSilently()).access_token;
    const keyOf = (n: number) => `a1b2c3d4-0000-4000-8000-0000000001${String(n).padStart(2, '0')}`;
    const start = Date.now();
    // Written before all the others, so a cap counted over the whole table would remove this
    // answer first.
    await post(COMPLETE, body, keyOf(99), other);
    for (let n = 0; n < 5; n++) {
      // One second apart, so the age of each answer is distinct and it is certain which are
      // oldest: with a cap of 3, keys 0 and 1 go and 2, 3 and 4 stay.
      s.context.now = () => start + n * 1000;
      await post(COMPLETE, body, keyOf(n));
    }
    const replayed = async (n: number, bearer = token) =>
      (await post(COMPLETE, body, keyOf(n), bearer)).headers['idempotent-replayed'] === 'true';
    expect(await replayed(4)).toBe(true);
    expect(await replayed(2)).toBe(true);
    expect(await replayed(99, other)).toBe(true);
    // Asked last because a key that is not replayed makes a new write, whose kept answer would
    // push out another one.
    expect(await replayed(0)).toBe(false);
  });

  it('hold no upload signature, request key or body in clear', async () => {
    const key = 'a1b2c3d4-0000-4000-8000-000000000022';
    // This route's answer holds a signed address, which makes it a good probe for what the table
    // gives away.
    const first = await post('/identity/api/v1/file/upload/url', undefined, key);
    const signature = new URL(first.json().url).searchParams.get('signature')!;
    const rows = JSON.stringify(s.context.db.prepare('SELECT * FROM idempotent_answers').all());
    expect(rows).not.toContain(signature);
    expect(rows).not.toContain(key);
    expect(rows).not.toContain(first.json().fileName);
    // The kept answer is sealed with the request key, which only the client's repeat brings back;
    // the full address must still come out unchanged.
    const repeat = await post('/identity/api/v1/file/upload/url', undefined, key);
    expect(repeat.json()).toEqual(first.json());
  });
});

describe('a write whose answer is lost when the server stops hard', () => {
  let folder: string;
  // A database on disk is needed here, as one in memory would vanish when its connection closes.
  // Each test gets its own folder.
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'standin-stop-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // Does what stored does, but for a given server and token, because the restarted server is not
  // the shared one.
  const readAccount = async (standIn: InjectedStandIn, bearer: string) => {
    const userId = (await standIn.call('GET', '/identity/api/v1/user', bearer)).json().id as string;
    return (await standIn.request({ method: 'GET', url: `/__test/account?id=${userId}` })).json();
  };

  it.each([
    {
      write: 'a completion',
      url: '/fitness/api/v1/workout/complete/',
      body: { workoutId: WORKOUT, timingInSeconds: 600, type: 0 },
      // Stored once, and the repeat names that one record.
      check: async (standIn: InjectedStandIn, bearer: string, answer: { id: string }) => {
        const account = await readAccount(standIn, bearer);
        expect(account.completions.map((row: { id: string }) => row.id)).toEqual([answer.id]);
      },
    },
    {
      // Waits on the password hash before it writes.
      write: 'a password change',
      url: '/fitness/api/v1/password/change',
      body: { currentPassword: 'secret-1', newPassword: 'secret-2' },
      // Signing in with the new password shows that the change survived the stop. Running the
      // change again would present secret-1 as the current password, which it no longer is.
      check: async (standIn: InjectedStandIn) => {
        const signIn = await standIn.token({
          grant_type: 'password',
          username: 'stop@example.com',
          password: 'secret-2',
        });
        expect(signIn.statusCode).toBe(200);
      },
    },
  ])('is $write stored once when its client sends it again to the restarted server', async ({ url, body, check }) => {
    const databaseFile = join(folder, 'standin.sqlite');
    const key = 'a1b2c3d4-0000-4000-8000-000000000010';
    // Asks only for an inject method, so the same request can go to the first server and to the
    // restarted one.
    const send = (standIn: { inject: FastifyInstance['inject'] }, bearer: string) =>
      standIn.inject({
        method: 'POST',
        url,
        remoteAddress: '127.0.0.1',
        headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json', 'idempotency-key': key },
        payload: JSON.stringify(body),
      });

    // The write commits, then the process dies before anything after the route runs: closing the
    // database there leaves exactly what the file held at that moment.
    const first = await buildStandIn({ databaseFile, testMode: true });
    let stopped = false;
    // Fastify runs this hook after the route's handler has returned and before its answer is
    // serialized. It has to be added before passwordSession, because the first injected request
    // starts the app and no hooks can be added after that. The address check lets the sign-in
    // requests pass.
    first.app.addHook('preSerialization', async (request, _reply, payload) => {
      if (request.url === url && !stopped) {
        stopped = true;
        first.context.db.close();
      }
      return payload;
    });
    const bearer = await passwordSession(first.app);
    // Whatever comes back, error or answer, is dropped, as the client in this story never receives
    // it.
    await send(first.app, bearer).catch(() => undefined);
    // Makes sure the stop took place; otherwise the repeat would prove no more than an ordinary
    // replay.
    expect(stopped).toBe(true);

    const restarted = await injectStandIn({ databaseFile });
    try {
      // The old token still works because tokens live in the same file, so the client need not
      // sign in again before repeating.
      const repeat = await send(restarted.app, bearer);
      expect(repeat.statusCode, repeat.body).toBe(200);
      // A 200 alone could also come from a second run of the route; this header tells the two
      // apart.
      expect(repeat.headers['idempotent-replayed']).toBe('true');
      await check(restarted, bearer, repeat.json());
    } finally {
      await restarted.close();
    }
  });
});

describe('answers kept before keys were hashed', () => {
  it('are still handed to a repeat once the database is upgraded', () => {
    const db = new BetterSqlite3(':memory:');
    db.pragma('foreign_keys = ON');
    // Built by hand because migrate would bring the database straight to the newest version.
    db.exec(
      'CREATE TABLE schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at TEXT NOT NULL)',
    );
    // Stops at version 9, where keys and answers were still stored in clear, and records each step
    // so that migrate below applies only the later ones.
    for (const migration of migrations.filter((entry) => entry.version <= 9)) {
      migration.up(db);
      db.prepare('INSERT INTO schema_migrations VALUES (?, ?, ?)').run(migration.version, migration.name, '');
    }
    // The kept answer's account_id is a foreign key, so the account has to exist first.
    db.prepare("INSERT INTO accounts (id, created_at) VALUES ('a1', 0)").run();
    const key = 'a1b2c3d4-0000-4000-8000-000000000030';
    // Values go in by position, in the column order of version 9: account, key, route, status,
    // body, creation time.
    db.prepare(
      "INSERT INTO idempotent_answers VALUES ('a1', ?, 'POST /api/v1/workout/complete/', 200, '{\"id\":\"c1\"}', 0)",
    ).run(key);

    migrate(db);
    const row = db.prepare('SELECT * FROM idempotent_answers').get() as { idempotency_key: string; body: string };
    // The row is now found by the hash of its key, while opening the body takes the key itself.
    expect(row.idempotency_key).toBe(hashSecret(key));
    expect(unseal('answer', key, row.body)).toBe('{"id":"c1"}');
    db.close();
  });
});

/** A signed-in account with the password "secret-1", made through the routes of a stand-in not yet started. */
async function passwordSession(app: FastifyInstance): Promise<string> {
  const send = (url: string, body: unknown, bearer = '') =>
    app.inject({
      method: 'POST',
      url,
      remoteAddress: '127.0.0.1',
      headers: { authorization: bearer ? `Bearer ${bearer}` : '', 'content-type': 'application/json' },
      payload: JSON.stringify(body),
    });
  // The token route is sent form fields, unlike the JSON routes that send serves.
  const token = async (fields: Record<string, string>) =>
    (
      await app.inject({
        method: 'POST',
        url: '/identity/auth/token',
        remoteAddress: '127.0.0.1',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ client_id: 'fitness', ...fields }).toString(),
      })
    ).json().access_token as string;
  // Starts as an anonymous account, whose code and state are exchanged for a first token below.
  const { code, state } = (
    await send('/identity/api/v1/user/register/silent', { language: 'en', timezone: 'Europe/Istanbul' })
  ).json();
  const silent = await token({ grant_type: 'silent_code', code, state });
  // Sent with the anonymous account's token, so the registration is made on behalf of that
  // account.
  await send('/identity/api/v1/user/register', { email: 'stop@example.com', password: 'secret-1' }, silent);
  // Signs in with the new password and returns that token, not the anonymous one.
  return token({ grant_type: 'password', username: 'stop@example.com', password: 'secret-1' });
}
