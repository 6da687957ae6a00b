import type { VireloMeasurementUnitSystem } from 'virelo';
import type { GlobalOnboardingState } from '../../onboardingRecords';
import { convertHeightToUnit, convertWeightToUnit } from '../WheelPicker';

type Measurement = 'height' | 'currentWeight' | 'targetWeight';

/**
 * The shared measurements other than the one a page's picker already converted, each taken into
 * the new unit system and clamped; unset ones stay unset. Nothing changes without a switch.
 */
export function convertOtherMeasurements(
  previous: GlobalOnboardingState,
  to: VireloMeasurementUnitSystem,
  own: Measurement,
): Partial<GlobalOnboardingState> {
  if (to === previous.unit) return {};
  const converted: Partial<GlobalOnboardingState> = {};
  if (own !== 'height' && previous.height !== undefined) converted.height = convertHeightToUnit(previous.height, to);
  for (const field of ['currentWeight', 'targetWeight'] as const) {
    const value = previous[field];
    if (field !== own && value !== undefined) converted[field] = convertWeightToUnit(value, to);
  }
  return converted;
}

export const isSet = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;
