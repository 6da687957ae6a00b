import type { PushLayer, PushPermissionStatus } from './pushTypes';

export type * from './pushTypes';

function fromBrowser(permission: NotificationPermission | undefined): PushPermissionStatus {
  if (permission === 'granted') return 'AUTHORIZED';
  if (permission === 'denied') return 'DENIED';
  return 'NOT_DETERMINED';
}

/**
 * Browser push: the permission is the page's notification permission; there is no push service
 * behind the web build, so no device token is ever given.
 */
export class WebPush implements PushLayer {
  async getPermissionStatus(): Promise<PushPermissionStatus> {
    return fromBrowser(globalThis.Notification?.permission);
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    if (!globalThis.Notification?.requestPermission) return 'DENIED';
    return fromBrowser(await globalThis.Notification.requestPermission());
  }

  async getToken(): Promise<string | null> {
    return null;
  }

  onTokenRefresh(): () => void {
    return () => {};
  }
}
