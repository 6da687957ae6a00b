/**
 * Crash-report location names of the library's services: class name, point, method name.
 * Values go to crash reporting exactly as written, including the historical "HealhthKitService"
 * spelling that existing reports are grouped under.
 */
export const VireloErrorNames = {
  HttpServicePost: 'HttpService.post',
  HttpServiceGet: 'HttpService.get',
  HttpServicePut: 'HttpService.put',
  HttpServiceDelete: 'HttpService.delete',
  HttpServicePatch: 'HttpService.patch',
  KeychainServiceSetItem: 'KeychainService.setItem',
  KeychainServiceGetItem: 'KeychainService.getItem',
  IdentityApiServiceTokenExchangeInterceptor: 'IdentityApiService.tokenExchangeInterceptor',
  HealthKitServiceInit: 'HealthKitService.init',
  HealthKitServiceConnect: 'HealthKitService.connect',
  HealthKitServiceGetAge: 'HealhthKitService.getAge',
  HealthKitServiceGetBiologicalSex: 'HealhthKitService.getBiologicalSex',
  HealthKitServiceGetMostRecentWeight: 'HealhthKitService.getMostRecentWeight',
  HealthKitServiceGetMostRecentHeight: 'HealhthKitService.getMostRecentHeight',
  HealthKitServiceSaveWeight: 'HealhthKitService.saveWeight',
  HealthKitServiceSaveHeight: 'HealhthKitService.saveHeight',
  HealthKitServiceFactoryCreate: 'HealthKitServiceFactory.create',
  HealthKitServiceGetDailyStepCountSamples: 'HealthKitService.getDailyStepCountSamples',
  HealthKitServiceAuthorize: 'HealthKitService.authorize',
  LocalizationServiceSetLanguage: 'LocalizationService.setLanguage',
  ProfileScreenInviteFriendsOnShare: 'ProfileScreenInviteFriends.onShare',
  ServerConnectionErrorScreen: 'ServerConnectionErrorScreen',
  IdentityAuthLoginProcessorProcess: 'IdentityAuthLoginProcessor.process',
  AuthenticationServiceApplySuccessAuthLoginTransactions: 'AuthenticationService.applySuccessAuthLoginTransactions',
  AuthenticationServiceAuthWithSilentUser: 'AuthenticationService.authWithSilentUser',
  AuthenticationServiceAuthWithThirdPartyAuthenticator: 'AuthenticationService.authWithThirdPartyAuthenticator',
  GoogleAuthenticatorAuth: 'GoogleAuthenticator.auth',
  FacebookAuthenticatorAuth: 'FacebookAuthenticator.auth',
  FacebookAuthenticatorGetIsLimitedLogin: 'FacebookAuthenticator.getIsLimitedLogin',
  AppleAuthenticatorAuth: 'AppleAuthenticator.auth',
} as const;

/**
 * Union of the table's values, not of its keys: "HealhthKitService.getAge" belongs to it, while
 * "HealthKitServiceGetAge" does not. It depends on the "as const" above; without that the values
 * would widen and this would be plain string, accepting any text. A new entry in the table joins
 * the union by itself, and a changed value changes the type along with what is sent. The locations
 * in VireloServiceErrorNames are not members, and ICrashlyticsService.recordError takes any
 * string, so this type limits only the code that names it.
 */
export type VireloErrorName = (typeof VireloErrorNames)[keyof typeof VireloErrorNames];
