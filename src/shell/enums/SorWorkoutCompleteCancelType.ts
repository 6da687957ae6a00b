/** Where a completed or cancelled workout was started from. */
export enum SorWorkoutCompleteCancelType {
  EXPLORE = 0,
  JOURNEY = 1,
}
