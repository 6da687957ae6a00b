import type {
  RemoteConfigDefaultValue,
  RemoteConfigDefaults,
  RemoteConfigValueSource,
} from '../../platform/remoteConfig/remoteConfig';

export interface RemoteConfigTypedValue<T = RemoteConfigDefaultValue> {
  value: T;
  source: RemoteConfigValueSource;
}

/** Remote configuration (tokens "FirebaseRemoteConfig" and "IRemoteConfig"). */
export interface IRemoteConfig {
  /** Runs once per run; never rejects. */
  initialize(defaults: RemoteConfigDefaults): Promise<void>;
  /** The activated value typed like the key's built-in default; texts stay texts. */
  getRemoteConfigValue<T extends RemoteConfigDefaultValue = RemoteConfigDefaultValue>(
    key: string,
  ): RemoteConfigTypedValue<T>;
}
