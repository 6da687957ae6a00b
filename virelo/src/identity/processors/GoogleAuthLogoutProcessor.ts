import { resolveService } from '../../container/VireloDependencyContainer';
import { VireloPlatformToken } from '../../platform/VireloPlatformToken';
import type { GoogleSignInLayer } from '../../platform/googleSignIn/googleSignIn';
import type { IAuthLogoutProcessor } from '../authTypes';

/** Signs out of Google Sign-In; never fails. Offered for hosts that want it; this app does not register it. */
export class GoogleAuthLogoutProcessor implements IAuthLogoutProcessor {
  async process(): Promise<void> {
    try {
      await resolveService<GoogleSignInLayer>(VireloPlatformToken.GoogleSignIn).signOut();
    } catch {
      // Signing out of Google is best effort: the app's own sign-out has already happened.
    }
  }
}
