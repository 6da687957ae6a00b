/*
 * Converts a user's height and weights between unit systems and turns the result into analytics
 * properties. The arithmetic lives in the shared helpers; this code fills gaps in the record and
 * maps the app's unit type to the one the helpers take.
 */
import { VireloMeasurementUnitSystem } from 'virelo';
import { convertHeightByUnit, convertWeightByUnit } from '../../services/helpers/weightHelpers';
import { SorUnitType } from '../../shell/enums/SorUnitType';

export interface StoredMeasures {
  height?: number | null;
  weight?: number | null;
  targetWeight?: number | null;
  lastWeight?: number | null;
}

export interface ConvertedMeasures {
  height: number;
  weight: number;
  targetWeight: number;
  lastWeight: number;
}

/**
 * Any value other than Imperial is treated as metric.
 */
const toSystem = (unit: SorUnitType): VireloMeasurementUnitSystem =>
  unit === SorUnitType.Imperial ? VireloMeasurementUnitSystem.Imperial : VireloMeasurementUnitSystem.Metric;

/** Every stored measure in the new unit; a measure the record lacks counts as 0. */
export function convertMeasures(measures: StoredMeasures, from: SorUnitType, to: SorUnitType): ConvertedMeasures {
  const weight = (value: number | null | undefined) => convertWeightByUnit(value ?? 0, toSystem(from), toSystem(to));
  return {
    height: convertHeightByUnit(measures.height ?? 0, toSystem(from), toSystem(to)),
    weight: weight(measures.weight),
    targetWeight: weight(measures.targetWeight),
    lastWeight: weight(measures.lastWeight),
  };
}

/** The analytics user properties of a unit switch, all as text. */
export function unitUserProperties(converted: ConvertedMeasures, unit: SorUnitType): Record<string, string> {
  // Looks up the member's name from its value, giving for example "Imperial", so renaming a member
  // changes the reported text. The weight reported below is lastWeight, not the weight field.
  const name = SorUnitType[unit];
  return {
    height: String(converted.height),
    weight: String(converted.lastWeight),
    targetWeight: String(converted.targetWeight),
    weightType: name,
    heightType: name,
  };
}
