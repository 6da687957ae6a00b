/*
 * Builds the actions that reset explore state and that record image downloads. Each reset also
 * drops the reads that fill what it resets, and does so when the creator is called, before its
 * action reaches the reducer, so a late answer cannot refill the state.
 */
import { ActionTypes } from '../ActionTypes';
import type { AsyncAction, LegacyAction } from '../storeTypes';
import { dropBrowseListReads, workoutReads } from './exploreReads';

/** A workout screen is left: the read it started stores nothing when it answers. */
export const resetWorkoutData = (): LegacyAction => {
  workoutReads.drop();
  return { type: ActionTypes.RESET_WORKOUT_DATA };
};
export const clearExplore = (): LegacyAction => {
  workoutReads.drop();
  dropBrowseListReads();
  return { type: ActionTypes.RESET_EXPLORE };
};
/**
 * Thunk form of clearExplore: its promise resolves after the reset has been dispatched.
 */
export const resetExplore = (): AsyncAction => async (dispatch) => {
  dispatch(clearExplore());
};
/**
 * A workout read under way goes on, since the reducer leaves the workout fields alone for this
 * action.
 */
export const resetExploreDetailScreens = (): LegacyAction => {
  dropBrowseListReads();
  return { type: ActionTypes.RESET_EXPLORE_DETAIL_SCREENS };
};
export const setFeaturedWorkoutImagesDownloaded = (isDownloaded: boolean): LegacyAction<boolean> => ({
  type: ActionTypes.SET_FEATURED_WORKOUT_IMAGES_DOWNLOADED,
  payload: isDownloaded,
});
export const setFeaturedExerciseImagesDownloaded = (isDownloaded: boolean): LegacyAction<boolean> => ({
  type: ActionTypes.SET_FEATURED_EXERCISE_IMAGES_DOWNLOADED,
  payload: isDownloaded,
});
