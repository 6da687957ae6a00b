/*
 * Builds the whole container as the browser start does and checks what comes out of it: which
 * tokens share an object, which plug-in lists hold what, and that calls to outside services stay
 * on the page. Each test begins from an emptied container with every group registered anew. The
 * last test drives services through their public tokens, then reads the journals of the platform
 * objects beneath them, which works because both sides resolve to the same objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  resolveAllServices,
  resolveService,
  VireloHealthKitConnectStatus as HealthKitConnectStatus,
  VireloPubSub,
  type IAuthenticationService,
  type IHealthKitService,
} from 'virelo';
import { resetContainer } from '../../test/container';
import type { WebAmplitude } from '../platform/amplitude/amplitude.web';
import type { WebAttribution } from '../platform/attribution/attribution.web';
import type { WebCrashlytics } from '../platform/crashlytics/crashlytics.web';
import type { WebFirebaseAnalytics } from '../platform/firebaseAnalytics/firebaseAnalytics.web';
import { PlatformToken } from '../platform/PlatformToken';
import type { IEventLogging } from '../services/analytics/analyticsTypes';
import type { AttributionEventLogging } from '../services/attribution/AttributionEventLogging';
import type { ICrashlyticsService } from 'virelo';
import { registerAppServices } from './registerAppServices';
import { registerAuthenticationServices } from './registerAuthenticationServices';
import { registerPlatformLayers } from './registerPlatformLayers';
import {
  registerAttributionServices,
  registerHealthKitServices,
  registerPushNotificationServices,
  registerThirdPartyIdSetters,
  registerZendeskServices,
} from './registerServiceGroups';

// The reset has to come first: registrations add up under a token, so lists such as the login
// processors, expected to hold one entry, would grow with every test.
beforeEach(() => {
  resetContainer();
  VireloPubSub.clearAllSubscriptions();
  registerPlatformLayers();
  registerAuthenticationServices();
  registerPushNotificationServices();
  registerAttributionServices();
  registerZendeskServices();
  registerHealthKitServices();
  registerThirdPartyIdSetters();
  registerAppServices();
});
// Puts back the real fetch, XMLHttpRequest open and console methods that the network test spies
// on.
afterEach(() => {
  VireloPubSub.clearAllSubscriptions();
  vi.restoreAllMocks();
});

describe('service registrations of the browser build', () => {
  it('serve remote configuration and the two analytics loggers as one object under both tokens', () => {
    expect(resolveService('IRemoteConfig')).toBe(resolveService('FirebaseRemoteConfig'));
    // toEqual compares by content and also fixes the order, Firebase before Amplitude.
    expect(resolveAllServices('IEventLogger')).toEqual([
      resolveService('FirebaseAnalytics'),
      resolveService('AmplitudeService'),
    ]);
    // Content alone would let a second, equal logger pass; toBe demands the very same object.
    expect(resolveAllServices('IEventLogger')[0]).toBe(resolveService('FirebaseAnalytics'));
  });

  it('resolve every service token', () => {
    for (const token of [
      'IdentityApiService',
      'IAuthenticationService',
      'IPushNotificationService',
      'IDeviceInfoSender',
      'IAttributionService',
      'IAdvertisementInfoService',
      'IZendeskPayloadGetter',
      'IHealthKitPermissionProcessor',
      'IThirdPartyIdSetters',
      'IUserPropertiesSetter',
      'IWelcomeScreenConfigGetter',
      'IValidator',
      'IFitnessApiService',
      'IHapticFeedback',
      'IFirstOpenTracker',
    ]) {
      // The token is given as the message, so a failure names the one that could not be resolved.
      expect(() => resolveService(token), token).not.toThrow();
    }
    // The order counts too: Google comes before Apple.
    expect(resolveAllServices<{ id: string }>('IThirdPartyAuthenticator').map((entry) => entry.id)).toEqual([
      'Google',
      'Apple',
    ]);
    expect(resolveAllServices('IAuthLoginProcessor')).toHaveLength(1);
    expect(resolveService<IAuthenticationService>('IAuthenticationService')).toBe(
      resolveService('IAuthenticationService'),
    );
  });

  it('keep outside services off the network: their calls land in journals', async () => {
    // Both spies only record and still let calls through, so a stray request would really be sent
    // as well as fail the test.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const xhrOpen = vi.spyOn(XMLHttpRequest.prototype, 'open');
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});

    resolveService<IEventLogging>('IEventLogging').logEvent({ name: 'logout' });
    resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(new Error('x'), 'Somewhere.here');
    // Logged before the attribution service's init, which is why the journal below is expected to
    // list 'event' ahead of 'init'.
    resolveService<AttributionEventLogging>('IAttributionEventLogging').logEvent({ name: 'onboarding_complete' });
    await resolveService<{ init(): Promise<void> }>('IAttributionService').init();
    await resolveService<{ init(): Promise<void> }>('IPushNotificationService').init();
    const health = resolveService<IHealthKitService>('IHealthKitService');
    expect(await health.connect()).toBe(HealthKitConnectStatus.NOT_AVAILABLE);
    // With no real provider to ask, the sign-in resolves as unsuccessful; a rejection would fail
    // the test here.
    expect(
      await resolveService<IAuthenticationService>('IAuthenticationService').authWithThirdPartyAuthenticator({
        authenticatorId: 'Google',
      }),
    ).toEqual({ isSuccessful: false });

    // Checked after every awaited call above, so requests made during the inits, the health
    // connection and the sign-in count as well.
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(xhrOpen).not.toHaveBeenCalled();
    // The exact list shows that 'onboarding_complete' went to attribution alone. toEqual treats an
    // undefined params like a missing one.
    expect(resolveService<WebFirebaseAnalytics>(PlatformToken.FirebaseAnalytics).entries).toEqual([
      { kind: 'event', name: 'logout', params: undefined },
    ]);
    expect(resolveService<WebAmplitude>(PlatformToken.Amplitude).entries).toEqual([]);
    // Looks for the given name among the records, so other errors recorded along the way do not
    // matter.
    expect(resolveService<WebCrashlytics>(PlatformToken.Crashlytics).records.map((record) => record.name)).toContain(
      'Somewhere.here',
    );
    expect(resolveService<WebAttribution>(PlatformToken.Attribution).entries.map((entry) => entry.kind)).toEqual([
      'event',
      'init',
    ]);
  });
});
