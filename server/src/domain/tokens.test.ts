// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { once } from 'node:events';
import { Worker } from 'node:worker_threads';
import { injectStandIn, type InjectedStandIn } from '../testing/injectApp.ts';

let s: InjectedStandIn | undefined;
let dir: string | undefined;
afterEach(async () => {
  await s?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

// Another process on the same database file: it takes the write lock, writes, and commits a little later.
const OTHER_WRITER = `
  const { parentPort, workerData } = require('node:worker_threads');
  const Database = require(workerData.driver);
  const db = new Database(workerData.file);
  db.exec('BEGIN IMMEDIATE');
  db.prepare("UPDATE accounts SET country = 'XX'").run();
  parentPort.postMessage('locked');
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, workerData.holdMs);
  db.exec('COMMIT');
  db.close();
`;

describe('refresh beside another writer', () => {
  // A second thread loading the database driver can take long on a busy machine; one more try tells
  // a slow start from a refresh that fails.
  it('waits for the other write instead of failing on a stale read', { timeout: 60_000, retry: 1 }, async () => {
    dir = mkdtempSync(join(tmpdir(), 'standin-lock-'));
    const file = join(dir, 'standin.sqlite');
    s = await injectStandIn({ databaseFile: file });
    const tokens = await s.signInSilently();

    const worker = new Worker(OTHER_WRITER, {
      eval: true,
      workerData: { file, driver: createRequire(import.meta.url).resolve('better-sqlite3'), holdMs: 300 },
    });
    await once(worker, 'message');
    const refreshed = await s.token({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
    await once(worker, 'exit');

    expect(refreshed.statusCode, refreshed.body).toBe(200);
    expect((await s.call('GET', '/identity/api/v1/user', refreshed.json().access_token)).json().country).toBe('XX');
  });
});
