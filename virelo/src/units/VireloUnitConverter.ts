import { CM_TO_INCH, GR_TO_KG, KG_TO_GR, KG_TO_LBS, LBS_TO_KG, M_TO_CM } from './conversionFactors';
import { VireloMeasurementUnitSystem } from './VireloUnitEnums';

const INCHES_PER_FOOT = 12;

// The weight pickers step by 0.1, so a converted weight must land on a tenth to preselect an entry.
function toTenth(value: number): number {
  return Math.round(value * 10) / 10;
}

export interface WeightConversion {
  value: number;
  currentUnit: VireloMeasurementUnitSystem;
  targetUnit: VireloMeasurementUnitSystem;
}

export const VireloUnitConverter = {
  /** The weight in the target unit with at most one decimal; undefined for a unit outside the enum. */
  convertWeightToUnit({ value, currentUnit, targetUnit }: WeightConversion): number | undefined {
    if (currentUnit === targetUnit) return value;
    if (currentUnit === VireloMeasurementUnitSystem.Metric && targetUnit === VireloMeasurementUnitSystem.Imperial) {
      return toTenth(value * KG_TO_LBS);
    }
    if (currentUnit === VireloMeasurementUnitSystem.Imperial && targetUnit === VireloMeasurementUnitSystem.Metric) {
      return toTenth(value * LBS_TO_KG);
    }
    return undefined;
  },

  convertLbsToKilogram(pounds: number): number {
    return pounds * LBS_TO_KG;
  },

  convertKilogramToLbs(kilograms: number): number {
    return kilograms * KG_TO_LBS;
  },

  convertGramToKilogram(grams: number, digits: number): number {
    return Number((grams * GR_TO_KG).toFixed(digits));
  },

  convertKilogramToGram(kilograms: number): number {
    return kilograms * KG_TO_GR;
  },

  convertMeterToCentimeter(meters: number): number {
    return meters * M_TO_CM;
  },

  /** A packed imperial height (feet × 100 + whole inches 0 to 11). */
  convertInchToFeet(inches: number): number {
    const wholeInches = Math.round(inches);
    return Math.floor(wholeInches / INCHES_PER_FOOT) * 100 + (wholeInches % INCHES_PER_FOOT);
  },

  /** A packed imperial height (feet × 100 + whole inches 0 to 11). */
  convertCentimeterToFeet(centimeters: number): number {
    return VireloUnitConverter.convertInchToFeet(centimeters * CM_TO_INCH);
  },
};
