import type { LogEntry } from '../model/LogEntry';

export interface LogQueryResult {
  data?: LogEntry[];
  periodId?: string;
  /** Set only on failure; then `data` and `periodId` are absent. */
  errorMessage?: string;
}
