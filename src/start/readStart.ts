import { startLanguageOf, VIRELO_LANGUAGE_STORAGE_KEY, VIRELO_RTL_LANGUAGES, VireloDeviceStorageKeys } from 'virelo';
import { AVAILABLE_LANGUAGES } from '../config/availableLanguages';
import { KEY_VALUE_STORE_PREFIX } from '../platform/keyValueStore/keyValueStore.web';
import { REMOTE_CONFIG_OVERRIDES_GLOBAL } from '../platform/remoteConfig/remoteConfigOverridesGlobal';
import { ShellSettings } from '../shell/config/ShellSettings';
import { parseDeepLink } from '../shell/providers/parseDeepLink';
import { FORCE_RTL_KEY } from '../../web/react-native/startDirection';

/**
 * What kind of start this is, as the device tells it before any of the app has loaded: a new user,
 * a returning signed-in user, a user whose sign-in ended, or one of the app's own links.
 */
export type StartKind = 'new' | 'returning' | 'signedOut' | 'deepLink';

export interface Start {
  kind: StartKind;
  /** The language the app opens in: the stored choice, else the device's best offered one. */
  language: string;
  /** The layout direction: the app's kept wish, else the start language's. */
  isRTL: boolean;
  /** The page was given remote configuration, which only the full app applies. */
  hasRemoteConfigOverrides: boolean;
  /** Without a network the full app opens on its no-internet screen. */
  isOnline: boolean;
}

/** What the browser holds that a start depends on; tests hand in their own. */
export interface StartDevice {
  /** The app's device store, by the store's own key; undefined when missing. */
  stored(key: string): string | undefined;
  /** The page's own `localStorage` entry `key`. */
  page(key: string): string | undefined;
  href: string;
  isOnline: boolean;
  hasRemoteConfigOverrides: boolean;
}

function readJson(text: string | undefined): unknown {
  if (text === undefined) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** Whether the stored record names `language` (which the start then opens in). */
function isStoredChoice(stored: unknown, language: string): boolean {
  return typeof stored === 'object' && stored !== null && (stored as { tag?: unknown }).tag === language;
}

export function isRTLLanguage(language: string): boolean {
  return VIRELO_RTL_LANGUAGES.includes(language);
}

/**
 * The start, read at once. `hasStoredSignIn` is the keychain's answer when it has come; before it,
 * the device's record of the account signed in last stands in (it is written after the
 * credentials, so it only serves to guess).
 */
export function readStart(device: StartDevice, hasStoredSignIn?: boolean): Start {
  const stored = readJson(device.stored(VIRELO_LANGUAGE_STORAGE_KEY));
  const language = startLanguageOf(stored, AVAILABLE_LANGUAGES);
  // A choice no longer offered takes its kept direction with it: the fallback opens in its own.
  const isChoiceDropped = stored !== null && !isStoredChoice(stored, language);
  const wish = isChoiceDropped ? undefined : device.page(FORCE_RTL_KEY);
  const isRTL = wish === 'true' || wish === 'false' ? wish === 'true' : isRTLLanguage(language);
  const hasSignInRecord = device.stored(VireloDeviceStorageKeys.SignedInAccount) !== undefined;
  const signedIn = hasStoredSignIn ?? hasSignInRecord;
  const kind: StartKind =
    parseDeepLink(device.href, ShellSettings.deepLinkHosts).kind !== 'none'
      ? 'deepLink'
      : signedIn
        ? 'returning'
        : hasSignInRecord
          ? 'signedOut'
          : 'new';
  return {
    kind,
    language,
    isRTL,
    hasRemoteConfigOverrides: device.hasRemoteConfigOverrides,
    isOnline: device.isOnline,
  };
}

/** The browser's own storage and page; storage that cannot be read throws. */
export function browserStartDevice(): StartDevice {
  const storage = globalThis.localStorage;
  return {
    stored: (key) => storage.getItem(KEY_VALUE_STORE_PREFIX + key) ?? undefined,
    page: (key) => storage.getItem(key) ?? undefined,
    href: globalThis.location?.href ?? '',
    isOnline: typeof navigator === 'undefined' || navigator.onLine !== false,
    hasRemoteConfigOverrides: Boolean((globalThis as Record<string, unknown>)[REMOTE_CONFIG_OVERRIDES_GLOBAL]),
  };
}
