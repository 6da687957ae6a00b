// Promises over IndexedDB's event-style requests, shared by the stores the browser keeps there.

export function requestToPromise<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** Resolves once the transaction has completed, so what it wrote is on disk when the caller goes on. */
export function transactionDone(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** One database, opened at its first use and kept open. */
export class LazyIndexedDb {
  private database: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly name: string,
    private readonly version: number,
    private readonly upgrade: (database: IDBDatabase) => void,
  ) {}

  open(): Promise<IDBDatabase> {
    if (this.database) return this.database;
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') {
        reject(new Error('IndexedDB is unavailable'));
        return;
      }
      const request = indexedDB.open(this.name, this.version);
      request.onupgradeneeded = () => this.upgrade(request.result);
      request.onsuccess = () => {
        const database = request.result;
        // Another page of the site deletes or upgrades the database: a connection left open would
        // hold that back, and every later open by any page with it, for as long as this page lives.
        database.onversionchange = () => {
          database.close();
          forget();
        };
        // Closed by the browser, as when the site's data is cleared.
        database.onclose = forget;
        resolve(database);
      };
      request.onerror = () => reject(request.error ?? new Error('IndexedDB open failed'));
    });
    // The next use opens the database again, created afresh when it was deleted.
    const forget = () => {
      if (this.database === opening) this.database = null;
    };
    // A failed open may succeed later (private mode toggled, quota freed): do not cache the failure.
    opening.catch(forget);
    this.database = opening;
    return opening;
  }
}
