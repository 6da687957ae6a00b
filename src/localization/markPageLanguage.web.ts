import { VIRELO_RTL_LANGUAGES } from 'virelo';

/**
 * Marks the page with the app's language and its direction, so that screen readers pick the
 * voice and the browser breaks lines by that language's rules.
 */
export function markPageLanguage(language: string): void {
  const root = document.documentElement;
  root.lang = language;
  root.dir = VIRELO_RTL_LANGUAGES.includes(language) ? 'rtl' : 'ltr';
}
