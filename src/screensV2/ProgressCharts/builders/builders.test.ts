/*
 * Checks the chart builders, the score, the label helper and the period windows against in-memory
 * services, with the clock held at 15 May 2024, 10:30 local time. A test sets what the HTTP client
 * or the step source will answer, calls a builder, then compares the chart it returns, and often
 * the requests and error records left behind. The service doubles read that shared state when they
 * are called, so a test may change an answer between two calls on one builder. Calories and steps
 * are checked apart first, then joined in the score.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HealthBucket, HealthResult, HttpServiceResult } from 'virelo';
import { registerInstance, resetContainer } from '../../../../test/container';
import { forgetTrimoraApi } from '../../../store/api/Endpoint';
import { CaloriesBarChartBuilder } from './CaloriesBarChartBuilder';
import { chartHelper } from './ChartHelper';
import { ScoreBarChartBuilder, generateScoreData } from './ScoreBarChartBuilder';
import { StepsBarChartBuilder, generateDates, generateStepsData } from './StepsBarChartBuilder';
import { dailyWindow, monthlyWindow, weeklyWindow } from './chartWindows';

/**
 * Takes the month as people write it and shifts it for Date, whose months count from zero: day(5,
 * 9) is local midnight on 9 May.
 */
const day = (month: number, date: number) => new Date(2024, month - 1, date);
/**
 * The last millisecond of the day, which is what the date library's endOf gives, so windows can be
 * compared exactly.
 */
const endOfDay = (month: number, date: number) => new Date(2024, month - 1, date, 23, 59, 59, 999);
/**
 * The cast lets a test send incomplete or wrongly typed bodies, which the tests of odd service
 * data depend on.
 */
const ok = <T>(data: T): HttpServiceResult<T> =>
  ({ isSuccessful: true, statusCode: 200, data }) as HttpServiceResult<T>;

/**
 * Keyed by path without its query. An Error here is thrown by the client, and a path with no entry
 * gets a successful empty body.
 */
let answers: Record<string, HttpServiceResult<unknown> | Error>;
let requested: string[];
/**
 * Keeps just the place an error was reported from, so tests need not compare the error objects.
 */
let recorded: Array<{ where: string }>;
let stepRequests: Array<Record<string, unknown>>;
/**
 * A function rather than a value, so that the answer can differ by request, as when a single month
 * fails.
 */
let stepAnswer: (request: Record<string, unknown>) => HealthResult<HealthBucket[]>;

beforeEach(() => {
  resetContainer();
  forgetTrimoraApi();
  answers = {};
  requested = [];
  recorded = [];
  stepRequests = [];
  stepAnswer = () => ({ success: true, data: [] });
  const client = {
    get: async (path: string) => {
      requested.push(path);
      // The query is cut off for the lookup, so one answer serves the daily, weekly and monthly
      // requests alike, while the full path stays in the list above.
      const answer = answers[path.split('?')[0]!];
      if (answer instanceof Error) throw answer;
      return answer ?? ok({});
    },
  };
  // Both service names share one client, so a request made through either lands in the same list
  // and finds the same answers.
  registerInstance('IFitnessApiService', client);
  registerInstance('IdentityApiService', client);
  registerInstance('ICrashlyticsService', { recordError: (_: unknown, where: string) => recorded.push({ where }) });
  registerInstance('IHealthKitService', {
    getDailyStepCountSamples: async (request: Record<string, unknown>) => {
      // Noted before the answer is worked out, so a request whose answer throws is still listed.
      stepRequests.push(request);
      return stepAnswer(request);
    },
  });
  // Only Date is faked. Real timers keep running, so nothing has to be advanced by hand while a
  // builder is awaited.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 15, 10, 30)); // Wednesday 15 May 2024
  dayjs.locale('en');
});

afterEach(() => {
  vi.useRealTimers();
  // The locale is global to the date library, so a test that switches to German would otherwise
  // shift the week start for whatever runs next.
  dayjs.locale('en');
});

const DETAIL = '/api/v1/profile/history/statistic/detail';
const HISTORY = '/api/v1/profile/history/statistic';

describe('period windows', () => {
  it('follows the locale week start and month lengths', () => {
    expect(dailyWindow()).toEqual({ startDate: day(5, 9), endDate: endOfDay(5, 15) });
    // English weeks start on Sunday. This one runs from 12 to 18 May, and four weeks before 12 May
    // is 14 April.
    expect(weeklyWindow()).toEqual({ startDate: day(4, 14), endDate: endOfDay(5, 18) });
    expect(monthlyWindow()).toEqual({ startDate: day(1, 1), endDate: endOfDay(5, 31) });
    expect(generateDates(weeklyWindow(), 'week')).toEqual([day(4, 14), day(4, 21), day(4, 28), day(5, 5), day(5, 12)]);
    dayjs.locale('de');
    // German weeks start on Monday, so the same day now falls in 13 to 19 May and the window opens
    // on 15 April.
    expect(weeklyWindow()).toEqual({ startDate: day(4, 15), endDate: endOfDay(5, 19) });
    // February of a leap year, to show that the month end is taken from the calendar: the 29th.
    vi.setSystemTime(new Date(2024, 1, 10));
    expect(monthlyWindow().endDate).toEqual(new Date(2024, 1, 29, 23, 59, 59, 999));
  });
});

describe('CaloriesBarChartBuilder', () => {
  // The last value is the number of columns on the axis. For months it is 12, although the window
  // itself stops at the end of May.
  it.each([
    ['getDailyData', 'daily', day(5, 9), endOfDay(5, 15), 7],
    ['getWeeklyData', 'weekly', day(4, 14), endOfDay(5, 18), 5],
    ['getMonthlyData', 'monthly', day(1, 1), endOfDay(5, 31), 12],
  ] as const)(
    '%s asks for its window in UTC and keeps the server average',
    async (operation, unit, start, end, columns) => {
      // The entries alone would average (80 + 0) / 2 = 40, so 41 can only be the server's figure.
      // The empty entry shows the defaults: no calories, and the current moment as its date.
      answers[DETAIL] = ok({
        averageCalorie: 41,
        workoutStatistics: [{ calories: 80, date: '2024-05-10T00:00:00.000Z' }, {}],
      });
      const result = await new CaloriesBarChartBuilder()[operation]();
      expect(requested).toEqual([
        `${DETAIL}?startDate=${start.toISOString()}&endDate=${end.toISOString()}&dateUnit=${unit}`,
      ]);
      expect(result.isSuccessful).toBe(true);
      expect(result.data?.averageValue).toBe(41);
      expect(result.data?.numElementsXAxis).toBe(columns);
      expect(result.data?.data[0]).toEqual({ calories: 80, date: new Date('2024-05-10T00:00:00.000Z') });
      expect(result.data?.data[1]).toEqual({ calories: 0, date: new Date() });
    },
  );

  it('gives an empty successful chart for an empty answer, the message of a failed one, and records a throw', async () => {
    const builder = new CaloriesBarChartBuilder();
    answers[DETAIL] = ok({});
    expect(await builder.getDailyData()).toEqual({
      isSuccessful: true,
      data: { averageValue: 0, numElementsXAxis: 7, data: [] },
    });
    // A refused answer passes its message on to the caller, while the thrown error further down
    // gives a result with no message.
    answers[DETAIL] = { isSuccessful: false, statusCode: 400, error: { errorMessage: 'Bad range' } } as never;
    expect(await builder.getWeeklyData()).toEqual({ isSuccessful: false, errorMessage: 'Bad range' });
    answers[DETAIL] = new Error('offline');
    expect(await builder.getMonthlyData()).toEqual({ isSuccessful: false });
    // One record after three calls: neither the empty answer nor the refused one counts as an
    // error to report.
    expect(recorded).toEqual([{ where: 'CaloriesBarChartBuilder.getData' }]);
  });

  it('summary reverses the newest-first history and averages every entry', async () => {
    answers[HISTORY] = ok([
      { calories: 10, date: '2024-05-15T00:00:00.000Z' },
      ...Array.from({ length: 7 }, (_, index) => ({ calories: 0, date: `2024-05-0${index + 1}T00:00:00.000Z` })),
    ]);
    const result = await new CaloriesBarChartBuilder().getSummaryData();
    // The newest workout stood first in the answer and has to end up in the last column.
    expect(result.data?.data.at(-1)).toEqual({ calories: 10, date: new Date('2024-05-15T00:00:00.000Z') });
    expect(result.data?.averageValue).toBe(1); // 10 / 8 = 1.25
    // A refusal whose message is null gives an empty text, so the caller still gets a string.
    answers[HISTORY] = { isSuccessful: false, statusCode: 500, error: { errorMessage: null } } as never;
    expect(await new CaloriesBarChartBuilder().getSummaryData()).toEqual({ isSuccessful: false, errorMessage: '' });
    expect(recorded).toEqual([]);
  });
});

describe('calories the service sends that cannot be burnt', () => {
  // Padding to two digits keeps the text a valid ISO date for days below ten.
  const at = (date: number) => `2024-05-${String(date).padStart(2, '0')}T00:00:00.000Z`;

  it.each<[string, unknown, number]>([
    ['a negative count', -60, 0],
    ['a negative count as text', '-60', 0],
    ['a count as text', '45', 45],
    ['a word', 'many', 0],
    ['a record', { value: 3 }, 0],
    ['null', null, 0],
  ])('count %s (%j) as %j in the summary, the periods and their averages', async (_case, calories, shown) => {
    answers[HISTORY] = ok([
      { calories, date: at(15) },
      { calories: 100, date: at(14) },
    ]);
    // The raw value is also sent as the server's average, which has to be cleaned in the same way
    // as a single entry.
    answers[DETAIL] = ok({ averageCalorie: calories, workoutStatistics: [{ calories, date: at(15) }] });
    const builder = new CaloriesBarChartBuilder();

    const summary = await builder.getSummaryData();
    expect(summary.data?.data.map((entry) => entry.calories)).toEqual([100, shown]);
    // Halves round up: for the text '45' it is (100 + 45) / 2 = 72.5, shown as 73. A value cleaned
    // to 0 still counts as an entry, giving 50.
    expect(summary.data?.averageValue).toBe(Math.floor((100 + shown) / 2 + 0.5));
    const daily = await builder.getDailyData();
    expect(daily.data?.data).toEqual([{ calories: shown, date: new Date(at(15)) }]);
    expect(daily.data?.averageValue).toBe(shown);
  });

  it('get no column from an item that is no record', async () => {
    const workout = { calories: 80, date: at(14) };
    // An array is not a record even when it holds a valid workout. One of the four items is left,
    // and the average divides by that one, so it stays 80.
    answers[HISTORY] = ok([null, workout, 'workout', [workout]]);
    answers[DETAIL] = ok({ averageCalorie: 80, workoutStatistics: [null, workout, 7] });
    const builder = new CaloriesBarChartBuilder();
    expect((await builder.getSummaryData()).data).toEqual({
      averageValue: 80,
      numElementsXAxis: 7,
      data: [{ calories: 80, date: new Date(at(14)) }],
    });
    expect((await builder.getWeeklyData()).data?.data).toEqual([{ calories: 80, date: new Date(at(14)) }]);
  });

  it('keep a negative count out of the score', async () => {
    // Local midnight written as UTC text, so that it reads back as day(5, 15) in whatever time
    // zone the tests run.
    answers[HISTORY] = ok([{ calories: -60, date: day(5, 15).toISOString() }]);
    stepAnswer = () => ({ success: true, data: [] });
    const score = await new ScoreBarChartBuilder(
      new CaloriesBarChartBuilder(),
      new StepsBarChartBuilder(),
    ).getSummaryData();
    // The day keeps its column with a score of 0; a bad count does not remove the workout.
    expect(score.data).toEqual({ averageValue: 0, numElementsXAxis: 7, data: [{ date: day(5, 15), score: 0 }] });
  });
});

describe('workouts the service lists out of order or with an unreadable date', () => {
  // At 08:00 UTC the 15th has not passed the end of that day in any time zone, so at(15) is not
  // taken for a future workout.
  const at = (date: number) => `2024-05-${String(date).padStart(2, '0')}T08:00:00.000Z`;
  const datesOf = (entries: Array<{ date: Date }> | undefined) => entries?.map((entry) => entry.date.toISOString());

  it('draws the history oldest first whatever order it came in, so the card keeps the latest seven', async () => {
    // Oldest first, the reverse of the service's usual order: reversed alone, the card's last seven
    // columns would hold the oldest workouts and today's would be dropped.
    answers[HISTORY] = ok([3, 4, 5, 6, 7, 8, 9, 10, 12, 15].map((date) => ({ calories: date, date: at(date) })));
    const summary = await new CaloriesBarChartBuilder().getSummaryData();
    expect(datesOf(summary.data?.data)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 12, 15].map(at));

    // Neither ascending nor descending, so turning the list round is not enough: that would give
    // 9, 15, 12.
    answers[HISTORY] = ok([12, 15, 9].map((date) => ({ calories: date, date: at(date) })));
    expect(datesOf((await new CaloriesBarChartBuilder().getSummaryData()).data?.data)).toEqual([9, 12, 15].map(at));
  });

  it('keeps two workouts of one moment in the order the service gave them', async () => {
    answers[HISTORY] = ok([
      { calories: 2, date: at(14) },
      { calories: 1, date: at(14) },
    ]);
    const summary = await new CaloriesBarChartBuilder().getSummaryData();
    // The history is taken as newest first, so of two equal stamps the one listed later is drawn
    // first: 2, 1 becomes 1, 2.
    expect(summary.data?.data.map((entry) => entry.calories)).toEqual([1, 2]);
  });

  it('orders each period by date', async () => {
    answers[DETAIL] = ok({
      averageCalorie: 20,
      workoutStatistics: [12, 9, 15].map((date) => ({ calories: date, date: at(date) })),
    });
    const daily = await new CaloriesBarChartBuilder().getDailyData();
    expect(daily.data?.data).toEqual([9, 12, 15].map((date) => ({ calories: date, date: new Date(at(date)) })));
  });

  it('leaves out a workout dated after today, which would take the place of a done one', async () => {
    // Now is 15 May 10:30; a stamp later today still counts, as the service's clock may run ahead.
    const laterToday = new Date(2024, 4, 15, 23, 0).toISOString();
    // The first moment of the next local day, which is the nearest stamp that must be left out.
    const tomorrow = new Date(2024, 4, 16, 0, 0).toISOString();
    const history = [tomorrow, laterToday, ...[14, 13, 12, 11, 10, 9].map(at)];
    // Calories grow with the position, so the average shows who was counted: tomorrow's 10 is
    // dropped and 20 to 80 remain. With it the result would be 360 / 8 = 45.
    answers[HISTORY] = ok(history.map((date, index) => ({ calories: 10 * (index + 1), date })));
    answers[DETAIL] = ok({ averageCalorie: 5, workoutStatistics: [{ calories: 5, date: tomorrow }] });
    const builder = new CaloriesBarChartBuilder();
    const summary = await builder.getSummaryData();
    expect(datesOf(summary.data?.data)).toEqual([...[9, 10, 11, 12, 13, 14].map(at), laterToday]);
    expect(summary.data?.averageValue).toBe(50); // (20 + 30 + ... + 80) / 7
    expect((await builder.getDailyData()).data?.data).toEqual([]);
  });

  // An unreadable date removes the workout, unlike a missing one, which an earlier test shows
  // being set to the current moment.
  it.each<[string, unknown]>([
    ['a word', 'yesterday'],
    ['a day that does not exist', '2024-13-45T00:00:00.000Z'],
    ['a record', { day: 14 }],
    ['an endless number', Number.POSITIVE_INFINITY],
  ])('leaves out a workout dated with %s and draws the others', async (_case, date) => {
    answers[HISTORY] = ok([
      { calories: 90, date: at(15) },
      { calories: 50, date },
      { calories: 30, date: at(13) },
    ]);
    answers[DETAIL] = ok({
      averageCalorie: 60,
      workoutStatistics: [
        { calories: 30, date: at(13) },
        { calories: 50, date },
        { calories: 90, date: at(15) },
      ],
    });
    const builder = new CaloriesBarChartBuilder();
    const summary = await builder.getSummaryData();
    expect(summary.data?.data.map((entry) => entry.calories)).toEqual([30, 90]);
    // (30 + 90) / 2 = 60. Had the dropped workout been counted, 170 / 3 would have rounded to 57.
    expect(summary.data?.averageValue).toBe(60);
    const weekly = await builder.getWeeklyData();
    expect(weekly.data?.data).toEqual([
      { calories: 30, date: new Date(at(13)) },
      { calories: 90, date: new Date(at(15)) },
    ]);
    // The service's own average stays as sent.
    expect(weekly.data?.averageValue).toBe(60);
  });
});

describe('StepsBarChartBuilder', () => {
  const sample = (month: number, date: number, value: number): HealthBucket => ({
    startDate: day(month, date).toISOString(),
    endDate: endOfDay(month, date).toISOString(),
    value,
  });

  it('puts unordered daily samples on their days and zero elsewhere, averaging over seven', async () => {
    // The columns run from 9 to 15 May, so the 10th is the second and the 15th the seventh. The
    // average is 2100 / 7 = 300, days without steps included.
    stepAnswer = () => ({ success: true, data: [sample(5, 15, 700), sample(5, 10, 1400), sample(5, 12, 0)] });
    const result = await new StepsBarChartBuilder().getDailyData();
    expect(stepRequests).toEqual([
      { startDate: day(5, 9).toISOString(), endDate: endOfDay(5, 15).toISOString(), period: 1 },
    ]);
    expect(result.data?.data.map((entry) => entry.steps)).toEqual([0, 1400, 0, 0, 0, 0, 700]);
    expect(result.data?.data[0]?.date).toEqual(day(5, 9));
    expect(result.data?.averageValue).toBe(300);
  });

  it('stops matching at a sample of no column', () => {
    const dates = generateDates(dailyWindow(), 'day');
    // The sample of 1 May lies before the first column and fits none, and that also keeps the 1400
    // steps of 10 May, a day that has a column, from being placed.
    const entries = generateStepsData(dates, [sample(5, 1, 5), sample(5, 10, 1400)]);
    expect(entries.map((entry) => entry.steps)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });

  it('asks week buckets and sums each month of this year one after the other', async () => {
    const builder = new StepsBarChartBuilder();
    // 14 April is the start of the first weekly column, so the steps belong at the front.
    stepAnswer = () => ({ success: true, data: [sample(4, 14, 70)] });
    const weekly = await builder.getWeeklyData();
    expect(stepRequests[0]?.period).toBe(7);
    expect(weekly.data?.data.map((entry) => entry.steps)).toEqual([70, 0, 0, 0, 0]);

    stepRequests = [];
    // March alone fails. Its column must become zero without failing the whole chart.
    stepAnswer = (request) =>
      request.startDate === day(3, 1).toISOString()
        ? { success: false, data: null }
        : { success: true, data: [sample(1, 1, 100), sample(1, 2, 50)] };
    const monthly = await builder.getMonthlyData();
    expect(stepRequests.map((request) => request.startDate)).toEqual(
      [1, 2, 3, 4, 5].map((m) => day(m, 1).toISOString()),
    );
    // A month is asked for by its full span with no period, and the samples that come back are
    // added up: 100 + 50 = 150.
    expect(stepRequests[1]).toEqual({ startDate: day(2, 1).toISOString(), endDate: endOfDay(2, 29).toISOString() });
    expect(monthly.data?.data.map((entry) => entry.steps)).toEqual([150, 150, 0, 150, 150]);
    // Four months of 150 and one of 0 average to 600 / 5 = 120. The division is by the months so
    // far, not by the 12 columns of the axis.
    expect(monthly.data).toMatchObject({ averageValue: 120, numElementsXAxis: 12 });
  });

  it('fails its summary without samples and records failures of the periods', async () => {
    const builder = new StepsBarChartBuilder();
    // A successful answer without samples fails the summary, whereas the score still copes with
    // it, as tested further down.
    expect(await builder.getSummaryData()).toEqual({ isSuccessful: false });
    stepAnswer = () => ({ success: false, data: null });
    expect(await builder.getDailyData()).toEqual({ isSuccessful: false });
    stepAnswer = () => {
      throw new Error('store gone');
    };
    expect(await builder.getWeeklyData()).toEqual({ isSuccessful: false });
    expect(await builder.getSummaryData()).toEqual({ isSuccessful: false });
    // Of these failures just the throw in the weekly chart is recorded. An unsuccessful result is
    // no error to report, and the summary's own throw leaves no record.
    expect(recorded).toEqual([{ where: 'StepsBarChartBuilder.getWeeklyData' }]);
  });

  it('summary asks the seven latest day buckets and orders them', async () => {
    stepAnswer = () => ({ success: true, data: [sample(5, 15, 9), sample(5, 14, 3)] });
    const result = await new StepsBarChartBuilder().getSummaryData();
    // The range opens on a fixed 1 February 2019, so it is the limit that narrows the answer to
    // seven buckets.
    expect(stepRequests[0]).toEqual({
      startDate: new Date(2019, 1, 1).toISOString(),
      endDate: new Date().toISOString(),
      limit: 7,
    });
    // The average is taken over the samples received, (3 + 9) / 2 = 6, not over the seven columns.
    expect(result.data).toEqual({
      averageValue: 6,
      numElementsXAxis: 7,
      data: [
        { steps: 3, date: day(5, 14) },
        { steps: 9, date: day(5, 15) },
      ],
    });
  });
});

describe('score', () => {
  // A hundred steps make one point, with halves rounded up: 1049 gives 10, and 10 + 120 is 130,
  // while 1050 gives 11. A missing side counts as zero.
  it.each([
    [1049, 120, 130],
    [1050, 0, 11],
    [undefined, 7, 7],
    [250, undefined, 3],
  ])('%s steps and %s calories score %s', (steps, calories, score) => {
    // Midnight and noon of the same day must meet, as days are compared and not moments. The
    // calorie entry's date is the one kept.
    const result = generateScoreData([{ date: day(5, 10), calories }], [{ date: new Date(2024, 4, 10, 12), steps }], 7);
    expect(result.data).toEqual([{ date: day(5, 10), score }]);
  });

  it('joins steps to the first record of their day, sorts and keeps the last entries', () => {
    const result = generateScoreData(
      [
        { date: day(5, 12), calories: 5 },
        { date: new Date(2024, 4, 12, 18), calories: 1 },
        { date: day(5, 9), calories: 2 },
      ],
      [
        { date: day(5, 12), steps: 1000 },
        { date: day(5, 14), steps: 300 },
      ],
      3,
    );
    // The 1000 steps add 10 to the first record of 12 May alone: 5 + 10 = 15. The steps of 14 May
    // get an entry of their own, and 9 May falls off because the limit is 3. The average covers
    // what is kept: 19 / 3 rounds to 6.
    expect(result).toEqual({
      averageValue: 6,
      numElementsXAxis: 3,
      data: [
        { date: day(5, 12), score: 15 },
        { date: new Date(2024, 4, 12, 18), score: 1 },
        { date: day(5, 14), score: 3 },
      ],
    });
  });

  it('asks calories before steps and survives a failed steps summary', async () => {
    answers[HISTORY] = ok([{ calories: 40, date: day(5, 15).toISOString() }]);
    const order: string[] = [];
    const calories = new CaloriesBarChartBuilder();
    const steps = new StepsBarChartBuilder();
    // Bound before the method is replaced; otherwise the wrapper below would call itself without
    // end.
    const spyCalories = calories.getSummaryData.bind(calories);
    calories.getSummaryData = async () => (order.push('calories'), spyCalories());
    const score = new ScoreBarChartBuilder(calories, steps);
    stepAnswer = () => (order.push('steps'), { success: true, data: [] });
    const result = await score.getSummaryData();
    expect(order).toEqual(['calories', 'steps']);
    // No step samples make the steps summary fail, so the score is the 40 calories alone.
    expect(result).toEqual({
      isSuccessful: true,
      data: { averageValue: 40, numElementsXAxis: 7, data: [{ date: day(5, 15), score: 40 }] },
    });
  });
});

describe('chartHelper.generateMinMaxDateLabel', () => {
  // Gives an empty text for an invalid date, which is why an empty list is labelled with the bare
  // separator.
  const formatter = {
    formatToFastingGraphicDate: (date: Date) => (Number.isNaN(date.getTime()) ? '' : dayjs(date).format('DD MMM')),
  };
  // No data at all gives no label, which differs from an empty list. The third case is unordered,
  // so the ends must be found by value and not by position.
  it.each([
    [undefined, ''],
    [[], ' - '],
    [[{ date: day(5, 15) }, { date: day(5, 9) }, { date: day(5, 11) }], '09 May - 15 May'],
  ])('labels %j as "%s"', (data, label) => {
    expect(chartHelper.generateMinMaxDateLabel('date', formatter)(data)).toBe(label);
  });
});
