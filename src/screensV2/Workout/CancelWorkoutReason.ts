/** Why a workout was cancelled; the cancellation body has no field for it, so it stays on the screen. */
export enum CancelWorkoutReason {
  TooEasy = 0,
  TooHard = 1,
  TimeNotEnough = 2,
  DidntLike = 3,
  ExploringApp = 4,
  Other = 5,
}
