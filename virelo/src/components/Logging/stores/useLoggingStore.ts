import { create } from 'zustand';
import type { LogEntry } from '../model/LogEntry';

export interface LoggingState {
  /** Which opening of the sheet the day is loaded for: a new one starts at every show. */
  opening?: number;
  /** The day's period record, when the loaded day has one. */
  periodId?: string;
  /** The day's entries; absent before the first load. */
  data?: LogEntry[];
  /** The types saved at the backend, as the last load found them. */
  tabIdsWithData?: string[];
  /** The types picked on the device since the last load. */
  changedTabIds?: string[];
  /**
   * The types a save of the day kept on the device carried when the day was loaded: that save may be
   * stored before the close, so one the user takes out must still be deleted at the backend.
   */
  keptTypes?: string[];
}

export const INITIAL_LOGGING_STATE: LoggingState = Object.freeze({
  opening: undefined,
  periodId: undefined,
  data: undefined,
  tabIdsWithData: undefined,
  changedTabIds: undefined,
  keptTypes: undefined,
});

/** The day being logged while the sheet is open; one for the process. */
export const useLoggingStore = create<LoggingState>()(() => ({ ...INITIAL_LOGGING_STATE }));

/** The first entry of a type, as every tab reads its own. */
export function firstEntryOf(data: readonly LogEntry[] | undefined, type: string): LogEntry | undefined {
  return data?.find((entry) => entry.type === type);
}

/**
 * Whether the sheet still shows the opening a write was made in. Its answer may come after the user
 * closed it and opened another day, or the same day anew: that opening's day is not the write's.
 */
export function isOpeningShown(opening: number | undefined): boolean {
  return useLoggingStore.getState().opening === opening;
}
