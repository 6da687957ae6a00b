// Apart from `push.ts`, which `push.web.ts` shadows for every importer.

export type PushPermissionStatus = 'NOT_DETERMINED' | 'AUTHORIZED' | 'DENIED' | 'PROVISIONAL';

/** Push notifications: permission, device token and its refresh. */
export interface PushLayer {
  getPermissionStatus(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  /** Null where the platform cannot give a push token. */
  getToken(): Promise<string | null>;
  /** Returns the unsubscribe function. */
  onTokenRefresh(callback: (token: string) => void): () => void;
}
