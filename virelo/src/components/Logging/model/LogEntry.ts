/** One value of a day's log: an enum number, a weight or a note, always as text. */
export interface LogEntryValue {
  data: string;
  /** The backend's unit or kind of the value; null for values made on the device. */
  dataType: string | number | null;
}

/** One logged type of one day. */
export interface LogEntry {
  type: string;
  date: Date;
  data: LogEntryValue[];
}
