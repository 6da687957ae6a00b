/*
 * Keeps text values in a map that tests can seed and inspect, recording each call before it
 * touches the map.
 */
import type { AsyncKeyValueStoreLayer } from './asyncKeyValueStoreTypes';
import { MemoryPlatformDouble } from 'virelo';

export class MemoryAsyncKeyValueStore extends MemoryPlatformDouble implements AsyncKeyValueStoreLayer {
  readonly values = new Map<string, string>();

  constructor(seed: Record<string, string> = {}) {
    super();
    // Seeding writes to the map directly, so it adds no `setItem` to the recorded calls.
    for (const [key, text] of Object.entries(seed)) this.values.set(key, text);
  }

  async getItem(key: string): Promise<string | null> {
    this.record('getItem', key);
    // `??` replaces only a missing value, so a stored empty text comes back as it is.
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, text: string): Promise<void> {
    this.record('setItem', key, text);
    this.values.set(key, text);
  }

  async removeItem(key: string): Promise<void> {
    this.record('removeItem', key);
    this.values.delete(key);
  }
}
