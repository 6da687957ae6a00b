import { findBestDeviceLanguage } from './deviceLocale';

/** The languages laid out from right to left. */
export const RTL_LANGUAGES: readonly string[] = ['ar', 'he'];

/** Where the device storage keeps the chosen language, as `{ tag }`. */
export const LANGUAGE_STORAGE_KEY = 'Language';

/**
 * The language a start opens in: the stored choice while it is still offered, otherwise the
 * device's best offered language, otherwise English. `stored` is the record as read, or null.
 */
export function startLanguageOf(stored: unknown, available: readonly string[]): string {
  const tag = typeof stored === 'object' && stored !== null ? (stored as { tag?: unknown }).tag : undefined;
  if (typeof tag === 'string' && available.includes(tag)) return tag;
  return findBestDeviceLanguage(available) ?? 'en';
}
