import { SessionEndNotice } from '../session/SessionEndNotice';
import {
  configureVirelo,
  resolveService,
  toReportableError,
  useAuthenticationStore,
  WebStoreRating,
  type ICrashlyticsService,
} from 'virelo';
import { I18NService } from '../../localization/I18NService';
import {
  registerFormatterServices,
  registerLocalizationServices,
} from '../../localization/registerLocalizationServices';
import { RemoteConfigDefaults } from '../../services/remoteConfig/RemoteConfigDefaults';
import { registerAppServices } from '../registerAppServices';
import { registerAuthenticationServices } from '../registerAuthenticationServices';
import { registerPlatformLayers } from '../registerPlatformLayers';
import {
  registerAttributionServices,
  registerHealthKitServices,
  registerPushNotificationServices,
  registerThirdPartyIdSetters,
  registerZendeskServices,
} from '../registerServiceGroups';
import { registerSingleton } from '../registration';
import { appAuthenticationProcessors } from './appHandlerLists';
import { registerCQRSServices } from './registerCQRSServices';
import { registerMockServices } from './registerMockServices';
import { registerOnboardingServices } from '../../screensV2/OnboardingScreens/services/registerOnboardingServices';
import { ShellSettings } from '../config/ShellSettings';

interface Startable {
  init(): unknown;
}

/**
 * One start step: `run` may throw; `stillFailing` tells a step that reported its failure instead.
 * `isAfterFirstScreen` marks a step that neither decides nor feeds the first screen, nor readies
 * anything the stored user's sign-in uses: it runs once that screen has mounted.
 */
export interface StartStep {
  name: string;
  run(): unknown;
  stillFailing?(): boolean;
  isAfterFirstScreen?: boolean;
}

const resolve = <T>(token: string) => resolveService<T>(token);

/**
 * The start order: configuration first (it decides a forced update), sign-in once every listener of
 * "AUTH_LOGIN" exists and what the device record sent on sign-in carries (push token, attribution,
 * advertising ids) is ready; the stored user's sign-in decides which stack opens. The steps after
 * the first screen keep their place in this order among themselves.
 */
export function defaultStartSteps(): StartStep[] {
  return [
    {
      name: 'remoteConfig',
      run: () =>
        resolve<{ initialize(defaults: typeof RemoteConfigDefaults): Promise<void> }>('IRemoteConfig').initialize(
          RemoteConfigDefaults,
        ),
      // The service tries again on the next call only when its last fetch failed.
      stillFailing: () => true,
    },
    { name: 'pushNotifications', run: () => resolve<Startable>('IPushNotificationService').init() },
    { name: 'attribution', run: () => resolve<Startable>('IAttributionService').init() },
    { name: 'deviceInfoSender', run: () => resolve<Startable>('IDeviceInfoSender').init() },
    {
      name: 'advertisementInfo',
      run: () =>
        resolve<{ getAdvertisementInfo(): Promise<unknown> }>('IAdvertisementInfoService').getAdvertisementInfo(),
    },
    {
      name: 'firstOpen',
      run: () => resolve<{ track(): Promise<void> }>('IFirstOpenTracker').track(),
      isAfterFirstScreen: true,
    },
    { name: 'identityCredentials', run: () => resolve<Startable>('IdentityApiService').init() },
    { name: 'fitnessApi', run: () => resolve<Startable>('IFitnessApiService').init() },
    {
      name: 'authentication',
      run: () => {
        // Listeners of "AUTH_LOGIN" subscribe when built: crash reporting and the id setters must
        // exist before the stored user is signed back in.
        resolve('ICrashlyticsService');
        resolve('IThirdPartyIdSetters');
        return resolve<Startable>('IAuthenticationService').init();
      },
      // A failed user lookup leaves the stored user signed out with a service shortage.
      stillFailing: () => useAuthenticationStore.getState().hadServiceShortage,
    },
    // Once the stored user is signed back in: kept writes go out only with their own user's token.
    {
      name: 'pendingWrites',
      run: () => resolve<Startable>('IPendingWritesStarter').init(),
      isAfterFirstScreen: true,
    },
    // Once the stored user is signed back in: a phone moved to another zone since tells the backend.
    { name: 'timeZone', run: () => resolve<Startable>('ITimeZoneWatcher').init(), isAfterFirstScreen: true },
    {
      name: 'healthKit',
      run: async () => {
        resolve('IHealthKitPermissionProcessor');
        await resolve<Startable>('IHealthKitService').init();
      },
      isAfterFirstScreen: true,
    },
    {
      name: 'thirdPartyIds',
      run: () => resolve<Startable>('IThirdPartyIdSetters').init(),
      isAfterFirstScreen: true,
    },
  ];
}

/**
 * The app's composition root. `setupServices` makes every registration once per process, before
 * the first lookup; the start steps then start the services, each step guarded so that one
 * failure is recorded and the rest still run. The app mounts once `wakeServicesForFirstScreen` is
 * done and asks for `wakeRemainingServices` when its first screen is up; `wakeServicesUp` runs both.
 */
export class ServiceBootstrapper {
  private static instance: ServiceBootstrapper | undefined;

  static getInstance(): ServiceBootstrapper {
    ServiceBootstrapper.instance ??= new ServiceBootstrapper();
    return ServiceBootstrapper.instance;
  }

  private isSetUp = false;
  private wakingForFirstScreen: Promise<void> | null = null;
  private wakingRemaining: Promise<void> | null = null;
  private readonly failedSteps = new Set<string>();

  constructor(private readonly steps: () => StartStep[] = defaultStartSteps) {}

  setupServices(): void {
    if (this.isSetUp) return;
    this.isSetUp = true;
    configureVirelo({ webSiteHost: ShellSettings.webSiteHost, authMethods: ['apple', 'google'] });
    // The platform layers come first: every service below takes its layer from the container.
    registerPlatformLayers();
    registerCQRSServices();
    registerAuthenticationServices(appAuthenticationProcessors);
    registerSingleton('ISessionEndNotice', SessionEndNotice);
    registerPushNotificationServices();
    registerAttributionServices();
    registerMockServices();
    registerLocalizationServices();
    registerZendeskServices();
    registerHealthKitServices();
    registerThirdPartyIdSetters();
    registerOnboardingServices();
    registerAppServices();
    // After the library's, so that resolving "II18NService" gives the app's.
    registerSingleton('II18NService', I18NService);
    registerFormatterServices();
    registerSingleton('IVireloStoreRating', WebStoreRating);
  }

  /**
   * Registers once, then runs in order the start steps the first screen waits for. Safe to call
   * twice: one run serves both.
   */
  wakeServicesForFirstScreen(): Promise<void> {
    this.wakingForFirstScreen ??= (async () => {
      this.setupServices();
      await this.runSteps(this.steps().filter((step) => !step.isAfterFirstScreen));
    })();
    return this.wakingForFirstScreen;
  }

  /** After the first screen's steps, runs the rest in their order; once however often it is asked. */
  wakeRemainingServices(): Promise<void> {
    this.wakingRemaining ??= (async () => {
      await this.wakeServicesForFirstScreen();
      await this.runSteps(this.steps().filter((step) => step.isAfterFirstScreen));
    })();
    return this.wakingRemaining;
  }

  /** Registers once, then runs every start step in order. Safe to call twice: one run serves both. */
  wakeServicesUp(): Promise<void> {
    return this.wakeRemainingServices();
  }

  /** The names of the steps whose last run failed. */
  getFailedSteps(): string[] {
    return [...this.failedSteps];
  }

  /** Runs again, in start order, only the steps that failed; registrations are never made twice. */
  async restartFailedSteps(): Promise<void> {
    // Never in the middle of a run: the steps still running would be counted as done.
    await this.wakingForFirstScreen;
    await this.wakingRemaining;
    const failed = this.steps().filter((step) => this.failedSteps.has(step.name));
    await this.runSteps(failed);
  }

  private async runSteps(steps: StartStep[]): Promise<void> {
    for (const step of steps) {
      this.failedSteps.delete(step.name);
      try {
        await step.run();
        if (step.stillFailing?.()) this.failedSteps.add(step.name);
      } catch (error) {
        this.failedSteps.add(step.name);
        this.recordError(error, `ServiceBootstrapper.${step.name}`);
      }
    }
  }

  private recordError(error: unknown, where: string): void {
    try {
      resolveService<ICrashlyticsService>('ICrashlyticsService').recordError(error, where);
    } catch {
      console.error(`[ServiceBootstrapper] ${where}`, toReportableError(error));
    }
  }
}
