/*
 * Uses a keychain entry as the marker that the event was already logged: look for it, log with the
 * onboarding config id, then write it.
 */
import { KeychainItems, resolveService, type IKeychain } from 'virelo';
import { ErrorNames } from '../crashlytics/ErrorNames';
import type { OnboardingConfig } from '../remoteConfig/OnboardingConfigDefaults';
import { RemoteConfigKeys } from '../remoteConfig/RemoteConfigKeys';
import type { IRemoteConfigJsonGetter } from '../remoteConfig/RemoteConfigJsonGetter';
import type { IEventLogging } from './analyticsTypes';
import { reportFailure } from './reportFailure';
import { SorFitnessEvents } from './SorFitnessEvents';

/** Token "IFirstOpenTracker": logs "first_open" once per install. */
export class FirstOpenTracker {
  async track(): Promise<void> {
    try {
      const keychain = resolveService<IKeychain>('IKeychain');
      // Only undefined means not logged yet; any other stored value ends the run.
      if ((await keychain.getItem(KeychainItems.FirstOpen)) !== undefined) return;
      const config = resolveService<IRemoteConfigJsonGetter>('IRemoteConfigJsonGetter').get<OnboardingConfig>(
        RemoteConfigKeys.onboardingConfig,
      );
      resolveService<IEventLogging>('IEventLogging').logEvent({
        name: SorFitnessEvents.FIRST_OPEN,
        params: { onboardingConfigId: config?.onboardingConfigId },
      });
      // Written last, so a throw on the way here leaves no marker and a later call tries again. A
      // logger that fails inside EventLogging does not throw, so the marker is still written then.
      await keychain.setItem(KeychainItems.FirstOpen, 'true');
    } catch (error) {
      reportFailure(error, ErrorNames.FirstOpenTrackerTrack);
    }
  }
}
