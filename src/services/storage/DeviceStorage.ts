/*
 * Keeps objects as JSON text in the platform's synchronous key-value store. The constructor
 * resolves the store and tries to open it once, holding on to a failure instead of throwing it.
 * The public methods start with one shared check that raises this failure or rejects a key that is
 * not text. Past that check, a failed write, removal or decoding goes to crash reporting and the
 * caller carries on.
 */
import { resolveService, type ICrashlyticsService, type IDeviceStorage } from 'virelo';
import { PlatformToken } from '../../platform/PlatformToken';
import type { KeyValueStoreLayer } from '../../platform/keyValueStore/keyValueStore';
import { ErrorNames } from '../crashlytics/ErrorNames';

/**
 * Synchronous JSON records by text key. A store that failed to open makes every call throw, so
 * callers never mistake a dead store for an empty one.
 */
export class DeviceStorage implements IDeviceStorage {
  private readonly store: KeyValueStoreLayer;
  private readonly openError: Error | null = null;

  constructor() {
    this.store = resolveService<KeyValueStoreLayer>(PlatformToken.KeyValueStore);
    try {
      this.store.open();
    } catch (error) {
      // Wrapped when it is not an Error, because assertUsable reads its message.
      this.openError = error instanceof Error ? error : new Error(String(error));
    }
  }

  getItem<T = unknown>(key: string): T | null {
    this.assertUsable(key, 'getItem');
    const text = this.store.getString(key);
    if (text === undefined) return null;
    try {
      return JSON.parse(text) as T;
    } catch (error) {
      // The broken text stays stored, so later reads of this key record again until it is
      // overwritten or removed.
      this.crashlytics()?.recordError(error, ErrorNames.DeviceStorageGetItem);
      return null;
    }
  }

  setItem(key: string, value: object): void {
    this.assertUsable(key, 'setItem');
    // The null test is separate because typeof null is 'object'. Arrays and dates pass.
    if (value === null || typeof value !== 'object') {
      throw new TypeError(`[DeviceStorage] setItem needs a record for "${key}"`);
    }
    try {
      // Encoding sits inside the try too, so a circular value is recorded, not thrown.
      this.store.set(key, JSON.stringify(value));
    } catch (error) {
      this.crashlytics()?.recordError(error, ErrorNames.DeviceStorageSetItem);
    }
  }

  removeItem(key: string): void {
    this.assertUsable(key, 'removeItem');
    try {
      this.store.delete(key);
    } catch (error) {
      this.crashlytics()?.recordError(error, ErrorNames.DeviceStorageRemoveItem);
    }
  }

  private assertUsable(key: unknown, operation: string): void {
    // Tested before the key, so a dead store is what the caller hears of even when the key is
    // wrong as well.
    if (this.openError)
      throw new Error(`[DeviceStorage] ${operation}: storage failed to open: ${this.openError.message}`);
    if (typeof key !== 'string') throw new TypeError(`[DeviceStorage] ${operation} needs a text key`);
  }

  // Resolved at failure time: crash reporting may be registered after this service is built.
  private crashlytics(): ICrashlyticsService | undefined {
    try {
      return resolveService<ICrashlyticsService>('ICrashlyticsService');
    } catch {
      return undefined;
    }
  }
}
