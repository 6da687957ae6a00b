// iOS draws native picker columns; every other platform, the browser included, the wheels.
export {
  WHEEL_PICKER_HEIGHT,
  ANDROID_LINE_HEIGHT_DIFFERENCE,
  IOS_LINE_HEIGHT_DIFFERENCE,
  type WheelPickerItem,
} from './wheelPickerConstants';
export {
  IOS_PICKER_COLUMN_WIDTH,
  WEIGHT_LOCALIZATION_KEYS_MAP,
  WHEEL_PICKER_WEIGHTS,
} from './weightWheelPickerConstants';
export { WHEEL_PICKER_HEIGHTS } from './heightWheelPickerConstants';
export * from './WeightPicker';
export * from './HeightPicker';
// The bare wheel, for pickers the app draws itself (gender, date).
export { VireloWheelView, type VireloWheelViewProps, type WheelPosition } from './VireloWheelView';
