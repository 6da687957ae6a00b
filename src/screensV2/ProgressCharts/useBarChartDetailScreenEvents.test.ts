/*
 * Mounts the hook with a minimal builder, moves the faked clock and unmounts, then checks the two
 * analytics events, which a registered logger collects in order.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { registerInstance, resetContainer } from '../../../test/container';
import type { BarChartBuilder } from './builders/BarChartBuilder';
import { useBarChartDetailScreenEvents } from './useBarChartDetailScreenEvents';

let events: Array<{ name: string; params?: Record<string, unknown> }>;

beforeEach(() => {
  resetContainer();
  events = [];
  registerInstance('IEventLogging', { logEvent: (event: (typeof events)[number]) => events.push(event) });
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 15, 10, 0, 0));
});

afterEach(() => vi.useRealTimers());

it('logs the opening and the closing with whole seconds, rounded down', () => {
  const { unmount } = renderHook(() => useBarChartDetailScreenEvents({ chartIdentifier: 'steps' } as BarChartBuilder));
  expect(events).toEqual([{ name: 'graph_opened', params: { graph: 'steps' } }]);
  // The chart has been open for 59.9 seconds, so rounding to the nearest second would report 60
  // where 59 is expected.
  vi.setSystemTime(new Date(2024, 4, 15, 10, 0, 59, 900));
  unmount();
  expect(events[1]).toEqual({ name: 'graph_closed', params: { graph: 'steps', duration: 59 } });
});
