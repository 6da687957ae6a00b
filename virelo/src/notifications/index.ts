export { LocalNotificationService } from './LocalNotificationService';
export type { ILocalNotification, VireloNotification, VireloScheduledNotification } from './VireloNotification';
