export type * from './keychainTypes';
export { IndexedDbKeychainVault, WebKeychain, type EncryptedKeychainItem, type KeychainVault } from './keychain.web';
export { MemoryKeychain } from './keychain.memory';
