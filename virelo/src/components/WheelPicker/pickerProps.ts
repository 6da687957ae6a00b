/*
 * Declares what a caller passes to the weight and height pickers.
 */
import type { VireloMargin } from '../../theme/VireloStyleProps';
import type { VireloMeasurementUnitSystem } from '../../units/VireloUnitEnums';
import type { WheelPickerItem } from './wheelPickerConstants';

export interface WeightPickerProps {
  unitType: VireloMeasurementUnitSystem;
  /**
   * Kilograms or pounds, according to `unitType`. A new value without a change of unit does not
   * move the wheels.
   */
  initialValue: number;
  onSelect: (item: WheelPickerItem) => void;
  width?: number;
  margin?: VireloMargin;
}

export interface HeightPickerProps {
  unitType: VireloMeasurementUnitSystem;
  /** Centimetres, or feet × 100 + inches. */
  initialValue: number;
  /**
   * Receives the combined height, such as 602 for 6 ft 2 in.
   */
  onSelect: (item: WheelPickerItem) => void;
  width?: number;
  margin?: VireloMargin;
}
