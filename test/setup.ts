import 'reflect-metadata';
import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

class NoopResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
globalThis.ResizeObserver ??= NoopResizeObserver as unknown as typeof ResizeObserver;

// The suite keeps every core busy, so a render that takes 100 ms alone can take seconds there.
// findBy/waitFor give up after this long; a slow pass is not a failure (speed is for the benchmarks).
configure({ asyncUtilTimeout: 15_000 });

afterEach(() => cleanup());
