import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import {
  resolveService,
  useAuthenticationStore,
  type AuthenticationService,
  type VireloIdentityAPIService,
} from 'virelo';
import { registerAppServices } from '../../src/shell/registerAppServices';
import { registerAuthenticationServices } from '../../src/shell/registerAuthenticationServices';
import { registerPlatformLayers } from '../../src/shell/registerPlatformLayers';
import { registerInstance } from '../../src/shell/registration';

/**
 * The identity and app services as the browser build wires them, on the page's real storage and the
 * stand-in backends of its own origin, driven from the browser tests through `window`.
 */
export default function IdentityServices() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    registerPlatformLayers();
    registerAppServices();
    registerAuthenticationServices();
    registerInstance('ILocalizationService', { getLanguage: () => 'en', localize: (key: string) => key });
    registerInstance('IQueryProcessor', { process: () => 'HARNESS', processAsync: async () => ({}) });
    const identity = resolveService<VireloIdentityAPIService>('IdentityApiService');
    Object.assign(window, {
      identityHarness: {
        auth: resolveService<AuthenticationService>('IAuthenticationService'),
        identity,
        state: () => useAuthenticationStore.getState(),
      },
    });
    setReady(true);
  }, []);
  return <Text testID="identityServicesReady">{ready ? 'ready' : 'loading'}</Text>;
}
