/*
 * Turns health connection messages into analytics events; constructing the class subscribes it, so
 * a second instance would log each connection twice.
 */
import { resolveService, VireloPubSub, VireloPubSubToken } from 'virelo';
import type { IEventLogging } from '../analytics/analyticsTypes';
import { SorFitnessEvents } from '../analytics/SorFitnessEvents';

/** Token "IHealthKitPermissionProcessor": resolved once at start-up, logs each new health connection. */
export class HealthKitPermissionProcessor {
  constructor() {
    VireloPubSub.subscribe(VireloPubSubToken.HEALTHKIT_CONNECTED, this.onConnected);
  }

  /**
   * An arrow field keeps `this` and exists before the constructor body passes it on.
   */
  private readonly onConnected = (): void => {
    resolveService<IEventLogging>('IEventLogging').logEvent({ name: SorFitnessEvents.HEALTHKIT_PERMISSION });
  };
}
