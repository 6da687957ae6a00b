import { resolveService } from 'virelo';
import { bodyMassIndex } from '../../../../domain/user/measures/bodyMassIndex';
import type { IRemoteConfig } from '../../../../services/remoteConfig/IRemoteConfig';
import { RemoteConfigKeys } from '../../../../services/remoteConfig/RemoteConfigKeys';
import { SorUnitType } from '../../../../shell/enums/SorUnitType';
import type { OnboardingTabStore } from '../onboardingTabTypes';
import type { SorGoal } from './SorGoal';

export type BmiLevel = 'obese' | 'overweight' | 'healthy' | 'underweight';

const LEVEL_KEYS: Record<BmiLevel, string> = {
  obese: RemoteConfigKeys.onboardingObeseRecommended,
  overweight: RemoteConfigKeys.onboardingOverweightRecommended,
  healthy: RemoteConfigKeys.onboardingHealthyRecommended,
  underweight: RemoteConfigKeys.onboardingUnderweightRecommended,
};

const CM_PER_INCH = 2.54;
const KG_PER_LB = 0.45359237;

/** The body-mass-index level the goals are recommended by; none without measures. */
export function bmiLevelOf(store: OnboardingTabStore | undefined): BmiLevel | undefined {
  if (!store) return undefined;
  let kilograms = Number(store.weight);
  let centimetres = parseFloat(String(store.height));
  if (store.unit === SorUnitType.Imperial) {
    const feet = Math.floor(centimetres / 100);
    const inches = centimetres % 100;
    centimetres = (feet * 12 + inches) * CM_PER_INCH;
    kilograms *= KG_PER_LB;
  }
  const bmi = bodyMassIndex(kilograms, centimetres);
  // A BMI that is not a number (no measures at all) falls through to the last level, as before.
  if (bmi >= 30) return 'obese';
  if (bmi > 25) return 'overweight';
  if (bmi > 18.5) return 'healthy';
  return 'underweight';
}

// Number() semantics: blanks around a piece are ignored and an empty piece reads as 0.
const pieceNumber = (piece: string) => {
  const number = Number(piece);
  return Number.isNaN(number) ? -1 : number;
};

/** Whether remote configuration recommends the goal for users of that level. */
export function hasRecommendedTag(goal: SorGoal, level: BmiLevel | undefined): boolean {
  if (!level) return false;
  const { value } = resolveService<IRemoteConfig>('IRemoteConfig').getRemoteConfigValue(LEVEL_KEYS[level]);
  if (typeof value !== 'string') return false;
  return value.split(',').map(pieceNumber).includes(goal);
}
