/*
 * Keeps the device's current push token and announces it when it changes. Tokens come in two ways,
 * read directly once permission is granted or delivered by the layer's refresh callback, and both
 * end in `takeToken`, which stores and publishes them.
 */
import { resolveService, VireloPubSub } from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { PushLayer, PushPermissionStatus } from '../../platform/push/push';
import { reportFailure } from '../analytics/reportFailure';
import { ErrorNames } from '../crashlytics/ErrorNames';
import { PushTokenUpdatePubSubData } from '../pubsub/appMessages';

/**
 * A provisional permission counts as granted here, so a token is read for it as well.
 */
const GRANTED: ReadonlySet<PushPermissionStatus> = new Set(['AUTHORIZED', 'PROVISIONAL']);

/** Token "IPushNotificationService": permission, the device's push token and its refresh. */
export class PushNotificationService {
  private readonly layer = resolveService<PushLayer>(PlatformToken.Push);
  private token: string | null = null;
  private unsubscribeRefresh: (() => void) | null = null;

  /** Start step; safe to run again (the token refresh is followed once). */
  async init(): Promise<void> {
    try {
      // Followed before permission is checked, so a token that arrives later is taken even if this
      // start finds no permission. `??=` subscribes only while no unsubscribe function is held.
      this.unsubscribeRefresh ??= this.layer.onTokenRefresh((token) => this.takeToken(token));
      if (GRANTED.has(await this.layer.getPermissionStatus())) await this.readToken();
    } catch (error) {
      reportFailure(error, ErrorNames.PushNotificationServiceInit);
    }
  }

  getPermissionStatus(): Promise<PushPermissionStatus> {
    return this.layer.getPermissionStatus();
  }

  /** Asked by the shell once the splash has closed and the status is still undetermined. */
  async requestPermission(): Promise<PushPermissionStatus> {
    try {
      // A failure is reported and answered with 'DENIED', so the caller needs no catch.
      const status = await this.layer.requestPermission();
      if (GRANTED.has(status)) await this.readToken();
      return status;
    } catch (error) {
      reportFailure(error, ErrorNames.PushNotificationServiceInit);
      return 'DENIED';
    }
  }

  getToken(): string | null {
    return this.token;
  }

  private async readToken(): Promise<void> {
    const token = await this.layer.getToken();
    // An empty answer leaves the earlier token in place.
    if (token) this.takeToken(token);
  }

  private takeToken(token: string): void {
    // Repeats are dropped: 'a', 'a', 'b' publishes twice. The field is set before publishing, so a
    // subscriber calling `getToken` gets the new value.
    if (token === this.token) return;
    this.token = token;
    VireloPubSub.publish(new PushTokenUpdatePubSubData({ pushToken: token }));
  }
}
