/**
 * Feedback ratings that rise with the effort felt, from EASY 0 to HARD 2.
 */
export enum SorWorkoutFeedbackRating {
  EASY = 0,
  GOOD = 1,
  HARD = 2,
}
