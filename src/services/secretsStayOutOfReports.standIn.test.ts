// @vitest-environment node
import { inspect } from 'node:util';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  INITIAL_AUTH_STORE_STATE,
  resetGoogleSignInConfiguration,
  resolveService,
  useAuthenticationStore,
  VireloPubSub,
  type AuthLoginContext,
  type IAuthLoginProcessor,
} from 'virelo';
import { setUpIdentityServices, type IdentityServices } from '../../test/identityServices';
import type { StandIn } from '../../test/standIn';
import { standInForFile } from '../../test/standInForFile';
import type { IEventLogging } from './analytics/analyticsTypes';

// Logs the sign-in event the way the app's own step does, so the analytics journals see sign-ins.
class SignInEventStep implements IAuthLoginProcessor {
  /**
   * Sign-ins flagged withAppOpen leave no event. For the others isRegister picks the name, and a
   * missing provider is logged as empty text.
   */
  async process(context: AuthLoginContext) {
    if (context.withAppOpen) return;
    resolveService<IEventLogging>('IEventLogging').logEvent({
      name: context.isRegister ? 'register' : 'sign_in',
      params: { page: context.fromScreen, source: context.authProvider ?? '' },
    });
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const PASSWORD = 'Sup3r-secret pass!';
let standIn: StandIn;
let services: IdentityServices;
/**
 * Not emptied between tests, so the second test searches the console output of the first as well.
 */
const consoleOutput: string[] = [];

// Tokens last 600 seconds unless a test shortens them, so none runs out by accident.
standInForFile((started) => (standIn = started), { accessTokenLifetimeSeconds: 600 });
beforeEach(async () => {
  await standIn.controls.reset();
  resetGoogleSignInConfiguration();
  useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE });
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // Captures console calls instead of printing them. Objects are expanded to full depth, as a
    // secret nested deep in an argument would otherwise be cut to "[Object]" and missed by the
    // search.
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      consoleOutput.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: null }))).join(' '));
    });
  }
  // Runs after the console spies are in place, so whatever the services print during set-up is
  // captured too.
  services = await setUpIdentityServices(standIn, {
    loginProcessors: [SignInEventStep],
    routeName: 'SIGN_IN_EXTERNAL',
  });
});
afterEach(() => {
  VireloPubSub.clearAllSubscriptions();
  vi.restoreAllMocks();
});

/**
 * Joins the places a secret could leak to into one text: console, recorded errors, crash log
 * lines, the crash user id and both analytics journals. A new reporting channel has to be added
 * here, or the tests will not search it.
 */
function everythingReported(): string {
  const { crashlytics, firebaseAnalytics, amplitude } = services.doubles;
  return [
    ...consoleOutput,
    // The whole recorded error, as a crash report would carry it: an error object may hold the request.
    ...crashlytics.records.map((record) => `${record.name} ${inspect(record.error, { depth: null })}`),
    ...crashlytics.lines,
    crashlytics.userId ?? '',
    JSON.stringify(firebaseAnalytics.entries),
    JSON.stringify(amplitude.entries),
  ].join('\n');
}

/**
 * Collects the tokens from every write to the keychain double, not just the latest, so tokens
 * replaced by a refresh or another sign-in are searched for too. Missing and empty entries are
 * filtered out, since they are nothing to look for.
 */
function tokensTheAppHeld(): string[] {
  return services.doubles.keychain
    .callsOf('setGenericPassword')
    .map(([, stored]) => JSON.parse(String(stored)) as { accessToken?: string; refreshToken?: string })
    .flatMap((credentials) => [credentials.accessToken, credentials.refreshToken])
    .filter((token): token is string => typeof token === 'string' && token.length > 0);
}

describe('credentials in reports', () => {
  it('never reach the console, the crash reports or the analytics journals', async () => {
    // password account: a wrong password, then the right one
    await standIn.controls.registerWithPassword({ email: 'ada@example.com', password: PASSWORD });
    // The failed attempt comes first so that its error path is part of the searched output.
    await services.auth.authWithPassword({ username: 'ada@example.com', password: 'not it', fromSignUpScreen: false });
    expect(
      await services.auth.authWithPassword({
        username: 'ada@example.com',
        password: PASSWORD,
        fromSignUpScreen: false,
      }),
    ).toEqual({ isSuccessful: true });

    // a transport failure of a token request is logged and recorded, with the form body
    await standIn.controls.injectFault({ path: '/identity/auth/token', drop: true, times: 3 });
    await services.auth.authWithPassword({ username: 'ada@example.com', password: PASSWORD, fromSignUpScreen: false });

    // a refresh that works, then one that is refused
    await services.auth.logout();
    // Must come before the next sign-in, so that the tokens it receives last one second.
    await standIn.controls.setAccessTokenLifetime(1);
    await services.auth.authWithSilentUser();
    // 1100 ms outlasts the one-second lifetime, so the request below starts with an expired token
    // and its 200 shows that the refresh worked.
    await sleep(1100);
    expect((await services.fitness.get('/api/v2/user/detail')).statusCode).toBe(200);
    await sleep(1100);
    // The access token has expired again and its refresh token is now revoked, so the two parallel
    // calls below both run into a refused refresh.
    await standIn.controls.revokeRefreshTokens();
    await Promise.all([services.identity.getUserInfo(), services.fitness.get('/api/v2/user/detail')]);
    // Back to the long lifetime, so the tokens of the social sign-in do not expire during the
    // remaining checks.
    await standIn.controls.setAccessTokenLifetime(600);

    // a social sign-in
    await vi.waitFor(() => expect(useAuthenticationStore.getState().isAuthenticated).toBe(false));
    expect(await services.auth.authWithThirdPartyAuthenticator({ authenticatorId: 'Apple' })).toEqual({
      isSuccessful: true,
    });
    // Leaves a short while for reports still under way before they are gathered.
    await sleep(20);

    const reported = everythingReported();
    const secrets = [PASSWORD, ...tokensTheAppHeld(), 'apple-code-1'];
    // Guards against an empty search: six tokens means at least three stored credential pairs. The
    // two checks after it prove that requests and responses were really logged, so the secrets are
    // not absent merely because logging was silent.
    expect(tokensTheAppHeld().length).toBeGreaterThanOrEqual(6);
    expect(services.doubles.crashlytics.lines.some((line) => line.startsWith('POST Request Info'))).toBe(true);
    expect(services.doubles.crashlytics.lines.some((line) => line.startsWith('Authentication Response'))).toBe(true);
    expect(services.doubles.firebaseAnalytics.events.map((event) => event.name)).toEqual([
      'sign_in',
      'sign_in',
      'register',
    ]);
    for (const secret of secrets) expect(reported).not.toContain(secret);
    // Two token lifetimes of waiting and a token request's retries take about four seconds by themselves.
  }, 20_000);

  it('stay out when the repeat of a refused password change loses its connection', async () => {
    const NEW_PASSWORD = 'An0ther-secret pass!';
    await standIn.controls.registerWithPassword({ email: 'ada@example.com', password: PASSWORD });
    await services.auth.authWithPassword({ username: 'ada@example.com', password: PASSWORD, fromSignUpScreen: false });
    // Taken before the password change, because the refused request may lead to a new token and
    // this is the one the first attempt carried.
    const accessToken = services.identity.getCredentials()?.accessToken ?? '';
    // The newest fault answers first: the change is refused once, then its repeat is cut off.
    await standIn.controls.injectFault({ path: '/fitness/api/v1/password/change', drop: true, times: 1 });
    await standIn.controls.injectFault({ path: '/fitness/api/v1/password/change', status: 401, times: 1 });
    // Remembers how many errors were recorded so far, so the slice below holds just those of the
    // password change.
    const hits = services.doubles.crashlytics.records.length;

    // The first attempt gets the 401 and its repeat the dropped connection. Both carry the old and
    // the new password in the body, which is what makes the recorded error worth searching.
    const result = await services.fitness.post('/api/v1/password/change', {
      currentPassword: PASSWORD,
      newPassword: NEW_PASSWORD,
    });

    expect(result.isSuccessful).toBe(false);
    // the failed repeat was reported, but as an error without the request it carried
    expect(services.doubles.crashlytics.records.slice(hits).map((record) => record.name)).toEqual([
      'IdentityApiService.tokenExchangeInterceptor',
    ]);
    const reported = everythingReported();
    // Makes sure the search below looks for a real token and not the empty fallback.
    expect(accessToken.length).toBeGreaterThan(0);
    for (const secret of [accessToken, PASSWORD, NEW_PASSWORD]) expect(reported).not.toContain(secret);
  });
});
