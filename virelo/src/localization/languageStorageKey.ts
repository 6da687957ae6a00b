/** Where the device storage keeps the chosen language, as `{ tag }`. */
export const LANGUAGE_STORAGE_KEY = 'Language';
