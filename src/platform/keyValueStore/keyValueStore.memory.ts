/*
 * Stands in for a device store with a plain map behind an open flag. `open` sets the flag, and the
 * reads and writes throw until it has. Each call is handed to the inherited `record` before any
 * check, so a refused call is recorded too.
 */
import type { KeyValueStoreLayer } from './keyValueStoreTypes';
import { MemoryPlatformDouble } from 'virelo';

/** In-memory synchronous store; `failOpen` plays a store that cannot be opened. */
export class MemoryKeyValueStore extends MemoryPlatformDouble implements KeyValueStoreLayer {
  /**
   * Public and seeded by the constructor, so its content can be set or inspected without opening
   * the store.
   */
  readonly values = new Map<string, string>();
  failOpen = false;
  private isOpen = false;

  constructor(seed: Record<string, string> = {}) {
    super();
    for (const [key, text] of Object.entries(seed)) this.values.set(key, text);
  }

  open(): void {
    this.record('open');
    // Thrown before the flag is set, so a store whose first open fails keeps refusing calls.
    if (this.failOpen) throw new Error('key-value store failed to open');
    this.isOpen = true;
  }

  getString(key: string): string | undefined {
    this.record('getString', key);
    this.assertOpen();
    return this.values.get(key);
  }

  set(key: string, text: string): void {
    this.record('set', key, text);
    this.assertOpen();
    this.values.set(key, text);
  }

  delete(key: string): void {
    this.record('delete', key);
    this.assertOpen();
    this.values.delete(key);
  }

  private assertOpen(): void {
    if (!this.isOpen) throw new Error('key-value store is not open');
  }
}
