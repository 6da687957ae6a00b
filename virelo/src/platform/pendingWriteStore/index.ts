export type * from './pendingWriteStoreTypes';
export { IndexedDbPendingWriteStore } from './pendingWriteStore.web';
export { MemoryPendingWriteStore } from './pendingWriteStore.memory';
