/**
 * Synchronous device key-value storage of JSON records, provided by the host app under
 * "IDeviceStorage".
 */
export interface IDeviceStorage {
  /** The decoded record, or null when the key has no value or its text cannot be decoded. Throws for a key that is not text. */
  getItem<T = unknown>(key: string): T | null;
  /** Stores the record as JSON text; a failing write is recorded, not thrown. Throws for a key that is not text or a value that is not a record. */
  setItem(key: string, value: object): void;
  /** Removes the key; a failing removal is recorded, not thrown. */
  removeItem(key: string): void;
}
