import type { KeyValueStoreLayer } from './keyValueStoreTypes';

export type * from './keyValueStoreTypes';

/** The prefix of the store's keys in `localStorage`. */
export const KEY_VALUE_STORE_PREFIX = 'soravent.kv.';
const PREFIX = KEY_VALUE_STORE_PREFIX;

/** Synchronous store over `localStorage`, prefixed so other users of the origin cannot collide. */
export class WebKeyValueStore implements KeyValueStoreLayer {
  private storage: Storage | null = null;

  open(): void {
    // Reading `localStorage` itself throws where storage is blocked, so probe it here once.
    const storage = globalThis.localStorage;
    if (!storage) throw new Error('localStorage is unavailable');
    storage.getItem(PREFIX);
    this.storage = storage;
  }

  getString(key: string): string | undefined {
    return this.opened().getItem(PREFIX + key) ?? undefined;
  }

  set(key: string, text: string): void {
    this.opened().setItem(PREFIX + key, text);
  }

  delete(key: string): void {
    this.opened().removeItem(PREFIX + key);
  }

  private opened(): Storage {
    if (!this.storage) throw new Error('key-value store is not open');
    return this.storage;
  }
}
