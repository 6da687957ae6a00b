/*
 * Exercises the tab data hook through a small probe component, with the real logging store and a
 * recording backend. The first group checks what setLogData leaves in the store and publishes. The
 * second checks which date insertData sends to the backend. The store and the subscriptions
 * outlive a single test, so both are cleared before each one.
 */
import { act } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerLoggingTestServices, type LoggingTestServices } from '../../../../../test/loggingServices';
import { renderWithServices } from '../../../../../test/renderWithServices';
import { VireloPubSub } from '../../../pubsub/VireloPubSub';
import { VireloPubSubToken } from '../../../pubsub/VireloPubSubToken';
import { INITIAL_LOGGING_STATE, useLoggingStore } from '../stores/useLoggingStore';
import { useLoggingTabData } from './useLoggingTabData';

/**
 * Filled by the register callback during renderHookFor, so it may be read only after rendering.
 */
let services: LoggingTestServices;
/**
 * Holds the hook's result from the latest render, which lets a test call its functions from
 * outside the component.
 */
const probe: { hook?: ReturnType<typeof useLoggingTabData> } = {};

function Probe({ tabId, date }: { tabId: string; date: Date }) {
  probe.hook = useLoggingTabData(tabId, date);
  return null;
}

function renderHookFor(tabId: string, date: Date) {
  renderWithServices(<Probe tabId={tabId} date={date} />, {
    register: () => (services = registerLoggingTestServices()),
  });
}

beforeEach(() => {
  // A listener left by an earlier test would otherwise go on collecting messages.
  VireloPubSub.clearAllSubscriptions();
  useLoggingStore.setState(INITIAL_LOGGING_STATE, true);
});

describe('recording a choice', () => {
  // Two emotion entries surround a note. Both are filtered out and the new one is appended, so the
  // note comes first and emotion last with '4' and '0' in the given order.
  it('replaces every entry of the type by one, and marks the type changed', async () => {
    const date = new Date(2026, 2, 1);
    useLoggingStore.setState({
      data: [
        { type: 'emotion', date, data: [{ data: '1', dataType: null }] },
        { type: 'note', date, data: [{ data: 'n', dataType: null }] },
        { type: 'emotion', date, data: [{ data: '2', dataType: null }] },
      ],
      tabIdsWithData: ['emotion', 'note', 'emotion'],
    });
    renderHookFor('emotion', date);
    const changes: unknown[] = [];
    VireloPubSub.subscribe(VireloPubSubToken.LOGGING_TAB_STATE_CHANGE, (_t, message) => changes.push(message.data));
    act(() => probe.hook?.setLogData(['4', '0']));
    expect(
      useLoggingStore.getState().data?.map((entry) => [entry.type, entry.data.map((value) => value.data)]),
    ).toEqual([
      ['note', ['n']],
      ['emotion', ['4', '0']],
    ]);
    expect(useLoggingStore.getState().changedTabIds).toEqual(['emotion']);
    // The message arrives after setLogData has returned, so the test lets one timer turn pass
    // before it looks at the collected changes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(changes).toEqual([{ tabId: 'emotion' }]);
  });

  // With data undefined there is no list to append to, and writing one would make an unloaded day
  // look loaded.
  it('before the first load keeps no entry but still marks the type changed', () => {
    renderHookFor('pill', new Date());
    act(() => probe.hook?.setLogData(['1']));
    expect(useLoggingStore.getState()).toMatchObject({ data: undefined, changedTabIds: ['pill'] });
  });
});

describe('saving one log at once', () => {
  // Months count from 0, so both cases use 3 February at 08:00. Weight moves to 23:59:59 of that
  // day, with zero milliseconds because whole ISO strings are compared; a note keeps 08:00.
  it.each([
    ['weight on a past day', 'weight', new Date(2026, 1, 3, 8), new Date(2026, 1, 3, 23, 59, 59)],
    ['another type on a past day', 'note', new Date(2026, 1, 3, 8), new Date(2026, 1, 3, 8)],
  ])('%s is saved under its moment', async (_case, type, date, moment) => {
    useLoggingStore.setState({ data: [] });
    renderHookFor(type, date);
    await act(async () => {
      expect(await probe.hook?.insertData(['65'])).toBe(true);
    });
    const insert = services.backend.calls.find((call) => call.path === '/api/v2/log');
    expect((insert?.body as { date: string }).date).toBe(moment.toISOString());
  });

  it('saves weight logged today under the current moment', async () => {
    useLoggingStore.setState({ data: [] });
    // The tab's date is today's local midnight, so a save that kept it would normally miss the
    // current time by hours.
    renderHookFor('weight', new Date(new Date().setHours(0, 0, 0, 0)));
    await act(async () => {
      await probe.hook?.insertData(['65']);
    });
    const insert = services.backend.calls.find((call) => call.path === '/api/v2/log');
    // One minute of tolerance covers the time the test itself takes.
    expect(Math.abs(Date.parse((insert?.body as { date: string }).date) - Date.now())).toBeLessThan(60_000);
  });
});
