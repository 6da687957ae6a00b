/*
 * Combines the entries of a calories and a steps builder into scores. A load runs the operation of
 * the same name on both sources, one after the other, and generateScoreData joins the two lists by
 * local day, sorts them and cuts them to the column count. A source that answers with a failure
 * counts as an empty list, while one that throws fails the whole load.
 */
import { resolveService, type ICrashlyticsService } from 'virelo';
import {
  averageOf,
  failed,
  type BarChartBuilder,
  type BarChartDataResult,
  type BarChartEntry,
} from './BarChartBuilder';
import { sameLocalDay } from './chartWindows';

type Operation = 'getSummaryData' | 'getDailyData' | 'getWeeklyData' | 'getMonthlyData';

const roundHalfUp = (value: number) => Math.floor(value + 0.5);
/**
 * A record with no steps has undefined there, and Number(undefined) is NaN; turned into 0 it
 * leaves the other half of the score intact.
 */
const numberOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * Score per day: steps / 100 (rounded) plus calories; a steps entry joins the first calories record of
 * its local day. Only the last `count` entries, oldest first, remain.
 */
export function generateScoreData(
  caloriesEntries: BarChartEntry[],
  stepsEntries: BarChartEntry[],
  count: number,
): { averageValue: number; numElementsXAxis: number; data: BarChartEntry[] } {
  // Fresh records, as the loop below writes steps into them and the caller's entries must stay as
  // they are.
  const records: Array<{ date: Date; calories?: unknown; steps?: unknown }> = caloriesEntries.map((entry) => ({
    date: entry.date,
    calories: entry.calories,
  }));
  for (const entry of stepsEntries) {
    // Two workouts of one day stay two records, and the first alone takes the day's steps, so
    // these are not counted twice. A second steps entry of that day replaces the first.
    const record = records.find((candidate) => sameLocalDay(candidate.date, entry.date));
    if (record) record.steps = entry.steps;
    else records.push({ date: entry.date, steps: entry.steps });
  }
  // For example, 8,250 steps and 320 calories give 82.5, rounded to 83, plus 320 = 403. Sorting
  // has to come before the cut, since slice(-count) drops from the front, where the oldest must
  // be.
  const data = records
    .map((record) => ({
      date: record.date,
      score: roundHalfUp(numberOf(record.steps) / 100) + numberOf(record.calories),
    }))
    .sort((a, b) => a.date.getTime() - b.date.getTime())
    .slice(-count);
  // The average covers the kept entries only: scores of 403 and 120 give 261.5, rounded to 262.
  return { averageValue: averageOf(data, 'score'), numElementsXAxis: count, data };
}

/** Calories and steps combined; survives the failure of either source. */
export class ScoreBarChartBuilder implements BarChartBuilder {
  readonly chartIdentifier = 'score';
  readonly detailScreenHeaderTitleKey = 'profileScreen_scoreGraph_title_text';
  readonly upperLeftTitleKey = 'profileScreen_graphView_average_text_UC';
  readonly upperLeftLabelUnitTranslationTemplate = 'profileScreen_scoreGraph_point_text';
  readonly miniChartHeaderTitleKey = 'profileScreen_scoreGraph_title_text';
  readonly xProp = 'date';
  readonly yProp = 'score';
  readonly barColorKey = 'primaryColor';
  readonly yAxisValuePostfix = '';
  private readonly crashlytics: ICrashlyticsService;

  constructor(
    private readonly calories: BarChartBuilder,
    private readonly steps: BarChartBuilder,
  ) {
    this.crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
  }

  calculateAverage(entries: unknown): number {
    return averageOf(entries, this.yProp);
  }

  getSummaryData = () => this.getData('getSummaryData', 7);
  getDailyData = () => this.getData('getDailyData', 7);
  getWeeklyData = () => this.getData('getWeeklyData', 5);
  getMonthlyData = () => this.getData('getMonthlyData', 12);

  private async getData(operation: Operation, count: number): Promise<BarChartDataResult> {
    try {
      const calories = await this.calories[operation]();
      const steps = await this.steps[operation]();
      // When both sources answer with a failure the result still counts as successful, with no
      // entries and an average of 0.
      const entriesOf = (result: BarChartDataResult) => (result.isSuccessful ? (result.data?.data ?? []) : []);
      return { isSuccessful: true, data: generateScoreData(entriesOf(calories), entriesOf(steps), count) };
    } catch (error) {
      this.crashlytics.recordError(error, 'ScoreBarChartBuilder.getData');
      return failed();
    }
  }
}
