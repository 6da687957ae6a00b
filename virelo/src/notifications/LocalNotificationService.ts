/*
 * Stands between the app and the device's notification scheduler: records go out as timed
 * triggers, and press events come back to listeners. Both dependencies are looked up while the
 * object is constructed, so they must be registered by then. init has to run before presses are
 * delivered, as it attaches the event handlers. The public async methods catch failures, record
 * them under the method's name and resolve anyway.
 */
import { resolveAllServices, resolveService } from '../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../contracts/ICrashlyticsService';
import type {
  VireloNotificationEvent,
  VireloNotificationScheduler,
  VireloSchedulerNotification,
} from '../platform/localNotifications/VireloNotificationScheduler';
import type { ILocalNotification, VireloNotification, VireloScheduledNotification } from './VireloNotification';
import { VIRELO_NOTIFICATION_SCHEDULER_TOKEN } from '../platform/localNotifications/notificationSchedulerToken';

/**
 * Used both for the channel init creates and for each scheduled notification. The two must agree,
 * since Android 8 and later show no notification whose channel does not exist.
 */
const CHANNEL_ID = 'General';

interface NotificationListenerEntry {
  id: number;
  listener: (notification: VireloNotification) => void;
}

/**
 * Fills a missing id or title with the empty text; body and data may stay undefined.
 */
function toVireloNotification(notification: VireloSchedulerNotification): VireloNotification {
  return {
    id: notification.id ?? '',
    title: notification.title ?? '',
    body: notification.body,
    data: notification.data,
  };
}

/** Schedules notifications that the device shows by itself, and passes their presses on to listeners. */
export class LocalNotificationService {
  readonly notificationListeners: NotificationListenerEntry[] = [];
  /**
   * Only ever grows, so an id is not reused and an old remover cannot take out a newer listener.
   */
  notificationListenerIdCounter = 0;
  initialNotificationCache: VireloNotification | undefined = undefined;
  private readonly crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
  private readonly scheduler = resolveService<VireloNotificationScheduler>(VIRELO_NOTIFICATION_SCHEDULER_TOKEN);

  async init(): Promise<void> {
    console.log('[LocalNotificationService] initializing');
    try {
      // Comes before the plug-ins, so a notification they schedule during their init already has
      // its channel.
      await this.scheduler.createChannel({
        id: CHANNEL_ID,
        name: CHANNEL_ID,
        visibility: 'public',
        importance: 'high',
        sound: 'default',
      });
      // Looked up here and not in a field, so plug-ins registered after construction but before
      // init still take part.
      const plugins = resolveAllServices<ILocalNotification>('ILocalNotification');
      await Promise.all(plugins.map((plugin) => plugin.init()));
      // Reached only when every plug-in has finished. If one rejects, neither handler is attached
      // and no press is passed on.
      this.scheduler.onForegroundEvent(this.handleEvent);
      this.scheduler.onBackgroundEvent(this.handleEvent);
    } catch (error) {
      this.crashlytics.recordError(error, 'LocalNotificationService.init');
    }
    console.log('[LocalNotificationService] initialized');
  }

  /**
   * An arrow function held in a field, because the scheduler receives it bare and `this` must
   * still be the service.
   */
  private readonly handleEvent = (event: VireloNotificationEvent): void => {
    if (event.type !== 'press' || !event.notification) return;
    const notification = toVireloNotification(event.notification);
    // A copy, so a listener that removes itself does not make the next one miss this press.
    for (const { listener } of [...this.notificationListeners]) listener(notification);
  };

  async create(records: VireloScheduledNotification[]): Promise<void> {
    try {
      // All records are started together. When one fails, the others are not stopped, and only the
      // first failure is recorded.
      await Promise.all(records.map((record) => this.schedule(record)));
    } catch (error) {
      this.crashlytics.recordError(error, 'LocalNotificationService.create');
    }
  }

  private async schedule({ notification, date, repeatFrequency }: VireloScheduledNotification): Promise<void> {
    // Strictly past dates are skipped without an error; a date equal to the current millisecond
    // still goes through.
    if (Date.now() > date.getTime()) return;
    const settings = await this.scheduler.getNotificationSettings();
    // The settings are read for each record, so a changed exact alarm permission counts from the
    // next one on. When it is not granted, the spread adds nothing and the trigger lacks the flag.
    await this.scheduler.createTriggerNotification(
      {
        id: notification.id,
        title: notification.title,
        body: notification.body,
        data: notification.data,
        android: {
          channelId: CHANNEL_ID,
          smallIcon: 'ic_notification',
          pressAction: { id: 'MainActivity', launchActivity: 'default' },
          sound: 'default',
        },
        ios: { sound: 'default' },
      },
      {
        timestamp: date.getTime(),
        repeatFrequency,
        ...(settings.exactAlarmsAllowed ? { exactAlarmAllowWhileIdle: true } : {}),
      },
    );
  }

  async cancel(ids: string[]): Promise<void> {
    try {
      await this.scheduler.cancelTriggerNotifications(ids);
    } catch (error) {
      this.crashlytics.recordError(error, 'LocalNotificationService.cancel');
    }
  }

  async cancelAll(): Promise<void> {
    try {
      await this.scheduler.cancelAllNotifications();
    } catch (error) {
      this.crashlytics.recordError(error, 'LocalNotificationService.cancelAll');
    }
  }

  async getAll(): Promise<VireloScheduledNotification[]> {
    try {
      const triggers = await this.scheduler.getTriggerNotifications();
      return triggers.map(({ notification, trigger }) => ({
        notification: toVireloNotification(notification),
        date: new Date(trigger.timestamp),
      }));
    } catch (error) {
      this.crashlytics.recordError(error, 'LocalNotificationService.getAll');
      // Callers get an empty list both when nothing is scheduled and when reading failed; the
      // recorded error tells the two apart.
      return [];
    }
  }

  /**
   * Returns the function that removes this listener. It searches by id at the time of the call, as
   * earlier removals shift the positions.
   */
  addNotificationListener(listener: (notification: VireloNotification) => void): () => void {
    const id = this.notificationListenerIdCounter++;
    this.notificationListeners.push({ id, listener });
    return () => {
      const index = this.notificationListeners.findIndex((entry) => entry.id === id);
      // On a repeated call the index is -1, and splice(-1, 1) would remove the last listener.
      if (index >= 0) this.notificationListeners.splice(index, 1);
    };
  }

  async getInitialNotification(): Promise<VireloNotification | undefined> {
    try {
      const initial = await this.scheduler.getInitialNotification();
      // Written only when something was found, so a later empty answer keeps the notification
      // already known.
      if (initial) this.initialNotificationCache = toVireloNotification(initial.notification);
      return this.initialNotificationCache;
    } catch (error) {
      this.crashlytics.recordError(error, 'LocalNotificationService.getInitialNotification');
      return undefined;
    }
  }
}
