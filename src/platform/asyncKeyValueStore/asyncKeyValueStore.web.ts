import type { AsyncKeyValueStoreLayer } from './asyncKeyValueStoreTypes';

export type * from './asyncKeyValueStoreTypes';

const PREFIX = 'soravent.async.';

/** The asynchronous store over `localStorage`; failures reject, as on the phone. */
export class WebAsyncKeyValueStore implements AsyncKeyValueStoreLayer {
  async getItem(key: string): Promise<string | null> {
    return this.storage().getItem(PREFIX + key);
  }

  async setItem(key: string, text: string): Promise<void> {
    this.storage().setItem(PREFIX + key, text);
  }

  async removeItem(key: string): Promise<void> {
    this.storage().removeItem(PREFIX + key);
  }

  private storage(): Storage {
    const storage = globalThis.localStorage;
    if (!storage) throw new Error('localStorage is unavailable');
    return storage;
  }
}
