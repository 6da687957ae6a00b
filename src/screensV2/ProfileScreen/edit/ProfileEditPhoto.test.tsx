/*
 * Drives the profile photo section through its sheet: picking, uploading, removing and asking for
 * the camera. The command bus and its handlers are the library's own classes and the Redux store
 * is the app's, while the API, the image picker, crash reporting and analytics are doubles. The
 * API double reads module-level variables that are reset before each test, so a test changes one
 * answer and then watches the requests, both stores, the events and the screen. Call openSection
 * first, because it renders the section and returns the picker to steer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ChangeProfilePhotoCommandHandler,
  CommandBus,
  DeleteProfilePhotoCommandHandler,
  INITIAL_AUTH_STORE_STATE,
  SyncIdentityUserInfoStoreCommandHandler,
  useAuthenticationStore,
} from 'virelo';
import { registerInstance, registerTransient } from '../../../../test/container';
import { takeAlerts } from '../../../../test/legacyStoreServices';
import { Alert } from '../../../../web/react-native/Alert';
import { renderWithServices } from '../../../../test/renderWithServices';
import type { MemoryImagePicker } from '../../../platform/imagePicker/imagePicker.memory';
import { forgetTrimoraApi } from '../../../store/api/Endpoint';
import { createLegacyStore, type LegacyStore } from '../../../store/legacyStore';
import { ProfileEditPhoto } from './ProfileEditPhoto';

/**
 * The photo the user starts with; the failure tests expect exactly this address to survive.
 */
const OLD_PHOTO = 'http://127.0.0.1:8080/storage/soravent-profile-photos/old.jpg';
/**
 * What the API answers when asked where to upload. The file goes to the signed url, while bucket
 * and fileName are what the photo's lasting address is made from.
 */
const TARGET = {
  url: 'http://127.0.0.1:8080/storage/upload/new.jpg?signature=s',
  bucket: 'soravent-profile-photos',
  fileName: 'new.jpg',
};

type Answer = { isSuccessful: boolean; statusCode: number; data?: unknown; error?: unknown };
const ok = (data: unknown = {}): Answer => ({ isSuccessful: true, statusCode: 200, data });
/**
 * A null message stands for a refusal that gives no text to display.
 */
const refused = (errorMessage: string | null): Answer => ({
  isSuccessful: false,
  statusCode: 400,
  error: { errorCode: 'NO', errorMessage, correlationId: 'c', source: 'api' },
});

let store: LegacyStore;
let requests: string[];
let events: string[];
let answers: { upload: Answer; change: Answer; remove: Answer };
/**
 * The server's view of the photo. It changes only on a successful call, so a sync after a refused
 * one still reports the old photo.
 */
let shownPhoto: string | null;

/** The identity service as the photo chain sees it; the user record follows the photo calls. */
function identityClient() {
  // Each call builds a new object, but all of them share the module's variables, so it does not
  // matter which instance receives a request.
  return {
    post: async (path: string, body?: { imageUrl?: string }) => {
      // Logs method, path and body as one string, so a test can compare the number, order and
      // content of the calls with a single array.
      requests.push(`POST ${path}${body ? ` ${JSON.stringify(body)}` : ''}`);
      if (path === '/api/v1/file/upload/url') return answers.upload;
      // Any path other than the upload address is treated as the photo change.
      if (answers.change.isSuccessful) shownPhoto = body?.imageUrl ?? null;
      return answers.change;
    },
    // Goes through post, so both ways of changing the photo leave the same entry in the log.
    changePhoto: async (body: { imageUrl: string }) => identityClient().post('/api/v1/user/photo', body),
    deletePhoto: async () => {
      requests.push('DELETE /api/v1/user/photo');
      if (answers.remove.isSuccessful) shownPhoto = null;
      return answers.remove;
    },
    getUserInfo: async () => ok({ isRegistered: true, imageUrl: shownPhoto }),
  };
}

/**
 * Puts the same photo into the server's view and the signed-in user before rendering, so that the
 * two agree at the start.
 */
function openSection(photo: string | null = OLD_PHOTO) {
  shownPhoto = photo;
  useAuthenticationStore.setState({
    ...INITIAL_AUTH_STORE_STATE,
    isAuthenticated: true,
    userInfo: { isRegistered: true, imageUrl: photo } as never,
  });
  const rendered = renderWithServices(
    <Provider store={store as never}>
      <ProfileEditPhoto />
    </Provider>,
    {
      register: () => {
        // The same double answers under both names, because the chain reaches the API through more
        // than one service.
        registerInstance('IdentityApiService', identityClient());
        registerInstance('IFitnessApiService', identityClient());
        registerInstance('ICrashlyticsService', { recordError: vi.fn(), log: vi.fn() });
        registerInstance('IEventLogging', { logEvent: ({ name }: { name: string }) => events.push(name) });
        registerTransient('ICommandBus', CommandBus);
        registerTransient('IAsyncCommandHandler', SyncIdentityUserInfoStoreCommandHandler);
        registerTransient('IAsyncCommandHandler', ChangeProfilePhotoCommandHandler);
        registerTransient('IAsyncCommandHandler', DeleteProfilePhotoCommandHandler);
      },
    },
  );
  // The in-memory picker lets a test set the next pick, the upload status or a permission, and
  // read back the calls made.
  return rendered.doubles.platform.imagePicker as MemoryImagePicker;
}

const image = () => screen.getByTestId('profileEditProfilePicture-image') as HTMLElement;
/**
 * The source may sit on a nested img or on the element itself, so both are tried in that order.
 */
const shownSource = () => image().querySelector('img')?.getAttribute('src') ?? image().getAttribute('src');

/**
 * The lookup throws when the sheet is missing, so calling this also checks that the tap opened it.
 */
function openSheet() {
  fireEvent.click(screen.getByTestId('profileEditPhoto'));
  return screen.getByTestId('profilePictureSheet');
}

// The answers start as successes; a test overrides just the one it wants to fail.
beforeEach(() => {
  forgetTrimoraApi();
  store = createLegacyStore();
  store.dispatch({ type: 'SET_USERDETAIL', payload: { gender: 0 } });
  requests = [];
  events = [];
  answers = { upload: ok(TARGET), change: ok(), remove: ok() };
});

afterEach(() => {
  // Done here and not at the end of the removal test, so that a failed assertion there cannot
  // leave fake timers to later tests.
  vi.useRealTimers();
  takeAlerts();
});

describe('the profile picture sheet', () => {
  // The picture is the button's only content: without a name a screen reader announces a bare "button".
  it('opens from a button named after the sheet it opens', async () => {
    openSection();
    fireEvent.click(screen.getByRole('button', { name: 'PROFILE PICTURE' }));
    expect(screen.getByTestId('profilePictureSheet-gallery')).toBeInTheDocument();
  });

  it.each([
    ['with a photo', OLD_PHOTO, ['remove', 'camera', 'gallery']],
    ['without one', null, ['camera', 'gallery']],
  ])('offers its rows %s', async (_case, photo, rows) => {
    openSection(photo);
    openSheet();
    // Goes through all three rows, not only the expected ones, so a remove row offered without a
    // photo fails as surely as a missing row.
    for (const row of ['remove', 'camera', 'gallery'])
      expect(screen.queryByTestId(`profilePictureSheet-${row}`) !== null).toBe(rows.includes(row));
  });

  it('uploads a picked photo, sets its address and says so', async () => {
    const picker = openSection();
    openSheet();
    // A click bubbles up and not down, so it is sent to the row's first child instead of to the
    // element that carries the test id.
    fireEvent.click(screen.getByTestId('profilePictureSheet-gallery').firstElementChild!);
    await waitFor(() => expect(screen.getByText('Your profile is successfully updated.')).toBeInTheDocument());

    expect(picker.callsOf('launch')).toEqual([
      ['library', { quality: 1, maxWidth: 500, maxHeight: 500, mediaType: 'photo' }],
    ]);
    // The picked file supplies only the uri; the address and the file name are those the API gave
    // in TARGET.
    expect(picker.uploads).toEqual([
      { uri: 'memory://picked.jpg', url: TARGET.url, contentType: 'image/jpg', fileName: 'new.jpg' },
    ]);
    // The lasting address is not the upload url: it takes the page's own origin, the bucket and
    // the file name, and has no signature.
    const address = `${new URL(window.location.href).origin}/storage/soravent-profile-photos/new.jpg`;
    expect(requests).toEqual(['POST /api/v1/file/upload/url', `POST /api/v1/user/photo {"imageUrl":"${address}"}`]);
    // Two stores hold the user, the library's and the legacy one, and both must show the new
    // address.
    expect(useAuthenticationStore.getState().userInfo?.imageUrl).toBe(address);
    expect(store.getState().user.userDetail?.imageUrl).toBe(address);
    expect(events).toEqual(['change_profile_picture']);
    expect(screen.queryByTestId('profileEditProfilePicture-spinner')).toBeNull();
    // Both slices are back to empty once the flow is over, so no finished upload is left in them.
    expect(store.getState().uploadFile.uploadFileData).toEqual({});
    expect(store.getState().changePhoto.changePhotoData).toBeNull();
  });

  it('changes nothing when the pick is cancelled or fails, and keeps the sheet open', async () => {
    const picker = openSection();
    openSheet();
    for (const answer of [{ didCancel: true }, { errorCode: 'camera_unavailable' as const }]) {
      picker.nextPick = answer;
      fireEvent.click(screen.getByTestId('profilePictureSheet-camera').firstElementChild!);
      await waitFor(() => expect(picker.callsOf('launch').length).toBeGreaterThan(0));
    }
    // Lets pending promise callbacks run, so that a request started late would still be caught by
    // the next assertion.
    await act(async () => {});
    expect(requests).toEqual([]);
    expect(screen.getByTestId('profilePictureSheet')).toBeInTheDocument();
    expect(screen.queryByTestId('profileEditProfilePicture-spinner')).toBeNull();
  });

  it.each([
    ['the upload address is refused with a message', () => (answers.upload = refused('Storage is full.'))],
    ['the upload address is refused without one', () => (answers.upload = refused(null))],
    ['the store answers the upload with 403', (picker: MemoryImagePicker) => (picker.uploadStatus = 403)],
    [
      'the upload cannot be sent',
      (picker: MemoryImagePicker) =>
        (picker.uploadFile = async () => {
          // The error type with which fetch rejects when a request cannot be sent.
          throw new TypeError('offline');
        }),
    ],
    ['the photo change is refused', () => (answers.change = refused('Not this one.'))],
  ])('shows only the general error and keeps the old photo when %s', async (_case, spoil) => {
    const picker = openSection();
    // Has to come after openSection, which creates the picker, and before the tap that starts the
    // flow.
    spoil(picker);
    openSheet();
    fireEvent.click(screen.getByTestId('profilePictureSheet-gallery').firstElementChild!);
    await waitFor(() => expect(screen.getByText('An error occurred. Please try again.')).toBeInTheDocument());
    // The server's own words must not reach the screen, even when the refusal carries some.
    expect(screen.queryByText('Storage is full.')).toBeNull();
    expect(screen.queryByText('Not this one.')).toBeNull();
    expect(useAuthenticationStore.getState().userInfo?.imageUrl).toBe(OLD_PHOTO);
    expect(screen.queryByTestId('profileEditProfilePicture-spinner')).toBeNull();
    expect(events).toEqual([]);
    const { uploadFile, changePhoto } = store.getState();
    // After a failure the slices must be at rest again: nothing in progress, no upload data and no
    // error flag.
    expect(uploadFile).toMatchObject({ uploadFileProgress: false, uploadFileData: {} });
    expect(changePhoto).toMatchObject({ hasError: false, changePhotoProgress: false });
    // The flow is over: the photo takes taps again.
    expect(screen.getByTestId('profileEditPhoto')).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('removes the photo half a second after the tap, spinning meanwhile, then shows the placeholder', async () => {
    // The fake clock also moves along with real time, because waitFor polls on timers and would
    // otherwise stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    openSection();
    openSheet();
    fireEvent.click(screen.getByTestId('profilePictureSheet-remove').firstElementChild!);
    expect(screen.getByTestId('profileEditProfilePicture-spinner')).toBeInTheDocument();
    expect(screen.getByTestId('profileEditPhoto')).toHaveAttribute('aria-disabled', 'true');
    // At 400 ms the half second has not passed, so no request may exist. Another 200 ms makes 600,
    // past the limit. The 100 ms of slack on either side allows for the clock's own movement.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(requests).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(200));
    await waitFor(() => expect(screen.getByText('Your profile is successfully updated.')).toBeInTheDocument());
    expect(requests).toEqual(['DELETE /api/v1/user/photo']);
    // Null reaches the store from the server's view, which the successful deletion has emptied.
    expect(useAuthenticationStore.getState().userInfo?.imageUrl).toBeNull();
    expect(shownSource()).not.toBe(OLD_PHOTO);
    expect(events).toEqual(['change_profile_picture']);
  });

  it('asks for the camera and, refused on iOS, offers the system settings', async () => {
    const os = Platform.OS;
    // Made configurable so that the finally block can define it again; without that restoration
    // later tests would run as iOS.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    try {
      const picker = openSection();
      picker.permissions.camera = 'blocked';
      openSheet();
      fireEvent.click(screen.getByTestId('profilePictureSheet-camera').firstElementChild!);
      await waitFor(() => expect(picker.callsOf('requestPermission')).toEqual([['camera']]));
      const [shown] = Alert.current();
      expect(shown).toMatchObject({
        title: '"Soravent" Doesn\'t Have Access to Your Camera and Photos',
        message: 'To enable access, tap Go to Settings.',
        buttons: [{ text: 'OK' }, { text: 'Go to Settings' }],
      });
      // Index 1 is the second button, 'Go to Settings'; index 0 would be 'OK'.
      act(() => Alert.pressButton(1));
      await waitFor(() => expect(picker.settingsOpened).toBe(1));
      // A blocked permission must stop the flow before the camera is launched, and the sheet stays
      // open for another choice.
      expect(picker.callsOf('launch')).toEqual([]);
      expect(screen.getByTestId('profilePictureSheet')).toBeInTheDocument();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});
