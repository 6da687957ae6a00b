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
export * from './commands';
