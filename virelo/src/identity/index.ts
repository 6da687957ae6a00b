export { INITIAL_AUTH_STORE_STATE, useAuthenticationStore, type AuthenticationStoreState } from './authenticationStore';
export type { IIdentityApiService, VireloResponseInterceptor } from './IIdentityApiService';
export type { IdentityCredentials } from './IdentityCredentials';
export type { IdentityUserInfo } from './IdentityUserInfo';
export type {
  AuthResult,
  IAuthenticationService,
  PasswordAuthRequest,
  ThirdPartyAuthRequest,
} from './IAuthenticationService';
export type { ISessionEndNotice, SessionEndChoice } from './ISessionEndNotice';
export * from './commands';
export { IDENTITY_SERVICE, VireloIdentityAPIService } from './VireloIdentityAPIService';
export { AuthenticationService } from './AuthenticationService';
export { accountLanguageWriteQueue, keepAccountLanguage } from './keptAccountLanguage';
export { AppleAuthenticator } from './authenticators/AppleAuthenticator';
export { GoogleAuthenticator, splitGoogleName } from './authenticators/GoogleAuthenticator';
export {
  configureGoogleSignIn,
  GOOGLE_SIGN_IN_SCOPES,
  resetGoogleSignInConfiguration,
} from './authenticators/configureGoogleSignIn';
export { sendDeviceTimeZone, storedTimeZone } from './deviceTimeZoneStep';
export { IdentityRegionAuthLoginProcessor } from './processors/IdentityRegionAuthLoginProcessor';
export { TimezoneEntryAuthLogoutProcessor } from './processors/TimezoneEntryAuthLogoutProcessor';
export { GoogleAuthLogoutProcessor } from './processors/GoogleAuthLogoutProcessor';
export type {
  AuthLoginContext,
  AuthLogoutContext,
  IAuthLoginProcessor,
  IAuthLogoutProcessor,
  IThirdPartyAuthenticator,
  ThirdPartyAuthResult,
} from './authTypes';
export type {
  IdentityTokenResponse,
  RegistrationBody,
  SilentRegistration,
  TokenExchangeOutcome,
  TokenGrantFields,
} from './identityTypes';
export * from './screens';
export { VireloConfig, configureVirelo, type VireloAuthMethod, type VireloConfigRecord } from './VireloConfig';
export { CountryCodeMappings } from './CountryCodeMappings';
