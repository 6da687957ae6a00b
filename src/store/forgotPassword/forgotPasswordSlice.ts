/*
 * Tracks one password reset request from progress to success or failure, until a reset clears it.
 * Progress and success start from a fresh initial state, so a retry carries nothing over from an
 * earlier failure.
 */
import { ActionTypes } from '../ActionTypes';
import type { LegacyAction } from '../storeTypes';
import { emptyErrorRecord } from '../uploadFile/uploadFileSlice';

export interface ForgotPasswordState {
  forgotPasswordProgress: boolean;
  success: boolean;
  error: boolean;
  /**
   * Holds a fixed word for the outcome, 'Success' or 'Error', or an empty text before there is
   * one; the answer's own content is not stored here.
   */
  forgotPasswordData: string;
  forgotPasswordError: unknown;
}

/**
 * A function rather than a constant, so that emptyErrorRecord is called anew for each state built.
 */
const initialForgotPasswordState = (): ForgotPasswordState => ({
  forgotPasswordProgress: false,
  success: false,
  error: false,
  forgotPasswordData: '',
  forgotPasswordError: emptyErrorRecord(),
});

export const INITIAL_FORGOT_PASSWORD_STATE: ForgotPasswordState = initialForgotPasswordState();

export function forgotPasswordReducer(
  state: ForgotPasswordState = INITIAL_FORGOT_PASSWORD_STATE,
  action: LegacyAction,
): ForgotPasswordState {
  switch (action.type) {
    case ActionTypes.FORGOT_PASSWORD_PROGRESS:
      return { ...initialForgotPasswordState(), forgotPasswordProgress: true };
    case ActionTypes.FORGOT_PASSWORD_SUCCESS:
      return { ...initialForgotPasswordState(), forgotPasswordData: 'Success', success: true };
    case ActionTypes.FORGOT_PASSWORD_FAIL:
      return {
        ...state,
        forgotPasswordProgress: false,
        forgotPasswordData: 'Error',
        forgotPasswordError: action.payload,
        success: false,
        error: true,
      };
    case ActionTypes.RESET_FORGOT_PASSWORD:
      return initialForgotPasswordState();
    default:
      return state;
  }
}
