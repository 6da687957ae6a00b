/*
 * Turns stored texts into typed config values and settles which source wins for a key. Values are
 * kept as text and converted at each read.
 */
import type { RemoteConfigValue, RemoteConfigValueSource } from './remoteConfigTypes';

export function createRemoteConfigValue(text: string, source: RemoteConfigValueSource): RemoteConfigValue {
  return {
    asString: () => text,
    // Exact match: 'True' and '1' read as false.
    asBoolean: () => text === 'true',
    // `Number('')` would be 0, so a blank text gives NaN instead of passing for a real zero.
    asNumber: () => (text.trim() === '' ? Number.NaN : Number(text)),
    getSource: () => source,
  };
}

/** Both implementations read values the same way: activated first, then the default. */
export function readRemoteConfigValue(
  key: string,
  activated: ReadonlyMap<string, string>,
  defaults: ReadonlyMap<string, string>,
): RemoteConfigValue {
  const remote = activated.get(key);
  // Tests for undefined, not emptiness: an activated empty text still wins over the default.
  if (remote !== undefined) return createRemoteConfigValue(remote, 'remote');
  const fallback = defaults.get(key);
  if (fallback !== undefined) return createRemoteConfigValue(fallback, 'default');
  return createRemoteConfigValue('', 'static');
}

export function readAllRemoteConfigValues(
  activated: ReadonlyMap<string, string>,
  defaults: ReadonlyMap<string, string>,
): Record<string, RemoteConfigValue> {
  const all: Record<string, RemoteConfigValue> = {};
  // The set merges both key lists, so a key with a default and an activated value is read once.
  for (const key of new Set([...defaults.keys(), ...activated.keys()])) {
    all[key] = readRemoteConfigValue(key, activated, defaults);
  }
  return all;
}
