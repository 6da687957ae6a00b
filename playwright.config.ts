import { defineConfig } from '@playwright/test';
import { availableParallelism, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { CHROMIUM_ARGS } from './e2e/chromiumArgs.mjs';
import { findChromium } from './scripts/chromium.mjs';

// Workers inherit the environment, so one port is chosen once for the whole run.
process.env.E2E_PORT ??= String(20000 + Math.floor(Math.random() * 20000));
const port = Number(process.env.E2E_PORT);
// The stand-in keeps a copy of its output here, so the secrets scan can read what the server printed.
process.env.E2E_STANDIN_OUTPUT ??= join(tmpdir(), `soravent-standin-${port}.log`);

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  // Most of a browser test's time is spent waiting on the page and the stand-in, so a worker per
  // core or so keeps the run short; a few cores stay for the stand-in and the browsers' own threads.
  // An 8-core machine gets 6 workers; more cores take up to 8, which keeps the run inside its half hour.
  workers: process.env.CI ? Math.min(8, Math.max(2, Math.floor(availableParallelism() * 0.75))) : undefined,
  reporter: [['list']],
  // Allowances for a machine that other work keeps busy, where a screen can take seconds to come:
  // a test fails on what it sees, never on how fast it was (speed is measured by the benchmarks).
  timeout: 120_000,
  expect: { timeout: 20_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // The build registers a service worker that answers the page's requests from its cache, where
    // page.route and a fault set on the stand-in would never see them. The specs of the service
    // worker itself allow it (test.use({ serviceWorkers: 'allow' })); every other one runs without.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: CHROMIUM_ARGS,
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium', viewport: { width: 375, height: 812 } } }],
  // The stand-in backends serve the build too, in test mode (controls under /__test) and on a
  // throw-away in-memory database, so every run starts with no accounts.
  webServer: {
    command: 'node --import tsx server/src/main.ts',
    env: {
      PORT: String(port),
      STATIC_DIR: resolve(process.env.E2E_OUT_DIR ?? 'dist'),
      STANDIN_TEST_MODE: '1',
      // Every test signs up from this one loopback address.
      REGISTRATIONS_PER_ADDRESS_PER_MINUTE: '100000',
      STANDIN_OUTPUT_FILE: process.env.E2E_STANDIN_OUTPUT,
      DB_PATH: ':memory:',
    },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
