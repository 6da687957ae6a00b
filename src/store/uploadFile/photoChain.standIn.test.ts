// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { useAuthenticationStore, VireloPubSub } from 'virelo';
import { registerInstance } from '../../../test/container';
import { recordingStore, setUpLegacyServices, type LegacyServices } from '../../../test/legacyStoreServices';
import type { StandIn } from '../../../test/standIn';
import { standInForFile } from '../../../test/standInForFile';
import { WebImagePicker } from '../../platform/imagePicker/imagePicker.web';
import { PlatformToken } from '../../platform/PlatformToken';
import { ActionTypes } from '../ActionTypes';
import { deletePhoto } from '../changePhoto/changePhotoActions';
import { uploadFile, uploadPhoto } from './uploadFileActions';

// The smallest PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGNgYGD4DwABBAEAwS2OUAAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * No real address: fetchPicked recognises this text and answers with the picked bytes, so no file
 * or server is needed behind it.
 */
const PICKED = 'memory://picked.png';

/**
 * The callback below hands this over for the whole file. Tests share the one instance, so
 * beforeEach resets it instead of starting another.
 */
let standIn: StandIn;
let services: LegacyServices;
standInForFile((started) => (standIn = started));
afterAll(() => VireloPubSub.clearAllSubscriptions());

/** The browser picker's upload over real sockets, reading the picked file from memory. */
function registerPicker(picked: Buffer = PNG, beforePut: () => Promise<void> = async () => {}) {
  // Three paths: a read of PICKED is answered from memory, a PUT first waits for beforePut, and
  // every other request goes straight to the real fetch.
  const fetchPicked = (async (input: RequestInfo | URL, init?: RequestInit) => {
    if (String(input) === PICKED) return new Response(new Uint8Array(picked));
    if (init?.method === 'PUT') await beforePut();
    return fetch(input, init);
  }) as typeof fetch;
  // uploadPhoto resolves the picker only when it is about to upload. A test can therefore register
  // another one after it has its upload address, and the new one is used.
  registerInstance(PlatformToken.ImagePicker, new WebImagePicker({ fetch: fetchPicked, document: undefined }));
}

/**
 * Dispatched without a file, uploadFile stops once the address is in the slice, so a test can
 * alter the target or delay the upload before it dispatches uploadPhoto itself. After a failed
 * request this would return an empty record.
 */
async function uploadTarget(
  dispatch: ReturnType<typeof recordingStore>['dispatch'],
  store: ReturnType<typeof recordingStore>['store'],
) {
  await dispatch(uploadFile());
  return store.getState().uploadFile.uploadFileData;
}

beforeEach(async () => {
  await standIn.controls.reset();
  services = await setUpLegacyServices(standIn);
  // Puts the plain picker back, since some tests register one that reads other bytes or holds its
  // first PUT.
  registerPicker();
});

describe('the photo chain against the stand-in', () => {
  it('uploads the picked file, sets it as the photo and serves it back at the address it names', async () => {
    const { dispatch, store, types } = recordingStore();
    const target = await uploadTarget(dispatch, store);
    expect(target).toMatchObject({ bucket: 'soravent-profile-photos', fileName: expect.stringMatching(/\.jpg$/) });

    await dispatch(uploadPhoto(target, PICKED));
    const address = `${standIn.baseUrl}/storage/soravent-profile-photos/${target.fileName as string}`;
    // The first two come from uploadFile. The other three follow only after the PUT was answered
    // with a 2xx status, when uploadPhoto hands over to changePhoto.
    expect(types()).toEqual([
      ActionTypes.UPLOAD_FILE_PROGRESS,
      ActionTypes.UPLOAD_FILE_SUCCESS,
      ActionTypes.CHANGE_PHOTO_PROGRESS,
      ActionTypes.CHANGE_PHOTO_SUCCESS,
      ActionTypes.SET_PROFILE_PICTURE,
    ]);
    // The photo address lives in two places, the legacy user record and the authentication store,
    // and both have to name the new file.
    expect(store.getState().user.userDetail?.imageUrl).toBe(address);
    expect(useAuthenticationStore.getState().userInfo?.imageUrl).toBe(address);

    const [put] = await standIn.controls.requests({ method: 'PUT' });
    expect(put!.headers['content-type']).toBe('image/jpg');
    // The upload address carries its own signature, so the session's token must not travel to the
    // storage along with the file.
    expect(put!.headers.authorization).toBeUndefined();
    const served = await fetch(address);
    expect(served.status).toBe(200);
    // The file is a PNG sent under a jpg name and content type; comparing the bytes shows that it
    // was stored unconverted.
    expect(Buffer.from(await served.arrayBuffer()).equals(PNG)).toBe(true);
  });

  it('removes the photo and empties the stored address', async () => {
    const { dispatch, store } = recordingStore();
    await dispatch(uploadPhoto(await uploadTarget(dispatch, store), PICKED));
    await dispatch(deletePhoto());
    expect(store.getState().changePhoto.changePhotoData).toEqual({ isSuccessful: true });
    expect(store.getState().user.userDetail?.imageUrl).toBe('');
    // The two stores mark a missing photo differently: an empty string in the legacy record, null
    // in the authentication store.
    expect(useAuthenticationStore.getState().userInfo?.imageUrl).toBeNull();
  });

  it.each([
    [
      'a spent upload address',
      async (target: Record<string, unknown>) => {
        // The address is good for one PUT. This one uses it up, so the chain's own PUT is answered
        // outside 200 to 299 and uploadPhoto takes its failure path.
        await fetch(target.url as string, {
          method: 'PUT',
          body: new Uint8Array(PNG),
          headers: { 'content-type': 'image/jpg' },
        });
        return target;
      },
    ],
    [
      'a file that is not a picture',
      async (target: Record<string, unknown>) => {
        // The target stays as it was; only the bytes behind PICKED change.
        registerPicker(Buffer.from('just text'));
        return target;
      },
    ],
    [
      'an address the stand-in cannot be reached at',
      async (target: Record<string, unknown>) => ({
        ...target,
        url: 'http://127.0.0.1:9/storage/upload/x',
      }),
    ],
  ])('ends as a failed change, keeping the old photo, after %s', async (_case, spoil) => {
    const { dispatch, store, types } = recordingStore();
    // Read before the chain starts, so the last checks compare with what the account really had
    // and not with an assumed value.
    const before = useAuthenticationStore.getState().userInfo?.imageUrl;
    const target = await spoil(await uploadTarget(dispatch, store));
    await dispatch(uploadPhoto(target, PICKED));
    // The first two entries are uploadFile's progress and success. Nothing but the failure
    // follows, so changePhoto never started: a failed upload must not announce a change in
    // progress.
    expect(types().slice(2)).toEqual([ActionTypes.CHANGE_PHOTO_FAIL]);
    expect(store.getState().changePhoto.hasError).toBe(true);
    expect(useAuthenticationStore.getState().userInfo?.imageUrl).toBe(before);
    expect(await standIn.controls.requests({ method: 'POST', path: '/identity/api/v1/user/photo' })).toEqual([]);
  });

  it.each([
    [
      'refused with a message',
      { status: 500, body: { errorCode: 'BROKEN', errorMessage: 'Resting.', correlationId: 'c' } },
    ],
    ['dropped', { drop: true }],
    ['answered without a bucket', { status: 200, body: { url: 'http://x/u', fileName: 'p.jpg' } }],
  ])('marks the upload address failed when it is %s', async (_case, fault) => {
    // The third case is a 200 answer that lacks the bucket. isUploadTarget turns it down, so it
    // ends like a refusal instead of storing half a target.
    await standIn.controls.injectFault({ path: '/identity/api/v1/file/upload/url', ...fault });
    const { dispatch, store, types } = recordingStore();
    await dispatch(uploadFile());
    expect(types()).toEqual([ActionTypes.UPLOAD_FILE_PROGRESS, ActionTypes.UPLOAD_FILE_FAIL]);
    const { uploadFileData, uploadFileError } = store.getState().uploadFile;
    expect(uploadFileData).toEqual({});
    // The record with three empty strings means that nothing failed. A failure without a message
    // carries nulls instead, which keeps it distinguishable here.
    expect(uploadFileError).not.toEqual({ errorCode: '', errorMessage: '', correlationId: '' });
  });

  it('reports a refused photo change as a failure with the service message', async () => {
    await standIn.controls.injectFault({
      path: '/identity/api/v1/user/photo',
      method: 'POST',
      status: 400,
      body: { errorCode: 'NO', errorMessage: 'Not this one.', correlationId: 'c' },
    });
    const { dispatch, store, types } = recordingStore();
    await dispatch(uploadPhoto(await uploadTarget(dispatch, store), PICKED));
    expect(types().slice(-1)).toEqual([ActionTypes.CHANGE_PHOTO_FAIL]);
    expect(store.getState().changePhoto.changePhotoError.errorMessage).toBe('Not this one.');
    expect(services.userId).not.toBe('');
  });

  describe('when the user changes the photo again before the first change has ended', () => {
    /** The photo the stand-in holds for the account. */
    const storedPhoto = async () =>
      ((await services.identity.getUserInfo()).data as { imageUrl: string | null }).imageUrl;
    const addressOf = (target: Record<string, unknown>) =>
      `${standIn.baseUrl}/storage/soravent-profile-photos/${target.fileName as string}`;

    /** A pick whose upload is held until `release` (later uploads go at once); `done` settles when its chain has ended. */
    async function slowPick(
      dispatch: ReturnType<typeof recordingStore>['dispatch'],
      store: ReturnType<typeof recordingStore>['store'],
    ) {
      let release = () => {};
      // The executor runs synchronously, so release already is the promise's resolver when it is
      // returned below; the empty function only satisfies the type until then.
      const held = new Promise<void>((resolve) => (release = resolve));
      let puts = 0;
      registerPicker(PNG, async () => {
        // Only the first PUT waits. A second pick goes through this same picker, and would hang
        // behind the first if every PUT were held.
        if (puts++ === 0) await held;
      });
      const target = await uploadTarget(dispatch, store);
      // Not awaited, as it cannot end before release is called. uploadPhoto reads its turn
      // synchronously at this point, before the competing change begins a newer one. The promise
      // is returned inside an object because an async function that returned it directly would
      // wait for it.
      const done = dispatch(uploadPhoto(target, PICKED));
      return { target, done, release };
    }

    it.each([
      [
        'a removal',
        async (dispatch: ReturnType<typeof recordingStore>['dispatch']) => {
          await dispatch(deletePhoto());
          return null;
        },
      ],
      [
        'a second pick',
        async (
          dispatch: ReturnType<typeof recordingStore>['dispatch'],
          store: ReturnType<typeof recordingStore>['store'],
        ) => {
          const target = await uploadTarget(dispatch, store);
          await dispatch(uploadPhoto(target, PICKED));
          return addressOf(target);
        },
      ],
    ])('%s made during a slow upload is what the account keeps', async (_case, change) => {
      const { dispatch, store, types } = recordingStore();
      const first = await slowPick(dispatch, store);
      const expected = await change(dispatch, store);
      // Counted once the second change has ended, so whatever is added later can only come from
      // the released first pick.
      const outcomes = types().length;
      first.release();
      await first.done;
      expect(await storedPhoto()).toBe(expected);
      expect(useAuthenticationStore.getState().userInfo?.imageUrl).toBe(expected);
      // The replaced pick neither reports an outcome nor sets its photo.
      expect(types().slice(outcomes)).toEqual([]);
      // A removal leaves no photo POST at all; after a second pick the single POST is that pick's
      // own.
      expect(await standIn.controls.requests({ method: 'POST', path: '/identity/api/v1/user/photo' })).toHaveLength(
        expected === null ? 0 : 1,
      );
    });

    it('a removal made while the photo change is slow to arrive is stored after it', async () => {
      const { dispatch, store } = recordingStore();
      await standIn.controls.injectFault({
        path: '/identity/api/v1/user/photo',
        method: 'POST',
        delayMs: 300,
        times: 1,
      });
      const change = dispatch(uploadPhoto(await uploadTarget(dispatch, store), PICKED));
      await expect.poll(() => standIn.controls.requests({ method: 'PUT' })).toHaveLength(1);
      await dispatch(deletePhoto());
      await change;
      expect(await storedPhoto()).toBeNull();
      expect(store.getState().changePhoto.changePhotoData).toEqual({ isSuccessful: true });
      expect(store.getState().user.userDetail?.imageUrl).toBe('');
    });

    it('a removal made while the upload address is on its way drops the address', async () => {
      const { dispatch, store, types } = recordingStore();
      // The delay keeps uploadFile waiting for its answer while deletePhoto begins a newer turn.
      // When the address arrives, settle finds its turn outdated and dispatches the reset in place
      // of the success.
      await standIn.controls.injectFault({ path: '/identity/api/v1/file/upload/url', delayMs: 300, times: 1 });
      const asked = dispatch(uploadFile());
      await dispatch(deletePhoto());
      await asked;
      expect(types().slice(-1)).toEqual([ActionTypes.UPLOAD_FILE_RESET]);
      expect(store.getState().uploadFile.uploadFileProgress).toBe(false);
      expect(await storedPhoto()).toBeNull();
    });
  });
});
