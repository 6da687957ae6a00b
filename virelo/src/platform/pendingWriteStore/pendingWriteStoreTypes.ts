// Apart from `pendingWriteStore.ts`, which `pendingWriteStore.web.ts` shadows for every importer.

/** One kept text and its key. */
export interface PendingWriteStoreEntry {
  key: string;
  text: string;
}

/**
 * Durable text values by key for writes the device has not yet seen stored by a backend. A value must
 * outlive a reload, a closed tab and a restart of the phone; every call may reject.
 */
export interface PendingWriteStoreLayer {
  /** Every kept value, in no particular order. */
  entries(): Promise<PendingWriteStoreEntry[]>;
  set(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Calls back when another tab of the app has changed the store (every tab of one site shares it);
   * returns the unsubscribe call. Absent where only one copy of the app runs at a time.
   */
  subscribeToOtherTabs?(listener: () => void): () => void;
}
