/*
 * Checks that constructing the processor is enough to log health connections, one event per
 * message, with no call on the instance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HealthKitConnectedPubSubData, VireloPubSub } from 'virelo';
import { registerInstance, resetContainer } from '../../../test/container';
import { HealthKitPermissionProcessor } from './HealthKitPermissionProcessor';

describe('HealthKitPermissionProcessor', () => {
  let logged: string[];

  beforeEach(() => {
    // Clears services and listeners, so a processor from another test cannot log here as well.
    resetContainer();
    VireloPubSub.clearAllSubscriptions();
    logged = [];
    registerInstance('IEventLogging', { logEvent: (event: { name: string }) => logged.push(event.name) });
  });

  it('logs each new health connection, and nothing before one', async () => {
    new HealthKitPermissionProcessor();
    expect(logged).toEqual([]);
    // `publishSync` runs the listeners before it returns, so the log can be read without waiting.
    VireloPubSub.publishSync(new HealthKitConnectedPubSubData());
    VireloPubSub.publishSync(new HealthKitConnectedPubSubData());
    expect(logged).toEqual(['healthkit_permission', 'healthkit_permission']);
  });
});
