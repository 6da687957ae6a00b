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
export function chooseTargetWeightInfoMessage({
  target,
  current,
  height,
  range,
}: TargetWeightFacts): TargetWeightInfoMessage | undefined {
  if (target === undefined || current === undefined || height === undefined || range === undefined) return undefined;
  if (target > current) return TargetWeightInfoMessage.ImproveYourHealth;
  if (target < current && target < range.minWeight) return TargetWeightInfoMessage.TargetWeightBelowHealthyRange;
  const loss = lossShare(target, current);
  if (target < current && target >= range.minWeight && target <= range.maxWeight) {
    return loss < 0.2
      ? TargetWeightInfoMessage.AmazingGoalAmericanMedicalAssociation
      : TargetWeightInfoMessage.AmazingGoalHarvardSchool;
  }
  if (target > range.maxWeight && target < current)
    return TargetWeightInfoMessage.AmazingGoalAmericanMedicalAssociation;
  return undefined;
}

// The wheels hold weights in exact tenths; shares and differences are worked out on those whole tenths,
// so that 80 to 64 kg is a loss of exactly 20 % and 80 to 80.3 kg a gain of exactly 0.3 kg.
const tenths = (weight: number) => Math.round(weight * 10);

/** The part of the current weight the target takes off: 0.2 for 80 to 64. */
function lossShare(target: number, current: number): number {
  return (tenths(current) - tenths(target)) / tenths(current);
}

/** The numbers the target-weight card writes before they are cut: the gain in the unit and the loss in percent. */
export function targetWeightCardNumbers(target: number, current: number): { gain: number; lossPercent: number } {
  return {
    gain: (tenths(target) - tenths(current)) / 10,
    lossPercent: ((tenths(current) - tenths(target)) * 100) / tenths(current),
  };
}
