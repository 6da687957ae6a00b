/*
 * Signs a user in with Google and turns the outcome into a result that carries either a token and
 * names or only a failure flag. `auth` configures the sign-in layer, checks for Play services,
 * opens the sign-in and spreads the split display name into the result. An error thrown on that
 * path is recorded and answered as a failure.
 */
import { resolveService } from '../../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../../contracts/ICrashlyticsService';
import { VireloErrorNames } from '../../crash/VireloErrorNames';
import { AuthProvider } from '../../units/VireloUnitEnums';
import { VireloPlatformToken } from '../../platform/VireloPlatformToken';
import type { GoogleSignInLayer } from '../../platform/googleSignIn/googleSignIn';
import { devicePlatform } from '../../platform/deviceInfo/deviceFacts';
import type { IThirdPartyAuthenticator, ThirdPartyAuthResult } from '../authTypes';
import { configureGoogleSignIn } from './configureGoogleSignIn';

/** Splits a display name at blanks: the first word is the name, the second the surname. */
export function splitGoogleName(fullName: string | null | undefined): { name?: string; surname?: string } {
  // Words after the second are dropped: "Ada King Lovelace" gives Ada and King. The filter removes
  // the empty piece a blank name leaves.
  const [name, surname] = (fullName ?? '').trim().split(/\s+/).filter(Boolean);
  return { ...(name ? { name } : {}), ...(surname ? { surname } : {}) };
}

export class GoogleAuthenticator implements IThirdPartyAuthenticator {
  readonly id: string = AuthProvider.GOOGLE;

  isAvailable(): boolean {
    return devicePlatform() !== 'web';
  }

  async auth(): Promise<ThirdPartyAuthResult> {
    try {
      // Runs before `signIn`, and inside the `try` so that a configuration error is recorded too.
      configureGoogleSignIn();
      const google = resolveService<GoogleSignInLayer>(VireloPlatformToken.GoogleSignIn);
      if (!(await google.hasPlayServices())) return { isSuccessful: false };
      const signedIn = await google.signIn();
      if (!signedIn.idToken) return { isSuccessful: false };
      return {
        isSuccessful: true,
        grantType: 'google',
        token: signedIn.idToken,
        ...splitGoogleName(signedIn.user.name),
      };
    } catch (error) {
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
        error,
        VireloErrorNames.GoogleAuthenticatorAuth,
      );
      return { isSuccessful: false };
    }
  }
}
