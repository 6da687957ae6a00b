import type { LoggingBottomSheetRef } from './LoggingBottomSheetConfig';

/** The mounted sheet, for the library's own screens; a call while none is mounted does nothing. */
export const loggingBottomSheetRef: { current: LoggingBottomSheetRef | null } = { current: null };
