import { MemoryPlatformDouble } from '../MemoryPlatformDouble';
import type { PendingWriteStoreEntry, PendingWriteStoreLayer } from './pendingWriteStoreTypes';

/** Pending writes in a map; `values` outlives the queue that uses it, as the phone's store would. */
export class MemoryPendingWriteStore extends MemoryPlatformDouble implements PendingWriteStoreLayer {
  readonly values = new Map<string, string>();

  async entries(): Promise<PendingWriteStoreEntry[]> {
    this.record('entries');
    return [...this.values].map(([key, text]) => ({ key, text }));
  }

  async set(key: string, text: string): Promise<void> {
    this.record('set', key, text);
    this.values.set(key, text);
  }

  async remove(key: string): Promise<void> {
    this.record('remove', key);
    this.values.delete(key);
  }
}
