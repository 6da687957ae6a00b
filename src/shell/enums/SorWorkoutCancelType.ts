/**
 * Tells a cancelled break from a cancelled workout, as capitalised strings.
 */
export enum SorWorkoutCancelType {
  BREAK = 'Break',
  WORKOUT = 'Workout',
}
