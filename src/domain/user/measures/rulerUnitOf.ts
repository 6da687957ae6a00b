import { VireloMeasurementUnitSystem } from 'virelo';
import { isUnknownAnswer } from '../isUnknownAnswer';
import { DEFAULT_MEASUREMENT_UNIT_SYSTEM } from './onboardingMeasurements';

/**
 * The unit a weight or height is entered in: the account's, or the device's under a unit the app
 * has no name for, where any reading of the account's would be made up. No unit reads as metric.
 */
export function rulerUnitOf(
  detail: object | null | undefined,
  unitField: 'weightType' | 'heightType',
): VireloMeasurementUnitSystem {
  const record = detail as Record<string, unknown> | null | undefined;
  if (isUnknownAnswer(record, unitField)) return DEFAULT_MEASUREMENT_UNIT_SYSTEM;
  return (record?.[unitField] ?? 0) === 0 ? VireloMeasurementUnitSystem.Metric : VireloMeasurementUnitSystem.Imperial;
}
