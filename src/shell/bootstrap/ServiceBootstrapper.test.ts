/*
 * Pins down how ServiceBootstrapper runs its start steps and what it registers. The step tests
 * hand it small steps that write their names to a shared journal, with setupServices stubbed so
 * that the real services stay out. The order of names, the recorded errors and getFailedSteps then
 * tell the outcome. The last two groups look at the default step list and the real registrations
 * instead.
 */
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
import { defaultStartSteps, ServiceBootstrapper, type StartStep } from './ServiceBootstrapper';

let journal: string[];
let crashlytics: MemoryCrashlytics;

/**
 * Builds a step that journals its name and then succeeds or rejects. With 'reports' the run itself
 * succeeds but stillFailing answers true, so the step counts as failed although nothing was thrown
 * or recorded.
 */
function step(name: string, outcome: 'ok' | 'throws' | 'reports' = 'ok', isAfterFirstScreen?: true): StartStep {
  return {
    name,
    isAfterFirstScreen,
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
  // A copy of the initial state is merged back in, so that a user set during one test is not met
  // by the next.
  useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE });
  vi.restoreAllMocks();
});

/** A bootstrapper over the given steps whose registrations are only the crash journal. */
function bootstrapperWith(steps: StartStep[]) {
  const bootstrapper = new ServiceBootstrapper(() => steps);
  // The journal is registered only when the bootstrapper calls setupServices, so an error found in
  // it also shows that set-up came before the failing step.
  vi.spyOn(bootstrapper, 'setupServices').mockImplementation(() =>
    registerInstance('ICrashlyticsService', crashlytics),
  );
  return bootstrapper;
}

describe('start steps', () => {
  it('mask a failed request on the console when crash reporting is not registered', async () => {
    const bearer = 'Bearer eyJ0b2tlbi1pbi10aGUtY2xlYXI';
    // Shaped like a request error that carries its own request, with one secret in a header and
    // another in the body.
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
    // Registers nothing, so crash reporting cannot be resolved and the failure has to go to the
    // console.
    vi.spyOn(bootstrapper, 'setupServices').mockImplementation(() => undefined);

    await bootstrapper.wakeServicesUp();

    const written = JSON.stringify(printed.mock.calls.map((call) => call.map((part) => String(part))));
    // Shows that the failure was printed at all; on a silent console the two checks for absent
    // secrets would pass without proving anything.
    expect(written).toContain('[ServiceBootstrapper] ServiceBootstrapper.identity');
    expect(written).not.toContain('eyJ0b2tlbi1pbi10aGUtY2xlYXI');
    expect(written).not.toContain('hunter2-secret');
  });

  it('run in order, record a throwing step under its name and go on with the rest', async () => {
    const bootstrapper = bootstrapperWith([step('first'), step('second', 'throws'), step('third')]);
    await bootstrapper.wakeServicesUp();
    // The third name proves that the rejection of the second step did not end the run.
    expect(journal).toEqual(['first', 'second', 'third']);
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['ServiceBootstrapper.second']);
    expect(bootstrapper.getFailedSteps()).toEqual(['second']);
  });

  it('wake up once however often they are asked', async () => {
    const bootstrapper = bootstrapperWith([step('only')]);
    // Two calls overlap and a third comes after both are done, so a run in progress and a finished
    // one must each be shared rather than started again.
    await Promise.all([bootstrapper.wakeServicesUp(), bootstrapper.wakeServicesUp()]);
    await bootstrapper.wakeServicesUp();
    expect(journal).toEqual(['only']);
    expect(bootstrapper.setupServices).toHaveBeenCalledTimes(1);
  });

  it('run again only the steps that threw or still report a failure, in start order', async () => {
    // Two of the four fail, each in its own way: config reports it through stillFailing and
    // identity throws. Then push and health, which succeeded, must be left alone.
    const bootstrapper = bootstrapperWith([
      step('config', 'reports'),
      step('push'),
      step('identity', 'throws'),
      step('health'),
    ]);
    await bootstrapper.wakeServicesUp();
    // Emptied so that what follows holds the restart's steps alone.
    journal = [];
    await bootstrapper.restartFailedSteps();
    expect(journal).toEqual(['config', 'identity']);
    // The count includes the first start, so the restart itself must not register the services
    // again.
    expect(bootstrapper.setupServices).toHaveBeenCalledTimes(1);
  });

  it('wake for the first screen without the steps that may follow it, which then run once, in order, still guarded', async () => {
    // The two kinds are interleaved on purpose: config and auth running first shows that steps are
    // chosen by their flag and not by their place in the list.
    const bootstrapper = bootstrapperWith([
      step('config'),
      step('firstOpen', 'ok', true),
      step('auth'),
      step('writes', 'throws', true),
      step('ids', 'reports', true),
    ]);
    await bootstrapper.wakeServicesForFirstScreen();
    expect(journal).toEqual(['config', 'auth']);

    // Both calls want the remaining steps at the same moment, yet each step may appear in the
    // journal only once.
    await Promise.all([bootstrapper.wakeRemainingServices(), bootstrapper.wakeServicesUp()]);
    expect(journal).toEqual(['config', 'auth', 'firstOpen', 'writes', 'ids']);
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['ServiceBootstrapper.writes']);
    // The step ids is listed here but not in the crash journal, because it reports its failure
    // without throwing.
    expect(bootstrapper.getFailedSteps()).toEqual(['writes', 'ids']);
    expect(bootstrapper.setupServices).toHaveBeenCalledTimes(1);
  });

  it('run again the failed steps of both halves only once the later half is done', async () => {
    // Does nothing until the slow step has run and put its resolver here.
    let finishLater = () => {};
    const bootstrapper = bootstrapperWith([
      step('identity', 'throws'),
      { name: 'slow', run: () => new Promise<void>((resolve) => (finishLater = resolve)), isAfterFirstScreen: true },
      step('health', 'throws', true),
    ]);
    await bootstrapper.wakeServicesForFirstScreen();
    // Not awaited, as this half stays open until finishLater is called.
    void bootstrapper.wakeRemainingServices();
    // Drops identity's first, failed run, so that its next entry can only come from the restart.
    journal = [];
    const restarted = bootstrapper.restartFailedSteps();
    // Gives the restart a turn in which it could begin too early; the journal must still be empty
    // after it.
    await Promise.resolve();
    expect(journal).toEqual([]);
    finishLater();
    await restarted;
    // The later half ends its own run first; the restart then runs both failures in start order.
    expect(journal).toEqual(['health', 'identity', 'health']);
  });
});

describe('the start order', () => {
  it("readies everything the stored user's sign-in uses before the first screen, and sends kept writes after it", () => {
    // The default list is read for names and flags only; none of its steps is run here.
    const names = defaultStartSteps().map((entry) => entry.name);
    const signIn = names.indexOf('authentication');
    const isAfterFirstScreen = new Map(defaultStartSteps().map((entry) => [entry.name, entry.isAfterFirstScreen]));
    // The device record sent on sign-in carries the push token and the advertising ids; its sender
    // and every listener of the sign-in must exist before it.
    for (const name of names.slice(0, signIn + 1)) {
      // The exception is firstOpen, which may stand before the sign-in in the list and still run
      // after the first screen. The name is passed as the message so that a failure tells which
      // step broke the rule.
      if (name !== 'firstOpen') expect(isAfterFirstScreen.get(name), name).toBeFalsy();
    }
    // A missing pendingWrites fails here too, since indexOf then gives -1, which is never greater
    // than signIn.
    expect(names.indexOf('pendingWrites')).toBeGreaterThan(signIn);
  });
});

describe('registrations of the browser build', () => {
  it('serve the app direction service, the route query and the ordered identity handlers', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Not stubbed here, so the container emptied before the test is filled with the app's own
    // registrations.
    new ServiceBootstrapper().setupServices();
    expect(resolveService('II18NService')).toBeInstanceOf(I18NService);
    // No navigation is mounted, and the query answers with empty text instead of throwing.
    expect(resolveService<QueryProcessor>('IQueryProcessor').process(new GetCurrentRouteNameQuery())).toBe('');
    // The lists here and below are compared whole and in order, so a handler that is added or
    // moved fails the test just as a lost one does.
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
    // These are told apart by class name, so renaming a class breaks the list even when the
    // registrations stay the same.
    expect(resolveAllServices<object>('IAuthLoginProcessor').map((entry) => entry.constructor.name)).toEqual([
      'IdentityRegionAuthLoginProcessor',
      'FitnessUserAuthLoginProcessor',
      'AuthEventAuthLoginProcessor',
      'JourneySnapshotAuthLoginProcessor',
      'PendingWritesAuthLoginProcessor',
    ]);
    // Kept as a list of its own because a login processor and its logout counterpart are
    // registered under different tokens; adding one does not add the other.
    expect(resolveAllServices<object>('IAuthLogoutProcessor').map((entry) => entry.constructor.name)).toEqual([
      'ResetStoreAuthLogoutProcessor',
      'LogoutEventAuthLogoutProcessor',
      'JourneySnapshotAuthLogoutProcessor',
      'PendingWritesAuthLogoutProcessor',
      'OnboardingEntryAuthLogoutProcessor',
      'TimezoneEntryAuthLogoutProcessor',
    ]);
    // For these it is enough that the token resolves without throwing; which class answers is not
    // checked.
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
