/**
 * Numbers nine motivations from 0 to 8; BoostImmuneSystem is 0 and therefore falsy.
 */
export enum SorFitnessMotivation {
  BoostImmuneSystem = 0,
  ImproveDigestion = 1,
  ReduceStress = 2,
  RevitalizeEnergy = 3,
  SleepBetter = 4,
  SelfConfidence = 5,
  LiveLonger = 6,
  MentalClarity = 7,
  ChallengeMyself = 8,
}
