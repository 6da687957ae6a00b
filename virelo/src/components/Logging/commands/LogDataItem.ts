import type { LogEntry, LogEntryValue } from '../model/LogEntry';

/**
 * A value as the multiple-log request carries it: its text alone, or, when it has a unit (a weight in
 * kilograms or pounds), the text with its unit, the form in which the backend hands a day back. A weight
 * sent without its unit came back as kilograms: 143 lb read as 315.3 lb at the next opening.
 */
export type LogDataValue = string | { data: string; dataType: string | number };

/** One type's values as the multiple-log request carries them. */
export interface LogDataItem {
  data: LogDataValue[];
  type: string;
}

const logDataValueOf = ({ data, dataType }: LogEntryValue): LogDataValue =>
  dataType === null || dataType === undefined ? data : { data, dataType };

/** The day's entries as the multiple-log request sends them. */
export function logDataItemsOf(entries: readonly LogEntry[]): LogDataItem[] {
  return entries.map((entry) => ({ type: entry.type, data: entry.data.map(logDataValueOf) }));
}
