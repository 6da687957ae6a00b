// Builds the identity and app services over the in-memory platform doubles, pointed at a running
// stand-in backend, the way the composition root wires them.
import { container } from 'tsyringe';
import {
  overrideBuildConfig,
  VireloPendingWrites,
  VireloPubSub,
  type AuthenticationService,
  type IAuthLoginProcessor,
  type IAuthLogoutProcessor,
  type IdentityCredentials,
  type VireloIdentityAPIService,
} from 'virelo';
import { FitnessApiService } from '../src/services/api/FitnessApiService';
import { FirebaseCrashlytics } from '../src/services/crashlytics/FirebaseCrashlytics';
import { AmplitudeService } from '../src/services/analytics/AmplitudeService';
import { EventLogging } from '../src/services/analytics/EventLogging';
import { FirebaseAnalytics } from '../src/services/analytics/FirebaseAnalytics';
import { KeychainService } from '../src/services/keychain/KeychainService';
import { DeviceStorage } from '../src/services/storage/DeviceStorage';
import { registerAuthenticationServices } from '../src/shell/registerAuthenticationServices';
import { registerInstance, registerSameObject, registerSingleton, resetContainer } from './container';
import { registerPlatformDoubles, type PlatformDoubles } from './platformDoubles';
import type { StandIn } from './standIn';

export interface IdentityServicesOptions {
  /**
   * With `withAppProcessors`, setUpLegacyServices fills both lists with the app's own, but lists
   * given explicitly still win because they are spread later.
   */
  loginProcessors?: Array<new () => IAuthLoginProcessor>;
  logoutProcessors?: Array<new () => IAuthLogoutProcessor>;
  timeZone?: string;
  country?: string;
  /**
   * The answer to every synchronous query, whatever was asked; "ONBOARDING_HOME" when left out.
   */
  routeName?: string;
  /** Put into the keychain item "SorCredentials" before the identity client loads it; a text as it is. */
  keychainCredentials?: unknown;
}

export interface IdentityServices {
  doubles: PlatformDoubles;
  identity: VireloIdentityAPIService;
  /**
   * Not readonly, because setUpLegacyServices swaps in a second service once the command bus is
   * registered.
   */
  auth: AuthenticationService;
  fitness: FitnessApiService;
  storedCredentials(): Promise<IdentityCredentials | undefined>;
}

export async function setUpIdentityServices(
  standIn: StandIn,
  options: IdentityServicesOptions = {},
): Promise<IdentityServices> {
  // The container is emptied first, so a test's own registrations have to follow this call; ones
  // made earlier are gone.
  resetContainer();
  VireloPubSub.clearAllSubscriptions();
  overrideBuildConfig({ SORAVENT_IDENTITY_API_HOST: standIn.identityUrl, API_HOST: standIn.fitnessUrl });
  const doubles = registerPlatformDoubles();
  registerSingleton('ICrashlyticsService', FirebaseCrashlytics);
  registerSingleton('IDeviceStorage', DeviceStorage);
  registerSingleton('IKeychain', KeychainService);
  registerSingleton('FirebaseAnalytics', FirebaseAnalytics);
  registerSingleton('AmplitudeService', AmplitudeService);
  // Both loggers stand side by side under one token, each entry naming a token registered above
  // instead of a class.
  registerSameObject('IEventLogger', 'FirebaseAnalytics');
  registerSameObject('IEventLogger', 'AmplitudeService');
  registerSingleton('IEventLogging', EventLogging);
  registerSingleton('IFitnessApiService', FitnessApiService);
  registerSingleton('IPendingWrites', VireloPendingWrites);
  // Knows only the language; setUpLegacyServices later registers one that also has `localize`
  // under the same token.
  registerInstance('ILocalizationService', { getLanguage: () => 'en' });
  registerInstance('IVireloDeviceInfo', {
    getPlatform: () => 'ios',
    getSystemVersion: () => '17.4',
    getVersion: () => '1.0.0',
    getTimeZone: () => options.timeZone ?? 'Europe/Istanbul',
    getCountry: () => options.country ?? 'TR',
  });
  registerInstance('IQueryProcessor', {
    process: () => options.routeName ?? 'ONBOARDING_HOME',
    processAsync: async () => ({}),
  });
  registerAuthenticationServices(options);
  // Has to happen before `init()` below, or the client would start without these credentials. A
  // string goes in unchanged, so a test can plant text that is not valid JSON, while { userId:
  // 'u1' } is stored as {"userId":"u1"}. Only undefined leaves the keychain alone: null is stored
  // as the text "null".
  if (options.keychainCredentials !== undefined) {
    const stored = options.keychainCredentials;
    doubles.keychain.items.set('SorCredentials', {
      username: 'soravent',
      password: typeof stored === 'string' ? stored : JSON.stringify(stored),
    });
  }

  // Resolved only now, with the hosts, doubles and keychain item in place. `init()` is awaited
  // before the authentication service is resolved, so that service never starts over a client
  // still loading.
  const identity = container.resolve<VireloIdentityAPIService>('IdentityApiService');
  await identity.init();
  const auth = container.resolve<AuthenticationService>('IAuthenticationService');
  const fitness = container.resolve<FitnessApiService>('IFitnessApiService');
  const keychain = container.resolve<KeychainService>('IKeychain');
  return {
    doubles,
    identity,
    auth,
    fitness,
    // Reads through the registered keychain service at each call, so a test sees what is stored at
    // that moment and not a copy taken during set-up.
    storedCredentials: () => keychain.getItem<IdentityCredentials>('SorCredentials'),
  };
}
