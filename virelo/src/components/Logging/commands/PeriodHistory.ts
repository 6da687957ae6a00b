/** One day's period record at the backend. */
export interface PeriodHistory {
  /** Absent for a record that does not exist yet. */
  id?: string;
  /** The local start of the day. */
  periodDate: Date;
  /** A `SorMenstruationType` number. */
  periodType: number;
}
