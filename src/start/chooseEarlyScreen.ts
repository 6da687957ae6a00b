import { isRTLLanguage, type Start } from './readStart';
import type { EarlyScreenName } from './earlyScreenName';

/** What the device tells about this start before any of the app has loaded. */
export interface StartFacts {
  /** A sign-in is kept (current item or an older build's entries): the start signs it back in. */
  hasStoredSignIn: boolean;
  /** The language the app opens in: the stored choice, else the device's. */
  language: string;
  /** The layout direction this page was loaded in. */
  isLayoutRTL: boolean;
  /** The page was given remote configuration, which only the full app applies. */
  hasRemoteConfigOverrides: boolean;
  /** The app was opened with one of its own links, which only the full app can follow. */
  opensAppLink: boolean;
  /** Without a network the full app opens on its no-internet screen. */
  isOnline: boolean;
  /** The plan tab kept a snapshot of today for this start's language. */
  hasTodaysJourney: boolean;
}

/**
 * The screen this start draws before the full app is fetched, or null for the splash. `facts` is
 * null when the device's storage could not be read: then nothing is known, and only the full app
 * may decide. A stored sign-in never gets a new user's welcome, whatever else holds; it gets the plan
 * tab the start opens on when today's was kept. Neither goes with a language whose direction is not
 * the page's: the full app reloads the page in it at once.
 */
export function chooseEarlyScreen(facts: StartFacts | null): EarlyScreenName | null {
  if (!facts) return null;
  if (isRTLLanguage(facts.language) !== facts.isLayoutRTL) return null;
  if (facts.hasRemoteConfigOverrides || facts.opensAppLink || !facts.isOnline) return null;
  if (facts.hasStoredSignIn) return facts.hasTodaysJourney ? 'journey' : null;
  return 'welcome';
}

/** The facts of a start, as `readStart` reads it, with the keychain's answer and the plan tab's kept snapshot. */
export function startFactsOf(start: Start, hasStoredSignIn: boolean, hasTodaysJourney: boolean): StartFacts {
  return {
    hasStoredSignIn,
    language: start.language,
    isLayoutRTL: start.isRTL,
    hasRemoteConfigOverrides: start.hasRemoteConfigOverrides,
    opensAppLink: start.kind === 'deepLink',
    isOnline: start.isOnline,
    hasTodaysJourney,
  };
}
