import { LazyIndexedDb, requestToPromise, transactionDone } from '../indexedDb/indexedDbRequests';
import type { PendingWriteStoreEntry, PendingWriteStoreLayer } from './pendingWriteStoreTypes';

export type * from './pendingWriteStoreTypes';

const DATABASE_NAME = 'soravent-pending-writes';
const STORE = 'writes';

/**
 * Pending writes in IndexedDB: unlike `localStorage` it survives storage pressure better, is shared
 * with other tabs through transactions, and a write is durable once its transaction completes.
 */
export class IndexedDbPendingWriteStore implements PendingWriteStoreLayer {
  private readonly database = new LazyIndexedDb(DATABASE_NAME, 1, (database) => database.createObjectStore(STORE));
  // A channel never hears its own messages: only the other tabs of the site do.
  private readonly otherTabs = typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(DATABASE_NAME);

  async entries(): Promise<PendingWriteStoreEntry[]> {
    const database = await this.database.open();
    const store = database.transaction(STORE, 'readonly').objectStore(STORE);
    const [keys, texts] = await Promise.all([requestToPromise(store.getAllKeys()), requestToPromise(store.getAll())]);
    return keys.map((key, index) => ({ key: String(key), text: String(texts[index]) }));
  }

  async set(key: string, text: string): Promise<void> {
    await this.write((store) => store.put(text, key));
  }

  async remove(key: string): Promise<void> {
    await this.write((store) => store.delete(key));
  }

  subscribeToOtherTabs(listener: () => void): () => void {
    const channel = this.otherTabs;
    if (!channel) return () => {};
    const heard = () => listener();
    channel.addEventListener('message', heard);
    return () => channel.removeEventListener('message', heard);
  }

  // Resolves once the transaction has completed, so the value is on disk when the caller goes on.
  private async write(operation: (store: IDBObjectStore) => IDBRequest): Promise<void> {
    const database = await this.database.open();
    const transaction = database.transaction(STORE, 'readwrite');
    operation(transaction.objectStore(STORE));
    await transactionDone(transaction);
    this.otherTabs?.postMessage('changed');
  }
}
