/*
 * Keeps the state of an email check: whether it is running, the rows it answered and its error.
 * The reducer builds all three fields anew for every action it handles, so a success leaves no
 * older error behind and a failure leaves no older rows.
 */
import { ActionTypes } from '../ActionTypes';
import type { LegacyAction } from '../storeTypes';
import { emptyErrorRecord } from '../uploadFile/uploadFileSlice';

export interface CheckEmailState {
  checkEmailProgress: boolean;
  checkEmailData: unknown[];
  checkEmailError: unknown;
}

export const INITIAL_CHECK_EMAIL_STATE: CheckEmailState = {
  checkEmailProgress: false,
  checkEmailData: [],
  checkEmailError: emptyErrorRecord(),
};

export function checkEmailReducer(
  state: CheckEmailState = INITIAL_CHECK_EMAIL_STATE,
  action: LegacyAction,
): CheckEmailState {
  switch (action.type) {
    case ActionTypes.CHECK_EMAIL_PROGRESS:
      return { checkEmailProgress: true, checkEmailData: [], checkEmailError: emptyErrorRecord() };
    case ActionTypes.CHECK_EMAIL_SUCCESS:
      // A payload that is not an array, such as null or a single record, becomes [], so readers
      // can loop over checkEmailData without a check.
      return {
        checkEmailProgress: false,
        checkEmailData: Array.isArray(action.payload) ? action.payload : [],
        checkEmailError: emptyErrorRecord(),
      };
    case ActionTypes.CHECK_EMAIL_FAIL:
      return { checkEmailProgress: false, checkEmailData: [], checkEmailError: action.payload };
    case ActionTypes.RESET_CHECK_EMAIL:
      return { ...INITIAL_CHECK_EMAIL_STATE, checkEmailError: emptyErrorRecord() };
    default:
      return state;
  }
}
