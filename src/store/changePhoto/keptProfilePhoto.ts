import {
  IDENTITY_SERVICE,
  resolveService,
  sendResultOf,
  SyncIdentityUserInfoStoreCommand,
  useAuthenticationStore,
  type CommandBus,
  type IIdentityApiService,
  type ILocalizationService,
  type PendingWrite,
  type PendingWriteSender,
  type VireloPendingWrites,
} from 'virelo';
import { recordActionError } from '../api/answerChecks';
import { showErrorMessage } from '../api/showErrorMessage';
import { legacyStore } from '../legacyStore';
import { replacingKeptWrites } from '../replacingKeptWrites';
import type { AsyncAction } from '../storeTypes';
import { setProfilePicture } from '../user/userCreators';
import { photoWrites } from './photoWrites';

/** The account's photo as the user last set it (a new address, or '' for a removal), kept until stored. */
export const PROFILE_PHOTO_WRITE = 'profilePhoto';

interface ProfilePhotoBody {
  /** The photo's public address; the empty text removes the photo. */
  imageUrl: string;
}

/** How a photo change sent through the queue ended; `kept` will go again by itself. */
export type ProfilePhotoSendOutcome = { status: 'stored' } | { status: 'kept' } | { status: 'failed'; error?: unknown };

const imageUrlOf = (write: PendingWrite) => (write.body as ProfilePhotoBody).imageUrl;

/** The address laid over the identity record while a change is kept, and whose account it is; null with none. */
let keptPhoto: { imageUrl: string; accountId: string | null } | null = null;

const signedInAccount = (): string | null =>
  resolveService<IIdentityApiService>('IdentityApiService').getCredentials()?.userId ?? null;
/** Photo changes being sent: until they have ended, the queue may not show them yet. */
let changesUnderWay = 0;

const profilePhotoSender: PendingWriteSender = {
  kind: PROFILE_PHOTO_WRITE,
  send: async (write) => {
    const identity = resolveService<IIdentityApiService>('IdentityApiService');
    const headers = { 'Idempotency-Key': write.key };
    const imageUrl = imageUrlOf(write);
    return sendResultOf(
      imageUrl === '' ? await identity.deletePhoto(headers) : await identity.changePhoto({ imageUrl }, headers),
    );
  },
  onStoredLater: () => afterLaterSend(),
  // Refused at a later send: the user hears it, and the photo the account holds shows again.
  onRefusedLater: () => {
    const localization = resolveService<ILocalizationService>('ILocalizationService');
    showErrorMessage({ errorMessage: localization.localize('editProfilePicture_text_UPLOAD_PICTURE_ERROR') });
    afterLaterSend();
  },
};

/** The queue of kept writes, with the photo changes' sender registered (again: registering is idempotent). */
export function profilePhotoWriteQueue(): VireloPendingWrites {
  const queue = resolveService<VireloPendingWrites>('IPendingWrites');
  queue.register(profilePhotoSender);
  return queue;
}

const photoChanges = replacingKeptWrites<ProfilePhotoBody>(profilePhotoWriteQueue, {
  service: IDENTITY_SERVICE,
  kind: PROFILE_PHOTO_WRITE,
});

function showImageUrlOnUserInfo(imageUrl: string): void {
  const { userInfo } = useAuthenticationStore.getState();
  if (userInfo && (userInfo.imageUrl ?? '') !== imageUrl)
    useAuthenticationStore.setState({ userInfo: { ...userInfo, imageUrl } });
}

let isLaidOverUserInfo = false;

/** The photo view reads the identity record, which every reload (a start, a sign-in) reads from the account. */
function layKeptPhotoOverUserInfo(): void {
  if (isLaidOverUserInfo) return;
  isLaidOverUserInfo = true;
  useAuthenticationStore.subscribe(() => {
    // Another account signed in meanwhile reads its own photo; its kept changes come with its detail.
    if (keptPhoto !== null && keptPhoto.accountId === signedInAccount()) showImageUrlOnUserInfo(keptPhoto.imageUrl);
  });
}

function showKept(imageUrl: string | null): void {
  keptPhoto = imageUrl === null ? null : { imageUrl, accountId: signedInAccount() };
  if (imageUrl === null) return;
  layKeptPhotoOverUserInfo();
  showImageUrlOnUserInfo(imageUrl);
  legacyStore.dispatch(setProfilePicture(imageUrl));
}

/** The latest photo change still kept for the signed-in user; null with none. */
const latestKept = async (): Promise<string | null> => (await photoChanges.latestKept())?.imageUrl ?? null;

const reloadUserInfo = () =>
  resolveService<CommandBus>('ICommandBus').sendAsync(new SyncIdentityUserInfoStoreCommand());

function afterLaterSend(): void {
  // A change of the user's on its way decides what shows once it is answered.
  if (changesUnderWay > 0) return;
  // In line with the user's changes: one made while the account is read again goes after that
  // answer, so the older photo read back cannot show over it.
  void photoWrites.inOrder(photoWrites.current(), async () => {
    try {
      const left = await latestKept();
      showKept(left);
      if (left === null) await reloadUserInfo();
    } catch (error) {
      recordActionError(error, 'keptProfilePhoto.afterLaterSend');
    }
  });
}

/**
 * Sends a new photo address, or '' to remove the photo, through the queue. Changes still kept go
 * before it, so an older one never lands after it; once it is kept too, it replaces them.
 */
export async function sendProfilePhoto(imageUrl: string): Promise<ProfilePhotoSendOutcome> {
  changesUnderWay += 1;
  try {
    const { outcome, replaceOlder } = await photoChanges.submit({ imageUrl });
    await replaceOlder();
    const left = await latestKept();
    showKept(left);
    if (outcome.status === 'stored') {
      // The reload's own outcome does not change the change's: the account holds it.
      if (left === null) await reloadUserInfo();
      return { status: 'stored' };
    }
    return outcome.status === 'pending' ? { status: 'kept' } : { status: 'failed', error: outcome.error };
  } finally {
    changesUnderWay -= 1;
  }
}

/**
 * A photo change still kept, from this session or an earlier one, is laid over the account's photo
 * until stored. With none kept for the signed-in account, a photo still laid over is the one before's.
 */
export const restoreKeptProfilePhoto = (): AsyncAction => async () => {
  try {
    const kept = await latestKept();
    if (kept !== null) showKept(kept);
    else if (changesUnderWay === 0) showKept(null);
  } catch (error) {
    recordActionError(error, 'keptProfilePhoto.restoreKeptProfilePhoto');
  }
};
