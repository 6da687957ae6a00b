export interface AppConfigRecord {
  /** The languages the user can pick, in the order the language screen lists them. */
  readonly availableLanguages: readonly string[];
}

export const AppConfig: AppConfigRecord = {
  availableLanguages: ['en', 'tr', 'es', 'pt', 'ru', 'he', 'ar', 'ja'],
};
