export type * from './VireloNotificationScheduler';
export { VIRELO_NOTIFICATION_SCHEDULER_TOKEN } from './notificationSchedulerToken';
export { WebNotificationScheduler } from './localNotifications.web';
