import type { PendingWriteStoreEntry, PendingWriteStoreLayer } from './pendingWriteStoreTypes';

export type * from './pendingWriteStoreTypes';

const DATABASE_NAME = 'soravent-pending-writes';
const STORE = 'writes';

function requestToPromise<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Pending writes in IndexedDB: unlike `localStorage` it survives storage pressure better, is shared
 * with other tabs through transactions, and a write is durable once its transaction completes.
 */
export class IndexedDbPendingWriteStore implements PendingWriteStoreLayer {
  private database: Promise<IDBDatabase> | null = null;

  async entries(): Promise<PendingWriteStoreEntry[]> {
    const database = await this.open();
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

  // Resolves once the transaction has completed, so the value is on disk when the caller goes on.
  private async write(operation: (store: IDBObjectStore) => IDBRequest): Promise<void> {
    const database = await this.open();
    const transaction = database.transaction(STORE, 'readwrite');
    operation(transaction.objectStore(STORE));
    await new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is unavailable'));
        return;
      }
      const request = indexedDB.open(DATABASE_NAME, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    });
    // A failed open may succeed later (private mode toggled, quota freed): do not cache the failure.
    this.database.catch(() => {
      this.database = null;
    });
    return this.database;
  }
}
