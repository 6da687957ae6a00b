/*
 * Reads the welcome screen's flow type and config id from remote config and checks both before
 * handing them out. Bad JSON and missing fields take the same way out: the error is recorded and
 * the built-in pair returned, so the caller gets two strings either way.
 */
import { resolveService, type ICrashlyticsService } from 'virelo';
import { ErrorNames } from '../crashlytics/ErrorNames';
import type { IRemoteConfig } from './IRemoteConfig';
import { RemoteConfigKeys } from './RemoteConfigKeys';

export interface WelcomeScreenConfig {
  flowType: string;
  configId: string;
}

export interface IWelcomeScreenConfigGetter {
  getWelcomeScreenConfig(): WelcomeScreenConfig;
}

export const DEFAULT_WELCOME_SCREEN_CONFIG: WelcomeScreenConfig = { flowType: 'case1', configId: 'default' };

export class WelcomeScreenConfigGetter implements IWelcomeScreenConfigGetter {
  private readonly remoteConfig = resolveService<IRemoteConfig>('IRemoteConfig');

  getWelcomeScreenConfig(): WelcomeScreenConfig {
    const text = String(this.remoteConfig.getRemoteConfigValue(RemoteConfigKeys.welcomeScreenConfig).value);
    try {
      const parsed = JSON.parse(text) as Partial<WelcomeScreenConfig> | null;
      // JSON.parse accepts "null" without throwing, hence the check on parsed itself. The throw
      // lands in the catch below.
      if (!parsed || typeof parsed.flowType !== 'string' || typeof parsed.configId !== 'string') {
        throw new Error('welcome_screen_config lacks flowType or configId');
      }
      // Copies the two checked fields, so extra remote ones are dropped.
      return { flowType: parsed.flowType, configId: parsed.configId };
    } catch (error) {
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(
        error,
        ErrorNames.WelcomeScreenConfigGetterGetWelcomeScreenConfig,
      );
      // A copy, so callers cannot change the shared default.
      return { ...DEFAULT_WELCOME_SCREEN_CONFIG };
    }
  }
}
