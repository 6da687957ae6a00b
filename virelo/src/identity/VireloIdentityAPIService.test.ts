/*
 * Drives the identity client's token exchange over fake transports: another client receives a 401,
 * the identity client's interceptor renews the credentials, and the refused request is repeated
 * with the new token. Before each test the expired credentials are put in the keychain and `init`
 * is awaited, so a test starts signed in. `backend` then builds a client that carries the held
 * token and the interceptor. The results are read from the requests both transports recorded, from
 * the crash log and from the announcements, which arrive a little later than the calls that cause
 * them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VireloHttpService } from '../http/VireloHttpService';
import { overrideBuildConfig, resetBuildConfig } from '../platform/buildConfig/buildConfig';
import { VireloPubSub } from '../pubsub/VireloPubSub';
import { registerInstance, registerSingleton } from '../../../test/container';
import { startWithPlatformDoubles } from '../../../test/startWithPlatformDoubles';
import { FakeHttpAdapter, type FakeHttpHandler } from '../../../test/doubles/FakeHttpAdapter';
import type { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { VireloKeychainService } from '../services/keychain/VireloKeychainService';
import { VireloIdentityAPIService } from './VireloIdentityAPIService';

/**
 * The signed-in state each test starts from, with an expiry long past. The token names tell the
 * generation, so an Authorization header of `Bearer a-old` or `Bearer a-new` shows whether a
 * request went out before or after the exchange.
 */
const EXPIRED = {
  accessToken: 'a-old',
  refreshToken: 'r-old',
  expireDateIso: '2000-01-01T00:00:00.000Z',
  userId: 'u-1',
};
/**
 * The token endpoint's answer in its own field names. `UserId` equals the user of `EXPIRED`, so an
 * exchange renews the same account's credentials.
 */
const FRESH_ANSWER = {
  access_token: 'a-new',
  refresh_token: 'r-new',
  expires_date: '2099-01-01T00:00:00.000Z',
  UserId: 'u-1',
};

/**
 * Plays any other backend client of the app. Its interceptor comes from the identity client, so a
 * 401 received here is served by an exchange there.
 */
class OtherBackend extends VireloHttpService {
  /** Each request this client sends, repeats included, is stamped by its own request step. */
  sent = 0;

  constructor(identity: VireloIdentityAPIService, options: { timeoutMs?: number } = {}) {
    super({ baseUrl: 'https://fitness.test', ...options });
    this.httpClient.interceptors.response.use(identity.tokenExchangeInterceptor);
    // Counts in this client's own request chain. A repeat gets a new number only when it is sent
    // through this same axios instance.
    this.httpClient.interceptors.request.use((config) => {
      config.headers.set('X-Sent', String(++this.sent));
      return config;
    });
  }
}

let identity: VireloIdentityAPIService;
let identityTransport: FakeHttpAdapter;
let backendTransport: FakeHttpAdapter;
let crashlytics: MemoryCrashlytics;
let started: ReturnType<typeof startWithPlatformDoubles>;

/**
 * The identity transport also receives ordinary calls such as `/api/v1/user`, so exchanges are
 * picked out by the end of their URL.
 */
const tokenRequests = () => identityTransport.requests.filter((request) => request.url.endsWith('/auth/token'));

beforeEach(async () => {
  VireloPubSub.clearAllSubscriptions();
  // The host and client id are set before the identity client is constructed further down; the
  // tests expect `fitness` as `client_id` and as `X-Application`.
  overrideBuildConfig({ SORAVENT_IDENTITY_API_HOST: 'https://identity.test', SORAVENT_CLIENT_ID: 'fitness' });
  started = startWithPlatformDoubles();
  crashlytics = started.crashlytics;
  registerSingleton('IKeychain', VireloKeychainService);
  registerInstance('ILocalizationService', { getLanguage: () => 'TR' });
  registerInstance('IVireloDeviceInfo', { getTimeZone: () => 'America/New_York' });
  // The platform item holds the credentials as JSON text in its password field. It must be there
  // before `init` runs, or the tests would start signed out.
  started.doubles.keychain.items.set('SorCredentials', { username: 'soravent', password: JSON.stringify(EXPIRED) });
  identity = new VireloIdentityAPIService();
  // Unless a test calls `respondWith`, any request to the identity service is answered with the
  // fresh tokens, whatever its path.
  identityTransport = new FakeHttpAdapter(() => ({ status: 200, body: FRESH_ANSWER })).attachTo(identity);
  await identity.init();
});
afterEach(() => {
  VireloPubSub.clearAllSubscriptions();
  resetBuildConfig();
});

/**
 * Builds a client that sends the token held at this moment; the token is set by hand and stays
 * whatever the test last gave it as far as this class goes. `backendTransport` is overwritten on
 * each call, so a test with two clients must keep the first transport itself if it needs it.
 */
function backend(handler: FakeHttpHandler, options: { timeoutMs?: number } = {}) {
  const client = new OtherBackend(identity, options);
  client.setBearerToken(identity.getCredentials()?.accessToken);
  backendTransport = new FakeHttpAdapter(handler).attachTo(client);
  return client;
}

/** A promise and the function that settles it, for answers held back until the test lets them go. */
function gate() {
  // The promise executor runs synchronously, so `open` is assigned before `gate` returns, which
  // the `!` tells the type checker.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

const waitUntil = async (condition: () => boolean) => {
  // Waits on a timer instead of a resolved promise, so timers and pending answers get their turn
  // between checks. A condition that stays false ends only with the test's timeout.
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 1));
};

describe('IdentityApiService token exchange', () => {
  // The registered language is `TR` and must go out as `tr`; the slash of `America/New_York` is
  // form-encoded as `%2F`. The whole body is compared, so the order of the fields counts too.
  it('sends the refresh grant as a form with the lower-cased language and the device time zone', async () => {
    const client = backend((request) =>
      request.headers.Authorization === 'Bearer a-new' ? { status: 200, body: {} } : { status: 401 },
    );
    expect((await client.get('/api/v2/user/detail')).statusCode).toBe(200);

    expect(tokenRequests().map((request) => request.body)).toEqual([
      'grant_type=refresh_token&client_id=fitness&ui_locales=tr&refresh_token=r-old&timezone=America%2FNew_York',
    ]);
    expect(tokenRequests()[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(tokenRequests()[0].headers['X-Application']).toBe('fitness');
  });

  it('stops after one exchange and one repeat when the new token is refused too', async () => {
    // Refuses whatever token it is shown, so a client that exchanged again after each 401 would go
    // round without end.
    const client = backend(() => ({ status: 401, body: { errorMessage: 'token revoked' } }));

    const result = await client.get('/api/v2/user/detail');

    expect(result.statusCode).toBe(401);
    expect(tokenRequests()).toHaveLength(1);
    expect(backendTransport.requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer a-old',
      'Bearer a-new',
    ]);
    // the lock was released: the next 401 is served at once, with a repeat and no new exchange
    await client.get('/api/v2/user/detail');
    expect(tokenRequests()).toHaveLength(1);
  });

  it('returns the first 401, records and announces a failed exchange, and releases the lock', async () => {
    // `invalid_grant` with status 400 is the service refusing the refresh token itself, as opposed
    // to being unable to answer.
    identityTransport.respondWith(() => ({
      status: 400,
      body: { error: 'invalid_grant', error_description: 'The refresh token is revoked' },
    }));
    const failures: string[] = [];
    VireloPubSub.subscribe('REFRESH_TOKEN_FAILED', (topic: string) => failures.push(topic));
    const client = backend(() => ({ status: 401 }));

    // Both requests are refused while the same refresh token is held. They share one exchange,
    // hence one token request, one recorded error and one announcement for two 401 results.
    const [first, second] = await Promise.all([client.get('/a'), client.get('/b')]);

    expect([first.statusCode, second.statusCode]).toEqual([401, 401]);
    expect(tokenRequests()).toHaveLength(1);
    expect(identity.wasLastRefreshRefused()).toBe(true);
    expect(crashlytics.logs[0]).toEqual({
      message: 'Authentication Response',
      params: {
        isSuccessful: false,
        statusCode: 400,
        errorMessage: 'The refresh token is revoked',
        oauthError: 'invalid_grant',
      },
    });
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['IdentityApiService.tokenExchangeInterceptor']);
    // Announcements are delivered after the call has returned. The pause lets them arrive, and
    // lets a surplus second one show up as well.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(failures).toEqual(['REFRESH_TOKEN_FAILED']);
  });

  it('exchanges the refresh token when the server refuses an access token that has not expired by the clock', async () => {
    // Revoked on the server, or a device clock running slow: the expiry says nothing about the refusal.
    await identity.setCredentials({ ...EXPIRED, expireDateIso: '2099-01-01T00:00:00.000Z' });
    const client = backend((request) =>
      request.headers.Authorization === 'Bearer a-new' ? { status: 200, body: { ok: true } } : { status: 401 },
    );

    expect(await client.get('/api/v2/user/detail')).toMatchObject({ isSuccessful: true, data: { ok: true } });
    expect(tokenRequests()).toHaveLength(1);
    expect(identity.getCredentials()?.accessToken).toBe('a-new');
  });

  it.each([10, 50])('makes one exchange for %i requests refused at once, and repeats each once', async (count) => {
    let exchanges = 0;
    identityTransport.respondWith(async () => {
      exchanges++;
      // Keeps the exchange open for 20 ms so that the other refusals arrive while it is still
      // running and have to wait for it.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return { status: 200, body: FRESH_ANSWER };
    });
    const client = backend((request) =>
      request.headers.Authorization === 'Bearer a-new' ? { status: 200, body: {} } : { status: 401 },
    );

    const results = await Promise.all(Array.from({ length: count }, (_, index) => client.get(`/item/${index}`)));

    expect(results.map((result) => result.statusCode)).toEqual(Array(count).fill(200));
    expect(exchanges).toBe(1);
    // Each request is sent once with the old token and once with the new: 20 requests for a count
    // of 10, 100 for 50.
    expect(backendTransport.requests).toHaveLength(2 * count);
  });

  it('repeats the refused requests side by side once the exchange is done, not one after another', async () => {
    const repeatsLetGo = gate();
    let repeatsInFlight = 0;
    const client = backend(async (request) => {
      if (request.headers.Authorization !== 'Bearer a-new') return { status: 401 };
      // Counted before the wait, so the number shows repeats that have been sent but not answered.
      repeatsInFlight++;
      await repeatsLetGo.opened;
      return { status: 200, body: { path: request.url } };
    });

    const results = Promise.all(['/a', '/b', '/c', '/d'].map((path) => client.get(path)));
    // Every repeat is out before any of them is answered.
    await waitUntil(() => repeatsInFlight === 4);
    repeatsLetGo.open();

    expect((await results).map((result) => result.statusCode)).toEqual([200, 200, 200, 200]);
    expect(tokenRequests()).toHaveLength(1);
  });

  it('serves another client’s 401 while a repeat of this one hangs', async () => {
    // Refuses the old token and leaves the repeat with the new one unanswered for good, as a dead
    // connection would.
    const hanging = backend(async (request) =>
      request.headers.Authorization === 'Bearer a-new' ? new Promise<never>(() => {}) : { status: 401 },
    );
    // The second call of `backend` below overwrites the shared variable, so this client's
    // transport is kept here.
    const hangingTransport = backendTransport;
    void hanging.get('/never-answered');
    // Two requests mean that the exchange is over and the repeat is out. From here on the lock
    // must be free, although the first call is still pending.
    await waitUntil(() => hangingTransport.requests.length === 2);

    const other = backend((request) =>
      request.headers.Authorization === 'Bearer a-new' ? { status: 200, body: { ok: true } } : { status: 401 },
    );
    // Gives the second client a token that its handler refuses, together with a refresh token not
    // yet offered, so that serving it takes a new exchange. If the lock were held until the first
    // repeat was answered, the `get` below would hang.
    await identity.setCredentials({ ...EXPIRED, accessToken: 'a-renewed-elsewhere', refreshToken: 'r-new' });
    other.setBearerToken('a-renewed-elsewhere');
    identityTransport.respondWith(() => ({ status: 200, body: FRESH_ANSWER }));

    expect(await other.get('/api/v2/user/detail')).toMatchObject({ statusCode: 200, data: { ok: true } });
  });

  // Both ways of changing accounts are covered: with a sign-out in between, and with one set of
  // credentials replacing another directly.
  it.each([
    ['signs out and another account signs in', true],
    ['gives way to another account’s sign-in', false],
  ])('hands back unrepeated the 401 of a request sent before the account %s', async (_label, signsOut) => {
    // Holds the 401 back until the other account is in place, so the refusal belongs to `u-1`
    // while the credentials held belong to `u-2`.
    const answer = gate();
    const client = backend(async (request) => {
      if (request.headers.Authorization !== 'Bearer a-old') return { status: 200, body: {} };
      await answer.opened;
      return { status: 401 };
    });
    const sent = client.post('/api/v1/workout/cancel', {});
    await waitUntil(() => backendTransport.requests.length === 1);
    if (signsOut) await identity.resetCredentials();
    await identity.setCredentials({
      accessToken: 'a-other',
      refreshToken: 'r-other',
      expireDateIso: '2099-01-01T00:00:00.000Z',
      userId: 'u-2',
    });
    // With this token the handler would answer 200, so a wrong repeat would succeed unnoticed and
    // cancel a workout in the other account. The list of sent headers below is what rules that
    // out.
    client.setBearerToken('a-other');
    answer.open();

    expect((await sent).statusCode).toBe(401);
    expect(backendTransport.requests.map((request) => request.headers.Authorization)).toEqual(['Bearer a-old']);
    expect(tokenRequests()).toHaveLength(0);
  });

  it('repeats through the calling client, so its own request steps run for the repeat too', async () => {
    const client = backend((request) =>
      request.headers.Authorization === 'Bearer a-new' ? { status: 200, body: {} } : { status: 401 },
    );

    expect((await client.get('/a')).statusCode).toBe(200);
    // The repeat carries `2`. Sent through another axios instance, it would skip this client's
    // request step and keep the first stamp.
    expect(backendTransport.requests.map((request) => request.headers['X-Sent'])).toEqual(['1', '2']);
  });

  it('shares one exchange per refresh token among clients, whichever refused first', async () => {
    const exchangeLetGo = gate();
    // Holds everything sent to the identity service, the user request included, so the other two
    // clients' refusals meet during one open exchange.
    identityTransport.respondWith(async () => {
      await exchangeLetGo.opened;
      return { status: 200, body: FRESH_ANSWER };
    });
    const handler: FakeHttpHandler = (request) =>
      request.headers.Authorization === 'Bearer a-new' ? { status: 200, body: {} } : { status: 401 };
    const first = backend(handler);
    const second = backend(handler);

    const results = Promise.all([first.get('/a'), second.get('/b'), identity.get('/api/v1/user')]);
    await waitUntil(() => tokenRequests().length === 1);
    exchangeLetGo.open();

    expect((await results).map((result) => result.statusCode)).toEqual([200, 200, 200]);
    expect(tokenRequests()).toHaveLength(1);
  });

  // The last column says whether the sign-in counts as ended. That takes the error `invalid_grant`
  // with a 400 or 401: the same error under a 429 does not count, nor does a 400 with another
  // error or with none.
  it.each([
    ['400 invalid_grant', 400, { error: 'invalid_grant', error_description: 'The refresh token is invalid' }, true],
    ['401 invalid_grant', 401, { error: 'invalid_grant', error_description: 'The refresh token is invalid' }, true],
    ['400 invalid_request', 400, { error: 'invalid_request', error_description: 'The token request is broken' }, false],
    ['400 without an OAuth error', 400, { errorMessage: 'Bad request' }, false],
    ['429', 429, { error: 'invalid_grant' }, false],
    ['503', 503, { errorMessage: 'Service unavailable' }, false],
  ])('counts only a refusal of the grant as the end of the sign-in: %s', async (_label, status, body, refused) => {
    identityTransport.respondWith(() => ({ status, body }));
    const client = backend(() => ({ status: 401 }));

    expect((await client.get('/a')).statusCode).toBe(401);
    expect(identity.wasLastRefreshRefused()).toBe(refused);
    // Even a refused exchange leaves the credentials in place; the interceptor reports the refusal
    // but does not sign the user out.
    expect(identity.getCredentials()?.refreshToken).toBe('r-old');
    // A refused token is never offered again; after any other failure the next 401 tries once more.
    await client.get('/b');
    // The 503 row expects two token requests for two calls, so an answered failure is not sent
    // again within one exchange, unlike the lost ones in the next test.
    expect(tokenRequests()).toHaveLength(refused ? 1 : 2);
  });

  it('lets the requests that waited on a failed exchange share its outcome; a later 401 tries again', async () => {
    let answers = 0;
    identityTransport.respondWith(async () => {
      answers++;
      await new Promise((resolve) => setTimeout(resolve, 20));
      // The first three sends are lost, which uses up the tries of one exchange; the fourth send
      // belongs to the next exchange and succeeds.
      return answers <= 3 ? 'networkError' : { status: 200, body: FRESH_ANSWER };
    });
    const client = backend((request) =>
      request.headers.Authorization === 'Bearer a-new' ? { status: 200, body: {} } : { status: 401 },
    );

    // All five wait on the same exchange during its 20 ms answers. If each started its own after
    // the failure, a broken network would cost fifteen sends instead of three.
    const waiting = await Promise.all(Array.from({ length: 5 }, (_, index) => client.get(`/w/${index}`)));
    expect(waiting.map((result) => result.statusCode)).toEqual([401, 401, 401, 401, 401]);
    // One exchange, sent three times by the transport retries.
    expect(tokenRequests()).toHaveLength(3);

    expect((await client.get('/later')).statusCode).toBe(200);
    expect(tokenRequests()).toHaveLength(4);
  });

  it('reports a repeat lost in transport without the request it carried, and returns the first 401', async () => {
    // The exchange succeeds here and only the repeat fails, so the caller must get the original
    // 401 rather than a transport error.
    const client = backend((request) =>
      request.headers.Authorization === 'Bearer a-new' ? 'networkError' : { status: 401 },
    );

    // The body holds two passwords so that the check on the recorded error can tell whether
    // request data leaked into the crash log.
    const result = await client.post('/api/v1/password/change', {
      currentPassword: 'old-pass',
      newPassword: 'new-pass',
    });

    expect(result.statusCode).toBe(401);
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['IdentityApiService.tokenExchangeInterceptor']);
    const recorded = crashlytics.errors[0].error as Record<string, unknown>;
    expect(recorded).toBeInstanceOf(Error);
    // An axios error normally carries these fields, and through them the bearer token and the
    // request body.
    expect(['config', 'request', 'response'].filter((field) => recorded[field] !== undefined)).toEqual([]);
    // The stack is added by hand because it is not an enumerable property of an Error, so neither
    // the spread nor `JSON.stringify` would include it.
    expect(JSON.stringify({ ...recorded, stack: recorded.stack })).not.toMatch(/a-new|old-pass|new-pass/);
  });

  // Tabs of the app share the keychain but each holds its own copy of the credentials: a refresh token
  // one tab has spent ends the whole sign-in on the service when another offers it again.
  describe('when the keychain holds credentials renewed by another tab', () => {
    const RENEWED_ELSEWHERE = {
      accessToken: 'a-tab',
      refreshToken: 'r-tab',
      expireDateIso: '2099-01-01T00:00:00.000Z',
      userId: 'u-1',
    };
    // Writes straight to the platform's store, past `setCredentials`, so the identity client's
    // copy in memory stays at `EXPIRED`, as it does in a tab that did not do the renewal.
    const storeInKeychain = (credentials: object) =>
      started.doubles.keychain.items.set('SorCredentials', {
        username: 'soravent',
        password: JSON.stringify(credentials),
      });

    it('takes them and repeats with their token, offering the spent refresh token to nobody', async () => {
      const updates: unknown[] = [];
      VireloPubSub.subscribe('ACCESS_TOKEN_UPDATE', (_topic: string, message: { data: unknown }) =>
        updates.push(message.data),
      );
      storeInKeychain(RENEWED_ELSEWHERE);
      // Accepts only the other tab's token. A client that exchanged `r-old` would end up with
      // `a-new` and be refused again.
      const client = backend((request) =>
        request.headers.Authorization === 'Bearer a-tab' ? { status: 200, body: {} } : { status: 401 },
      );

      const results = await Promise.all([client.get('/a'), client.get('/b'), identity.get('/api/v1/user')]);

      expect(results.map((result) => result.statusCode)).toEqual([200, 200, 200]);
      expect(tokenRequests()).toHaveLength(0);
      expect(identity.getCredentials()).toEqual(RENEWED_ELSEWHERE);
      await new Promise((resolve) => setTimeout(resolve, 10));
      // Two refused requests lead to one announcement, since the credentials are taken over once.
      expect(updates).toEqual([{ accessToken: 'a-tab' }]);
      // The next request goes out with the taken token straight away.
      expect((await identity.get('/api/v1/user')).statusCode).toBe(200);
      expect(identityTransport.requests.at(-1)?.headers.Authorization).toBe('Bearer a-tab');
    });

    it('renews them with their own refresh token when their access token has run out as well', async () => {
      // The stored access token expired in 2001, but its refresh token differs from `r-old`. The
      // client has to take the stored set first and then exchange `r-tab`, because `r-old` has
      // been spent.
      storeInKeychain({ ...RENEWED_ELSEWHERE, expireDateIso: '2001-01-01T00:00:00.000Z' });
      const client = backend((request) =>
        request.headers.Authorization === 'Bearer a-new' ? { status: 200, body: {} } : { status: 401 },
      );

      expect((await client.get('/a')).statusCode).toBe(200);
      expect(tokenRequests().map((request) => request.body)).toEqual([expect.stringContaining('refresh_token=r-tab')]);
      expect(identity.getCredentials()?.refreshToken).toBe('r-new');
      await new Promise((resolve) => setTimeout(resolve, 10));
    });

    // Stored credentials are taken over only when they belong to the same user and bring a
    // different refresh token. In the second row the stored `a-tab` runs until 2099 and is still
    // passed over, as the unchanged `r-old` shows no renewal.
    it.each([
      ['another account', { ...RENEWED_ELSEWHERE, userId: 'u-2' }],
      ['the same refresh token', { ...RENEWED_ELSEWHERE, refreshToken: 'r-old' }],
      ['no account at all', null],
    ])('exchanges its own refresh token when the keychain holds %s', async (_label, stored) => {
      if (stored) storeInKeychain(stored);
      else started.doubles.keychain.items.delete('SorCredentials');
      const client = backend((request) =>
        request.headers.Authorization === 'Bearer a-new' ? { status: 200, body: {} } : { status: 401 },
      );

      expect((await client.get('/a')).statusCode).toBe(200);
      expect(tokenRequests().map((request) => request.body)).toEqual([expect.stringContaining('refresh_token=r-old')]);
      expect(identity.getCredentials()?.accessToken).toBe('a-new');
    });
  });

  it('passes every answer but a 401 unchanged, and a 401 while signed out', async () => {
    const client = backend(() => ({ status: 500, body: { errorMessage: 'down' } }));
    expect((await client.get('/a')).statusCode).toBe(500);
    await identity.resetCredentials();
    // The same client keeps sending after the sign-out. With no credentials held there is nothing
    // to exchange, so the 401 goes back to the caller as it came.
    backendTransport.respondWith(() => ({ status: 401 }));
    expect((await client.get('/a')).statusCode).toBe(401);
    expect(tokenRequests()).toHaveLength(0);
  });

  it('stores new credentials in the keychain and announces the token, and drops them with null', async () => {
    const updates: unknown[] = [];
    VireloPubSub.subscribe('ACCESS_TOKEN_UPDATE', (_topic: string, message: { data: unknown }) =>
      updates.push(message.data),
    );
    const client = backend((request) =>
      request.headers.Authorization === 'Bearer a-new' ? { status: 200, body: {} } : { status: 401 },
    );
    await client.get('/a');
    // The exchange replaces both tokens and the expiry, while `userId` stays `u-1`.
    expect(identity.getCredentials()).toEqual({
      ...EXPIRED,
      accessToken: 'a-new',
      refreshToken: 'r-new',
      expireDateIso: FRESH_ANSWER.expires_date,
    });

    await identity.resetCredentials();
    await new Promise((resolve) => setTimeout(resolve, 10));
    // A sign-out is announced on the same topic with a null token, so one subscription is enough
    // for a listener to follow both changes.
    expect(updates).toEqual([{ accessToken: 'a-new' }, { accessToken: null }]);
  });

  it('announces a token only once the keychain holds it, or no longer holds the old one', async () => {
    const platform = started.doubles.keychain;
    // A keychain that takes its time, as a phone's may.
    const slow = new VireloKeychainService();
    // Delegates to a real keychain service but delays each write and removal by 30 ms, which makes
    // the gap between starting to store and having stored wide enough to observe.
    registerInstance('IKeychain', {
      getItem: slow.getItem.bind(slow),
      setItem: async (service: string, value: unknown) => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        await slow.setItem(service, value);
      },
      resetItem: async (service: string) => {
        await new Promise((resolve) => setTimeout(resolve, 30));
        await slow.resetItem(service);
      },
    });
    const seen: Array<{ announced: unknown; stored: unknown; held: unknown }> = [];
    // Takes a snapshot at the moment of delivery: the token announced, the one in the platform's
    // store and the one the client holds. Reading the store after the test's calls had finished
    // would hide a premature announcement.
    VireloPubSub.subscribe('ACCESS_TOKEN_UPDATE', (_topic: string, message: { data: unknown }) => {
      const item = platform.items.get('SorCredentials');
      seen.push({
        announced: (message.data as { accessToken: unknown }).accessToken,
        stored: item ? (JSON.parse(item.password) as { accessToken: string }).accessToken : null,
        held: identity.getCredentials()?.accessToken ?? null,
      });
    });

    await identity.setCredentials({ ...EXPIRED, accessToken: 'a-2', expireDateIso: FRESH_ANSWER.expires_date });
    await identity.resetCredentials();
    await new Promise((resolve) => setTimeout(resolve, 10));

    // The three values must agree in each snapshot. An announcement sent before the write had
    // finished would show `a-old` as stored beside `a-2`, and one sent before the removal would
    // show `a-2` beside null.
    expect(seen).toEqual([
      { announced: 'a-2', stored: 'a-2', held: 'a-2' },
      { announced: null, stored: null, held: null },
    ]);
  });
});
