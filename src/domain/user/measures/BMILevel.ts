/**
 * Bands for a body-mass index; CalculateBMIExecutor draws them at 18 and 25.
 */
export enum BMILevel {
  UnderWeight = 0,
  Normal = 1,
  OverWeight = 2,
}
