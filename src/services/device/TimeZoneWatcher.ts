import { AppState } from 'react-native';
import {
  deviceTimeZone,
  resolveService,
  sendDeviceTimeZone,
  storedTimeZone,
  useAuthenticationStore,
  VireloPubSub,
  type ICrashlyticsService,
} from 'virelo';
import { TimeZoneUpdatePubSubData } from '../pubsub/appMessages';

// A phone's zone changes under the open app (a traveller, a border) with no event to tell.
const ZONE_CHECK_MS = 60_000;

/**
 * Keeps the backend's time zone in step with the device's while a user is signed in, not only at
 * sign-in: the backend counts the week's workouts by its own days. Checked at start, each minute
 * and when the app comes to the front. Token "ITimeZoneWatcher"; `init` starts once for the app's life.
 */
export class TimeZoneWatcher {
  private isStarted = false;
  private sending: Promise<void> | null = null;

  init(): Promise<void> {
    if (!this.isStarted) {
      this.isStarted = true;
      setInterval(() => void this.check(), ZONE_CHECK_MS);
      AppState.addEventListener('change', (state) => {
        if (state === 'active') void this.check();
      });
    }
    void this.check();
    return Promise.resolve();
  }

  /** Sends the device's zone when it is not the one the backend was last told; one send at a time. */
  check(): Promise<void> {
    if (this.sending) return this.sending;
    if (!useAuthenticationStore.getState().isAuthenticated) return Promise.resolve();
    const known = storedTimeZone();
    if (known === deviceTimeZone()) return Promise.resolve();
    this.sending = sendDeviceTimeZone(known)
      .then((changed) => {
        if (changed) VireloPubSub.publish(new TimeZoneUpdatePubSubData());
      })
      .catch((error: unknown) =>
        resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, 'TimeZoneWatcher.check'),
      )
      .finally(() => {
        this.sending = null;
      });
    return this.sending;
  }
}
