import { act } from '@testing-library/react';

/**
 * Gives jsdom's window a size, as the browser does on a resize or a turned phone, and tells the
 * page; without a size the window falls back to jsdom's empty one.
 */
export function resizeWindowTo(size: { width: number; height: number } | undefined) {
  const root = document.documentElement;
  for (const [side, value] of [
    ['clientWidth', size?.width],
    ['clientHeight', size?.height],
  ] as const) {
    if (value === undefined) delete (root as unknown as Record<string, unknown>)[side];
    else Object.defineProperty(root, side, { configurable: true, get: () => value });
  }
  act(() => void window.dispatchEvent(new Event('resize')));
}
