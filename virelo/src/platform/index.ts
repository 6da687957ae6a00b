// The platform layers the library's identity, health, haptic and kept-write services call, with the shared
// controls of their in-memory doubles; the public index takes this module whole.
export { VireloPlatformToken } from './VireloPlatformToken';
export { MemoryPlatformDouble, type PlatformCall } from './MemoryPlatformDouble';
export { MemoryHealthStore } from './MemoryHealthStore';
export * from './keychain';
export * from './appleHealth';
export * from './googleFit';
export * from './appleSignIn';
export * from './googleSignIn';
export * from './haptics';
export * from './pendingWriteStore';
export * from './tabLock';
