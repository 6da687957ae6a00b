// Registers the app's localization chain as the composition root does, over in-memory doubles:
// remote override (MemoryRemoteConfig), the app's tables, the library's tables, and the formatters.
import { MemoryCrashlytics } from './doubles/MemoryCrashlytics';
import { MemoryDeviceStorage } from './doubles/MemoryDeviceStorage';
import { MemoryI18NService } from './doubles/MemoryI18NService';
import { registerInstance } from './container';
import { MemoryRemoteConfig } from '../src/platform/remoteConfig/remoteConfig.memory';
import { PlatformToken } from '../src/platform/PlatformToken';
import {
  registerFormatterServices,
  registerLocalizationServices,
} from '../src/localization/registerLocalizationServices';
import { overrideDevicePreferredLanguages } from '../virelo/src/localization/deviceLocale';
import type { ILocalizationService } from '../virelo/src/localization/ILocalizationService';
import { resolveService } from '../virelo/src/container/VireloDependencyContainer';

export interface AppLocalizationOptions {
  /** Stored as the user's choice before the service is created. */
  language?: string;
  /** The device's preferred languages; ["en-US"] when left out. */
  deviceLanguages?: readonly string[];
  /** The activated text of "localizations_config"; an object is written as JSON. */
  remoteLocalizations?: string | object;
  isRTL?: boolean;
  storage?: MemoryDeviceStorage;
  remoteConfig?: MemoryRemoteConfig;
}

export interface AppLocalization {
  storage: MemoryDeviceStorage;
  crashlytics: MemoryCrashlytics;
  i18n: MemoryI18NService;
  remoteConfig: MemoryRemoteConfig;
  service(): ILocalizationService;
}

export function registerAppLocalization(options: AppLocalizationOptions = {}): AppLocalization {
  const storage = options.storage ?? new MemoryDeviceStorage();
  if (options.language !== undefined) storage.setItem('Language', { tag: options.language });
  const crashlytics = new MemoryCrashlytics();
  const remoteConfig = options.remoteConfig ?? new MemoryRemoteConfig();
  const remote = options.remoteLocalizations;
  if (remote !== undefined) {
    remoteConfig.activate({ localizations_config: typeof remote === 'string' ? remote : JSON.stringify(remote) });
  }
  const i18n = new MemoryI18NService(options.isRTL ?? false);
  overrideDevicePreferredLanguages(options.deviceLanguages ?? ['en-US']);

  registerInstance('IDeviceStorage', storage);
  registerInstance('ICrashlyticsService', crashlytics);
  registerInstance(PlatformToken.RemoteConfig, remoteConfig);
  registerLocalizationServices();
  // Stands where the composition root registers the app's I18NService: no page reloads in tests.
  registerInstance('II18NService', i18n);
  registerFormatterServices();

  return {
    storage,
    crashlytics,
    i18n,
    remoteConfig,
    service: () => resolveService<ILocalizationService>('ILocalizationService'),
  };
}
