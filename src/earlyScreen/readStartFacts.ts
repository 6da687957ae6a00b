import { I18nManager } from 'react-native';
import { startLanguageOf, VireloDeviceStorageKeys, VIRELO_LANGUAGE_STORAGE_KEY } from 'virelo';
import { AppConfig } from '../config/AppConfig';
import { WebKeyValueStore } from '../platform/keyValueStore/keyValueStore.web';
import { REMOTE_CONFIG_OVERRIDES_GLOBAL } from '../platform/remoteConfig/remoteConfig.web';
import { ShellSettings } from '../shell/config/ShellSettings';
import { parseDeepLink } from '../shell/providers/parseDeepLink';
import type { StartFacts } from './chooseEarlyScreen';
import { earlyJourneySnapshot } from './journeyEarlyStart';

// Storage that answers slower than this is taken as unreadable: the splash then covers the wait.
const STORAGE_WAIT_LIMIT_MS = 1_000;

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

/** The stored language record as the device storage reads it. */
function readStoredLanguage(store: WebKeyValueStore): unknown {
  const text = store.getString(VIRELO_LANGUAGE_STORAGE_KEY);
  if (text === undefined) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * The facts read at once, from the page and local storage, with the sign-in as the device's own
 * record of a signed-in account tells it. That record is written after the credentials, so it can
 * miss while they are stored: it serves to guess only, never to decide. Throws where storage is blocked.
 */
export function readStartFactsAtOnce(): StartFacts {
  const store = new WebKeyValueStore();
  store.open();
  const hasStoredSignIn = store.getString(VireloDeviceStorageKeys.SignedInAccount) !== undefined;
  const language = startLanguageOf(readStoredLanguage(store), AppConfig.availableLanguages);
  return {
    hasStoredSignIn,
    language,
    isLayoutRTL: I18nManager.isRTL,
    hasRemoteConfigOverrides: Boolean((globalThis as Record<string, unknown>)[REMOTE_CONFIG_OVERRIDES_GLOBAL]),
    opensAppLink: parseDeepLink(globalThis.location?.href, ShellSettings.deepLinkHosts).kind !== 'none',
    isOnline: typeof navigator === 'undefined' || navigator.onLine !== false,
    hasTodaysJourney: hasStoredSignIn && earlyJourneySnapshot(language) !== null,
  };
}

/**
 * The facts the start's first screen depends on, with `storedSignIn` as `readStoredSignIn` answers
 * it; null when the device's storage cannot be read (no IndexedDB or local storage, blocked, too slow).
 */
export async function readStartFacts(storedSignIn: Promise<boolean>): Promise<StartFacts | null> {
  try {
    const hasStoredSignIn = await withinLimit(storedSignIn, STORAGE_WAIT_LIMIT_MS);
    const atOnce = readStartFactsAtOnce();
    return {
      ...atOnce,
      hasStoredSignIn,
      hasTodaysJourney: hasStoredSignIn && earlyJourneySnapshot(atOnce.language) !== null,
    };
  } catch (error) {
    console.warn('[readStartFacts] the device storage could not be read', error);
    return null;
  }
}
