import { resolveService, type ICrashlyticsService } from 'virelo';
import type { RemoteConfigDefaults as RemoteConfigDefaultsTable } from '../../platform/remoteConfig/remoteConfig';
import { ErrorNames } from '../crashlytics/ErrorNames';
import type { IRemoteConfig } from './IRemoteConfig';
import { RemoteConfigDefaults } from './RemoteConfigDefaults';

export interface IRemoteConfigJsonGetter {
  get<T = unknown>(key: string): T;
}

/** JSON values of remote configuration, falling back on the parsed built-in default. */
export class RemoteConfigJsonGetter implements IRemoteConfigJsonGetter {
  private readonly remoteConfig: IRemoteConfig;

  constructor(private readonly defaults: RemoteConfigDefaultsTable = RemoteConfigDefaults) {
    this.remoteConfig = resolveService<IRemoteConfig>('IRemoteConfig');
  }

  get<T = unknown>(key: string): T {
    const fallback = this.defaults[key];
    if (typeof fallback !== 'string') return fallback as T;
    const parsedDefault = JSON.parse(fallback) as T;
    const remote = this.remoteConfig.getRemoteConfigValue(key).value;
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
