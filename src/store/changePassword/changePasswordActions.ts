import { newIdempotencyKey } from 'virelo';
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
      // Sent again when its answer is lost, the change would meet the new password as the current
      // one and be told as refused: the key lets the service answer the repeat as it did the first.
      const result = await trimoraApi().passwordChange(body, { 'Idempotency-Key': newIdempotencyKey() });
      if (result.isSuccessful) dispatch({ type: ActionTypes.CHANGE_PASSWORD_SUCCESS, payload: result });
      else dispatch({ type: ActionTypes.CHANGE_PASSWORD_FAIL, payload: result.error });
    } catch (error) {
      dispatch({ type: ActionTypes.CHANGE_PASSWORD_FAIL, payload: error });
    }
  };

export const resetChangePassword = (): LegacyAction => ({ type: ActionTypes.RESET_CHANGE_PASSWORD });
