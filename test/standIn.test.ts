// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './standIn.ts';

/**
 * One child process serves all the tests below, so accounts, faults, settings and the request log
 * carry over from one test to the next unless a test clears them.
 */
let standIn: StandIn;
// The 30 s limit is longer than the 20 s `startStandIn` waits by default, so a stalled start fails
// with its error, which quotes the server's output, before the hook itself times out.
beforeAll(async () => {
  standIn = await startStandIn();
}, 30_000);
// If the start failed, `standIn` is still undefined and `startStandIn` has already killed the
// child and removed its directory, hence the `?.`.
afterAll(() => standIn?.stop());

/**
 * Returns the raw response, whereas the controls throw on a status outside 2xx; the tests below
 * need to see 401 and 503.
 */
const getUser = (token: string) =>
  fetch(`${standIn.identityUrl}/api/v1/user`, { headers: { authorization: `Bearer ${token}` } });

describe('the spawned stand-in', () => {
  it('signs in over real HTTP and logs the request with its form body', async () => {
    const tokens = await standIn.controls.signInSilently('es', 'Europe/Madrid');
    const user = await getUser(tokens.access_token);
    expect(user.status).toBe(200);
    expect(await user.json()).toMatchObject({ isRegistered: false, language: 'es' });

    const [grant] = await standIn.controls.requests({ method: 'POST', path: '/identity/auth/token' });
    // The form keeps insertion order: the two fixed fields, then the grant's own. `ui_locales`
    // stays `en` although the account is Spanish, because the language travels in the registration
    // request.
    expect(grant.rawBody).toMatch(/^client_id=fitness&ui_locales=en&grant_type=silent_code&code=/);
    expect(grant.statusCode).toBe(200);
  });

  it('expires access tokens and revokes refresh tokens on request', async () => {
    const tokens = await standIn.controls.signInSilently();
    // Without an account id this also expires tokens from earlier tests, so the exact count is not
    // pinned.
    expect(await standIn.controls.expireAccessTokens()).toBeGreaterThan(0);
    expect((await getUser(tokens.access_token)).status).toBe(401);

    await standIn.controls.revokeRefreshTokens();
    const refresh = await fetch(`${standIn.identityUrl}/auth/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `grant_type=refresh_token&refresh_token=${tokens.refresh_token}`,
    });
    expect(refresh.status).toBe(400);
  });

  it('honours a shorter access-token lifetime', async () => {
    // Set before signing in, since a lifetime applies only to tokens issued afterwards.
    await standIn.controls.setAccessTokenLifetime(1);
    const tokens = await standIn.controls.signInSilently();
    expect(Date.parse(tokens.expires_date) - Date.now()).toBeLessThanOrEqual(1000);
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect((await getUser(tokens.access_token)).status).toBe(401);
    // Later tests share this process and need tokens that outlast them.
    await standIn.controls.setAccessTokenLifetime(3600);
  });

  it('injects a status, a malformed body, a delay and a dropped connection, each for its route only', async () => {
    const { access_token: token } = await standIn.controls.signInSilently();
    const path = '/identity/api/v1/user';

    const status = await standIn.controls.injectFault({ path, status: 503, times: 1 });
    const failed = await getUser(token);
    expect(failed.status).toBe(503);
    expect(await failed.json()).toMatchObject({ errorCode: 'INJECTED_FAULT' });
    expect((await getUser(token)).status).toBe(200);
    // The log ends with the failed request and then the successful one, so the failed one is
    // second from the end.
    expect((await standIn.controls.requests({ path })).at(-2)?.fault).toBe(status.id);

    await standIn.controls.injectFault({ path, malformed: true, times: 1 });
    await expect((await getUser(token)).json()).rejects.toThrow();

    await standIn.controls.injectFault({ method: 'GET', path, delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await getUser(token)).status).toBe(200);
    // Ten milliseconds of slack allow for timer rounding around the 300 ms delay.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    // Without `times` the fault stays until `clearFaults`. The trailing `*` covers the identity
    // paths only, so the fitness request below still gets 200.
    await standIn.controls.injectFault({ path: '/identity/api/v1/*', drop: true });
    await expect(getUser(token)).rejects.toThrow();
    expect(
      (await fetch(`${standIn.fitnessUrl}/api/v1/user/timezone`, { headers: { authorization: `Bearer ${token}` } }))
        .status,
    ).toBe(200);
    await standIn.controls.clearFaults();
    expect((await getUser(token)).status).toBe(200);
  });

  it('holds a request until its fault is released, and lets every held one go on a reset', async () => {
    const { access_token: token } = await standIn.controls.signInSilently();
    const path = '/identity/api/v1/user';
    const held = await standIn.controls.injectFault({ path, hold: true, status: 503, times: 1 });
    let answer: Response | null = null;
    // Not awaited here: the request cannot finish before the release further down. The callback's
    // assignment also returns the response, so `asking` resolves to it.
    const asking = getUser(token).then((response) => (answer = response));
    await standIn.controls.hitFault(held);
    // Answers meanwhile go on: only the held request waits.
    await standIn.controls.requests();
    expect(answer).toBeNull();
    await standIn.controls.releaseFault(held.id);
    expect((await asking).status).toBe(503);

    const holding = await standIn.controls.injectFault({ path, hold: true });
    const stranded = getUser(token);
    await standIn.controls.hitFault(holding);
    await standIn.controls.reset();
    // Run once let go, after the reset: the account is gone.
    expect((await stranded).status).toBe(401);
    // The reset emptied the log while the stranded request was still open, so this drops whatever
    // was logged since.
    await standIn.controls.clearRequests();
  });

  it('finishes the questionnaire for an account', async () => {
    const { access_token: token } = await standIn.controls.signInSilently();
    await standIn.controls.completeOnboarding(token, { gender: 0 });
    const detail = await fetch(`${standIn.fitnessUrl}/api/v2/user/detail`, {
      headers: { authorization: `Bearer ${token}` },
    });
    // `gender` comes from the answer passed in, overriding the default of 1, while `daysOfWeek`
    // comes from `DEFAULT_ONBOARDING`.
    expect(await detail.json()).toMatchObject({ gender: 0, daysOfWeek: [1, 3, 5], totalWorkout: 0 });
  });

  it('forgets every account on reset', async () => {
    const tokens = await standIn.controls.registerWithPassword({ email: 'reset@example.com', password: 'secret-1' });
    await standIn.controls.reset();
    // Checked before `getUser`, whose request would add an entry.
    expect(await standIn.controls.requests()).toEqual([]);
    expect((await getUser(tokens.access_token)).status).toBe(401);
    // An assertion without `expect`: the control throws if the server refuses the address, so
    // passing shows the e-mail is free again.
    await standIn.controls.registerWithPassword({ email: 'reset@example.com', password: 'secret-1' });
  });
});
