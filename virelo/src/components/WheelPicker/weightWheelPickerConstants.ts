/*
 * Builds the weight picker's rows for both unit systems once, when the module loads, and names the
 * text key of each unit. A weight is split over two columns, whole units and tenths, which
 * `calculateValue` joins again.
 */
import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import {
  MAX_WEIGHT_IMPERIAL,
  MAX_WEIGHT_METRIC,
  MIN_WEIGHT_IMPERIAL,
  MIN_WEIGHT_METRIC,
} from '../Ruler/rulerConstants';
import { buildWheelRows, type WheelPickerItem } from './wheelPickerConstants';

export const IOS_PICKER_COLUMN_WIDTH = 100;

export const WEIGHT_LOCALIZATION_KEYS_MAP: Record<VireloMeasurementUnitSystem, { unitKey: string }> = {
  [VireloMeasurementUnitSystem.Metric]: { unitKey: 'unit_KG' },
  [VireloMeasurementUnitSystem.Imperial]: { unitKey: 'unit_LBS' },
};

export interface WeightWheelRows {
  /**
   * Consecutive whole numbers, so in metric row 25 is 40 + 25 = 65 kg.
   */
  integerValues: WheelPickerItem[];
  /**
   * Holds 0 to 9 as whole numbers; 3 stands for 0.3.
   */
  decimalValues: WheelPickerItem[];
}

// The upper bound is exclusive: 200.0 kg and 440.0 lb are not offered.
export const WHEEL_PICKER_WEIGHTS: Record<VireloMeasurementUnitSystem, WeightWheelRows> = {
  [VireloMeasurementUnitSystem.Metric]: {
    integerValues: buildWheelRows(MIN_WEIGHT_METRIC, MAX_WEIGHT_METRIC),
    decimalValues: buildWheelRows(0, 10),
  },
  [VireloMeasurementUnitSystem.Imperial]: {
    integerValues: buildWheelRows(MIN_WEIGHT_IMPERIAL, MAX_WEIGHT_IMPERIAL),
    decimalValues: buildWheelRows(0, 10),
  },
};
