import { latestRead } from '../api/latestRead';

/** The workout screens show the one workout held in the store: only its latest read may fill it. */
export const workoutReads = latestRead();

/** The browse lists: a retry or a reset (language, user) leaves the older read's answer unused. */
export const allWorkoutsReads = latestRead();
export const allExercisesReads = latestRead();
export const muscleGroupReads = latestRead();

export function dropBrowseListReads(): void {
  allWorkoutsReads.drop();
  allExercisesReads.drop();
  muscleGroupReads.drop();
}
