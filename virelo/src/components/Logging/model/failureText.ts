/** Shown when a save or a delete failed and the backend gave no words of its own. */
export const FAILURE_FALLBACK_KEY = 'global_iapErrorMessage_text';

export function failureText(message: string | undefined, localize: (key: string) => string): string {
  return message || localize(FAILURE_FALLBACK_KEY);
}

/** The host's words for a day kept on the device, looked up through the localization chain. */
export const KEPT_TEXT_KEY = 'calendarScreen_loggingModal_savedOffline_text';

/** What to tell when the day was kept on the device; a host without the text gives the plain failure. */
export function keptText(localize: (key: string) => string): string {
  return localize(KEPT_TEXT_KEY) || localize(FAILURE_FALLBACK_KEY);
}
