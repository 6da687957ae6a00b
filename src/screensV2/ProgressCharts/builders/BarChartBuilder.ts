import dayjs from 'dayjs';

/** One column's entry: its date under `date` and its value under the builder's value property. */
export type BarChartEntry = { date: Date } & Record<string, unknown>;

export interface BarChartData {
  averageValue: number;
  numElementsXAxis: number;
  data: BarChartEntry[];
}

export interface BarChartDataResult {
  isSuccessful: boolean;
  errorMessage?: string;
  data?: BarChartData;
}

/** A chart's data source: its texts, colour and the four loads the screens ask for. */
export interface BarChartBuilder {
  readonly chartIdentifier: string;
  readonly detailScreenHeaderTitleKey: string;
  readonly upperLeftTitleKey: string;
  readonly upperLeftLabelUnitTranslationTemplate: string;
  readonly miniChartHeaderTitleKey: string;
  readonly xProp: string;
  readonly yProp: string;
  readonly barColorKey: string;
  readonly yAxisValuePostfix: string;
  getSummaryData(): Promise<BarChartDataResult>;
  getDailyData(): Promise<BarChartDataResult>;
  getWeeklyData(): Promise<BarChartDataResult>;
  getMonthlyData(): Promise<BarChartDataResult>;
  calculateAverage(entries: unknown): number;
}

/** Half-up rounding of the mean of `prop` over the entries; 0 for anything that is not a non-empty list. */
export function averageOf(entries: unknown, prop: string): number {
  if (!Array.isArray(entries) || entries.length === 0) return 0;
  const total = entries.reduce<number>((sum, entry) => {
    const value = Number((entry as Record<string, unknown> | null)?.[prop] ?? 0);
    return sum + (Number.isFinite(value) ? value : 0);
  }, 0);
  return Math.floor(total / entries.length + 0.5);
}

/** Calories as the service sends them, or 0 for a value no workout can burn (negative, not a number). */
export function burntCalories(value: unknown): number {
  const count = Number(value ?? 0);
  return Number.isFinite(count) && count > 0 ? count : 0;
}

/**
 * A date from the service, now when it is absent, and none when it cannot be read: such an item
 * belongs to no day, and drawn as today it would put a workout on a day it was not done.
 */
export function toPointInTime(value: unknown): Date | undefined {
  if (value === null || value === undefined || value === '') return new Date();
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The entries dated today or before, oldest first; entries of one moment keep their order. A workout
 * dated after today is not done yet: it would stand in a column that a done one needs. The cut is the
 * end of the local day, as the service's clock may run a little ahead of the phone's.
 */
export function doneWorkoutsOldestFirst<T extends { date: Date | undefined }>(entries: T[]): Array<T & { date: Date }> {
  const endOfToday = dayjs().endOf('day').valueOf();
  return entries
    .filter((entry): entry is T & { date: Date } => entry.date !== undefined && entry.date.getTime() <= endOfToday)
    .sort((a, b) => a.date.getTime() - b.date.getTime());
}

export const failed = (errorMessage?: string): BarChartDataResult =>
  errorMessage === undefined ? { isSuccessful: false } : { isSuccessful: false, errorMessage };
