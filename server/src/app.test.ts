// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { injectStandIn, type InjectedStandIn, type TestTokens } from './testing/injectApp.ts';
import { jsonDepth } from './app.ts';
import { migrations } from './db/migrations.ts';

/**
 * Undo steps shared by the helpers below. They run newest first, so a server started on a
 * temporary folder is closed before that folder is deleted.
 */
const cleanups: (() => Promise<void> | void)[] = [];
afterEach(async () => {
  // Taking the steps out with splice before running them leaves the list empty for the next test,
  // so no step runs twice.
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});
const temp = () => {
  const dir = mkdtempSync(join(tmpdir(), 'standin-test-'));
  cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
};
/**
 * Suits servers that live until the test ends. A test that restarts a server opens the first one
 * with injectStandIn and closes it by hand, otherwise the cleanup would close it a second time.
 */
const start = async (options: Parameters<typeof injectStandIn>[0] = {}) => {
  const standIn = await injectStandIn(options);
  cleanups.push(() => standIn.close());
  return standIn;
};

describe('web build', () => {
  // The smallest folder that tells the cases apart: two pages with different titles and one
  // script.
  const build = () => {
    const dir = temp();
    mkdirSync(join(dir, 'harness'));
    writeFileSync(join(dir, 'index.html'), '<title>app</title>');
    writeFileSync(join(dir, 'harness', 'index.html'), '<title>harness</title>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    return dir;
  };

  // The last row has no file behind it and must get the main page, because such paths are resolved
  // by the app in the browser.
  it.each([
    ['/', 'app'],
    ['/harness/index.html?page=x', 'harness'],
    ['/app.js', 'console.log(1)'],
    ['/profile/settings', 'app'],
  ])('serves %s', async (url, expected) => {
    const s = await start({ staticDir: build() });
    const response = await s.request({ method: 'GET', url });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain(expected);
  });

  // As the build leaves it: hashed files under assets/, each text file with its brotli and gzip copies.
  const compressedBuild = () => {
    const dir = temp();
    mkdirSync(join(dir, 'assets'));
    // The repeated text gives the compressed copies something to shrink, and the three contents
    // differ, so a mix-up of files would show.
    const files = {
      'index.html': `<title>app</title>${'<p>page</p>'.repeat(200)}`,
      'sw.js': `self.precache = ${JSON.stringify(Array.from({ length: 100 }, (_, i) => `/assets/chunk-${i}.js`))};`,
      'assets/main-C0ffee12.js': `console.log(${JSON.stringify('screen '.repeat(400))});`,
    };
    for (const [name, text] of Object.entries(files)) {
      writeFileSync(join(dir, name), text);
      writeFileSync(join(dir, `${name}.br`), brotliCompressSync(text));
      writeFileSync(join(dir, `${name}.gz`), gzipSync(text));
    }
    // The picture gets no .br or .gz copy, which makes it the case where a browser accepts brotli
    // but just the plain file exists.
    writeFileSync(join(dir, 'assets', 'photo-D00d1234.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    return { dir, files };
  };
  // Works on the raw bytes, because a compressed body read as text would be damaged before it
  // could be unpacked.
  const decoded = (encoding: string | undefined, body: Buffer) =>
    (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

  // An undefined encoding means the header must be absent altogether, which covers both "identity"
  // and an empty Accept-Encoding.
  it.each([
    ['br, gzip, deflate', 'the brotli copy', 'br'],
    ['gzip, deflate', 'the gzip copy', 'gzip'],
    ['identity', 'the plain file', undefined],
    ['', 'the plain file', undefined],
  ])('answers Accept-Encoding "%s" with %s the build wrote', async (acceptEncoding, _label, encoding) => {
    const { dir, files } = compressedBuild();
    const s = await start({ staticDir: dir });
    for (const [url, text] of [
      ['/', files['index.html']],
      ['/profile/settings', files['index.html']],
      ['/sw.js', files['sw.js']],
      ['/assets/main-C0ffee12.js', files['assets/main-C0ffee12.js']],
    ]) {
      const response = await s.request({ method: 'GET', url, headers: { 'accept-encoding': acceptEncoding } });
      expect(response.statusCode, url).toBe(200);
      expect(response.headers['content-encoding'], url).toBe(encoding);
      // The type must be that of the original file, not of the archive that was sent. Paths
      // without .js, the app route among them, are expected to be HTML.
      expect(response.headers['content-type'], url).toMatch(url.endsWith('.js') ? /javascript/ : /text\/html/);
      // Unpacking by the expected encoding and comparing the full text shows that header and body
      // agree, which the header check alone would not.
      expect(decoded(encoding, response.rawPayload), url).toBe(text);
    }
  });

  // Files with a hash in the name may be kept for 31536000 seconds, which is 365 days, since new
  // content gets a new name. Pages and the service worker keep their address between builds, so
  // the browser has to ask again.
  it.each([
    ['/assets/main-C0ffee12.js', 'public, max-age=31536000, immutable'],
    ['/assets/photo-D00d1234.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/profile/settings', 'no-cache'],
  ])('serves %s with Cache-Control "%s", compressed or not', async (url, cacheControl) => {
    const s = await start({ staticDir: compressedBuild().dir });
    for (const acceptEncoding of ['br', 'gzip', 'identity']) {
      const response = await s.request({ method: 'GET', url, headers: { 'accept-encoding': acceptEncoding } });
      expect(response.statusCode).toBe(200);
      expect(response.headers['cache-control'], acceptEncoding).toBe(cacheControl);
      // Vary is required on the plain answer too. Without it a shared cache could hand a stored
      // brotli body to a client that did not ask for one.
      expect(response.headers.vary, acceptEncoding).toMatch(/accept-encoding/i);
    }
  });

  it('answers a hashed file the build does not hold with 404, never the page under its address', async () => {
    // A service worker that precaches an older build's chunk list would otherwise keep the page as a script.
    const s = await start({ staticDir: compressedBuild().dir });
    // Both encodings are tried so that neither the compressed nor the plain lookup falls back to
    // the page.
    for (const acceptEncoding of ['br', 'identity']) {
      const response = await s.request({
        method: 'GET',
        url: '/assets/main-0ldBu1ld.js',
        headers: { 'accept-encoding': acceptEncoding },
      });
      expect(response.statusCode).toBe(404);
      expect(response.body).not.toContain('<title>app</title>');
    }
  });

  // A link cut inside a percent escape, or one carrying a null byte, is still a page of the app,
  // which opens as usual; the backends answer such an address with their own error record.
  it.each(['/workout/collection/%E0%A4%A', '/workout/collection/50%', '/workout/collection/%00', '/%'])(
    'serves the app page for the link %s whose address does not decode',
    async (url) => {
      const s = await start({ staticDir: build() });
      const response = await s.request({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.body).toContain('<title>app</title>');
    },
  );

  // These differ from the links above by their prefix alone: under a backend address a broken
  // escape is a client error, so the caller gets JSON with status 400 and not a page.
  it.each(['/fitness/api/v1/workout-collection/%E0%A4%A', '/identity/api/v1/user/%'])(
    'answers the backend address %s that does not decode with its JSON error record',
    async (url) => {
      const s = await start({ staticDir: build() });
      const response = await s.request({ method: 'GET', url });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toMatchObject({ errorCode: 'BAD_REQUEST', correlationId: expect.any(String) });
    },
  );

  // The app page is a fallback for page requests alone. A bare backend prefix, a missing media
  // file and a POST to a path that would open the page with GET all stay outside it.
  it.each([
    ['GET', '/fitness/api/v1/nothing-here'],
    ['GET', '/identity'],
    ['GET', '/media/no-such-file.mp4'],
    ['POST', '/profile/settings'],
  ] as const)('answers %s %s with a JSON 404, not the app page', async (method, url) => {
    const s = await start({ staticDir: build() });
    const response = await s.request({ method, url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ errorCode: 'NOT_FOUND', correlationId: expect.any(String) });
  });
});

describe('addresses the server hands out', () => {
  it.each([
    ['a foreign host', 'evil.example'],
    ['a host with markup', 'x"><script>'],
    ['the loopback address on another port', '127.0.0.1:1'],
  ])('name the configured origin, whatever Host %s sends', async (_label, host) => {
    // The configured origin differs from each Host value in the table, so an address built from
    // the request header would show up.
    const s = await start({ origin: 'http://standin.test:8080' });
    const { access_token: token } = await s.signInSilently();
    const get = async (method: 'GET' | 'POST', url: string) =>
      (await s.request({ method, url, headers: { host, authorization: `Bearer ${token}` } })).json();

    // Five answers that carry absolute addresses, from the upload, workout, exercise, media and
    // story routes. A new route that returns addresses belongs in this list.
    const addresses = [
      (await get('POST', '/identity/api/v1/file/upload/url')).url,
      (await get('GET', '/fitness/api/v1/workout/'))[0].imageLink,
      (await get('GET', '/fitness/api/v1/exercise'))[0].videos.high,
      (await get('GET', '/media/congratulation-videos.json')).highRes[0],
      (await get('GET', '/insight/api/v1/story/list'))[0].thumbnail,
    ];
    // Parsing also rejects relative addresses, because the URL constructor throws on them when no
    // base is given.
    for (const address of addresses) expect(new URL(address).origin).toBe('http://standin.test:8080');
  });
});

describe('storage', () => {
  it('keeps accounts across a restart and runs each migration once', async () => {
    const file = join(temp(), 'standin.sqlite');
    // Opened without the start helper because it has to be closed before the second server opens
    // the same file.
    const first = await injectStandIn({ databaseFile: file });
    const tokens = await first.registerWithPassword('keep@example.com', 'secret-1');
    await first.close();

    const second = await start({ databaseFile: file });
    // The token came from the first server, so this shows that sessions outlive a restart as well
    // as the account itself.
    expect((await second.call('GET', '/identity/api/v1/user', tokens.access_token)).json()).toMatchObject({
      email: 'keep@example.com',
    });
    const versions = second.context.db.prepare('SELECT version FROM schema_migrations ORDER BY version').all();
    // An exact match with the migration list: a migration run twice and recorded again, or one
    // left out, would change the rows. The list itself must be in ascending version order.
    expect(versions).toEqual(migrations.map(({ version }) => ({ version })));
  });
});

describe('a database from before personal bests were kept', () => {
  it('carries the bests of its history over', async () => {
    const file = join(temp(), 'standin.sqlite');
    const first = await injectStandIn({ databaseFile: file });
    const { access_token: token, UserId } = await first.signInSilently();
    const workouts = (await first.call('GET', '/fitness/api/v1/workout/', token)).json() as { id: string }[];
    // As an older server left it: a history, and no table of bests beside it.
    const insert = first.context.db.prepare(
      'INSERT INTO completions (id, account_id, workout_id, timing_seconds, type, calories, completed_at) VALUES (?, ?, ?, ?, 0, 100, ?)',
    );
    // The best time sits in the middle of the three, so carrying over the newest or the oldest
    // completion instead of the minimum would fail.
    [700, 640, 660].forEach((seconds, i) =>
      insert.run(`c${i}`, UserId, workouts[0].id, seconds, Date.now() - i * 1000),
    );
    // Both parts are needed. With the migration's record still present, the next start would take
    // it as done and never rebuild the table.
    first.context.db.exec("DROP TABLE personal_bests; DELETE FROM schema_migrations WHERE name = 'personal bests'");
    await first.close();

    const second = await start({ databaseFile: file });
    const listed = (await second.call('GET', '/fitness/api/v1/workout/', token)).json() as { id: string; pb: string }[];
    // The minimum of 700, 640 and 660 seconds is 640, which is 10 minutes 40 seconds. A workout
    // without history must stay null instead of getting a zero time.
    expect(listed.find(({ id }) => id === workouts[0].id)?.pb).toBe('00:10:40');
    expect(listed.find(({ id }) => id === workouts[1].id)?.pb).toBeNull();
  });
});

describe('test controls', () => {
  it('exist only in test mode and only for loopback callers', async () => {
    const live = await start({ testMode: false });
    expect((await live.request({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);

    const test = await start();
    expect((await test.request({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(200);
    // A caller from another machine gets the same 404 as with test mode off, so the answer does
    // not reveal that the controls exist.
    expect(
      (await test.request({ method: 'POST', url: '/__test/reset', remoteAddress: '192.168.1.20' })).statusCode,
    ).toBe(404);
  });

  // Two headers decide. Host must name loopback, whatever its port, and Origin, when sent, must be
  // the server's own or the configured one. Browsers send the text "null" as the origin of a
  // sandboxed frame, so that row is a string and not a missing header.
  it.each([
    ['a loopback address', 200, { host: '127.0.0.1:8080' }],
    ['the loopback name', 200, { host: 'localhost:8080' }],
    ['the IPv6 loopback address', 200, { host: '[::1]:8080' }],
    ['the server’s own page', 200, { host: '127.0.0.1:8080', origin: 'http://127.0.0.1:8080' }],
    ['a page on the configured origin', 200, { host: '127.0.0.1:9999', origin: 'http://standin.test:8080' }],
    ['a host name rebound to loopback', 403, { host: 'rebind.example:8080' }],
    ['a host name that starts like loopback', 403, { host: '127.0.0.1.rebind.example:8080' }],
    ['a foreign site', 403, { host: '127.0.0.1:8080', origin: 'https://evil.example' }],
    ['a sandboxed frame', 403, { host: '127.0.0.1:8080', origin: 'null' }],
    ['another port on loopback', 403, { host: '127.0.0.1:8080', origin: 'http://127.0.0.1:5173' }],
  ] as const)('answer %s with %i', async (_label, status, headers) => {
    const s = await start({ origin: 'http://standin.test:8080' });
    // One account has to exist before the requests, so that the count at the end can tell a reset
    // that ran from one that was refused.
    await s.signInSilently();
    // One control that reads and one that changes data, so the rule is checked for both kinds.
    for (const [method, url] of [
      ['GET', '/__test/requests'],
      ['POST', '/__test/reset'],
    ] as const) {
      const response = await s.request({ method, url, headers });
      expect(response.statusCode, `${method} ${url}`).toBe(status);
      if (status === 403) expect(response.json()).toMatchObject({ errorCode: 'FORBIDDEN' });
    }
    // A refused reset left the account in place.
    expect(s.context.db.prepare('SELECT COUNT(*) AS n FROM accounts').get()).toEqual({ n: status === 200 ? 0 : 1 });
  });

  it('expire access or revoke refresh tokens of the one account named, of every account without a name', async () => {
    const s = await start();
    const [mine, theirs] = [await s.signInSilently(), await s.signInSilently()];
    // Without a body neither the content type nor a payload is sent, so the call without an
    // account name is a truly empty request.
    const control = async (url: string, body?: unknown) =>
      (
        await s.request({
          method: 'POST',
          url,
          ...(body === undefined
            ? {}
            : { headers: { 'content-type': 'application/json' }, payload: JSON.stringify(body) }),
        })
      ).json();
    // Tries both tokens for real instead of reading the database. The two are checked separately
    // because expiring one kind must not affect the other.
    const works = async (tokens: TestTokens) => ({
      access: (await s.call('GET', '/identity/api/v1/user', tokens.access_token)).statusCode === 200,
      refresh: (await s.token({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token })).statusCode === 200,
    });

    // The count of 1 matters as much as the effect, since two accounts are signed in and only the
    // named one may be touched.
    expect(await control('/__test/tokens/expire-access', { accountId: mine.UserId })).toEqual({ expired: 1 });
    expect(await control('/__test/tokens/revoke-refresh', { accountId: mine.UserId })).toEqual({ revoked: 1 });
    expect(await works(mine)).toEqual({ access: false, refresh: false });
    expect(await works(theirs)).toEqual({ access: true, refresh: true });

    // A new session is needed here, as the first account's tokens are already dead and would prove
    // nothing about the call without a name.
    const later = await s.signInSilently();
    await control('/__test/tokens/expire-access');
    expect((await s.call('GET', '/identity/api/v1/user', later.access_token)).statusCode).toBe(401);
  });

  it('inject a status or a broken body on one route, for a number of requests', async () => {
    const s = await start();
    const { access_token: token } = await s.signInSilently();
    const fault = async (body: unknown) =>
      (
        await s.request({
          method: 'POST',
          url: '/__test/faults',
          headers: { 'content-type': 'application/json' },
          payload: JSON.stringify(body),
        })
      ).json();
    // Two failures are ordered, so three calls in a row must give 500, 500 and then the route's
    // normal 200.
    await fault({ path: '/fitness/api/v2/user/detail', status: 500, times: 2 });

    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await s.call('GET', '/fitness/api/v2/user/detail', token)).statusCode);
    expect(statuses).toEqual([500, 500, 200]);
    // The fault is tied to its path, so another route of the same service keeps answering
    // normally.
    expect((await s.call('GET', '/fitness/api/v1/time', token)).statusCode).toBe(200);

    // The star covers the paths below /fitness/, while the method limits the fault to GET.
    await fault({ method: 'GET', path: '/fitness/*', malformed: true });
    const broken = await s.call('GET', '/fitness/api/v1/time', token);
    // The answer still claims to be JSON although it cannot be parsed, which is the case a client
    // must survive.
    expect(broken.headers['content-type']).toMatch(/json/);
    expect(() => JSON.parse(broken.body)).toThrow();
    // A POST under the same prefix passes the GET fault by and gets the route's own 400 for its
    // empty body.
    expect((await s.call('POST', '/fitness/api/v1/journey/info', token, {})).statusCode).toBe(400);

    const log = (await s.request({ method: 'GET', url: '/__test/requests' })).json();
    // Injected failures have to appear in the request log like ordinary answers, so a browser test
    // can confirm that its fault was really hit.
    expect(log.map((entry: { path: string; statusCode: number }) => `${entry.statusCode} ${entry.path}`)).toContain(
      '500 /fitness/api/v2/user/detail',
    );
  });

  it('show what the store holds for one account: its answers, completions and their feedback', async () => {
    const s = await start();
    const { access_token: token } = await s.signInSilently();
    // Passing the silent session's token turns that account into a registered one. The same token
    // is used afterwards, so the answers and completions belong to this email.
    await s.registerWithPassword('ada@example.com', 'engine-1', token);
    expect((await s.call('POST', '/fitness/api/v2/user/onboard', token, { gender: 1, age: 30 })).statusCode).toBe(200);
    const workouts = (await s.call('GET', '/fitness/api/v1/workout/', token)).json() as Array<{ id: string }>;
    const done = (
      await s.call('POST', '/fitness/api/v1/workout/complete/', token, {
        workoutId: workouts[0].id,
        timingInSeconds: 95,
        type: 0,
      })
    ).json() as { id: string };
    // The feedback id is that of the completion just returned, not of the workout.
    await s.call('POST', '/fitness/api/v1/workout/complete/feedback', token, {
      id: done.id,
      place: null,
      feedback: 2,
      feedbackHardReason: 1,
    });

    const held = await s.request({ method: 'GET', url: '/__test/account?email=ada%40example.com' });
    expect(held.statusCode).toBe(200);
    expect(held.json()).toMatchObject({
      email: 'ada@example.com',
      isRegistered: true,
      detail: { gender: 1, age: 30 },
      completions: [
        { id: done.id, workoutId: workouts[0].id, timingInSeconds: 95, type: 0, feedback: 2, feedbackHardReason: 1 },
      ],
    });
    // The whole answer is searched as text, so the password may not turn up under any field name.
    expect(JSON.stringify(held.json())).not.toContain('engine-1');
    expect((await s.request({ method: 'GET', url: '/__test/account?email=nobody%40example.com' })).statusCode).toBe(
      404,
    );
  });

  it('seeds a past history: the plan start and completions at the instants given', async () => {
    const s = await start();
    const { access_token: token } = await s.signInSilently();
    // Each weekday is a training day here, so a day off in the result can come only from lying
    // before the plan start.
    await s.call('POST', '/fitness/api/v2/user/onboard', token, { gender: 1, daysOfWeek: [0, 1, 2, 3, 4, 5, 6] });
    const { id } = (await s.call('GET', '/identity/api/v1/user', token)).json() as { id: string };
    const workouts = (await s.call('GET', '/fitness/api/v1/workout/', token)).json() as Array<{ id: string }>;
    const history = (body: unknown) => s.request({ method: 'POST', url: '/__test/history', payload: body as object });
    // The first completion leaves out its duration and the second gives 300 seconds, so the field
    // is covered both as optional and as set.
    const seeded = await history({
      accountId: id,
      planStartedAt: '2025-01-06T08:00:00Z',
      completions: [
        { workoutId: workouts[0]!.id, completedAt: '2025-01-06T09:00:00Z' },
        { workoutId: workouts[1]!.id, completedAt: '2025-01-07T09:00:00Z', timingInSeconds: 300 },
      ],
    });
    expect(seeded.json()).toEqual({ ok: true, completions: 2 });
    expect((await s.call('GET', '/fitness/api/v2/user/detail', token)).json()).toMatchObject({ totalWorkout: 2 });
    const days = (
      await s.call('POST', '/fitness/api/v1/journey/info', token, {
        start: '2025-01-05T12:00:00+00:00',
        end: '2025-01-08T12:00:00+00:00',
      })
    ).json();
    // Both ends of the range count, giving four days: the one before the plan start, which is off,
    // two with a completion, and a last training day with nothing done.
    expect(days).toEqual([
      { hasCompleted: false, offDay: true },
      { hasCompleted: true, offDay: false },
      { hasCompleted: true, offDay: false },
      { hasCompleted: false, offDay: false },
    ]);
    expect((await history({ accountId: 'nobody' })).statusCode).toBe(404);
  });

  it('reset empties the accounts and restores the settings', async () => {
    const s = await start();
    await s.signInSilently();
    // The lifetime is moved away from its default first; otherwise the 3600 expected below would
    // hold even if reset ignored the settings.
    await s.request({
      method: 'POST',
      url: '/__test/settings',
      headers: { 'content-type': 'application/json' },
      payload: '{"accessTokenLifetimeSeconds": 5}',
    });
    await s.request({ method: 'POST', url: '/__test/reset' });
    expect(s.context.db.prepare('SELECT COUNT(*) AS n FROM accounts').get()).toEqual({ n: 0 });
    expect(s.context.settings.accessTokenLifetimeSeconds).toBe(3600);
    // Reset clears what users created but keeps the seeded catalogue, so the 20 workouts must
    // still be there.
    expect(s.context.db.prepare('SELECT COUNT(*) AS n FROM workouts').get()).toEqual({ n: 20 });
  });
});

describe('bad input on every route', () => {
  // Cut-off JSON, valid JSON of the wrong top-level type, an object where an id is expected, a
  // number that parses to Infinity, moderate nesting, and 100,000 nested brackets that are valid
  // JSON but can exhaust a recursive parser or walker.
  const payloads = [
    '{',
    '[]',
    'null',
    '"text"',
    '{"id": {"$gt": ""}, "date": 1e999}',
    JSON.stringify({ a: Array(50).fill({ b: [[[[1]]]] }) }),
    '['.repeat(100_000) + ']'.repeat(100_000),
  ];

  it('never answers 5xx and never stops the server', async () => {
    const s: InjectedStandIn = await start();
    // Routes come from the server itself, so a new one is covered without touching this test.
    // Wildcard routes are left out because they have no fixed address to fill in.
    const routes = s.routes.filter(
      (route) => route.method !== 'HEAD' && !route.url.startsWith('/__test') && !route.url.includes('*'),
    );
    // Guards the loop: if the route list came back empty, the checks below would never run and the
    // test would pass.
    expect(routes.length).toBeGreaterThan(60);
    for (const route of routes) {
      // A fresh account per route: logout and deletion must not leave the later routes at 401.
      const { access_token: token } = await s.signInSilently();
      // Each path parameter is replaced by text that would end an SQL string, so a query put
      // together by concatenation would fail or drop the table.
      const url = route.url.replace(/:[A-Za-z]+/g, "x'; DROP TABLE accounts; --");
      for (const payload of payloads) {
        // Seven payloads with and without a token make 14 requests per route. The run without a
        // token covers the order in which sign-in and body are checked.
        for (const bearer of [token, null]) {
          const response = await s.request({
            method: route.method as 'GET',
            url,
            headers: { authorization: bearer ? `Bearer ${bearer}` : '', 'content-type': 'application/json' },
            payload: route.method === 'GET' ? undefined : payload,
          });
          expect(response.statusCode, `${route.method} ${route.url} with ${payload}`).toBeLessThan(500);
        }
      }
    }
    // Still serving, and the injected SQL text did nothing: the seed tables are whole.
    expect((await s.call('GET', '/identity/api/v1/user', (await s.signInSilently()).access_token)).statusCode).toBe(
      200,
    );
    expect(s.context.db.prepare('SELECT COUNT(*) AS n FROM workouts').get()).toEqual({ n: 20 });
  });
});

describe('deeply nested bodies', () => {
  // Builds text directly, because turning an object of such depth into JSON could itself overflow
  // the stack. A depth of 2 gives {"a":{"a":1}}.
  const deepObject = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);

  // Depth counts open objects and arrays together, so the mixed row is object, array, object,
  // array: 4. Brackets within a string do not count, and an escaped quote must not be taken for
  // the end of that string.
  it.each([
    ['a flat object', '{"a": 1, "b": "x"}', 1],
    ['brackets inside a string', '{"a": "[[[{{{"}', 1],
    ['an escaped quote before brackets', '{"a": "\\"[[["}', 1],
    ['mixed nesting', '{"a": [{"b": [1]}]}', 4],
    ['an empty body', '', 0],
  ])('measures %s', (_label, text, depth) => {
    expect(jsonDepth(text)).toBe(depth);
  });

  // The row with 65 levels is the shallowest, so the limit must lie below it. The others would
  // strain code that recurses into the body.
  it.each([
    ['/identity/api/v1/device', deepObject(100_000)],
    ['/identity/api/v1/device', '['.repeat(100_000) + ']'.repeat(100_000)],
    ['/fitness/api/v2/user/onboard', deepObject(65)],
    ['/period/api/v2/log', deepObject(1000)],
  ])('answers %s with 400 and stores nothing', async (url, payload) => {
    const s = await start();
    const { access_token: token } = await s.signInSilently();
    const response = await s.request({
      method: 'POST',
      url,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload,
    });
    expect(response.statusCode).toBe(400);
    // The specific code shows that the depth check refused the body, not a later check of its
    // fields, which could also answer 400.
    expect(response.json()).toMatchObject({ errorCode: 'JSON_TOO_DEEP', correlationId: expect.any(String) });
    expect(s.context.db.prepare('SELECT COUNT(*) AS n FROM devices').get()).toEqual({ n: 0 });
    // The request log keeps working after such a body.
    expect((await s.request({ method: 'GET', url: '/__test/requests' })).statusCode).toBe(200);
  });

  it('accepts the nesting real records have', async () => {
    const s = await start();
    const { access_token: token } = await s.signInSilently();
    // Six levels deep: record, meta, a, b, the outer list and an inner list. It keeps the limit
    // from being lowered so far that ordinary bodies are refused.
    const record = { platform: 'web', meta: { a: { b: { c: [[1, 2], [3]] } } } };
    expect((await s.call('POST', '/identity/api/v1/device', token, record)).statusCode).toBe(200);
  });
});
