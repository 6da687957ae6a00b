/** The languages the user can pick, in the order the language screen lists them. */
export const AVAILABLE_LANGUAGES: readonly string[] = ['en', 'tr', 'es', 'pt', 'ru', 'he', 'ar', 'ja'];
