import { toPlainFixedText, VireloMeasurementUnitSystem, VireloRulerUnitConverter } from 'virelo';

const KG_PER_LB = 0.45359237;

export function kgToLbs(kilograms: number): number {
  return kilograms / KG_PER_LB;
}

export function lbsToKg(pounds: number): number {
  return pounds * KG_PER_LB;
}

/** One decimal for kilograms (weight type 0), none for pounds; nothing for an absent value. */
export function fixWeight(value: number | null | undefined, weightType: number | null | undefined): string | undefined {
  if (value === null || value === undefined || Number.isNaN(value)) return undefined;
  return toPlainFixedText(value, weightType === 0 ? 1 : 0);
}

export interface DefaultWeightRequest {
  weights?: ReadonlyArray<number | { value: number }> | null;
  weightType?: number;
  lastWeight?: number | null;
  initialWeight: number;
}

/** The weight to show: the latest sample, else `lastWeight` when set and not 0, else the initial one. */
export function defaultWeightConverter({ weights, lastWeight, initialWeight }: DefaultWeightRequest): number {
  const latest = weights && weights.length > 0 ? weights[weights.length - 1] : undefined;
  if (latest !== undefined) return typeof latest === 'number' ? latest : latest.value;
  return lastWeight ? lastWeight : initialWeight;
}

/** Between kilograms and pounds, rounded to one decimal. */
export function convertWeightByUnit(
  value: number,
  from: VireloMeasurementUnitSystem,
  to: VireloMeasurementUnitSystem,
): number {
  if (from === to) return value;
  const converted = to === VireloMeasurementUnitSystem.Metric ? value * KG_PER_LB : value / KG_PER_LB;
  return Math.round(converted * 10) / 10;
}

/** Between centimetres and packed imperial heights (feet × 100 + inches). */
export function convertHeightByUnit(
  value: number,
  from: VireloMeasurementUnitSystem,
  to: VireloMeasurementUnitSystem,
): number {
  if (from === to) return value;
  return to === VireloMeasurementUnitSystem.Metric
    ? VireloRulerUnitConverter.convertRulerFeetToCentimeter(value)
    : VireloRulerUnitConverter.convertCentimeterToRulerFeet(value);
}
