/** The signed-in user's tokens as the identity client holds them (keychain item "SorCredentials"). */
export interface IdentityCredentials {
  accessToken: string;
  refreshToken: string;
  /** Expiry of the access token, ISO 8601 text. */
  expireDateIso: string;
  userId: string;
}
