/*
 * Drives the notification service against an in-memory scheduler and crash recorder. The service
 * looks both up while it is being constructed, so they are registered before each test and every
 * test builds its own service afterwards. Failures are injected with failNext on the scheduler and
 * observed through the recorded errors, since the service's methods resolve even when the
 * scheduler fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance, resetContainer } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { MemoryNotificationScheduler } from '../platform/localNotifications/localNotifications.memory';
import { LocalNotificationService } from './LocalNotificationService';
import type { ILocalNotification, VireloNotification } from './VireloNotification';

/**
 * Serves both as the frozen clock and as the due date of records, which puts those records exactly
 * on the border between past and future.
 */
const NOW = new Date('2026-03-01T10:00:00.000Z');

describe('LocalNotificationService', () => {
  let crashlytics: MemoryCrashlytics;
  let scheduler: MemoryNotificationScheduler;

  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so awaited work is not held up waiting for a
    // test to advance the clock.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetContainer();
    crashlytics = new MemoryCrashlytics();
    scheduler = new MemoryNotificationScheduler();
    registerInstance('ICrashlyticsService', crashlytics);
    registerInstance('IVireloNotificationScheduler', scheduler);
  });

  // Restoring the mocks also removes the console.log spy, so the call positions checked in the
  // init tests count from zero each time.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('init', () => {
    it('creates the channel, waits for every plug-in and then passes presses to listeners', async () => {
      const order: string[] = [];
      // Both plug-ins share one token, and the service must find them all. `void` discards the
      // number push returns, as init promises no value.
      registerInstance<ILocalNotification>('ILocalNotification', { init: async () => void order.push('first') });
      registerInstance<ILocalNotification>('ILocalNotification', { init: async () => void order.push('second') });
      const service = new LocalNotificationService();
      const pressed: VireloNotification[] = [];
      // Listening before init is allowed: the service looks through its listeners when a press
      // arrives, not when the handlers are attached.
      service.addNotificationListener((n) => pressed.push(n));

      await service.init();
      expect(scheduler.channels).toEqual([
        { id: 'General', name: 'General', visibility: 'public', importance: 'high', sound: 'default' },
      ]);
      // Promise.all is given calls already started one after the other, and each plug-in pushes
      // before it yields, so the order is that of the list.
      expect(order).toEqual(['first', 'second']);
      expect(console.log).toHaveBeenNthCalledWith(1, '[LocalNotificationService] initializing');
      expect(console.log).toHaveBeenLastCalledWith('[LocalNotificationService] initialized');

      scheduler.press({ id: 'n1', title: 'Stretch', data: { screen: 'plan' } });
      scheduler.press({ id: 'n2' }, true);
      // An event that is not a press must not reach listeners, which is why n3 is missing below.
      scheduler.emit({ type: 'dismissed', notification: { id: 'n3' } });
      expect(pressed).toEqual([
        { id: 'n1', title: 'Stretch', body: undefined, data: { screen: 'plan' } },
        { id: 'n2', title: '', body: undefined, data: undefined },
      ]);
    });

    // The rejection makes init jump over the lines that attach the two event handlers, hence the
    // handler count of 0. Only the closing log line still runs.
    it('records a failing plug-in once, still logs the end, and registers no press handler', async () => {
      registerInstance<ILocalNotification>('ILocalNotification', {
        init: () => Promise.reject(new Error('plug-in down')),
      });
      const service = new LocalNotificationService();
      await service.init();
      expect(crashlytics.errors.map((e) => e.where)).toEqual(['LocalNotificationService.init']);
      expect(scheduler.handlerCount).toBe(0);
      expect(console.log).toHaveBeenLastCalledWith('[LocalNotificationService] initialized');
    });
  });

  describe('create', () => {
    it('schedules records due now or later with the fixed presentation, and skips past ones silently', async () => {
      const service = new LocalNotificationService();
      // The three dates cover the time check: one second ago is dropped, exactly now is kept, and
      // a minute ahead is kept. Dropping a past record is no error, so nothing may be recorded.
      await service.create([
        { notification: { id: 'past', title: 'Too late' }, date: new Date(NOW.getTime() - 1000) },
        { notification: { id: 'now', title: 'Now', body: 'Go' }, date: NOW },
        {
          notification: { id: 'daily', title: 'Daily' },
          date: new Date(NOW.getTime() + 60_000),
          repeatFrequency: 'daily',
        },
      ]);
      // Sorted because the records are scheduled concurrently and the order in which they land is
      // not part of the promise.
      expect([...scheduler.scheduled.keys()].sort()).toEqual(['daily', 'now']);
      // toEqual treats a key holding undefined like an absent one, so `data` and `repeatFrequency`
      // may be either. The exact alarm flag must be present.
      expect(scheduler.scheduled.get('now')).toEqual({
        notification: {
          id: 'now',
          title: 'Now',
          body: 'Go',
          data: undefined,
          android: {
            channelId: 'General',
            smallIcon: 'ic_notification',
            pressAction: { id: 'MainActivity', launchActivity: 'default' },
            sound: 'default',
          },
          ios: { sound: 'default' },
        },
        trigger: { timestamp: NOW.getTime(), repeatFrequency: undefined, exactAlarmAllowWhileIdle: true },
      });
      expect(scheduler.scheduled.get('daily')?.trigger.repeatFrequency).toBe('daily');
      expect(crashlytics.errors).toEqual([]);
    });

    it('asks for no exact alarm when the device does not allow them', async () => {
      // With exact alarms off, the trigger must not carry the flag at all; even a value of false
      // would fail this comparison.
      scheduler.settings = { exactAlarmsAllowed: false };
      await new LocalNotificationService().create([{ notification: { id: 'a', title: 'A' }, date: NOW }]);
      expect(scheduler.scheduled.get('a')?.trigger).toEqual({ timestamp: NOW.getTime(), repeatFrequency: undefined });
    });

    // The failure is armed after the first create has finished, so it hits only the second one.
    // Nothing is rolled back: 'kept' stays scheduled.
    it('records a scheduler failure and keeps what was already scheduled', async () => {
      const service = new LocalNotificationService();
      await service.create([{ notification: { id: 'kept', title: 'Kept' }, date: NOW }]);
      scheduler.failNext('createTriggerNotification');
      await service.create([{ notification: { id: 'lost', title: 'Lost' }, date: NOW }]);
      expect([...scheduler.scheduled.keys()]).toEqual(['kept']);
      expect(crashlytics.errors.map((e) => e.where)).toEqual(['LocalNotificationService.create']);
    });
  });

  it('lists scheduled notifications with their moment, filling a missing title and id with empty text', async () => {
    // Written straight into the scheduler's map, because the service's own records have an id and
    // a title and could not produce this case.
    scheduler.scheduled.set('x', {
      notification: { body: 'No title or id' },
      trigger: { timestamp: NOW.getTime() + 5000 },
    });
    expect(await new LocalNotificationService().getAll()).toEqual([
      {
        notification: { id: '', title: '', body: 'No title or id', data: undefined },
        date: new Date(NOW.getTime() + 5000),
      },
    ]);
  });

  // Each row gives the service method, the scheduler method made to fail, the call, and the value
  // it must still resolve to: an empty list for getAll, undefined for the others. The first column
  // also forms the expected error label, such as LocalNotificationService.cancel.
  it.each([
    ['cancel', 'cancelTriggerNotifications', (s: LocalNotificationService) => s.cancel(['a']), undefined],
    ['cancelAll', 'cancelAllNotifications', (s: LocalNotificationService) => s.cancelAll(), undefined],
    ['getAll', 'getTriggerNotifications', (s: LocalNotificationService) => s.getAll(), []],
    [
      'getInitialNotification',
      'getInitialNotification',
      (s: LocalNotificationService) => s.getInitialNotification(),
      undefined,
    ],
  ] as const)('%s records a scheduler failure and resolves', async (name, method, call, expected) => {
    scheduler.failNext(method);
    await expect(call(new LocalNotificationService())).resolves.toEqual(expected);
    expect(crashlytics.errors.map((e) => e.where)).toEqual([`LocalNotificationService.${name}`]);
  });

  it('cancels by id and all at once', async () => {
    const service = new LocalNotificationService();
    await service.create(['a', 'b', 'c'].map((id) => ({ notification: { id, title: id }, date: NOW })));
    await service.cancel(['a', 'c']);
    expect([...scheduler.scheduled.keys()]).toEqual(['b']);
    await service.cancelAll();
    expect(scheduler.scheduled.size).toBe(0);
  });

  it('calls listeners in the order added, numbers them from 0 without reuse, and removes them idempotently', async () => {
    const service = new LocalNotificationService();
    await service.init();
    const calls: string[] = [];
    const removeFirst = service.addNotificationListener(() => calls.push('first'));
    service.addNotificationListener(() => calls.push('second'));
    scheduler.press({ id: '1' });
    expect(calls).toEqual(['first', 'second']);

    removeFirst();
    // The second removal must do nothing. Had it gone by position, it would have taken out
    // 'second', which moved to index 0 after the first removal.
    removeFirst();
    service.addNotificationListener(() => calls.push('third'));
    scheduler.press({ id: '2' });
    expect(calls).toEqual(['first', 'second', 'second', 'third']);
    // The third listener gets id 2 although only one entry was left, so the freed id 0 is not
    // handed out again.
    expect(service.notificationListeners.map((entry) => entry.id)).toEqual([1, 2]);
  });

  it('keeps giving the launching notification once found, even when the scheduler later reports none', async () => {
    const service = new LocalNotificationService();
    // Asking too early must not fix the answer: this undefined is not remembered, and the next
    // call finds the notification.
    expect(await service.getInitialNotification()).toBeUndefined();
    scheduler.initialNotification = { id: 'launch', title: 'Workout time' };
    const first = await service.getInitialNotification();
    scheduler.initialNotification = null;
    expect(await service.getInitialNotification()).toEqual(first);
    expect(first).toEqual({ id: 'launch', title: 'Workout time', body: undefined, data: undefined });
  });
});
