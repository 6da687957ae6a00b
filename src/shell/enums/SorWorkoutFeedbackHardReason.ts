/**
 * Numbers two reasons for finding a workout hard, starting at 0.
 */
export enum SorWorkoutFeedbackHardReason {
  TRAINING_WAS_HARD = 0,
  POOR_CONDITION = 1,
}
