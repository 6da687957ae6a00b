export interface LanguageRow {
  key: string;
  label: string;
}

/** Each language shown in its own name, whatever the app language is. */
export const LANGUAGE_DISPLAY_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  tr: 'Türkçe',
  es: 'Español',
  pt: 'Português',
  ru: 'Русский',
  he: 'עִברִית',
  ja: '日本語',
  ar: 'العربية',
};

/**
 * The rows of the remote "/"-joined language list that the app can show, in the remote order.
 * Pieces are matched case-blind but not trimmed, so " tr" is left out; a language named again is
 * shown once, where it first came, as the list keys its rows by language.
 */
export function getActiveAppLanguages(remoteValue: unknown, availableLanguages: readonly string[]): LanguageRow[] {
  if (typeof remoteValue !== 'string') return [];
  return remoteValue
    .split('/')
    .map((piece) => piece.toLowerCase())
    .filter((key, index, keys) => keys.indexOf(key) === index)
    .filter((key) => availableLanguages.includes(key) && LANGUAGE_DISPLAY_NAMES[key] !== undefined)
    .map((key) => ({ key, label: LANGUAGE_DISPLAY_NAMES[key] }));
}
