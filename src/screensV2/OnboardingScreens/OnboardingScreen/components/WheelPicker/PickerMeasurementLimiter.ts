import { VireloMeasurementUnitSystem } from 'virelo';
import { MEASUREMENTS } from '../../../../../domain/user/measures/onboardingMeasurements';

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** Clamps converted values into the wheels' range of a unit system. */
export class PickerMeasurementLimiter {
  static limitWeight(weight: number, unit: VireloMeasurementUnitSystem): number {
    const limits = MEASUREMENTS[unit];
    if (!limits) return weight;
    return clamp(weight, limits.weight.min, limits.weight.maxWithDecimal);
  }

  static limitHeight(height: number, unit: VireloMeasurementUnitSystem): number {
    const limits = MEASUREMENTS[unit];
    if (!limits) return height;
    if (unit === VireloMeasurementUnitSystem.Imperial) {
      return clamp(height, limits.height.minWithInches ?? height, limits.height.maxWithInches ?? height);
    }
    return clamp(height, limits.height.min, limits.height.max);
  }
}
