import {
  AppleAuthenticator,
  AuthenticationService,
  GoogleAuthenticator,
  IdentityRegionAuthLoginProcessor,
  TimezoneEntryAuthLogoutProcessor,
  VireloIdentityAPIService,
  type IAuthLoginProcessor,
  type IAuthLogoutProcessor,
} from 'virelo';
import { registerSingleton as singleton } from './registration';

type Constructor<T> = new () => T;

export interface AuthenticationProcessors {
  /** Run after the region step, in this order (the user-detail and sign-in event steps). */
  loginProcessors?: ReadonlyArray<Constructor<IAuthLoginProcessor>>;
  /** Run before the time-zone clean-up, in this order (the store reset and logout event steps). */
  logoutProcessors?: ReadonlyArray<Constructor<IAuthLogoutProcessor>>;
}

/**
 * The identity client, the authentication service, its two authenticators and its processor lists.
 * Registration order is run order of the lists; the app's own processors come from its store layer.
 */
export function registerAuthenticationServices(processors: AuthenticationProcessors = {}): void {
  singleton('IdentityApiService', VireloIdentityAPIService);
  singleton('IAuthenticationService', AuthenticationService);
  singleton('IThirdPartyAuthenticator', GoogleAuthenticator);
  singleton('IThirdPartyAuthenticator', AppleAuthenticator);
  singleton('IAuthLoginProcessor', IdentityRegionAuthLoginProcessor);
  for (const processor of processors.loginProcessors ?? []) singleton('IAuthLoginProcessor', processor);
  for (const processor of processors.logoutProcessors ?? []) singleton('IAuthLogoutProcessor', processor);
  singleton('IAuthLogoutProcessor', TimezoneEntryAuthLogoutProcessor);
}
