import { WebKeyValueStore } from '../platform/keyValueStore/keyValueStore.web';
import type { KeyValueStoreLayer } from '../platform/keyValueStore/keyValueStoreTypes';
import { readJourneySnapshot, type JourneySnapshot } from './journeySnapshot';

// Records the app's services keep in the same store: the chosen language, and the kind of account
// signed in, which is there exactly while credentials are stored and gone once they are dropped.
const LANGUAGE_KEY = 'Language';
const SIGNED_IN_ACCOUNT_KEY = 'SignedInAccount';

function readRecord(store: KeyValueStoreLayer, key: string): Record<string, unknown> | null {
  const text = store.getString(key);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The snapshot to draw the plan tab from before the app loads: only on a start with a stored
 * sign-in, in the language the app will start in, for today. Anything else starts as without one.
 */
export function earlyJourneySnapshot(
  store: KeyValueStoreLayer = new WebKeyValueStore(),
  now = new Date(),
): JourneySnapshot | null {
  try {
    store.open();
    if (!readRecord(store, SIGNED_IN_ACCOUNT_KEY)) return null;
    const language = readRecord(store, LANGUAGE_KEY)?.tag;
    if (typeof language !== 'string') return null;
    return readJourneySnapshot(store, { language, now });
  } catch {
    return null;
  }
}
