// Apart from `keyValueStore.ts`, which `keyValueStore.web.ts` shadows for every importer.

/** Synchronous text values by key. After a failed `open` every call throws. */
export interface KeyValueStoreLayer {
  open(): void;
  getString(key: string): string | undefined;
  set(key: string, text: string): void;
  delete(key: string): void;
}
