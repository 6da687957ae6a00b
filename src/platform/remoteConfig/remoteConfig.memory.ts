/*
 * Keeps defaults, activated values and one waiting fetch result apart, so that a test can step
 * through the life of a configuration. A fetch moves the waiting values into the activated ones,
 * and reads go through the shared lookup over activated values and defaults. Each layer call is
 * logged in `calls` before it can fail, so failed attempts are listed too.
 */
import { readAllRemoteConfigValues, readRemoteConfigValue } from './createRemoteConfigValue';
import type {
  RemoteConfigDefaults,
  RemoteConfigLayer,
  RemoteConfigSettings,
  RemoteConfigValue,
} from './remoteConfigTypes';

export type MemoryRemoteConfigCall =
  | { method: 'setConfigSettings'; settings: RemoteConfigSettings }
  | { method: 'setDefaults'; defaults: RemoteConfigDefaults }
  | { method: 'fetchAndActivate' }
  | { method: 'getAll' }
  | { method: 'getValue'; key: string };

/**
 * In-memory remote configuration for tests and local runs. `remoteValues` are what the next
 * `fetchAndActivate` activates; `activate` makes values active at once (as if fetched earlier).
 */
export class MemoryRemoteConfig implements RemoteConfigLayer {
  readonly calls: MemoryRemoteConfigCall[] = [];
  settings: RemoteConfigSettings | null = null;
  private readonly defaults = new Map<string, string>();
  private readonly activated = new Map<string, string>();
  /**
   * Null means nothing waits to be fetched; an empty object still counts as a result and makes the
   * fetch return true.
   */
  private pendingRemote: Record<string, string> | null = null;
  private nextFailure: Error | null = null;

  constructor(seed: { remoteValues?: Record<string, string>; activated?: Record<string, string> } = {}) {
    // Copied, so later changes to the caller's object do not alter what the fetch activates.
    if (seed.remoteValues) this.pendingRemote = { ...seed.remoteValues };
    if (seed.activated) this.activate(seed.activated);
  }

  /** Values the backend will answer with on the next fetch. */
  setRemoteValues(values: Record<string, string>): void {
    this.pendingRemote = { ...values };
  }

  activate(values: Record<string, string>): void {
    // Merges into what is active: keys missing from `values` keep their earlier text.
    for (const [key, text] of Object.entries(values)) this.activated.set(key, text);
  }

  /** The next call that can fail (settings, defaults, fetch) rejects with this error. */
  failNextCall(error: Error = new Error('remote configuration unavailable')): void {
    // There is one slot, so a second call before the failure is used replaces the first error.
    this.nextFailure = error;
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.calls.push({ method: 'setConfigSettings', settings });
    this.throwIfFailing();
    this.settings = { ...settings };
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    this.calls.push({ method: 'setDefaults', defaults });
    this.throwIfFailing();
    // Stored as text like remote values: true becomes 'true', which `asBoolean` reads back as
    // true.
    for (const [key, value] of Object.entries(defaults)) this.defaults.set(key, String(value));
  }

  async fetchAndActivate(): Promise<boolean> {
    this.calls.push({ method: 'fetchAndActivate' });
    // Comes before the waiting values are touched, so they survive a failed fetch and the next one
    // can activate them.
    this.throwIfFailing();
    if (!this.pendingRemote) return false;
    this.activate(this.pendingRemote);
    // Cleared once activated, so a second fetch returns false until new remote values are set.
    this.pendingRemote = null;
    return true;
  }

  getAll(): Record<string, RemoteConfigValue> {
    this.calls.push({ method: 'getAll' });
    return readAllRemoteConfigValues(this.activated, this.defaults);
  }

  getValue(key: string): RemoteConfigValue {
    this.calls.push({ method: 'getValue', key });
    return readRemoteConfigValue(key, this.activated, this.defaults);
  }

  private throwIfFailing(): void {
    const failure = this.nextFailure;
    if (!failure) return;
    // Cleared before throwing, so the error hits one call only; the async callers turn the throw
    // into a rejection.
    this.nextFailure = null;
    throw failure;
  }
}
