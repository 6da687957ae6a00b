/*
 * Reads step counts from the health store and shapes them into chart entries. For days and weeks
 * the window is cut into column dates, and the sorted samples are walked alongside them, a column
 * without a sample getting 0. Months are read and summed one at a time, while the summary takes
 * the samples as they come and fills no gaps. Errors thrown while reading end in a failed result.
 */
import dayjs from 'dayjs';
import { resolveService, type HealthBucket, type ICrashlyticsService, type IHealthKitService } from 'virelo';
import {
  averageOf,
  failed,
  type BarChartBuilder,
  type BarChartDataResult,
  type BarChartEntry,
} from './BarChartBuilder';
import { dailyWindow, sameLocalDay, weeklyWindow, type ChartWindow } from './chartWindows';

/** Column starts from the window's start, one unit apart, while the window's end lies after them. */
export function generateDates(window: ChartWindow, unit: 'day' | 'week'): Date[] {
  const dates: Date[] = [];
  // The end is exclusive: from Monday 00:00 to Wednesday 00:00 by day gives Monday and Tuesday. An
  // end that is not after the start gives no columns. dayjs objects are immutable, so `add`
  // returns the next date and leaves the current one alone.
  for (let date = dayjs(window.startDate); dayjs(window.endDate).isAfter(date); date = date.add(1, unit))
    dates.push(date.toDate());
  return dates;
}

/**
 * One entry per column: the sample at the cursor when it falls on the column's day, else 0. A sample
 * that matches no column stalls the cursor, so it and all later samples are left out.
 */
export function generateStepsData(dates: Date[], samples: HealthBucket[]): BarChartEntry[] {
  // Both lists must run oldest first. With columns Monday to Wednesday and samples of 500 on
  // Monday and 700 on Wednesday, the cursor waits on the second sample during Tuesday, giving 500,
  // 0, 700.
  let cursor = 0;
  return dates.map((date) => {
    const sample = samples[cursor];
    // Weekly columns are matched by day too: a sample has to start on the local day on which its
    // week's column starts.
    if (sample && sameLocalDay(new Date(sample.startDate), date)) {
      cursor += 1;
      return { date, steps: Number(sample.value) || 0 };
    }
    return { date, steps: 0 };
  });
}

const byStart = (a: HealthBucket, b: HealthBucket) => Date.parse(a.startDate) - Date.parse(b.startDate);

/** Steps counted by the phone's health store. */
export class StepsBarChartBuilder implements BarChartBuilder {
  readonly chartIdentifier = 'steps';
  readonly detailScreenHeaderTitleKey = 'profileScreen_stepsGraph_title_text';
  readonly upperLeftTitleKey = 'profileScreen_graphView_average_text_UC';
  readonly upperLeftLabelUnitTranslationTemplate = 'profileScreen_stepsGraph_steps_text';
  readonly miniChartHeaderTitleKey = 'profileScreen_text_STEPS';
  readonly xProp = 'date';
  readonly yProp = 'steps';
  readonly barColorKey = 'success';
  readonly yAxisValuePostfix = '';
  private readonly crashlytics: ICrashlyticsService;
  private readonly health: IHealthKitService;

  constructor() {
    this.crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
    this.health = resolveService<IHealthKitService>('IHealthKitService');
  }

  calculateAverage(entries: unknown): number {
    return averageOf(entries, this.yProp);
  }

  /**
   * The 7 and the 5 are only passed on as `numElementsXAxis`; how many entries there are follows
   * from the window.
   */
  getDailyData = () => this.getPeriodData(dailyWindow(), 'day', 7, 'StepsBarChartBuilder.getDailyData');
  getWeeklyData = () => this.getPeriodData(weeklyWindow(), 'week', 5, 'StepsBarChartBuilder.getWeeklyData');

  private async getPeriodData(
    window: ChartWindow,
    unit: 'day' | 'week',
    numElementsXAxis: number,
    where: string,
  ): Promise<BarChartDataResult> {
    try {
      const answer = await this.health.getDailyStepCountSamples({
        startDate: window.startDate.toISOString(),
        endDate: window.endDate.toISOString(),
        period: unit === 'day' ? 1 : 7,
      });
      if (!answer.success) return failed();
      // Copied first, as `sort` works in place and would reorder the health store's own answer. An
      // answer without data gives columns of 0, not a failure.
      const samples = [...(answer.data ?? [])].sort(byStart);
      const entries = generateStepsData(generateDates(window, unit), samples);
      return {
        isSuccessful: true,
        data: { averageValue: this.calculateAverage(entries), numElementsXAxis, data: entries },
      };
    } catch (error) {
      this.crashlytics.recordError(error, where);
      return failed();
    }
  }

  async getMonthlyData(): Promise<BarChartDataResult> {
    try {
      const now = dayjs();
      const entries: BarChartEntry[] = [];
      for (let month = 0; month < 12; month += 1) {
        const start = now.startOf('year').add(month, 'month');
        // Months that have not begun get no entry: in May the list holds January to May, and the
        // average is taken over those five, while the axis still has 12 places.
        if (start.isAfter(now)) break;
        // Month by month, one request after the other, as the health store may not take parallel reads.
        const answer = await this.health.getDailyStepCountSamples({
          startDate: start.toDate().toISOString(),
          endDate: start.endOf('month').toDate().toISOString(),
        });
        // A month the store answers without success counts as 0 and the others still load; a
        // thrown error gives up the whole year.
        const steps = answer.success
          ? (answer.data ?? []).reduce((sum, sample) => sum + (Number(sample.value) || 0), 0)
          : 0;
        entries.push({ date: start.toDate(), steps });
      }
      return {
        isSuccessful: true,
        data: { averageValue: this.calculateAverage(entries), numElementsXAxis: 12, data: entries },
      };
    } catch (error) {
      this.crashlytics.recordError(error, 'StepsBarChartBuilder.getMonthlyData');
      return failed();
    }
  }

  async getSummaryData(): Promise<BarChartDataResult> {
    try {
      const answer = await this.health.getDailyStepCountSamples({
        startDate: new Date(2019, 1, 1).toISOString(),
        endDate: new Date().toISOString(),
        limit: 7,
      });
      // No samples counts as a failure here, so the card keeps what it showed and the score is
      // made from calories alone.
      if (!answer.success || !answer.data || answer.data.length === 0) return failed();
      // One entry per sample, with no zeros for days in between, so the average is per sample:
      // 1,000, 2,000 and 4,000 steps give 2,333.
      const entries: BarChartEntry[] = [...answer.data]
        .sort(byStart)
        .map((sample) => ({ steps: Number(sample.value) || 0, date: new Date(sample.startDate) }));
      return {
        isSuccessful: true,
        data: { averageValue: this.calculateAverage(entries), numElementsXAxis: 7, data: entries },
      };
    } catch {
      return failed();
    }
  }
}
