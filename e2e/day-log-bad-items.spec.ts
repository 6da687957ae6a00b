/*
 * Puts one malformed item into the answer the page gets for a day, then checks that the good items
 * still show ticked, that one more tick can be saved and that the stored day comes out right. Each
 * BadDayItem carries its own seeding, answer rewriting and expected outcome, and one shared test
 * body runs them in English and Arabic. Seeding and checking go through the request fixture with
 * the account's own bearer, while the spoiling is set up on the page. Errors thrown in the page
 * are collected throughout and must be none.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openHarnessInLanguage } from './harnessInLanguage';
import { rewriteAnswers } from './pageWatch';

// A time zone far from the machine's, so the day's window is the log's own and not the machine's.
test.use({ timezoneId: 'Asia/Tokyo' });
const TOKYO_OFFSET_MS = 9 * 3600_000;

/**
 * Shifts the clock by nine hours so the UTC getters read Tokyo's calendar date, then shifts that
 * midnight back. At 20:00 UTC on the 1st the shifted clock reads 05:00 on the 2nd, so the day
 * starts at 15:00 UTC on the 1st and ends at 14:59:59 UTC on the 2nd, one second short of the next
 * start.
 */
function tokyoDay() {
  const tokyoNow = new Date(Date.now() + TOKYO_OFFSET_MS);
  const startMs = Date.UTC(tokyoNow.getUTCFullYear(), tokyoNow.getUTCMonth(), tokyoNow.getUTCDate()) - TOKYO_OFFSET_MS;
  return { start: new Date(startMs).toISOString(), end: new Date(startMs + 86_400_000 - 1000).toISOString() };
}

type Item = Record<string, unknown>;

interface StoredDay {
  periods: Array<{ id: string; periodDate: string; periodType: number }>;
  logs: Array<{ type: string; data: unknown }>;
}

/** The harness's silent account: its bearer for seeding the day, and what the stand-in holds for it. */
async function harnessAccount(page: Page, request: APIRequestContext) {
  // Requests without an authorization header are passed over, which is why the header can be read
  // below without a check.
  const signedIn = page.waitForRequest(
    (sent) => sent.url().endsWith('/identity/api/v1/user') && !!sent.headers()['authorization'],
  );
  const authorization = (await signedIn).headers()['authorization']!;
  const info = await request.get('/identity/api/v1/user', { headers: { Authorization: authorization } });
  const id = ((await info.json()) as { id: string }).id;
  return {
    authorization,
    // Asks anew on each call, so the same function serves for the snapshot after seeding and for
    // the retried check after saving.
    stored: async () => (await (await request.get(`/__test/account?id=${id}`)).json()) as StoredDay,
  };
}

/** A day log list with one bad item put in, and what the user does with the good ones. */
interface BadDayItem {
  list: string;
  bad: string;
  /** The day as the stand-in holds it before the sheet opens. */
  seed: (request: APIRequestContext, authorization: string) => Promise<void>;
  path: RegExp;
  /**
   * Gets the list as answered and returns it with the bad item in. Symptoms 0 and 8 become 0, bad,
   * 8, so good values stand on both sides; period records get the bad one in front.
   */
  spoil: (real: unknown) => unknown;
  tabId: string;
  /** Option positions the tab shows ticked, the one the user ticks, and the stored outcome. */
  ticked: number[];
  tick: number;
  expectStored: (day: StoredDay, seeded: StoredDay) => void;
}

const seedSymptoms = async (request: APIRequestContext, authorization: string) => {
  const day = tokyoDay();
  const answer = await request.post('/period/api/v2/log/multiple', {
    headers: { Authorization: authorization },
    data: { logData: [{ type: 'symptom', data: ['0', '8'] }], date: day.start, startDate: day.start, endDate: day.end },
  });
  expect(answer.ok()).toBe(true);
};
/**
 * The stored periodType is also the option's position in the tab: type 2 shows as position 2
 * ticked, and ticking position 3 stores type 3.
 */
const seedPeriod = async (request: APIRequestContext, authorization: string) => {
  const day = tokyoDay();
  const answer = await request.post('/period/api/v2/period', {
    headers: { Authorization: authorization },
    data: { periodHistories: [{ periodDate: day.start, periodType: 2 }] },
  });
  expect(answer.ok()).toBe(true);
};

/** The day's log answer with one bad value put among the symptom entry's values. */
const symptomsWith = (bad: unknown) => (real: unknown) =>
  (real as Item[]).map((entry) =>
    entry.type === 'symptom'
      ? { ...entry, data: [...(entry.data as unknown[]).slice(0, 1), bad, ...(entry.data as unknown[]).slice(1)] }
      : entry,
  );
const periodsAfter = (bad: unknown) => (real: unknown) => [bad, ...(real as unknown[])];

/**
 * Both patterns match v1 paths only, while seeding and saving post to v2, so the writes are left
 * alone.
 */
const LOG_PATH = /^\/period\/api\/v1\/log\//;
const PERIOD_PATH = /^\/period\/api\/v1\/period\//;

/**
 * Expects a single symptom entry with the seeded values first and the new one last; a lost value,
 * a kept bad one or a second entry fails it.
 */
const symptomsKept = (day: StoredDay) =>
  expect(
    day.logs
      .filter((log) => log.type === 'symptom')
      .map((log) => (log.data as Array<{ data: string }>).map((value) => value.data)),
  ).toEqual([['0', '8', '5']]);
/**
 * The id must be the seeded one, which shows that the record was changed and not replaced or
 * joined by another.
 */
const periodChanged = (day: StoredDay, seeded: StoredDay) =>
  expect(day.periods.map(({ id, periodType }) => ({ id, periodType }))).toEqual([
    { id: seeded.periods[0]!.id, periodType: 3 },
  ]);

const BAD_DAY_ITEMS: BadDayItem[] = [
  ...(
    [
      ['a value that is a number', { data: 3, dataType: null }],
      ['a null value', null],
      ['a value that is a text', '3'],
    ] as const
  ).map(([bad, value]): BadDayItem => ({
    list: "a day's symptoms",
    bad,
    seed: seedSymptoms,
    path: LOG_PATH,
    spoil: symptomsWith(value),
    tabId: 'symptom',
    ticked: [0, 8],
    tick: 5,
    expectStored: symptomsKept,
  })),
  ...(
    [
      ['a null record first', null],
      ['a record without an id first', { periodDate: '2020-01-01T00:00:00.000Z', periodType: 1 }],
    ] as const
  ).map(([bad, record]): BadDayItem => ({
    list: "a day's period records",
    bad,
    seed: seedPeriod,
    path: PERIOD_PATH,
    spoil: periodsAfter(record),
    tabId: 'period',
    // No flow, light, medium, heavy: the seeded medium flow is changed to heavy.
    ticked: [2],
    tick: 3,
    expectStored: periodChanged,
  })),
];

for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
]) {
  test.describe(`one bad item in a day's log leaves the good ones to show and keep (${language})`, () => {
    for (const item of BAD_DAY_ITEMS) {
      test(`${item.list}: ${item.bad}`, async ({ page, request }, testInfo) => {
        const problems: string[] = [];
        page.on('pageerror', (error) => problems.push(error.message));
        // Not awaited yet: harnessAccount has to be listening when the page sends its signed-in
        // request, which could go by unseen if the opening were awaited first.
        const opening = openHarnessInLanguage(page, 'womensHealthLog', language, rtl);
        const account = await harnessAccount(page, request);
        await opening;
        await item.seed(request, account.authorization);
        const seeded = await account.stored();
        await rewriteAnswers(page, (url) => item.path.test(url.pathname), item.spoil, { method: 'GET' });

        await page.getByTestId('womensHealthLog-open').click({ timeout: 15_000 });
        await page.getByTestId(`loggingListItem${item.tabId}`).click();
        const options = page.getByTestId(`loggingTab-${item.tabId}`).locator('[aria-pressed]');
        // Turns the options into the positions of the pressed ones, so false, false, true, false
        // gives [2].
        const ticked = async () =>
          (await options.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-pressed')))).flatMap(
            (pressed, position) => (pressed === 'true' ? [position] : []),
          );
        await expect.poll(ticked).toEqual(item.ticked);
        await page.screenshot({ path: testInfo.outputPath(`${item.tabId}-${language}.png`) });

        await options.nth(item.tick).click();
        // The tab's button takes the choice for the day; the done button then saves the day.
        const cta = page.getByTestId('loggingCtaButton');
        await expect(cta).not.toHaveAttribute('aria-disabled', 'true');
        await cta.click();
        // The wait starts before the press, so a quick answer is not missed.
        const saved = page.waitForResponse(
          (answer) => answer.request().method() === 'POST' && /\/period\/api\/v2\/(log|period)/.test(answer.url()),
        );
        await page.getByTestId('loggingLogScreen-done').click();
        expect((await saved).ok()).toBe(true);
        // Retried until it passes, since the stored day may trail the first answer that matches.
        await expect(async () => item.expectStored(await account.stored(), seeded)).toPass();
        expect(problems).toEqual([]);
      });
    }
  });
}
