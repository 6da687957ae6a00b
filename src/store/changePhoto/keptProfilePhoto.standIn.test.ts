// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { SyncIdentityUserInfoStoreCommand, useAuthenticationStore } from 'virelo';
import { restartOnSameDevice, takeAlerts, type LegacyServices } from '../../../test/legacyStoreServices';
import { registerInstance } from '../../../test/container';
import { holdNextUserRead } from '../../../test/holdNextUserRead';
import { commandBus, keptWritesOnStandIn, pendingWrites, serverError } from '../../../test/keptWritesOnStandIn';
import type { StandIn } from '../../../test/standIn';
import { SyncUserDetail } from '../../domain/user/commands/SyncUserDetail';
import { legacyStore } from '../legacyStore';
import { changePhoto, deletePhoto } from './changePhotoActions';
import { PROFILE_PHOTO_WRITE } from './keptProfilePhoto';

let standIn: StandIn;
let services: LegacyServices;

const PHOTO_PATH = '/identity/api/v1/user/photo';
const USER_PATH = '/identity/api/v1/user';
const OLD_PHOTO = 'https://photos.example/old.jpg';
const NEW_PHOTO = 'https://photos.example/new.jpg';
const LATER_PHOTO = 'https://photos.example/later.jpg';
/**
 * Sent with status 400, this is a final no: the change is given up. The 502 and 503 answers used
 * elsewhere count as passing, so there the change is kept.
 */
const refusal = { errorCode: 'INVALID_PHOTO', errorMessage: 'That photo cannot be used.', correlationId: 'c-400' };
/**
 * A function, because `services` has no value until the set-up has run.
 */
const bearer = () => `Bearer ${services.identity.getCredentials()!.accessToken}`;

/** The photo the profile shows: the identity record's address, '' for the placeholder. */
const shownPhoto = () => useAuthenticationStore.getState().userInfo?.imageUrl ?? '';

/** The photo the identity account holds, read past the app's client. */
const heldPhoto = async () => {
  // Asks the server directly, so a change that is only kept on the device cannot pass for a stored
  // one.
  const answer = await fetch(standIn.baseUrl + USER_PATH, { headers: { Authorization: bearer() } });
  return ((await answer.json()) as { imageUrl?: string | null }).imageUrl ?? '';
};
/** The photo changes the stand-in's routes ran to the end, with the key each carried. */
const changesStored = async () =>
  (await standIn.controls.requests({ path: PHOTO_PATH }))
    .filter((entry) => entry.fault === undefined && entry.statusCode < 300)
    .map((entry) => ({
      key: entry.headers['idempotency-key'],
      imageUrl: entry.method === 'DELETE' ? '' : (entry.body as { imageUrl?: unknown }).imageUrl,
    }));
/**
 * Counts each try, including those that met a fault or a refusal, which changesStored leaves out.
 */
const keysSent = async () =>
  (await standIn.controls.requests({ path: PHOTO_PATH })).map((entry) => entry.headers['idempotency-key']);

/**
 * Creating the removal begins a new turn, whereas setPhoto below joins the turn that is current
 * when it is called.
 */
const remove = () => legacyStore.dispatch(deletePhoto());
const setPhoto = (imageUrl: string) => legacyStore.dispatch(changePhoto({ imageUrl }));

/** A new start over the same device: the detail and the identity record are read again. */
async function restart() {
  // Drops the identity record held in memory, so a photo left from before the restart cannot
  // satisfy a later check.
  useAuthenticationStore.setState({ userInfo: undefined });
  await restartOnSameDevice();
  await commandBus().sendAsync(new SyncUserDetail());
  await commandBus().sendAsync(new SyncIdentityUserInfoStoreCommand());
}

keptWritesOnStandIn(
  (account) => ({ standIn, services } = account),
  async () => {
    // Texts read as their keys, so an alert shows which text it is.
    registerInstance('ILocalizationService', { getLanguage: () => 'en', localize: (key: string) => key });
    // Sent straight to the server, past the app's own photo actions, so the old photo is in place
    // without the app having made a change.
    const photographed = await fetch(standIn.baseUrl + PHOTO_PATH, {
      method: 'POST',
      headers: { Authorization: bearer(), 'content-type': 'application/json' },
      body: JSON.stringify({ imageUrl: OLD_PHOTO }),
    });
    // Checks in the set-up itself that the old photo was accepted and is shown; otherwise a later
    // check for its return would prove nothing.
    expect(photographed.ok).toBe(true);
    await commandBus().sendAsync(new SyncIdentityUserInfoStoreCommand());
    expect(shownPhoto()).toBe(OLD_PHOTO);
  },
);

// Both changes run against all four failures below, which makes eight tests. The method limits the
// fault to the request under test.
describe.each([
  ['a removal', () => remove(), 'DELETE', ''],
  ['a new photo', () => setPhoto(NEW_PHOTO), 'POST', NEW_PHOTO],
] as const)('%s whose failure may pass', (_change, change, method, expected) => {
  // The lost answer is the hard case: the server may already have carried out the change, so
  // sending it again must not count as a second one.
  it.each([
    ['its answer is lost', { dropAnswer: true }],
    ['the connection drops before it arrives', { drop: true }],
    ['the service is down', { status: 503, body: serverError }],
    ['a gateway answers with its own page', { status: 502, body: '<html>Bad gateway</html>' }],
  ])('counts as made, stays over restarts, and is stored once later: %s', async (_case, failure) => {
    // Set without `times`, so it keeps failing each try, those around the restart included, until
    // it is removed.
    const fault = await standIn.controls.injectFault({ path: PHOTO_PATH, method, ...failure });
    expect(await change()).toBe('stored');
    expect(shownPhoto()).toBe(expected);

    // The account still answers the old photo; the kept change stays on screen after a start.
    await restart();
    expect(shownPhoto()).toBe(expected);

    await standIn.controls.removeFault(fault.id);
    await pendingWrites().flush();
    await pendingWrites().flush();
    expect(await heldPhoto()).toBe(expected);
    const keys = await keysSent();
    // Every try is the same write: the stand-in stores it once, whichever try reached it first.
    expect(keys.length).toBeGreaterThan(1);
    expect(new Set(keys).size).toBe(1);
    // A set of missing keys would also have size one, so the first key must prove to be a string.
    expect(keys[0]).toEqual(expect.any(String));
    expect(await pendingWrites().pendingOf(PROFILE_PHOTO_WRITE)).toEqual([]);
    await restart();
    expect(shownPhoto()).toBe(expected);
  });
});

describe('a photo change', () => {
  it('is told as a failure and neither kept nor sent again when refused', async () => {
    // Refuses a single request. A removal kept by mistake would succeed when sent again and turn
    // up in changesStored.
    await standIn.controls.injectFault({ path: PHOTO_PATH, method: 'DELETE', status: 400, body: refusal, times: 1 });
    expect(await remove()).toBe('failed');
    expect(legacyStore.getState().changePhoto.hasError).toBe(true);
    expect(shownPhoto()).toBe(OLD_PHOTO);
    // Flushing both before and after the restart gives a wrongly kept removal two chances to go
    // out.
    await pendingWrites().flush();
    await restart();
    await pendingWrites().flush();
    expect(await changesStored()).toEqual([]);
    expect(shownPhoto()).toBe(OLD_PHOTO);
    expect(await heldPhoto()).toBe(OLD_PHOTO);
  });

  it('refused at a later send is told, and the photo the account holds shows again', async () => {
    // The 503 gets the removal kept; after that the outage gives way to a single 400, so the
    // refusal meets the later send and not the first.
    const outage = await standIn.controls.injectFault({ path: PHOTO_PATH, method: 'DELETE', status: 503 });
    await remove();
    expect(shownPhoto()).toBe('');
    await standIn.controls.removeFault(outage.id);
    await standIn.controls.injectFault({ path: PHOTO_PATH, method: 'DELETE', status: 400, body: refusal, times: 1 });
    await pendingWrites().flush();
    // Polled, because the old photo may come back only some time after the flush has resolved.
    await expect.poll(shownPhoto).toBe(OLD_PHOTO);
    // One alert, with the app's own text rather than the message the service sent in its refusal.
    expect(takeAlerts().map((alert) => alert.message)).toEqual(['editProfilePicture_text_UPLOAD_PICTURE_ERROR']);
    expect(await pendingWrites().pendingOf(PROFILE_PHOTO_WRITE)).toEqual([]);
    await restart();
    await pendingWrites().flush();
    expect(shownPhoto()).toBe(OLD_PHOTO);
    expect(await heldPhoto()).toBe(OLD_PHOTO);
  });

  // With the service back, the kept removal is stored first and the pick after it, giving '' and
  // then the new photo. While it is still down, the pick takes the place of the removal, so only
  // the new photo is ever stored.
  it.each([
    ['is stored at once', false, ['', NEW_PHOTO]],
    ['is kept too', true, [NEW_PHOTO]],
  ])('kept, yields to a later pick that %s: the older never lands after it', async (_case, isStillDown, stored) => {
    const fault = await standIn.controls.injectFault({ path: PHOTO_PATH, status: 503 });
    await remove();
    if (!isStillDown) await standIn.controls.removeFault(fault.id);
    expect(await setPhoto(NEW_PHOTO)).toBe('stored');
    expect(shownPhoto()).toBe(NEW_PHOTO);
    await restart();
    expect(shownPhoto()).toBe(NEW_PHOTO);

    // Matters only where the service was still down; in the other case this fault is already gone.
    await standIn.controls.removeFault(fault.id);
    await pendingWrites().flush();
    await pendingWrites().flush();
    expect(await heldPhoto()).toBe(NEW_PHOTO);
    expect((await changesStored()).map((write) => write.imageUrl)).toEqual(stored);
    await restart();
    expect(shownPhoto()).toBe(NEW_PHOTO);
  });

  it.each([
    ['a removal', () => remove(), ''],
    ['a new pick', () => setPhoto(LATER_PHOTO), LATER_PHOTO],
  ])(
    'kept and stored later, never shows over %s made while the account was read again',
    async (_case, change, expected) => {
      const outage = await standIn.controls.injectFault({ path: PHOTO_PATH, method: 'POST', status: 503 });
      await setPhoto(NEW_PHOTO);
      await standIn.controls.removeFault(outage.id);
      // Set up before the flush, since it holds the next read of the user, and that is the read
      // the flush sets off.
      const read = holdNextUserRead(services.identity);
      // Sent again by itself; the read of the account that follows is slow to come back.
      await pendingWrites().flush();
      // The user's change must come while the read is held, so the test waits until the read has
      // been taken. Made earlier, the change would not overlap with it.
      await vi.waitFor(() => expect(read.isTaken()).toBe(true));

      const changed = change();
      // The user's change has its chance to go ahead before the older read is heard.
      await Promise.race([changed, new Promise((resolve) => setTimeout(resolve, 300))]);
      read.release();
      expect(await changed).toBe('stored');
      await vi.waitFor(async () => expect(await heldPhoto()).toBe(expected));
      await pendingWrites().flush();
      expect(shownPhoto()).toBe(expected);
      // Exactly two writes in this order: the kept photo, then the user's change, which is '' for
      // the removal. A third entry would mean that a write was carried out twice.
      expect((await changesStored()).map((write) => write.imageUrl)).toEqual([NEW_PHOTO, expected]);
      // Starts over once more, to show that the photo also holds when it is read afresh and not
      // just in memory.
      await restart();
      expect(shownPhoto()).toBe(expected);
    },
  );
});
