// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance } from '../../../test/container';
import { InsightApiService } from '../api/InsightApiService';
import { PeriodApiService } from '../api/PeriodApiService';
import { overrideBuildConfig } from '../platform/buildConfig/buildConfig';
import { VireloPubSub } from '../pubsub/VireloPubSub';
import { VireloPubSubToken } from '../pubsub/VireloPubSubToken';
import { INITIAL_AUTH_STORE_STATE, useAuthenticationStore } from './authenticationStore';
import { setUpIdentityServices, type IdentityServices } from '../../../test/identityServices';
import type { StandIn } from '../../../test/standIn';
import { standInForFile } from '../../../test/standInForFile';
import type { AuthLoginContext, AuthLogoutContext, IAuthLoginProcessor, IAuthLogoutProcessor } from './authTypes';

/**
 * Assigned through the callback handed to `standInForFile` and shared by the tests of the file.
 * What a test leaves on it (accounts, faults, recorded requests) is wiped by the reset in
 * `beforeEach`, not by a new instance.
 */
let standIn: StandIn;
let services: IdentityServices;
/**
 * One array shared by the steps, the topic handler and some tests' own doubles. It is emptied in
 * place through `length = 0`. An entry joins the name of the moment with the state seen at that
 * moment, so one comparison checks both order and state.
 */
const events: string[] = [];

/**
 * The Promise constructor runs its callback at once, so `resolve` is assigned before the function
 * returns; the `!` tells the type checker so. Resolving more than once does no harm, and awaiting
 * an already resolved gate just goes on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// Steps that write what they saw into `events`, so tests can read the order of things.
let slowLoginGate = deferred();
/**
 * The gate is looked up when the step runs, not when it is built. A test that wants to hold a
 * sign-in must therefore put a fresh gate into `slowLoginGate` before it starts that sign-in. The
 * second entry reads the store after the wait, which shows whether the store turned authenticated
 * before or after the steps ended.
 */
class SlowLoginStep implements IAuthLoginProcessor {
  async process(context: AuthLoginContext) {
    events.push(`login-start:${context.authProvider ?? 'none'}:${context.withAppOpen}`);
    await slowLoginGate.promise;
    events.push(`login-end authenticated=${useAuthenticationStore.getState().isAuthenticated}`);
  }
}
let fromScreens: string[] = [];
class QuickLoginStep implements IAuthLoginProcessor {
  async process(context: AuthLoginContext) {
    fromScreens.push(context.fromScreen);
    events.push('quick-login');
  }
}
let logoutContexts: AuthLogoutContext[] = [];
/**
 * The 20 ms pause leaves room for the next step to start. When 'logout-event' lands between
 * 'reset-start' and 'reset-end', the steps were started together and not one after the other.
 * 'reset-end' is thus the last entry of a logout run, and tests wait for it.
 */
class StoreResetStep implements IAuthLogoutProcessor {
  async process(context: AuthLogoutContext) {
    logoutContexts.push(context);
    events.push(`reset-start:${context.isUserDeleted}`);
    await sleep(20);
    events.push('reset-end');
  }
}
class LogoutEventStep implements IAuthLogoutProcessor {
  async process() {
    events.push('logout-event');
  }
}

// "AUTH_LOGIN" is delivered after the sign-in returns; wait for it so it does not land in a later step.
async function signInSilently() {
  expect(await services.auth.authWithSilentUser()).toEqual({ isSuccessful: true });
  await vi.waitFor(() => expect(events).toContain('AUTH_LOGIN authenticated=true'));
  // Emptied once the late topic has arrived, so `events[0]` in the calling test is the first thing
  // that test itself caused.
  events.length = 0;
}

/**
 * Reads the store when the topic is delivered, not when it is published. The entry therefore tells
 * whether the store had already changed by the time a subscriber heard of it.
 */
const onAuthTopic = (topic: string) => {
  events.push(`${topic} authenticated=${useAuthenticationStore.getState().isAuthenticated}`);
};

// Ten minutes outlast a test, so a token runs out just where a test shortens its life or expires
// it by hand.
standInForFile((started) => (standIn = started), { accessTokenLifetimeSeconds: 600 });

beforeEach(async () => {
  await standIn.controls.reset();
  events.length = 0;
  fromScreens = [];
  logoutContexts = [];
  slowLoginGate = deferred();
  // Open by default, so the slow step passes straight through unless a test swaps in a gate of its
  // own.
  slowLoginGate.resolve();
  useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE });
  services = await setUpIdentityServices(standIn, {
    loginProcessors: [SlowLoginStep, QuickLoginStep],
    logoutProcessors: [StoreResetStep, LogoutEventStep],
  });
  // Registration is not listened to here. A test that expects 'AUTH_REGISTERED' subscribes to it
  // itself, before the sign-in, or its `events` would never show that topic.
  VireloPubSub.subscribe(VireloPubSubToken.AUTH_LOGIN, onAuthTopic);
  VireloPubSub.subscribe(VireloPubSubToken.AUTH_LOGOUT, onAuthTopic);
});
// Also removes the handlers that single tests added, which would otherwise go on writing into the
// shared `events` during later tests.
afterEach(() => VireloPubSub.clearAllSubscriptions());

describe('silent sign-in', () => {
  it('creates an anonymous account, stores its credentials and signs it in', async () => {
    expect(await services.auth.authWithSilentUser()).toEqual({ isSuccessful: true });

    const stored = await services.storedCredentials();
    // The stored copy and the one in memory must agree: a restart reads the first, while running
    // requests use the second.
    expect(stored).toEqual(services.identity.getCredentials());
    // The pattern asks for at least one character, so an empty text fails, and so does a missing
    // value.
    expect(stored?.accessToken).toMatch(/.+/);
    expect(stored?.userId).toMatch(/.+/);
    const state = useAuthenticationStore.getState();
    expect(state.isAuthenticated).toBe(true);
    expect(state.userInfo?.isRegistered).toBe(false);
    await vi.waitFor(() => expect(events).toContain('AUTH_LOGIN authenticated=true'));
    // the region step kept the device's time zone once the backend had it
    expect(services.doubles.keyValueStore.values.get('Timezone')).toBe('{"timezone":"Europe/Istanbul"}');
  });

  it('answers at once when the user is already signed in', async () => {
    await services.auth.authWithSilentUser();
    // Forgets the registration of the first sign-in. The empty list below then proves that the
    // second call sent none of its own.
    await standIn.controls.clearRequests();
    expect(await services.auth.authWithSilentUser()).toEqual({ isSuccessful: true });
    expect(await standIn.controls.requests({ path: '/identity/api/v1/user/register/silent' })).toEqual([]);
  });

  it('creates one account when asked twice at once', async () => {
    // Both calls are made before either can settle, so the second meets a sign-in that is still
    // running. Two successes with one registration mean that both callers were served by the same
    // run.
    const [first, second] = await Promise.all([services.auth.authWithSilentUser(), services.auth.authWithSilentUser()]);
    expect([first, second]).toEqual([{ isSuccessful: true }, { isSuccessful: true }]);
    expect(await standIn.controls.requests({ path: '/identity/api/v1/user/register/silent' })).toHaveLength(1);
  });

  it.each([
    ['a registration answer without code or state', { status: 200, body: { code: 'only-a-code' } }, undefined],
    [
      'a refused registration',
      { status: 400, body: { errorMessage: 'Registration is closed' } },
      'Registration is closed',
    ],
  ])('reports %s without signing in', async (_case, fault, message) => {
    await standIn.controls.injectFault({ path: '/identity/api/v1/user/register/silent', ...fault });
    const result = await services.auth.authWithSilentUser();
    // `toEqual` treats a key holding undefined like an absent one, so the case without a message
    // passes whether `errorMessage` is left out or undefined.
    expect(result).toEqual(message ? { isSuccessful: false, errorMessage: message } : { isSuccessful: false });
    expect(useAuthenticationStore.getState().isAuthenticated).toBe(false);
    expect(await services.storedCredentials()).toBeUndefined();
  });

  it('refuses a token answer that lacks fields and records it', async () => {
    // The status is 200 but just one token field is there. Success is judged by the content, and
    // nothing of the half answer may be kept, hence the check for missing credentials at the end.
    await standIn.controls.injectFault({ path: '/identity/auth/token', status: 200, body: { access_token: 'a-1' } });
    expect(await services.auth.authWithSilentUser()).toEqual({ isSuccessful: false });
    expect(services.doubles.crashlytics.records.map((record) => record.name)).toContain(
      'IdentityApiService.requestToken',
    );
    expect(services.identity.getCredentials()).toBeUndefined();
  });
});

describe('password sign-in', () => {
  const account = { email: 'ada@example.com', password: 'correct horse 9' };

  it('signs a registered user in with e-mail and password', async () => {
    await standIn.controls.registerWithPassword(account);
    const result = await services.auth.authWithPassword({
      username: account.email,
      password: account.password,
      fromSignUpScreen: false,
    });
    expect(result).toEqual({ isSuccessful: true });
    expect(useAuthenticationStore.getState().userInfo?.email).toBe(account.email);
    // Nobody was signed in before, so no logout step comes first and the login step writes the
    // first entry. It carries the provider name 'Email', and false because this is not an app
    // open.
    expect(events[0]).toBe('login-start:Email:false');
  });

  it('hands the backend refusal back and stays signed out', async () => {
    await standIn.controls.registerWithPassword(account);
    const result = await services.auth.authWithPassword({
      username: account.email,
      password: 'wrong password',
      fromSignUpScreen: false,
    });
    expect(result.isSuccessful).toBe(false);
    expect(result.errorMessage).toMatch(/.+/);
    expect(useAuthenticationStore.getState().isAuthenticated).toBe(false);
  });

  it.each([
    ['an error page', { status: 502, body: '<html>Bad gateway</html>' }],
    ['a success without the token fields', { status: 200, body: { access_token: 'a-1' } }],
  ])('gives the general error for %s, which carries no message', async (_case, fault) => {
    // Gives a sentence for one key and hands any other key back as it is. Had the service asked
    // for a different key, that key would turn up in the result and fail the comparison.
    registerInstance('ILocalizationService', {
      getLanguage: () => 'en',
      localize: (key: string) => (key === 'global_iapErrorMessage_text' ? 'Something went wrong.' : key),
    });
    await standIn.controls.registerWithPassword(account);
    // The account exists and the password is right, so the failure can come from nothing but the
    // injected answer.
    await standIn.controls.injectFault({ path: '/identity/auth/token', ...fault });
    const result = await services.auth.authWithPassword({
      username: account.email,
      password: account.password,
      fromSignUpScreen: false,
    });
    expect(result).toEqual({ isSuccessful: false, errorMessage: 'Something went wrong.' });
    expect(services.identity.getCredentials()).toBeUndefined();
  });

  describe('asked again while the first sign-in runs (a press, back, and a press on a new form)', () => {
    const signIn = (password: string) =>
      services.auth.authWithPassword({ username: account.email, password, fromSignUpScreen: false });
    // The token path serves other grants too, a refresh or an outside authenticator for instance,
    // so the requests are narrowed down by the grant type in their body. A request without a body
    // is passed over instead of throwing.
    const passwordGrants = async () =>
      (await standIn.controls.requests({ path: '/identity/auth/token' })).filter(
        (entry) => (entry.body as { grant_type?: string } | null)?.grant_type === 'password',
      );
    // Counts the refresh tokens still valid for the account on the service. A password sign-in
    // that the service carried out leaves one more, even if the app ignored its answer, so this
    // catches a doubled sign-in that the app's own state would hide.
    const liveSignIns = async () => {
      const accounts = (await standIn.controls.accounts()) as Array<{
        email: string | null;
        liveRefreshTokens: number;
      }>;
      return accounts.find((entry) => entry.email === account.email)?.liveRefreshTokens;
    };

    it('with the same e-mail and password: one sign-in on the service, its steps run once', async () => {
      await standIn.controls.registerWithPassword(account);
      await standIn.controls.clearRequests();
      const before = await liveSignIns();
      // Holds the first sign-in inside its login steps. Without the gate it might be over before
      // the second press, and the second would then rightly be a sign-in of its own.
      slowLoginGate = deferred();
      const first = signIn(account.password);
      await vi.waitFor(() => expect(events).toContain('login-start:Email:false'));
      // Started while the first is known to be in its steps, and before the gate opens. It has to
      // join that run: one grant, one more live token than before, and a single 'login-start'.
      const second = signIn(account.password);
      slowLoginGate.resolve();

      expect(await Promise.all([first, second])).toEqual([{ isSuccessful: true }, { isSuccessful: true }]);
      expect(await passwordGrants()).toHaveLength(1);
      expect(await liveSignIns()).toBe(before! + 1);
      expect(events.filter((event) => event.startsWith('login-start'))).toEqual(['login-start:Email:false']);
      // Over: a later sign-in asks the service again.
      expect(await signIn(account.password)).toEqual({ isSuccessful: true });
      // The recorded requests were not cleared in between, so 2 is the one shared by the first
      // pair plus the one of this later sign-in. A finished run is not handed out again.
      expect(await passwordGrants()).toHaveLength(2);
    });

    it('with another password: its own request, and the wrong one is refused alone', async () => {
      await standIn.controls.registerWithPassword(account);
      await standIn.controls.clearRequests();
      // The wrong password goes first on purpose. If the second call joined by e-mail alone, it
      // would receive the first one's refusal although its own password is right.
      const [wrong, right] = await Promise.all([signIn('wrong password'), signIn(account.password)]);

      expect(wrong.isSuccessful).toBe(false);
      expect(right).toEqual({ isSuccessful: true });
      expect(await passwordGrants()).toHaveLength(2);
      // The refusal of one attempt must not undo the other, whichever answer arrives first.
      expect(useAuthenticationStore.getState().userInfo?.email).toBe(account.email);
    });
  });
});

describe('a sign-in over the account signed in', () => {
  const account = { email: 'lin@example.com', password: 'correct horse 9' };
  const signInWithPassword = (fromSignUpScreen: boolean) =>
    services.auth.authWithPassword({ username: account.email, password: account.password, fromSignUpScreen });

  it('to another account runs the logout steps of the one leaving first, while the screens stay signed in', async () => {
    await standIn.controls.registerWithPassword(account);
    await signInSilently();
    const authenticated: boolean[] = [];
    // Collects the flag at each change of the store. A short drop to signed out, which would flash
    // the signed-out screens, is caught here; the final state alone would not show it.
    const unsubscribe = useAuthenticationStore.subscribe((state) => authenticated.push(state.isAuthenticated));

    expect(await signInWithPassword(false)).toEqual({ isSuccessful: true });
    unsubscribe();

    await vi.waitFor(() => expect(events).toContain('AUTH_LOGIN authenticated=true'));
    // The logout steps of the leaving account finish ('reset-end') before the first login step of
    // the new one starts, or a late reset could clear what the new account has just stored.
    // 'login-end' sees true here because the flag stays up from the old account; at a first
    // sign-in the same entry says false.
    expect(events.filter((event) => !event.startsWith('AUTH_'))).toEqual([
      'reset-start:false',
      'logout-event',
      'reset-end',
      'login-start:Email:false',
      'quick-login',
      'login-end authenticated=true',
    ]);
    // A step can tell a switch from a plain sign-out by `isSwitchingAccount`, and from a deletion
    // by `isUserDeleted`. The single element also shows that the steps ran once.
    expect(logoutContexts).toEqual([{ isUserDeleted: false, isSwitchingAccount: true }]);
    // No sign-out in between: the signed-out screens never show.
    expect(events).not.toContain('AUTH_LOGOUT authenticated=false');
    expect(authenticated).not.toContain(false);
    expect(useAuthenticationStore.getState().userInfo?.email).toBe(account.email);
  });

  it('to the same account (a sign-up that kept the anonymous account) runs no logout step', async () => {
    await signInSilently();
    const anonymousId = services.identity.getCredentials()?.userId;
    // Registered while the anonymous credentials are held, so the e-mail and password are attached
    // to that account and no second one is made. The id compared further down confirms it.
    expect(
      (
        await services.identity.register({
          ...account,
          name: 'Lin',
          surname: null,
          language: 'en',
          timezone: 'Europe/Istanbul',
        })
      ).isSuccessful,
    ).toBe(true);

    expect(await signInWithPassword(true)).toEqual({ isSuccessful: true });

    // The same id before and after is what makes this no switch. Running the logout steps here
    // would clear what the device keeps for an account that is still in use.
    expect(services.identity.getCredentials()?.userId).toBe(anonymousId);
    expect(logoutContexts).toEqual([]);
    expect(events.filter((event) => event.startsWith('reset') || event === 'logout-event')).toEqual([]);
  });
});

describe('sign-in through an outside authenticator', () => {
  it('signs a new Google user in as a registration and announces it; the same user later as a sign-in', async () => {
    // Subscribed before the sign-in, since the shared setup listens to sign-in and sign-out alone.
    VireloPubSub.subscribe(VireloPubSubToken.AUTH_REGISTERED, onAuthTopic);
    expect(await services.auth.authWithThirdPartyAuthenticator({ authenticatorId: 'Google' })).toEqual({
      isSuccessful: true,
    });
    await vi.waitFor(() => expect(events).toContain('AUTH_REGISTERED authenticated=true'));
    expect(events[0]).toBe('login-start:Google:false');
    const [token] = await standIn.controls.requests({ path: '/identity/auth/token' });
    // The raw text is checked because this body is form-encoded: the grant names the provider, and
    // the name and surname of the Google user travel with it.
    expect(token.rawBody).toContain('grant_type=google');
    expect(token.rawBody).toContain('name=Grace&surname=Brewster');

    await services.auth.logout();
    // Empties the record after the sign-out, so the entries below belong to the second sign-in.
    // That time the account exists, and the same call must end in 'AUTH_LOGIN'.
    events.length = 0;
    expect(await services.auth.authWithThirdPartyAuthenticator({ authenticatorId: 'Google' })).toEqual({
      isSuccessful: true,
    });
    await vi.waitFor(() => expect(events).toContain('AUTH_LOGIN authenticated=true'));
    // Checked after 'AUTH_LOGIN' has been delivered. Asked straight after the call, it could pass
    // just because no topic had arrived yet.
    expect(events).not.toContain('AUTH_REGISTERED authenticated=true');
  });

  describe('from an anonymous account', () => {
    // Leaves an anonymous account that holds data of its own, a finished onboarding, and returns
    // its id. Tests compare that id after the Google sign-in to tell a converted account from a
    // new one.
    async function anonymousWithPlan() {
      await signInSilently();
      const anonymousId = services.identity.getCredentials()!.userId;
      await standIn.controls.completeOnboarding(services.identity.getCredentials()!.accessToken);
      return anonymousId;
    }

    it('turns that account into the Google one, so its plan stays, and announces a registration', async () => {
      const anonymousId = await anonymousWithPlan();
      VireloPubSub.subscribe(VireloPubSubToken.AUTH_REGISTERED, onAuthTopic);

      expect(await services.auth.authWithThirdPartyAuthenticator({ authenticatorId: 'Google' })).toEqual({
        isSuccessful: true,
      });

      await vi.waitFor(() => expect(events).toContain('AUTH_REGISTERED authenticated=true'));
      expect(services.identity.getCredentials()?.userId).toBe(anonymousId);
      // The list has to hold exactly one account. A conversion that made a new account and copied
      // the plan over would leave two.
      expect(await standIn.controls.accounts()).toEqual([
        expect.objectContaining({ id: anonymousId, isRegistered: true }),
      ]);
      expect((await standIn.controls.account({ id: anonymousId })).detail).toMatchObject({ daysOfWeek: [1, 3, 5] });
      expect(useAuthenticationStore.getState().userInfo).toMatchObject({ isRegistered: true, name: 'Grace' });
      // The same account all along: nothing the device keeps for it is cleared.
      expect(logoutContexts).toEqual([]);

      // Later sign-ins with that Google user find the converted account.
      await services.auth.logout();
      expect(await services.auth.authWithThirdPartyAuthenticator({ authenticatorId: 'Google' })).toEqual({
        isSuccessful: true,
      });
      expect(services.identity.getCredentials()?.userId).toBe(anonymousId);
    });

    it('converts it after renewing an access token the server no longer takes', async () => {
      const anonymousId = await anonymousWithPlan();
      // The server now refuses the token while the device still takes it for valid. The conversion
      // is tied to the anonymous account by that token, so it has to be renewed first. Going on
      // without it would create a separate Google account, which the one-element list below rules
      // out.
      await standIn.controls.expireAccessTokens();

      expect(await services.auth.authWithThirdPartyAuthenticator({ authenticatorId: 'Google' })).toEqual({
        isSuccessful: true,
      });

      expect(services.identity.getCredentials()?.userId).toBe(anonymousId);
      expect(await standIn.controls.accounts()).toEqual([
        expect.objectContaining({ id: anonymousId, isRegistered: true }),
      ]);
    });

    it('signs in to the Google user account that exists already, leaving the anonymous one as it is', async () => {
      expect(await services.auth.authWithThirdPartyAuthenticator({ authenticatorId: 'Google' })).toEqual({
        isSuccessful: true,
      });
      // The Google account is created first and signed out again, so the later sign-in has two
      // candidates: this one and the anonymous one on the device.
      const googleId = services.identity.getCredentials()!.userId;
      await services.auth.logout();
      const anonymousId = await anonymousWithPlan();

      expect(await services.auth.authWithThirdPartyAuthenticator({ authenticatorId: 'Google' })).toEqual({
        isSuccessful: true,
      });

      // An account that already belongs to the Google user wins over a conversion. The anonymous
      // one is neither merged nor deleted: it stays on the service, still unregistered.
      expect(services.identity.getCredentials()?.userId).toBe(googleId);
      const accounts = await standIn.controls.accounts();
      expect(accounts.map(({ id, isRegistered }) => ({ id, isRegistered }))).toEqual([
        { id: googleId, isRegistered: true },
        { id: anonymousId, isRegistered: false },
      ]);
    });
  });

  it.each([
    ['an authenticator nobody registered', 'Facebook', () => undefined],
    ['a cancelled Google sign-in', 'Google', () => (services.doubles.googleSignIn.user = null)],
  ])('fails without a message for %s, asking the identity service nothing', async (_case, authenticatorId, arrange) => {
    // The change is wrapped in a function because the table is built before `beforeEach` has
    // assigned `services`. It can be applied no earlier than inside the test.
    arrange();
    expect(await services.auth.authWithThirdPartyAuthenticator({ authenticatorId })).toEqual({ isSuccessful: false });
    expect(await standIn.controls.requests({ path: '/identity/auth/token' })).toEqual([]);
    expect(useAuthenticationStore.getState().isAuthenticated).toBe(false);
  });
});

describe('the order of a sign-in', () => {
  it('turns the store authenticated only after every login step finished, before "AUTH_LOGIN" is delivered', async () => {
    // Put in place before the sign-in starts; the gate from `beforeEach` is already open and would
    // let the slow step through.
    slowLoginGate = deferred();
    const signingIn = services.auth.authWithSilentUser();
    await vi.waitFor(() => expect(events).toContain('quick-login'));
    // both steps started; the slow one still runs and the store is not yet authenticated
    expect(events.slice(0, 2)).toEqual(['login-start:Silent:false', 'quick-login']);
    expect(useAuthenticationStore.getState().isAuthenticated).toBe(false);

    slowLoginGate.resolve();
    await signingIn;
    await vi.waitFor(() => expect(events).toContain('AUTH_LOGIN authenticated=true'));
    // The whole list is compared. The slow step still sees false at its end and the topic sees
    // true, which places the store's change between the last login step and the delivery. A screen
    // reacting to the flag can therefore rely on what the steps prepared.
    expect(events).toEqual([
      'login-start:Silent:false',
      'quick-login',
      'login-end authenticated=false',
      'AUTH_LOGIN authenticated=true',
    ]);
  });
});

describe('the screen a sign-in came from', () => {
  // The route moves on while the user is looked up, as a screen reacting to the new token would.
  function routeMovingOnDuringTheLookup(identity: IdentityServices['identity']) {
    let route = 'SIGN_IN_EXTERNAL';
    // Answers any query with the current value of `route`. The value is read at the time of the
    // call, so the moment of asking decides the answer.
    registerInstance('IQueryProcessor', { process: () => route, processAsync: async () => ({}) });
    // The real method is bound before the spy takes its place. Looked up inside the mock, the name
    // would lead back to the mock and never end.
    const lookUp = identity.getUserInfo.bind(identity);
    vi.spyOn(identity, 'getUserInfo').mockImplementation(() => {
      // Moves the route before the lookup is even sent. A service that asked for the route after
      // the lookup would report 'MAIN_TAB', and the comparison at the end would fail.
      route = 'MAIN_TAB';
      return lookUp();
    });
  }

  it('is the route on display before the user lookup, at a sign-in and at a start-up', async () => {
    routeMovingOnDuringTheLookup(services.identity);
    await services.auth.authWithSilentUser();
    const stored = await services.storedCredentials();

    const restarted = await setUpIdentityServices(standIn, {
      loginProcessors: [QuickLoginStep],
      keychainCredentials: stored,
    });
    // Arranged anew for the second set of services: the first route has already moved on to
    // 'MAIN_TAB', while this call starts again from 'SIGN_IN_EXTERNAL' and wraps the lookup of the
    // restarted service.
    routeMovingOnDuringTheLookup(restarted.identity);
    await restarted.auth.init();

    expect(fromScreens).toEqual(['SIGN_IN_EXTERNAL', 'SIGN_IN_EXTERNAL']);
  });
});

describe('token refresh', () => {
  // Just the first token gets the one-second life; the setting goes back to 600 before any
  // refresh, so a renewed token does not run out during the test. Waiting 1100 ms takes the token
  // past its 1000 ms. The requests are cleared last, so a later count of exchanges leaves out the
  // sign-in's own.
  async function signInWithShortLivedToken() {
    await standIn.controls.setAccessTokenLifetime(1);
    await services.auth.authWithSilentUser();
    await standIn.controls.setAccessTokenLifetime(600);
    await sleep(1100);
    await standIn.controls.clearRequests();
  }

  it('refreshes an expired access token once for 50 concurrent requests, and all 50 succeed', async () => {
    await signInWithShortLivedToken();
    const before = services.identity.getCredentials();

    // Even numbers go to the fitness client and odd ones to the identity client, 25 each. One
    // exchange for all 50 therefore means that the two clients wait for the same refresh, not just
    // the calls within one client.
    const results = await Promise.all(
      Array.from({ length: 50 }, (_, index) =>
        index % 2 === 0 ? services.fitness.get('/api/v2/user/detail') : services.identity.getUserInfo(),
      ),
    );

    expect(results.map((result) => result.statusCode)).toEqual(Array(50).fill(200));
    const exchanges = await standIn.controls.requests({ path: '/identity/auth/token' });
    expect(exchanges).toHaveLength(1);
    const after = await services.storedCredentials();
    // A changed token proves that the exchange was really put to use. The next check proves that
    // the new pair was stored too, as a restart with the old pair could end the session.
    expect(after?.accessToken).not.toBe(before?.accessToken);
    expect(after).toEqual(services.identity.getCredentials());
  });

  it('signs the user out cleanly when the refresh is refused, with a single exchange', async () => {
    await signInWithShortLivedToken();
    // The access token has run out by now and the refresh token is refused as well, so there is
    // nothing left to renew the session with.
    await standIn.controls.revokeRefreshTokens();

    const results = await Promise.all(Array.from({ length: 5 }, () => services.fitness.get('/api/v2/user/detail')));

    expect(results.map((result) => result.statusCode)).toEqual([401, 401, 401, 401, 401]);
    expect(await standIn.controls.requests({ path: '/identity/auth/token' })).toHaveLength(1);
    // The calls return their 401 without waiting for the sign-out to finish, so its traces are
    // waited for. 'reset-end' comes last, and the state is compared after that.
    await vi.waitFor(() => expect(events).toContain('AUTH_LOGOUT authenticated=false'));
    await vi.waitFor(() => expect(events).toContain('reset-end'));
    expect(useAuthenticationStore.getState()).toEqual(INITIAL_AUTH_STORE_STATE);
    expect(services.identity.getCredentials()).toBeUndefined();
    expect(await services.storedCredentials()).toBeUndefined();
    expect(services.doubles.crashlytics.records.map((record) => record.name)).toContain(
      'IdentityApiService.tokenExchangeInterceptor',
    );
  });

  it('keeps the user signed in when the exchange gets no usable answer', async () => {
    await signInWithShortLivedToken();
    // A 503 says nothing about the refresh token, unlike a refusal. The call fails, but the
    // session is kept so that a later call can try again.
    await standIn.controls.injectFault({ path: '/identity/auth/token', status: 503 });

    const result = await services.fitness.get('/api/v2/user/detail');

    expect(result.statusCode).toBe(401);
    // That something does not happen cannot be waited for, so a wrongly started sign-out gets 50
    // ms to show itself before the state is read.
    await sleep(50);
    expect(useAuthenticationStore.getState().isAuthenticated).toBe(true);
    expect(services.identity.getCredentials()).toBeDefined();
  });

  describe('when the server stops taking an access token the client believes valid', () => {
    const DAY = '/api/v1/period/2026-02-01T00:00:00.000Z/2026-02-01T23:59:59.000Z';

    async function signInThenRevokeAccess() {
      await services.auth.authWithSilentUser();
      overrideBuildConfig({
        SORAVENT_PERIOD_API_HOST: standIn.periodUrl,
        SORAVENT_INSIGHT_API_HOST: standIn.insightUrl,
      });
      const clients = { period: new PeriodApiService(), insight: new InsightApiService() };
      // Revoked on the server: the stored expiry still lies an hour ahead.
      await standIn.controls.expireAccessTokens();
      await standIn.controls.clearRequests();
      return clients;
    }

    it.each([10, 50])(
      'makes one exchange for %i concurrent 401s of every backend client, and each call succeeds',
      async (count) => {
        const { period, insight } = await signInThenRevokeAccess();
        // Four calls through four different clients, kept as functions so that none is sent before
        // the test starts them together.
        const calls = [
          () => services.identity.getUserInfo(),
          () => services.fitness.get('/api/v2/user/detail'),
          () => period.get(DAY),
          () => insight.get('/api/v1/story/list?tag=explore'),
        ];

        // Spreads the calls in turn: with 10 the four clients get 3, 3, 2 and 2 calls, with 50
        // they get 13, 13, 12 and 12. Each client thus has several calls refused at about the same
        // time as the others.
        const results = await Promise.all(Array.from({ length: count }, (_, index) => calls[index % 4]()));

        expect(results.map((result) => result.statusCode)).toEqual(Array(count).fill(200));
        expect(await standIn.controls.requests({ path: '/identity/auth/token' })).toHaveLength(1);
        expect(useAuthenticationStore.getState().isAuthenticated).toBe(true);
        // Several refreshes running side by side could leave an older pair in storage than in
        // memory. Equal tokens show that the stored pair is the one in use.
        expect((await services.storedCredentials())?.accessToken).toBe(services.identity.getCredentials()?.accessToken);
      },
    );

    it('stops after one exchange and one repeat when the new token is refused too', async () => {
      await signInThenRevokeAccess();
      // The path answers 401 whatever token comes with it, so renewing cannot help. Without a mark
      // on the repeated request, each 401 would lead to another exchange and another repeat.
      await standIn.controls.injectFault({ path: '/fitness/api/v2/user/detail', status: 401 });

      const result = await services.fitness.get('/api/v2/user/detail');

      expect(result.statusCode).toBe(401);
      // Two requests are the first try and its one repeat. The user stays signed in because the
      // refresh token itself was accepted; the refusal of a single path does not end the session.
      expect(await standIn.controls.requests({ path: '/fitness/api/v2/user/detail' })).toHaveLength(2);
      expect(await standIn.controls.requests({ path: '/identity/auth/token' })).toHaveLength(1);
      await sleep(50);
      expect(useAuthenticationStore.getState().isAuthenticated).toBe(true);
    });
  });

  describe('an exchange whose answer is lost after the server stored it', () => {
    // With one lost answer the retry happens inside the first call, so both calls give 200. With
    // three, the attempts of the first call are used up and it ends in 401, while the next call
    // starts a new exchange and gets 200.
    it.each([
      ['once: the transport retry gets the same pair again', 1, [200, 200]],
      ['on every attempt: the call fails, and the next call gets that pair', 3, [401, 200]],
    ])('keeps the user signed in when lost %s', async (_label, times, statuses) => {
      await services.auth.authWithSilentUser();
      const userId = services.identity.getCredentials()?.userId;
      await standIn.controls.expireAccessTokens();
      // The server carries the exchange out and the answer alone goes missing. The device is left
      // holding a refresh token that the server has already exchanged, and sending it again must
      // not count as a refusal.
      await standIn.controls.injectFault({ path: '/identity/auth/token', dropAnswer: true, times });

      const first = await services.fitness.get('/api/v2/user/detail');
      const next = await services.fitness.get('/api/v2/user/detail');

      expect([first.statusCode, next.statusCode]).toEqual(statuses);
      await sleep(50);
      expect(useAuthenticationStore.getState().isAuthenticated).toBe(true);
      expect(services.identity.getCredentials()?.userId).toBe(userId);
      expect(await services.storedCredentials()).toEqual(services.identity.getCredentials());
      const accounts = await standIn.controls.accounts();
      // One live refresh token means that the repeats were given the pair already made. A new pair
      // for each attempt would leave more of them behind.
      expect(accounts).toEqual([expect.objectContaining({ id: userId, liveRefreshTokens: 1 })]);
      expect(events).not.toContain('AUTH_LOGOUT authenticated=false');
    });
  });
});

describe('start-up', () => {
  // Plays an app restart: the store goes back to its initial state, and fresh services find
  // nothing but the given keychain content. The parameter is `unknown` so that damaged content can
  // be passed in as well.
  async function restartWith(keychainCredentials: unknown) {
    useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE });
    events.length = 0;
    const restarted = await setUpIdentityServices(standIn, { loginProcessors: [SlowLoginStep], keychainCredentials });
    VireloPubSub.subscribe(VireloPubSubToken.AUTH_LOGIN, onAuthTopic);
    await restarted.auth.init();
    return restarted;
  }

  it('signs the stored user back in, marked as an app open', async () => {
    await signInSilently();
    const restarted = await restartWith(await services.storedCredentials());

    expect(useAuthenticationStore.getState().isAuthenticated).toBe(true);
    expect(restarted.identity.getCredentials()?.userId).toBe(services.identity.getCredentials()?.userId);
    // A start-up has no authenticator to name, hence 'none', and true marks the app open. Login
    // steps can use that to tell it from a sign-in made by the user.
    expect(events[0]).toBe('login-start:none:true');
    await vi.waitFor(() => expect(events).toContain('AUTH_LOGIN authenticated=true'));
  });

  it.each([
    ['a 401 whose refresh exchange got no usable answer', { path: '/identity/auth/token', status: 503 }],
    ['a 404', { path: '/identity/api/v1/user', method: 'GET', status: 404 }],
  ])('keeps the credentials after %s, and shows the service shortage', async (_case, fault) => {
    await signInSilently();
    const stored = await services.storedCredentials();
    // Makes the user lookup of the restart meet a refused token, so the first case really reaches
    // the exchange that the fault breaks.
    await standIn.controls.expireAccessTokens();
    await standIn.controls.injectFault(fault);

    const restarted = await restartWith(stored);

    expect(useAuthenticationStore.getState()).toMatchObject({ isAuthenticated: false, hadServiceShortage: true });
    // Just the user id is compared, since a renewal on the way may have replaced the tokens. The
    // credentials have to survive because neither answer proves that the session is over.
    expect(restarted.identity.getCredentials()?.userId).toBe(stored?.userId);
    expect((await restarted.storedCredentials())?.userId).toBe(stored?.userId);
  });

  it('drops credentials the identity service no longer knows and stays signed out', async () => {
    // Tokens the service never issued. The expiry in 2099 makes them look valid on the device, so
    // it is the server's refusal that gets them dropped and not a check of the date.
    const restarted = await restartWith({
      accessToken: 'gone',
      refreshToken: 'gone',
      expireDateIso: '2099-01-01T00:00:00.000Z',
      userId: 'u-x',
    });
    expect(useAuthenticationStore.getState().isAuthenticated).toBe(false);
    expect(restarted.identity.getCredentials()).toBeUndefined();
    expect(await restarted.storedCredentials()).toBeUndefined();
  });

  // The last column names the place expected to record the problem. Cut-off text already fails
  // while the keychain item is decoded; the second item decodes well and is turned down later, for
  // its missing tokens.
  it.each([
    ['text that does not decode', '{"accessToken":', 'KeychainService.getItem'],
    ['a record without tokens', { userId: 'u-1' }, 'IdentityApiService.init'],
  ])('records a stored credentials item holding %s and stays signed out', async (_case, stored, where) => {
    const restarted = await restartWith(stored);
    expect(useAuthenticationStore.getState().isAuthenticated).toBe(false);
    expect(restarted.identity.getCredentials()).toBeUndefined();
    expect(restarted.doubles.crashlytics.records.map((record) => record.name)).toContain(where);
  });

  it('shows the service shortage when the user lookup fails for another reason', async () => {
    await signInSilently();
    const stored = await services.storedCredentials();
    await standIn.controls.injectFault({ path: '/identity/api/v1/user', method: 'GET', status: 500 });

    const restarted = await restartWith(stored);

    expect(useAuthenticationStore.getState()).toMatchObject({ isAuthenticated: false, hadServiceShortage: true });
    // The full credentials are compared here: the access token is still accepted, so no exchange
    // replaces them, and a failed lookup must leave them as they were.
    expect(restarted.identity.getCredentials()).toEqual(stored);
  });

  it('leaves the shortage to the login steps when a retry finds the user', async () => {
    await signInSilently();
    const stored = await services.storedCredentials();
    // Fails once, so the restart ends in the shortage and the second `init` on the same services
    // finds the user.
    await standIn.controls.injectFault({ path: '/identity/api/v1/user', method: 'GET', status: 500, times: 1 });
    const restarted = await restartWith(stored);
    expect(useAuthenticationStore.getState().hadServiceShortage).toBe(true);

    // The retry of the server-error screen: the identity lookup works again, the app's data is not
    // known to be back, so the error screen stays until a login step says otherwise.
    await restarted.auth.init();

    // Both flags are true at once: the user is signed in again, yet the shortage stands. The
    // sign-in must not clear it by itself, and the login step used here does not either.
    expect(useAuthenticationStore.getState()).toMatchObject({ isAuthenticated: true, hadServiceShortage: true });
    expect(events).toContain('login-start:none:true');
  });
});

describe('the end of a sign-in whose refresh token is refused', () => {
  // Stands in for the notice and answers with a fixed choice. It also writes into `events`, which
  // puts the telling, the sign-out and the opening of the sign-in into one order.
  class RecordingNotice {
    told: Array<{ offerSignIn: boolean }> = [];
    signInsOpened = 0;
    constructor(private readonly choice: 'signIn' | 'dismissed') {}
    async tell(context: { offerSignIn: boolean }) {
      this.told.push(context);
      events.push(`told authenticated=${useAuthenticationStore.getState().isAuthenticated}`);
      // Keeps the notice open for a while, as a user reading it would. The other refused calls
      // come back in that time, so a second notice would have its chance to appear.
      await sleep(20);
      return this.choice;
    }
    openSignIn() {
      this.signInsOpened++;
      events.push(`open-sign-in authenticated=${useAuthenticationStore.getState().isAuthenticated}`);
    }
  }

  // The last column is how often the sign-in is expected to open: once for the registered user who
  // chooses it and not at all otherwise.
  it.each([
    ['an anonymous user, told without a sign-in offer', false, 'dismissed', 0],
    ['a registered user who chooses to sign in again', true, 'signIn', 1],
    ['a registered user who chooses not now', true, 'dismissed', 0],
  ] as const)(
    'tells %s before the sign-out, once for many refused calls',
    async (_case, registered, choice, opened) => {
      await signInSilently();
      if (registered) {
        const bearer = services.identity.getCredentials()?.accessToken;
        // Sent straight to the service with the anonymous account's token, so that account becomes
        // registered without the app taking part.
        const answer = await fetch(`${standIn.identityUrl}/api/v1/user/register`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
          body: JSON.stringify({
            name: 'Ada',
            surname: 'L',
            email: 'ada@example.com',
            password: 'secret-12',
            language: 'en',
          }),
        });
        expect(answer.status).toBe(200);
        // The app did not see that registration, so the store would still call the user
        // unregistered and the notice would make no sign-in offer. The fresh user data is put in
        // by hand.
        useAuthenticationStore.setState({ userInfo: (await services.identity.getUserInfo()).data });
      }
      const notice = new RecordingNotice(choice);
      registerInstance('ISessionEndNotice', notice);
      await standIn.controls.expireAccessTokens();
      await standIn.controls.revokeRefreshTokens();
      events.length = 0;

      // All eight calls are refused, and their shared exchange is refused too. They have to end in
      // one notice, not eight.
      await Promise.all(Array.from({ length: 8 }, () => services.fitness.get('/api/v2/user/detail')));

      await vi.waitFor(() => expect(events).toContain('reset-end'));
      await sleep(20);
      expect(notice.told).toEqual([{ offerSignIn: registered }]);
      expect(notice.signInsOpened).toBe(opened);
      // The notice comes while the user is still signed in, then the sign-out, and the sign-in
      // opens after that with the store already signed out. Opened earlier, it would stand over a
      // session that the sign-out is about to clear.
      expect(events.filter((event) => !event.startsWith('reset') && event !== 'logout-event')).toEqual([
        'told authenticated=true',
        'AUTH_LOGOUT authenticated=false',
        ...(opened ? ['open-sign-in authenticated=false'] : []),
      ]);
      expect(await services.storedCredentials()).toBeUndefined();
    },
  );

  it.each([
    ['offers sign-in when the device does not know the kind of account', false, true],
    ['offers no sign-in to the anonymous account this device signed in last', true, false],
  ])('tells the user at a start-up whose refresh token is refused: %s', async (_case, sameDevice, offerSignIn) => {
    await signInSilently();
    const stored = await services.storedCredentials();
    // A copy, taken before the session ends, because ending it removes entries from the device's
    // store. The copied entries are what later lets the restarted app know the kind of account.
    const deviceValues = new Map(services.doubles.keyValueStore.values);
    await standIn.controls.expireAccessTokens();
    await standIn.controls.revokeRefreshTokens();
    // With the store empty, its user data cannot tell whether the account was anonymous. What the
    // device kept is the one source left.
    useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE });
    const restarted = await setUpIdentityServices(standIn, { keychainCredentials: stored });
    // Without the copied entries the kind of account is unknown and sign-in is offered, which
    // keeps a registered user from being left without a way back. With them the account is known
    // to be anonymous, and an offer would lead nowhere.
    if (sameDevice) for (const [key, text] of deviceValues) restarted.doubles.keyValueStore.values.set(key, text);
    const notice = new RecordingNotice('dismissed');
    registerInstance('ISessionEndNotice', notice);

    await restarted.auth.init();

    expect(notice.told).toEqual([{ offerSignIn }]);
    expect(useAuthenticationStore.getState()).toEqual(INITIAL_AUTH_STORE_STATE);
    expect(await restarted.storedCredentials()).toBeUndefined();
    // The note on the account goes with its session, so it cannot be taken for a note on whoever
    // signs in next.
    expect(restarted.doubles.keyValueStore.values.has('SignedInAccount')).toBe(false);
  });
});

describe('silent sign-in over stored credentials', () => {
  it('signs the stored user back in instead of creating a second anonymous account', async () => {
    await signInSilently();
    const stored = await services.storedCredentials();
    // Fails the lookup of the start-up alone. The restarted app is then signed out but still holds
    // the credentials, the state in which a silent sign-in could wrongly create a second account.
    await standIn.controls.injectFault({ path: '/identity/api/v1/user', method: 'GET', status: 500, times: 1 });
    const restarted = await setUpIdentityServices(standIn, { keychainCredentials: stored });
    useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE });
    await restarted.auth.init();
    expect(useAuthenticationStore.getState().isAuthenticated).toBe(false);
    // Takes the shortage mark away, leaving the held credentials as the one trace of the stored
    // user.
    useAuthenticationStore.setState({ hadServiceShortage: false });

    expect(await restarted.auth.authWithSilentUser()).toEqual({ isSuccessful: true });

    expect(useAuthenticationStore.getState().isAuthenticated).toBe(true);
    expect(restarted.identity.getCredentials()?.userId).toBe(stored?.userId);
    expect(await standIn.controls.accounts()).toEqual([expect.objectContaining({ id: stored?.userId })]);
    // The requests were not cleared, so the one registration is that of `signInSilently` at the
    // top; the second silent sign-in added none.
    expect(await standIn.controls.requests({ path: '/identity/api/v1/user/register/silent' })).toHaveLength(1);
  });

  it('reports the failure and creates no account while the stored user cannot be signed back in', async () => {
    await signInSilently();
    const stored = await services.storedCredentials();
    // The lookup goes on failing here, so the stored user cannot be confirmed. Creating a new
    // account instead would replace credentials that may work again later, and with them the way
    // to that account's data.
    await standIn.controls.injectFault({ path: '/identity/api/v1/user', method: 'GET', status: 500 });
    const restarted = await setUpIdentityServices(standIn, { keychainCredentials: stored });
    useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE });

    expect((await restarted.auth.authWithSilentUser()).isSuccessful).toBe(false);

    expect(restarted.identity.getCredentials()?.userId).toBe(stored?.userId);
    expect(await standIn.controls.accounts()).toHaveLength(1);
  });
});

describe('sign-out and deletion', () => {
  it('posts the device logout, then resets, announces and runs the logout steps in order', async () => {
    await signInSilently();
    // Read before the sign-out, which drops the credentials; afterwards there would be nothing to
    // compare the request with.
    const refreshToken = services.identity.getCredentials()?.refreshToken;
    await standIn.controls.clearRequests();
    events.length = 0;

    expect(await services.auth.logout()).toEqual({ isSuccessful: true });

    const [logout] = await standIn.controls.requests({ path: '/identity/api/v1/device/logout' });
    expect(logout.body).toEqual({ refreshToken });
    expect(useAuthenticationStore.getState()).toEqual(INITIAL_AUTH_STORE_STATE);
    expect(await services.storedCredentials()).toBeUndefined();
    // The time zone noted at sign-in belongs to the account that left. Kept, it could make the
    // next account's region look as if the backend had it already.
    expect(services.doubles.keyValueStore.values.has('Timezone')).toBe(false);
    await vi.waitFor(() => expect(events).toContain('AUTH_LOGOUT authenticated=false'));
    // Topic entries are filtered out, so this fixes the order of the steps among themselves and
    // leaves open where the topic falls between them.
    expect(events.filter((event) => !event.startsWith('AUTH_'))).toEqual([
      'reset-start:false',
      'logout-event',
      'reset-end',
    ]);
  });

  it('changes nothing when the device logout fails', async () => {
    await signInSilently();
    await standIn.controls.injectFault({
      path: '/identity/api/v1/device/logout',
      status: 500,
      body: { errorMessage: 'Try later' },
    });
    // The backend is asked before anything is dropped on the device. A refusal therefore leaves
    // store and credentials whole, and the user can simply try again.
    expect(await services.auth.logout()).toEqual({ isSuccessful: false, errorMessage: 'Try later' });
    expect(useAuthenticationStore.getState().isAuthenticated).toBe(true);
    expect(services.identity.getCredentials()).toBeDefined();
  });

  it('deletes the account and runs the logout steps marked as a deletion', async () => {
    await signInSilently();
    events.length = 0;
    expect(await services.auth.deleteUser()).toEqual({ isSuccessful: true });
    // The first entry carries true, which tells the logout steps that the account is gone and not
    // just signed out.
    expect(events.slice(0, 1)).toEqual(['reset-start:true']);
    expect(events).toContain('reset-end');
    expect(services.identity.getCredentials()).toBeUndefined();
  });

  // Registers a notice that gets dismissed at once and returns the array it fills. The same array
  // keeps growing after the return, so a test can look at it at the end.
  function recordSessionEndNotices(): unknown[] {
    const told: unknown[] = [];
    registerInstance('ISessionEndNotice', {
      tell: async (context: unknown) => {
        told.push(context);
        return 'dismissed';
      },
      openSignIn: () => {},
    });
    return told;
  }

  // The repeat of a request whose answer was lost meets the session it ended: its tokens are refused.
  it.each([
    ['sign-out', 'POST', '/identity/api/v1/device/logout', false, 1],
    ['deletion', 'DELETE', '/identity/api/v1/user', true, 0],
  ] as const)(
    'counts a %s whose answer was lost as done, without the notice of an ended session',
    async (_case, method, path, isUserDeleted, accountsLeft) => {
      await signInSilently();
      const told = recordSessionEndNotices();
      // The server ends the session but its answer is lost once. The automatic repeat then carries
      // tokens that are no longer valid, and its refusal has to be read as the first try having
      // worked.
      await standIn.controls.injectFault({ method, path, dropAnswer: true, times: 1 });
      events.length = 0;

      const result = await (isUserDeleted ? services.auth.deleteUser() : services.auth.logout());

      expect(result).toEqual({ isSuccessful: true });
      await vi.waitFor(() => expect(events).toContain('reset-end'));
      // Leaves time for a late notice or a second run of the logout steps, both of which the next
      // checks rule out.
      await sleep(20);
      expect(events.filter((event) => event.startsWith('reset-start'))).toEqual([`reset-start:${isUserDeleted}`]);
      expect(told).toEqual([]);
      expect(await services.storedCredentials()).toBeUndefined();
      // Shows what the server really did: the account is still there after a sign-out and gone
      // after a deletion, although the app saw neither answer.
      expect(await standIn.controls.accounts()).toHaveLength(accountsLeft);
    },
  );

  // A session already over (its access token out of date, its refresh token refused) says nothing
  // of the account: the deletion has not happened, and the user must not hear that it has.
  it('keeps an account whose deletion meets a session that had already ended', async () => {
    await signInSilently();
    recordSessionEndNotices();
    // The date in the past makes the token expired in the device's own eyes too. That sets this
    // case apart from a lost answer, where the session was still good when the deletion was first
    // sent.
    await services.identity.setCredentials({
      ...services.identity.getCredentials()!,
      expireDateIso: '2000-01-01T00:00:00.000Z',
    });
    await standIn.controls.expireAccessTokens();
    await standIn.controls.revokeRefreshTokens();

    expect((await services.auth.deleteUser()).isSuccessful).toBe(false);
    await vi.waitFor(() => expect(events).toContain('reset-end'));
    // The session does end, but with false: steps told of a deletion would treat the account as
    // gone, while the next check still finds it on the server.
    expect(events.filter((event) => event.startsWith('reset-start'))).toEqual(['reset-start:false']);
    expect(await standIn.controls.accounts()).toHaveLength(1);
  });

  it('ends a session whose refresh token was refused during a deletion that then failed', async () => {
    await signInSilently();
    const told = recordSessionEndNotices();
    // The delay of 300 ms keeps the deletion open while the session is broken at about 50 ms. The
    // read is refused in that gap, and the deletion fails after it with an error of its own.
    await standIn.controls.injectFault({
      method: 'DELETE',
      path: '/identity/api/v1/user',
      delayMs: 300,
      status: 500,
      body: { errorMessage: 'Try later' },
    });
    const deletion = services.auth.deleteUser();
    await sleep(50);
    await standIn.controls.expireAccessTokens();
    await standIn.controls.revokeRefreshTokens();
    events.length = 0;
    await services.fitness.get('/api/v2/user/detail');

    // The deletion reports its own failure and message, not the end of the session that happened
    // beside it.
    expect(await deletion).toEqual({ isSuccessful: false, errorMessage: 'Try later' });
    // The read's refresh waits for the deletion's answer, so the session ends just after it.
    await vi.waitFor(() => expect(told).toHaveLength(1));
    await vi.waitFor(() => expect(events).toContain('reset-end'));
    // One run of the steps, marked as a sign-out. The refused refresh was held back while a
    // deletion could still have explained it, and took effect once the deletion had failed.
    expect(events.filter((event) => event.startsWith('reset-start'))).toEqual(['reset-start:false']);
    expect(await services.storedCredentials()).toBeUndefined();
  });
});

describe('a read refused while the session is ending', () => {
  const EXCHANGE_ERROR = 'IdentityApiService.tokenExchangeInterceptor';

  /** Holds the dropping of the tokens, the session's last step. */
  function holdTokensDrop(gate: Promise<void>, reached: () => void) {
    // Bound before the spy replaces the method, so the held call can still run the real one after
    // the gate opens. Without it the tokens would never be dropped and the final state would not
    // be reached.
    const original = services.identity.resetCredentials.bind(services.identity);
    vi.spyOn(services.identity, 'resetCredentials').mockImplementation(async () => {
      reached();
      await gate;
      return original();
    });
  }

  // Holds one step of the session end until the read has its answer: the server has ended the
  // session by then, while the client still holds its tokens.
  const ENDINGS: Array<{
    /**
     * `end` starts a way of ending the session. `hold` stops it at one step, calling `reached` on
     * arrival and going on when `gate` resolves.
     */
    name: string;
    end(): Promise<unknown>;
    hold(gate: Promise<void>, reached: () => void): void;
  }> = [
    {
      name: 'a sign-out, before its answer is taken',
      end: () => services.auth.logout(),
      hold: (gate, reached) => {
        const original = services.identity.logoutDevice.bind(services.identity);
        vi.spyOn(services.identity, 'logoutDevice').mockImplementation(async (body) => {
          // The real request is made first, so the server has already ended the session when
          // `reached` is called. The app has not seen the answer yet and still takes itself for
          // signed in.
          const answer = await original(body);
          reached();
          await gate;
          return answer;
        });
      },
    },
    {
      name: 'a sign-out, before the tokens are dropped',
      end: () => services.auth.logout(),
      hold: holdTokensDrop,
    },
    {
      name: 'an account deletion, before the tokens are dropped',
      end: () => services.auth.deleteUser(),
      hold: holdTokensDrop,
    },
  ];

  it.each(ENDINGS)('after $name, is neither refreshed nor reported', async ({ end, hold }) => {
    await signInSilently();
    const gate = deferred();
    const reached = deferred();
    // The step has to be wrapped before the ending starts, or the ending could run past it.
    hold(gate.promise, reached.resolve);
    await standIn.controls.clearRequests();

    // Not awaited here: the ending stands at the gate, which opens further down, so waiting for it
    // now would never finish.
    const ending = end();
    await reached.promise;
    // Sent with tokens that the device still holds and the server no longer takes. Its 401 is
    // fully handled before the gate opens, so the handling happens while the session is ending.
    const read = await services.fitness.get('/api/v2/user/detail');
    gate.resolve();

    expect(await ending).toEqual({ isSuccessful: true });
    expect(read.statusCode).toBe(401);
    // No exchange is tried, as it could just be refused and would look like a session lost by
    // surprise. For the same reason nothing is recorded as an error, and the caller simply gets
    // its 401.
    expect(await standIn.controls.requests({ path: '/identity/auth/token' })).toHaveLength(0);
    expect(services.doubles.crashlytics.records.map((record) => record.name)).not.toContain(EXCHANGE_ERROR);
    expect(useAuthenticationStore.getState()).toEqual(INITIAL_AUTH_STORE_STATE);
  });
});
