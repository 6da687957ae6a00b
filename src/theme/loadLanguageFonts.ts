/** On a phone the fonts ship with the app: nothing to fetch. */
export function loadLanguageFonts(_language: string): Promise<void> {
  return Promise.resolve();
}
