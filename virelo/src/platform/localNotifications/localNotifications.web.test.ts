/*
 * Drives the web scheduler with a fake clock and a fake `Notification` class, so waits of days
 * pass at once and each shown notification can be inspected. Tests schedule, advance the clock,
 * then look at `FakeNotification.shown` or at the events handed to a foreground handler. The
 * fake's state is static and so shared by all tests, which is why permission and the shown list
 * are set anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VireloNotificationEvent } from './VireloNotificationScheduler';
import { WebNotificationScheduler } from './localNotifications.web';

// The browser's Notification API is missing in jsdom; this stands in for it at the edge.
class FakeNotification {
  static permission: NotificationPermission = 'granted';
  static shown: FakeNotification[] = [];
  static requestPermission = vi.fn(async () => FakeNotification.permission);
  onclick: (() => void) | null = null;
  onclose: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions,
  ) {
    FakeNotification.shown.push(this);
  }
  /**
   * Calls `onclose` synchronously, so the scheduler drops the notification from its own set during
   * the call.
   */
  close() {
    this.closed = true;
    this.onclose?.();
  }
}

const START = new Date('2026-03-01T08:00:00.000Z').getTime();

describe('WebNotificationScheduler', () => {
  beforeEach(() => {
    // Fakes `Date` along with the timers; the scheduler computes its waits from `Date.now()`, so
    // both must move together.
    vi.useFakeTimers({ now: START });
    FakeNotification.permission = 'granted';
    FakeNotification.shown = [];
    // The scheduler looks up the global when it is called, not on import, so stubbing it here is
    // early enough.
    vi.stubGlobal('Notification', FakeNotification);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('shows a notification at its moment and passes a click on as a press', async () => {
    const scheduler = new WebNotificationScheduler();
    const events: VireloNotificationEvent[] = [];
    scheduler.onForegroundEvent((event) => events.push(event));
    await scheduler.createTriggerNotification(
      { id: 'n1', title: 'Stretch', body: 'Now' },
      { timestamp: START + 60_000 },
    );

    // One millisecond short of the 60,000 ms wait, to show that nothing appears early.
    vi.advanceTimersByTime(59_999);
    expect(FakeNotification.shown).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(FakeNotification.shown.map((n) => [n.title, n.options.body])).toEqual([['Stretch', 'Now']]);
    // A one-time trigger leaves the schedule as soon as it has fired.
    expect(await scheduler.getTriggerNotifications()).toEqual([]);

    FakeNotification.shown[0].onclick?.();
    expect(events).toEqual([{ type: 'press', notification: { id: 'n1', title: 'Stretch', body: 'Now' } }]);
  });

  it('keeps a repeating notification scheduled for its next moment', async () => {
    const scheduler = new WebNotificationScheduler();
    await scheduler.createTriggerNotification(
      { id: 'daily', title: 'Daily' },
      { timestamp: START + 1000, repeatFrequency: 'daily' },
    );
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(86_400_000);
    expect(FakeNotification.shown).toHaveLength(2);
    const [entry] = await scheduler.getTriggerNotifications();
    // Shown at START + 1,000 and START + 86,401,000, so the entry now waits for START +
    // 172,801,000.
    expect(entry.trigger.timestamp).toBe(START + 1000 + 2 * 86_400_000);
  });

  it('waits beyond the longest browser timeout', async () => {
    const scheduler = new WebNotificationScheduler();
    // 2,592,000,000 ms, more than the 2,147,483,647 ms one timeout can hold. The scheduler waits
    // that maximum first and then the remaining 444,516,353 ms.
    const thirtyDays = 30 * 86_400_000;
    await scheduler.createTriggerNotification({ id: 'far', title: 'Far' }, { timestamp: START + thirtyDays });
    vi.advanceTimersByTime(thirtyDays - 1);
    expect(FakeNotification.shown).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(FakeNotification.shown).toHaveLength(1);
  });

  it('cancels scheduled notifications and closes shown ones', async () => {
    const scheduler = new WebNotificationScheduler();
    await scheduler.createTriggerNotification({ id: 'a', title: 'A' }, { timestamp: START + 10 });
    await scheduler.createTriggerNotification({ id: 'b', title: 'B' }, { timestamp: START + 20 });
    await scheduler.cancelTriggerNotifications(['b']);
    vi.advanceTimersByTime(100);
    expect(FakeNotification.shown.map((n) => n.title)).toEqual(['A']);
    await scheduler.cancelAllNotifications();
    // `a` had already left the schedule when it fired, so closing it depends on the scheduler
    // remembering shown notifications separately.
    expect(FakeNotification.shown[0].closed).toBe(true);
  });

  it.each<NotificationPermission>(['denied', 'default'])(
    'refuses to schedule when permission is %s',
    async (permission) => {
      FakeNotification.permission = permission;
      // Only `default` leads to the permission prompt, which then answers `denied`; a permission
      // already `denied` is refused without asking.
      FakeNotification.requestPermission.mockResolvedValueOnce('denied');
      await expect(
        new WebNotificationScheduler().createTriggerNotification({ title: 'x' }, { timestamp: START }),
      ).rejects.toThrow(/unavailable/);
    },
  );

  it('refuses to schedule where the browser has no notifications', async () => {
    vi.stubGlobal('Notification', undefined);
    await expect(
      new WebNotificationScheduler().createTriggerNotification({ title: 'x' }, { timestamp: START }),
    ).rejects.toThrow(/unavailable/);
  });
});
