import type { GlobalOnboardingState } from '../../OnboardingScreen/onboardingRecords';
import { isHeightOnPicker, isWeightOnPicker } from '../../../../domain/user/measures/measuresOnPickers';
import { MAX_AGE, MIN_AGE } from '../../../../domain/user/measures/onboardingMeasurements';

/** A value of the enum: one of its numbers, not one of its names. */
export const isMemberOf = (names: Readonly<Record<number, string>>, value: unknown): boolean =>
  typeof value === 'number' && typeof names[value] === 'string';

/** At least one answer, every one a member, none twice. */
export const isListOf = (names: Readonly<Record<number, string>>, value: unknown): boolean =>
  Array.isArray(value) &&
  value.length > 0 &&
  new Set(value).size === value.length &&
  value.every((element) => isMemberOf(names, element));

const isWithin = (value: unknown, min: number, max: number): boolean =>
  typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;

export const isWeightOnWheel = (value: unknown, global: GlobalOnboardingState): boolean =>
  isWeightOnPicker(value, global.unit);

export const isHeightOnWheel = (value: unknown, global: GlobalOnboardingState): boolean =>
  isHeightOnPicker(value, global.unit);

export const isAgeOnWheel = (value: unknown): boolean => isWithin(value, MIN_AGE, MAX_AGE) && Number.isInteger(value);
