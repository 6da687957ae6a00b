import { resolveService, type ICrashlyticsService } from 'virelo';
import { profilePhotoAddress } from '../../config/profilePhotoAddress';
import type { ImagePickerLayer } from '../../platform/imagePicker/imagePicker';
import { PlatformToken } from '../../platform/PlatformToken';
import { ActionTypes } from '../ActionTypes';
import { isRecord, reportMalformedAnswer } from '../api/answerChecks';
import { trimoraApi } from '../api/Endpoint';
import { changePhoto } from '../changePhoto/changePhotoActions';
import { photoWrites, type PhotoChangeOutcome } from '../changePhoto/photoWrites';
import type { AsyncAction, LegacyAction } from '../storeTypes';

export interface UploadTarget {
  url: string;
  bucket: string;
  fileName: string;
}

// A failure record that is never the slice's empty one, so the failure shows even without a message.
const failureWithoutMessage = () => ({ errorCode: null, errorMessage: null, correlationId: null });

const isUploadTarget = (data: unknown): data is UploadTarget =>
  isRecord(data) &&
  typeof data.url === 'string' &&
  typeof data.bucket === 'string' &&
  typeof data.fileName === 'string';

/**
 * Asks the identity service for a one-PUT address of a new photo. Given the picked file, it goes on
 * with the upload and the change itself, so that the change does not hang on the screen that
 * started it: a user who leaves meanwhile still gets the photo picked.
 */
export const uploadFile =
  (uri?: string): AsyncAction<PhotoChangeOutcome> =>
  async (dispatch) => {
    const turn = photoWrites.begin();
    // A removal made while the address was on its way replaces this pick: its answer is dropped.
    const settle = (action: LegacyAction) =>
      dispatch(photoWrites.isLatest(turn) ? action : { type: ActionTypes.UPLOAD_FILE_RESET });
    dispatch({ type: ActionTypes.UPLOAD_FILE_PROGRESS });
    let target: UploadTarget;
    try {
      const result = await trimoraApi().uploadFile();
      if (!result.isSuccessful) {
        settle({ type: ActionTypes.UPLOAD_FILE_FAIL, payload: result.error ?? failureWithoutMessage() });
        return photoWrites.isLatest(turn) ? 'failed' : 'replaced';
      }
      if (!isUploadTarget(result.data)) {
        reportMalformedAnswer('uploadFileActions.uploadFile', result.data);
        settle({ type: ActionTypes.UPLOAD_FILE_FAIL, payload: failureWithoutMessage() });
        return photoWrites.isLatest(turn) ? 'failed' : 'replaced';
      }
      target = result.data;
      settle({ type: ActionTypes.UPLOAD_FILE_SUCCESS, payload: target });
    } catch (error) {
      settle({ type: ActionTypes.UPLOAD_FILE_FAIL, payload: error ?? failureWithoutMessage() });
      return photoWrites.isLatest(turn) ? 'failed' : 'replaced';
    }
    if (!photoWrites.isLatest(turn)) return 'replaced';
    // Asked without a file, the address in the slice is all there is to it.
    if (uri === undefined) return 'stored';
    return dispatch(uploadPhoto({ ...target }, uri));
  };

export const resetUploadFile = (): LegacyAction => ({ type: ActionTypes.UPLOAD_FILE_RESET });

/**
 * PUTs the picked file to the upload address, then sets it as the photo. A failed upload ends as a
 * failed photo change, so the one failure path of the change reports it.
 */
export const uploadPhoto =
  (target: Record<string, unknown>, uri: string): AsyncAction<PhotoChangeOutcome> =>
  async (dispatch) => {
    // The address reaches the slice only for the latest pick; a newer pick or removal made during
    // the upload replaces this one, which then ends silently.
    const turn = photoWrites.current();
    const fail = (errorMessage: string): PhotoChangeOutcome => {
      if (!photoWrites.isLatest(turn)) return 'replaced';
      dispatch({ type: ActionTypes.CHANGE_PHOTO_FAIL, payload: { errorMessage } });
      return 'failed';
    };
    const imageUrl = profilePhotoAddress(target.bucket, target.fileName);
    if (typeof target.url !== 'string' || imageUrl === null || uri === '') return fail('no usable upload address');
    let status: number;
    try {
      status = await resolveService<ImagePickerLayer>(PlatformToken.ImagePicker).uploadFile({
        uri,
        url: target.url,
        contentType: 'image/jpg',
        fileName: target.fileName as string,
      });
    } catch (error) {
      // The address carries its signature, so only the failure's message is logged.
      logUploadFailure(error);
      return fail('the upload could not be sent');
    }
    if (status < 200 || status > 299) return fail(`the upload was answered ${status}`);
    if (!photoWrites.isLatest(turn)) return 'replaced';
    return dispatch(changePhoto({ imageUrl }));
  };

function logUploadFailure(error: unknown) {
  try {
    resolveService<ICrashlyticsService>('ICrashlyticsService').log('uploadPhoto failed', {
      message: error instanceof Error ? error.message : String(error),
    });
  } catch {
    // Without crash reporting the failure still reaches the user.
  }
}
