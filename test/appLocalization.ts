// Registers the app's localization chain as the composition root does, over in-memory doubles:
// remote override (MemoryRemoteConfig), the app's tables, the library's tables, and the formatters.
import { registerInstance } from './container';
import { registerLocalizationDoubles, type LocalizationDoubleOptions, type TestLocalization } from './localization';
import { MemoryRemoteConfig } from '../src/platform/remoteConfig/remoteConfig.memory';
import { PlatformToken } from '../src/platform/PlatformToken';
import {
  registerFormatterServices,
  registerLocalizationServices,
} from '../src/localization/registerLocalizationServices';

export interface AppLocalizationOptions extends LocalizationDoubleOptions {
  /** The activated text of "localizations_config"; an object is written as JSON. */
  remoteLocalizations?: string | object;
  remoteConfig?: MemoryRemoteConfig;
}

export interface AppLocalization extends TestLocalization {
  remoteConfig: MemoryRemoteConfig;
}

export function registerAppLocalization(options: AppLocalizationOptions = {}): AppLocalization {
  const doubles = registerLocalizationDoubles(options);
  const remoteConfig = options.remoteConfig ?? new MemoryRemoteConfig();
  const remote = options.remoteLocalizations;
  if (remote !== undefined) {
    remoteConfig.activate({ localizations_config: typeof remote === 'string' ? remote : JSON.stringify(remote) });
  }

  registerInstance(PlatformToken.RemoteConfig, remoteConfig);
  registerLocalizationServices();
  // Stands where the composition root registers the app's I18NService: no page reloads in tests.
  registerInstance('II18NService', doubles.i18n);
  registerFormatterServices();
  return { ...doubles, remoteConfig };
}
