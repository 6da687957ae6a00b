import { REMOTE_CONFIG_OVERRIDES_GLOBAL } from './remoteConfigOverridesGlobal';
import { readAllRemoteConfigValues, readRemoteConfigValue } from './createRemoteConfigValue';
import type {
  RemoteConfigDefaults,
  RemoteConfigLayer,
  RemoteConfigSettings,
  RemoteConfigValue,
} from './remoteConfigTypes';

// This file shadows `remoteConfig.ts` for every importer, so it carries the types as well.
export type * from './remoteConfigTypes';

// A page (or a browser test's init script) may set this before start to play the backend.
export { REMOTE_CONFIG_OVERRIDES_GLOBAL } from './remoteConfigOverridesGlobal';

function readOverrides(): Record<string, string> | null {
  const raw = (globalThis as Record<string, unknown>)[REMOTE_CONFIG_OVERRIDES_GLOBAL];
  if (!raw || typeof raw !== 'object') return null;
  const values: Record<string, string> = {};
  // The backend only ever answers texts; anything else is stringified as it would arrive.
  for (const [key, value] of Object.entries(raw)) {
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}

/**
 * Browser remote configuration: there is no configuration backend on the web, so values are the
 * defaults plus the overrides the page was given. Never reaches the network.
 */
export class WebRemoteConfig implements RemoteConfigLayer {
  private readonly defaults = new Map<string, string>();
  private readonly activated = new Map<string, string>();
  private minimumFetchIntervalMillis = 0;
  private lastFetchAt: number | null = null;

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
  }

  async setDefaults(defaults: RemoteConfigDefaults): Promise<void> {
    for (const [key, value] of Object.entries(defaults)) this.defaults.set(key, String(value));
  }

  async fetchAndActivate(): Promise<boolean> {
    const now = Date.now();
    if (this.lastFetchAt !== null && now - this.lastFetchAt < this.minimumFetchIntervalMillis) return false;
    this.lastFetchAt = now;
    const overrides = readOverrides();
    if (!overrides) return false;
    for (const [key, text] of Object.entries(overrides)) this.activated.set(key, text);
    return true;
  }

  getAll(): Record<string, RemoteConfigValue> {
    return readAllRemoteConfigValues(this.activated, this.defaults);
  }

  getValue(key: string): RemoteConfigValue {
    return readRemoteConfigValue(key, this.activated, this.defaults);
  }
}
