/*
 * Drives a small subclass of the HTTP client over a fake transport and checks three things: the
 * result record a caller gets, the requests that went out, and what reached crash reporting. Each
 * test builds its client after `beforeEach` has registered a fresh crash reporter, because the
 * client's constructor resolves that service. `makeClient` also leaves the transport in a shared
 * variable, so assertions read the requests of the client built last. Tests that exhaust or use
 * the retries run on fake timers, since the pauses between attempts would otherwise pass in real
 * time.
 */
import type { AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerInstance, resetContainer } from '../../../test/container';
import { FakeHttpAdapter, type FakeHttpReply } from '../../../test/doubles/FakeHttpAdapter';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { isRepeatedRequest, markRepeatedRequest } from './repeatedRequest';
import { getRequestTimeouts } from './requestTimeouts';
import { VireloHttpService, type VireloHttpServiceOptions } from './VireloHttpService';

/**
 * Has no trailing slash because failure reports join it to the path by plain concatenation, and
 * the expected URLs below are built the same way.
 */
const BASE_URL = 'https://api.test/fitness';

/**
 * Options are spread after the base URL, so a test may replace that too.
 */
class TestClient extends VireloHttpService {
  constructor(options: Partial<VireloHttpServiceOptions> = {}) {
    super({ baseUrl: BASE_URL, ...options });
  }

  /**
   * Opens the protected axios instance to the tests, which add interceptors to it as a subclass
   * would.
   */
  get client() {
    return this.httpClient;
  }
}

let crashlytics: MemoryCrashlytics;
/**
 * Assigned while a client is being built; reading it earlier in a test would show the previous
 * test's requests.
 */
let transport: FakeHttpAdapter;

/**
 * A function as `reply` receives the attempt number, starting at 1. The count belongs to the
 * client and not to one call: after a post that took three attempts, the next get is number 4.
 */
function makeClient(
  reply: FakeHttpReply | ((attempt: number) => FakeHttpReply),
  options?: Partial<VireloHttpServiceOptions>,
) {
  const client = new TestClient(options);
  let attempt = 0;
  transport = new FakeHttpAdapter(() => (typeof reply === 'function' ? reply(++attempt) : reply)).attachTo(client);
  return client;
}

beforeEach(() => {
  // Drops what an earlier test registered. A leftover localization service would change the error
  // message in tests that expect the transport's raw text.
  resetContainer();
  crashlytics = new MemoryCrashlytics();
  registerInstance('ICrashlyticsService', crashlytics);
});

// Runs after a failed test as well, so a faked clock does not carry over into the next one.
afterEach(() => vi.useRealTimers());

describe('VireloHttpService answers', () => {
  // The failure rows follow the field mapping: the number 1001 becomes the text '1001', a record
  // becomes null, and `error_description` is used when `errorMessage` is null or undefined. A
  // plain-text error body counts as an empty record, so its three fields are null. The empty 204
  // body stays a success because only non-blank text is unreadable.
  it.each([
    [
      '200 with a record',
      { status: 200, body: { id: 'w1' } },
      { isSuccessful: true, statusCode: 200, data: { id: 'w1' } },
    ],
    ['204 with an empty body', { status: 204 }, { isSuccessful: true, statusCode: 204, data: '' }],
    [
      '404 with the backend error body',
      { status: 404, body: { errorCode: 'WORKOUT_NOT_FOUND', errorMessage: 'No such workout', correlationId: 'c-9' } },
      {
        isSuccessful: false,
        statusCode: 404,
        error: { correlationId: 'c-9', errorCode: 'WORKOUT_NOT_FOUND', errorMessage: 'No such workout', source: 'api' },
      },
    ],
    [
      '400 with only error_description',
      { status: 400, body: { error: 'invalid_grant', error_description: 'Wrong e-mail or password' } },
      {
        isSuccessful: false,
        statusCode: 400,
        error: { correlationId: null, errorCode: null, errorMessage: 'Wrong e-mail or password', source: 'api' },
      },
    ],
    [
      '422 whose error fields are not texts',
      { status: 422, body: { errorCode: 1001, errorMessage: { field: 'weight' }, correlationId: null } },
      {
        isSuccessful: false,
        statusCode: 422,
        error: { correlationId: null, errorCode: '1001', errorMessage: null, source: 'api' },
      },
    ],
    [
      '502 with a plain-text body',
      { status: 502, body: 'Bad Gateway' },
      {
        isSuccessful: false,
        statusCode: 502,
        error: { correlationId: null, errorCode: null, errorMessage: null, source: 'api' },
      },
    ],
  ] as const)('maps %s', async (_case, reply, expected) => {
    const result = await makeClient(reply).get('/api/v1/workout/w1');
    expect(result).toEqual(expected);
    // A single request shows that an error status counts as an answer, which the retrier has no
    // reason to repeat.
    expect(transport.requests).toHaveLength(1);
  });

  // 199 and 300 lie just outside the success range of 200 to 299, so they catch a bound that is
  // off by one.
  it.each([199, 300, 304, 401, 500])(
    'treats status %i as a failure without retrying or reporting it',
    async (status) => {
      const result = await makeClient({ status, body: {} }).post('/api/v1/journey/', { day: 1 });
      expect(result).toMatchObject({ isSuccessful: false, statusCode: status, error: { source: 'api' } });
      expect(transport.requests).toHaveLength(1);
      expect(crashlytics.logs).toEqual([]);
      expect(crashlytics.errors).toEqual([]);
    },
  );
});

describe('VireloHttpService requests', () => {
  it('sends a record body as JSON, a text body unchanged, with default and per-call headers', async () => {
    // This header becomes a default of the axios instance, while the one passed to `post` below
    // travels with that call alone; the request must carry both.
    const client = makeClient({ status: 200, body: {} }, { additionalHeaders: { 'X-Application': 'soravent' } });
    await client.post('/api/v1/user', { name: 'Ada' }, { 'X-MediaVersion': '1' });
    await client.put('/auth/token', 'grant_type=password&username=ada', {
      'Content-Type': 'application/x-www-form-urlencoded',
    });

    const [post, put] = transport.requests;
    expect(post).toMatchObject({ method: 'POST', url: `${BASE_URL}/api/v1/user`, body: { name: 'Ada' } });
    expect(post.headers).toMatchObject({ 'X-Application': 'soravent', 'X-MediaVersion': '1' });
    // Matches the beginning only, so a charset suffix after the media type is accepted.
    expect(post.headers['Content-Type']).toMatch(/^application\/json/);
    expect(put).toMatchObject({ method: 'PUT', body: 'grant_type=password&username=ada' });
    expect(put.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it('sends the data of a delete as its body, and a patch body as JSON', async () => {
    const client = makeClient({ status: 200, body: {} });
    // The second argument of `delete` is the body, unlike `get`, where that position holds the
    // headers.
    await client.delete('/api/v1/period/history', { date: '2026-12-01' });
    await client.patch('/api/v1/user/weight', { weight: 70.5 });
    expect(transport.requests.map(({ method, body }) => [method, body])).toEqual([
      ['DELETE', { date: '2026-12-01' }],
      ['PATCH', { weight: 70.5 }],
    ]);
  });

  it('carries the bearer token on later requests and an empty header once the token is cleared', async () => {
    const client = makeClient({ status: 200, body: {} });
    client.setBearerToken('acc-1');
    await client.get('/api/v1/plan');
    client.setBearerToken(null);
    await client.get('/api/v1/plan');
    client.setBearerToken('');
    await client.get('/api/v1/plan');
    // Comparing with the empty text rather than a missing value pins that clearing the token, by
    // null or by '', leaves the header present.
    expect(transport.requests.map((request) => request.headers.Authorization)).toEqual(['Bearer acc-1', '', '']);
  });
});

describe('VireloHttpService without an answer', () => {
  async function settle<T>(pending: Promise<T>) {
    // Also fires timers that are scheduled while it runs, so retry pauses and attempt time-outs
    // all elapse. It needs fake timers and a request already started; the returned promise then
    // has its result.
    await vi.runAllTimersAsync();
    return pending;
  }

  it('tries three times, 500 and 1000 ms apart, then reports one client failure', async () => {
    // Comes before the request so that `Date.now()` and the retry pauses follow the same faked
    // clock.
    vi.useFakeTimers();
    const sentAt: number[] = [];
    const client = makeClient(() => {
      sentAt.push(Date.now());
      return 'networkError';
    });
    client.setBearerToken('acc-secret');

    const result = await settle(client.post('/auth/token', 'grant_type=password&username=ada&password=hunter2'));

    // The first attempt goes out at 0, the second after a 500 ms pause, and the third 1000 ms
    // later, at 1500.
    expect(sentAt.map((at) => at - sentAt[0])).toEqual([0, 500, 1500]);
    expect(result).toMatchObject({
      isSuccessful: false,
      statusCode: -1,
      error: { errorMessage: 'Network Error', source: 'client', errorDetail: { netInfo: { isConnected: true } } },
    });
    // The error is a union, and only its client form has a detail. Were it the API form, the
    // expression below would be false and the match would fail.
    const detail = result.isSuccessful ? undefined : result.error;
    expect(detail?.source === 'client' && JSON.parse(detail.errorDetail.clientErrorJson ?? '{}')).toMatchObject({
      code: 'ERR_NETWORK',
    });

    // The retrier logs each failed attempt, the last one included, and the client then adds a
    // single entry for the call as a whole.
    expect(crashlytics.logs.map((entry) => entry.message)).toEqual([
      'Retry error',
      'Retry error',
      'Retry error',
      'POST Request Info',
    ]);
    // The logged response is the very record the caller receives, while the form-encoded body
    // keeps its user name and loses its password.
    expect(crashlytics.logs[3].params).toEqual({
      request: { url: `${BASE_URL}/auth/token`, body: 'grant_type=password&username=ada&password=***' },
      response: result,
    });
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual([
      'PromiseRetrier.retry',
      'PromiseRetrier.retry',
      'PromiseRetrier.retry',
      'HttpService.post',
    ]);
    // Searches everything the reporter collected, because the token sits in the request headers
    // that a transport error can carry along.
    expect(crashlytics.dump()).not.toMatch(/acc-secret|hunter2/);
  });

  // The logged fields differ by verb: a get logs its headers, put and patch log their masked body,
  // and a delete logs no body. The empty record in the delete row asks for nothing beyond the URL,
  // since the match is partial.
  it.each([
    [
      'get',
      'GET Request Info',
      'HttpService.get',
      (client: TestClient) => client.get('/a', { 'X-Trace': 't' }),
      { headers: { 'X-Trace': 't' } },
    ],
    [
      'put',
      'PUT Request Info',
      'HttpService.put',
      (client: TestClient) => client.put('/a', { password: 'p' }),
      { body: { password: '***' } },
    ],
    ['delete', 'DELETE Request Info', 'HttpService.delete', (client: TestClient) => client.delete('/a', { id: 1 }), {}],
    [
      'patch',
      'PATCH Request Info',
      'HttpService.patch',
      (client: TestClient) => client.patch('/a', { refreshToken: 'r' }),
      { body: { refreshToken: '***' } },
    ],
  ])('logs and records a failed %s under its own names', async (_verb, message, where, call, fields) => {
    vi.useFakeTimers();
    const client = makeClient('networkError');
    await settle(call(client));
    // The last entry is the client's own; those before it come from the retrier.
    expect(crashlytics.logs.at(-1)).toMatchObject({
      message,
      params: { request: { url: `${BASE_URL}/a`, ...fields } },
    });
    expect(crashlytics.errors.at(-1)?.where).toBe(where);
  });

  it.each([
    ['its own time-out', { timeoutMs: 4_000 }, 4_000],
    ['the shared request time-out', {}, getRequestTimeouts().requestMs],
  ])('ends each attempt that gets no answer within %s, as a network failure', async (_label, options, timeoutMs) => {
    vi.useFakeTimers();
    const sentAt: number[] = [];
    // Built without `makeClient` because the reply here needs the request itself, to listen to its
    // abort signal.
    const client = new TestClient(options);
    transport = new FakeHttpAdapter((request) => {
      sentAt.push(Date.now());
      // A hung request: never answered, only given up on.
      return new Promise((_resolve, reject) =>
        request.config.signal?.addEventListener?.('abort', () => reject(new Error('aborted'))),
      );
    }).attachTo(client);

    const result = await settle(client.get('/api/v2/user/detail'));

    // With a time-out of 4000, the first attempt ends at 4000 and the second starts at 4500 after
    // the 500 ms pause. That one ends at 8500, and the third starts at 9500, which is 2 × 4000 +
    // 1500.
    expect(sentAt.map((at) => at - sentAt[0])).toEqual([0, timeoutMs + 500, 2 * timeoutMs + 1500]);
    expect(result).toMatchObject({ isSuccessful: false, statusCode: -1, error: { source: 'client' } });
    // Losing the race against the timer is not enough: each attempt, the last included, must also
    // be told to stop through its own signal.
    expect(transport.requests.every((request) => (request.config.signal as AbortSignal).aborted)).toBe(true);
  });

  it('completes with the answer when a later attempt gets through', async () => {
    vi.useFakeTimers();
    const client = makeClient((attempt) => (attempt < 3 ? 'networkError' : { status: 201, body: { ok: true } }));
    expect(await settle(client.post('/api/v1/feedback', {}))).toEqual({
      isSuccessful: true,
      statusCode: 201,
      data: { ok: true },
    });
    // Just the two lost attempts are recorded. The client's own report is missing because the call
    // ended with an answer.
    expect(crashlytics.errors.map((entry) => entry.where)).toEqual(['PromiseRetrier.retry', 'PromiseRetrier.retry']);
  });

  it('sends every attempt with the token the request began with, a token set meanwhile only later', async () => {
    vi.useFakeTimers();
    // The reply may refer to `client` because it runs when a request is sent, after the assignment
    // is complete.
    const client = makeClient((attempt) => {
      // Another account signs in while the first attempt is lost.
      if (attempt === 1) client.setBearerToken('acc-other');
      return attempt < 3 ? 'networkError' : { status: 200, body: {} };
    });
    // Must precede the post, which copies the current token into its own headers before the first
    // attempt.
    client.setBearerToken('acc-first');

    expect((await settle(client.post('/api/v1/workout/cancel', {}, { 'Idempotency-Key': 'k' }))).statusCode).toBe(200);
    await client.get('/api/v1/plan');

    // The three attempts of the post keep the copied token although the default changed during the
    // first. The later get reads the new default.
    expect(transport.requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer acc-first',
      'Bearer acc-first',
      'Bearer acc-first',
      'Bearer acc-other',
    ]);
    // Headers given by the caller survive the merge with the copied token and are repeated on a
    // retry.
    expect(transport.requests[1]?.headers['Idempotency-Key']).toBe('k');
  });

  it('reports the transport error to crash reporting without the request it carried', async () => {
    vi.useFakeTimers();
    const client = makeClient('networkError');
    client.setBearerToken('acc-secret');
    await settle(client.get('/api/v1/user'));
    const recorded = crashlytics.errors.at(-1)?.error as Error;
    expect(recorded.message).toBe('Network Error');
    // An axios error normally holds the request's configuration, including its headers, so the
    // reportable error has to leave that property out.
    expect(recorded).not.toHaveProperty('config');
  });
});

describe('VireloHttpService failures a user reads', () => {
  // Answers one key and gives the empty text for others. An empty text makes the client fall back
  // to the raw message, so asking for a different key would fail these tests.
  const localize = (key: string) => (key === 'global_iapErrorMessage_text' ? 'Bir şeyler ters gitti.' : '');

  it('gives a transport failure the localized generic message and keeps the raw error for the report', async () => {
    vi.useFakeTimers();
    registerInstance('ILocalizationService', { localize });
    const pending = makeClient('networkError').post('/api/v1/user/onboard', { age: 30 });
    await vi.runAllTimersAsync();
    const result = await pending;
    expect(result).toMatchObject({
      statusCode: -1,
      error: { errorMessage: 'Bir şeyler ters gitti.', source: 'client' },
    });
    // The user's message is localized, but the JSON detail must still hold the transport's own
    // words for diagnosis.
    const detail = result.isSuccessful ? undefined : result.error;
    expect(detail?.source === 'client' && JSON.parse(detail.errorDetail.clientErrorJson ?? '{}')).toMatchObject({
      message: 'Network Error',
    });
    expect((crashlytics.errors.at(-1)?.error as Error).message).toBe('Network Error');
  });

  // Axios hands over a body it cannot parse as plain text, so both rows arrive as a non-blank
  // string with status 200. The client reports that as -1, the same as no answer.
  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['a cut-off JSON body', '{"id": "c-1", "work'],
  ])('treats a success carrying %s as a failure, reported once and never retried', async (_case, body) => {
    registerInstance('ILocalizationService', { localize });
    const result = await makeClient({ status: 200, body }).post('/api/v1/workout/complete/', { workoutId: 'w1' });
    expect(result).toMatchObject({
      isSuccessful: false,
      statusCode: -1,
      error: { errorMessage: 'Bir şeyler ters gitti.', source: 'client' },
    });
    // The body is checked after the retrier has finished, so an unreadable success is not sent
    // again. This is also why the test needs no fake timers.
    expect(transport.requests).toHaveLength(1);
    expect(crashlytics.logs.map((entry) => entry.message)).toEqual(['POST Request Info']);
    expect(crashlytics.errors).toHaveLength(1);
  });
});

describe('VireloHttpService debug log', () => {
  it('writes host, endpoint, method, answer and configuration with credentials masked', async () => {
    // Captures the entry and keeps it out of the test output.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const client = makeClient(
      { status: 200, body: { access_token: 'new-acc', refresh_token: 'new-ref' } },
      { debugLogEnabled: true },
    );
    client.setBearerToken('old-acc');
    await client.post('/auth/token', 'grant_type=refresh_token&refresh_token=old-ref');

    expect(info).toHaveBeenCalledTimes(1);
    const [, entry] = info.mock.calls[0] as [string, Record<string, unknown>];
    expect(entry).toMatchObject({
      host: BASE_URL,
      endpoint: '/auth/token',
      method: 'POST',
      response: { status: 200, data: { access_token: '***', refresh_token: '***' } },
      config: { headers: { Authorization: '***' }, data: 'grant_type=refresh_token&refresh_token=***' },
    });
    // The partial match above ignores extra fields, so the whole entry is searched for old and new
    // tokens that might survive elsewhere in it.
    expect(JSON.stringify(entry)).not.toMatch(/old-acc|old-ref|new-acc|new-ref/);
    info.mockRestore();
  });

  it('stays quiet unless enabled', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    await makeClient({ status: 200, body: {} }).get('/a');
    expect(info).not.toHaveBeenCalled();
    info.mockRestore();
  });
});

describe('a token-exchange interceptor on the client', () => {
  // A small stand-in for the identity client's interceptor: one shared exchange, one marked repeat.
  function withTokenExchange(client: TestClient, exchange: () => Promise<string>) {
    // Holds the exchange in flight, if there is one, so that later 401s wait for it instead of
    // starting their own.
    let pending: Promise<string> | null = null;
    // An object rather than a number, so the caller sees the count change after this function has
    // returned.
    const seen = { waiting: 0 };
    // A 401 arrives in the success handler because the client accepts every status as an answer.
    client.client.interceptors.response.use(async (response: AxiosResponse) => {
      // Without the check for a repeat, a 401 to the repeated request would start another exchange
      // and go round endlessly.
      if (response.status !== 401 || isRepeatedRequest(response.config)) return response;
      seen.waiting += 1;
      // Clearing it once settled lets a later 401 begin a new exchange rather than reuse an old
      // token.
      pending ??= exchange().finally(() => (pending = null));
      const token = await pending;
      client.setBearerToken(token);
      // The repeat passes through the same interceptors, hence the mark. It needs its own
      // Authorization header because the copied configuration still carries the token that was
      // refused; setting the default above helps later requests only.
      return client.client.request(
        markRepeatedRequest({
          ...response.config,
          headers: { ...response.config.headers, Authorization: `Bearer ${token}` },
        }),
      );
    });
    return seen;
  }

  it('repeats a 401 once with the new token and returns the repeat’s answer', async () => {
    const client = makeClient({ status: 200 });
    // Replaces the reply given to `makeClient` and decides by token, so a 200 is possible only if
    // the repeat carries the new one.
    transport.respondWith(({ headers }) =>
      headers.Authorization === 'Bearer fresh' ? { status: 200, body: { plan: [] } } : { status: 401, body: {} },
    );
    const exchange = vi.fn(() => Promise.resolve('fresh'));
    withTokenExchange(client, exchange);
    client.setBearerToken('expired');

    expect(await client.get('/api/v1/plan')).toEqual({ isSuccessful: true, statusCode: 200, data: { plan: [] } });
    expect(exchange).toHaveBeenCalledTimes(1);
    expect(transport.requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer expired',
      'Bearer fresh',
    ]);
    expect(transport.requests[1].config._retried).toBe(true);
  });

  it('hands back a second 401 unchanged: one exchange, one repeat, no loop', async () => {
    const client = makeClient({ status: 401, body: { errorMessage: 'token revoked' } });
    const exchange = vi.fn(() => Promise.resolve('refused-anyway'));
    withTokenExchange(client, exchange);

    const result = await client.get('/api/v1/plan');

    expect(result).toMatchObject({ isSuccessful: false, statusCode: 401, error: { errorMessage: 'token revoked' } });
    expect(exchange).toHaveBeenCalledTimes(1);
    // The original and one repeat: the second 401 is an answer, so neither the interceptor nor the
    // retrier sends it again.
    expect(transport.requests).toHaveLength(2);
  });

  it('lets concurrent 401s share one exchange', async () => {
    const client = makeClient({ status: 200 });
    transport.respondWith(({ headers }) =>
      headers.Authorization === 'Bearer fresh' ? { status: 200, body: {} } : { status: 401 },
    );
    // Assigned when the exchange starts, so it can be called only after a 401 has been handled.
    let finish!: (token: string) => void;
    const exchange = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const seen = withTokenExchange(client, exchange);

    const results = Promise.all([client.get('/a'), client.get('/b'), client.get('/c')]);
    // All three must be waiting before the exchange finishes. A 401 arriving after that would find
    // no exchange in flight and start a second one.
    await vi.waitFor(() => expect(seen.waiting).toBe(3));
    finish('fresh');

    expect((await results).map((result) => result.statusCode)).toEqual([200, 200, 200]);
    expect(exchange).toHaveBeenCalledTimes(1);
    // Three refused requests plus one repeat for each make six.
    expect(transport.requests).toHaveLength(6);
  });
});
