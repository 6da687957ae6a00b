/** Secure JSON values by service name (token "IKeychain"). */
export interface IKeychain {
  /** The stored value, else the value left by an older install, else nothing; never rejects. */
  getItem<T = unknown>(service: string): Promise<T | undefined>;
  /** Never rejects; a failure is recorded. */
  setItem(service: string, value: unknown): Promise<void>;
  /** Removes the item and its older entries; rejects when the platform refuses. */
  resetItem(service: string): Promise<void>;
}
