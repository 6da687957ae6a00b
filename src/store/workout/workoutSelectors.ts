/*
 * Reads single fields of the workout state and returns them as stored, with nothing derived or
 * copied.
 */
import type { RootState } from '../rootReducer';

export const selectCompleteWorkoutSuccessFlag = (state: RootState) => state.workout.completeWorkoutSuccessFlag;
export const selectIdToSendWorkoutFeedback = (state: RootState) => state.workout.idToSendWorkoutFeedback;
export const selectWorkoutFeedback = (state: RootState) => state.workout.workoutFeedback;
