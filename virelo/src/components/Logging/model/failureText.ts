/** Shown when a save or a delete failed and the backend gave no words of its own. */
export const FAILURE_FALLBACK_KEY = 'global_iapErrorMessage_text';

export function failureText(message: string | undefined, localize: (key: string) => string): string {
  return message || localize(FAILURE_FALLBACK_KEY);
}
