/*
 * Plays the notification scheduler without clock or platform: triggers are stored under their id
 * and never fire by themselves. Tests deliver events through `emit` or `press`, which call the
 * handlers registered for foreground or background. Every interface method runs `check` before
 * anything else, so a failure armed with `failNext` leaves the stored state untouched.
 */
import type {
  VireloNotificationChannel,
  VireloNotificationEvent,
  VireloNotificationScheduler,
  VireloNotificationSettings,
  VireloScheduledTrigger,
  VireloSchedulerNotification,
  VireloTimeTrigger,
} from './VireloNotificationScheduler';

/**
 * Limits `failNext` to names that exist on the interface, so renaming a method there breaks stale
 * tests at compile time.
 */
type Method = keyof VireloNotificationScheduler;

/** Scheduler double: keeps the triggers, lets tests press notifications and script failures. */
export class MemoryNotificationScheduler implements VireloNotificationScheduler {
  readonly channels: VireloNotificationChannel[] = [];
  readonly scheduled = new Map<string, VireloScheduledTrigger>();
  settings: VireloNotificationSettings = { exactAlarmsAllowed: true };
  /** What `getInitialNotification` reports next. */
  initialNotification: VireloSchedulerNotification | null = null;
  private readonly foreground = new Set<(event: VireloNotificationEvent) => void>();
  private readonly background = new Set<(event: VireloNotificationEvent) => void>();
  private readonly failures = new Set<Method>();
  private generatedIds = 0;

  /**
   * Arms one failure for the next call of that method. Being a set, it does not count: arming the
   * same method twice before a call still gives one failure.
   */
  failNext(method: Method): void {
    this.failures.add(method);
  }

  private check(method: Method): void {
    // `delete` answers true only when the name was armed, so this tests and disarms in one step.
    // In async methods the error arrives as a rejection; the two handler registrations throw it
    // directly.
    if (this.failures.delete(method)) throw new Error(`${String(method)} failed`);
  }

  /** Delivers an event as the platform would while the app is in the foreground (or background). */
  emit(event: VireloNotificationEvent, inBackground = false): void {
    for (const handler of inBackground ? this.background : this.foreground) handler(event);
  }

  /**
   * Leaves `scheduled` as it is: a pressed notification stays listed until it is cancelled.
   */
  press(notification: VireloSchedulerNotification, inBackground = false): void {
    this.emit({ type: 'press', notification }, inBackground);
  }

  /**
   * Drops back when the returned removers run, so a test can tell whether its subject
   * unsubscribed.
   */
  get handlerCount(): number {
    return this.foreground.size + this.background.size;
  }

  async createChannel(channel: VireloNotificationChannel): Promise<void> {
    this.check('createChannel');
    this.channels.push(channel);
  }

  onForegroundEvent(handler: (event: VireloNotificationEvent) => void): () => void {
    this.check('onForegroundEvent');
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onBackgroundEvent(handler: (event: VireloNotificationEvent) => void): () => void {
    this.check('onBackgroundEvent');
    this.background.add(handler);
    return () => this.background.delete(handler);
  }

  async createTriggerNotification(
    notification: VireloSchedulerNotification,
    trigger: VireloTimeTrigger,
  ): Promise<string> {
    this.check('createTriggerNotification');
    // A missing or empty id gets `generated-1`, then `generated-2`, and so on. A given id that is
    // already scheduled replaces the earlier trigger.
    const id = notification.id || `generated-${++this.generatedIds}`;
    this.scheduled.set(id, { notification: { ...notification, id: notification.id }, trigger });
    return id;
  }

  async getTriggerNotifications(): Promise<VireloScheduledTrigger[]> {
    this.check('getTriggerNotifications');
    // The array is new, but its entries are the stored objects themselves.
    return [...this.scheduled.values()];
  }

  async cancelTriggerNotifications(ids: string[]): Promise<void> {
    this.check('cancelTriggerNotifications');
    for (const id of ids) this.scheduled.delete(id);
  }

  async cancelAllNotifications(): Promise<void> {
    this.check('cancelAllNotifications');
    this.scheduled.clear();
  }

  async getNotificationSettings(): Promise<VireloNotificationSettings> {
    this.check('getNotificationSettings');
    return this.settings;
  }

  async getInitialNotification(): Promise<{ notification: VireloSchedulerNotification } | null> {
    this.check('getInitialNotification');
    // Reading does not clear it; the same notification is reported until the test sets another
    // value.
    return this.initialNotification ? { notification: this.initialNotification } : null;
  }
}
