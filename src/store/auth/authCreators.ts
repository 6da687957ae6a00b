/*
 * Builds the auth and registration actions as plain records, without calling a service or
 * dispatching. The authActions module exports all of these again, so callers can take thunks and
 * creators from one place.
 */
import { ActionTypes } from '../ActionTypes';
import type { LegacyAction } from '../storeTypes';

export const setAuthInfo = (payload: unknown): LegacyAction => ({ type: ActionTypes.SET_AUTH_INFO, payload });
export const resetAuthInfo = (): LegacyAction => ({ type: ActionTypes.RESET_AUTH_INFO });
export const setRefreshToken = (token: string): LegacyAction<string> => ({
  type: ActionTypes.SET_REFRESH_TOKEN,
  payload: token,
});
export const setAccessToken = (token: string): LegacyAction<string> => ({
  type: ActionTypes.SET_ACCESS_TOKEN,
  payload: token,
});
/**
 * Sets both tokens in one step, so no state pairs a new token with an old one. Unlike the two
 * single setters, this also makes the reducer turn isAuthenticated on.
 */
export const setTokens = (
  refreshToken: string,
  accessToken: string,
): LegacyAction<{ refreshToken: string; accessToken: string }> => ({
  type: ActionTypes.SET_TOKENS,
  payload: { refreshToken, accessToken },
});
export const getAccessTokenWithRefreshTokenProgress = (): LegacyAction => ({
  type: ActionTypes.GET_ACCES_TOKEN_WITH_REFRESH_TOKEN_PROGRESS,
});
/**
 * The reducer copies the profile fields from this payload but not the tokens, which keep their
 * held values.
 */
export const getAccessTokenWithRefreshTokenSuccess = (payload: unknown): LegacyAction => ({
  type: ActionTypes.GET_ACCES_TOKEN_WITH_REFRESH_TOKEN_SUCCESS,
  payload,
});
/**
 * Of this payload the reducer keeps only the `response` field, as the error.
 */
export const getAccessTokenWithRefreshTokenFail = (payload: unknown): LegacyAction => ({
  type: ActionTypes.GET_ACCES_TOKEN_WITH_REFRESH_TOKEN_FAIL,
  payload,
});
export const resetRegister = (): LegacyAction => ({ type: ActionTypes.RESET_REGISTER });

/** A request description no slice handles and nothing dispatches. */
export const getAccessTokenWithRefreshToken = (refreshToken: string) => ({
  type: ActionTypes.GET_ACCES_TOKEN_WITH_REFRESH_TOKEN,
  payload: {
    request: {
      body: { grant_type: 'refresh_token', client_id: 'fitness', refresh_token: refreshToken },
      config: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
    },
  },
});
