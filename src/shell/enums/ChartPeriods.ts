/**
 * Numbers the chart periods from the shortest, DAILY 0, to the longest, YEARLY 3.
 */
export enum ChartPeriods {
  DAILY = 0,
  WEEKLY = 1,
  MONTHLY = 2,
  YEARLY = 3,
}
