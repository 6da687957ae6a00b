import { I18nManager } from 'react-native';
import { KeychainItems, startLanguageOf, VIRELO_LANGUAGE_STORAGE_KEY, WebKeychain } from 'virelo';
import { AppConfig } from '../config/AppConfig';
import { WebKeyValueStore } from '../platform/keyValueStore/keyValueStore.web';
import { REMOTE_CONFIG_OVERRIDES_GLOBAL } from '../platform/remoteConfig/remoteConfig.web';
import { LEGACY_KEYCHAIN_NAMES } from '../services/keychain/legacyKeychainNames';
import { ShellSettings } from '../shell/config/ShellSettings';
import { parseDeepLink } from '../shell/providers/parseDeepLink';
import type { StartFacts } from './chooseEarlyScreen';
import { earlyJourneySnapshot } from './journeyEarlyStart';

// Storage that answers slower than this is taken as unreadable: the splash then covers the wait.
const STORAGE_WAIT_LIMIT_MS = 1_000;

type SignInPresence = Pick<WebKeychain, 'hasGenericPassword' | 'hasInternetCredentials'>;

function withinLimit<T>(reading: Promise<T>, limitMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${limitMs} ms`)), limitMs);
    reading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The stored language record as the device storage reads it; throws where storage is blocked. */
function readStoredLanguage(): unknown {
  const store = new WebKeyValueStore();
  store.open();
  const text = store.getString(VIRELO_LANGUAGE_STORAGE_KEY);
  if (text === undefined) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * Reads the facts the start's first screen depends on, without decrypting anything; null when the
 * device's storage cannot be read (no IndexedDB or local storage, blocked, too slow).
 */
export async function readStartFacts(keychain: SignInPresence = new WebKeychain()): Promise<StartFacts | null> {
  try {
    const [item, olderBuildsEntry] = await withinLimit(
      Promise.all([
        keychain.hasGenericPassword(KeychainItems.SorCredentials),
        keychain.hasInternetCredentials(LEGACY_KEYCHAIN_NAMES.SORAVENT_REFRESH_TOKEN),
      ]),
      STORAGE_WAIT_LIMIT_MS,
    );
    const hasStoredSignIn = item || olderBuildsEntry;
    const language = startLanguageOf(readStoredLanguage(), AppConfig.availableLanguages);
    return {
      hasStoredSignIn,
      language,
      isLayoutRTL: I18nManager.isRTL,
      hasRemoteConfigOverrides: Boolean((globalThis as Record<string, unknown>)[REMOTE_CONFIG_OVERRIDES_GLOBAL]),
      opensAppLink: parseDeepLink(globalThis.location?.href, ShellSettings.deepLinkHosts).kind !== 'none',
      isOnline: typeof navigator === 'undefined' || navigator.onLine !== false,
      hasTodaysJourney: hasStoredSignIn && earlyJourneySnapshot(language) !== null,
    };
  } catch (error) {
    console.warn('[readStartFacts] the device storage could not be read', error);
    return null;
  }
}
