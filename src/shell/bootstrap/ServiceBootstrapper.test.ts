import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  GetCurrentRouteNameQuery,
  INITIAL_AUTH_STORE_STATE,
  resolveAllServices,
  resolveService,
  useAuthenticationStore,
  VireloPubSub,
  type QueryProcessor,
} from 'virelo';
import { resetContainer } from '../../../test/container';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { I18NService } from '../../localization/I18NService';
import { registerInstance } from '../registration';
import { ServiceBootstrapper, type StartStep } from './ServiceBootstrapper';

let journal: string[];
let crashlytics: MemoryCrashlytics;

function step(name: string, outcome: 'ok' | 'throws' | 'reports' = 'ok'): StartStep {
  return {
    name,
    run: async () => {
      journal.push(name);
      if (outcome === 'throws') throw new Error(`${name} broke`);
    },
    stillFailing: outcome === 'reports' ? () => true : undefined,
  };
}

beforeEach(() => {
  resetContainer();
  VireloPubSub.clearAllSubscriptions();
  journal = [];
  crashlytics = new MemoryCrashlytics();
});
afterEach(() => {
  VireloPubSub.clearAllSubscriptions();
  useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE });
  vi.restoreAllMocks();
});

/** A bootstrapper over the given steps whose registrations are only the crash journal. */
function bootstrapperWith(steps: StartStep[]) {
  const bootstrapper = new ServiceBootstrapper(() => steps);
  vi.spyOn(bootstrapper, 'setupServices').mockImplementation(() =>
    registerInstance('ICrashlyticsService', crashlytics),
  );
  return bootstrapper;
}

describe('start steps', () => {
  it('mask a failed request on the console when crash reporting is not registered', async () => {
    const bearer = 'Bearer eyJ0b2tlbi1pbi10aGUtY2xlYXI';
    const failedRequest = Object.assign(new Error('Network Error'), {
      config: { headers: { Authorization: bearer }, data: 'password=hunter2-secret' },
    });
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bootstrapper = new ServiceBootstrapper(() => [
      {
        name: 'identity',
        run: async () => {
          throw failedRequest;
        },
      },
    ]);
    vi.spyOn(bootstrapper, 'setupServices').mockImplementation(() => undefined);

    await bootstrapper.wakeServicesUp();

    const written = JSON.stringify(printed.mock.calls.map((call) => call.map((part) => String(part))));
    expect(written).toContain('[ServiceBootstrapper] ServiceBootstrapper.identity');
    expect(written).not.toContain('eyJ0b2tlbi1pbi10aGUtY2xlYXI');
    expect(written).not.toContain('hunter2-secret');
  });

  it('run in order, record a throwing step under its name and go on with the rest', async () => {
    const bootstrapper = bootstrapperWith([step('first'), step('second', 'throws'), step('third')]);
    await bootstrapper.wakeServicesUp();
    expect(journal).toEqual(['first', 'second', 'third']);
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['ServiceBootstrapper.second']);
    expect(bootstrapper.getFailedSteps()).toEqual(['second']);
  });

  it('wake up once however often they are asked', async () => {
    const bootstrapper = bootstrapperWith([step('only')]);
    await Promise.all([bootstrapper.wakeServicesUp(), bootstrapper.wakeServicesUp()]);
    await bootstrapper.wakeServicesUp();
    expect(journal).toEqual(['only']);
    expect(bootstrapper.setupServices).toHaveBeenCalledTimes(1);
  });

  it('run again only the steps that threw or still report a failure, in start order', async () => {
    const bootstrapper = bootstrapperWith([
      step('config', 'reports'),
      step('push'),
      step('identity', 'throws'),
      step('health'),
    ]);
    await bootstrapper.wakeServicesUp();
    journal = [];
    await bootstrapper.restartFailedSteps();
    expect(journal).toEqual(['config', 'identity']);
    expect(bootstrapper.setupServices).toHaveBeenCalledTimes(1);
  });
});

describe('registrations of the browser build', () => {
  it('serve the app direction service, the route query and the ordered identity handlers', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    new ServiceBootstrapper().setupServices();
    expect(resolveService('II18NService')).toBeInstanceOf(I18NService);
    expect(resolveService<QueryProcessor>('IQueryProcessor').process(new GetCurrentRouteNameQuery())).toBe('');
    expect(resolveAllServices<{ identifier: string }>('IAsyncCommandHandler').map((entry) => entry.identifier)).toEqual(
      [
        'SyncUserDetail',
        'UpdateUserOnboarding',
        'ApproveTermsCommand',
        'SyncIdentityUserInfoStoreCommand',
        'ChangeProfilePhotoCommand',
        'DeleteProfilePhotoCommand',
      ],
    );
    expect(resolveAllServices<{ identifier: string }>('IQueryExecutor').map((entry) => entry.identifier)).toEqual([
      'GetCurrentRouteNameQuery',
      'CalculateBMI',
      'CalculateHealthyWeightRange',
    ]);
    expect(resolveAllServices<{ identifier: string }>('IAsyncQueryExecutor').map((entry) => entry.identifier)).toEqual([
      'GetUserDetail',
      'GetUserTimezoneQuery',
    ]);
    expect(resolveAllServices<object>('IAuthLoginProcessor').map((entry) => entry.constructor.name)).toEqual([
      'IdentityRegionAuthLoginProcessor',
      'FitnessUserAuthLoginProcessor',
      'AuthEventAuthLoginProcessor',
    ]);
    expect(resolveAllServices<object>('IAuthLogoutProcessor').map((entry) => entry.constructor.name)).toEqual([
      'ResetStoreAuthLogoutProcessor',
      'LogoutEventAuthLogoutProcessor',
      'TimezoneEntryAuthLogoutProcessor',
    ]);
    for (const token of [
      'IVireloStoreRating',
      'IThirdPartyScreenRecorder',
      'ILocalizationService',
      'IHapticFeedback',
    ]) {
      expect(() => resolveService(token), token).not.toThrow();
    }
  });
});
