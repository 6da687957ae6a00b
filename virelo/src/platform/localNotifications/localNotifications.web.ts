/*
 * Turns scheduled triggers into page timers and browser notifications. `createTriggerNotification`
 * checks support and permission, stores an entry and arms its timer; `fire` shows the notification
 * and either arms the next repeat or drops the entry. Clicks come back through `emit` to the
 * foreground or background handlers. Waiting entries and shown notifications are tracked apart,
 * since a notification can stay on screen after its entry is gone.
 */
import type {
  VireloNotificationChannel,
  VireloNotificationEvent,
  VireloNotificationScheduler,
  VireloNotificationSettings,
  VireloRepeatFrequency,
  VireloScheduledTrigger,
  VireloSchedulerNotification,
  VireloTimeTrigger,
} from './VireloNotificationScheduler';

/**
 * Fixed spans, not calendar steps: `daily` means 24 hours after the previous timestamp.
 */
const REPEAT_MS: Record<VireloRepeatFrequency, number> = {
  hourly: 3_600_000,
  daily: 86_400_000,
  weekly: 604_800_000,
};

// Browsers run a longer timeout at once, so long waits are chained.
const MAX_TIMEOUT_MS = 2_147_483_647;

interface Entry extends VireloScheduledTrigger {
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * The browser's Notification API with timers. Notifications fire only while the page is open;
 * nothing survives a reload, and no page is ever launched by a notification.
 */
export class WebNotificationScheduler implements VireloNotificationScheduler {
  private readonly entries = new Map<string, Entry>();
  private readonly shown = new Set<Notification>();
  private readonly foreground = new Set<(event: VireloNotificationEvent) => void>();
  private readonly background = new Set<(event: VireloNotificationEvent) => void>();
  private generatedIds = 0;

  async createChannel(_channel: VireloNotificationChannel): Promise<void> {
    // Browsers have no channels; each notification carries its own presentation.
  }

  onForegroundEvent(handler: (event: VireloNotificationEvent) => void): () => void {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onBackgroundEvent(handler: (event: VireloNotificationEvent) => void): () => void {
    this.background.add(handler);
    return () => this.background.delete(handler);
  }

  async createTriggerNotification(
    notification: VireloSchedulerNotification,
    trigger: VireloTimeTrigger,
  ): Promise<string> {
    if (typeof Notification === 'undefined') throw new Error('unavailable: this browser cannot show notifications');
    let permission = Notification.permission;
    // Asks only while the user has not decided. Every refusal throws before anything is stored, so
    // a rejected call leaves no entry behind.
    if (permission === 'default') permission = await Notification.requestPermission();
    if (permission !== 'granted') throw new Error('unavailable: notifications are not permitted for this site');
    const id = notification.id || `web-${Date.now()}-${++this.generatedIds}`;
    // Reusing an id replaces its entry. The old timer must be cleared too, or it would still fire
    // with the old notification.
    this.cancelEntry(id);
    const entry: Entry = { notification: { ...notification, id }, trigger, timer: undefined };
    this.entries.set(id, entry);
    this.arm(id, entry, trigger.timestamp);
    return id;
  }

  private arm(id: string, entry: Entry, at: number): void {
    // A moment already past gives 0, so the notification is shown on the next timer turn.
    const wait = Math.max(0, at - Date.now());
    entry.timer = setTimeout(
      () => (wait > MAX_TIMEOUT_MS ? this.arm(id, entry, at) : this.fire(id, entry)),
      Math.min(wait, MAX_TIMEOUT_MS),
    );
  }

  private fire(id: string, entry: Entry): void {
    const { notification, trigger } = entry;
    const shown = new Notification(notification.title ?? '', {
      body: notification.body,
      data: notification.data,
      tag: id,
    });
    this.shown.add(shown);
    shown.onclick = () => {
      globalThis.focus?.();
      this.emit({ type: 'press', notification });
      shown.close();
    };
    // Keeps the set to notifications still open; the `close()` after a click ends up here as well.
    shown.onclose = () => this.shown.delete(shown);
    if (trigger.repeatFrequency) {
      // Counted from the planned timestamp, not from now, so a late timer does not shift the later
      // repeats.
      const next = trigger.timestamp + REPEAT_MS[trigger.repeatFrequency];
      entry.trigger = { ...trigger, timestamp: next };
      this.arm(id, entry, next);
    } else {
      this.entries.delete(id);
    }
  }

  private emit(event: VireloNotificationEvent): void {
    // Visibility is read at the moment of the event, so exactly one of the two handler groups is
    // called. Without a document it counts as foreground.
    const hidden = globalThis.document?.visibilityState === 'hidden';
    for (const handler of hidden ? this.background : this.foreground) handler(event);
  }

  /**
   * Stops a waiting timer and forgets the entry; an unknown id does nothing. A notification
   * already shown stays open.
   */
  private cancelEntry(id: string): void {
    const entry = this.entries.get(id);
    if (entry?.timer !== undefined) clearTimeout(entry.timer);
    this.entries.delete(id);
  }

  async getTriggerNotifications(): Promise<VireloScheduledTrigger[]> {
    // Leaves out the internal timer handle.
    return [...this.entries.values()].map(({ notification, trigger }) => ({ notification, trigger }));
  }

  async cancelTriggerNotifications(ids: string[]): Promise<void> {
    for (const id of ids) this.cancelEntry(id);
  }

  async cancelAllNotifications(): Promise<void> {
    for (const id of [...this.entries.keys()]) this.cancelEntry(id);
    for (const shown of this.shown) shown.close();
    this.shown.clear();
  }

  async getNotificationSettings(): Promise<VireloNotificationSettings> {
    return { exactAlarmsAllowed: false };
  }

  async getInitialNotification(): Promise<{ notification: VireloSchedulerNotification } | null> {
    return null;
  }
}
