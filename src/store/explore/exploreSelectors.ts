/*
 * Reads single fields of the explore slice and returns them as stored, without copying, so an
 * unchanged field keeps its reference between calls.
 */
import type { RootState } from '../rootReducer';

export const selectWorkoutWithId = (state: RootState) => state.explore.workoutWithId;
export const selectWorkoutWithIdProgress = (state: RootState) => state.explore.workoutWithIdProgress;
export const selectAllWorkouts = (state: RootState) => state.explore.allWorkouts;
export const selectAllExercises = (state: RootState) => state.explore.allExercises;
export const selectMuscleGroups = (state: RootState) => state.explore.muscleGroups;
