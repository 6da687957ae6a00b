/*
 * Binds string tokens to the classes and the factory that serve them, grouped by feature so that a
 * start can compose the groups it needs. Registering builds nothing: an object is made when its
 * token is first resolved, so one group may depend on tokens that another registers later. Call
 * each function once per container, since a repeated registration is added beside the earlier one
 * instead of replacing it.
 */
import { ZendeskService } from 'virelo';
import { AdvertisementInfoService } from '../services/attribution/AdvertisementInfoService';
import {
  AppsFlyerAttributionEventLogger,
  AttributionEventLogging,
} from '../services/attribution/AttributionEventLogging';
import { AttributionService } from '../services/attribution/AttributionService';
import { DeviceInfoSender } from '../services/device/DeviceInfoSender';
import { createHealthKitService } from '../services/health/createHealthKitService';
import { HealthKitPermissionProcessor } from '../services/health/HealthKitPermissionProcessor';
import {
  AmplitudeUserIdSetter,
  AttributionUserIdSetter,
  FirebaseAnalyticsUserIdSetter,
  ThirdPartyIdSetters,
} from '../services/idSetters/ThirdPartyIdSetters';
import { PushNotificationService } from '../services/push/PushNotificationService';
import { ZendeskPayloadGetter } from '../services/zendesk/ZendeskPayloadGetter';
import { registerCachedFactory, registerSingleton, registerTransient } from './registration';

export function registerPushNotificationServices(): void {
  registerSingleton('IPushNotificationService', PushNotificationService);
  registerSingleton('IDeviceInfoSender', DeviceInfoSender);
}

export function registerAttributionServices(): void {
  registerSingleton('IAttributionService', AttributionService);
  registerSingleton('IAttributionEventLogging', AttributionEventLogging);
  registerSingleton('IAttributionEventLogger', AppsFlyerAttributionEventLogger);
  registerSingleton('IAdvertisementInfoService', AdvertisementInfoService);
}

export function registerZendeskServices(): void {
  // Each resolution gives a fresh object here, so state set on one is not seen by the next caller.
  registerTransient('IZendeskService', ZendeskService);
  registerTransient('IZendeskPayloadGetter', ZendeskPayloadGetter);
}

export function registerHealthKitServices(): void {
  registerCachedFactory('IHealthKitService', () => createHealthKitService());
  registerSingleton('IHealthKitPermissionProcessor', HealthKitPermissionProcessor);
}

/** The plug-in lists of outside services that keep a user id or a device id, and their runner. */
export function registerThirdPartyIdSetters(): void {
  // One token holds three classes: resolving all of them gives Firebase, Amplitude and attribution
  // in this order, while resolving a single one would give just the last.
  registerSingleton('IThirdPartyUserIdSetter', FirebaseAnalyticsUserIdSetter);
  registerSingleton('IThirdPartyUserIdSetter', AmplitudeUserIdSetter);
  registerSingleton('IThirdPartyUserIdSetter', AttributionUserIdSetter);
  registerSingleton('IThirdPartyIdSetters', ThirdPartyIdSetters);
}
