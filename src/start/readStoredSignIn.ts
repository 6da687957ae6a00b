import { KeychainItems, WebKeychain } from 'virelo';
import { LEGACY_KEYCHAIN_NAMES } from '../services/keychain/legacyKeychainNames';

type SignInPresence = Pick<WebKeychain, 'hasGenericPassword' | 'hasInternetCredentials'>;

/**
 * Whether the keychain holds a sign-in (the current item or an older build's entries), read
 * without decrypting anything. Rejects when the keychain cannot be read.
 */
export async function readStoredSignIn(keychain: SignInPresence = new WebKeychain()): Promise<boolean> {
  const [item, olderBuildsEntry] = await Promise.all([
    keychain.hasGenericPassword(KeychainItems.SorCredentials),
    keychain.hasInternetCredentials(LEGACY_KEYCHAIN_NAMES.SORAVENT_REFRESH_TOKEN),
  ]);
  return item || olderBuildsEntry;
}
