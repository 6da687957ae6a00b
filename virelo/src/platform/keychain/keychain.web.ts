import { LazyIndexedDb, requestToPromise, transactionDone } from '../indexedDb/indexedDbRequests';
import type { GenericPasswordItem, KeychainLayer, KeychainServiceOptions } from './keychainTypes';

// This file shadows `keychain.ts` for every importer, so it carries the types as well.
export type * from './keychainTypes';

/** One item as it rests in storage: only ever AES-GCM cipher text, never the clear value. */
export interface EncryptedKeychainItem {
  iv: Uint8Array<ArrayBuffer>;
  cipherText: ArrayBuffer;
}

/** Where the key and the encrypted items live; IndexedDB in the browser, a map in unit tests. */
export interface KeychainVault {
  loadKey(): Promise<CryptoKey | null>;
  /** Stores the key only when none is stored yet; false when one already was (then it is kept). */
  addKey(key: CryptoKey): Promise<boolean>;
  read(name: string): Promise<EncryptedKeychainItem | null>;
  write(name: string, item: EncryptedKeychainItem): Promise<void>;
  remove(name: string): Promise<void>;
}

const DATABASE_NAME = 'soravent-keychain';
const KEY_STORE = 'keys';
const ITEM_STORE = 'items';
const MASTER_KEY_ID = 'master';

/** Keeps the non-extractable key as a structured-clone CryptoKey: its bytes never reach script. */
export class IndexedDbKeychainVault implements KeychainVault {
  private readonly database = new LazyIndexedDb(DATABASE_NAME, 1, (database) => {
    database.createObjectStore(KEY_STORE);
    database.createObjectStore(ITEM_STORE);
  });

  async loadKey(): Promise<CryptoKey | null> {
    const key = await this.run<CryptoKey | undefined>(KEY_STORE, 'readonly', (store) => store.get(MASTER_KEY_ID));
    return key ?? null;
  }

  // "add" refuses an existing record, and IndexedDB runs the writes of every tab of the origin one
  // after another: of two first starts at once, exactly one key gets stored.
  async addKey(key: CryptoKey): Promise<boolean> {
    const database = await this.database.open();
    return new Promise((resolve, reject) => {
      const transaction = database.transaction(KEY_STORE, 'readwrite');
      const request = transaction.objectStore(KEY_STORE).add(key, MASTER_KEY_ID);
      let added = true;
      request.onerror = (event) => {
        if (request.error?.name !== 'ConstraintError') return;
        added = false;
        // The refusal is the answer, not a failure: keep the transaction from aborting on it, and the
        // error from reaching the transaction's own handler.
        event.preventDefault();
        event.stopPropagation();
      };
      transaction.oncomplete = () => resolve(added);
      transaction.onerror = () => {
        if (added) reject(transaction.error ?? new Error('IndexedDB transaction failed'));
      };
      transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    });
  }

  async read(name: string): Promise<EncryptedKeychainItem | null> {
    const item = await this.run<EncryptedKeychainItem | undefined>(ITEM_STORE, 'readonly', (store) => store.get(name));
    return item ?? null;
  }

  async write(name: string, item: EncryptedKeychainItem): Promise<void> {
    await this.run(ITEM_STORE, 'readwrite', (store) => store.put(item, name));
  }

  async remove(name: string): Promise<void> {
    await this.run(ITEM_STORE, 'readwrite', (store) => store.delete(name));
  }

  private async run<T>(
    storeName: string,
    mode: IDBTransactionMode,
    operation: (store: IDBObjectStore) => IDBRequest,
  ): Promise<T> {
    const database = await this.database.open();
    const transaction = database.transaction(storeName, mode);
    const result = await requestToPromise(operation(transaction.objectStore(storeName)));
    if (mode === 'readwrite') await transactionDone(transaction);
    return result as T;
  }
}

const GENERIC_PREFIX = 'generic:';
const INTERNET_PREFIX = 'internet:';

/**
 * Browser keychain: every item is encrypted with one AES-GCM key that is created non-extractable
 * and kept in IndexedDB, so neither the key nor a clear value is ever written to storage. The item
 * name is bound as additional data, so cipher text moved to another name does not decrypt.
 */
export class WebKeychain implements KeychainLayer {
  private key: Promise<CryptoKey> | null = null;

  constructor(
    private readonly vault: KeychainVault = new IndexedDbKeychainVault(),
    private readonly subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
  ) {}

  async getGenericPassword(service: string): Promise<GenericPasswordItem | null> {
    const clear = await this.readClear(GENERIC_PREFIX + service);
    if (clear === null) return null;
    const parsed = JSON.parse(clear) as GenericPasswordItem;
    return { username: parsed.username, password: parsed.password };
  }

  /** Whether the item is stored, known without the key: nothing is decrypted, so it is cheap at start. */
  async hasGenericPassword(service: string): Promise<boolean> {
    return (await this.vault.read(GENERIC_PREFIX + service)) !== null;
  }

  async setGenericPassword(username: string, password: string, options: KeychainServiceOptions): Promise<void> {
    await this.writeClear(GENERIC_PREFIX + options.service, JSON.stringify({ username, password }));
  }

  async resetGenericPassword(options: KeychainServiceOptions): Promise<void> {
    await this.vault.remove(GENERIC_PREFIX + options.service);
  }

  async getInternetCredentials(server: string): Promise<{ password: string } | null> {
    const clear = await this.readClear(INTERNET_PREFIX + server);
    return clear === null ? null : { password: clear };
  }

  /** Whether the server-name entry is stored, known without the key, as for the generic items. */
  async hasInternetCredentials(server: string): Promise<boolean> {
    return (await this.vault.read(INTERNET_PREFIX + server)) !== null;
  }

  async resetInternetCredentials(server: string): Promise<void> {
    await this.vault.remove(INTERNET_PREFIX + server);
  }

  private crypto(): SubtleCrypto {
    if (!this.subtle) throw new Error('WebCrypto is unavailable');
    return this.subtle;
  }

  private getKey(): Promise<CryptoKey> {
    // One promise for all callers of this page; across pages the vault stores only the first key,
    // and a page whose key lost takes the stored one, so no page encrypts under a key nobody keeps.
    this.key ??= (async () => {
      const stored = await this.vault.loadKey();
      if (stored) return stored;
      const created = await this.crypto().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      if (await this.vault.addKey(created)) return created;
      const winner = await this.vault.loadKey();
      if (!winner) throw new Error('The keychain key was refused but cannot be read');
      return winner;
    })();
    this.key.catch(() => {
      this.key = null;
    });
    return this.key;
  }

  private async readClear(name: string): Promise<string | null> {
    const item = await this.vault.read(name);
    if (!item) return null;
    const decrypt = (key: CryptoKey) =>
      this.crypto().decrypt(
        { name: 'AES-GCM', iv: item.iv, additionalData: new TextEncoder().encode(name) },
        key,
        item.cipherText,
      );
    let clear: ArrayBuffer;
    try {
      clear = await decrypt(await this.getKey());
    } catch (error) {
      // The site's data may have been cleared under this page, and the item written since under the
      // key another page stored then: try once more with the key the vault keeps now.
      const stored = await this.vault.loadKey();
      if (!stored) throw error;
      this.key = Promise.resolve(stored);
      clear = await decrypt(stored);
    }
    return new TextDecoder().decode(clear);
  }

  private async writeClear(name: string, clear: string): Promise<void> {
    // Always under the key the vault keeps now: had the site's data been cleared under this page, the
    // key it read before would leave what it writes unreadable to every other page.
    this.key = null;
    const key = await this.getKey();
    const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
    const cipherText = await this.crypto().encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      key,
      new TextEncoder().encode(clear),
    );
    await this.vault.write(name, { iv, cipherText });
  }
}
