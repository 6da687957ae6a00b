import { resolveService, type ICrashlyticsService } from 'virelo';
import type { CaloriesStatisticDetail, WorkoutStatistic } from '../../../domain/statistics';
import { SorDateUnit } from '../../../shell/enums/SorDateUnit';
import { isRecord } from '../../../store/api/answerChecks';
import { trimoraApi } from '../../../store/api/Endpoint';
import {
  averageOf,
  burntCalories,
  doneWorkoutsOldestFirst,
  failed,
  toPointInTime,
  type BarChartBuilder,
  type BarChartDataResult,
  type BarChartEntry,
} from './BarChartBuilder';
import { dailyWindow, monthlyWindow, weeklyWindow, type ChartWindow } from './chartWindows';

// An item that is no record (null, a text) stands for no workout: it gets no column of its own.
const recordsOf = (list: unknown): Array<Partial<WorkoutStatistic>> =>
  Array.isArray(list) ? list.filter((item): item is Partial<WorkoutStatistic> => isRecord(item)) : [];

/** Calories burnt in workouts, from the fitness service's statistics. */
export class CaloriesBarChartBuilder implements BarChartBuilder {
  readonly chartIdentifier = 'calories';
  readonly detailScreenHeaderTitleKey = 'profileScreen_text_CALORIES';
  readonly upperLeftTitleKey = 'profileScreen_graphView_average_text_UC';
  readonly upperLeftLabelUnitTranslationTemplate = 'planScreen_text_SHORT_CALORIE';
  readonly miniChartHeaderTitleKey = 'profileScreen_text_CALORIES';
  readonly xProp = 'date';
  readonly yProp = 'calories';
  readonly barColorKey = 'brandOrange';
  readonly yAxisValuePostfix = '';
  private readonly crashlytics: ICrashlyticsService;

  constructor() {
    this.crashlytics = resolveService<ICrashlyticsService>('ICrashlyticsService');
  }

  calculateAverage(entries: unknown): number {
    return averageOf(entries, this.yProp);
  }

  getDailyData = () => this.getData(dailyWindow(), SorDateUnit.DAY, 7);
  getWeeklyData = () => this.getData(weeklyWindow(), SorDateUnit.WEEK, 5);
  getMonthlyData = () => this.getData(monthlyWindow(), SorDateUnit.MONTH, 12);

  async getData(window: ChartWindow, dateUnit: SorDateUnit, numElementsXAxis: number): Promise<BarChartDataResult> {
    try {
      const response = await trimoraApi().getCaloriesByDatePeriod({
        startDate: window.startDate.toISOString(),
        endDate: window.endDate.toISOString(),
        dateUnit,
      });
      if (!response.isSuccessful) return failed(response.error?.errorMessage ?? undefined);
      // Read field by field: the answer is the service's and may lack any of them.
      const answer: Partial<CaloriesStatisticDetail> = response.data ?? {};
      const statistics = recordsOf(answer.workoutStatistics);
      return {
        isSuccessful: true,
        data: {
          averageValue: burntCalories(answer.averageCalorie),
          numElementsXAxis,
          data: doneWorkoutsOldestFirst(
            statistics.map((item) => ({ calories: burntCalories(item.calories), date: toPointInTime(item.date) })),
          ),
        },
      };
    } catch (error) {
      this.crashlytics.recordError(error, 'CaloriesBarChartBuilder.getData');
      return failed();
    }
  }

  async getSummaryData(): Promise<BarChartDataResult> {
    try {
      const response = await trimoraApi().getUserHistory();
      if (!response.isSuccessful) return failed(response.error?.errorMessage ?? '');
      // The service lists the newest first; sorted after the reversal, an answer in any other order
      // still ends on the latest workouts, which are the ones the card has room for.
      const entries: BarChartEntry[] = doneWorkoutsOldestFirst(
        recordsOf(response.data)
          .map((item) => ({ ...item, calories: burntCalories(item.calories), date: toPointInTime(item.date) }))
          .reverse(),
      );
      return {
        isSuccessful: true,
        data: { averageValue: this.calculateAverage(entries), numElementsXAxis: 7, data: entries },
      };
    } catch {
      return failed();
    }
  }
}
