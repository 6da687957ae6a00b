/*
 * Plays a device's push service from settable fields, handing each call of the layer to the
 * inherited `record`. A permission request copies `answer` into `status`, so later status reads
 * agree with it. A token refresh stores the token before telling the listeners, so one that calls
 * `getToken` sees the new one.
 */
import type { PushLayer, PushPermissionStatus } from './pushTypes';
import { MemoryPlatformDouble } from 'virelo';

/** Settable push: `status`, `answer` (what a request turns the status into), `token`, `refreshToken`. */
export class MemoryPush extends MemoryPlatformDouble implements PushLayer {
  status: PushPermissionStatus = 'NOT_DETERMINED';
  answer: PushPermissionStatus = 'AUTHORIZED';
  token: string | null = 'push-token-1';
  private listeners: Array<(token: string) => void> = [];

  /** Plays the platform handing out a new token. */
  refreshToken(token: string): void {
    this.token = token;
    // Loops over a copy, so a listener that subscribes another during the round does not extend
    // it.
    for (const listener of [...this.listeners]) listener(token);
  }

  async getPermissionStatus(): Promise<PushPermissionStatus> {
    this.record('getPermissionStatus');
    return this.status;
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    this.record('requestPermission');
    this.status = this.answer;
    return this.status;
  }

  async getToken(): Promise<string | null> {
    this.record('getToken');
    return this.token;
  }

  onTokenRefresh(callback: (token: string) => void): () => void {
    this.record('onTokenRefresh');
    this.listeners.push(callback);
    return () => {
      // Compares by identity: a callback registered twice loses both entries at the first
      // unsubscribe.
      this.listeners = this.listeners.filter((listener) => listener !== callback);
    };
  }
}
