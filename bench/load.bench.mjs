// Load on the stand-in's two hottest routes, the plan day (POST /fitness/api/v1/journey/) and the
// workout detail (GET /fitness/api/v1/workout/<id>), on loopback against a throw-away database with
// one onboarded user who has some history. Each route runs for a bounded time and request count.
// Prints requests per second and p99 latency, and writes bench/results/load.json.
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Seconds per route, not for the whole benchmark: with the default, the two routes load the server
 * for about 10 of the 120 seconds that TOTAL_TIMEOUT_MS allows, and start-up and user preparation
 * share the rest.
 */
const DURATION_S = Number(process.env.BENCH_LOAD_SECONDS ?? 5);
/**
 * Ends a route's run before its time is up once the rate is high enough: over 5 s the cap is
 * reached at 20,000 requests per second.
 */
const MAX_REQUESTS = 100_000;
const CONNECTIONS = 10;
const TOTAL_TIMEOUT_MS = 120_000;

const root = dirname(dirname(fileURLToPath(import.meta.url)));
const watchdog = setTimeout(() => {
  console.error(`load: gave up after ${TOTAL_TIMEOUT_MS / 1000} s`);
  // process.exit skips the finally block at the end, so the child has to be killed here or it
  // would outlive the benchmark.
  server?.kill('SIGKILL');
  process.exit(1);
}, TOTAL_TIMEOUT_MS);
// A pending timer would otherwise keep the process alive for the full timeout after a finished
// run.
watchdog.unref();

let server;

/**
 * Resolves with the server's origin, read from its own log line, because port 0 leaves the choice
 * of port to the system. The origin has no trailing slash, so callers append paths that start with
 * one.
 */
function startServer() {
  server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: '0',
      DB_PATH: ':memory:',
      STANDIN_TEST_MODE: '',
      STATIC_DIR: join(root, 'dist'),
      REGISTRATIONS_PER_ADDRESS_PER_MINUTE: '100000',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    server.stdout.on('data', (chunk) => {
      // A chunk can end in the middle of the line, so the match runs on all the output so far.
      output += chunk;
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)\//.exec(output);
      if (match) resolve(match[1]);
    });
    // Matters only before the address is found; once the promise has resolved, the exit caused by
    // the final SIGTERM rejects nothing.
    server.once('exit', (code) => reject(new Error(`the stand-in exited (${code}) before it listened:\n${output}`)));
  });
}

async function json(url, init) {
  const response = await fetch(url, init);
  if (!response.ok)
    throw new Error(`${init?.method ?? 'GET'} ${url} answered ${response.status}: ${await response.text()}`);
  return response.json();
}

/** A silent user through the real endpoints, onboarded on Mon/Wed/Fri, with a few completed workouts. */
async function prepareUser(base) {
  const post = (url, body, token) =>
    json(base + url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  const { code, state } = await post('/identity/api/v1/user/register/silent', {
    language: 'en',
    timezone: 'Europe/Istanbul',
  });
  const tokens = await json(`${base}/identity/auth/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'silent_code', client_id: 'fitness', code, state }).toString(),
  });
  const token = tokens.access_token;
  await post(
    '/fitness/api/v2/user/onboard',
    { gender: 1, weight: 70, weightType: 0, age: 30, height: 170, heightType: 0, daysOfWeek: [1, 3, 5] },
    token,
  );
  const workouts = await json(`${base}/fitness/api/v1/workout/`, { headers: { authorization: `Bearer ${token}` } });
  // One at a time, at most five; the first of them is also the workout whose detail is measured.
  for (const workout of workouts.slice(0, 5)) {
    await post('/fitness/api/v1/workout/complete/', { workoutId: workout.id, timingInSeconds: 600, type: 0 }, token);
  }
  return { token, workoutId: workouts[0].id };
}

function measure(name, options) {
  return new Promise((resolve, reject) => {
    autocannon(
      {
        connections: CONNECTIONS,
        duration: DURATION_S,
        amount: undefined,
        maxOverallRequests: MAX_REQUESTS,
        ...options,
      },
      (error, result) => {
        if (error) return reject(error);
        // A single failed request rejects the whole measurement, as quick error answers would
        // otherwise count towards the rate. No results file is written then.
        const failures = result.non2xx + result.errors + result.timeouts;
        if (failures > 0) return reject(new Error(`${name}: ${failures} failed requests of ${result.requests.total}`));
        resolve({
          route: name,
          requestsPerSecond: Math.round(result.requests.average),
          p99Ms: result.latency.p99,
          medianMs: result.latency.p50,
          requests: result.requests.total,
        });
      },
    );
  });
}

try {
  const base = await startServer();
  const { token, workoutId } = await prepareUser(base);
  const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json', 'accept-language': 'en' };
  const today = new Date().toISOString().slice(0, 10);
  // The awaits run in order, so the routes never compete for the server.
  const results = [
    await measure('POST /fitness/api/v1/journey/', {
      url: `${base}/fitness/api/v1/journey/`,
      method: 'POST',
      headers,
      body: JSON.stringify({ date: `${today}T12:00:00+03:00` }),
    }),
    await measure('GET /fitness/api/v1/workout/<id>', {
      url: `${base}/fitness/api/v1/workout/${workoutId}`,
      headers: { ...headers, 'x-mediaversion': '1' },
    }),
  ];
  for (const result of results) {
    console.log(
      `${result.route.padEnd(36)} ${String(result.requestsPerSecond).padStart(7)} req/s   p99 ${result.p99Ms} ms   (${result.requests} requests)`,
    );
  }
  const resultsDir = join(root, 'bench', 'results');
  mkdirSync(resultsDir, { recursive: true });
  writeFileSync(
    join(resultsDir, 'load.json'),
    JSON.stringify(
      { at: new Date().toISOString(), connections: CONNECTIONS, durationSeconds: DURATION_S, results },
      null,
      2,
    ) + '\n',
  );
} catch (error) {
  console.error(`load: ${error.message}`);
  // Sets the code without exiting, so the finally block still stops the server.
  process.exitCode = 1;
} finally {
  server?.kill('SIGTERM');
}
