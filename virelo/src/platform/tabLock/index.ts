export type * from './tabLockTypes';
export { WebTabLock } from './tabLock.web';
export { MemoryTabLock } from './tabLock.memory';
