import type { IdentityUserInfo } from './IdentityUserInfo';

export interface AuthLoginContext {
  userId: string;
  /** "Email", "Apple", "Google", "Facebook" or "Silent"; absent when signing the stored user back in. */
  authProvider?: string;
  isRegister?: boolean;
  withAppOpen: boolean;
  /** The route on display when the sign-in completed; the empty text when none. */
  fromScreen: string;
  userInfo: IdentityUserInfo | undefined;
}

export interface AuthLogoutContext {
  isUserDeleted: boolean;
  /**
   * Another account signs in at once over this one (an anonymous user signing in to an existing
   * account): the signed-in screens stay, only what the device keeps for the leaving account goes.
   */
  isSwitchingAccount?: boolean;
}

/** Entry of the "IAuthLoginProcessor" list; registration order is run order. */
export interface IAuthLoginProcessor {
  process(context: AuthLoginContext): Promise<void>;
}

/** Entry of the "IAuthLogoutProcessor" list. */
export interface IAuthLogoutProcessor {
  process(context: AuthLogoutContext): Promise<void>;
}

export interface ThirdPartyAuthResult {
  isSuccessful: boolean;
  grantType?: 'apple' | 'google';
  /** Apple authorisation code or Google ID token. */
  token?: string;
  name?: string | null;
  surname?: string | null;
}

/** Entry of the "IThirdPartyAuthenticator" list; `id` is the provider text ("Apple", "Google"). */
export interface IThirdPartyAuthenticator {
  readonly id: string;
  isAvailable(): boolean;
  auth(): Promise<ThirdPartyAuthResult>;
}
