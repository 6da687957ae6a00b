import type { VireloMeasurementUnitSystem } from 'virelo';
import { isWeightOnPicker } from '../../domain/user/measures/measuresOnPickers';

/** A weigh-in as the weight card draws it. */
export interface WeighIn {
  value: number;
  startDate: string;
}

/**
 * The store's weigh-ins oldest first, leaving out any without a readable date or with a value that
 * no weight wheel could show in the user's unit (0, below zero, thousands, another unit's number).
 * Apple Health answers newest first and Google Fit oldest first; the card's last one must be the latest.
 */
export function weighInsInTimeOrder(
  samples: ReadonlyArray<{ value: unknown; startDate: unknown }>,
  unit: VireloMeasurementUnitSystem,
): WeighIn[] {
  return samples
    .filter(
      (sample): sample is WeighIn =>
        isWeightOnPicker(sample.value, unit) &&
        typeof sample.startDate === 'string' &&
        !Number.isNaN(Date.parse(sample.startDate)),
    )
    .map(({ value, startDate }) => ({ value, startDate }))
    .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate));
}
