/*
 * Answers sign-in calls from fields a test can change between calls, after journalling each one in
 * the base class.
 */
import { MemoryPlatformDouble } from '../MemoryPlatformDouble';
import type {
  AppleCredentialState,
  AppleSignInLayer,
  AppleSignInRequest,
  AppleSignInResponse,
} from './appleSignInTypes';

/** Scripted Sign in with Apple: set `response` (null plays a cancel) and `credentialState`. */
export class MemoryAppleSignIn extends MemoryPlatformDouble implements AppleSignInLayer {
  supported = true;
  response: AppleSignInResponse | null = {
    user: 'apple-user-1',
    authorizationCode: 'apple-code-1',
    fullName: { givenName: 'Ada', familyName: 'Lovelace' },
    email: 'ada@example.com',
  };
  credentialState: AppleCredentialState = 'AUTHORIZED';

  isSupported(): boolean {
    // This method is synchronous, so a planned failure is thrown straight at the caller instead of
    // rejecting a promise.
    this.record('isSupported');
    return this.supported;
  }

  async performRequest(request: AppleSignInRequest): Promise<AppleSignInResponse> {
    this.record('performRequest', request);
    // The request is already journalled here, so a cancelled attempt still shows up in `calls`.
    if (!this.response) throw new Error('The user canceled the sign-in');
    // A deep copy keeps callers from altering the scripted response, including its nested name.
    return structuredClone(this.response);
  }

  async getCredentialState(user: string): Promise<AppleCredentialState> {
    this.record('getCredentialState', user);
    return this.credentialState;
  }
}
