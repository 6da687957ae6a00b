// The library's hooks in one place; the public index takes this module whole.
export { useVireloText } from '../theme/useVireloText';
export { useVireloToaster } from '../components/VireloToaster/ToasterProvider';
export { useHapticFeedback, type IHapticFeedback } from './useHapticFeedback';
export { useIsFirstRender } from './useIsFirstRender';
export { useFullDisableGoBack } from './useFullDisableGoBack';
export { useCoverBackButton, useHardwareBackButton } from './useHardwareBackButton';
export { addBackPressListener, type BackPressLayer, type BackPressListener } from './backPressLayers';
export { useHealthKit } from '../components/HealtKitStatus/useHealthKit';
export { screenBottomDistanceFor } from './screenBottomDistanceFor';
export { useScreenBottomDistance } from './useScreenBottomDistance';
export {
  DisplayUnitWithValue as VireloDisplayUnitWithValue,
  type IDisplayUnitWithValue as IVireloDisplayUnitWithValue,
} from './DisplayUnitWithValue';
export { useDisplayUnitWithValue } from './useDisplayUnitWithValue';
export {
  useNumberFormatter,
  useDateFormatter,
  useTimeFormatter,
  type TypedUseDateFormatter,
  type TypedUseTimeFormatter,
} from './useFormatters';
export { useSorAppStateStatus, type SorAppStateStatus } from './useSorAppStateStatus';
export * from './useAuthentication';
