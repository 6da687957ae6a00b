/*
 * Builds the period and insight clients on fake transports and checks what their common base adds
 * to a request and does with an answer: token, language, 401 exchange and simulated failure. Each
 * test runs against a freshly filled container and build config, because the client constructors
 * read both at once. Whatever a constructor reads only once, such as stored credentials, has to be
 * set before `build`; the language and the simulator switch are read per request or answer and may
 * change later.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { registerInstance, resetContainer } from '../../../test/container';
import { FakeHttpAdapter } from '../../../test/doubles/FakeHttpAdapter';
import { FakeIdentityApiService } from '../../../test/doubles/FakeIdentityApiService';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { MemoryDeviceStorage } from '../../../test/doubles/MemoryDeviceStorage';
import type { ILocalizationService } from '../localization/ILocalizationService';
import { overrideBuildConfig, resetBuildConfig } from '../platform/buildConfig/buildConfig';
import { AccessTokenUpdatedPubSubData } from '../pubsub/messages/AccessTokenUpdatedPubSubData';
import { VireloPubSub } from '../pubsub/VireloPubSub';
import { InsightApiService } from './InsightApiService';
import { PeriodApiService } from './PeriodApiService';

const CREDENTIALS = {
  accessToken: 'stored-token',
  refreshToken: 'r',
  expireDateIso: '2030-01-01T00:00:00Z',
  userId: 'u1',
};

describe('period and insight clients', () => {
  let identity: FakeIdentityApiService;
  let storage: MemoryDeviceStorage;
  let language: string;
  let transport: FakeHttpAdapter;
  let identityTransport: FakeHttpAdapter;

  // Both kinds of client get the same transport, so `transport.requests` lists their requests
  // together in the order they were sent.
  function build<T extends PeriodApiService | InsightApiService>(Client: new () => T): T {
    const client = new Client();
    transport.attachTo(client);
    return client;
  }

  beforeEach(() => {
    resetContainer();
    // Each client subscribes to the bus on construction and never unsubscribes, so clients of an
    // earlier test would still receive token updates here.
    VireloPubSub.clearAllSubscriptions();
    overrideBuildConfig({
      SORAVENT_PERIOD_API_HOST: 'https://period.test',
      SORAVENT_INSIGHT_API_HOST: 'https://insight.test',
      SORAVENT_CLIENT_ID: 'fitness',
    });
    language = 'en';
    storage = new MemoryDeviceStorage();
    registerInstance('ICrashlyticsService', new MemoryCrashlytics());
    registerInstance('IDeviceStorage', storage);
    // The closure reads the variable at each call, which lets a test change the language after the
    // client has been built.
    registerInstance<Pick<ILocalizationService, 'getLanguage'>>('ILocalizationService', {
      getLanguage: () => language,
    });
    identity = new FakeIdentityApiService();
    // The identity client has a transport of its own, so its requests are counted apart from those
    // of the backends.
    identityTransport = new FakeHttpAdapter(() => ({ status: 200, body: { name: 'Ada' } })).attachTo(identity);
    registerInstance('IdentityApiService', identity);
    transport = new FakeHttpAdapter(() => ({ status: 200, body: [] }));
  });

  afterEach(() => {
    VireloPubSub.clearAllSubscriptions();
    resetBuildConfig();
  });

  it('sends requests to each backend, with "X-Application" only from the insight client', async () => {
    await build(PeriodApiService).get('/api/v1/log/a/b/c');
    await build(InsightApiService).get('/api/v1/story/list?tag=home');
    const [period, insight] = transport.requests;
    expect(period.url).toBe('https://period.test/api/v1/log/a/b/c');
    expect(period.headers['X-Application']).toBeUndefined();
    expect(insight.url).toBe('https://insight.test/api/v1/story/list?tag=home');
    expect(insight.headers['X-Application']).toBe('fitness');
  });

  it('sends no token until the first token update, then follows every update', async () => {
    const period = build(PeriodApiService);
    const insight = build(InsightApiService);
    await period.get('/a');
    // With no stored credentials the constructor sets no token. The check accepts a missing header
    // as well as an empty one.
    expect(transport.requests[0].headers.Authorization).toBeFalsy();

    VireloPubSub.publishSync(new AccessTokenUpdatedPubSubData({ accessToken: 'fresh' }));
    await period.get('/b');
    await insight.get('/c');
    expect(transport.requests.slice(1).map((r) => r.headers.Authorization)).toEqual(['Bearer fresh', 'Bearer fresh']);

    // A null token clears the header to an empty text instead of removing it. Index 3 below is the
    // fourth request, after /a, /b and /c.
    VireloPubSub.publishSync(new AccessTokenUpdatedPubSubData({ accessToken: null }));
    await period.get('/d');
    expect(transport.requests[3].headers.Authorization).toBe('');
  });

  it('starts with the token of the stored credentials', async () => {
    // This must come before `build`: the constructor reads the credentials once, and later changes
    // reach the client only over the bus.
    identity.credentials = CREDENTIALS;
    await build(InsightApiService).get('/a');
    expect(transport.requests[0].headers.Authorization).toBe('Bearer stored-token');
  });

  it('sends the language current at each request', async () => {
    const client = build(PeriodApiService);
    await client.get('/a');
    language = 'tr';
    await client.get('/b');
    expect(transport.requests.map((r) => r.headers['Accept-Language'])).toEqual(['en', 'tr']);
  });

  it('hands a 401 to the identity client and returns what its exchange answered', async () => {
    identity.credentials = CREDENTIALS;
    // The exchange runs as a response interceptor, so the answer it returns replaces the 401
    // before the client turns it into a result.
    identity.onUnauthorized = (response) => ({ ...response, status: 200, data: [{ id: 'after-refresh' }] });
    transport.respondWith(() => ({ status: 401, body: { errorMessage: 'token expired' } }));
    const result = await build(PeriodApiService).get('/api/v1/period/a/b');
    expect(result).toEqual({ isSuccessful: true, statusCode: 200, data: [{ id: 'after-refresh' }] });
    expect(identity.interceptedAnswers.map((answer) => answer.status)).toEqual([401]);
  });

  it('returns the 401 when the exchange could not help', async () => {
    identity.credentials = CREDENTIALS;
    transport.respondWith(() => ({ status: 401, body: { errorMessage: 'token expired' } }));
    const result = await build(InsightApiService).get('/api/v1/story/seen');
    expect(result).toMatchObject({ isSuccessful: false, statusCode: 401, error: { errorMessage: 'token expired' } });
  });

  describe('fail simulator', () => {
    it('turns identity answers into the simulated 500 and leaves this backend alone', async () => {
      storage.setItem('APIFailSimulator', { enabled: true });
      const period = build(PeriodApiService);
      // Constructing this client registers another simulator interceptor on the same identity
      // client. Repeating the simulation does no harm, as it writes the same status and body
      // again.
      build(InsightApiService);

      expect(await identity.getUserInfo()).toEqual({
        isSuccessful: false,
        statusCode: 500,
        error: {
          errorCode: 'SIMULATED_500',
          errorMessage: 'Simulated Internal Server Error (500)',
          correlationId: 'SERVICE_ERROR_500_SIMULATED',
          source: 'api',
        },
      });
      expect(await period.get('/api/v1/period/a/b')).toMatchObject({ isSuccessful: true, statusCode: 200 });
      // The identity request still went out once: the simulator rewrites the answer that arrives
      // and does not stop the request.
      expect(identityTransport.requests).toHaveLength(1);
    });

    // Only the boolean `true` switches the simulator on; the text 'true' is truthy but fails the
    // strict comparison.
    it.each([
      ['switched off', { enabled: false }],
      ['a non-boolean flag', { enabled: 'true' }],
      ['removed', undefined],
    ])('changes no answer when %s', async (_case, value) => {
      if (value) storage.setItem('APIFailSimulator', value);
      build(PeriodApiService);
      expect(await identity.getUserInfo()).toEqual({ isSuccessful: true, statusCode: 200, data: { name: 'Ada' } });
    });
  });
});
