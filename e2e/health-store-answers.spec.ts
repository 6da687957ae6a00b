/*
 * Feeds a test health store with samples the app must sort out, then checks what the steps and
 * weight cards show. Each test sets a flag before the app starts, opens the app as an onboarded
 * user, puts samples into the store and then connects on the profile, which sets off the first
 * read. The samples must therefore be in place before connecting. Some tests also wrap the store's
 * read methods to delay an answer or slip nulls into it, and the last group fixes the clock and
 * time zone around the end of summer time.
 */
import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { turnRuler } from './ruler';
import { connectOnProfile, putHealthRecords } from './healthRoad';

/**
 * The fields are `unknown` because the tests put text, null and missing values where a number
 * belongs.
 */
interface Sample {
  value: unknown;
  startDate: unknown;
  endDate: unknown;
}

/**
 * Optional because a plain window lacks the object; the tests that reach for it do so after the
 * app has been opened.
 */
interface HealthWindow {
  soraventTestHealth?: { appleHealth: { dailySteps: Sample[]; weightsKg: Sample[] } };
}

/**
 * `samples` gets a moment one hour ago, taken from the test's own clock and not the page's. A
 * caller with a fixed page clock must ignore it and build its own dates.
 */
async function seedSteps(page: Page, samples: (at: string) => Sample[]) {
  const at = new Date(Date.now() - 60 * 60 * 1000).toISOString();
  const seeded = samples(at);
  await putHealthRecords(page, { dailySteps: seeded });
}

test.describe('a health store that answers with unusable samples', () => {
  test.beforeEach(async ({ page }) => {
    // Set by an init script so that the flag is there before the app's own code runs.
    await page.addInitScript(() => Object.assign(window, { soraventTestHealthStore: true }));
  });

  // The summary averages the last seven days: 7000 steps today alone give 1000 a day.
  const cases: Array<{ what: string; samples: (at: string) => Sample[]; language?: string; shown?: string }> = [
    { what: 'nothing', samples: (at) => [{ value: 7000, startDate: at, endDate: at }] },
    {
      what: 'a count given as text',
      // Were the text counted as a number, the average would be 7700 / 7 = 1100 and the card would
      // not read 1000.
      samples: (at) => [
        { value: 7000, startDate: at, endDate: at },
        { value: '700', startDate: at, endDate: at },
      ],
    },
    {
      what: 'a count given as text, in Hebrew',
      language: 'he',
      shown: '1000 צעדים',
      samples: (at) => [
        { value: 7000, startDate: at, endDate: at },
        { value: '700', startDate: at, endDate: at },
      ],
    },
    {
      what: 'a count below zero',
      // Were the negative count added, the average would be 6300 / 7 = 900.
      samples: (at) => [
        { value: 7000, startDate: at, endDate: at },
        { value: -700, startDate: at, endDate: at },
      ],
    },
    {
      what: 'a count missing',
      // The cast lets a sample without `value` through the type. Added to a sum, the missing value
      // would turn it into NaN.
      samples: (at) => [{ value: 7000, startDate: at, endDate: at }, { startDate: at, endDate: at } as Sample],
    },
  ];
  for (const { what, samples, language, shown = '1000 steps' } of cases) {
    test(`the steps card counts the usable samples and leaves out ${what}`, async ({ page, request }) => {
      await openJourneyAsOnboardedUser(page, request, {}, { rtl: language === 'he', language });
      await seedSteps(page, samples);
      await connectOnProfile(page);
      const steps = page.getByTestId('miniChart-steps');
      await steps.scrollIntoViewIfNeeded();
      await expect(steps).toContainText(shown);
      // Kept with the test's output for a person to look at; it is compared with nothing.
      await page.screenshot({ path: test.info().outputPath('profile-steps.png') });
    });
  }
});

test.describe('the plan’s weight card over the health store’s weights', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => Object.assign(window, { soraventTestHealthStore: true }));
  });

  const DAY = 24 * 60 * 60 * 1000;
  // A weigh-in is a single moment, so it starts and ends at the same time.
  const weighed = (daysAgo: number, value: unknown): Sample => {
    const at = new Date(Date.now() - daysAgo * DAY).toISOString();
    return { value, startDate: at, endDate: at };
  };
  // The latest usable weigh-in is two days old in each case. In the last one a newer sample,
  // `heavy` from yesterday, must be passed over, so taking the newest date without checking its
  // value would fail.
  const cases = [
    { what: 'newest first, as Apple Health answers', samples: [weighed(2, 71), weighed(10, 72), weighed(20, 73)] },
    { what: 'in no order', samples: [weighed(10, 72), weighed(2, 71), weighed(20, 73)] },
    {
      what: 'with unusable weights among them',
      samples: [weighed(2, 71), weighed(1, 'heavy'), weighed(3, null), weighed(20, 73)],
    },
  ];
  for (const { what, samples } of cases) {
    test(`tells the date of the latest usable weigh-in, ${what}`, async ({ page, request }) => {
      await openJourneyAsOnboardedUser(page, request);
      await putHealthRecords(page, { weightsKg: samples });
      await connectOnProfile(page);
      await page.getByTestId('JOURNEY').click();
      // The day has two digits, as in `Oct 08`, to match the card's text exactly.
      const latest = new Date(Date.now() - 2 * DAY).toLocaleDateString('en-US', { month: 'short', day: '2-digit' });
      await expect(page.getByTestId('planWeightInfoCard-date')).toHaveText(`Last Update ${latest}`);
      await expect(page.getByTestId('planWeightInfoCard-chart')).toBeVisible();
    });
  }

  // Arabic writes the day of the month in its own digits (zero as U+06F0), Hebrew in 0 to 9.
  const ARABIC_DIGITS = '۰١٢٣٤٥٦٧٨٩';
  // Each `digits` turns an ASCII day into the expected writing: for Arabic, `08` becomes the
  // characters at positions 0 and 8 of the string above.
  for (const { language, digits } of [
    { language: 'ar', digits: (day: string) => day.replace(/\d/g, (digit) => ARABIC_DIGITS[Number(digit)]) },
    { language: 'he', digits: (day: string) => day },
  ]) {
    test(`writes the last update date in the digits of ${language}`, async ({ page, request }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openJourneyAsOnboardedUser(page, request, {}, { language, rtl: true });
      await putHealthRecords(page, { weightsKg: [weighed(2, 71), weighed(10, 72)] });
      await connectOnProfile(page);
      await page.getByTestId('JOURNEY').click();
      const day = String(new Date(Date.now() - 2 * DAY).getDate()).padStart(2, '0');
      const date = page.getByTestId('planWeightInfoCard-date');
      // The leading space ties the match to the start of a number, so the day cannot be found in
      // the tail of a longer one.
      await expect(date).toContainText(` ${digits(day)}`);
      // Looks at the whole text: no 0 to 9 anywhere in Arabic, and neither of the two Arabic digit
      // ranges in Hebrew. A date that mixed digits would pass the check above but fail here.
      expect(await date.textContent()).toMatch(language === 'ar' ? /^[^0-9]+$/ : /^[^\u0660-\u0669\u06f0-\u06f9]+$/);
      await page
        .getByTestId('planWeightInfoCard')
        .screenshot({ path: test.info().outputPath(`weight-card-${language}.png`) });
    });
  }
});

test('the weight card shows a weight just saved though the store’s earlier, slower read answers last', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => Object.assign(window, { soraventTestHealthStore: true }));
  const user = await openJourneyAsOnboardedUser(page, request);
  const tenDaysAgo = new Date(Date.now() - 10 * 24 * 60 * 60 * 1000);
  await page.evaluate((at) => {
    // The cast adds the read method, which the declared window type leaves out, so that it can be
    // replaced below.
    const store = (window as HealthWindow).soraventTestHealth!.appleHealth as unknown as {
      weightsKg: Sample[];
      getWeightSamples: (options: unknown) => Promise<unknown>;
    };
    store.weightsKg = [{ value: 70, startDate: at, endDate: at }];
    // The first read, on connecting, takes its time: it answers with what the store held when asked.
    const read = store.getWeightSamples.bind(store);
    let reads = 0;
    store.getWeightSamples = async (options) => {
      // The answer is fetched before the delay, so it holds the old 70 and not the weight saved
      // meanwhile. Waiting first and reading afterwards would return fresh data and test nothing.
      const answer = await read(options);
      // Holds back the first answer by four seconds; later reads return at once and so overtake
      // it.
      if (reads++ === 0) await new Promise((resolve) => setTimeout(resolve, 4000));
      return answer;
    };
  }, tenDaysAgo.toISOString());
  await connectOnProfile(page);
  await page.getByTestId('JOURNEY').click();
  await page.getByTestId('planWeightInfoCard').click();
  // Ten marks of 0.1 take the ruler from 70 to the 71 expected below.
  await turnRuler(page, page.getByTestId('rulerTape'), 10);
  await page.getByTestId('weightModal-save').click();
  await expect(page.getByTestId('rulerTape')).toHaveCount(0);
  await expect.poll(async () => (await user.detail()).lastWeight).toBe(71);

  const today = new Date().toLocaleDateString('en-US', { month: 'short', day: '2-digit' });
  const date = page.getByTestId('planWeightInfoCard-date');
  await expect(date).toHaveText(`Last Update ${today}`);
  // Past the slow read's answer: the card still tells today's weigh-in.
  await page.waitForTimeout(4500);
  // The 4.5 second pause outlasts the 4 second delay, which began before the save, so the old
  // answer has had time to arrive. This check would pass too early without the pause.
  await expect(date).toHaveText(`Last Update ${today}`);
});

test.describe('a health store whose answer holds a null among its samples', () => {
  test.beforeEach(async ({ page, request }) => {
    await page.addInitScript(() => Object.assign(window, { soraventTestHealthStore: true }));
    // The app is opened first because the store object is changed on the live page; connecting is
    // left to each test, so that the first read already meets the wrapped methods.
    await openJourneyAsOnboardedUser(page, request);
    const at = new Date(Date.now() - 60 * 60 * 1000).toISOString();
    await page.evaluate((at) => {
      const store = (window as HealthWindow).soraventTestHealth!.appleHealth as unknown as Record<string, unknown> & {
        dailySteps: Sample[];
        weightsKg: Sample[];
      };
      store.dailySteps = [{ value: 7000, startDate: at, endDate: at }];
      store.weightsKg = [{ value: 71, startDate: at, endDate: at }];
      for (const read of ['getDailyStepCountSamples', 'getWeightSamples']) {
        // Bound to the store, since a method taken off its object would lose `this`.
        const real = (store[read] as (options: unknown) => Promise<unknown[]>).bind(store);
        // With a null at both ends, neither the first nor the last entry can be used unchecked.
        store[read] = async (options: unknown) => [null, ...(await real(options)), null];
      }
    }, at);
  });

  test('the steps card counts the samples beside it', async ({ page }) => {
    await connectOnProfile(page);
    const steps = page.getByTestId('miniChart-steps');
    await steps.scrollIntoViewIfNeeded();
    await expect(steps).toContainText('1000 steps');
  });

  test('the weight card draws the weigh-ins beside it', async ({ page }) => {
    await connectOnProfile(page);
    await page.getByTestId('JOURNEY').click();
    // Formats the sample's own time, an hour ago, so the expected date is right even when that
    // falls before midnight.
    const today = new Date(Date.now() - 60 * 60 * 1000).toLocaleDateString('en-US', { month: 'short', day: '2-digit' });
    await expect(page.getByTestId('planWeightInfoCard-date')).toHaveText(`Last Update ${today}`);
    await expect(page.getByTestId('planWeightInfoCard-chart')).toBeVisible();
  });
});

// A day after the clocks go back lasts 25 hours: the day buckets must start at each local midnight,
// or every column from the change on misses its bucket and reads no steps.
test.describe('the steps detail in a zone that leaves summer time', () => {
  // Sets the page's zone; the test process keeps its own, which is why the dates below use
  // explicit offsets and UTC methods.
  test.use({ timezoneId: 'Europe/Berlin' });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => Object.assign(window, { soraventTestHealthStore: true }));
  });

  // Summer time ends on Sunday 25 October 2026 at 03:00.
  const cases = [
    { period: 'daily', page: 0, columns: 7, today: '2026-10-28T10:00:00+01:00' },
    { period: 'weekly', page: 1, columns: 5, today: '2026-11-04T10:00:00+01:00' },
  ];
  for (const { period, page: index, columns, today } of cases) {
    test(`the ${period} page shows the steps of every day after the change`, async ({ page, request }) => {
      // Installed before the app is opened, so it starts on the chosen day. The clock keeps
      // running from there.
      await page.clock.install({ time: new Date(today) });
      // The plan warns of a wrong device date unless the server's time matches the page's clock.
      const started = Date.now();
      await page.route('**/api/v1/time', (route) =>
        route.fulfill({ json: { date: new Date(Date.parse(today) + Date.now() - started).toISOString() } }),
      );
      await openJourneyAsOnboardedUser(page, request);
      // 1000 steps in the morning of every local day of the last six weeks, today's included.
      await seedSteps(page, () =>
        Array.from({ length: 42 }, (_, daysAgo) => {
          const morning = new Date(today);
          // 07:00 UTC is 09:00 in Berlin in summer time and 08:00 in winter time, so each sample
          // stays within its local day on both sides of the change, and today's is already past at
          // 10:00.
          morning.setUTCHours(7, 0, 0, 0);
          // Going below the first of the month rolls back into earlier ones: from 28 October, 41
          // days back is 17 September.
          morning.setUTCDate(morning.getUTCDate() - daysAgo);
          return { value: 1000, startDate: morning.toISOString(), endDate: morning.toISOString() };
        }),
      );
      await connectOnProfile(page);
      const steps = page.getByTestId('miniChart-steps');
      await steps.scrollIntoViewIfNeeded();
      await page.getByTestId('miniChart-steps-header-seeAll').click();
      await page.getByText(period.toUpperCase(), { exact: true }).click();
      const chart = page.getByTestId(`barChartDetail-chart-${index}`);
      // Waits for the full set of columns, because `evaluateAll` below measures whatever is there
      // without waiting.
      await expect(chart.getByTestId(/-bar-\d+$/)).toHaveCount(columns);
      await page.screenshot({ path: test.info().outputPath(`steps-${period}.png`) });
      const heights = await chart
        .getByTestId(/-bar-\d+$/)
        .evaluateAll((bars) => bars.map((bar) => bar.getBoundingClientRect().height));
      // The week under way has fewer days so far; no column is down to the empty stub.
      const tallest = Math.max(...heights);
      // Comparing lists of booleans shows in a failure which column fell short. 4 November 2026 is
      // a Wednesday, three days into a week counted from Monday, and 3 / 7 is about 0.43, above
      // the 0.3 limit.
      expect(heights.map((height) => height > tallest * 0.3)).toEqual(heights.map(() => true));
    });
  }
});
