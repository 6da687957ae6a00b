import type { VireloRepeatFrequency } from '../platform/localNotifications/VireloNotificationScheduler';

/** The library's notification record, used for scheduling and handed back on a press. */
export interface VireloNotification {
  /** The empty text when the scheduler reports none. */
  id: string;
  /** The empty text when the scheduler reports none. */
  title: string;
  body?: string;
  data?: Record<string, string>;
}

export interface VireloScheduledNotification {
  notification: VireloNotification;
  /** When the notification is shown. */
  date: Date;
  /** Passed to the scheduler unchanged; absent means shown once. Only read by `create`. */
  repeatFrequency?: VireloRepeatFrequency;
}

/** A feature's own notification set-up, run by the service's `init`; token "ILocalNotification". */
export interface ILocalNotification {
  init(): Promise<void>;
}
