import { resolveService, type IIdentityApiService } from 'virelo';

/** The id of the account signed in now; null while none is (or no identity client is registered). */
export function signedInUserId(): string | null {
  try {
    return resolveService<IIdentityApiService>('IdentityApiService').getCredentials()?.userId ?? null;
  } catch {
    return null;
  }
}
