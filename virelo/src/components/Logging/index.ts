// The daily log a host mounts; the props store, the screens and the sheet's own handle stay inside.
export { LoggingBottomSheet } from './LoggingBottomSheet';
export type {
  LoggingBottomSheetConfig,
  LoggingBottomSheetProps,
  LoggingBottomSheetRef,
  LoggingRouteParams,
} from './model/LoggingBottomSheetConfig';
export { VireloLoggingId } from './model/VireloLoggingId';
export { LoggingScreens } from './model/LoggingScreens';
export type { LogEntry, LogEntryValue } from './model/LogEntry';
export { CustomizeLogsListItem as VireloCustomizeLogsListItem } from './components/CustomizeLogsListItem';
export * from './commands';
export * from './handlers';
export * from './hooks';
export * from './messages';
export * from './tabs';
