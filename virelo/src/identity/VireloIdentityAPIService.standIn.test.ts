// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { PeriodApiService } from '../api/PeriodApiService';
import { overrideBuildConfig } from '../platform/buildConfig/buildConfig';
import { setUpIdentityServices, type IdentityServices } from '../../../test/identityServices';
import type { StandIn, TokenAnswer } from '../../../test/standIn';
import { standInForFile } from '../../../test/standInForFile';

/**
 * Assigned by the `standInForFile` callback below. The hooks and tests read it only when they run,
 * so the declaration can stay without a value here.
 */
let standIn: StandIn;
let services: IdentityServices;
const account = { email: 'ada@example.com', password: 'correct horse 9' };
const FORGOT = '/identity/api/v1/password/forgot';

standInForFile((started) => (standIn = started));

beforeEach(async () => {
  await standIn.controls.reset();
  services = await setUpIdentityServices(standIn);
  await standIn.controls.registerWithPassword(account);
});

describe('the forgotten-password request', () => {
  it('sends one mail when the answer is lost and the request goes again', async () => {
    // One answer is dropped after the request arrived: the client sees a failure and sends again,
    // which gives two requests but must give one mail.
    await standIn.controls.injectFault({ path: FORGOT, dropAnswer: true, times: 1 });

    expect(await services.identity.forgotPassword({ email: account.email })).toMatchObject({ isSuccessful: true });

    expect(await standIn.controls.requests({ path: FORGOT })).toHaveLength(2);
    expect((await standIn.controls.outbox()).filter((mail) => mail.to === account.email)).toHaveLength(1);
  });

  it('sends a mail for each time the user asks', async () => {
    // Two separate calls, each awaited, are two wishes of the user. Recognising a repeat must not
    // swallow the second one.
    for (let asked = 0; asked < 2; asked += 1) await services.identity.forgotPassword({ email: account.email });

    expect((await standIn.controls.outbox()).filter((mail) => mail.to === account.email)).toHaveLength(2);
  });
});

describe('a change of the credentials', () => {
  const DETAIL = '/fitness/api/v2/user/detail';
  const DAY = '/period/api/v1/period/2026-02-01T00:00:00.000Z/2026-02-01T23:59:59.000Z';
  const credentialsOf = (answer: TokenAnswer) => ({
    accessToken: answer.access_token,
    refreshToken: answer.refresh_token,
    expireDateIso: answer.expires_date,
    userId: answer.UserId,
  });

  // A screen or a kept write may send in the very step in which a sign-in or a sign-out stored its
  // change: that request must not go out for the account that left.
  it.each([
    [
      'another account signed in',
      async () => {
        // Each change returns the Authorization value expected afterwards: the new account's
        // bearer token, or null after a sign-out.
        const other = await standIn.controls.signInSilently();
        await services.identity.setCredentials(credentialsOf(other));
        return `Bearer ${other.access_token}`;
      },
    ],
    [
      'a sign-out',
      async () => {
        await services.identity.resetCredentials();
        return null;
      },
    ],
  ])('signs the next request of every backend client after %s', async (_change, change) => {
    await services.identity.setCredentials(credentialsOf(await standIn.controls.signInSilently()));
    overrideBuildConfig({ SORAVENT_PERIOD_API_HOST: standIn.periodUrl });
    const period = new PeriodApiService();
    // Gives the announcements of the first sign-in time to arrive, so that the requests below
    // depend on the second change alone.
    await new Promise((resolve) => setTimeout(resolve, 10));

    await standIn.controls.clearRequests();
    const expected = await change();
    await Promise.all([services.fitness.get('/api/v2/user/detail'), period.get(DAY.slice('/period'.length))]);

    const sent = await standIn.controls.requests();
    const tokenSentTo = (path: string) => sent.find((request) => request.path === path)?.headers.authorization || null;
    expect([tokenSentTo(DETAIL), tokenSentTo(DAY)]).toEqual([expected, expected]);
  });
});
