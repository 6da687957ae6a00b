import 'reflect-metadata/lite';
import '@testing-library/jest-dom/vitest';
import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadVireloToasterView, vireloStringTables } from 'virelo';
import { appStringTables } from '../src/texts/appStringTables';

class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;

// The suite keeps every core busy, so a render that takes 100 ms alone can take seconds there.
// findBy/waitFor give up after this long; a slow pass is not a failure (speed is for the benchmarks).
const ASYNC_WAIT_MS = 15_000;
configure({ asyncUtilTimeout: ASYNC_WAIT_MS });
// Vitest's own waits default to one second; they get the same allowance unless a test names its own.
const { waitFor, waitUntil } = vi;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: ASYNC_WAIT_MS, ...options },
  )) as typeof vi.waitFor;
vi.waitUntil = ((callback, options) =>
  waitUntil(
    callback,
    typeof options === 'number' ? options : { timeout: ASYNC_WAIT_MS, ...options },
  )) as typeof vi.waitUntil;

// The app fetches a language's texts when it is chosen; components under test switch languages at
// will, so every table is at hand from the start here, as after a start-up in that language.
await Promise.all(
  ['en', 'tr', 'ar', 'es', 'fr', 'he', 'ja', 'pt', 'ru', 'de', 'id', 'it'].flatMap((language) => [
    vireloStringTables.load(language),
    appStringTables.load(language),
  ]),
);

// The app's start fetches the toast view's code; here it is at hand from the start as well, so a
// toast asked for in a test draws at once, as one asked for after the start does.
await loadVireloToasterView();

afterEach(() => cleanup());
