/** A workout's `difficulty`. */
export enum SorDifficulty {
  EASY = 1,
  INTERMEDIATE = 2,
  ADVANCED = 3,
}
