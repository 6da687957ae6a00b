import { resolveService, VireloMeasurementUnitSystem, type ILocalizationService } from 'virelo';
import {
  HEIGHT_STEPS,
  MAX_AGE,
  MEASUREMENTS,
  MIN_AGE,
  WEIGHT_STEPS,
} from '../../../../../domain/user/measures/onboardingMeasurements';
import type { WheelPickerItem } from './WheelPickerItem';

export interface WeightWheelPickerData {
  integerData: WheelPickerItem[];
  decimalData: WheelPickerItem[];
}

export interface WeightWheelPickerIndex {
  integerIndex: number;
  decimalIndex: number;
}

export interface ImperialHeightWheelPickerData {
  footData: WheelPickerItem[];
  inchData: WheelPickerItem[];
}

export interface ImperialHeightWheelPickerIndex {
  footIndex: number;
  inchIndex: number;
}

const limitsOf = (unit: VireloMeasurementUnitSystem) =>
  MEASUREMENTS[unit] ?? MEASUREMENTS[VireloMeasurementUnitSystem.Metric];

/** Entries from `from` to `to`, both included, labelled in the language's digits. */
function entries(from: number, to: number): WheelPickerItem[] {
  const localization = resolveService<ILocalizationService>('ILocalizationService');
  const list: WheelPickerItem[] = [];
  for (let value = from; value <= to; value += 1) list.push({ value, label: localization.localizeNum(value) });
  return list;
}

export const generateAges = (min = MIN_AGE, max = MAX_AGE): WheelPickerItem[] => entries(min, max);

export function generateWeightWheelPickerData(unit: VireloMeasurementUnitSystem): WeightWheelPickerData {
  const { weight } = limitsOf(unit);
  return { integerData: entries(weight.min, weight.max), decimalData: entries(0, (WEIGHT_STEPS[unit] ?? 10) - 1) };
}

/** The whole part cut off and the tenths digit, read from the one-decimal text of the value. */
export function splitWeight(value: number): { whole: number; tenths: number } {
  const whole = Math.trunc(value);
  const tenths = Math.abs(Math.round((value - whole) * 10)) % 10;
  return { whole, tenths };
}

export function calculateWeightWheelPickerIndex(
  value: number,
  unit: VireloMeasurementUnitSystem,
  data: WeightWheelPickerData,
): WeightWheelPickerIndex {
  const { weight } = limitsOf(unit);
  const steps = WEIGHT_STEPS[unit] ?? 10;
  if (value < weight.min) return { integerIndex: 0, decimalIndex: 0 };
  if (value > weight.maxWithDecimal) return { integerIndex: data.integerData.length - 1, decimalIndex: steps - 1 };
  const { whole, tenths } = splitWeight(value);
  return {
    integerIndex: Math.max(
      0,
      data.integerData.findIndex((entry) => entry.value === whole),
    ),
    decimalIndex: Math.max(
      0,
      data.decimalData.findIndex((entry) => entry.value === tenths),
    ),
  };
}

export function generateMetricHeightWheelPickerData(): WheelPickerItem[] {
  const { height } = MEASUREMENTS[VireloMeasurementUnitSystem.Metric];
  return entries(height.min, height.max);
}

export function generateImperialHeightWheelPickerData(): ImperialHeightWheelPickerData {
  const { height } = MEASUREMENTS[VireloMeasurementUnitSystem.Imperial];
  return {
    footData: entries(height.min, height.max),
    inchData: entries(0, (HEIGHT_STEPS[VireloMeasurementUnitSystem.Imperial] ?? 12) - 1),
  };
}

export function calculateMetricHeightWheelPickerIndex(value: number, data: readonly WheelPickerItem[]): number {
  const { height } = MEASUREMENTS[VireloMeasurementUnitSystem.Metric];
  if (value < height.min) return 0;
  if (value > height.max) return data.length - 1;
  return Math.max(
    0,
    data.findIndex((entry) => entry.value === value),
  );
}

export function calculateImperialHeightWheelPickerIndex(
  value: number,
  data: ImperialHeightWheelPickerData,
): ImperialHeightWheelPickerIndex {
  const { height } = MEASUREMENTS[VireloMeasurementUnitSystem.Imperial];
  if (value < (height.minWithInches ?? 0)) return { footIndex: 0, inchIndex: 0 };
  if (value > (height.maxWithInches ?? 0))
    return { footIndex: data.footData.length - 1, inchIndex: data.inchData.length - 1 };
  const feet = Math.floor(value / 100);
  const inches = value % 100;
  return {
    footIndex: Math.max(
      0,
      data.footData.findIndex((entry) => entry.value === feet),
    ),
    inchIndex: Math.max(
      0,
      data.inchData.findIndex((entry) => entry.value === inches),
    ),
  };
}

// Stored answers can come back from damaged device storage as any value. A wheel then opens on the
// nearest row it offers (the usual start for a value that is no number), and that row is the answer.

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The age of an age wheel that stands for `age`: its whole years, held inside the wheel's ages. */
export function ageOnWheel(age: unknown, start: number): number {
  if (typeof age !== 'number' || !Number.isFinite(age)) return start;
  return clamp(Math.floor(age), MIN_AGE, MAX_AGE);
}

/** The weight of the weight wheels nearest to `weight`: one decimal, inside the unit's rows. */
export function weightOnWheel(weight: unknown, unit: VireloMeasurementUnitSystem, start: number): number {
  if (typeof weight !== 'number' || !Number.isFinite(weight)) return start;
  const limits = limitsOf(unit).weight;
  return clamp(Math.round(weight * 10) / 10, limits.min, limits.maxWithDecimal);
}

/**
 * The height of the height wheels nearest to `height`: whole centimetres, or a packed feet-and-inches
 * row (inches 0 to 11) of the imperial wheels.
 */
export function heightOnWheel(height: unknown, unit: VireloMeasurementUnitSystem, start: number): number {
  if (typeof height !== 'number' || !Number.isFinite(height)) return start;
  const limits = limitsOf(unit).height;
  if (unit !== VireloMeasurementUnitSystem.Imperial) return clamp(Math.round(height), limits.min, limits.max);
  const packed = clamp(Math.round(height), limits.minWithInches ?? 0, limits.maxWithInches ?? 0);
  const lastInch = (HEIGHT_STEPS[VireloMeasurementUnitSystem.Imperial] ?? 12) - 1;
  const footRow = Math.floor(packed / 100) * 100;
  if (packed - footRow <= lastInch) return packed;
  // Between this foot's last inch and the next foot: the nearer of the two, inside the wheels.
  const nextFoot = footRow + 100;
  const nearer = packed - (footRow + lastInch) <= nextFoot - packed ? footRow + lastInch : nextFoot;
  return Math.min(nearer, limits.maxWithInches ?? nearer);
}
