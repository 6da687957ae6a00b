// The real localization chain over the browser's storage, which the harness pages with texts share.
import { container, Lifecycle } from 'tsyringe';
import { I18NService } from '../src/localization/I18NService';
import { registerLocalizationServices } from '../src/localization/registerLocalizationServices';
import { WebKeyValueStore } from '../src/platform/keyValueStore/keyValueStore.web';
import { PlatformToken } from '../src/platform/PlatformToken';
import { MemoryRemoteConfig } from '../src/platform/remoteConfig/remoteConfig.memory';
import { DeviceStorage } from '../src/services/storage/DeviceStorage';
import { MemoryCrashlytics } from '../test/doubles/MemoryCrashlytics';

/**
 * The three instances are built right here, on each call. Registering again adds new entries to
 * the same global container, and a plain resolve takes the latest one for its token.
 */
export function registerPageLocalization(): void {
  container.registerInstance(PlatformToken.KeyValueStore, new WebKeyValueStore());
  container.registerInstance('ICrashlyticsService', new MemoryCrashlytics());
  container.registerInstance(PlatformToken.RemoteConfig, new MemoryRemoteConfig());
  // Registered as a class, so tsyringe builds it on the first resolve and then shares that one
  // object; the same holds for II18NService below.
  container.register('IDeviceStorage', { useClass: DeviceStorage }, { lifecycle: Lifecycle.Singleton });
  registerLocalizationServices();
  container.register('II18NService', { useClass: I18NService }, { lifecycle: Lifecycle.Singleton });
}
