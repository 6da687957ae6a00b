/*
 * Follows a change or removal of the profile photo through progress, success and failure. The
 * error record stays after a later success, so hasError, not that record, tells how the last
 * reported change ended.
 */
import { ActionTypes } from '../ActionTypes';
import { ApiErrorModel, updatedErrorModel } from '../ApiErrorModel';
import type { LegacyAction } from '../storeTypes';

export interface ChangePhotoState {
  changePhotoProgress: boolean;
  changePhotoData: { isSuccessful: true } | null;
  changePhotoError: ApiErrorModel;
  hasError: boolean;
}

export const INITIAL_CHANGE_PHOTO_STATE: ChangePhotoState = {
  changePhotoProgress: false,
  changePhotoData: null,
  changePhotoError: new ApiErrorModel(),
  hasError: false,
};

export function changePhotoReducer(
  state: ChangePhotoState = INITIAL_CHANGE_PHOTO_STATE,
  action: LegacyAction,
): ChangePhotoState {
  switch (action.type) {
    // Leaves hasError alone: after a failure it stays true while the next change runs, until a
    // success or a reset clears it.
    case ActionTypes.CHANGE_PHOTO_PROGRESS:
      return { ...state, changePhotoProgress: true, changePhotoData: null };
    case ActionTypes.CHANGE_PHOTO_SUCCESS:
      // A success without a payload is stored as null, which then reads like no result.
      return {
        ...state,
        changePhotoProgress: false,
        changePhotoData: (action.payload as ChangePhotoState['changePhotoData']) ?? null,
        hasError: false,
      };
    case ActionTypes.CHANGE_PHOTO_FAIL:
      return {
        ...state,
        changePhotoError: updatedErrorModel(state.changePhotoError, (record) => record.setErrorModel(action.payload)),
        changePhotoProgress: false,
        changePhotoData: null,
        hasError: true,
      };
    case ActionTypes.RESET_CHANGE_PHOTO:
      return {
        changePhotoError: new ApiErrorModel(),
        changePhotoProgress: false,
        changePhotoData: null,
        hasError: false,
      };
    default:
      return state;
  }
}
