// @vitest-environment node
// Tries, from outside and over real sockets, what a hostile page or client would try against a running
// stand-in in test mode: forged hosts and origins, hostile uploads, replayed tokens, left-over sessions,
// polluted records, floods and bodies built to break the parser.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import BetterSqlite3 from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest, type OutgoingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_ONBOARDING, startStandIn, type StandIn, type TokenAnswer } from './standIn';

let standIn: StandIn;
let port: number;
let dataDir: string;
let databaseFile: string;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'standin-probe-'));
  databaseFile = join(dataDir, 'standin.sqlite');
  standIn = await startStandIn({ databaseFile });
  port = Number(new URL(standIn.baseUrl).port);
}, 30_000);
afterAll(async () => {
  await standIn?.stop();
  rmSync(dataDir, { recursive: true, force: true });
});

interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * One request with exactly the given headers (no Host unless given). `body` "held" sends the headers only
 * and waits for an answer all the same, as a server that refuses early gives one.
 */
function raw(
  method: string,
  path: string,
  headers: OutgoingHttpHeaders,
  body?: Buffer | string | 'held',
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest({ host: '127.0.0.1', port, method, path, headers, setHost: false }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks).toString(),
        });
        request.destroy();
      });
    });
    request.on('error', reject);
    if (body === 'held') request.flushHeaders();
    else request.end(body);
  });
}

const json = (answer: RawAnswer) => JSON.parse(answer.body);
const host = () => `127.0.0.1:${port}`;
const bearer = (token: string) => ({ host: host(), authorization: `Bearer ${token}` });
const jsonHeaders = (token: string) => ({ ...bearer(token), 'content-type': 'application/json' });
const post = (path: string, token: string, body: unknown) =>
  raw('POST', path, jsonHeaders(token), JSON.stringify(body));
const form = (fields: Record<string, string>) =>
  raw(
    'POST',
    '/identity/auth/token',
    { host: host(), 'content-type': 'application/x-www-form-urlencoded' },
    new URLSearchParams({ client_id: 'fitness', ui_locales: 'en', ...fields }).toString(),
  );
const refresh = (tokens: Pick<TokenAnswer, 'refresh_token'>) =>
  form({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
const userInfo = (tokens: Pick<TokenAnswer, 'access_token'>) =>
  raw('GET', '/identity/api/v1/user', bearer(tokens.access_token));

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.domain)</script></svg>';

async function uploadAddress(token: string) {
  const answer = json(await raw('POST', '/identity/api/v1/file/upload/url', bearer(token)));
  const url = new URL(answer.url);
  return { ...answer, url, path: url.pathname + url.search } as {
    url: URL;
    path: string;
    bucket: string;
    fileName: string;
  };
}

describe('test controls', () => {
  it.each([
    ['a host name rebound to loopback reads the log', 'GET', '/__test/requests', { host: `rebind.example:${port}` }],
    ['a host name rebound to loopback resets', 'POST', '/__test/reset', { host: `rebind.example:${port}` }],
    ['a foreign site posts a reset', 'POST', '/__test/reset', { host: host(), origin: 'https://evil.example' }],
    ['a sandboxed frame posts a fault', 'POST', '/__test/faults', { host: host(), origin: 'null' }],
  ])('refuse when %s', async (_label, method, path, headers) => {
    const before = await standIn.controls.signInSilently();
    const answer = await raw(method, path, headers);
    expect(answer.status).toBe(403);
    expect(answer.body).not.toContain('authorization');
    expect((await userInfo(before)).status).toBe(200);
  });

  it('refuse a request that names no host at all', async () => {
    const statusLine = await new Promise<string>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => socket.write('GET /__test/requests HTTP/1.0\r\n\r\n'));
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('end', () => resolve(text.split('\r\n', 1)[0]));
      socket.on('error', reject);
    });
    expect(statusLine).toMatch(/^HTTP\/1\.[01] 403/);
  });

  it('answer local tools and the server’s own pages', async () => {
    expect((await raw('GET', '/__test/settings', { host: host() })).status).toBe(200);
    expect((await raw('GET', '/__test/settings', { host: host(), origin: standIn.baseUrl })).status).toBe(200);
  });
});

describe('addresses the server hands out', () => {
  it('name its own origin whatever Host the caller sends', async () => {
    const { access_token: token } = await standIn.controls.signInSilently();
    const forged = { host: 'evil.example', authorization: `Bearer ${token}` };
    const upload = json(await raw('POST', '/identity/api/v1/file/upload/url', forged));
    const workouts = json(await raw('GET', '/fitness/api/v1/workout/', forged));
    const videos = json(await raw('GET', '/media/congratulation-videos.json', forged));
    for (const address of [upload.url, workouts[0].imageLink, videos.lowRes[0]])
      expect(new URL(address).origin).toBe(standIn.baseUrl);
  });
});

describe('profile photo upload', () => {
  it('refuses a script in picture clothing and serves real pictures inert', async () => {
    const { access_token: token } = await standIn.controls.signInSilently();
    const svg = await uploadAddress(token);
    for (const type of ['image/jpg', 'image/svg+xml'])
      expect((await raw('PUT', svg.path, { host: host(), 'content-type': type }, SVG)).status).toBe(415);
    expect((await raw('GET', `/storage/${svg.bucket}/${svg.fileName}`, { host: host() })).status).toBe(404);

    expect((await raw('PUT', svg.path, { host: host(), 'content-type': 'image/jpg' }, JPEG)).status).toBe(200);
    const served = await raw('GET', `/storage/${svg.bucket}/${svg.fileName}`, { host: host() });
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(served.headers['content-security-policy']).toMatch(/default-src 'none'.*sandbox/);
  });

  it('answers a forged or oversized upload before a byte of its body is sent', async () => {
    const { access_token: token } = await standIn.controls.signInSilently();
    const { fileName, path } = await uploadAddress(token);
    const headers = { host: host(), 'content-type': 'image/jpg', 'content-length': String(6 * 1024 * 1024) };
    expect((await raw('PUT', `/storage/upload/${fileName}?signature=forged`, headers, 'held')).status).toBe(403);
    expect((await raw('PUT', path, headers, 'held')).status).toBe(413);
  });

  it('keeps one picture per account', async () => {
    const { access_token: token } = await standIn.controls.signInSilently();
    const shown: { bucket: string; fileName: string }[] = [];
    for (let i = 0; i < 3; i++) {
      const address = await uploadAddress(token);
      expect((await raw('PUT', address.path, { host: host(), 'content-type': 'image/jpg' }, JPEG)).status).toBe(200);
      const imageUrl = `https://${address.bucket}.store.example/${address.fileName}`;
      expect((await post('/identity/api/v1/user/photo', token, { imageUrl })).status).toBe(200);
      shown.push(address);
    }
    const statuses = [];
    for (const { bucket, fileName } of shown)
      statuses.push((await raw('GET', `/storage/${bucket}/${fileName}`, { host: host() })).status);
    expect(statuses).toEqual([404, 404, 200]);
  });

  it('caps the device records of an account', async () => {
    const { access_token: token } = await standIn.controls.signInSilently();
    const register = async (record: object) => json(await post('/identity/api/v1/device', token, record)).deviceId;
    const first = await register({ platform: 'web' });
    for (let i = 0; i < 40; i++) await register({ platform: 'web', install: i });
    // The oldest record is gone: its id is not recognised and a new one is handed out.
    expect(await register({ deviceId: first, platform: 'web' })).not.toBe(first);
  });
});

describe('sessions', () => {
  it('end everywhere but the changer’s at a password change, and everywhere at a reset', async () => {
    const email = `probe-${Date.now()}@example.com`;
    const changer = await standIn.controls.registerWithPassword({ email, password: 'secret-1' });
    const signIn = async (password: string) => json(await form({ grant_type: 'password', username: email, password }));
    const other = await signIn('secret-1');
    const change = await post('/fitness/api/v1/password/change', changer.access_token, {
      currentPassword: 'secret-1',
      newPassword: 'secret-2',
    });
    expect(change.status).toBe(200);
    expect((await userInfo(other)).status).toBe(401);
    expect((await refresh(other)).status).toBe(400);
    expect((await userInfo(changer)).status).toBe(200);

    const second = await signIn('secret-2');
    await post('/identity/api/v1/password/forgot', '', { email });
    const { resetCode } = (await standIn.controls.outbox()).find((mail) => mail.to === email)!;
    await post('/identity/api/v1/password/forgot/change', '', { email, code: resetCode, newPassword: 'secret-3' });
    for (const tokens of [changer, second]) {
      expect((await userInfo(tokens)).status).toBe(401);
      expect((await refresh(tokens)).status).toBe(400);
    }
  });

  it('end the whole chain when a spent refresh token comes back', async () => {
    const stolen = await standIn.controls.signInSilently();
    const renewed = json(await refresh(stolen));
    const newest = json(await refresh(renewed));
    expect((await refresh(stolen)).status).toBe(400);
    expect((await refresh(newest)).status).toBe(400);
    expect((await userInfo(newest)).status).toBe(401);
  });

  it('refresh while another process writes to the database file, waiting for it instead of failing', async () => {
    const tokens = await standIn.controls.signInSilently();
    const other = new BetterSqlite3(databaseFile);
    try {
      other.exec('BEGIN IMMEDIATE');
      other.prepare("UPDATE accounts SET country = 'XX' WHERE id = ?").run(tokens.UserId);
      const answer = refresh(tokens);
      // The server has read by now and waits for the lock; the commit makes that read stale.
      await new Promise((resolve) => setTimeout(resolve, 300));
      other.exec('COMMIT');
      expect((await answer).status).toBe(200);
    } finally {
      if (other.inTransaction) other.exec('ROLLBACK');
      other.close();
    }
  });
});

describe('stored records', () => {
  it.each(['__proto__', 'constructor', 'toString'])(
    'keep the inherited name %s out of the questionnaire',
    async (name) => {
      const { access_token: token } = await standIn.controls.signInSilently();
      const body = `{"gender": 1, "${name}": {"polluted": true}}`;
      expect((await raw('POST', '/fitness/api/v2/user/onboard', jsonHeaders(token), body)).status).toBe(200);
      const detail = await raw('GET', '/fitness/api/v2/user/detail', bearer(token));
      expect(detail.body).not.toContain('polluted');
    },
  );

  it('list a bounded number of a flooded day’s completions', async () => {
    const { access_token: token } = await standIn.controls.signInSilently();
    await standIn.controls.completeOnboarding(token, DEFAULT_ONBOARDING);
    const workouts = json(await raw('GET', '/fitness/api/v1/workout/', bearer(token)));
    for (let i = 0; i < 60; i++)
      await post('/fitness/api/v1/workout/complete/', token, {
        workoutId: workouts[0].id,
        timingInSeconds: 600 - i,
        type: 0,
      });
    const day = json(await post('/fitness/api/v1/journey/', token, { date: new Date().toISOString() }));
    expect(day.completed.length).toBeGreaterThan(0);
    expect(day.completed.length).toBeLessThan(60);
    expect(day.completed[0].pb).toBe('00:09:01');
  });

  it('purge anonymous accounts whose silent code was never exchanged', async () => {
    const accountCount = () => {
      const db = new BetterSqlite3(databaseFile, { readonly: true, fileMustExist: true });
      try {
        return (db.prepare('SELECT COUNT(*) AS n FROM accounts').get() as { n: number }).n;
      } finally {
        db.close();
      }
    };
    await raw(
      'POST',
      '/__test/settings',
      { host: host(), 'content-type': 'application/json' },
      '{"silentCodeLifetimeSeconds": 1}',
    );
    try {
      const silent = { language: 'en', timezone: 'UTC' };
      await post('/identity/api/v1/user/register/silent', '', silent);
      await post('/identity/api/v1/user/register/silent', '', silent);
      const before = accountCount();
      await new Promise((resolve) => setTimeout(resolve, 1100));
      await post('/identity/api/v1/user/register/silent', '', silent);
      expect(accountCount()).toBe(before - 1);
    } finally {
      await raw(
        'POST',
        '/__test/settings',
        { host: host(), 'content-type': 'application/json' },
        '{"silentCodeLifetimeSeconds": 600}',
      );
    }
  });
});

describe('parser', () => {
  it.each([
    ['objects', '{"a":'.repeat(100_000) + '1' + '}'.repeat(100_000)],
    ['arrays', '['.repeat(100_000) + ']'.repeat(100_000)],
  ])('answers a body of %s nested 100 000 deep with 400 and keeps serving', async (_label, body) => {
    const { access_token: token } = await standIn.controls.signInSilently();
    const answer = await raw('POST', '/identity/api/v1/device', jsonHeaders(token), body);
    expect(answer.status).toBe(400);
    expect(json(answer).errorCode).toBe('JSON_TOO_DEEP');
    expect((await raw('GET', '/__test/requests', { host: host() })).status).toBe(200);
  });
});
