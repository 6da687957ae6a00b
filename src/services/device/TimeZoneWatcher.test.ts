/*
 * Drives the watcher through a stored zone, a device zone and an identity service that tests can
 * change at will. The setup signs the user in with Istanbul stored and Los Angeles on the device,
 * so an unaltered check has one zone to send. Tests then judge a check by the zones that reached
 * the service, the zone left in storage and the number of update messages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INITIAL_AUTH_STORE_STATE, sendDeviceTimeZone, useAuthenticationStore, VireloPubSub } from 'virelo';
import { registerInstance } from '../../../test/container';
import { MemoryDeviceStorage } from '../../../test/doubles/MemoryDeviceStorage';
import { setPageVisibility } from '../../../test/pageVisibility';
import { startWithPlatformDoubles } from '../../../test/startWithPlatformDoubles';
import { AppPubSubToken } from '../pubsub/AppPubSubToken';
import { TimeZoneWatcher } from './TimeZoneWatcher';

let storage: MemoryDeviceStorage;
let deviceZone: string;
let sent: string[];
let sendSucceeds: boolean;
let updates: number;

beforeEach(() => {
  startWithPlatformDoubles();
  // Must come before the subscription below: a listener left from an earlier test adds to the same
  // `updates` and would count each message twice.
  VireloPubSub.clearAllSubscriptions();
  storage = new MemoryDeviceStorage();
  registerInstance('IDeviceStorage', storage);
  deviceZone = 'America/Los_Angeles';
  // Reads `deviceZone` at call time, so assigning the variable later moves the phone for a watcher
  // already running.
  registerInstance('IVireloDeviceInfo', { getTimeZone: () => deviceZone, getCountry: () => 'US' });
  sent = [];
  sendSucceeds = true;
  registerInstance('IdentityApiService', {
    updateTimezone: async ({ timezone }: { timezone: string }) => {
      sent.push(timezone);
      // A failed send is an answer with `isSuccessful: false`, not a rejected promise, so it is
      // not the watcher's `catch` that has to handle it.
      return sendSucceeds ? { isSuccessful: true, statusCode: 200 } : { isSuccessful: false, statusCode: 500 };
    },
  });
  updates = 0;
  VireloPubSub.subscribe(AppPubSubToken.TIME_ZONE_UPDATE, () => updates++);
  useAuthenticationStore.setState({ isAuthenticated: true });
  storage.raw.set('Timezone', '{"timezone":"Europe/Istanbul"}');
});

afterEach(() => {
  useAuthenticationStore.setState(INITIAL_AUTH_STORE_STATE);
  vi.useRealTimers();
});

const storedZone = () => storage.raw.get('Timezone');

describe('TimeZoneWatcher', () => {
  it.each([
    ['a phone moved to another zone', 'Europe/Istanbul', true, ['America/Los_Angeles']],
    ['a sign-in whose send failed, so no zone is stored', undefined, true, ['America/Los_Angeles']],
    ['a phone still in the zone the backend has', 'America/Los_Angeles', true, []],
    ['a signed-out phone', 'Europe/Istanbul', false, []],
  ])('for %s sends %j', async (_case, stored, isAuthenticated, expected) => {
    if (stored) storage.raw.set('Timezone', JSON.stringify({ timezone: stored }));
    else storage.raw.delete('Timezone');
    useAuthenticationStore.setState({ isAuthenticated });
    await new TimeZoneWatcher().check();
    expect(sent).toEqual(expected);
    // Waits because delivery of a published message need not be finished when `check` resolves.
    await vi.waitFor(() => expect(updates).toBe(expected.length));
    if (expected.length) expect(storedZone()).toBe('{"timezone":"America/Los_Angeles"}');
  });

  it('keeps the old zone after a failed send, and sends again at the next check', async () => {
    // One watcher serves all three checks, so this also needs `sending` cleared after each send;
    // otherwise the second check would get the first one's finished promise and send nothing.
    const watcher = new TimeZoneWatcher();
    sendSucceeds = false;
    await watcher.check();
    expect(storedZone()).toBe('{"timezone":"Europe/Istanbul"}');

    sendSucceeds = true;
    await watcher.check();
    expect(sent).toEqual(['America/Los_Angeles', 'America/Los_Angeles']);
    expect(storedZone()).toBe('{"timezone":"America/Los_Angeles"}');
    // Two sends but one message: the failed send publishes nothing.
    await vi.waitFor(() => expect(updates).toBe(1));
    // Told once, the backend is not told again.
    await watcher.check();
    expect(sent).toHaveLength(2);
  });

  it("sends once when checks overlap, its own or the sign-in step's", async () => {
    // The second `check` gets the first one's promise from `sending`. The direct
    // `sendDeviceTimeZone` call never sees that field, so a single send also needs the library
    // function to join a send already under way.
    const watcher = new TimeZoneWatcher();
    // The sign-in step of a slow start may still be on its way when the watcher's minute comes.
    await Promise.all([watcher.check(), watcher.check(), sendDeviceTimeZone('Europe/Istanbul')]);
    expect(sent).toEqual(['America/Los_Angeles']);
  });

  it('notices a zone changed under the open app within a minute, and when it comes back to the front', async () => {
    // Fake timers go in before `init`, or its interval would run on the real clock.
    vi.useFakeTimers();
    // Stored and device zones agree here, so the check inside `init` sends nothing and later sends
    // come from the timer or the foreground event.
    storage.raw.set('Timezone', '{"timezone":"America/Los_Angeles"}');
    await new TimeZoneWatcher().init();
    expect(sent).toEqual([]);

    deviceZone = 'Pacific/Kiritimati';
    await vi.advanceTimersByTimeAsync(60_000);
    expect(sent).toEqual(['Pacific/Kiritimati']);

    deviceZone = 'Europe/Istanbul';
    // Going hidden first makes the return to visible a real state change. The wait below lasts far
    // less than a minute, so the interval cannot be what sends Istanbul.
    setPageVisibility('hidden');
    setPageVisibility('visible');
    await vi.waitFor(() => expect(sent).toEqual(['Pacific/Kiritimati', 'Europe/Istanbul']));
  });
});
