/**
 * Marks the page with the app's language, so that screen readers pick its voice and the browser
 * breaks lines by its rules. The page's direction is left as the start set it: it must match the
 * layout react-native-web draws, which changes direction only when the app restarts.
 */
export function markPageLanguage(language: string): void {
  // Written only when it changes: a new language attribute makes the browser restyle the whole page.
  if (document.documentElement.lang !== language) document.documentElement.lang = language;
}
