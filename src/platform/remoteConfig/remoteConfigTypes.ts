// The types live apart from `remoteConfig.ts` because `remoteConfig.web.ts` shadows that file for
// every importer (the resolver tries ".web" first), so the web file re-exports them from here.

/** Where a value came from: fetched and activated, the built-in default, or neither (empty). */
export type RemoteConfigValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  asString(): string;
  /** True only for the exact text "true". */
  asBoolean(): boolean;
  /** NaN when the text is not a number. */
  asNumber(): number;
  getSource(): RemoteConfigValueSource;
}

export type RemoteConfigDefaultValue = string | number | boolean;
export type RemoteConfigDefaults = Readonly<Record<string, RemoteConfigDefaultValue>>;

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis: number;
}

/** The remote-configuration facility: defaults, fetch and activate, values read by key. */
export interface RemoteConfigLayer {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /** Resolves true when newly fetched values were activated, false when nothing changed. */
  fetchAndActivate(): Promise<boolean>;
  /** Every key that has an activated value or a default. */
  getAll(): Record<string, RemoteConfigValue>;
  /** The activated value of a key, else its default, else the empty text with source "static". */
  getValue(key: string): RemoteConfigValue;
}
