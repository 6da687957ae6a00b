/** The user record of the identity service ("/api/v1/user"). Unknown fields are passed through. */
export interface IdentityUserInfo {
  name?: string | null;
  surname?: string | null;
  email?: string | null;
  imageUrl?: string | null;
  /** False for the silent anonymous account. */
  isRegistered?: boolean;
  termsApproved?: boolean;
  country?: string | null;
  [field: string]: unknown;
}
