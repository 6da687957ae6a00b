/** Each language's name in the language itself, as the language lists show it. */
export const languageDisplayNames: Readonly<Record<string, string>> = Object.freeze({
  en: 'English',
  tr: 'Türkçe',
  es: 'Español',
  fr: 'Français',
  pt: 'Português',
  ru: 'Русский',
  he: 'עִברִית',
  ja: '日本語',
  ar: 'العربية',
  de: 'Deutsch',
  id: 'Bahasa Indonesia',
  it: 'Italiano',
});
