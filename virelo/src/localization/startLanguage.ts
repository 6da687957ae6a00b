import { findBestDeviceLanguage } from './deviceLocale';

/** The languages laid out from right to left. */
export const RTL_LANGUAGES: readonly string[] = ['ar', 'he'];

export { LANGUAGE_STORAGE_KEY } from './languageStorageKey';

/**
 * The language a start opens in: the stored choice while it is still offered, otherwise the
 * device's best offered language, otherwise English. `stored` is the record as read, or null.
 */
export function startLanguageOf(stored: unknown, available: readonly string[]): string {
  const tag = typeof stored === 'object' && stored !== null ? (stored as { tag?: unknown }).tag : undefined;
  if (typeof tag === 'string' && available.includes(tag)) return tag;
  return findBestDeviceLanguage(available) ?? 'en';
}
