/*
 * Follows one password change from its start to a result or a failure. The data is emptied when a
 * change starts and when it fails, so data that is not null belongs to a success of the latest
 * attempt. The error record outlives a new start.
 */
import { ActionTypes } from '../ActionTypes';
import { ApiErrorModel, updatedErrorModel } from '../ApiErrorModel';
import type { LegacyAction } from '../storeTypes';

export interface ChangePasswordState {
  changePasswordProgress: boolean;
  /** The whole successful result record. */
  changePasswordData: unknown;
  changePasswordError: ApiErrorModel;
}

export const INITIAL_CHANGE_PASSWORD_STATE: ChangePasswordState = {
  changePasswordProgress: false,
  changePasswordData: null,
  changePasswordError: new ApiErrorModel(),
};

export function changePasswordReducer(
  state: ChangePasswordState = INITIAL_CHANGE_PASSWORD_STATE,
  action: LegacyAction,
): ChangePasswordState {
  switch (action.type) {
    case ActionTypes.CHANGE_PASSWORD_PROGRESS:
      return { ...state, changePasswordProgress: true, changePasswordData: null };
    // An earlier failure's record stays; readers look at the data first.
    case ActionTypes.CHANGE_PASSWORD_SUCCESS:
      return { ...state, changePasswordProgress: false, changePasswordData: action.payload };
    case ActionTypes.CHANGE_PASSWORD_FAIL:
      return {
        ...state,
        changePasswordError: updatedErrorModel(state.changePasswordError, (record) =>
          record.setErrorModel(action.payload),
        ),
        changePasswordProgress: false,
        changePasswordData: null,
      };
    // Builds a new error record instead of reusing the one in the initial state, so the two never
    // share an object.
    case ActionTypes.RESET_CHANGE_PASSWORD:
      return { changePasswordError: new ApiErrorModel(), changePasswordProgress: false, changePasswordData: null };
    default:
      return state;
  }
}
