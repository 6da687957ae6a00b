import { VireloMeasurementUnitSystem } from 'virelo';
import { MEASUREMENTS } from './onboardingMeasurements';

const limitsOf = (unit: VireloMeasurementUnitSystem) =>
  MEASUREMENTS[unit] ?? MEASUREMENTS[VireloMeasurementUnitSystem.Metric];

const isWithin = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;

/** A weight in the unit given that the app's weight wheels can show, tenths included. */
export const isWeightOnPicker = (value: unknown, unit: VireloMeasurementUnitSystem): value is number =>
  isWithin(value, limitsOf(unit).weight.min, limitsOf(unit).weight.maxWithDecimal);

/** A height in the range of the app's height pickers: centimetres, or packed feet × 100 + inches. */
export function isHeightInPickerRange(value: unknown, unit: VireloMeasurementUnitSystem): value is number {
  const { height } = limitsOf(unit);
  if (unit !== VireloMeasurementUnitSystem.Imperial) return isWithin(value, height.min, height.max);
  return isWithin(value, height.minWithInches ?? 0, height.maxWithInches ?? 0) && value % 100 < 12;
}

/** A height that the app's height pickers offer as one of their marks. */
export const isHeightOnPicker = (value: unknown, unit: VireloMeasurementUnitSystem): value is number =>
  isHeightInPickerRange(value, unit) && Number.isInteger(value);
