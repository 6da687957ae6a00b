import { WebKeyValueStore } from '../platform/keyValueStore/keyValueStore.web';
import type { KeyValueStoreLayer } from '../platform/keyValueStore/keyValueStoreTypes';
import { readJourneySnapshot, type JourneySnapshot } from './journeySnapshot';

// The kind of account signed in, which the app keeps in the same store exactly while credentials
// are stored: a snapshot left beside no such record belongs to no one this start will sign in.
const SIGNED_IN_ACCOUNT_KEY = 'SignedInAccount';

/**
 * The snapshot to draw the plan tab from before the app loads: only beside a signed-in account, in
 * `language`, the one the app will start in, and for today. Anything else starts as without one.
 */
export function earlyJourneySnapshot(
  language: string,
  store: KeyValueStoreLayer = new WebKeyValueStore(),
  now = new Date(),
): JourneySnapshot | null {
  try {
    store.open();
    if (!store.getString(SIGNED_IN_ACCOUNT_KEY)) return null;
    return readJourneySnapshot(store, { language, now });
  } catch {
    return null;
  }
}
