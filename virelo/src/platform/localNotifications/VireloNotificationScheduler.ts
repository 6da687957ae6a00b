/** The local-notification scheduler calls the library makes; token "IVireloNotificationScheduler". */

export type VireloRepeatFrequency = 'hourly' | 'daily' | 'weekly';

export interface VireloNotificationChannel {
  id: string;
  name: string;
  visibility: 'public' | 'private' | 'secret';
  importance: 'default' | 'high' | 'low' | 'min' | 'none';
  sound: string;
}

export interface VireloSchedulerNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    smallIcon: string;
    pressAction: { id: string; launchActivity: string };
    sound: string;
  };
  ios?: { sound: string };
}

export interface VireloTimeTrigger {
  /** Milliseconds since 1 January 1970. */
  timestamp: number;
  repeatFrequency?: VireloRepeatFrequency;
  /** Android: use an exact alarm that also fires while the device idles. */
  exactAlarmAllowWhileIdle?: boolean;
}

export interface VireloScheduledTrigger {
  notification: VireloSchedulerNotification;
  trigger: VireloTimeTrigger;
}

export type VireloNotificationEventType = 'press' | 'dismissed' | 'delivered' | 'unknown';

export interface VireloNotificationEvent {
  type: VireloNotificationEventType;
  notification?: VireloSchedulerNotification;
}

export interface VireloNotificationSettings {
  /** Android's exact-alarm permission; false on platforms without it. */
  exactAlarmsAllowed: boolean;
}

export interface VireloNotificationScheduler {
  createChannel(channel: VireloNotificationChannel): Promise<void>;
  /** Both give an operation that removes the handler again. */
  onForegroundEvent(handler: (event: VireloNotificationEvent) => void): () => void;
  onBackgroundEvent(handler: (event: VireloNotificationEvent) => void): () => void;
  /** Rejects when the platform cannot show notifications (no support, permission refused). */
  createTriggerNotification(notification: VireloSchedulerNotification, trigger: VireloTimeTrigger): Promise<string>;
  getTriggerNotifications(): Promise<VireloScheduledTrigger[]>;
  cancelTriggerNotifications(ids: string[]): Promise<void>;
  cancelAllNotifications(): Promise<void>;
  getNotificationSettings(): Promise<VireloNotificationSettings>;
  /** The notification whose press launched the app, or null. */
  getInitialNotification(): Promise<{ notification: VireloSchedulerNotification } | null>;
}
