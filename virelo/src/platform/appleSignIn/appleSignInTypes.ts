// Apart from `appleSignIn.ts`, which `appleSignIn.web.ts` shadows for every importer.

export interface AppleSignInRequest {
  operation: 'LOGIN';
  scopes: Array<'EMAIL' | 'FULL_NAME'>;
}

export interface AppleSignInResponse {
  user: string;
  authorizationCode: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
  email: string | null;
}

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

/** Sign in with Apple. A cancelled sign-in rejects. */
export interface AppleSignInLayer {
  isSupported(): boolean;
  performRequest(request: AppleSignInRequest): Promise<AppleSignInResponse>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
