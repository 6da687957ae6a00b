/*
 * Puts browser implementations into the tsyringe container, builds a `CacheService` after them and
 * exposes it on `window.fileCacheHarness` beside the pieces a test needs to inspect it. The text
 * turns to `ready` after that object is in place.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { container } from 'tsyringe';
import { CacheService } from '../../virelo/src/cache/CacheService';
import { WebDeviceInfo } from '../../virelo/src/platform/deviceInfo/deviceInfo.web';
import { WebFileSystem } from '../../virelo/src/platform/fileSystem/fileSystem.web';
import { WebNotificationScheduler } from '../../virelo/src/platform/localNotifications/localNotifications.web';

/** The file cache on the browser's own stores, driven from the browser tests through `window`. */
export default function FileCache() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The array handed to `window` is the same one `recordError` pushes to, so a test reads
    // failures as they arrive.
    const errors: Array<{ where: string; message: string }> = [];
    const fileSystem = new WebFileSystem();
    container.registerInstance('ICrashlyticsService', {
      recordError: (error: unknown, where: string) => errors.push({ where, message: String(error) }),
      log: () => {},
    });
    // The registered instance is also the exposed one, so both sides share its state.
    container.registerInstance('IVireloFileSystem', fileSystem);
    container.registerInstance('IVireloDeviceInfo', new WebDeviceInfo());
    Object.assign(window, {
      fileCacheHarness: { service: new CacheService(), fileSystem, errors, scheduler: new WebNotificationScheduler() },
    });
    setReady(true);
  }, []);
  return <Text testID="fileCacheReady">{ready ? 'ready' : 'loading'}</Text>;
}
