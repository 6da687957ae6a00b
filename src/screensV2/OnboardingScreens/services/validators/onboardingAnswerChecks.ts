import { VireloMeasurementUnitSystem } from 'virelo';
import type { GlobalOnboardingState } from '../../OnboardingScreen/onboardingRecords';
import { MAX_AGE, MEASUREMENTS, MIN_AGE } from '../../OnboardingScreen/onboardingMeasurements';

/** A value of the enum: one of its numbers, not one of its names. */
export const isMemberOf = (names: Readonly<Record<number, string>>, value: unknown): boolean =>
  typeof value === 'number' && typeof names[value] === 'string';

/** At least one answer, every one a member, none twice. */
export const isListOf = (names: Readonly<Record<number, string>>, value: unknown): boolean =>
  Array.isArray(value) &&
  value.length > 0 &&
  new Set(value).size === value.length &&
  value.every((element) => isMemberOf(names, element));

const limitsOf = (global: GlobalOnboardingState) =>
  MEASUREMENTS[global.unit] ?? MEASUREMENTS[VireloMeasurementUnitSystem.Metric];

const isWithin = (value: unknown, min: number, max: number): boolean =>
  typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;

export const isWeightOnWheel = (value: unknown, global: GlobalOnboardingState): boolean =>
  isWithin(value, limitsOf(global).weight.min, limitsOf(global).weight.maxWithDecimal);

export function isHeightOnWheel(value: unknown, global: GlobalOnboardingState): boolean {
  const { height } = limitsOf(global);
  if (global.unit !== VireloMeasurementUnitSystem.Imperial) {
    return isWithin(value, height.min, height.max) && Number.isInteger(value);
  }
  return (
    isWithin(value, height.minWithInches ?? 0, height.maxWithInches ?? 0) &&
    Number.isInteger(value) &&
    (value as number) % 100 < 12
  );
}

export const isAgeOnWheel = (value: unknown): boolean => isWithin(value, MIN_AGE, MAX_AGE) && Number.isInteger(value);
