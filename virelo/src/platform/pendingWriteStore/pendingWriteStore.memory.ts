import { MemoryPlatformDouble } from '../MemoryPlatformDouble';
import type { PendingWriteStoreEntry, PendingWriteStoreLayer } from './pendingWriteStoreTypes';

interface SharedValues {
  values: Map<string, string>;
  tabs: Set<MemoryPendingWriteStore>;
}

/** Pending writes in a map; `values` outlives the queue that uses it, as the phone's store would. */
export class MemoryPendingWriteStore extends MemoryPlatformDouble implements PendingWriteStoreLayer {
  readonly values: Map<string, string>;
  private readonly tabs: Set<MemoryPendingWriteStore>;
  private readonly listeners = new Set<() => void>();

  constructor(shared?: SharedValues) {
    super();
    this.values = shared?.values ?? new Map();
    this.tabs = shared?.tabs ?? new Set();
    this.tabs.add(this);
  }

  /** The same values as another tab of the app sees them: each tab hears of the others' changes. */
  otherTab(): MemoryPendingWriteStore {
    return new MemoryPendingWriteStore({ values: this.values, tabs: this.tabs });
  }

  subscribeToOtherTabs(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async entries(): Promise<PendingWriteStoreEntry[]> {
    this.record('entries');
    return [...this.values].map(([key, text]) => ({ key, text }));
  }

  async set(key: string, text: string): Promise<void> {
    this.record('set', key, text);
    this.values.set(key, text);
    this.tellOtherTabs();
  }

  async remove(key: string): Promise<void> {
    this.record('remove', key);
    this.values.delete(key);
    this.tellOtherTabs();
  }

  private tellOtherTabs(): void {
    for (const tab of this.tabs) if (tab !== this) for (const listener of tab.listeners) listener();
  }
}
