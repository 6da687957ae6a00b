/*
 * Holds the state of one request for a photo upload address: whether it is running, the target it
 * brought and the error it ended with. Each action the reducer knows replaces the whole state, so
 * a target never stands beside an error from another request. Other actions return the same
 * object.
 */
import { ActionTypes } from '../ActionTypes';
import type { LegacyAction } from '../storeTypes';

export interface PlainErrorRecord {
  errorCode: unknown;
  errorMessage: unknown;
  correlationId: unknown;
}

/**
 * Three empty strings stand for no failure. A new object is made on each call, so states do not
 * share one record.
 */
export const emptyErrorRecord = (): PlainErrorRecord => ({ errorCode: '', errorMessage: '', correlationId: '' });

export interface UploadFileState {
  uploadFileProgress: boolean;
  /** The identity service's upload target {url, bucket, fileName}. */
  uploadFileData: Record<string, unknown>;
  uploadFileError: unknown;
}

export const INITIAL_UPLOAD_FILE_STATE: UploadFileState = {
  uploadFileProgress: false,
  uploadFileData: {},
  uploadFileError: emptyErrorRecord(),
};

export function uploadFileReducer(
  state: UploadFileState = INITIAL_UPLOAD_FILE_STATE,
  action: LegacyAction,
): UploadFileState {
  switch (action.type) {
    case ActionTypes.UPLOAD_FILE_PROGRESS:
      return { uploadFileProgress: true, uploadFileData: {}, uploadFileError: emptyErrorRecord() };
    case ActionTypes.UPLOAD_FILE_SUCCESS:
      return {
        uploadFileProgress: false,
        uploadFileData: (action.payload as Record<string, unknown> | undefined) ?? {},
        uploadFileError: emptyErrorRecord(),
      };
    case ActionTypes.UPLOAD_FILE_FAIL:
      return { uploadFileProgress: false, uploadFileData: {}, uploadFileError: action.payload };
    case ActionTypes.UPLOAD_FILE_RESET:
      // The shared constant keeps its identity, so a repeated reset does not count as a change for
      // selectors.
      return INITIAL_UPLOAD_FILE_STATE;
    default:
      return state;
  }
}
