import type { AppleCredentialState, AppleSignInLayer, AppleSignInResponse } from './appleSignInTypes';

export type * from './appleSignInTypes';

/** Sign in with Apple exists only on iOS; in a browser it reports itself unsupported. */
export class WebAppleSignIn implements AppleSignInLayer {
  isSupported(): boolean {
    return false;
  }

  async performRequest(): Promise<AppleSignInResponse> {
    throw new Error('Sign in with Apple is unavailable in the browser');
  }

  async getCredentialState(): Promise<AppleCredentialState> {
    throw new Error('Sign in with Apple is unavailable in the browser');
  }
}
