import {
  MAX_HEIGHT_IMPERIAL,
  MAX_HEIGHT_METRIC,
  MAX_WEIGHT_IMPERIAL,
  MAX_WEIGHT_METRIC,
  MIN_HEIGHT_IMPERIAL,
  MIN_HEIGHT_METRIC,
  MIN_WEIGHT_IMPERIAL,
  MIN_WEIGHT_METRIC,
  VireloGender,
  VireloMeasurementUnitSystem,
} from 'virelo';

/** The ages a user can give, in the questionnaire and on the profile's age sheet alike. */
export const MIN_AGE = 13;
export const MAX_AGE = 80;

export const WEIGHT_STEPS: Readonly<Record<VireloMeasurementUnitSystem, number>> = {
  [VireloMeasurementUnitSystem.Metric]: 10,
  [VireloMeasurementUnitSystem.Imperial]: 10,
};

/** Inches in a foot; metric heights have no second wheel. */
export const HEIGHT_STEPS: Readonly<Partial<Record<VireloMeasurementUnitSystem, number>>> = {
  [VireloMeasurementUnitSystem.Imperial]: 12,
};

export interface MeasurementLimits {
  weight: { min: number; max: number; maxWithDecimal: number };
  height: { min: number; max: number; minWithInches?: number; maxWithInches?: number };
}

const withDecimal = (max: number, unit: VireloMeasurementUnitSystem) =>
  Number((max + (WEIGHT_STEPS[unit] - 1) / 10).toFixed(1));

export const MEASUREMENTS: Readonly<Record<VireloMeasurementUnitSystem, MeasurementLimits>> = {
  [VireloMeasurementUnitSystem.Metric]: {
    weight: {
      min: MIN_WEIGHT_METRIC,
      max: MAX_WEIGHT_METRIC,
      maxWithDecimal: withDecimal(MAX_WEIGHT_METRIC, VireloMeasurementUnitSystem.Metric),
    },
    height: { min: MIN_HEIGHT_METRIC, max: MAX_HEIGHT_METRIC },
  },
  [VireloMeasurementUnitSystem.Imperial]: {
    weight: {
      min: MIN_WEIGHT_IMPERIAL,
      max: MAX_WEIGHT_IMPERIAL,
      maxWithDecimal: withDecimal(MAX_WEIGHT_IMPERIAL, VireloMeasurementUnitSystem.Imperial),
    },
    // The wheel reaches 8 ft 11 in, beyond the 8 ft of the bound.
    height: {
      min: MIN_HEIGHT_IMPERIAL,
      max: MAX_HEIGHT_IMPERIAL,
      minWithInches: MIN_HEIGHT_IMPERIAL * 100,
      maxWithInches: MAX_HEIGHT_IMPERIAL * 100 + 12 - 1,
    },
  },
};

type ByGender = Readonly<Record<VireloGender, number>>;
const byGender = (male: number, female: number, other: number): ByGender => ({
  [VireloGender.Male]: male,
  [VireloGender.Female]: female,
  [VireloGender.NonBinary]: other,
  [VireloGender.Other]: other,
});

/** Imperial defaults are table values, not conversions of the metric ones. */
export const DEFAULT_MEASUREMENTS: Readonly<
  Record<VireloMeasurementUnitSystem, { age: ByGender; weight: ByGender; height: ByGender }>
> = {
  [VireloMeasurementUnitSystem.Metric]: {
    age: byGender(24, 24, 24),
    weight: byGender(80, 65, 70),
    height: byGender(175, 165, 170),
  },
  [VireloMeasurementUnitSystem.Imperial]: {
    age: byGender(24, 24, 24),
    weight: byGender(176, 143, 154),
    height: byGender(507, 504, 506),
  },
};

export const DEFAULT_GENDER = VireloGender.Female;

/** The default of a field for a unit system and gender; an unknown gender takes the women's. */
export function defaultMeasurement(
  field: 'age' | 'weight' | 'height',
  unit: VireloMeasurementUnitSystem,
  gender: VireloGender,
): number {
  const table = DEFAULT_MEASUREMENTS[unit] ?? DEFAULT_MEASUREMENTS[VireloMeasurementUnitSystem.Metric];
  return table[field][gender] ?? table[field][DEFAULT_GENDER];
}

/** The region of a language tag ("es-US" → "US"), or the empty text. */
export function regionOfLocale(tag: string | undefined): string {
  if (!tag) return '';
  try {
    return new Intl.Locale(tag).region ?? '';
  } catch {
    return '';
  }
}

export function unitSystemForLocale(tag: string | undefined): VireloMeasurementUnitSystem {
  return regionOfLocale(tag) === 'US' ? VireloMeasurementUnitSystem.Imperial : VireloMeasurementUnitSystem.Metric;
}

const firstPreferredLocale =
  typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);

/** Worked out once, when the module loads; later locale changes do not move it. */
export const DEFAULT_MEASUREMENT_UNIT_SYSTEM = unitSystemForLocale(firstPreferredLocale);
