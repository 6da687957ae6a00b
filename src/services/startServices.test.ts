/*
 * Runs the start-up services against in-memory platform doubles and checks what reaches the
 * platform, the keychain, the message bus and the crash reports. Before each test the container
 * gets fresh doubles and a stub identity service, whose credentials and answers the test steers
 * through shared variables. Messages are collected by listen, which has to be called before the
 * service under test publishes. Much of the work is asynchronous, so many checks wait for a
 * message or call to appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AuthLoginPubSubData,
  AuthLogoutPubSubData,
  HapticFeedback,
  INITIAL_AUTH_STORE_STATE,
  overrideBuildConfig,
  resetBuildConfig,
  useAuthenticationStore,
  VireloPubSub,
} from 'virelo';
import { registerInstance, registerSingleton } from '../../test/container';
import { startWithPlatformDoubles } from '../../test/startWithPlatformDoubles';
import type { MemoryCrashlytics } from '../../test/doubles/MemoryCrashlytics';
import type { PlatformDoubles } from '../../test/platformDoubles';
import { AdvertisementInfoService } from './attribution/AdvertisementInfoService';
import { AppsFlyerAttributionEventLogger, AttributionEventLogging } from './attribution/AttributionEventLogging';
import { AttributionService } from './attribution/AttributionService';
import { DeviceInfoSender } from './device/DeviceInfoSender';
import {
  AttributionUserIdSetter,
  FirebaseAnalyticsUserIdSetter,
  ThirdPartyIdSetters,
  type IThirdPartyDeviceIdSetter,
} from './idSetters/ThirdPartyIdSetters';
import { KeychainService } from './keychain/KeychainService';
import { PushNotificationService } from './push/PushNotificationService';
import { FirebaseRemoteConfig } from './remoteConfig/FirebaseRemoteConfig';
import { RemoteConfigDefaults } from './remoteConfig/RemoteConfigDefaults';
import { RemoteConfigJsonGetter } from './remoteConfig/RemoteConfigJsonGetter';
import { DeviceIdUpdatePubSubData, PushTokenUpdatePubSubData } from './pubsub/appMessages';
import { ZendeskPayloadGetter } from './zendesk/ZendeskPayloadGetter';

let doubles: PlatformDoubles;
let crashlytics: MemoryCrashlytics;
let topics: Array<[string, unknown]>;
/**
 * Read by the identity stub at call time, so a test signs the user out by setting this to
 * undefined.
 */
let credentials: { userId: string; refreshToken: string } | undefined;
/**
 * Answers for registerDevice, used up from the front. Once the queue is empty the stub succeeds
 * with "dev-1".
 */
let deviceAnswers: Array<{ isSuccessful: boolean; statusCode: number; data?: unknown }>;
const deviceRecords: unknown[] = [];

/**
 * Records each message as a [topic, data] pair in order of arrival, so tests can check the
 * sequence as well as the content.
 */
function listen(...names: string[]) {
  for (const name of names)
    VireloPubSub.subscribe(name, (topic: string, message: { data?: unknown }) => topics.push([topic, message.data]));
}

beforeEach(() => {
  VireloPubSub.clearAllSubscriptions();
  // The parentheses are needed: a statement starting with a brace would be parsed as a block, not
  // as a destructuring assignment.
  ({ doubles, crashlytics } = startWithPlatformDoubles());
  topics = [];
  credentials = { userId: 'u-1', refreshToken: 'r-1' };
  deviceAnswers = [];
  // The array is a constant that the stub pushes into, so it is emptied in place.
  deviceRecords.length = 0;
  registerSingleton('IKeychain', KeychainService);
  registerInstance('ILocalizationService', { getLanguage: () => 'tr' });
  registerInstance('IVireloDeviceInfo', {
    getPlatform: () => 'ios',
    getVersion: () => '2.4.0',
    getSystemVersion: () => '17.4',
    getTimeZone: () => 'Europe/Istanbul',
    getCountry: () => 'TR',
  });
  registerInstance('IdentityApiService', {
    getCredentials: () => credentials,
    registerDevice: async (record: unknown) => {
      deviceRecords.push(record);
      return deviceAnswers.shift() ?? { isSuccessful: true, statusCode: 200, data: { deviceId: 'dev-1' } };
    },
  });
});
afterEach(() => {
  VireloPubSub.clearAllSubscriptions();
  // Build keys and the authentication store are shared by the whole module, so values set by one
  // test would otherwise carry over to the next.
  resetBuildConfig();
  useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE });
});

describe('push notifications', () => {
  it('reads and announces the token only once permission is granted, then follows its refresh', async () => {
    listen('PUSH_TOKEN_UPDATE');
    const push = new PushNotificationService();
    await push.init();
    // Without permission, init must not even ask the platform for a token.
    expect(doubles.push.callsOf('getToken')).toEqual([]);

    expect(await push.requestPermission()).toBe('AUTHORIZED');
    // Plays the platform replacing the token; the service has to announce the new one and return
    // it from getToken.
    doubles.push.refreshToken('push-token-2');
    await vi.waitFor(() => expect(topics).toHaveLength(2));
    expect(topics).toEqual([
      ['PUSH_TOKEN_UPDATE', { pushToken: 'push-token-1' }],
      ['PUSH_TOKEN_UPDATE', { pushToken: 'push-token-2' }],
    ]);
    expect(push.getToken()).toBe('push-token-2');
  });

  it('takes the token at start when permission was granted before, and records a failing platform', async () => {
    doubles.push.status = 'AUTHORIZED';
    const push = new PushNotificationService();
    await push.init();
    expect(push.getToken()).toBe('push-token-1');

    // The next platform call fails, yet init must still resolve, so a push problem cannot stop the
    // start-up. The failure shows up as one recorded error.
    doubles.push.failNextCall();
    await expect(new PushNotificationService().init()).resolves.toBeUndefined();
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['PushNotificationService.init']);
  });
});

describe('attribution', () => {
  it('starts the SDK once with the build keys, keeps the network and announces the conversion', async () => {
    overrideBuildConfig({ APPSFLYER_DEV_KEY: 'dev-key', APPSFLYER_APP_ID: 'id123' });
    listen('ATTRIBUTION_INFO_UPDATE');
    const attribution = new AttributionService();
    await attribution.init();
    // The second call is deliberate: the list of initSdk calls below must still hold a single
    // entry.
    await attribution.init();
    expect(doubles.attribution.callsOf('initSdk')).toEqual([[{ devKey: 'dev-key', appId: 'id123', isDebug: true }]]);

    doubles.attribution.deliverConversionData({ media_source: 'Facebook Ads', campaign: 'spring' });
    await vi.waitFor(() => expect(topics).toHaveLength(1));
    expect(topics[0]).toEqual(['ATTRIBUTION_INFO_UPDATE', { media_source: 'Facebook Ads', campaign: 'spring' }]);
    // Checked as soon as the message has arrived, so the network must be stored by then. It is
    // kept as JSON, hence the quotes inside the string.
    expect(doubles.keychain.items.get('AttributionNetwork')?.password).toBe('"Facebook Ads"');
  });

  it('hands each new push token over as the uninstall token', async () => {
    // init is not called here: building the service is enough to subscribe. publishSync delivers
    // before it returns, so the next line needs no wait.
    new AttributionService();
    VireloPubSub.publishSync(new PushTokenUpdatePubSubData({ pushToken: 'push-9' }));
    expect(doubles.attribution.uninstallToken).toBe('push-9');
  });

  it('hands over the token push announced before it started listening, once', async () => {
    doubles.push.status = 'AUTHORIZED';
    doubles.push.token = 'push-early';
    const push = new PushNotificationService();
    registerInstance('IPushNotificationService', push);
    await push.init();
    // Lets the announcement go by while nothing is listening, so the service built next cannot
    // receive it as a message.
    await new Promise((resolve) => setTimeout(resolve, 10));

    const attribution = new AttributionService();
    await attribution.init();
    expect(doubles.attribution.callsOf('updateServerUninstallToken')).toEqual([['push-early']]);

    // the same token announced again is not handed over twice
    VireloPubSub.publishSync(new PushTokenUpdatePubSubData({ pushToken: 'push-early' }));
    expect(doubles.attribution.callsOf('updateServerUninstallToken')).toEqual([['push-early']]);
  });

  it('forwards events to every attribution logger, with empty params when there are none', () => {
    registerSingleton('IAttributionEventLogger', AppsFlyerAttributionEventLogger);
    // The event has no params, and the logger must pass an empty object to the SDK instead of
    // undefined.
    new AttributionEventLogging().logEvent({ name: 'onboarding_complete' });
    expect(doubles.attribution.events).toEqual([{ name: 'onboarding_complete', params: {} }]);
  });

  it('asks the platform for the advertising identifiers once, however many ask at once', async () => {
    const service = new AdvertisementInfoService();
    // Both calls start before either has an answer, so the second has to share the pending
    // request; the single getAdvertisingId call below proves it.
    const answers = await Promise.all([service.getAdvertisementInfo(), service.getAdvertisementInfo()]);
    expect(answers[1]).toEqual({
      advertisingId: 'ad-id-1',
      attributionId: 'af-uid-1',
      trackingStatus: 'not-determined',
    });
    expect(doubles.attribution.callsOf('getAdvertisingId')).toHaveLength(1);
  });
});

describe('device registration', () => {
  it('sends the device record after a sign-in, keeps the device id and announces it', async () => {
    registerInstance('IAdvertisementInfoService', new AdvertisementInfoService());
    listen('DEVICE_ID_UPDATE');
    const sender = new DeviceInfoSender();
    sender.init();
    // Stands in for a sign-in. Registration then runs asynchronously, so the test waits for the
    // device id message before looking at the record.
    VireloPubSub.publishSync(new AuthLoginPubSubData({ userId: 'u-1' }));
    await vi.waitFor(() => expect(topics).toEqual([['DEVICE_ID_UPDATE', { deviceId: 'dev-1' }]]));

    // No push token was announced in this test, so the record carries null for it. There is no
    // deviceId yet either, as nothing has been stored.
    expect(deviceRecords).toEqual([
      {
        pushToken: null,
        platform: 'ios',
        appVersion: '2.4.0',
        systemVersion: '17.4',
        language: 'tr',
        timezone: 'Europe/Istanbul',
        advertisingId: 'ad-id-1',
        attributionId: 'af-uid-1',
      },
    ]);
    expect(doubles.keychain.items.get('DeviceId')?.password).toBe('{"deviceId":"dev-1"}');
    // the next registration names the known device
    await sender.send();
    expect(deviceRecords[1]).toMatchObject({ deviceId: 'dev-1' });
  });

  it('sends nothing while signed out, and records an answer without a device id', async () => {
    const sender = new DeviceInfoSender();
    credentials = undefined;
    await sender.send();
    expect(deviceRecords).toEqual([]);

    credentials = { userId: 'u-1', refreshToken: 'r' };
    // An answer that succeeds but lacks a device id counts as an error: it is recorded and nothing
    // is written to the keychain.
    deviceAnswers.push({ isSuccessful: true, statusCode: 200, data: {} });
    await sender.send();
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['DeviceInfoSender.send']);
    expect(doubles.keychain.items.has('DeviceId')).toBe(false);
  });
});

describe('user-id and device-id setters', () => {
  it('hand the user id out at start, on each sign-in, and clear it on sign-out', async () => {
    // Both setters share one token, and each must receive the user id.
    registerSingleton('IThirdPartyUserIdSetter', FirebaseAnalyticsUserIdSetter);
    registerSingleton('IThirdPartyUserIdSetter', AttributionUserIdSetter);
    const deviceIds: string[] = [];
    registerInstance<IThirdPartyDeviceIdSetter>('IThirdPartyDeviceIdSetter', {
      setDeviceId: (id) => deviceIds.push(id),
    });
    // A device id left by an earlier run, which init must hand out before any update message
    // arrives.
    doubles.keychain.items.set('DeviceId', { username: 'soravent', password: '{"deviceId":"dev-7"}' });

    await new ThirdPartyIdSetters().init();
    // The calls build up in order: u-1 from the stored credentials at init, u-2 from this sign-in,
    // then the sign-out.
    VireloPubSub.publishSync(new AuthLoginPubSubData({ userId: 'u-2' }));
    VireloPubSub.publishSync(new AuthLogoutPubSubData());
    VireloPubSub.publishSync(new DeviceIdUpdatePubSubData({ deviceId: 'dev-8' }));

    await vi.waitFor(() => expect(doubles.firebaseAnalytics.callsOf('setUserId')).toEqual([['u-1'], ['u-2'], [null]]));
    // On sign-out analytics receives null, while the attribution SDK gets no call at all, so its
    // list ends at u-2.
    expect(doubles.attribution.callsOf('setCustomerUserId')).toEqual([['u-1'], ['u-2']]);
    expect(deviceIds).toEqual(['dev-7', 'dev-8']);
  });
});

describe('support-desk payloads', () => {
  beforeEach(async () => {
    // Runs after the outer set-up, so the doubles already exist. Remote config is registered
    // before the JSON getter, whose constructor resolves it, and initialize puts the built-in
    // defaults into the layer.
    const remoteConfig = new FirebaseRemoteConfig();
    registerInstance('IRemoteConfig', remoteConfig);
    registerSingleton('IRemoteConfigJsonGetter', RemoteConfigJsonGetter);
    await remoteConfig.initialize(RemoteConfigDefaults);
  });

  it('gives the desk credentials from the build keys', () => {
    overrideBuildConfig({ ZENDESK_APP_ID: 'app', ZENDESK_CLIENT_ID: 'client', ZENDESK_URL: 'https://desk.test' });
    expect(new ZendeskPayloadGetter().getZendeskCredentials()).toEqual({
      zendeskAppId: 'app',
      zendeskClientId: 'client',
      zendeskUrl: 'https://desk.test',
    });
  });

  it('describes the signed-in user and device, leaving out what is unknown', async () => {
    doubles.keychain.items.set('DeviceId', { username: 'soravent', password: '{"deviceId":"dev-3"}' });
    // The null surname must be missing from the result, because toEqual ignores undefined
    // properties but not null ones.
    useAuthenticationStore.setState({ userInfo: { name: 'Ada', surname: null, email: 'ada@example.com' } });
    expect(await new ZendeskPayloadGetter().getClientInfo()).toEqual({
      deviceId: 'dev-3',
      userId: 'u-1',
      clientId: 'fitness',
      zendeskUser: { name: 'Ada', email: 'ada@example.com' },
    });

    // Clears the three sources the payload draws on: credentials, stored device id and user info.
    // The client id remains, and zendeskUser becomes an empty object.
    credentials = undefined;
    doubles.keychain.items.clear();
    useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE });
    expect(await new ZendeskPayloadGetter().getClientInfo()).toEqual({ clientId: 'fitness', zendeskUser: {} });
  });

  // A valid remote mapping replaces the built-in one as a whole: with just "ru" in it, "tr" finds
  // no entry and ends as "en". Broken JSON falls back on the built-in mapping, where "tr" is "tr"
  // and "es" is "en-us".
  it.each([
    ['tr', undefined, 'tr'],
    ['es', undefined, 'en-us'],
    ['tr', '{"languageCodeMapping":{"ru":"ru"}}', 'en'],
    ['tr', '{broken', 'tr'],
  ])('maps %s with remote config %j to %s', async (language, remote, expected) => {
    registerInstance('ILocalizationService', { getLanguage: () => language });
    if (remote) {
      // Rows without a remote value skip this and run on the defaults alone.
      doubles.remoteConfig.activate({ zendesk_config: remote });
    }
    expect(new ZendeskPayloadGetter().getZendeskLanguage()).toBe(expected);
  });
});

describe('haptics', () => {
  it('plays the selection pattern with the vibration fallback, and never fails', () => {
    const haptics = new HapticFeedback();
    haptics.triggerSelection();
    // Makes the second trigger fail inside the platform; the error must not reach the caller.
    doubles.haptics.failNextCall();
    expect(() => haptics.triggerSelection()).not.toThrow();
    // Index 0 is the first trigger, made before the failure was set up.
    expect(doubles.haptics.calls[0].args).toEqual([
      'selection',
      { enableVibrateFallback: true, ignoreAndroidSystemSettings: false },
    ]);
  });
});
