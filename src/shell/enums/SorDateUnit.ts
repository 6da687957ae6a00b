/**
 * Day, week and month units whose values are words such as 'daily', not numbers.
 */
export enum SorDateUnit {
  DAY = 'daily',
  WEEK = 'weekly',
  MONTH = 'monthly',
}
