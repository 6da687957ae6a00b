/*
 * Sends a record of this device to the identity service, stores the id it answers with and
 * announces that id on the bus. Once init() has subscribed, a sign-in or a new push token starts a
 * run, and the record is gathered afresh from whichever services are registered. Runs queue on a
 * mutex, so a later one starts from the id an earlier one stored.
 */
import {
  KeychainItems,
  resolveService,
  VireloMutex,
  VireloPubSub,
  VireloPubSubToken,
  type IKeychain,
  type ILocalizationService,
  type VireloIdentityAPIService,
} from 'virelo';
import { reportFailure } from '../analytics/reportFailure';
import type { AdvertisementInfoService } from '../attribution/AdvertisementInfoService';
import { ErrorNames } from '../crashlytics/ErrorNames';
import type { PushNotificationService } from '../push/PushNotificationService';
import { AppPubSubToken } from '../pubsub/AppPubSubToken';
import { DeviceIdUpdatePubSubData } from '../pubsub/appMessages';
import { deviceFacts, deviceTimeZone } from './deviceFacts';

/**
 * Token "IDeviceInfoSender": registers this device with the identity service after each sign-in and
 * each new push token, one registration at a time, and keeps the device id it is given.
 */
export class DeviceInfoSender {
  private readonly mutex = new VireloMutex();
  private subscribed = false;

  /** Start step: from now on a sign-in or a new push token sends the device record. */
  init(): void {
    if (this.subscribed) return;
    this.subscribed = true;
    VireloPubSub.subscribe(VireloPubSubToken.AUTH_LOGIN, this.onChange);
    VireloPubSub.subscribe(AppPubSubToken.PUSH_TOKEN_UPDATE, this.onChange);
  }

  async send(): Promise<void> {
    // Locked before the keychain is read: of two runs started together, the first may register
    // without an id and store 'd1', and the second then sends 'd1'.
    const release = await this.mutex.lock();
    try {
      const identity = resolveService<VireloIdentityAPIService>('IdentityApiService');
      // A push token can arrive while nobody is signed in; the sign-in that follows sends it.
      if (!identity.getCredentials()) return;
      const keychain = resolveService<IKeychain>('IKeychain');
      const known = await keychain.getItem<{ deviceId?: string }>(KeychainItems.DeviceId);
      const answer = await identity.registerDevice(await this.deviceRecord(known?.deviceId));
      if (!answer.isSuccessful) return;
      const deviceId = answer.data?.deviceId;
      // A successful answer without a usable id is reported as a failure, and nothing is stored or
      // published.
      if (typeof deviceId !== 'string' || deviceId === '') {
        throw new Error('The device registration answered without a device id');
      }
      // With 'd1' known and 'd1' answered, the write is skipped but the message still goes out.
      if (deviceId !== known?.deviceId) await keychain.setItem(KeychainItems.DeviceId, { deviceId });
      VireloPubSub.publish(new DeviceIdUpdatePubSubData({ deviceId }));
    } catch (error) {
      reportFailure(error, ErrorNames.DeviceInfoSenderSend);
    } finally {
      release();
    }
  }

  private readonly onChange = (): void => {
    void this.send();
  };

  private async deviceRecord(deviceId: string | undefined): Promise<Record<string, unknown>> {
    const facts = deviceFacts();
    const ads = await this.optional<AdvertisementInfoService>('IAdvertisementInfoService')?.getAdvertisementInfo();
    // An unknown device id is left out altogether, while other missing values are sent as null,
    // and the platform falls back to 'web'.
    return {
      ...(deviceId ? { deviceId } : {}),
      pushToken: this.optional<PushNotificationService>('IPushNotificationService')?.getToken() ?? null,
      platform: facts?.getPlatform() ?? 'web',
      appVersion: facts?.getVersion() ?? null,
      systemVersion: facts?.getSystemVersion() ?? null,
      language: this.optional<ILocalizationService>('ILocalizationService')?.getLanguage() ?? null,
      timezone: deviceTimeZone(),
      advertisingId: ads?.advertisingId ?? null,
      attributionId: ads?.attributionId ?? null,
    };
  }

  /**
   * Turns a failed lookup into undefined, so one absent service costs its own fields and not the
   * whole registration.
   */
  private optional<T>(token: string): T | undefined {
    try {
      return resolveService<T>(token);
    } catch {
      return undefined;
    }
  }
}
