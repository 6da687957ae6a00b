/** The member names are also the values sent to analytics. */
export enum SorGoal {
  LoseWeight = 0,
  StayHealthy = 1,
  ToneUp = 2,
  GetFit = 3,
  BuildMuscle = 4,
}
