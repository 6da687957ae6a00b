/*
 * Reads single flags from the app slice of the root state.
 */
import type { RootState } from '../rootReducer';

export const selectIsSplashClosed = (state: RootState) => state.app.isSplashClosed;
export const selectRatingPopup = (state: RootState) => state.app.ratingPopup;
