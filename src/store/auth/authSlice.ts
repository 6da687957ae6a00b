/*
 * Holds the state of the older sign-in: the raw token answer, the fields copied out of it, and the
 * progress and error of both the sign-in and the refresh. The reducer reads each payload as a
 * record and lets small helpers pick the fields, so an answer's fields change together. A failure
 * of either kind empties the signed-in fields, while a reset returns the whole slice to its
 * initial state.
 */
import { ActionTypes } from '../ActionTypes';
import { type ApiErrorModel, updatedErrorModel } from '../ApiErrorModel';
import { recordOf, type LegacyAction } from '../storeTypes';

export interface AuthState {
  isAuthenticated: boolean;
  getAuthInfoProgress: boolean;
  /** The identity service's token answer; an empty list when none. */
  authInfo: unknown;
  getAuthInfoError: ApiErrorModel | string;
  getAccessTokenWithRefreshTokenProgress: boolean;
  getAccessTokenWithRefreshTokenError: unknown;
  email: unknown;
  imageUrl: unknown;
  nameSurname: unknown;
  userId: unknown;
  expiresDate: unknown;
  refreshToken: unknown;
  accessToken: unknown;
}

/**
 * The refresh progress starts out true, unlike that of the sign-in, so the state reads as
 * refreshing until a refresh succeeds or fails. Both resets bring this back.
 */
export const INITIAL_AUTH_STATE: AuthState = {
  isAuthenticated: false,
  getAuthInfoProgress: false,
  authInfo: [],
  getAuthInfoError: '',
  getAccessTokenWithRefreshTokenProgress: true,
  getAccessTokenWithRefreshTokenError: '',
  email: '',
  imageUrl: '',
  nameSurname: '',
  userId: '',
  expiresDate: '',
  refreshToken: '',
  accessToken: '',
};

/**
 * Spread into both failure cases. Progress and error are left out because each failure sets its
 * own.
 */
const EMPTY_SIGN_IN_FIELDS = {
  email: '',
  imageUrl: '',
  nameSurname: '',
  userId: '',
  expiresDate: '',
  refreshToken: '',
  accessToken: '',
};

/** The profile fields of a token answer; a field it lacks is copied as missing. */
const profileFieldsOf = (answer: Record<string, unknown>) => ({
  email: answer.Email,
  imageUrl: answer.ImageUrl,
  nameSurname: answer.NameSurname,
  userId: answer.UserId,
  expiresDate: answer.expires_date,
});

/**
 * For answers that bring new tokens along with the profile. A refresh success uses profileFieldsOf
 * alone, as this helper would overwrite the held tokens with whatever that payload has.
 */
const signInFieldsOf = (answer: Record<string, unknown>) => ({
  ...profileFieldsOf(answer),
  refreshToken: answer.refresh_token,
  accessToken: answer.access_token,
});

/** An `error_description` in the answer's `data` wins; a `data` without it leaves the record as it was. */
function failureRecord(current: AuthState['getAuthInfoError'], payload: unknown): ApiErrorModel {
  // For { data: { error_description: 'Bad code' } } the message becomes 'Bad code'. A payload
  // without a `data` object, such as { errorMessage: 'x' }, is handed whole to setErrorModel.
  const data = recordOf(payload).data;
  return updatedErrorModel(current, (record) => {
    if (data && typeof data === 'object') {
      if ('error_description' in data)
        record.setErrorMessage((data as { error_description: unknown }).error_description);
    } else {
      record.setErrorModel(payload);
    }
  });
}

export function authReducer(state: AuthState = INITIAL_AUTH_STATE, action: LegacyAction): AuthState {
  const { payload } = action;
  const answer = recordOf(payload);
  switch (action.type) {
    // Fills in the fields but leaves isAuthenticated, progress and error as they were.
    case ActionTypes.SET_AUTH_INFO:
      return { ...state, authInfo: payload, ...signInFieldsOf(answer) };
    // Clears only the raw answer; the earlier tokens, profile fields and error stay until the
    // outcome arrives.
    case ActionTypes.GET_AUTH_INFO_PROGRESS:
      return { ...state, getAuthInfoProgress: true, authInfo: [] };
    case ActionTypes.GET_AUTH_INFO_SUCCESS:
      return {
        ...state,
        isAuthenticated: true,
        getAuthInfoProgress: false,
        authInfo: payload,
        getAuthInfoError: '',
        ...signInFieldsOf(answer),
      };
    case ActionTypes.GET_AUTH_INFO_FAIL:
      return {
        ...state,
        isAuthenticated: false,
        getAuthInfoProgress: false,
        authInfo: [],
        getAuthInfoError: failureRecord(state.getAuthInfoError, payload),
        ...EMPTY_SIGN_IN_FIELDS,
      };
    case ActionTypes.RESET_AUTH_INFO:
    case ActionTypes.RESET_TOKENS:
      return INITIAL_AUTH_STATE;
    case ActionTypes.GET_ACCES_TOKEN_WITH_REFRESH_TOKEN_PROGRESS:
      return { ...state, getAccessTokenWithRefreshTokenProgress: true, getAccessTokenWithRefreshTokenError: '' };
    case ActionTypes.GET_ACCES_TOKEN_WITH_REFRESH_TOKEN_SUCCESS:
      return {
        ...state,
        isAuthenticated: true,
        getAccessTokenWithRefreshTokenProgress: false,
        authInfo: payload,
        getAccessTokenWithRefreshTokenError: '',
        ...profileFieldsOf(answer),
      };
    // A failed refresh signs out here, tokens included. A payload without `response` leaves the
    // error undefined, not ''.
    case ActionTypes.GET_ACCES_TOKEN_WITH_REFRESH_TOKEN_FAIL:
      return {
        ...state,
        isAuthenticated: false,
        getAccessTokenWithRefreshTokenProgress: false,
        authInfo: [],
        getAccessTokenWithRefreshTokenError: answer.response,
        ...EMPTY_SIGN_IN_FIELDS,
      };
    // A single token does not change isAuthenticated; only SET_TOKENS, which brings both, turns it
    // on.
    case ActionTypes.SET_REFRESH_TOKEN:
      return { ...state, refreshToken: payload };
    case ActionTypes.SET_ACCESS_TOKEN:
      return { ...state, accessToken: payload };
    case ActionTypes.SET_TOKENS:
      return { ...state, isAuthenticated: true, refreshToken: answer.refreshToken, accessToken: answer.accessToken };
    default:
      return state;
  }
}
