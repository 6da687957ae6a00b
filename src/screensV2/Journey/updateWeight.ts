import { kgToLbs, lbsToKg } from '../../services/helpers/weightHelpers';

/** SorWeightType: kilograms 0, pounds 1. */
export type WeightUnit = 0 | 1;

export const WEIGHT_STEPPER = {
  0: { step: 0.1, lowest: 39.9, highest: 150 },
  1: { step: 1, lowest: 88, highest: 331 },
} as const;

// Tenths added up drift (149.9 + 0.1 is a hair above 150); the limits are compared without that dust.
const clean = (value: number) => Math.round(value * 1e9) / 1e9;

/** One step up or down, or the same value when the step would leave the unit's range. */
export function stepWeight(value: number, unit: WeightUnit, direction: 1 | -1): number {
  const { step, lowest, highest } = WEIGHT_STEPPER[unit];
  const next = value + direction * step;
  if (clean(next) > highest || clean(next) < lowest) return value;
  return next;
}

/** The sheet's value in another unit, unrounded. */
export function convertModalWeight(value: number, from: WeightUnit, to: WeightUnit): number {
  if (from === to) return value;
  return to === 0 ? lbsToKg(value) : kgToLbs(value);
}

/** What is saved: the value in the user's unit, pounds whole, kilograms to one decimal. */
export function weightToSave(value: number, sheetUnit: WeightUnit, userUnit: WeightUnit): number {
  const converted = convertModalWeight(value, sheetUnit, userUnit);
  return userUnit === 1 ? Math.round(converted) : Math.round(converted * 10) / 10;
}

/** The sheet's text: one decimal in kilograms, none in pounds, nothing for no value. */
export function modalWeightText(value: number | null | undefined, unit: WeightUnit): string {
  if (!value) return '';
  return unit === 0 ? value.toFixed(1) : value.toFixed(0);
}
