/*
 * Gives failure reports one shared table of location names, so that callers such as the
 * attribution services and the device sender pass an entry instead of typing the text. The key
 * matters only inside the code, whereas the value is what a report carries, so changing a value
 * files later reports under another name. Entries taken from the two library tables follow
 * whatever value the library holds. A name may cover more than the method it spells:
 * AttributionServiceInit also marks a failed update of the uninstall token.
 */
import { VireloErrorNames, VireloServiceErrorNames } from 'virelo';

/**
 * Crash-report location names of the app's own code: class name, point, method name, the same form
 * as the library's table. Values are sent exactly as written; the keychain, health and invite
 * entries are the library's own, so the app's reports group with the library's.
 */
export const ErrorNames = {
  ProfileScreenInviteFriendsOnShare: VireloErrorNames.ProfileScreenInviteFriendsOnShare,
  UseUpdateProfilePictureAndroid13GalleryPermission: 'useUpdateProfilePicture.android13GalleryPermission',
  StoreVideoPlayerConfig: 'storeVideoPlayerConfig',
  CrashlyticsTestError: 'Crashlytics Test Error',
  FirebaseRemoteConfigInitialize: '[FirebaseRemoteConfig] initialize',
  RemoteConfigJsonGetterGet: 'RemoteConfigJsonGetter.get',
  RemoteConfigGetRemoteConfigValue: 'FirebaseRemoteConfig.getRemoteConfigValue',
  WelcomeScreenConfigGetterGetWelcomeScreenConfig: 'WelcomeScreenConfigGetter.getWelcomeScreenConfig',
  GetUserTimezoneQueryExecutorExecuteAsync: 'GetUserTimezoneQueryExecutor.executeAsync',
  UpdateUserOnboardingHandlerHandleAsync: 'UpdateUserOnboardingHandler.handleAsync',
  DeviceStorageGetItem: 'DeviceStorage.getItem',
  DeviceStorageSetItem: 'DeviceStorage.setItem',
  DeviceStorageRemoveItem: 'DeviceStorage.removeItem',
  AsyncStorageGetData: 'asyncStorage.getData',
  KeychainServiceSetItem: VireloErrorNames.KeychainServiceSetItem,
  KeychainServiceGetItem: VireloErrorNames.KeychainServiceGetItem,
  EventLoggingLogEvent: 'EventLogging.logEvent',
  FirebaseAnalyticsLogEvent: 'FirebaseAnalytics.logEvent',
  AmplitudeServiceInit: 'AmplitudeService.init',
  FirstOpenTrackerTrack: 'FirstOpenTracker.track',
  AttributionServiceInit: 'AttributionService.init',
  AttributionEventLoggingLogEvent: 'AttributionEventLogging.logEvent',
  AdvertisementInfoServiceGetAdvertisementInfo: 'AdvertisementInfoService.getAdvertisementInfo',
  PushNotificationServiceInit: 'PushNotificationService.init',
  DeviceInfoSenderSend: 'DeviceInfoSender.send',
  ThirdPartyIdSettersSetUserId: 'ThirdPartyIdSetters.setUserId',
  ThirdPartyIdSettersSetDeviceId: 'ThirdPartyIdSetters.setDeviceId',
  HealthKitServiceInit: VireloErrorNames.HealthKitServiceInit,
  HealthKitServiceConnect: VireloErrorNames.HealthKitServiceConnect,
  HealthKitServiceGetAge: VireloErrorNames.HealthKitServiceGetAge,
  HealthKitServiceGetBiologicalSex: VireloErrorNames.HealthKitServiceGetBiologicalSex,
  HealthKitServiceGetMostRecentWeight: VireloErrorNames.HealthKitServiceGetMostRecentWeight,
  HealthKitServiceGetMostRecentHeight: VireloErrorNames.HealthKitServiceGetMostRecentHeight,
  HealthKitServiceSaveWeight: VireloErrorNames.HealthKitServiceSaveWeight,
  HealthKitServiceSaveHeight: VireloErrorNames.HealthKitServiceSaveHeight,
  HealthKitServiceFactoryCreate: VireloErrorNames.HealthKitServiceFactoryCreate,
  HealthKitServiceGetDailyStepCountSamples: VireloErrorNames.HealthKitServiceGetDailyStepCountSamples,
  HealthKitServiceGetWeightSamples: VireloServiceErrorNames.HealthKitServiceGetWeightSamples,
  HealthKitServiceAuthorize: VireloErrorNames.HealthKitServiceAuthorize,
  DeepLinkProviderGetInitialUrl: 'DeepLinkProvider.getInitialUrl',
  MainTabRequestPushPermission: 'MainTab.requestPushPermission',
  ForceUpdateStackIsRequired: 'ForceUpdateStack.isRequired',
  NetworkHealthFetch: 'NetworkHealth.fetch',
  NetworkHealthRetry: 'NetworkHealth.retry',
  AppHideBootSplash: 'App.hideBootSplash',
  ServiceBootstrapperWakeServicesUp: 'ServiceBootstrapper.wakeServicesUp',
  UseOnboardingScreenOnNextPress: 'useOnboardingScreen.onNextPress',
  UseOnboardingScreenPersist: 'useOnboardingScreen.persist',
} as const;

/**
 * The union of the table's values, not of its keys: 'AmplitudeService.init' belongs to it,
 * 'AmplitudeServiceInit' does not. It is derived from the table, so a new entry extends it without
 * an edit here. The const assertion on the table keeps the texts written there as literal types;
 * without it they would widen to string and the union would accept any text. An entry borrowed
 * from the library is as narrow as the library declares it, and one typed as plain string would
 * widen the whole union.
 */
export type ErrorName = (typeof ErrorNames)[keyof typeof ErrorNames];
