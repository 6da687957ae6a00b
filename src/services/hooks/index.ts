// The app's hooks; `useFullDisableGoBack` is the library's, and the date formatter and its factory
// are the app's own, which app code takes instead of the library's ones of the same names.
export { useFullDisableGoBack } from 'virelo';
export { useDateFormatter } from './useDateFormatter';
export { DateFormatterFactory } from '../helpers/dateFormatters';
export { usePreventNavigation } from './usePreventNavigation';
export { useTypedVireloTheme } from './useTypedVireloTheme';
export { useVideoPlayerConfig } from './useVideoPlayerConfig';
export { useTrmLocalization } from '../../localization/useTrmLocalization';
export { useTrmTheme } from '../../theme/ThemeProvider';
export { useHealthKitConnection } from './useHealthKitConnection';
export { useWeightUpdate } from './useWeightUpdate';
