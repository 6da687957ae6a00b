import type { IDeviceStorage } from '../../virelo/src/contracts/IDeviceStorage';

/** Device storage in memory, keeping values as JSON text like the real store. */
export class MemoryDeviceStorage implements IDeviceStorage {
  /** The stored texts by key; tests may plant broken text here. */
  readonly raw = new Map<string, string>();

  constructor(initial: Record<string, object> = {}) {
    Object.entries(initial).forEach(([key, value]) => this.setItem(key, value));
  }

  getItem<T = unknown>(key: string): T | null {
    if (typeof key !== 'string') throw new Error('[MemoryDeviceStorage] key must be a string');
    const text = this.raw.get(key);
    if (text === undefined) return null;
    try {
      return JSON.parse(text) as T;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: object): void {
    if (typeof key !== 'string') throw new Error('[MemoryDeviceStorage] key must be a string');
    if (value === null || typeof value !== 'object') throw new Error('[MemoryDeviceStorage] value must be a record');
    this.raw.set(key, JSON.stringify(value));
  }

  removeItem(key: string): void {
    if (typeof key !== 'string') throw new Error('[MemoryDeviceStorage] key must be a string');
    this.raw.delete(key);
  }
}
