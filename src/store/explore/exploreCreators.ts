import { ActionTypes } from '../ActionTypes';
import type { AsyncAction, LegacyAction } from '../storeTypes';

export const resetWorkoutData = (): LegacyAction => ({ type: ActionTypes.RESET_WORKOUT_DATA });
export const clearExplore = (): LegacyAction => ({ type: ActionTypes.RESET_EXPLORE });
export const resetExplore = (): AsyncAction => async (dispatch) => {
  dispatch(clearExplore());
};
export const resetExploreDetailScreens = (): LegacyAction => ({ type: ActionTypes.RESET_EXPLORE_DETAIL_SCREENS });
export const setFeaturedWorkoutImagesDownloaded = (isDownloaded: boolean): LegacyAction<boolean> => ({
  type: ActionTypes.SET_FEATURED_WORKOUT_IMAGES_DOWNLOADED,
  payload: isDownloaded,
});
export const setFeaturedExerciseImagesDownloaded = (isDownloaded: boolean): LegacyAction<boolean> => ({
  type: ActionTypes.SET_FEATURED_EXERCISE_IMAGES_DOWNLOADED,
  payload: isDownloaded,
});
