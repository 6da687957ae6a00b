// Apart from `asyncKeyValueStore.ts`, which `asyncKeyValueStore.web.ts` shadows for every importer.

/** The older asynchronous store of text values. */
export interface AsyncKeyValueStoreLayer {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
