/*
 * Exercises the fitness API client with a fake transport in place of the network, checking the
 * headers it sends, how it passes on a 401 and when the fail simulator steps in. Setup registers
 * the collaborators in an emptied container before any client is built. Each test then adjusts the
 * identity, storage or transport double and calls through a new client.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AccessTokenUpdatedPubSubData, overrideBuildConfig, resetBuildConfig, VireloPubSub } from 'virelo';
import { registerInstance, resetContainer } from '../../../test/container';
import { FakeHttpAdapter } from '../../../test/doubles/FakeHttpAdapter';
import { FakeIdentityApiService } from '../../../test/doubles/FakeIdentityApiService';
import { MemoryCrashlytics } from '../../../test/doubles/MemoryCrashlytics';
import { MemoryDeviceStorage } from '../../../test/doubles/MemoryDeviceStorage';
import { FitnessApiService } from './FitnessApiService';

let identity: FakeIdentityApiService;
let storage: MemoryDeviceStorage;
let transport: FakeHttpAdapter;
let language: string;

/**
 * The distant expiry keeps the token valid whenever the tests run. Tests copy the object, so a
 * change made to the double's credentials does not reach the next test.
 */
const LIVE_CREDENTIALS = {
  accessToken: 'a-1',
  refreshToken: 'r',
  expireDateIso: '2099-01-01T00:00:00Z',
  userId: 'u',
};

function client() {
  const fitness = new FitnessApiService();
  transport.attachTo(fitness);
  return fitness;
}

beforeEach(() => {
  resetContainer();
  VireloPubSub.clearAllSubscriptions();
  overrideBuildConfig({ API_HOST: 'https://fitness.test' });
  language = 'en';
  storage = new MemoryDeviceStorage();
  registerInstance('ICrashlyticsService', new MemoryCrashlytics());
  registerInstance('IDeviceStorage', storage);
  // Reads the variable on each call, so a test can switch language between two requests of the
  // same client.
  registerInstance('ILocalizationService', { getLanguage: () => language });
  identity = new FakeIdentityApiService();
  registerInstance('IdentityApiService', identity);
  // The default answer is a 200, so a test that sees another status got it from its own setup or
  // from the simulator.
  transport = new FakeHttpAdapter(() => ({ status: 200, body: { weight: 70 } }));
});
afterEach(() => {
  VireloPubSub.clearAllSubscriptions();
  resetBuildConfig();
});

describe('FitnessApiService', () => {
  it('signs requests with the held token, follows token updates and sends the current language', async () => {
    identity.credentials = { ...LIVE_CREDENTIALS };
    const fitness = client();
    await fitness.get('/api/v2/user/detail');
    // The identity double still holds a-1, so the a-2 on the second request can only have come
    // from this message.
    VireloPubSub.publishSync(new AccessTokenUpdatedPubSubData({ accessToken: 'a-2' }));
    language = 'tr';
    await fitness.post('/api/v1/user/weight', { weight: 71 });

    expect(
      transport.requests.map((request) => [
        request.url,
        request.headers.Authorization,
        request.headers['Accept-Language'],
      ]),
    ).toEqual([
      ['https://fitness.test/api/v2/user/detail', 'Bearer a-1', 'en'],
      ['https://fitness.test/api/v1/user/weight', 'Bearer a-2', 'tr'],
    ]);
    expect(transport.requests[1].body).toEqual({ weight: 71 });
  });

  it('hands 401 answers to the identity client', async () => {
    identity.credentials = { ...LIVE_CREDENTIALS };
    // Turns the 401 into a 200 with its own data, so the result below proves that the client
    // returned this handler's answer and not the transport's.
    identity.onUnauthorized = (response) => ({ ...response, status: 200, data: { repeated: true } });
    transport.respondWith(() => ({ status: 401, body: { errorMessage: 'token expired' } }));
    expect(await client().get('/api/v2/user/detail')).toEqual({
      isSuccessful: true,
      statusCode: 200,
      data: { repeated: true },
    });
  });

  it('ignores the fail simulator in a production build', async () => {
    overrideBuildConfig({ IS_PRODUCTION: 'true' });
    // The same switch value gives a 500 in the table below; here the production flag alone makes
    // the difference.
    storage.setItem('APIFailSimulator', { enabled: true });
    expect((await client().get('/api/v2/user/detail')).statusCode).toBe(200);
  });

  it.each([
    [{ enabled: true }, 500],
    [{ enabled: false }, 200],
    [undefined, 200],
  ])('with the fail simulator %j answers %i', async (switchValue, status) => {
    // The undefined row stores nothing, which covers a device where the switch was never set.
    if (switchValue) storage.setItem('APIFailSimulator', switchValue);
    const result = await client().get('/api/v2/user/detail');
    expect(result.statusCode).toBe(status);
    if (status === 500) {
      expect(result.error).toEqual({
        errorCode: 'SIMULATED_500',
        errorMessage: 'Simulated Internal Server Error (500)',
        correlationId: 'SERVICE_ERROR_500_SIMULATED',
        source: 'api',
      });
    }
  });
});
