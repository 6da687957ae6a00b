// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { injectStandIn, type InjectedStandIn, type TestTokens } from '../testing/injectApp.ts';
import { DEVICES_PER_ACCOUNT } from './identity.ts';

/**
 * Replaced before each test, so a test may change the clock, the settings or the tables through
 * s.context without putting them back. The exact row counts asserted below also depend on starting
 * from an empty database.
 */
let s: InjectedStandIn;
beforeEach(async () => {
  s = await injectStandIn();
});
// The arrow returns what close() gives, so Vitest waits for the shutdown before the next
// beforeEach opens another instance.
afterEach(() => s.close());

/**
 * Parses the body without looking at the status. A refused token therefore shows up as a failed
 * match on the account fields; tests that care about the status call the route directly.
 */
const userInfo = async (token: string) => (await s.call('GET', '/identity/api/v1/user', token)).json();

describe('silent sign-in', () => {
  it('registers an anonymous account whose code and state buy one token pair', async () => {
    // The null argument sends the request without a bearer. The language goes out in capitals so
    // that the 'tr' expected further down proves it is stored in lower case.
    const registered = await s.call('POST', '/identity/api/v1/user/register/silent', null, {
      language: 'TR',
      timezone: 'Europe/Istanbul',
    });
    expect(registered.statusCode).toBe(200);
    const { code, state } = registered.json();

    const tokens = await s.token({ grant_type: 'silent_code', code, state });
    expect(tokens.statusCode).toBe(200);
    const answer = tokens.json();
    // is_register is the string '0', even though the account was created a moment ago by the
    // silent registration. The social grants below answer '1' when the grant itself creates the
    // account.
    expect(answer).toMatchObject({ is_register: '0', token_type: 'Bearer', UserId: expect.any(String) });
    expect(Date.parse(answer.expires_date)).toBeGreaterThan(Date.now());
    expect(await userInfo(answer.access_token)).toMatchObject({
      id: answer.UserId,
      isRegistered: false,
      termsApproved: false,
      email: null,
      name: null,
      language: 'tr',
    });

    // The first exchange spends the code, so the identical pair of code and state is refused the
    // second time.
    const again = await s.token({ grant_type: 'silent_code', code, state });
    expect(again.statusCode).toBe(400);
    // Refusals of a code or a refresh token must have the word "token" or "refresh" in their
    // description, while the wrong-password message further down must contain neither. Rewording
    // either kind of message breaks one of these tests.
    expect(again.json().error_description).toContain('token');
  });

  it('refuses a code offered with another state', async () => {
    const { code } = (
      await s.call('POST', '/identity/api/v1/user/register/silent', null, { language: 'en', timezone: 'UTC' })
    ).json();
    // The code is fresh and unspent, so the wrong state by itself has to cause the refusal.
    const refused = await s.token({ grant_type: 'silent_code', code, state: 'forged' });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toEqual({ error: 'invalid_grant', error_description: expect.stringContaining('token') });
  });

  it('purges anonymous accounts whose code expired unexchanged, and only those', async () => {
    let clock = Date.now();
    // The closure reads the variable on each call, so adding to clock moves the server's time
    // forward for the requests that follow, with no real waiting.
    s.context.now = () => clock;
    const register = async () =>
      (await s.call('POST', '/identity/api/v1/user/register/silent', null, { language: 'en', timezone: 'UTC' })).json();
    const accountCount = () => (s.context.db.prepare('SELECT COUNT(*) AS n FROM accounts').get() as { n: number }).n;

    // Three accounts with different fates: one exchanges its code at once, one leaves its code
    // unused at minute 0, and one registers at minute 9. Nothing has expired by then, so the count
    // is 3.
    const exchanged = await s.signInSilently();
    const abandoned = await register();
    clock += 9 * 60 * 1000;
    const recent = await register();
    expect(accountCount()).toBe(3);

    // At minute 11 the abandoned code is 11 minutes old and the recent one 2 minutes old. The test
    // thus requires a code lifetime somewhere between those two ages.
    clock += 2 * 60 * 1000;
    // A further registration is what sets off the purge. The count goes 3 + 1 - 1 = 3; it would be
    // 4 without a purge, and 2 if the exchanged account were removed as well.
    await register();
    expect(accountCount()).toBe(3);
    expect((await s.token({ grant_type: 'silent_code', ...abandoned })).statusCode).toBe(400);
    expect((await s.call('GET', '/identity/api/v1/user', exchanged.access_token)).statusCode).toBe(200);
    // The recent code is still exchangeable, which shows that the purge went by the age of the
    // code and not merely by its being unexchanged.
    expect((await s.token({ grant_type: 'silent_code', ...recent })).statusCode).toBe(200);
  });

  it('refuses an unknown time zone', async () => {
    const refused = await s.call('POST', '/identity/api/v1/user/register/silent', null, {
      language: 'en',
      timezone: 'Mars/Olympus',
    });
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ errorCode: 'INVALID_TIMEZONE', correlationId: expect.any(String) });
  });
});

describe('password accounts', () => {
  it('upgrades the calling anonymous account in place and needs terms approval', async () => {
    const silent = await s.signInSilently();
    // The silent account's bearer goes along with the registration, and that is what makes it an
    // upgrade: the UserId stays the same. The mixed-case address comes back in lower case.
    const signedIn = await s.registerWithPassword('Ada@Example.com', 'secret-1', silent.access_token);
    expect(signedIn.UserId).toBe(silent.UserId);
    expect(await userInfo(signedIn.access_token)).toMatchObject({
      email: 'ada@example.com',
      name: 'Ada',
      surname: 'Lovelace',
      isRegistered: true,
      termsApproved: false,
    });

    expect((await s.call('POST', '/identity/api/v1/user/terms/approve', signedIn.access_token)).statusCode).toBe(200);
    // Read with the same access token as before the approval, so the change takes effect without a
    // new sign-in.
    expect((await userInfo(signedIn.access_token)).termsApproved).toBe(true);
  });

  it('answers 401 to a registration with a stale bearer, so the anonymous account is not left behind', async () => {
    const silent = await s.signInSilently();
    // Ends the bearer on the server while the clock stays where it is, so the next call carries a
    // token that was valid a moment ago.
    s.context.tokens.expireAllAccessTokens(Date.now());
    const stale = await s.call('POST', '/identity/api/v1/user/register', silent.access_token, {
      email: 'jo@example.com',
      password: 'secret-1',
    });
    expect(stale.statusCode).toBe(401);
    // Treating the stale bearer like a missing one would have created a second account and left
    // the first without an owner. One row proves that the registration stopped before any insert.
    expect(s.context.db.prepare('SELECT COUNT(*) AS n FROM accounts').get()).toEqual({ n: 1 });
  });

  it('creates a separate account when nobody is signed in, and refuses a taken address', async () => {
    const first = await s.registerWithPassword('bo@example.com', 'secret-1');
    const silent = await s.signInSilently();
    expect(first.UserId).not.toBe(silent.UserId);
    // The address differs from the registered one in case alone and must still count as taken. The
    // caller holds a valid anonymous bearer, so the 409 comes from the address and not from the
    // sign-in.
    const taken = await s.call('POST', '/identity/api/v1/user/register', silent.access_token, {
      email: 'BO@example.com',
      password: 'another-1',
    });
    expect(taken.statusCode).toBe(409);
    expect(taken.json().errorMessage).toBe('An account with this e-mail address already exists.');
  });

  it.each([
    ['a wrong password', { username: 'cy@example.com', password: 'wrong-pass' }],
    ['an unknown address', { username: 'nobody@example.com', password: 'secret-1' }],
  ])('refuses %s with a message the app shows', async (_label, fields) => {
    // Registered in both cases, so the first row fails on the password and the second on the
    // address. Both must give the same message, which therefore does not reveal whether an address
    // has an account.
    await s.registerWithPassword('cy@example.com', 'secret-1');
    const refused = await s.token({ grant_type: 'password', ...fields });
    expect(refused.statusCode).toBe(400);
    const message = refused.json().error_description as string;
    expect(message).toBe('The e-mail address or password is incorrect.');
    // The opposite of the rule for code and refresh refusals, whose descriptions must match these
    // words. This text is meant for the user, so it has to stay distinguishable from them.
    expect(message).not.toMatch(/token|refresh/);
  });

  it('changes the password on the fitness host only with the current one', async () => {
    const tokens = await s.registerWithPassword('di@example.com', 'secret-1');
    const wrong = await s.call('POST', '/fitness/api/v1/password/change', tokens.access_token, {
      currentPassword: 'nope-nope',
      newPassword: 'secret-2',
    });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().errorMessage).toBe('The current password is not correct.');

    // Sends the original password as the current one, so its success also proves that the refused
    // attempt above changed nothing.
    const changed = await s.call('POST', '/fitness/api/v1/password/change', tokens.access_token, {
      currentPassword: 'secret-1',
      newPassword: 'secret-2',
    });
    expect(changed.statusCode).toBe(200);
    expect(
      (await s.token({ grant_type: 'password', username: 'di@example.com', password: 'secret-1' })).statusCode,
    ).toBe(400);
    expect(
      (await s.token({ grant_type: 'password', username: 'di@example.com', password: 'secret-2' })).statusCode,
    ).toBe(200);
  });

  describe('ends the other sign-ins', () => {
    const signIn = async (email: string, password: string) =>
      (await s.token({ grant_type: 'password', username: email, password })).json() as TestTokens;
    // Probes a sign-in destructively: the refresh check exchanges the refresh token and so spends
    // it. Use it once per token pair. The access token is checked first, before the exchange can
    // affect the chain. userInfoStatus is declared below, which works because alive is not called
    // until a test runs.
    const alive = async (tokens: TestTokens) => ({
      access: (await userInfoStatus(tokens.access_token)) === 200,
      refresh: (await s.token({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token })).statusCode === 200,
    });
    const userInfoStatus = async (token: string) => (await s.call('GET', '/identity/api/v1/user', token)).statusCode;

    it('at a password change, but the caller’s', async () => {
      const changer = await s.registerWithPassword('fi@example.com', 'secret-1');
      const laptop = await signIn('fi@example.com', 'secret-1');
      const phone = await signIn('fi@example.com', 'secret-1');
      // Belongs to a different account and shows that the password change cuts off sign-ins of one
      // account and not of the whole server.
      const stranger = await s.signInSilently();
      const changed = await s.call('POST', '/fitness/api/v1/password/change', changer.access_token, {
        currentPassword: 'secret-1',
        newPassword: 'secret-2',
      });
      expect(changed.statusCode).toBe(200);

      expect(await alive(laptop)).toEqual({ access: false, refresh: false });
      expect(await alive(phone)).toEqual({ access: false, refresh: false });
      // The changer's own pair survives, both access and refresh, so the person who changed the
      // password does not have to sign in again.
      expect(await alive(changer)).toEqual({ access: true, refresh: true });
      expect(await alive(stranger)).toEqual({ access: true, refresh: true });
    });

    it('at a password reset, every one of them', async () => {
      const first = await s.registerWithPassword('gus@example.com', 'secret-1');
      const second = await signIn('gus@example.com', 'secret-1');
      await s.call('POST', '/identity/api/v1/password/forgot', null, { email: 'gus@example.com' });
      // The code is read from the context's outbox. Index 0 is enough because this test has
      // requested a single mail.
      const change = { email: 'gus@example.com', code: s.context.outbox[0].resetCode, newPassword: 'secret-9' };
      expect((await s.call('POST', '/identity/api/v1/password/forgot/change', null, change)).statusCode).toBe(200);

      // A reset is made without a bearer, so there is no calling sign-in to spare: unlike at a
      // password change, both existing pairs end.
      expect(await alive(first)).toEqual({ access: false, refresh: false });
      expect(await alive(second)).toEqual({ access: false, refresh: false });
      // A sign-in made after the reset works, so the cut applies to the pairs that existed at that
      // time and does not block the account.
      expect(await alive(await signIn('gus@example.com', 'secret-9'))).toEqual({ access: true, refresh: true });
    });
  });

  it('resets a forgotten password with the mailed code, once', async () => {
    await s.registerWithPassword('ed@example.com', 'secret-1');
    // Both addresses get the same 200, so the answer does not tell them apart. The difference
    // shows in the outbox, where only the registered address has a mail.
    for (const email of ['ed@example.com', 'unknown@example.com']) {
      expect((await s.call('POST', '/identity/api/v1/password/forgot', null, { email })).statusCode).toBe(200);
    }
    expect(s.context.outbox.map((mail) => mail.to)).toEqual(['ed@example.com']);
    const { resetCode } = s.context.outbox[0];

    const change = { email: 'ed@example.com', code: resetCode, newPassword: 'secret-9' };
    expect((await s.call('POST', '/identity/api/v1/password/forgot/change', null, change)).statusCode).toBe(200);
    // The same body is refused the second time because the first change used up the code. The
    // sign-in below then confirms that the first change took effect.
    expect((await s.call('POST', '/identity/api/v1/password/forgot/change', null, change)).statusCode).toBe(400);
    expect(
      (await s.token({ grant_type: 'password', username: 'ed@example.com', password: 'secret-9' })).statusCode,
    ).toBe(200);
  });
});

describe('refresh', () => {
  it('rotates: the new pair works and the spent refresh token does not', async () => {
    const first = await s.signInSilently();
    const rotated = await s.token({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(rotated.statusCode).toBe(200);
    const second = rotated.json();
    expect(second.UserId).toBe(first.UserId);
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect((await s.call('GET', '/identity/api/v1/user', second.access_token)).statusCode).toBe(200);
    // This exchange matters to the replay below, not just as a check. It spends the second token,
    // so the first is no longer the latest spent one and its reuse is refused at once. Without
    // this line the replay would fall within the grace window and be answered with 200.
    expect((await s.token({ grant_type: 'refresh_token', refresh_token: second.refresh_token })).statusCode).toBe(200);

    const replay = await s.token({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(replay.statusCode).toBe(400);
    expect(replay.json().error_description).toContain('refresh');
  });

  // The columns are the index of the token to replay, the number of exchanges made before, and the
  // milliseconds that pass. With 3 exchanges the chain holds tokens 0 to 3, where 3 is live and 2
  // was just spent. Rows two and three need no delay because their tokens are older than the last
  // spent one; rows one and four replay the last spent token after the window, 61 s against 60 and
  // 6 s against 5.
  it.each([
    ['the first token, after one exchange, once the grace window has passed', 0, 1, 61_000],
    ['the first token, after three exchanges', 0, 3, 0],
    ['a middle token, after three exchanges', 1, 3, 0],
    ['the token just spent, past a grace window set to 5 s', 2, 3, 6_000],
  ])('ends the whole chain when %s is used again', async (_label, replayed, exchanges, laterMs) => {
    s.context.settings.refreshReuseGraceSeconds = laterMs === 6_000 ? 5 : 60;
    const chain = [await s.signInSilently()];
    // Each round exchanges the token appended by the round before, so the awaits must run in
    // sequence. The chain ends up with exchanges + 1 pairs, the last of them unspent.
    for (let i = 0; i < exchanges; i++)
      chain.push((await s.token({ grant_type: 'refresh_token', refresh_token: chain[i].refresh_token })).json());
    // A second sign-in, exchanged once before the clock moves, so that it has a history of its own
    // when the first chain is ended.
    const otherSignIn = await s.token({
      grant_type: 'refresh_token',
      refresh_token: (await s.signInSilently()).refresh_token,
    });
    // Set after the chains are built, so the delay lies between the last exchange and the replay.
    // Even 61 s is far below the access token's hour, so the 401 below comes from the ended chain
    // and not from expiry.
    s.context.now = () => Date.now() + laterMs;

    const replay = await s.token({ grant_type: 'refresh_token', refresh_token: chain[replayed].refresh_token });
    expect(replay.statusCode).toBe(400);
    const newest = chain[chain.length - 1];
    // The newest pair was never misused itself. It is refused because the replay of an older token
    // ended the chain it belongs to, and the access token of that pair goes with it.
    expect((await s.token({ grant_type: 'refresh_token', refresh_token: newest.refresh_token })).statusCode).toBe(400);
    expect((await s.call('GET', '/identity/api/v1/user', newest.access_token)).statusCode).toBe(401);
    // Another sign-in is another chain.
    expect(
      (await s.token({ grant_type: 'refresh_token', refresh_token: otherSignIn.json().refresh_token })).statusCode,
    ).toBe(200);
  });

  describe('a spent token offered again within the grace window (an answer lost in transit)', () => {
    it('gets the same pair again, and the chain goes on', async () => {
      const first = await s.signInSilently();
      const rotated = (await s.token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).json();
      // One second inside a window of 60 s, the near side of the boundary that the 61 s case above
      // tests from outside.
      s.context.now = () => Date.now() + 59_000;

      const again = await s.token({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
      expect(again.statusCode, again.body).toBe(200);
      // expires_date must be the original one, because the token is the same token. expires_in is
      // relative to the time of the answer and is therefore checked on its own below.
      expect(again.json()).toMatchObject({
        access_token: rotated.access_token,
        refresh_token: rotated.refresh_token,
        expires_date: rotated.expires_date,
        UserId: first.UserId,
      });
      // Labelled with what the token has left, not a fresh hour.
      expect(again.json().expires_in).toBeGreaterThanOrEqual(3600 - 60);
      // After 59 s at most 3600 - 59 = 3541 s remain. The lower bound of 3540 leaves one second
      // for rounding and for the time the test itself takes.
      expect(again.json().expires_in).toBeLessThanOrEqual(3600 - 59);
      expect((await s.call('GET', '/identity/api/v1/user', rotated.access_token)).statusCode).toBe(200);
      // The successor can still be exchanged, so the repeated offer did not count as misuse and
      // did not end the chain.
      const next = await s.token({ grant_type: 'refresh_token', refresh_token: rotated.refresh_token });
      expect(next.statusCode).toBe(200);
      expect((await s.call('GET', '/identity/api/v1/user', next.json().access_token)).statusCode).toBe(200);
    });

    // The second column holds functions because the table is built before beforeEach has assigned
    // s. The expired row moves the clock by 30 s, which is past the 20 s access lifetime but still
    // within the grace window.
    it.each([
      ['revoked', () => s.context.tokens.expireAllAccessTokens(s.context.now())],
      ['expired', () => (s.context.now = () => Date.now() + 30_000)],
    ])('hands back a working access token when the pair’s own was %s since', async (_label, endAccess) => {
      s.context.settings.accessTokenLifetimeSeconds = 20;
      const first = await s.signInSilently();
      const rotated = (await s.token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).json();
      endAccess();
      // Confirms the starting point: the pair's access token is dead, so handing back the same
      // pair would leave the client with nothing usable.
      expect((await s.call('GET', '/identity/api/v1/user', rotated.access_token)).statusCode).toBe(401);

      const again = await s.token({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
      expect(again.statusCode, again.body).toBe(200);
      const answer = again.json();
      // The refresh token stays the same while the access token is replaced. A new refresh token
      // here would split the chain into two live branches.
      expect(answer.refresh_token).toBe(rotated.refresh_token);
      expect((await s.call('GET', '/identity/api/v1/user', answer.access_token)).statusCode).toBe(200);
      expect(Date.parse(answer.expires_date)).toBeGreaterThan(s.context.now());
      // The replacement gets the configured lifetime of 20 s counted from now and no more, so a
      // repeated offer cannot stretch a token beyond the setting.
      expect(Date.parse(answer.expires_date)).toBeLessThanOrEqual(s.context.now() + 20_000);
      expect(answer.expires_in).toBeLessThanOrEqual(20);
      // A third offer gets that same working token, not yet another one.
      const third = (await s.token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).json();
      expect(third.access_token).toBe(answer.access_token);
    });

    it('gives 20 parallel exchanges of one token the one successor pair, which stays alive', async () => {
      const first = await s.signInSilently();
      // The requests are started together, without waiting for one another. One of them makes the
      // exchange; the other 19 offer a token already spent and must be served by the grace window.
      const answers = await Promise.all(
        Array.from({ length: 20 }, () => s.token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })),
      );

      expect(answers.map((answer) => answer.statusCode)).toEqual(Array(20).fill(200));
      // Joins both tokens into one string per answer, because a Set compares objects by identity.
      // One entry left means that the 20 answers carry the same access token and the same refresh
      // token.
      const pairs = new Set(answers.map((answer) => `${answer.json().access_token} ${answer.json().refresh_token}`));
      expect(pairs.size).toBe(1);
      const winner = answers[0].json();
      expect((await s.call('GET', '/identity/api/v1/user', winner.access_token)).statusCode).toBe(200);
      // If the parallel offers had been taken for misuse, the chain would be ended and this
      // exchange refused.
      expect((await s.token({ grant_type: 'refresh_token', refresh_token: winner.refresh_token })).statusCode).toBe(
        200,
      );
    });

    it('keeps no usable successor in the database', async () => {
      const first = await s.signInSilently();
      const rotated = (await s.token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).json();
      // Serialises complete rows, so the search for the plain tokens is not tied to particular
      // column names. The grace window has to return the same pair without the table holding it in
      // readable form.
      const stored = JSON.stringify(s.context.db.prepare('SELECT * FROM tokens').all());
      expect(stored).not.toContain(rotated.access_token);
      expect(stored).not.toContain(rotated.refresh_token);
    });

    it('ends the chain when sign-out came between', async () => {
      const first = await s.signInSilently();
      const rotated = (await s.token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).json();
      await s.call('POST', '/identity/api/v1/device/logout', rotated.access_token, {
        refreshToken: rotated.refresh_token,
      });
      // The first token is still inside the grace window and would normally bring the pair back.
      // The logout in between has to win, or a signed-out session could be revived.
      expect((await s.token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).statusCode).toBe(400);
    });
  });

  it('answers 401 for an expired access token, which the refresh grant replaces', async () => {
    s.context.settings.accessTokenLifetimeSeconds = 1;
    const tokens = await s.signInSilently();
    // The setting is changed before the sign-in, so this checks that the token was really issued
    // with a lifetime of one second.
    expect(Date.parse(tokens.expires_date) - Date.now()).toBeLessThanOrEqual(1000);
    // Two seconds ahead is past the access token's one second. The refresh token must outlast it,
    // which the exchange below shows.
    s.context.now = () => Date.now() + 2000;

    const expired = await s.call('GET', '/identity/api/v1/user', tokens.access_token);
    expect(expired.statusCode).toBe(401);
    expect(expired.json()).toEqual({
      errorCode: 'UNAUTHORIZED',
      errorMessage: expect.stringContaining('token'),
      correlationId: expect.any(String),
    });
    const renewed = (await s.token({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token })).json();
    expect((await s.call('GET', '/identity/api/v1/user', renewed.access_token)).statusCode).toBe(200);
  });

  it('ends the session at logout, with or without a device id', async () => {
    const tokens = await s.signInSilently();
    const logout = await s.call('POST', '/identity/api/v1/device/logout', tokens.access_token, {
      refreshToken: tokens.refresh_token,
    });
    expect(logout.statusCode).toBe(200);
    // The logout names the refresh token in its body and the access token as its bearer, and both
    // stop working. This body has no deviceId, and the logout still answers 200.
    expect((await s.token({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token })).statusCode).toBe(400);
    expect((await s.call('GET', '/identity/api/v1/user', tokens.access_token)).statusCode).toBe(401);
  });

  it('ends the whole sign-in at logout, even when the body names a refresh token already spent', async () => {
    const first = await s.registerWithPassword('ivy@example.com', 'secret-1');
    // A second password sign-in of the same account, hence a separate chain. It must survive,
    // since logout ends one sign-in and not the whole account.
    const otherDevice = (
      await s.token({ grant_type: 'password', username: 'ivy@example.com', password: 'secret-1' })
    ).json();
    const renewed = (await s.token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).json();

    // The bearer comes from the renewed pair while the body names the token that was spent to get
    // it. Revoking just the named token would have no effect, so the server has to end the chain
    // it belongs to.
    await s.call('POST', '/identity/api/v1/device/logout', renewed.access_token, { refreshToken: first.refresh_token });
    expect((await s.token({ grant_type: 'refresh_token', refresh_token: renewed.refresh_token })).statusCode).toBe(400);
    expect((await s.token({ grant_type: 'refresh_token', refresh_token: otherDevice.refresh_token })).statusCode).toBe(
      200,
    );
  });

  it('leaves another account’s refresh token alone at logout', async () => {
    const mine = await s.signInSilently();
    const theirs = await s.signInSilently();
    // The bearer and the refresh token belong to different accounts. Holding someone's refresh
    // token in the body must not be enough to end that sign-in.
    await s.call('POST', '/identity/api/v1/device/logout', mine.access_token, {
      refreshToken: theirs.refresh_token,
      deviceId: null,
    });
    expect((await s.token({ grant_type: 'refresh_token', refresh_token: theirs.refresh_token })).statusCode).toBe(200);
  });
});

describe('social grants', () => {
  it('creates the account on the first code and signs it in after', async () => {
    const first = await s.token({ grant_type: 'apple', code: 'apple-subject-1', name: 'Fay', surname: 'Wu' });
    expect(first.json()).toMatchObject({ is_register: '1', NameSurname: 'Fay Wu' });
    // The same code is accepted again, unlike a silent code, and leads to the same account. In
    // test mode the code thus works as the lasting identity of the user.
    const again = await s.token({ grant_type: 'apple', code: 'apple-subject-1' });
    expect(again.json()).toMatchObject({ is_register: '0', UserId: first.json().UserId });
    // The same code under another provider gives another account, so an identity is the provider
    // and the code together.
    expect((await s.token({ grant_type: 'google', code: 'apple-subject-1' })).json().UserId).not.toBe(
      first.json().UserId,
    );
  });

  it('is refused outside test mode', async () => {
    // Needs an instance of its own because the shared one runs in test mode. afterEach closes just
    // the shared one, hence the finally.
    const live = await injectStandIn({ testMode: false });
    try {
      const refused = await live.token({ grant_type: 'google', code: 'anything' });
      expect(refused.statusCode).toBe(400);
      expect(refused.json().error).toBe('unsupported_grant_type');
    } finally {
      await live.close();
    }
  });
});

describe('account data', () => {
  it('merges trimmed names, stores the language and the photo address', async () => {
    const { access_token: token } = await s.signInSilently();
    await s.call('POST', '/identity/api/v1/user', token, { name: '  Gil ', surname: 'Ray' });
    // Leaves out the name, which must remain 'Gil' from the call before, trimmed. The isRegistered
    // flag in the body is ignored: the account still reads false afterwards, so a client cannot
    // declare itself registered.
    await s.call('POST', '/identity/api/v1/user', token, { surname: 'Roy', isRegistered: true });
    await s.call('POST', '/identity/api/v1/user/language', token, { language: 'JA' });
    await s.call('POST', '/identity/api/v1/user/photo', token, { imageUrl: 'https://cdn.example/p.jpg' });
    expect(await userInfo(token)).toMatchObject({
      name: 'Gil',
      surname: 'Roy',
      language: 'ja',
      imageUrl: 'https://cdn.example/p.jpg',
      isRegistered: false,
    });

    await s.call('DELETE', '/identity/api/v1/user/photo', token);
    expect((await userInfo(token)).imageUrl).toBeNull();
  });

  it('shares time zone and country between the identity and fitness hosts', async () => {
    const { access_token: token } = await s.signInSilently();
    // The time zone is written on the identity host and read on the fitness host, and the country
    // goes the other way, so both directions are covered.
    await s.call('POST', '/identity/api/v1/user/timezone', token, { timezone: 'America/New_York' });
    await s.call('POST', '/fitness/api/v1/user/country', token, { country: 'US' });
    expect((await s.call('GET', '/fitness/api/v1/user/timezone', token)).json()).toEqual({
      timezone: 'America/New_York',
    });
    expect((await userInfo(token)).country).toBe('US');
  });

  it('registers a device and updates the same record when its id comes back', async () => {
    const { access_token: token } = await s.signInSilently();
    const { deviceId } = (
      await s.call('POST', '/identity/api/v1/device', token, { platform: 'web', pushToken: null })
    ).json();
    expect(deviceId).toEqual(expect.any(String));
    // The returned id is sent back with the next registration. The same id in the answer and a
    // single row show an update instead of an insert.
    expect((await s.call('POST', '/identity/api/v1/device', token, { deviceId, platform: 'web' })).json()).toEqual({
      deviceId,
    });
    expect(s.context.db.prepare('SELECT COUNT(*) AS n FROM devices').get()).toEqual({ n: 1 });
  });

  it('keeps the newest device records of an account, up to a limit', async () => {
    const { access_token: token } = await s.signInSilently();
    const register = async (record: Record<string, unknown>) =>
      (await s.call('POST', '/identity/api/v1/device', token, record)).json().deviceId as string;
    const ids: string[] = [];
    // Goes two past the limit, so ids[0] and ids[1] are dropped and ids[2] is the oldest record
    // left.
    for (let i = 0; i < DEVICES_PER_ACCOUNT + 2; i++) ids.push(await register({ platform: 'web', install: i }));
    // An old record that comes back is current again and survives the next registration.
    await register({ deviceId: ids[2], platform: 'web' });
    // One more record forces another removal. ids[2] has just been renewed, so ids[3] is now the
    // oldest and goes. What remains is ids[2], the ids from index 4 on and this new one, which is
    // again exactly the limit.
    await register({ platform: 'web' });

    const kept = (s.context.db.prepare('SELECT id FROM devices').all() as { id: string }[]).map((row) => row.id);
    expect(kept).toHaveLength(DEVICES_PER_ACCOUNT);
    expect(kept).toContain(ids[2]);
    expect(kept).not.toContain(ids[0]);
    expect(kept).not.toContain(ids[3]);
    // Another account's devices are not counted against this one.
    const other = await s.signInSilently();
    await s.call('POST', '/identity/api/v1/device', other.access_token, { platform: 'web' });
    expect(s.context.db.prepare('SELECT COUNT(*) AS n FROM devices').get()).toEqual({ n: DEVICES_PER_ACCOUNT + 1 });
  });

  it('deletes the account with everything it owns', async () => {
    const tokens = await s.registerWithPassword('hal@example.com', 'secret-1');
    await s.call('POST', '/identity/api/v1/device', tokens.access_token, { platform: 'web' });
    expect((await s.call('DELETE', '/identity/api/v1/user', tokens.access_token)).statusCode).toBe(200);

    expect((await s.call('GET', '/identity/api/v1/user', tokens.access_token)).statusCode).toBe(401);
    expect((await s.token({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token })).statusCode).toBe(400);
    // The test made a single account, so zero rows mean that its tokens and devices went with it.
    // The table name is put into the SQL text because a name cannot be bound as a parameter; the
    // values come from the fixed list here.
    for (const table of ['accounts', 'tokens', 'devices']) {
      expect(s.context.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get()).toEqual({ n: 0 });
    }
    // The address is free again.
    expect((await s.registerWithPassword('hal@example.com', 'secret-2')).UserId).not.toBe(tokens.UserId);
  });
});

describe('profile photo upload', () => {
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

  it('accepts one PUT at the handed-out address and serves the picture back', async () => {
    const { access_token: token } = await s.signInSilently();
    const { url, bucket, fileName } = (await s.call('POST', '/identity/api/v1/file/upload/url', token)).json();
    // The handed-out address is absolute, but the injected request takes a path. The query has to
    // be kept because it carries the signature.
    const target = new URL(url);
    expect(target.pathname).toBe(`/storage/upload/${fileName}`);

    const put = () =>
      s.request({
        method: 'PUT',
        url: target.pathname + target.search,
        headers: { 'content-type': 'image/jpg' },
        payload: jpeg,
      });
    expect((await put()).statusCode).toBe(200);
    // The first PUT spends the address, so an identical second one is refused and cannot replace
    // the stored picture.
    expect((await put()).statusCode).toBe(403);

    const served = await s.request({ method: 'GET', url: `/storage/${bucket}/${fileName}` });
    expect(served.statusCode).toBe(200);
    // Uploaded as image/jpg and served as image/jpeg: the answer does not simply repeat the header
    // of the upload.
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.headers['content-length']).toBe(String(jpeg.length));
    expect(served.rawPayload).toEqual(jpeg);
  });

  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // Asks for a fresh address and adds the path and query in the form the injected requests need.
  // The signature stays in path, so passing path on is enough to authorise one upload.
  const uploadAddress = async (token: string) => {
    const answer = (await s.call('POST', '/identity/api/v1/file/upload/url', token)).json();
    const target = new URL(answer.url);
    return { ...answer, path: target.pathname + target.search } as { path: string; bucket: string; fileName: string };
  };
  const putPhoto = (path: string, payload: Buffer | string, contentType = 'image/jpg') =>
    s.request({ method: 'PUT', url: path, headers: { 'content-type': contentType }, payload });
  const served = (bucket: string, fileName: string) =>
    s.request({ method: 'GET', url: `/storage/${bucket}/${fileName}` });

  it('serves a PNG labelled as JPEG by what its bytes are, and forbids the browser to guess or run anything', async () => {
    const { access_token: token } = await s.signInSilently();
    const { path, bucket, fileName } = await uploadAddress(token);
    // Sent under putPhoto's default label of image/jpg, so the image/png expected below can come
    // only from looking at the bytes.
    expect((await putPhoto(path, png)).statusCode).toBe(200);
    const picture = await served(bucket, fileName);
    // nosniff tells the browser to keep to the declared type, and the policy blocks loading and
    // scripts if the file is opened as a page. The pattern expects default-src ahead of sandbox,
    // so the order in the header matters to this test.
    expect(picture.headers).toMatchObject({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
      'content-security-policy': expect.stringMatching(/default-src 'none'.*sandbox/),
    });
  });

  // The label alone does not let a body in: markup labelled as a picture gets 415, and so does a
  // truncated JPEG. An empty body is a different error, 400.
  it.each([
    [
      'an SVG with a script, labelled as JPEG',
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      'image/jpg',
      415,
    ],
    ['an HTML page, labelled as PNG', '<!doctype html><script>alert(1)</script>', 'image/png', 415],
    ['a JPEG start and nothing after it', Buffer.from([0xff, 0xd8, 0xff]), 'image/jpg', 415],
    ['an SVG under its own type', '<svg xmlns="http://www.w3.org/2000/svg"/>', 'image/svg+xml', 415],
    ['a GIF', Buffer.from('GIF89a\x01\x00\x01\x00'), 'image/gif', 415],
    ['an empty body', Buffer.alloc(0), 'image/jpg', 400],
  ])('refuses %s and keeps the address for a real picture', async (_label, payload, contentType, status) => {
    const { access_token: token } = await s.signInSilently();
    const { path, bucket, fileName } = await uploadAddress(token);
    expect((await putPhoto(path, payload, contentType)).statusCode).toBe(status);
    // Nothing was stored by the refused attempt. The real picture then goes to the very same path,
    // so a refusal does not spend the address.
    expect((await served(bucket, fileName)).statusCode).toBe(404);
    expect((await putPhoto(path, jpeg)).statusCode).toBe(200);
  });

  it('does not serve a stored file that is no picture', async () => {
    const { UserId } = await s.signInSilently();
    // Writes the row straight into the table, because the upload route refuses such content. The
    // check must therefore happen when serving as well, for rows that got in some other way.
    s.context.db
      .prepare(
        "INSERT INTO uploads (file_name, account_id, signature_hash, expires_at, content_type, data) VALUES ('old.jpg', ?, '', 0, 'image/svg+xml', ?)",
      )
      .run(UserId, Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'));
    expect((await served('soravent-profile-photos', 'old.jpg')).statusCode).toBe(404);
  });

  // The first two bodies would be refused on their own account, with 413 and 415. Expecting 403
  // for them proves that the signature is checked first; the last row has an acceptable picture
  // and fails on the missing signature alone.
  it.each([
    ['a body over 5 MB', 'forged', Buffer.alloc(5 * 1024 * 1024 + 1), 'image/jpg'],
    ['a body that is no picture', 'forged', '<svg/>', 'image/svg+xml'],
    ['no signature at all', null, jpeg, 'image/jpg'],
  ])(
    'checks the signature before the body: a forged address with %s gets 403',
    async (_label, signature, payload, type) => {
      const { access_token: token } = await s.signInSilently();
      const { fileName } = await uploadAddress(token);
      const path = `/storage/upload/${fileName}${signature === null ? '' : `?signature=${signature}`}`;
      const response = await putPhoto(path, payload, type);
      expect(response.statusCode).toBe(403);
      expect(response.json().errorCode).toBe('UPLOAD_REFUSED');
    },
  );

  it('keeps one picture per account: the one shown, plus the one just uploaded until it is set', async () => {
    const { access_token: token } = await s.signInSilently();
    // Counts only rows that hold picture data. The names are sorted here and in the expected
    // lists, because the order of the names need not follow the order of the uploads.
    const stored = () =>
      (
        s.context.db.prepare('SELECT file_name AS f FROM uploads WHERE data IS NOT NULL ORDER BY f').all() as {
          f: string;
        }[]
      ).map((row) => row.f);
    const upload = async () => {
      const address = await uploadAddress(token);
      expect((await putPhoto(address.path, jpeg)).statusCode).toBe(200);
      return address.fileName;
    };
    // Sets the profile photo by its full address. The server has to recognise the stored file from
    // it, since the removals asserted below depend on knowing which picture is shown.
    const show = (fileName: string) =>
      s.call('POST', '/identity/api/v1/user/photo', token, {
        imageUrl: `https://soravent-profile-photos.store.example/${fileName}`,
      });

    const first = await upload();
    await show(first);
    const second = await upload();
    // The new upload does not push out the picture still on show. The first one goes when the
    // second is set, so the profile has a picture throughout.
    expect(stored()).toEqual([first, second].sort());
    await show(second);
    expect(stored()).toEqual([second]);
    // Two uploads without a change: the one shown stays, the unused earlier one goes.
    await upload();
    const fourth = await upload();
    // The upload between second and fourth was never set, so the fourth replaces it, while the
    // second stays because it is shown.
    expect(stored()).toEqual([second, fourth].sort());
    await s.call('DELETE', '/identity/api/v1/user/photo', token);
    // Removing the photo clears the shown picture and also the fourth, which was uploaded but not
    // set.
    expect(stored()).toEqual([]);
  });

  it('refuses a forged signature and a picture over 5 MB', async () => {
    const { access_token: token } = await s.signInSilently();
    const { url } = (await s.call('POST', '/identity/api/v1/file/upload/url', token)).json();
    const target = new URL(url);
    const forged = await s.request({
      method: 'PUT',
      url: `${target.pathname}?signature=forged`,
      headers: { 'content-type': 'image/jpg' },
      payload: jpeg,
    });
    expect(forged.statusCode).toBe(403);
    // Uses the real signature on the same address the forged attempt named. Getting 413 and not
    // 403 shows that the forged attempt did not spend it. The body is 5,242,881 bytes, one more
    // than 5 MB.
    const huge = await s.request({
      method: 'PUT',
      url: target.pathname + target.search,
      headers: { 'content-type': 'image/jpg' },
      payload: Buffer.alloc(5 * 1024 * 1024 + 1),
    });
    expect(huge.statusCode).toBe(413);
    expect(huge.json().errorCode).toBe('PAYLOAD_TOO_LARGE');
  });
});

describe('refusals', () => {
  it.each([
    ['GET', '/identity/api/v1/user'],
    ['POST', '/identity/api/v1/user'],
    ['DELETE', '/identity/api/v1/user'],
    ['POST', '/identity/api/v1/user/language'],
    ['POST', '/identity/api/v1/user/terms/approve'],
    ['POST', '/identity/api/v1/user/photo'],
    ['DELETE', '/identity/api/v1/user/photo'],
    ['POST', '/identity/api/v1/user/timezone'],
    ['POST', '/identity/api/v1/user/country'],
    ['POST', '/identity/api/v1/device'],
    ['POST', '/identity/api/v1/device/logout'],
    ['POST', '/identity/api/v1/file/upload/url'],
  ] as const)('%s %s answers 401 without a valid bearer', async (method, url) => {
    // Covers both a missing and an unknown bearer. The POST body is an empty object without the
    // fields a route such as language needs, and the answer must still be 401 and not a validation
    // error.
    for (const token of [null, 'not-a-token']) {
      const response = await s.call(method, url, token, method === 'POST' ? {} : undefined);
      expect(response.statusCode).toBe(401);
      expect(response.json()).toMatchObject({ errorCode: 'UNAUTHORIZED', correlationId: expect.any(String) });
    }
  });

  // The payloads are ready-made strings so that broken JSON and an empty body reach the server
  // unchanged. In the last row the address alone has 1,048,576 characters, so the JSON around it
  // carries the body past 1 MB.
  it.each([
    ['malformed JSON', '/identity/api/v1/user/register/silent', '{"language": "en",', 'MALFORMED_JSON'],
    [
      'a wrong type',
      '/identity/api/v1/user/register/silent',
      JSON.stringify({ language: 7, timezone: 'UTC' }),
      'VALIDATION_FAILED',
    ],
    [
      'a missing field',
      '/identity/api/v1/user/register',
      JSON.stringify({ email: 'x@example.com' }),
      'VALIDATION_FAILED',
    ],
    [
      'a malformed e-mail',
      '/identity/api/v1/user/register',
      JSON.stringify({ email: 'nope', password: 'secret-1' }),
      'VALIDATION_FAILED',
    ],
    [
      'a short password',
      '/identity/api/v1/user/register',
      JSON.stringify({ email: 'x@example.com', password: '123' }),
      'VALIDATION_FAILED',
    ],
    ['no body at all', '/identity/api/v1/password/forgot', '', 'VALIDATION_FAILED'],
    [
      'a body over 1 MB',
      '/identity/api/v1/password/forgot',
      JSON.stringify({ email: 'x'.repeat(1024 * 1024) }),
      'PAYLOAD_TOO_LARGE',
    ],
  ])('answers %s with an error record and changes nothing', async (_label, url, payload, errorCode) => {
    const response = await s.request({ method: 'POST', url, headers: { 'content-type': 'application/json' }, payload });
    // The status may differ between the cases, so only the 4xx range is fixed here. The exact
    // error code and the exact set of fields are pinned by the comparison below.
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.statusCode).toBeLessThan(500);
    expect(response.json()).toEqual({ errorCode, errorMessage: expect.any(String), correlationId: expect.any(String) });
    expect(s.context.db.prepare('SELECT COUNT(*) AS n FROM accounts').get()).toEqual({ n: 0 });
  });

  it.each([
    ['no grant type', 'client_id=fitness', 'invalid_request'],
    ['an unknown grant type', 'grant_type=magic', 'unsupported_grant_type'],
    ['a missing refresh token', 'grant_type=refresh_token', 'invalid_grant'],
    ['a JSON body that does not parse', null, 'invalid_request'],
  ])('answers a token request with %s in the token form', async (_label, form, error) => {
    // A null form selects the JSON request, because a body that does not parse cannot be expressed
    // as a form. Both kinds go to the same token route.
    const response =
      form === null
        ? await s.request({
            method: 'POST',
            url: '/identity/auth/token',
            headers: { 'content-type': 'application/json' },
            payload: '{',
          })
        : await s.request({
            method: 'POST',
            url: '/identity/auth/token',
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            payload: form,
          });
    expect(response.statusCode).toBe(400);
    // toEqual allows just these two fields, so the errorCode record used by the other routes must
    // not appear here, even when the body fails to parse before a grant is chosen.
    expect(response.json()).toEqual({ error, error_description: expect.stringMatching(/token|refresh/) });
  });
});

describe('public endpoints under abuse', () => {
  // Takes the instance as an argument because the tests below open their own with a low limit.
  // remoteAddress sets the address the server sees as the other end of the connection.
  const registerFrom = (standIn: InjectedStandIn, remoteAddress: string) =>
    standIn.request({
      method: 'POST',
      url: '/identity/api/v1/user/register/silent',
      remoteAddress,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ language: 'en', timezone: 'Europe/Istanbul' }),
    });

  it('limits anonymous registrations per client address and minute, and makes no account past the limit', async () => {
    const limited = await injectStandIn({ settings: { registrationsPerAddressPerMinute: 3 } });
    const accountsNow = () =>
      (limited.context.db.prepare('SELECT COUNT(*) AS n FROM accounts').get() as { n: number }).n;
    try {
      // Counts are compared with this baseline, so the check after the refusal reads as exactly
      // three new accounts and none for the fourth attempt.
      const before = accountsNow();
      for (let i = 0; i < 3; i++) expect((await registerFrom(limited, '10.0.0.1')).statusCode).toBe(200);
      const refused = await registerFrom(limited, '10.0.0.1');
      expect(refused.statusCode).toBe(429);
      expect(refused.json()).toMatchObject({ errorCode: 'TOO_MANY_REGISTRATIONS', errorMessage: expect.any(String) });
      expect(accountsNow()).toBe(before + 3);
      // Another address has a minute of its own, and the minute passes.
      expect((await registerFrom(limited, '10.0.0.2')).statusCode).toBe(200);
      const now = Date.now();
      // The clock is frozen 61 s after a moment later than the earlier registrations, so they are
      // all more than a minute old and the address may register again.
      limited.context.now = () => now + 61_000;
      expect((await registerFrom(limited, '10.0.0.1')).statusCode).toBe(200);
    } finally {
      await limited.close();
    }
  });

  describe('the registration limit', () => {
    let limited: InjectedStandIn;
    // The optional call covers a test that fails before use() has assigned an instance.
    afterEach(() => limited?.close());
    const use = async (options: Parameters<typeof injectStandIn>[0] = {}) => {
      // The settings come after the spread, so the limit of 3 replaces any settings passed in the
      // options. The tests rely on that number: three registrations pass and the fourth is
      // refused.
      limited = await injectStandIn({ ...options, settings: { registrationsPerAddressPerMinute: 3 } });
    };
    // Registers once per listed address and requires 200 each time. It serves both to use up the
    // allowance and to assert that a caller is still within it.
    const spend = async (addresses: string[], headers: Record<string, string> = {}) => {
      for (const remoteAddress of addresses)
        expect(
          (
            await limited.request({
              method: 'POST',
              url: '/identity/api/v1/user/register/silent',
              remoteAddress,
              headers: { 'content-type': 'application/json', ...headers },
              payload: JSON.stringify({ language: 'en', timezone: 'Europe/Istanbul' }),
            })
          ).statusCode,
        ).toBe(200);
    };

    // The columns are three addresses that use up the limit, one refused as the same caller, and
    // one that still passes. An IPv6 caller is its first four groups: 2001:db8:1:2:abcd::9 shares
    // 2001:db8:1:2, but 2001:db8:1::1 expands to 2001:db8:1:0 and is another caller. Different
    // spellings, including a dotted IPv4 ending, must be reduced to the same key.
    it.each([
      [
        'addresses of one IPv6 /64',
        ['2001:db8:1:2::1', '2001:db8:1:2::2', '2001:db8:1:2:ffff:ffff:ffff:fffe'],
        '2001:db8:1:2:abcd::9',
        '2001:db8:1:3::1',
      ],
      [
        'an IPv6 /64 written in full and short',
        ['2001:0db8:0001:0002:0000:0000:0000:0001', '2001:db8:1:2::7', '2001:db8:1:2:0:0:1.2.3.4'],
        '2001:db8:1:2::',
        '2001:db8:1::1',
      ],
      [
        'an IPv4 address, mapped into IPv6 or not',
        ['10.0.0.1', '::ffff:10.0.0.1', '10.0.0.1'],
        '::ffff:10.0.0.1',
        '10.0.0.2',
      ],
    ])('counts %s as one caller', async (_label, first, refused, other) => {
      await use();
      await spend(first);
      const answer = await registerFrom(limited, refused);
      expect(answer.statusCode).toBe(429);
      expect(answer.json().errorCode).toBe('TOO_MANY_REGISTRATIONS');
      await spend([other]);
    });

    it('tells the refused caller when to try again', async () => {
      await use();
      const start = Date.now();
      limited.context.now = () => start;
      await spend(['10.0.0.1']);
      limited.context.now = () => start + 20_000;
      await spend(['10.0.0.1', '10.0.0.1']);
      limited.context.now = () => start + 30_500;
      const refused = await registerFrom(limited, '10.0.0.1');
      expect(refused.statusCode).toBe(429);
      // The first registration, at 0 s, leaves the window at 60 s. At 30.5 s that is 29.5 s away,
      // rounded up to 30; rounding down would send the caller back too early.
      expect(refused.headers['retry-after']).toBe('30');
      limited.context.now = () => start + 60_000;
      // At exactly 60 s the caller is admitted again, so an entry no longer counts once it is a
      // full minute old.
      await spend(['10.0.0.1']);
    });

    it('ignores X-Forwarded-For unless the server is told to trust its proxy', async () => {
      await use();
      for (const forwarded of ['203.0.113.1', '203.0.113.2', '203.0.113.3'])
        await spend(['10.0.0.1'], { 'x-forwarded-for': forwarded });
      expect((await registerFrom(limited, '10.0.0.1')).statusCode).toBe(429);
      // The next use() overwrites the variable, and afterEach would then close only the second
      // instance, so the first has to be closed here.
      await limited.close();

      await use({ trustProxy: '10.0.0.1' });
      // Six registrations arrive through the same proxy and all pass, three for each forwarded
      // address. Counted by connection address, the fourth would already be refused.
      for (const forwarded of ['203.0.113.1', '203.0.113.2'])
        await spend(['10.0.0.1', '10.0.0.1', '10.0.0.1'], { 'x-forwarded-for': forwarded });
      // The fourth registration for 203.0.113.1. It is written out because registerFrom has no way
      // to send the header.
      const refused = await limited.request({
        method: 'POST',
        url: '/identity/api/v1/user/register/silent',
        remoteAddress: '10.0.0.1',
        headers: { 'content-type': 'application/json', 'x-forwarded-for': '203.0.113.1' },
        payload: JSON.stringify({ language: 'en', timezone: 'Europe/Istanbul' }),
      });
      expect(refused.statusCode).toBe(429);
      // A caller that is not the trusted proxy gets no say through the header.
      for (const forwarded of ['203.0.113.7', '203.0.113.8', '203.0.113.9'])
        await spend(['10.0.0.5'], { 'x-forwarded-for': forwarded });
      expect((await registerFrom(limited, '10.0.0.5')).statusCode).toBe(429);
    });
  });

  it('takes an address in composed and decomposed form as one account', async () => {
    // Both strings display as the same address: one has é as a single code point, the other an e
    // followed by a combining accent. Compared code point by code point, they are different.
    const composed = 'jos\u00e9@example.com';
    const decomposed = 'jose\u0301@example.com';
    await s.registerWithPassword(composed, 'secret-1', (await s.signInSilently()).access_token);
    // Uses a second anonymous account, so the refusal comes from the address being taken and not
    // from the caller already being registered.
    const twin = await s.call('POST', '/identity/api/v1/user/register', (await s.signInSilently()).access_token, {
      email: decomposed,
      password: 'secret-2',
      name: 'Twin',
      surname: 'Twin',
    });
    expect(twin.statusCode).not.toBe(200);
    // Signs in with the decomposed form in capitals and the first account's password. This passes
    // only if the token route brings an address to the same form as registration does, in case as
    // well as in composition.
    expect(
      (await s.token({ grant_type: 'password', username: decomposed.toUpperCase(), password: 'secret-1' })).statusCode,
    ).toBe(200);
  });
});
