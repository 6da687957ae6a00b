/*
 * Keeps keychain items in two maps that live as long as the instance, one for generic items by
 * service and one for server-name entries. Every interface call first goes to the base class's
 * `record` with its arguments, then reads or changes its map. `KeychainLayer` has no way to write
 * a server entry, so `seedLegacyEntry` is the one method that adds them, and it goes unrecorded.
 */
import { MemoryPlatformDouble } from '../MemoryPlatformDouble';
import type { GenericPasswordItem, KeychainLayer, KeychainServiceOptions } from './keychainTypes';

/** In-memory keychain for tests; `seedLegacyEntry` plays an old install's server-name entries. */
export class MemoryKeychain extends MemoryPlatformDouble implements KeychainLayer {
  readonly items = new Map<string, GenericPasswordItem>();
  readonly legacyEntries = new Map<string, string>();

  seedLegacyEntry(server: string, password: string): void {
    this.legacyEntries.set(server, password);
  }

  async getGenericPassword(service: string): Promise<GenericPasswordItem | null> {
    this.record('getGenericPassword', service);
    const item = this.items.get(service);
    // A copy, so a caller that changes the result does not alter the stored item.
    return item ? { ...item } : null;
  }

  async setGenericPassword(username: string, password: string, options: KeychainServiceOptions): Promise<void> {
    this.record('setGenericPassword', username, password, options);
    this.items.set(options.service, { username, password });
  }

  async resetGenericPassword(options: KeychainServiceOptions): Promise<void> {
    this.record('resetGenericPassword', options);
    this.items.delete(options.service);
  }

  async getInternetCredentials(server: string): Promise<{ password: string } | null> {
    this.record('getInternetCredentials', server);
    const password = this.legacyEntries.get(server);
    return password === undefined ? null : { password };
  }

  async resetInternetCredentials(server: string): Promise<void> {
    this.record('resetInternetCredentials', server);
    this.legacyEntries.delete(server);
  }
}
