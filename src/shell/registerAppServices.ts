/*
 * Binds string tokens to the classes behind the app's services, so that callers ask for a token
 * and not for a class. Nothing is returned: the function's whole effect is on the registry behind
 * the registration helpers.
 */
import { HapticFeedback, Validator, VireloPendingWrites } from 'virelo';
import { AmplitudeService } from '../services/analytics/AmplitudeService';
import { EventLogging } from '../services/analytics/EventLogging';
import { FirebaseAnalytics } from '../services/analytics/FirebaseAnalytics';
import { FirstOpenTracker } from '../services/analytics/FirstOpenTracker';
import { UserPropertiesSetter } from '../services/analytics/UserPropertiesSetter';
import { FitnessApiService } from '../services/api/FitnessApiService';
import { FirebaseCrashlytics } from '../services/crashlytics/FirebaseCrashlytics';
import { KeychainService } from '../services/keychain/KeychainService';
import { FirebaseRemoteConfig } from '../services/remoteConfig/FirebaseRemoteConfig';
import { RemoteConfigJsonGetter } from '../services/remoteConfig/RemoteConfigJsonGetter';
import { WelcomeScreenConfigGetter } from '../services/remoteConfig/WelcomeScreenConfigGetter';
import { PendingWritesStarter } from '../services/pendingWrites/PendingWritesStarter';
import { TimeZoneWatcher } from '../services/device/TimeZoneWatcher';
import { DeviceStorage } from '../services/storage/DeviceStorage';
import { registerSameObject, registerSingleton } from './registration';

/**
 * The single registrations of the app services; their order is free because services resolve one
 * another lazily. Remote configuration and the two analytics loggers are each one object served
 * under two tokens.
 */
export function registerAppServices(): void {
  registerSingleton('IDeviceStorage', DeviceStorage);
  // The deep-link provider, the network gate and the reachability hook look the service up by this
  // exact string, so a rename has to reach them too.
  registerSingleton('ICrashlyticsService', FirebaseCrashlytics);
  registerSingleton('FirebaseRemoteConfig', FirebaseRemoteConfig);
  // The second argument is the token registered just above, not the class: the alias points to
  // that entry.
  registerSameObject('IRemoteConfig', 'FirebaseRemoteConfig');
  registerSingleton('FirebaseAnalytics', FirebaseAnalytics);
  registerSingleton('AmplitudeService', AmplitudeService);
  // This token gets two entries, Firebase first and Amplitude second; a further logger needs its
  // own token plus an alias here.
  registerSameObject('IEventLogger', 'FirebaseAnalytics');
  registerSameObject('IEventLogger', 'AmplitudeService');
  registerSingleton('IEventLogging', EventLogging);
  registerSingleton('IUserPropertiesSetter', UserPropertiesSetter);
  registerSingleton('IRemoteConfigJsonGetter', RemoteConfigJsonGetter);
  registerSingleton('IWelcomeScreenConfigGetter', WelcomeScreenConfigGetter);
  // Validator, VireloPendingWrites and HapticFeedback come straight from the library, while the
  // other classes are the app's own.
  registerSingleton('IValidator', Validator);
  registerSingleton('IKeychain', KeychainService);
  registerSingleton('IFitnessApiService', FitnessApiService);
  // The pending writes and their starter are separate objects under separate tokens.
  registerSingleton('IPendingWrites', VireloPendingWrites);
  registerSingleton('IPendingWritesStarter', PendingWritesStarter);
  registerSingleton('ITimeZoneWatcher', TimeZoneWatcher);
  registerSingleton('IHapticFeedback', HapticFeedback);
  registerSingleton('IFirstOpenTracker', FirstOpenTracker);
}
