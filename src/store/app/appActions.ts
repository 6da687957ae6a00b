/*
 * Builds the plain action records that appReducer folds into the app state; nothing here
 * dispatches, so a caller must hand each record to the store. The reducer stores a flag as true
 * only when its payload is strictly true.
 */
import { ActionTypes } from '../ActionTypes';
import type { LegacyAction } from '../storeTypes';

export const setSplashClosed = (isClosed: boolean): LegacyAction<boolean> => ({
  type: ActionTypes.SET_SPLASH_CLOSED,
  payload: isClosed,
});
export const setRatePopup = (isRequested: boolean): LegacyAction<boolean> => ({
  type: ActionTypes.RATING_POPUP,
  payload: isRequested,
});
/**
 * The reducer ignores this payload and empties the signed-in fields whatever it carries.
 */
export const deleteAppState = (): LegacyAction<undefined> => ({
  type: ActionTypes.DELETE_APP_STATES,
  payload: undefined,
});
export const setLoggedIn = (isLoggedIn: boolean): LegacyAction<boolean> => ({
  type: ActionTypes.SET_LOGGED_IN,
  payload: isLoggedIn,
});
export const setPushToken = (token: string): LegacyAction<string> => ({
  type: ActionTypes.SET_PUSH_TOKEN,
  payload: token,
});
export const setActiveTab = (name: string): LegacyAction<string> => ({ type: ActionTypes.ACTIVE_TAB, payload: name });
export const setPushPermissionType = (type: unknown): LegacyAction => ({
  type: ActionTypes.SET_PUSH_PERMISSON_TYPE,
  payload: type,
});
