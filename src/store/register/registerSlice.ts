/*
 * Tracks one registration request through progress, success and failure. Each of the three sets
 * both flags, so progress and success are never true at once, and the data outlives only a
 * success.
 */
import { ActionTypes } from '../ActionTypes';
import { ApiErrorModel, updatedErrorModel } from '../ApiErrorModel';
import type { LegacyAction } from '../storeTypes';

export interface RegisterState {
  registerSuccess: boolean;
  registerProgress: boolean;
  registerData: unknown;
  /** Its `errorMessage` holds the last failure payload as it came: the failure record, or nothing. */
  registerError: ApiErrorModel;
}

/**
 * A function, so each call gets its own ApiErrorModel instead of sharing one record.
 */
const initialRegisterState = (): RegisterState => ({
  registerSuccess: false,
  registerProgress: false,
  registerData: null,
  registerError: new ApiErrorModel(),
});

export const INITIAL_REGISTER_STATE: RegisterState = initialRegisterState();

export function registerReducer(state: RegisterState = INITIAL_REGISTER_STATE, action: LegacyAction): RegisterState {
  switch (action.type) {
    case ActionTypes.REGISTER_PROGRESS:
      // The data of an earlier registration is dropped at once, but the last error stays until
      // another failure or a reset.
      return { ...state, registerProgress: true, registerSuccess: false, registerData: null };
    case ActionTypes.REGISTER_SUCCESS:
      return { ...state, registerProgress: false, registerSuccess: true, registerData: action.payload };
    case ActionTypes.REGISTER_FAIL:
      return {
        ...state,
        registerError: updatedErrorModel(state.registerError, (record) => record.setErrorMessage(action.payload)),
        registerProgress: false,
        registerSuccess: false,
        registerData: null,
      };
    case ActionTypes.RESET_REGISTER:
      // Built anew, so the reset also gives a fresh error model.
      return initialRegisterState();
    default:
      return state;
  }
}
