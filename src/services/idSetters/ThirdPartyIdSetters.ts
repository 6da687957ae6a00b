/*
 * Passes the user id and the device id on to the outside services registered under two list
 * tokens. `init` first subscribes to the bus, then reads the ids already at hand from the
 * credentials and the keychain, so an id known before the start goes out too. Both paths end in
 * `runAll`, which calls the registered setters one after another. A null user id means signed out.
 */
import {
  isProductionBuild,
  KeychainItems,
  resolveAllServices,
  resolveService,
  VireloPubSub,
  VireloPubSubToken,
  type IKeychain,
  type VireloIdentityAPIService,
} from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { AmplitudeLayer } from '../../platform/amplitude/amplitude';
import type { AttributionLayer } from '../../platform/attribution/attribution';
import type { FirebaseAnalyticsLayer } from '../../platform/firebaseAnalytics/firebaseAnalytics';
import { reportFailure } from '../analytics/reportFailure';
import { ErrorNames } from '../crashlytics/ErrorNames';
import { AppPubSubToken } from '../pubsub/AppPubSubToken';
import { readLoginUserId } from '../pubsub/readLoginUserId';

/** Entry of the "IThirdPartyUserIdSetter" list. */
export interface IThirdPartyUserIdSetter {
  /**
   * Called with null on sign-out; each implementation decides what that does to the id it handed
   * over before.
   */
  setUserId(userId: string | null): void;
}

/** Entry of the "IThirdPartyDeviceIdSetter" list. */
export interface IThirdPartyDeviceIdSetter {
  setDeviceId(deviceId: string): void;
}

export class FirebaseAnalyticsUserIdSetter implements IThirdPartyUserIdSetter {
  setUserId(userId: string | null): void {
    // The SDK call returns a promise, whose rejection the try block in `runAll` would not see, so
    // it is caught and reported here.
    resolveService<FirebaseAnalyticsLayer>(PlatformToken.FirebaseAnalytics)
      .setUserId(userId)
      .catch((error: unknown) => reportFailure(error, ErrorNames.ThirdPartyIdSettersSetUserId));
  }
}

export class AmplitudeUserIdSetter implements IThirdPartyUserIdSetter {
  setUserId(userId: string | null): void {
    // In other builds the service is not even resolved, and the null of a sign-out is not passed
    // on either.
    if (isProductionBuild()) resolveService<AmplitudeLayer>(PlatformToken.Amplitude).setUserId(userId);
  }
}

/** The attribution SDK's customer user id; it has no way to clear one, so sign-out leaves it. */
export class AttributionUserIdSetter implements IThirdPartyUserIdSetter {
  setUserId(userId: string | null): void {
    // The truth test skips an empty id as well as null.
    if (userId) resolveService<AttributionLayer>(PlatformToken.Attribution).setCustomerUserId(userId);
  }
}

/**
 * Each setter has a try block of its own: when one throws, the error is reported under `where` and
 * the setters after it still get the id. Only synchronous errors are caught.
 */
function runAll<T>(token: string, call: (setter: T) => void, where: string): void {
  for (const setter of resolveAllServices<T>(token)) {
    try {
      call(setter);
    } catch (error) {
      reportFailure(error, where);
    }
  }
}

/**
 * Token "IThirdPartyIdSetters" (start step): hands the signed-in user id to every outside service
 * that keeps one, on each sign-in and sign-out, and the device id on each device-id update.
 */
export class ThirdPartyIdSetters {
  /**
   * Keeps a repeated `init` from subscribing twice, which would send every id twice. It is set
   * before the first await, so overlapping calls are covered too. The reading of the known ids is
   * not guarded and runs each time.
   */
  private subscribed = false;

  async init(): Promise<void> {
    if (!this.subscribed) {
      this.subscribed = true;
      // A login message with no readable user id is passed on as null, the same as a sign-out.
      VireloPubSub.subscribe(VireloPubSubToken.AUTH_LOGIN, (_topic: string, message: unknown) =>
        this.setUserId(readLoginUserId(message) ?? null),
      );
      VireloPubSub.subscribe(VireloPubSubToken.AUTH_LOGOUT, () => this.setUserId(null));
      VireloPubSub.subscribe(AppPubSubToken.DEVICE_ID_UPDATE, (_topic: string, message: unknown) => {
        // The message is untyped, so each level may be absent; only a non-empty string goes on to
        // the setters.
        const deviceId = (message as { data?: { deviceId?: unknown } } | undefined)?.data?.deviceId;
        if (typeof deviceId === 'string' && deviceId) this.setDeviceId(deviceId);
      });
    }
    // A failed read is reported and `init` still resolves, with the subscriptions above in place.
    // The user id goes out before the keychain is awaited, so a slow or failing keychain does not
    // hold it back.
    try {
      const userId = resolveService<VireloIdentityAPIService>('IdentityApiService').getCredentials()?.userId;
      // Without credentials nothing is sent, so starting signed out does not hand null to the
      // services.
      if (userId) this.setUserId(userId);
      const device = await resolveService<IKeychain>('IKeychain').getItem<{ deviceId?: string }>(
        KeychainItems.DeviceId,
      );
      if (device?.deviceId) this.setDeviceId(device.deviceId);
    } catch (error) {
      reportFailure(error, ErrorNames.ThirdPartyIdSettersSetUserId);
    }
  }

  setUserId(userId: string | null): void {
    runAll<IThirdPartyUserIdSetter>(
      'IThirdPartyUserIdSetter',
      (setter) => setter.setUserId(userId),
      ErrorNames.ThirdPartyIdSettersSetUserId,
    );
  }

  setDeviceId(deviceId: string): void {
    runAll<IThirdPartyDeviceIdSetter>(
      'IThirdPartyDeviceIdSetter',
      (setter) => setter.setDeviceId(deviceId),
      ErrorNames.ThirdPartyIdSettersSetDeviceId,
    );
  }
}
