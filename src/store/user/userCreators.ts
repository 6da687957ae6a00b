/*
 * Action creators that only build the objects; the state changes happen in the user reducer once
 * they are dispatched. Payloads pass through unchanged, so a list of days given here replaces the
 * stored days as a whole.
 */
import { ActionTypes } from '../ActionTypes';
import type { LegacyAction } from '../storeTypes';

/**
 * The reducer keeps the shown detail only for a payload whose keepsDetailShown is true, so this
 * null one resets the whole user slice.
 */
export const deleteUserDetail = (): LegacyAction<null> => ({ type: ActionTypes.DELETE_USERDETAIL, payload: null });
export const resetSetUserNameAndSurname = (): LegacyAction => ({ type: ActionTypes.RESET_SET_USER_NAME_AND_SURNAME });
export const setWorkoutDays = (days: number[]): LegacyAction<number[]> => ({
  type: ActionTypes.SET_WORKOUT_DAYS,
  payload: days,
});
export const setProfilePicture = (imageUrl: string): LegacyAction<string> => ({
  type: ActionTypes.SET_PROFILE_PICTURE,
  payload: imageUrl,
});
export const routeOnboarding = (shouldRoute: boolean): LegacyAction<boolean> => ({
  type: ActionTypes.ROUTE_ONBOARDING,
  payload: shouldRoute,
});
export const increaseTotalWorkout = (): LegacyAction => ({ type: ActionTypes.INCREASE_TOTAL_WORKOUT });
export const setProfileEditHaveUnsavedChanges = (hasChanges: boolean): LegacyAction<boolean> => ({
  type: ActionTypes.SET_PROFILE_EDIT_HAVE_UNSAVED_CHANGES,
  payload: hasChanges,
});
/** Keeps the refresh token of the older sign-in in the user slice. */
export const setAppStatusToken = (refreshToken: string): LegacyAction<string> => ({
  type: ActionTypes.SET_APP_TOKEN,
  payload: refreshToken,
});
