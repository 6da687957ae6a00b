/*
 * Builds the height picker's rows once, when the module loads, for both unit systems. A unit fills
 * only the columns it uses and leaves the rest as empty arrays, so code that reads a first or last
 * row must choose the column by unit, as `getMaxAndMinValue` does.
 */
import { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import {
  MAX_HEIGHT_IMPERIAL,
  MAX_HEIGHT_METRIC,
  MIN_HEIGHT_IMPERIAL,
  MIN_HEIGHT_METRIC,
} from '../Ruler/rulerConstants';
import { buildWheelRows, type WheelPickerItem } from './wheelPickerConstants';

export const IOS_HEIGHT_PICKER_COLUMN_WIDTH = 90;

export interface HeightWheelRows {
  centimeterValues: WheelPickerItem[];
  feetValues: WheelPickerItem[];
  inchValues: WheelPickerItem[];
}

// The upper bounds are exclusive: 244 cm and 8 ft 0 in are not offered.
export const WHEEL_PICKER_HEIGHTS: Record<VireloMeasurementUnitSystem, HeightWheelRows> = {
  [VireloMeasurementUnitSystem.Metric]: {
    centimeterValues: buildWheelRows(MIN_HEIGHT_METRIC, MAX_HEIGHT_METRIC),
    feetValues: [],
    inchValues: [],
  },
  [VireloMeasurementUnitSystem.Imperial]: {
    centimeterValues: [],
    feetValues: buildWheelRows(MIN_HEIGHT_IMPERIAL, MAX_HEIGHT_IMPERIAL),
    inchValues: buildWheelRows(0, 12),
  },
};
