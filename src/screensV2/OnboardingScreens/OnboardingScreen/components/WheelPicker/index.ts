export { WheelPicker } from './WheelPicker';
export { TrmWheelPickerIndicator as WheelPickerIndicator } from './TrmWheelPickerIndicator';
export { AgeWheelPicker } from './AgeWheelPicker';
export { WeightWheelPicker } from './WeightWheelPicker';
export {
  WeightWheelPickerWithUnitSelection,
  convertWeightToUnit,
  type UnitSelectionResult,
} from './WeightWheelPickerWithUnitSelection';
export { HeightWheelPicker } from './HeightWheelPicker';
export { HeightWheelPickerWithUnitSelection, convertHeightToUnit } from './HeightWheelPickerWithUnitSelection';
export { PickerMeasurementLimiter } from './PickerMeasurementLimiter';
