/*
 * Runs the native Apple sign-in and turns its answer into a grant the caller can exchange for
 * tokens. Availability is checked first, then the request, the credential state and the
 * authorisation code; a failed step gives an unsuccessful result. Names are settled last, from the
 * answer or from the keychain.
 */
import { resolveService } from '../../container/VireloDependencyContainer';
import type { ICrashlyticsService } from '../../contracts/ICrashlyticsService';
import { VireloErrorNames } from '../../crash/VireloErrorNames';
import { AuthProvider } from '../../units/VireloUnitEnums';
import { VireloPlatformToken } from '../../platform/VireloPlatformToken';
import type { AppleSignInLayer } from '../../platform/appleSignIn/appleSignIn';
import { devicePlatform } from '../../platform/deviceInfo/deviceFacts';
import { resolveKeychain } from '../../services/keychain/resolveKeychain';
import { KeychainItems } from '../../services/keychain/KeychainItems';
import type { IThirdPartyAuthenticator, ThirdPartyAuthResult } from '../authTypes';

interface AppleNames {
  name?: string | null;
  surname?: string | null;
}

/**
 * Sign in with Apple (iOS only). Apple hands the names over at the first sign-in only, so they are
 * kept in the keychain and filled in on later sign-ins.
 */
export class AppleAuthenticator implements IThirdPartyAuthenticator {
  readonly id: string = AuthProvider.APPLE;

  isAvailable(): boolean {
    // The platform test comes first, so the Apple layer is resolved on iOS only.
    return (
      devicePlatform() === 'ios' && resolveService<AppleSignInLayer>(VireloPlatformToken.AppleSignIn).isSupported()
    );
  }

  async auth(): Promise<ThirdPartyAuthResult> {
    try {
      if (!this.isAvailable()) return { isSuccessful: false };
      const apple = resolveService<AppleSignInLayer>(VireloPlatformToken.AppleSignIn);
      const response = await apple.performRequest({ operation: 'LOGIN', scopes: ['EMAIL', 'FULL_NAME'] });
      // The state is asked for the user id in the answer, so it can only follow the request.
      if ((await apple.getCredentialState(response.user)) !== 'AUTHORIZED') return { isSuccessful: false };
      if (!response.authorizationCode) return { isSuccessful: false };

      const keychain = resolveKeychain();
      let name = response.fullName?.givenName ?? undefined;
      let surname = response.fullName?.familyName ?? undefined;
      if (name || surname) {
        await keychain.setItem(KeychainItems.AppleAuthenticationCredentials, {
          name: name ?? null,
          surname: surname ?? null,
        });
      }
      // With "Ann" and "Lee" in the answer this read is skipped; a later answer without names
      // takes both from the stored record. With nothing stored they stay undefined, and the
      // sign-in still succeeds.
      if (!name || !surname) {
        const stored = await keychain.getItem<AppleNames>(KeychainItems.AppleAuthenticationCredentials);
        name ||= stored?.name ?? undefined;
        surname ||= stored?.surname ?? undefined;
      }
      return { isSuccessful: true, grantType: 'apple', token: response.authorizationCode, name, surname };
    } catch (error) {
      // Errors thrown above, keychain ones included, are recorded here, and the caller gets a
      // result instead of a rejection.
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
        error,
        VireloErrorNames.AppleAuthenticatorAuth,
      );
      return { isSuccessful: false };
    }
  }
}
