/*
 * Reads a remote config value as parsed JSON. The built-in default decides the path: a default
 * that is itself JSON makes the remote value subject to parsing, with the parsed default as the
 * fallback, while a plain-text default lets remote text through.
 */
import { resolveService, type ICrashlyticsService } from 'virelo';
import type { RemoteConfigDefaults as RemoteConfigDefaultsTable } from '../../platform/remoteConfig/remoteConfig';
import { ErrorNames } from '../crashlytics/ErrorNames';
import type { IRemoteConfig } from './IRemoteConfig';
import { RemoteConfigDefaults } from './RemoteConfigDefaults';

export interface IRemoteConfigJsonGetter {
  get<T = unknown>(key: string): T;
}

function tryParse<T>(value: unknown): T | undefined {
  try {
    return JSON.parse(String(value)) as T;
  } catch {
    return undefined;
  }
}

/** JSON values of remote configuration, falling back on the parsed built-in default. */
export class RemoteConfigJsonGetter implements IRemoteConfigJsonGetter {
  private readonly remoteConfig: IRemoteConfig;

  /**
   * IRemoteConfig is resolved here, so it has to be registered before this object is built.
   */
  constructor(private readonly defaults: RemoteConfigDefaultsTable = RemoteConfigDefaults) {
    this.remoteConfig = resolveService<IRemoteConfig>('IRemoteConfig');
  }

  get<T = unknown>(key: string): T {
    const fallback = this.defaults[key];
    // A default that is not a string, or a key without one, is answered here without asking remote
    // config.
    if (typeof fallback !== 'string') return fallback as T;
    const remote = this.remoteConfig.getRemoteConfigValue(key).value;
    let parsedDefault: T;
    try {
      // Parsed anew on each call, so a caller that changes the returned object does not alter the
      // table or later results.
      parsedDefault = JSON.parse(fallback) as T;
    } catch {
      // A plain-text default ("left", "0,3") is a text setting: its value stands as it is.
      return tryParse<T>(remote) ?? (remote as T);
    }
    try {
      return JSON.parse(String(remote)) as T;
    } catch (error) {
      const crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
      crashlytics.log('[RemoteConfigJsonGetter.get] Params', { key });
      crashlytics.recordError(error, ErrorNames.RemoteConfigJsonGetterGet);
      return parsedDefault;
    }
  }
}
