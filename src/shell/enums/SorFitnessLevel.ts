export enum SorFitnessLevel {
  Newbie = 0,
  Occasional = 1,
  Regular = 2,
  Advanced = 3,
}

/** The same levels under the name older screens use. */
export enum SorFitnessLevelString {
  Newbie = 0,
  Occasional = 1,
  Regular = 2,
  Advanced = 3,
}
