import type { IdentityCredentials } from './IdentityCredentials';
import type { IdentityUserInfo } from './IdentityUserInfo';
import type { GrantType } from './identityConstants';

/** The body of a successful "/auth/token". */
export interface IdentityTokenResponse {
  access_token: string;
  refresh_token: string;
  expires_date: string;
  UserId: string;
  /** "1" when this sign-in created the account. */
  is_register?: string;
}

/** Fields of a token grant besides `grant_type`, `client_id`, `ui_locales` and `timezone`, in form order. */
export type TokenGrantFields =
  | { grant_type: 'password'; username: string; password: string }
  | { grant_type: 'refresh_token'; refresh_token: string }
  | { grant_type: 'silent_code'; code: string; state: string }
  | { grant_type: 'apple' | 'google'; code: string; name?: string | null; surname?: string | null };

export type TokenGrantType = GrantType;

/** A token answer checked for every field the credentials need. */
export type TokenExchangeOutcome =
  | { isSuccessful: true; credentials: IdentityCredentials; isRegister: boolean }
  | {
      isSuccessful: false;
      statusCode: number;
      errorMessage: string | null;
      /** The token endpoint's OAuth `error` field ("invalid_grant" when it refuses the grant itself), else null. */
      oauthError: string | null;
    };

export interface SilentRegistration {
  code: string;
  state: string;
}

export interface RegistrationBody {
  name: string | null;
  surname: string | null;
  email: string;
  password: string;
  language: string;
  timezone: string;
}

export type { IdentityCredentials, IdentityUserInfo };
