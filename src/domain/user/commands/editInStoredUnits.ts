import { VireloMeasurementUnitSystem } from 'virelo';
import { convertHeightByUnit, convertWeightByUnit } from '../../../services/helpers/weightHelpers';

/** The unit fields of the user detail; 1 is imperial, anything else metric. */
export interface MeasureUnits {
  weightType?: unknown;
  targetWeightType?: unknown;
  heightType?: unknown;
}

const systemOf = (unit: unknown) =>
  unit === 1 ? VireloMeasurementUnitSystem.Imperial : VireloMeasurementUnitSystem.Metric;

const MEASURES = [
  { field: 'weight', unit: 'weightType', convert: convertWeightByUnit },
  { field: 'targetWeight', unit: 'targetWeightType', convert: convertWeightByUnit },
  { field: 'height', unit: 'heightType', convert: convertHeightByUnit },
] as const;

/**
 * An edit's measures, made in the units the user saw, in the units the record holds when the edit
 * is sent: a unit switch still on its way when the user typed them has changed the record since. A
 * measure sent with its own unit is taken as it is.
 */
export function editInStoredUnits<T extends Record<string, unknown>>(
  edit: T,
  madeIn: MeasureUnits,
  stored: MeasureUnits,
): T {
  const converted: Record<string, unknown> = { ...edit };
  for (const { field, unit, convert } of MEASURES) {
    const value = edit[field];
    if (typeof value !== 'number' || unit in edit) continue;
    const from = systemOf(madeIn[unit]);
    const to = systemOf(stored[unit]);
    if (from !== to) converted[field] = convert(value, from, to);
  }
  return converted as T;
}
