import type { HealthyWeightRange } from '../../../../../domain/user/measures/CalculateHealthyWeightRange';

export enum TargetWeightInfoMessage {
  ImproveYourHealth = 0,
  TargetWeightBelowHealthyRange = 1,
  AmazingGoalAmericanMedicalAssociation = 2,
  AmazingGoalHarvardSchool = 3,
}

export interface TargetWeightFacts {
  target?: number;
  current?: number;
  height?: number;
  range?: HealthyWeightRange;
}

/** The remark on a target weight, or none when something is missing or the target is the current weight. */
export function chooseTargetWeightInfoMessage({ target, current, height, range }: TargetWeightFacts): TargetWeightInfoMessage | undefined {
  if (target === undefined || current === undefined || height === undefined || range === undefined) return undefined;
  if (target > current) return TargetWeightInfoMessage.ImproveYourHealth;
  if (target < current && target < range.minWeight) return TargetWeightInfoMessage.TargetWeightBelowHealthyRange;
  const loss = 1 - target / current;
  if (target < current && target >= range.minWeight && target <= range.maxWeight) {
    return loss < 0.2
      ? TargetWeightInfoMessage.AmazingGoalAmericanMedicalAssociation
      : TargetWeightInfoMessage.AmazingGoalHarvardSchool;
  }
  if (target > range.maxWeight && target < current) return TargetWeightInfoMessage.AmazingGoalAmericanMedicalAssociation;
  return undefined;
}
