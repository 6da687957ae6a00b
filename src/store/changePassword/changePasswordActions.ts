import { ActionTypes } from '../ActionTypes';
import { trimoraApi } from '../api/Endpoint';
import type { AsyncAction, LegacyAction } from '../storeTypes';

export interface ChangePasswordBody {
  currentPassword: string;
  newPassword: string;
}

/** Sends the password change; the slice then holds the result record or the failure. */
export const changePassword =
  (body: ChangePasswordBody): AsyncAction =>
  async (dispatch) => {
    dispatch({ type: ActionTypes.CHANGE_PASSWORD_PROGRESS });
    try {
      const result = await trimoraApi().passwordChange(body);
      if (result.isSuccessful) dispatch({ type: ActionTypes.CHANGE_PASSWORD_SUCCESS, payload: result });
      else dispatch({ type: ActionTypes.CHANGE_PASSWORD_FAIL, payload: result.error });
    } catch (error) {
      dispatch({ type: ActionTypes.CHANGE_PASSWORD_FAIL, payload: error });
    }
  };

export const resetChangePassword = (): LegacyAction => ({ type: ActionTypes.RESET_CHANGE_PASSWORD });
