/** Container token under which the composition root registers the local-notification scheduler. */
export const VIRELO_NOTIFICATION_SCHEDULER_TOKEN = 'IVireloNotificationScheduler';
