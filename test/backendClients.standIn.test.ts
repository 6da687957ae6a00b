// @vitest-environment node
// The library's period and insight clients with the app's real identity client, over the stand-in.
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import {
  INITIAL_AUTH_STORE_STATE,
  InsightApiService,
  overrideBuildConfig,
  PeriodApiService,
  resolveService,
  useAuthenticationStore,
  VireloPubSub,
  type IDeviceStorage,
} from 'virelo';
import { setUpIdentityServices, type IdentityServices } from './identityServices';
import type { StandIn } from './standIn';
import { standInForFile } from './standInForFile';

const DAY = '/api/v1/period/2026-02-01T00:00:00.000Z/2026-02-01T23:59:59.000Z';

let standIn: StandIn;
let services: IdentityServices;

standInForFile((started) => (standIn = started));
afterAll(() => VireloPubSub.clearAllSubscriptions());

describe('period and insight clients with the identity client', () => {
  beforeEach(async () => {
    await standIn.controls.reset();
    useAuthenticationStore.setState({ ...INITIAL_AUTH_STORE_STATE });
    services = await setUpIdentityServices(standIn);
    overrideBuildConfig({ SORAVENT_PERIOD_API_HOST: standIn.periodUrl, SORAVENT_INSIGHT_API_HOST: standIn.insightUrl });
  });

  it('take the token of a sign-in made after they were built', async () => {
    const period = new PeriodApiService();
    expect(await period.get(DAY)).toMatchObject({ isSuccessful: false, statusCode: 401 });
    expect((await services.auth.authWithSilentUser()).isSuccessful).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await period.get(DAY)).toMatchObject({ isSuccessful: true, statusCode: 200 });
  });

  it('let the identity client refresh an expired token once for many requests', async () => {
    // The client refreshes only a token it knows to be expired, so the token must really run out.
    await standIn.controls.setAccessTokenLifetime(1);
    await services.auth.authWithSilentUser();
    const period = new PeriodApiService();
    const insight = new InsightApiService();
    await new Promise((resolve) => setTimeout(resolve, 1100));
    await standIn.controls.setAccessTokenLifetime(3600);
    await standIn.controls.clearRequests();

    const results = await Promise.all([
      ...Array.from({ length: 5 }, () => period.get(DAY)),
      ...Array.from({ length: 5 }, () => insight.get('/api/v1/story/list?tag=explore')),
    ]);
    expect(results.every((result) => result.isSuccessful)).toBe(true);
    const exchanges = await standIn.controls.requests({ method: 'POST', path: '/identity/auth/token' });
    expect(exchanges).toHaveLength(1);
  });

  it('turn only identity answers into the simulated failure while the switch is on', async () => {
    await services.auth.authWithSilentUser();
    const period = new PeriodApiService();
    resolveService<IDeviceStorage>('IDeviceStorage').setItem('APIFailSimulator', { enabled: true });

    expect(await services.identity.getUserInfo()).toMatchObject({
      isSuccessful: false,
      statusCode: 500,
      error: { errorCode: 'SIMULATED_500', correlationId: 'SERVICE_ERROR_500_SIMULATED' },
    });
    expect(await period.get(DAY)).toMatchObject({ isSuccessful: true });
  });
});
