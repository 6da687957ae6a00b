import { VireloMeasurementUnitSystem } from '../../../units/VireloUnitEnums';

/** The string key of a weight unit's word: kilograms for Metric, pounds for anything else. */
export const weightUnitKey = (unit: VireloMeasurementUnitSystem | undefined | null) =>
  (unit ?? VireloMeasurementUnitSystem.Metric) === VireloMeasurementUnitSystem.Metric ? 'unit_KG' : 'unit_LBS';
