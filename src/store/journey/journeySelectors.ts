/*
 * Reads single fields of the journey slice and hands back the stored reference, so a reader
 * redraws only once the reducer replaces that field.
 */
import type { RootState } from '../rootReducer';

export const selectJourneyData = (state: RootState) => state.journey.journeyData;
export const selectGetJourneyProgress = (state: RootState) => state.journey.getJourneyProgress;
export const selectJourneyInfo = (state: RootState) => state.journey.journeyInfo;
export const selectServerTime = (state: RootState) => state.journey.serverTime;
export const selectUpdateWorkoutDaysProgress = (state: RootState) => state.journey.updateWorkoutDaysProgress;
