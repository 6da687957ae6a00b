import { browserStartDevice, readStart, type Start } from './readStart';
import { startFactsOf, type StartFacts } from './chooseEarlyScreen';
import { earlyJourneySnapshot } from './journeyEarlyStart';

// Storage that answers slower than this is taken as unreadable: the splash then covers the wait.
const STORAGE_WAIT_LIMIT_MS = 1_000;

function withinLimit<T>(reading: Promise<T>, limitMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${limitMs} ms`)), limitMs);
    reading.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * The facts read at once, from the page and local storage, with the sign-in as the device's own
 * record of a signed-in account tells it. That record is written after the credentials, so it can
 * miss while they are stored: it serves to guess only, never to decide. Throws where storage is blocked.
 */
export function readStartFactsAtOnce(): StartFacts {
  return startFactsAtOnceOf(readStart(browserStartDevice()));
}

/** The facts of `start`, read at once as `readStartFactsAtOnce` reads them. Throws where storage is blocked. */
export function startFactsAtOnceOf(start: Start): StartFacts {
  const hasStoredSignIn = start.kind === 'returning';
  return startFactsOf(start, hasStoredSignIn, hasStoredSignIn && earlyJourneySnapshot(start.language) !== null);
}

/**
 * The facts the start's first screen depends on, with `storedSignIn` as `readStoredSignIn` answers
 * it; null when the device's storage cannot be read (no IndexedDB or local storage, blocked, too slow).
 */
export async function readStartFacts(storedSignIn: Promise<boolean>): Promise<StartFacts | null> {
  try {
    const hasStoredSignIn = await withinLimit(storedSignIn, STORAGE_WAIT_LIMIT_MS);
    const start = readStart(browserStartDevice(), hasStoredSignIn);
    return startFactsOf(start, hasStoredSignIn, hasStoredSignIn && earlyJourneySnapshot(start.language) !== null);
  } catch (error) {
    console.warn('[readStartFacts] the device storage could not be read', error);
    return null;
  }
}
