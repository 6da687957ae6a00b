import { ActionTypes } from '../ActionTypes';
import type { LegacyAction } from '../storeTypes';

export interface AppState {
  isAuthorized: boolean;
  user: Record<string, unknown>;
  pushToken: string | null;
  pushPermissionType: unknown;
  /** A store-rating prompt has been requested in this run. */
  ratingPopup: boolean;
  isLoggedIn: boolean;
  activeTab: string;
  /** The animated splash has finished closing; turns true once per run. */
  isSplashClosed: boolean;
  /** True when the last identity user request succeeded. */
  serverConnection: boolean | null;
}

export const INITIAL_APP_STATE: AppState = {
  isAuthorized: false,
  user: {},
  pushToken: null,
  pushPermissionType: null,
  ratingPopup: false,
  isLoggedIn: false,
  activeTab: 'Explore',
  isSplashClosed: false,
  serverConnection: null,
};

export function appReducer(state: AppState = INITIAL_APP_STATE, action: LegacyAction): AppState {
  const { payload } = action;
  switch (action.type) {
    case ActionTypes.AUTHORIZED:
      return { ...state, isAuthorized: payload === true };
    case ActionTypes.SET_PUSH_TOKEN:
      return { ...state, pushToken: (payload as string | undefined) ?? null };
    // A logout clears only the signed-in fields: the splash stays closed and a rating request stays recorded.
    case ActionTypes.DELETE_APP_STATES:
      return { ...state, isAuthorized: false, user: {} };
    case ActionTypes.RATING_POPUP:
      return { ...state, ratingPopup: payload === true };
    case ActionTypes.ACTIVE_TAB:
      return { ...state, activeTab: payload as string };
    case ActionTypes.SET_LOGGED_IN:
      return { ...state, isLoggedIn: payload === true };
    case ActionTypes.SET_PUSH_PERMISSON_TYPE:
      return { ...state, pushPermissionType: payload };
    case ActionTypes.SET_SPLASH_CLOSED:
      return { ...state, isSplashClosed: payload === true };
    case ActionTypes.SET_SERVER_CONNECTION_STATUS:
      return { ...state, serverConnection: typeof payload === 'boolean' ? payload : null };
    default:
      return state;
  }
}
