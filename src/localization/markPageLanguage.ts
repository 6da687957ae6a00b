/** On a phone the system reads the app's language itself: there is no page to mark. */
export function markPageLanguage(_language: string): void {}
