// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import {
  resolveService,
  SyncIdentityUserInfoStoreCommand,
  useAuthenticationStore,
  VireloPlatformToken,
  type PendingWrite,
  type PendingWriteStoreLayer,
} from 'virelo';
import { restartOnSameDevice, takeAlerts, type LegacyServices } from '../../../test/legacyStoreServices';
import { holdNextUserRead } from '../../../test/holdNextUserRead';
import {
  commandBus,
  keptWritesOnStandIn,
  pendingWrites,
  serverError,
  storeNamesPastTheApp,
} from '../../../test/keptWritesOnStandIn';
import type { StandIn } from '../../../test/standIn';
import { SyncUserDetail } from '../../domain/user/commands/SyncUserDetail';
import { trimoraApi } from '../api/Endpoint';
import { legacyStore } from '../legacyStore';
import { NAME_AND_SURNAME_WRITE } from './keptNameAndSurname';
import { setUserNameAndSurname } from './userActions';

let standIn: StandIn;
let services: LegacyServices;

const NAME_PATH = '/identity/api/v1/user';
const STORED = { name: 'Old', surname: 'Name' };
const ADA = { name: 'Ada', surname: 'Lovelace' };
const GRACE = { name: 'Grace', surname: 'Hopper' };
/**
 * Sent with status 400, this is a refusal and not an outage: the save is not kept, and
 * errorMessage is the text the user is told.
 */
const refusal = { errorCode: 'INVALID_NAME', errorMessage: 'That name cannot be used.', correlationId: 'c-400' };
/**
 * Built on each call, because the access token can be renewed in the middle of a test.
 */
const bearer = () => `Bearer ${services.identity.getCredentials()!.accessToken}`;

/** The names the screens show: the editor and account section read the detail, the header the identity record. */
const shown = () => {
  const { userDetail } = legacyStore.getState().user;
  const { userInfo } = useAuthenticationStore.getState();
  // The two parts come from separate stores filled by separate reads, so comparing both catches
  // one that lags behind the other.
  return {
    detail: { name: userDetail?.name, surname: userDetail?.surname },
    header: { name: userInfo?.name, surname: userInfo?.surname },
  };
};
const showing = (names: { name: string; surname: string }) => ({ detail: names, header: names });

/** The names the identity account holds, read past the app's client. */
const heldNames = async () => {
  const answer = await fetch(standIn.baseUrl + NAME_PATH, { headers: { Authorization: bearer() } });
  const { name, surname } = (await answer.json()) as Record<string, unknown>;
  return { name, surname };
};
/** The name saves the stand-in's route ran to the end, with the key and name each carried. */
const namesStored = async () =>
  (await standIn.controls.requests({ method: 'POST', path: NAME_PATH }))
    .filter((entry) => entry.fault === undefined && entry.statusCode < 300)
    .map((entry) => ({ key: entry.headers['idempotency-key'], name: (entry.body as { name?: unknown }).name }));

const save = (names: { name: string; surname: string }) => legacyStore.dispatch(setUserNameAndSurname(names));

/** Reads both records again, as a start does: the detail first, then the identity record. */
async function reload() {
  await commandBus().sendAsync(new SyncUserDetail());
  await commandBus().sendAsync(new SyncIdentityUserInfoStoreCommand());
}

/** A new start over the same device, whose identity record is read again too. */
async function restart() {
  // Cleared first, so the header can only show names that were read after the restart.
  useAuthenticationStore.setState({ userInfo: undefined });
  await restartOnSameDevice();
  // Setting the record notifies the subscribers of the authentication store. While a name is kept,
  // one of them lays it over the names just read.
  await commandBus().sendAsync(new SyncIdentityUserInfoStoreCommand());
}

keptWritesOnStandIn(
  (account) => ({ standIn, services } = account),
  async () => {
    await storeNamesPastTheApp({ standIn, services }, STORED);
    // The names were stored without the app, so both records are read again before a test starts
    // from them.
    await reload();
  },
);

describe('a name save whose failure may pass', () => {
  // With dropAnswer the account may already hold the names when the save goes again, while in the
  // other rows the first try did not get that far. The app cannot tell these apart, so it keeps
  // the save in each case and relies on the key to have it stored once.
  it.each([
    ['its answer is lost', { dropAnswer: true }],
    ['the connection drops before it arrives', { drop: true }],
    ['the service is down', { status: 503, body: serverError }],
    ['a gateway answers with its own page', { status: 502, body: '<html>Bad gateway</html>' }],
  ])('counts as made, stays over reloads and restarts, and is stored once later: %s', async (_case, failure) => {
    const fault = await standIn.controls.injectFault({ path: NAME_PATH, method: 'POST', ...failure });
    expect(await save(ADA)).toBe('kept');
    // A kept save sets the same success flag as a stored one, so the editor treats it as made.
    expect(legacyStore.getState().user).toMatchObject({
      setUserNameAndSurnameSuccess: true,
      setUserNameAndSurnameError: false,
    });
    expect(shown()).toEqual(showing(ADA));

    // The account may still answer the old names; the kept ones stay on screen, at once and after a start.
    await reload();
    expect(shown()).toEqual(showing(ADA));
    await restart();
    expect(shown()).toEqual(showing(ADA));

    await standIn.controls.removeFault(fault.id);
    await pendingWrites().flush();
    await pendingWrites().flush();
    expect(await heldNames()).toEqual(ADA);
    const keys = (await standIn.controls.requests({ method: 'POST', path: NAME_PATH })).map(
      (entry) => entry.headers['idempotency-key'],
    );
    // Every try is the same write: the stand-in stores it once, whichever try reached it first.
    expect(keys.length).toBeGreaterThan(1);
    expect(new Set(keys).size).toBe(1);
    // A set of missing headers would also have size 1, so the key itself has to be a string.
    expect(keys[0]).toEqual(expect.any(String));
    expect(await pendingWrites().pendingOf(NAME_AND_SURNAME_WRITE)).toEqual([]);
    // Nothing is kept any more, so the names shown after this start come from the account itself.
    await restart();
    expect(shown()).toEqual(showing(ADA));
  });

  it('is no longer laid over the account once stored: a name changed elsewhere then shows', async () => {
    const fault = await standIn.controls.injectFault({ path: NAME_PATH, method: 'POST', status: 503 });
    await save(ADA);
    await standIn.controls.removeFault(fault.id);
    await pendingWrites().flush();
    // namesStored leaves out tries that met a fault, so the failed first one does not count and
    // exactly one run remains.
    expect(await namesStored()).toEqual([{ key: expect.any(String), name: 'Ada' }]);

    // Another device renames the account; this one's next start shows that, and sends nothing.
    await fetch(standIn.baseUrl + NAME_PATH, {
      method: 'POST',
      headers: { Authorization: bearer(), 'content-type': 'application/json' },
      body: JSON.stringify(GRACE),
    });
    // Empties the log of the earlier saves, so a name save found below could only come from this
    // restart or flush.
    await standIn.controls.clearRequests();
    await restart();
    await pendingWrites().flush();
    expect(shown()).toEqual(showing(GRACE));
    expect(await namesStored()).toEqual([]);
  });

  it('is told as a failure and neither kept nor sent again when refused', async () => {
    // Only one try is refused. If the save were sent again it would succeed, and the empty
    // namesStored below would no longer hold.
    await standIn.controls.injectFault({ path: NAME_PATH, method: 'POST', status: 400, body: refusal, times: 1 });
    expect(await save(ADA)).toBe('refused');
    expect(legacyStore.getState().user).toMatchObject({
      setUserNameAndSurnameError: true,
      setUserNameAndSurnameFail: { errorMessage: 'That name cannot be used.' },
    });
    expect(shown()).toEqual(showing(STORED));
    // Flushed before and after the restart, so a save wrongly kept in memory or on the device
    // would be sent and noticed.
    await pendingWrites().flush();
    await restart();
    await pendingWrites().flush();
    expect(await namesStored()).toEqual([]);
    expect(shown()).toEqual(showing(STORED));
    expect(await heldNames()).toEqual(STORED);
  });

  it('refused at a later send is told, and the screens show the stored names again', async () => {
    const outage = await standIn.controls.injectFault({ path: NAME_PATH, method: 'POST', status: 503 });
    await save(ADA);
    await standIn.controls.removeFault(outage.id);
    // The outage made the save a kept one; this single refusal is what its next try meets.
    await standIn.controls.injectFault({ path: NAME_PATH, method: 'POST', status: 400, body: refusal, times: 1 });
    await pendingWrites().flush();
    // Polled because flush does not wait for the screens: the handler of a late refusal starts
    // reading the account again without being awaited.
    await expect.poll(shown).toEqual(showing(STORED));
    expect(takeAlerts().map((alert) => alert.message)).toEqual(['That name cannot be used.']);
    expect(await pendingWrites().pendingOf(NAME_AND_SURNAME_WRITE)).toEqual([]);
    await restart();
    await pendingWrites().flush();
    expect(shown()).toEqual(showing(STORED));
    expect(await heldNames()).toEqual(STORED);
    expect(await namesStored()).toEqual([]);
  });

  it('refused at a later send, never shows over a save made while the account was read again', async () => {
    const outage = await standIn.controls.injectFault({ path: NAME_PATH, method: 'POST', status: 503 });
    await save(ADA);
    await standIn.controls.removeFault(outage.id);
    await standIn.controls.injectFault({ path: NAME_PATH, method: 'POST', status: 400, body: refusal, times: 1 });
    // Set up before the flush, since the refusal during that flush is what starts the read to be
    // held.
    const read = holdNextUserRead(services.identity);
    // Sent again by itself and refused; the read of the account that follows is slow to come back.
    await pendingWrites().flush();
    await vi.waitFor(() => expect(read.isTaken()).toBe(true));

    // Not awaited yet. What a save leaves shown waits in line behind the account read that is
    // being held, so awaiting it before the release would never finish.
    const saved = save(GRACE);
    // The user's save has its chance to go ahead before the older read is heard.
    await Promise.race([saved, new Promise((resolve) => setTimeout(resolve, 300))]);
    // The older names come back only now, after the new save had time to be answered, and they
    // must not replace Grace on the screens.
    read.release();
    expect(await saved).toBe('stored');
    await read.passed;
    // One more turn of the event loop, so whatever the older read sets off has landed before the
    // checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(takeAlerts().map((alert) => alert.message)).toEqual(['That name cannot be used.']);
    expect(shown()).toEqual(showing(GRACE));
    expect(await heldNames()).toEqual(GRACE);
    expect((await namesStored()).map((write) => write.name)).toEqual(['Grace']);
    expect(await pendingWrites().pendingOf(NAME_AND_SURNAME_WRITE)).toEqual([]);
    await restart();
    await pendingWrites().flush();
    expect(shown()).toEqual(showing(GRACE));
  });

  // Kept saves go before a new one. With the service back, Ada is stored first and Grace after it;
  // with the service still down, Grace replaces Ada in the queue and is the only one ever stored.
  it.each([
    ['is stored at once', false, ['Ada', 'Grace']],
    ['is kept too', true, ['Grace']],
  ])('yields to a later save that %s: the older never lands after it', async (_case, isStillDown, stored) => {
    const fault = await standIn.controls.injectFault({ path: NAME_PATH, method: 'POST', status: 503 });
    await save(ADA);
    if (!isStillDown) await standIn.controls.removeFault(fault.id);
    expect(await save(GRACE)).toBe(isStillDown ? 'kept' : 'stored');
    expect(shown()).toEqual(showing(GRACE));
    await restart();
    expect(shown()).toEqual(showing(GRACE));

    await standIn.controls.removeFault(fault.id);
    await pendingWrites().flush();
    await pendingWrites().flush();
    expect(await heldNames()).toEqual(GRACE);
    // The comparison covers the order too, so Ada stored after Grace would fail here even if the
    // names held looked right.
    expect((await namesStored()).map((write) => write.name)).toEqual(stored);
    await restart();
    await pendingWrites().flush();
    expect(shown()).toEqual(showing(GRACE));
    expect(await heldNames()).toEqual(GRACE);
  });
});

describe('a name save kept while the identity service failed', () => {
  // Neither call saves a name. An answer from the identity service, under which the name saves are
  // queued, is enough to send the kept one again.
  it.each([
    ['reading the identity record', () => commandBus().sendAsync(new SyncIdentityUserInfoStoreCommand())],
    ['asking for a photo upload address', () => trimoraApi().uploadFile()],
  ])('goes again at once, and is stored once, when the service answers %s', async (_case, call) => {
    const outage = await standIn.controls.injectFault({ path: NAME_PATH, method: 'POST', status: 503 });
    expect(await save(ADA)).toBe('kept');
    // The key is noted before the resend, to show that the write stored later is this same one and
    // not a new save.
    const [kept] = await pendingWrites().pendingOf(NAME_AND_SURNAME_WRITE);
    await standIn.controls.removeFault(outage.id);

    // No resend is asked for, and no timer runs here: the answered call is what sends it.
    await call();
    // Polled because the answered call returns without waiting for the resend it sets off.
    await expect.poll(namesStored).toEqual([{ key: kept!.key, name: 'Ada' }]);
    expect(await heldNames()).toEqual(ADA);
    expect(await pendingWrites().pendingOf(NAME_AND_SURNAME_WRITE)).toEqual([]);
    expect(shown()).toEqual(showing(ADA));
  });
});

describe('a kept name save sent again once the session has aged', () => {
  it('goes with a renewed token when the access token has expired, and is stored once', async () => {
    const outage = await standIn.controls.injectFault({ path: NAME_PATH, method: 'POST', status: 503 });
    expect(await save(ADA)).toBe('kept');
    await standIn.controls.removeFault(outage.id);
    const before = services.identity.getCredentials()!.accessToken;
    // At least one token must really have expired, or the flush could go through on the old one
    // and prove nothing.
    expect(await standIn.controls.expireAccessTokens(services.userId)).toBeGreaterThan(0);

    await pendingWrites().flush();
    // A changed token shows that the flush renewed the session by itself before the save was
    // stored.
    expect(services.identity.getCredentials()!.accessToken).not.toBe(before);
    expect(await heldNames()).toEqual(ADA);
    expect((await namesStored()).map((write) => write.name)).toEqual(['Ada']);
    expect(await pendingWrites().pendingOf(NAME_AND_SURNAME_WRITE)).toEqual([]);
  });

  it('stays kept for its own account, never told as stored, when the refresh token is refused', async () => {
    const outage = await standIn.controls.injectFault({ path: NAME_PATH, method: 'POST', status: 503 });
    expect(await save(ADA)).toBe('kept');
    const [kept] = await pendingWrites().pendingOf(NAME_AND_SURNAME_WRITE);
    await standIn.controls.removeFault(outage.id);
    await standIn.controls.expireAccessTokens(services.userId);
    // With the access token expired and the refresh token revoked, no new token can be had. The
    // send fails because of the session and not the name, so the save must be neither dropped nor
    // counted as stored.
    await standIn.controls.revokeRefreshTokens(services.userId);

    await pendingWrites().flush();
    await pendingWrites().flush();
    expect(await namesStored()).toEqual([]);
    // Still on the device under its account, for that user's next sign-in.
    const onDevice = await resolveService<PendingWriteStoreLayer>(VireloPlatformToken.PendingWriteStore).entries();
    // Reads the raw entries of the device store, so the check does not depend on which account the
    // queue takes as signed in. The accountId ties the save to its user.
    expect(onDevice.map((entry) => JSON.parse(entry.text) as PendingWrite)).toEqual([
      expect.objectContaining({ key: kept!.key, accountId: services.userId, body: ADA }),
    ]);
  });
});

describe('a name save from an editor open while another phone changed the other name', () => {
  // In the first row the editor opened over Old Name and the user typed Augusta, while the other
  // phone stored Ada King. Only the name differs from what was opened, so the surname comes from
  // the account and the result is Augusta King.
  it.each([
    ['the name', { name: 'Augusta', surname: 'Name' }, { name: 'Augusta', surname: 'King' }],
    ['the surname', { name: 'Old', surname: 'Byron' }, { name: 'Ada', surname: 'Byron' }],
  ])('changes only %s, and leaves what the other phone stored', async (_field, typed, held) => {
    const openedOver = { ...STORED };
    await storeNamesPastTheApp({ standIn, services }, { name: 'Ada', surname: 'King' });
    // Read again when the phone came back to the front, under the open editor.
    await reload();
    // Changes are measured against openedOver and not against the names just read again. Compared
    // with Ada King, the untouched surname Name would look typed and would overwrite King.
    expect(await legacyStore.dispatch(setUserNameAndSurname(typed, openedOver))).toBe('stored');
    expect(await heldNames()).toEqual(held);
    expect(shown()).toEqual(showing(held));
  });
});
