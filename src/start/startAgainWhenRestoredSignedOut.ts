import { readStoredSignIn } from './readStoredSignIn';

/** The page facts this needs; the window's own by default. */
export interface RestorablePage {
  /** Calls `listener` each time the browser shows this page again from its back/forward cache. */
  onRestored(listener: () => void): void;
  isSignedIn(): Promise<boolean>;
  hasStoredSignIn(): Promise<boolean>;
  reload(): void;
}

function windowPage(): RestorablePage {
  return {
    onRestored: (listener) =>
      window.addEventListener('pageshow', (event) => {
        if (event.persisted) listener();
      }),
    // Read from the app's own code, loaded by the time a page was used, so the start carries none of it.
    isSignedIn: () => import('./isSignedInNow').then((module) => module.isSignedInNow()),
    hasStoredSignIn: () => readStoredSignIn(),
    reload: () => window.location.reload(),
  };
}

/**
 * The browser's back can bring a page back from its back/forward cache exactly as it was left.
 * When the device was signed out since (on a later page of the app), that page would show the old
 * account's screens and data: it starts again instead, on the device's sign-in as it now stands.
 */
export function startAgainWhenRestoredSignedOut(page: RestorablePage = windowPage()): void {
  page.onRestored(() => {
    Promise.all([page.isSignedIn(), page.hasStoredSignIn()]).then(
      ([isSignedIn, isStored]) => {
        if (isSignedIn && !isStored) page.reload();
      },
      // An unreadable keychain tells nothing: the page stays as it is.
      () => undefined,
    );
  });
}
