import { expect, test, type APIRequestContext, type Page, type Request } from '@playwright/test';
import { ar as appAr } from '../src/texts/ar';
import { en as appEn } from '../src/texts/en';
import { ar as libraryAr } from '../virelo/src/texts/ar';
import { en as libraryEn } from '../virelo/src/texts/en';
import { openHarnessInLanguage } from './harnessInLanguage';
import { holdRequests, keptWritesOnDevice } from './pageWatch';
import { refuseWritesWhenAsked, setWritesRefused } from './refusedWrites';
import { untilAtRest } from './screenAtRest';

// A time zone far from the machine's, without clock changes, so the day's window shows in the requests.
test.use({ timezoneId: 'Asia/Tokyo' });
const TOKYO_OFFSET_MS = 9 * 3600_000;

/**
 * Today in Tokyo as the log sends and titles it, read when a test starts: read once for the file, it
 * was yesterday for a test that ran after Tokyo's midnight (15:00 UTC).
 */
function tokyoDay() {
  const now = Date.now();
  const tokyoNow = new Date(now + TOKYO_OFFSET_MS);
  const startMs = Date.UTC(tokyoNow.getUTCFullYear(), tokyoNow.getUTCMonth(), tokyoNow.getUTCDate()) - TOKYO_OFFSET_MS;
  return {
    start: new Date(startMs).toISOString(),
    end: new Date(startMs + 86_400_000 - 1000).toISOString(),
    title: new Intl.DateTimeFormat('en-US', { month: 'long', day: 'numeric', timeZone: 'Asia/Tokyo' }).format(now),
  };
}

function recordPageErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** The bodies the page sent to a period path, in order. */
function recordBodies(page: Page, method: string, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (request.method() === method && new URL(request.url()).pathname === `/period${path}`) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

async function open(page: Page, rtl: boolean) {
  await page.addInitScript((value) => localStorage.setItem('trimora.forceRTL', value), String(rtl));
  await page.goto('/harness/index.html?page=womensHealthLog');
  await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
}

async function openSheet(page: Page) {
  const loaded = page.waitForResponse((response) => response.url().includes('/period/api/v1/log/'));
  await page.getByTestId('womensHealthLog-open').click();
  await loaded;
  await expect(page.getByTestId('loggingSummaryScreen')).toBeVisible();
}

const appTexts = { en: appEn, ar: appAr };
const libraryTexts = { en: libraryEn, ar: libraryAr };
const tab = (page: Page, id: string) => page.getByTestId(`loggingTab-${id}`);
const cta = (page: Page) => page.getByTestId('loggingCtaButton');

const PAGES = [
  'period',
  'discharge',
  'emotion',
  'symptom',
  'sex',
  'pill',
  'ovulation_test',
  'supplement',
  'pregnancy_perk',
  'note',
  'weight',
];

/** Chooses a tab by its chip and waits for its page to come to rest, before anything on it is pressed. */
async function showTab(page: Page, id: string) {
  await page.getByTestId(`loggingChip-${id}`).click();
  await expect.poll(async () => (await page.getByTestId(`pagerPage-${PAGES.indexOf(id)}`).boundingBox())?.x).toBe(0);
}

/** Presses the call-to-action button once it is enabled, and waits for the page to move on. */
async function logAndMoveTo(page: Page, nextTabId: string) {
  await expect(cta(page)).not.toHaveAttribute('aria-disabled', 'true');
  await cta(page).click();
  await expect(page.getByTestId(`loggingChip-${nextTabId}`)).toHaveCSS('background-color', 'rgb(53, 104, 232)');
}

for (const rtl of [false, true]) {
  const direction = rtl ? 'rtl' : 'ltr';

  test(`${direction}: a day's period, symptom, pill, note and weight are saved, read back and one is deleted`, async ({
    page,
  }, testInfo) => {
    const day = tokyoDay();
    const problems = recordPageErrors(page);
    const saves = recordBodies(page, 'POST', '/api/v2/log/multiple');
    const periods = recordBodies(page, 'POST', '/api/v2/period');
    await open(page, rtl);
    await openSheet(page);
    await expect(page.getByTestId('loggingSummaryScreen')).toContainText(day.title);
    await expect(page.getByTestId('womensHealthLog-summaryHeader')).not.toBeEmpty();

    await page.getByTestId('loggingListItemperiod').click();
    await expect(page.getByTestId('loggingLogScreen')).toBeVisible();
    await expect(cta(page)).toHaveText('Log period');
    await expect(cta(page)).toHaveAttribute('aria-disabled', 'true');
    await tab(page, 'period').getByText('Medium').click();
    await page.screenshot({ path: testInfo.outputPath(`period-${direction}.png`) });
    await logAndMoveTo(page, 'discharge');

    await showTab(page, 'symptom');
    await expect(cta(page)).toHaveText('Log symptoms');
    await tab(page, 'symptom').getByText('Cramps').click();
    await tab(page, 'symptom').getByText('Headache').click();
    await logAndMoveTo(page, 'sex');

    await showTab(page, 'pill');
    await tab(page, 'pill').getByText('Taken').click();
    await logAndMoveTo(page, 'ovulation_test');

    await showTab(page, 'note');
    await page.getByTestId('loggingTab-note-input').fill('  Felt fine  ');
    await logAndMoveTo(page, 'weight');
    await expect(page.getByTestId('loggingTab-weight-picker')).toContainText('65');
    await expect
      .poll(async () => (await page.getByTestId(`pagerPage-${PAGES.indexOf('weight')}`).boundingBox())?.x)
      .toBe(0);
    // The chip of the page shown stands in the chip row's view, in either direction.
    const chip = (await page.getByTestId('loggingChip-weight').boundingBox())!;
    expect(chip.x).toBeGreaterThanOrEqual(0);
    expect(chip.x + chip.width).toBeLessThanOrEqual(375);
    await page.screenshot({ path: testInfo.outputPath(`weight-${direction}.png`) });
    await expect(page.getByTestId('loggingTab-weight').getByText('How much do you weigh today?')).toBeInViewport();

    // The weight is the last tab: logging it closes the sheet, which saves the whole day.
    const saved = page.waitForResponse((response) => response.url().endsWith('/period/api/v2/log/multiple'));
    await cta(page).click();
    await saved;
    await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();
    expect(periods).toEqual([{ periodHistories: [{ periodDate: day.start, periodType: 2 }] }]);
    expect(saves).toHaveLength(1);
    expect(saves[0]).toMatchObject({
      startDate: day.start,
      endDate: day.end,
      logData: [
        { type: 'symptom', data: ['0', '8'] },
        { type: 'pill', data: ['0'] },
        { type: 'note', data: ['  Felt fine  '] },
        { type: 'weight', data: [{ data: '65', dataType: 0 }] },
      ],
    });
    await expect(page.getByTestId('womensHealthLog-events')).toContainText('LOGGING_TAB_DATA_UPDATE');

    await page.reload();
    await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
    await openSheet(page);
    for (const id of ['period', 'symptom', 'pill', 'note']) {
      await expect(page.getByTestId(`loggingListItem${id}-emojis`)).toBeVisible();
    }
    await expect(page.getByTestId('loggingListItemsymptom-emojis').locator('img')).toHaveCount(2);
    await expect(page.getByTestId('loggingListItemweight-suffix')).toHaveText('65 kg');
    await expect(page.getByTestId('loggingListItememotion-emojis')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`summary-${direction}.png`) });

    // Deleting the pill goes to the backend at once.
    await page.getByTestId('loggingListItempill').click();
    await expect(tab(page, 'pill').getByRole('button', { name: 'Delete this log' })).toBeVisible();
    await page.getByTestId('loggingTab-pill-delete').click();
    await expect(page.getByTestId('loggingDeleteDialog-delete')).toBeInViewport();
    await untilAtRest(page);
    await page.screenshot({ path: testInfo.outputPath(`delete-dialog-${direction}.png`) });
    const deleted = page.waitForResponse(
      (response) => response.request().method() === 'DELETE' && response.url().includes('/period/api/v2/log/'),
    );
    await page.getByTestId('loggingDeleteDialog-delete').click();
    expect(new URL((await deleted).url()).pathname).toBe(`/period/api/v2/log/${day.start}/${day.end}/pill`);
    await expect(page.getByTestId('loggingTab-pill-delete')).toBeHidden();
    await expect(page.getByTestId('loggingLogScreen-done')).not.toHaveAttribute('aria-disabled', 'true');

    await page.reload();
    await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
    await openSheet(page);
    await expect(page.getByTestId('loggingListItempill-emojis')).toHaveCount(0);
    await expect(page.getByTestId('loggingListItemnote-emojis')).toBeVisible();
    expect(problems).toEqual([]);
  });
}

test("the weight's delete block comes down fading in, and goes on down fading out as it leaves", async ({ page }) => {
  await open(page, false);
  await openSheet(page);
  // A second log of the day keeps the sheet open once the weight is deleted.
  await page.getByTestId('loggingListItememotion').click();
  await tab(page, 'emotion').getByText('Happy').click();
  await logAndMoveTo(page, 'symptom');
  await showTab(page, 'weight');
  await expect(page.getByTestId('loggingTab-weight-picker')).toContainText('65');
  const saved = page.waitForResponse((response) => response.url().endsWith('/period/api/v2/log/multiple'));
  await cta(page).click();
  expect((await saved).status()).toBe(200);
  await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();
  await openSheet(page);

  // Every frame, the block's opacity and vertical shift, from now until it has stood in place (or been
  // gone) for a while: the motion is read from the frames the page drew, not at a moment the test picks.
  const recordBlock = (until: 'inPlace' | 'gone') =>
    page.evaluate(
      (until) =>
        new Promise<Array<{ opacity: number; shift: number } | null>>((resolve) => {
          const frames: Array<{ opacity: number; shift: number } | null> = [];
          let settled = 0;
          const sample = () => {
            const node = document.querySelector<HTMLElement>('[data-testid="loggingTab-weight-deleteBlock"]');
            const style = node && getComputedStyle(node);
            const frame = style && { opacity: Number(style.opacity), shift: new DOMMatrix(style.transform).m42 };
            if (frame || frames.length > 0) frames.push(frame);
            const atRest =
              until === 'gone'
                ? !frame && frames.length > 0
                : !!frame && frame.opacity === 1 && frame.shift === 0 && frames.length > 1;
            settled = atRest ? settled + 1 : 0;
            if (settled > 10) resolve(frames);
            else requestAnimationFrame(sample);
          };
          requestAnimationFrame(sample);
        }),
      until,
    );
  const arriving = recordBlock('inPlace');
  await page.getByTestId('loggingListItemweight').click();
  const comingIn = (await arriving).filter((frame) => frame !== null);
  expect(comingIn[0]!.opacity).toBeLessThan(0.5);
  expect(comingIn.some((frame) => frame!.opacity > 0 && frame!.opacity < 1 && frame!.shift < 0)).toBe(true);
  expect(comingIn.at(-1)).toEqual({ opacity: 1, shift: 0 });

  // Leaving the page takes the block away with the same motion as a delete; deleting the weight, the
  // last page, closes the sheet at once.
  const leaving = recordBlock('gone');
  await page.getByTestId('loggingChip-note').click();
  const goingOut = await leaving;
  expect(goingOut.some((frame) => frame && frame.opacity > 0 && frame.opacity < 1 && frame.shift > 0)).toBe(true);
  expect(goingOut.at(-1)).toBeNull();
  await expect(page.getByTestId('loggingTab-weight-deleteBlock')).toHaveCount(0);
});

/**
 * The bearer the page sends to the period backend, for reading the stand-in's store of that account;
 * `pathPart` '' takes it from any signed-in call, for a test that seeds the store before the page has
 * called that backend.
 */
function recordBearer(page: Page, pathPart = '/period/'): () => string {
  let bearer = '';
  page.on('request', (candidate) => {
    const header = candidate.headers()['authorization'];
    if (candidate.url().includes(pathPart) && header?.startsWith('Bearer ')) bearer = header;
  });
  return () => bearer;
}

/** What the stand-in holds for the page's account. */
async function heldAccount(request: APIRequestContext, bearer: string) {
  const user = await request.get('/identity/api/v1/user', { headers: { Authorization: bearer } });
  expect(user.ok()).toBe(true);
  const held = await request.get(`/__test/account?id=${((await user.json()) as { id: string }).id}`);
  return (await held.json()) as {
    logs: Array<{ type: string; date: string; data: Array<{ data: string }> }>;
    periods: Array<{ periodType: number }>;
  };
}

/**
 * Stores logs of today (or `daysBack` days before) straight in the stand-in, in the body the sheet
 * sends at its close, for tests whose subject is what comes after.
 */
async function seedDay(
  request: APIRequestContext,
  bearer: string,
  logData: Array<{ type: string; data: unknown[] }>,
  daysBack = 0,
) {
  const today = tokyoDay();
  const startMs = Date.parse(today.start) - daysBack * 86_400_000;
  const endMs = Date.parse(today.end) - daysBack * 86_400_000;
  const answer = await request.post('/period/api/v2/log/multiple', {
    headers: { Authorization: bearer },
    data: {
      logData,
      date: new Date(daysBack === 0 ? Date.now() : endMs).toISOString(),
      startDate: new Date(startMs).toISOString(),
      endDate: new Date(endMs).toISOString(),
    },
  });
  expect(answer.ok()).toBe(true);
}

/** The weight the sheet offers at first, as it sends it. */
const FIRST_WEIGHT = { type: 'weight', data: [{ data: '65', dataType: 0 }] };
/** That weight as the weight page shows it, in the page's digits. */
const shownFirstWeight = (language: string) => (language === 'ar' ? '٦٥' : '65');

async function heldLogs(request: APIRequestContext, bearer: string) {
  return (await heldAccount(request, bearer)).logs;
}

test('a refused save is told with the service’s words, the sheet closes, and the refused day is dropped', async ({
  page,
  request,
}, testInfo) => {
  const problems = recordPageErrors(page);
  const bearer = recordBearer(page);
  await open(page, false);
  await page.route('**/period/api/v2/log/multiple', (route) =>
    route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ errorCode: 'REFUSED', errorMessage: 'The log store is resting.', correlationId: 'c-1' }),
    }),
  );
  await openSheet(page);
  await page.getByTestId('loggingListItememotion').click();
  await tab(page, 'emotion').getByText('Happy').click();
  await logAndMoveTo(page, 'symptom');
  await page.getByTestId('loggingLogScreen-done').click();

  // Told on the host's screen, and the sheet lets the user go.
  const toast = page.getByTestId('toasterTextComponent').filter({ hasText: 'The log store is resting.' });
  await expect(toast).toBeVisible();
  await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();
  await expect(page.getByTestId('womensHealthLog-events')).toContainText('LOGGING_BOTTOM_SHEET_CLOSED');
  await page.screenshot({ path: testInfo.outputPath('save-refused.png') });

  // Waiting never cures a refusal: once told, the day is not kept to come back at every opening.
  await page.unroute('**/period/api/v2/log/multiple');
  expect(await keptWritesOnDevice(page)).toBe(0);
  await openSheet(page);
  await expect(page.getByTestId('loggingListItememotion-emojis')).toHaveCount(0);
  expect((await heldLogs(request, bearer())).filter((log) => log.type === 'emotion')).toEqual([]);
  expect(problems).toEqual([]);
});

/**
 * Logs the day's emotion while the service cannot save it, and closes the sheet; answers the toast
 * that says the day is kept on the phone.
 */
async function logEmotionThroughOutage(page: Page) {
  await page.route('**/period/api/v2/log/multiple', (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) }),
  );
  await openSheet(page);
  await page.getByTestId('loggingListItememotion').click();
  await tab(page, 'emotion').getByText('Tired').click();
  await logAndMoveTo(page, 'symptom');
  await page.getByTestId('loggingLogScreen-done').click();
  await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();
  return page
    .getByTestId('toasterTextComponent')
    .filter({ hasText: 'Your log is saved on this phone and will be sent when the connection is back.' });
}

test('a day kept after the service’s trouble is told as kept, and deleting its only entry at the next opening removes it for good', async ({
  page,
  request,
}, testInfo) => {
  const problems = recordPageErrors(page);
  const bearer = recordBearer(page);
  const saves = recordBodies(page, 'POST', '/api/v2/log/multiple');
  await open(page, false);
  const toast = await logEmotionThroughOutage(page);
  await expect(toast).toBeVisible();
  await expect(page.getByTestId('toasterTextComponent').filter({ hasText: 'Something went wrong' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('save-kept.png') });
  expect(await keptWritesOnDevice(page)).toBe(1);

  // The next opening shows the kept note; the user deletes it with the tab's own button and closes.
  await page.reload();
  await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
  await openSheet(page);
  await expect(page.getByTestId('loggingListItememotion-emojis')).toBeVisible();
  await page.getByTestId('loggingListItememotion').click();
  await page.getByTestId('loggingTab-emotion-delete').click({ timeout: 10_000 });
  await page.getByTestId('loggingDeleteDialog-delete').click({ timeout: 10_000 });
  await expect(page.getByTestId('loggingTab-emotion-delete')).toBeHidden();
  // An entry only on the phone goes without a call, which leaves Done as it was: the user closes the sheet.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();
  expect(await keptWritesOnDevice(page)).toBe(0);

  // The service answers again and the app starts anew: the deleted entry is sent nowhere.
  await page.unroute('**/period/api/v2/log/multiple');
  const sentBefore = saves.length;
  await page.reload();
  await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
  await openSheet(page);
  await expect(page.getByTestId('loggingListItememotion-emojis')).toHaveCount(0);
  expect(saves.slice(sentBefore)).toEqual([]);
  expect((await heldLogs(request, bearer())).filter((log) => log.type === 'emotion')).toEqual([]);
  expect(problems).toEqual([]);
});

test('a day kept through an outage stays kept, and reaches the service, when a later save of it finds the storage full', async ({
  page,
  request,
}) => {
  const problems = recordPageErrors(page);
  const bearer = recordBearer(page);
  await refuseWritesWhenAsked(page);
  await open(page, false);
  const keptToast = await logEmotionThroughOutage(page);
  await expect(keptToast).toBeVisible();
  await expect(keptToast).toBeHidden();
  expect(await keptWritesOnDevice(page)).toBe(1);

  // The storage fills up; the service is still away. The later save is told as failed, not as kept.
  await setWritesRefused(page, 'every');
  await openSheet(page);
  await page.getByTestId('loggingListItememotion').click();
  await tab(page, 'emotion').getByText('Happy').click();
  await logAndMoveTo(page, 'symptom');
  await page.getByTestId('loggingLogScreen-done').click();
  await expect(
    page.getByTestId('toasterTextComponent').filter({ hasText: 'Oops! Something went wrong. Please try again.' }),
  ).toBeVisible();
  await expect(keptToast).toHaveCount(0);
  // What the user was told is kept is still on the device.
  expect(await keptWritesOnDevice(page)).toBe(1);

  // Room again and the service back: the next opening shows the kept day, which goes out by itself.
  await setWritesRefused(page, 'none');
  await page.unroute('**/period/api/v2/log/multiple');
  await page.reload();
  await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
  await openSheet(page);
  await expect(page.getByTestId('loggingListItememotion-emojis')).toBeVisible();
  await expect
    .poll(async () => (await heldLogs(request, bearer())).filter((log) => log.type === 'emotion').length)
    .toBe(1);
  expect(await keptWritesOnDevice(page)).toBe(0);
  expect(problems).toEqual([]);
});

test('in Arabic the sheet reads right to left, with the month in Arabic and Arabic digits', async ({
  page,
}, testInfo) => {
  const problems = recordPageErrors(page);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('languageSeeded')) return;
    sessionStorage.setItem('languageSeeded', '1');
    localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag: 'ar' }));
  });
  await page.goto('/harness/index.html?page=womensHealthLog');
  // The language's direction may take the page one reload.
  const direction = () => page.evaluate(() => document.documentElement.dir).catch(() => 'reloading');
  await expect.poll(direction, { timeout: 15_000 }).toBe('rtl');
  await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
  await openSheet(page);
  const summary = page.getByTestId('loggingSummaryScreen');
  await expect(summary).toContainText('السجلات');
  const [month] = new Intl.DateTimeFormat('en-US', { month: 'numeric', timeZone: 'Asia/Tokyo' })
    .formatToParts(new Date())
    .filter((part) => part.type === 'month');
  const arabicMonths = [
    'يناير',
    'فبراير',
    'مارس',
    'أبريل',
    'مايو',
    'يونيو',
    'يوليو',
    'أغسطس',
    'سبتمبر',
    'أكتوبر',
    'نوفمبر',
    'ديسمبر',
  ];
  const title = summary.getByText(arabicMonths[Number(month.value) - 1]);
  await expect(title).toHaveText(/^\S+ [\u0660-\u0669\u06F0]+$/);
  await page.getByTestId('loggingListItemperiod').click();
  await expect(cta(page)).toHaveText('سجلي الدورة الشهرية');
  // The back button stands at the reading start, the right edge.
  const back = (await page.getByTestId('loggingLogScreen').getByTestId('modalHeaderBackButton').boundingBox())!;
  expect(back.x).toBeGreaterThan(375 / 2);
  await page.screenshot({ path: testInfo.outputPath('period-ar.png') });
  expect(problems).toEqual([]);
});

/** One kind of entry of the day, as the tests below log, change and read it back from the stand-in. */
interface DayEntryKind {
  type: 'emotion' | 'period';
  /** The request that saves it, and the tab the sheet moves on to once it is logged. */
  savePath: string;
  nextTab: string;
  /** The values the stand-in holds for it, one list per record. */
  held: (request: APIRequestContext, bearer: string) => Promise<string[][]>;
}

const EMOTION: DayEntryKind = {
  type: 'emotion',
  savePath: '**/period/api/v2/log/multiple',
  nextTab: 'symptom',
  held: async (request, bearer) =>
    (await heldAccount(request, bearer)).logs
      .filter((log) => log.type === 'emotion')
      .map((log) => log.data.map((value) => value.data)),
};
const PERIOD: DayEntryKind = {
  type: 'period',
  savePath: '**/period/api/v2/period',
  nextTab: 'discharge',
  held: async (request, bearer) =>
    (await heldAccount(request, bearer)).periods.map((period) => [String(period.periodType)]),
};

async function pickAndLog(page: Page, kind: DayEntryKind, label: string) {
  await tab(page, kind.type).getByText(label).click();
  await logAndMoveTo(page, kind.nextTab);
}

async function deleteEntry(page: Page, kind: DayEntryKind) {
  await page.getByTestId(`loggingTab-${kind.type}-delete`).click({ timeout: 10_000 });
  await page.getByTestId('loggingDeleteDialog-delete').click({ timeout: 10_000 });
  await expect(page.getByTestId(`loggingTab-${kind.type}-delete`)).toBeHidden();
}

// What the user does to the day the second time, and what the stand-in then holds.
const SECOND_CHANGES = [
  { name: 'the emotion picked anew', kind: EMOTION, first: 'Tired', second: 'Happy', stored: [['0']] },
  { name: 'the emotion deleted', kind: EMOTION, first: 'Tired', second: null, stored: [] },
  { name: 'the period deleted', kind: PERIOD, first: 'Medium', second: null, stored: [] },
  { name: 'the period picked anew', kind: PERIOD, first: 'Medium', second: 'Heavy', stored: [['3']] },
];

async function changeAgain(page: Page, change: (typeof SECOND_CHANGES)[number]) {
  if (change.second === null) return deleteEntry(page, change.kind);
  // A single choice: the first value is taken off before the new one is picked.
  await tab(page, change.kind.type).getByText(change.first).click();
  await pickAndLog(page, change.kind, change.second);
}

type SecondChange = (typeof SECOND_CHANGES)[number];

/**
 * A day logged in an outage and kept on the phone, then the next start with the service back but its
 * first answer held: the sheet shows the kept day while its resend is on its way. Answers the release
 * of that answer.
 */
async function reopenWithKeptDayOnItsWay(page: Page, { kind, first }: SecondChange): Promise<() => Promise<void>> {
  await open(page, false);
  await page.route(kind.savePath, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) }),
  );
  await openSheet(page);
  await page.getByTestId(`loggingListItem${kind.type}`).click();
  await pickAndLog(page, kind, first);
  await page.getByTestId('loggingLogScreen-done').click();
  await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();
  expect(await keptWritesOnDevice(page)).toBe(1);

  await page.unroute(kind.savePath);
  const release = await holdRequests(page, kind.savePath, { onlyFirst: true });
  const resent = page.waitForRequest((sent) => sent.url().endsWith(kind.savePath.slice(2)));
  await page.reload();
  await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
  await openSheet(page);
  await resent;
  await expect(page.getByTestId(`loggingListItem${kind.type}-emojis`)).toBeVisible();
  return release;
}

/** The service holds the user's last day, nothing is left on the phone, and nothing comes back at the next start. */
async function expectLastActionStored(
  page: Page,
  request: APIRequestContext,
  bearer: () => string,
  change: SecondChange,
) {
  const { kind, stored } = change;
  await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
  await expect.poll(() => kind.held(request, bearer())).toEqual(stored);
  await page.reload();
  await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
  await openSheet(page);
  await expect(page.getByTestId(`loggingListItem${kind.type}-emojis`)).toHaveCount(stored.length);
  expect(await kind.held(request, bearer())).toEqual(stored);
}

test.describe('a kept day changed again while the phone is sending it', () => {
  for (const change of SECOND_CHANGES) {
    test(`${change.name}: the service ends on the user's last action`, async ({ page, request }) => {
      const problems = recordPageErrors(page);
      const bearer = recordBearer(page);
      const release = await reopenWithKeptDayOnItsWay(page, change);
      await page.getByTestId(`loggingListItem${change.kind.type}`).click();
      await changeAgain(page, change);
      // The close saves the day behind the send on its way, and ends once both have gone.
      await page.keyboard.press('Escape');
      await release();
      await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();

      await expectLastActionStored(page, request, bearer, change);
      expect(problems).toEqual([]);
    });
  }
});

test.describe('a day changed while its save at the close is on its way', () => {
  for (const change of SECOND_CHANGES) {
    test(`${change.name}: the service ends on the user's last action`, async ({ page, request }, testInfo) => {
      const { kind, stored } = change;
      const problems = recordPageErrors(page);
      const bearer = recordBearer(page);
      await open(page, false);
      await openSheet(page);
      const release = await holdRequests(page, kind.savePath, { onlyFirst: true });
      await page.getByTestId(`loggingListItem${kind.type}`).click();
      await pickAndLog(page, kind, change.first);
      const sent = page.waitForRequest((candidate) => candidate.url().endsWith(kind.savePath.slice(2)));
      await page.getByTestId('loggingLogScreen-done').click();
      await sent;
      // The sheet stays open, and usable, while the slow save goes on.
      await expect(page.getByTestId('loggingBottomSheet')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('changed-during-save.png') });
      await showTab(page, kind.type);
      await changeAgain(page, change);
      await page.getByTestId('loggingLogScreen-done').click();
      await release();
      await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();
      await expect.poll(() => kind.held(request, bearer())).toEqual(stored);
      await openSheet(page);
      await expect(page.getByTestId(`loggingListItem${kind.type}-emojis`)).toHaveCount(stored.length);
      expect(await keptWritesOnDevice(page)).toBe(0);
      expect(problems).toEqual([]);
    });
  }
});

// When the kept day's resend is answered: before the user changes the day again, or after the change
// and before the close.
const ANSWER_MOMENTS = ['before the change', 'between the change and the close'] as const;

test.describe('a kept day changed again once the phone has sent it', () => {
  for (const moment of ANSWER_MOMENTS) {
    for (const change of SECOND_CHANGES) {
      test(`${change.name}, answered ${moment}: the service ends on the user's last action`, async ({
        page,
        request,
      }) => {
        const { kind } = change;
        const problems = recordPageErrors(page);
        const bearer = recordBearer(page);
        const release = await reopenWithKeptDayOnItsWay(page, change);
        // The answer lands and the phone lets go of its copy: the first value is stored now.
        const answerLands = async () => {
          await release();
          await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
          await expect.poll(() => kind.held(request, bearer())).toHaveLength(1);
        };
        if (moment === 'before the change') await answerLands();
        await page.getByTestId(`loggingListItem${kind.type}`).click();
        await changeAgain(page, change);
        if (moment === 'between the change and the close') await answerLands();
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();

        await expectLastActionStored(page, request, bearer, change);
        expect(problems).toEqual([]);
      });
    }
  }
});

// A stored entry deleted in an outage: a log goes by its type, the period by its record.
const KEPT_DELETES = [
  {
    kind: EMOTION,
    label: (language: 'en' | 'ar') => libraryTexts[language].loggingModal_emotion_opt1_text!,
    deletePath: '**/period/api/v2/log/**',
  },
  {
    kind: PERIOD,
    label: (language: 'en' | 'ar') => libraryTexts[language].calendarScreen_loggingModal_tab_1_opt2_text!,
    deletePath: '**/period/api/v2/period',
  },
];

for (const { kind, label, deletePath } of KEPT_DELETES)
  for (const { language, rtl } of [
    { language: 'en', rtl: false },
    { language: 'ar', rtl: true },
  ] as const)
    test(`${language}: a stored ${kind.type} deleted while the service is down is told as kept, stays gone, and goes once it answers`, async ({
      page,
      request,
    }, testInfo) => {
      const problems = recordPageErrors(page);
      const bearer = recordBearer(page);
      const heldNotes = async () =>
        (await heldLogs(request, bearer())).filter((log) => log.type === 'note').map((log) => log.data[0]?.data);
      await openHarnessInLanguage(page, 'womensHealthLog', language, rtl);
      await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
      await openSheet(page);
      await page.getByTestId(`loggingListItem${kind.type}`).click();
      await pickAndLog(page, kind, label(language));
      await showTab(page, 'note');
      await page.getByTestId('loggingTab-note-input').fill('kept apart');
      await logAndMoveTo(page, 'weight');
      await page.getByTestId('loggingLogScreen-done').click();
      await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();
      await expect.poll(() => kind.held(request, bearer())).toHaveLength(1);
      await expect.poll(heldNotes).toEqual(['kept apart']);
      const heldBefore = await kind.held(request, bearer());

      await page.route(deletePath, (route) =>
        route.request().method() === 'DELETE'
          ? route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) })
          : route.fallback(),
      );
      await openSheet(page);
      await page.getByTestId(`loggingListItem${kind.type}`).click();
      await page.getByTestId(`loggingTab-${kind.type}-delete`).click({ timeout: 10_000 });
      await page.getByTestId('loggingDeleteDialog-delete').click({ timeout: 10_000 });
      const toast = page
        .getByTestId('toasterTextComponent')
        .filter({ hasText: appTexts[language].calendarScreen_loggingModal_savedOffline_text! });
      await expect(toast).toBeVisible();
      // The toast slides in from above the sheet: the shot waits till it is on screen.
      await expect.poll(async () => (await toast.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
      await page.screenshot({ path: testInfo.outputPath(`delete-kept-${kind.type}-${language}.png`) });
      await expect(page.getByTestId(`loggingTab-${kind.type}-delete`)).toBeHidden();
      expect(await keptWritesOnDevice(page)).toBe(1);
      expect(await kind.held(request, bearer())).toEqual(heldBefore);

      // A toast is no dialog: the back key, with the toast still on screen, closes the sheet.
      await expect(toast).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();
      expect(await keptWritesOnDevice(page)).toBe(1);
      expect(await kind.held(request, bearer())).toEqual(heldBefore);
      await expect.poll(heldNotes).toEqual(['kept apart']);

      // Opened again while the service is still down: the deleted entry stays gone, the other one shows.
      await page.reload();
      await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
      await openSheet(page);
      await expect(page.getByTestId(`loggingListItem${kind.type}-emojis`)).toHaveCount(0);
      await page.getByTestId('loggingListItemnote').click();
      await expect(page.getByTestId('loggingTab-note-input')).toHaveValue('kept apart');
      expect(await keptWritesOnDevice(page)).toBe(1);

      // The service answers again: the next start sends the delete, and only the note is held.
      await page.unroute(deletePath);
      await page.reload();
      await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
      await openSheet(page);
      await expect.poll(() => kind.held(request, bearer()), { timeout: 20_000 }).toEqual([]);
      await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
      expect(await heldNotes()).toEqual(['kept apart']);
      await expect(page.getByTestId(`loggingListItem${kind.type}-emojis`)).toHaveCount(0);
      expect(problems).toEqual([]);
    });

// A toast the sheet shows just before it closes belongs to the host: it stays its full time once the
// sheet has gone, in the live region a screen reader listens to.
for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
] as const)
  test(`${language}: a toast shown in the sheet stays its time after the sheet closes`, async ({
    page,
    request,
  }, testInfo) => {
    const problems = recordPageErrors(page);
    const bearer = recordBearer(page);
    await openHarnessInLanguage(page, 'womensHealthLog', language, rtl);
    await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
    await openSheet(page);
    await page.getByTestId('loggingListItememotion').click();
    await pickAndLog(page, EMOTION, libraryTexts[language].loggingModal_emotion_opt1_text!);
    await page.getByTestId('loggingLogScreen-done').click();
    await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();
    await expect.poll(() => EMOTION.held(request, bearer())).toHaveLength(1);
    const heldBefore = await EMOTION.held(request, bearer());

    await page.route('**/period/api/v2/log/**', (route) =>
      route.request().method() === 'DELETE'
        ? route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) })
        : route.fallback(),
    );
    await openSheet(page);
    await page.getByTestId('loggingListItememotion').click();
    await deleteEntry(page, EMOTION);
    const toast = page
      .getByTestId('toasterTextComponent')
      .filter({ hasText: appTexts[language].calendarScreen_loggingModal_savedOffline_text! });
    await expect(toast).toBeVisible();
    const shownAt = Date.now();

    await page.keyboard.press('Escape');
    await expect(page.getByTestId('loggingBottomSheet')).toHaveCount(0);
    await expect(toast).toBeVisible();
    expect(await toast.evaluate((node) => node.closest('[role="status"],[role="alert"]') !== null)).toBe(true);
    // Still on screen well into its time, uncovered, then gone by itself.
    await page.waitForTimeout(Math.max(0, shownAt + 3000 - Date.now()));
    await expect(toast).toBeVisible();
    const box = (await toast.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(0);
    const isOnTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="toasterTextComponent"]') !== null,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(isOnTop).toBe(true);
    await page.screenshot({ path: testInfo.outputPath(`toast-after-sheet-${language}.png`) });
    await expect(toast).toBeHidden({ timeout: 8000 });
    await expect(page.getByTestId('toasterTextComponent').filter({ hasText: /./ })).toHaveCount(0);

    // The kept delete is still on the device, and the stand-in still holds the entry.
    expect(await keptWritesOnDevice(page)).toBe(1);
    expect(await EMOTION.held(request, bearer())).toEqual(heldBefore);
    await page.unroute('**/period/api/v2/log/**');
    expect(problems).toEqual([]);
  });

// A delete whose answer comes once the sheet has closed: deleting the last page's entry closes it at
// once, and the user may close it while the delete is on its way. What became of the delete is told
// on the host's screen, in the service's words when it refused.
const DELETES_AFTER_THE_SHEET = [
  {
    outcome: 'kept',
    answer: { status: 503, body: { errorCode: 'DOWN' } },
    isClosedByUser: false,
    toastText: (language: 'en' | 'ar') => appTexts[language].calendarScreen_loggingModal_savedOffline_text!,
    heldAfter: [] as string[][],
  },
  {
    outcome: 'refused',
    answer: { status: 400, body: { errorCode: 'REFUSED', errorMessage: 'The log store is resting.' } },
    isClosedByUser: true,
    toastText: () => 'The log store is resting.',
    heldAfter: [['65']],
  },
];

for (const { outcome, answer, isClosedByUser, toastText, heldAfter } of DELETES_AFTER_THE_SHEET)
  for (const { language, rtl } of [
    { language: 'en', rtl: false },
    { language: 'ar', rtl: true },
  ] as const)
    test(`${language}: a ${outcome} delete of the weight, answered once the sheet has closed, is told on the host`, async ({
      page,
      request,
    }, testInfo) => {
      const problems = recordPageErrors(page);
      const bearer = recordBearer(page, '');
      const heldWeights = async () =>
        (await heldLogs(request, bearer()))
          .filter((log) => log.type === 'weight')
          .map((log) => log.data.map((value) => value.data));
      await openHarnessInLanguage(page, 'womensHealthLog', language, rtl);
      await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
      await seedDay(request, bearer(), [FIRST_WEIGHT]);
      await expect.poll(heldWeights).toEqual([['65']]);

      let release = () => {};
      const released = new Promise<void>((resolve) => (release = resolve));
      await page.route('**/period/api/v2/log/**', async (route) => {
        if (route.request().method() !== 'DELETE') return route.fallback();
        if (isClosedByUser) await released;
        await route
          .fulfill({ status: answer.status, contentType: 'application/json', body: JSON.stringify(answer.body) })
          .catch(() => undefined);
      });
      const deleteSent = page.waitForRequest((sent) => sent.method() === 'DELETE' && sent.url().includes('/log/'));
      await openSheet(page);
      await page.getByTestId('loggingListItemweight').click();
      await expect(page.getByTestId('loggingTab-weight-picker')).toContainText(shownFirstWeight(language));
      await page.getByTestId('loggingTab-weight-delete').click({ timeout: 10_000 });
      await page.getByTestId('loggingDeleteDialog-delete').click({ timeout: 10_000 });
      if (isClosedByUser) {
        await deleteSent;
        await expect(page.getByTestId('loggingDeleteDialog-delete')).toBeHidden();
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();
        release();
      } else {
        await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();
      }
      const toasts = page.getByTestId('toasterTextComponent');
      const toast = toasts.filter({ hasText: toastText(language) });
      await expect(toast).toBeVisible();
      await expect(page.getByTestId('loggingBottomSheet')).toHaveCount(0);
      await expect.poll(async () => (await toast.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
      await page.screenshot({ path: testInfo.outputPath(`delete-after-sheet-${outcome}-${language}.png`) });
      await expect(toasts).toHaveCount(1);
      expect(await keptWritesOnDevice(page)).toBe(outcome === 'kept' ? 1 : 0);
      expect(await heldWeights()).toEqual([['65']]);

      // The service answers again and the app starts anew: it ends holding what the toast told.
      await page.unroute('**/period/api/v2/log/**');
      await page.reload();
      await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
      await openSheet(page);
      await expect.poll(heldWeights, { timeout: 20_000 }).toEqual(heldAfter);
      await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
      await expect(page.getByTestId('loggingListItemweight-suffix')).toHaveCount(heldAfter.length);
      expect(problems).toEqual([]);
    });

/**
 * Holds the day log's deletes until `release`, then answers each with `answer` (the stand-in's own
 * answer when none); `isAnswered` settles once one was answered.
 */
async function holdDeletes(page: Page, answer?: { status: number; body: unknown }) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let answered = () => {};
  const isAnswered = new Promise<void>((resolve) => (answered = resolve));
  await page.route('**/period/api/v2/log/**', async (route) => {
    if (route.request().method() !== 'DELETE') return route.fallback();
    await released;
    await (
      answer
        ? route.fulfill({ status: answer.status, contentType: 'application/json', body: JSON.stringify(answer.body) })
        : route.fulfill({ response: await route.fetch() })
    ).catch(() => undefined);
    answered();
  });
  return { release, isAnswered };
}

/**
 * Deletes today's weight (shown as `shownWeight`) from its page and closes the sheet while the delete
 * is on its way.
 */
async function deleteWeightAndCloseBeforeTheAnswer(page: Page, shownWeight: string) {
  const deleteSent = page.waitForRequest((sent) => sent.method() === 'DELETE' && sent.url().includes('/log/'));
  await openSheet(page);
  await page.getByTestId('loggingListItemweight').click();
  await expect(page.getByTestId('loggingTab-weight-picker')).toContainText(shownWeight);
  await page.getByTestId('loggingTab-weight-delete').click({ timeout: 10_000 });
  await page.getByTestId('loggingDeleteDialog-delete').click({ timeout: 10_000 });
  await deleteSent;
  await expect(page.getByTestId('loggingDeleteDialog-delete')).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();
}

// The user closes the sheet while the delete is on its way and opens the day again before it is answered:
// the answer is told once, in the sheet now open, which covers the host's screen.
for (const { outcome, answer, toastText, heldAfter } of DELETES_AFTER_THE_SHEET)
  for (const { language, rtl } of [
    { language: 'en', rtl: false },
    { language: 'ar', rtl: true },
  ] as const)
    test(`${language}: a ${outcome} delete of the weight, answered once the day is open again, is told in the sheet`, async ({
      page,
      request,
    }, testInfo) => {
      const problems = recordPageErrors(page);
      const bearer = recordBearer(page, '');
      const heldWeights = async () =>
        (await heldLogs(request, bearer()))
          .filter((log) => log.type === 'weight')
          .map((log) => log.data.map((value) => value.data));
      await openHarnessInLanguage(page, 'womensHealthLog', language, rtl);
      await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
      await seedDay(request, bearer(), [FIRST_WEIGHT]);
      await expect.poll(heldWeights).toEqual([['65']]);

      const { release, isAnswered } = await holdDeletes(page, answer);
      await deleteWeightAndCloseBeforeTheAnswer(page, shownFirstWeight(language));
      await openSheet(page);
      release();
      await isAnswered;

      const toasts = page.getByTestId('toasterTextComponent');
      const toast = toasts.filter({ hasText: toastText(language) });
      await expect(toast).toBeVisible();
      await expect.poll(async () => (await toast.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
      // Drawn above the open sheet, not under its dimmed backdrop on the host's screen.
      const shownAt = await toast.boundingBox();
      const onTop = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="toasterTextComponent"]') !== null,
        { x: shownAt!.x + shownAt!.width / 2, y: shownAt!.y + shownAt!.height / 2 },
      );
      expect(onTop).toBe(true);
      await expect(page.getByTestId('loggingSummaryScreen')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`delete-after-reopen-${outcome}-${language}.png`) });
      await expect(toasts).toHaveCount(1);
      expect(await keptWritesOnDevice(page)).toBe(outcome === 'kept' ? 1 : 0);
      expect(await heldWeights()).toEqual([['65']]);

      // The service answers again and the app starts anew: it ends holding what the toast told.
      await page.unroute('**/period/api/v2/log/**');
      await page.reload();
      await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
      await openSheet(page);
      await expect.poll(heldWeights, { timeout: 20_000 }).toEqual(heldAfter);
      await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
      await expect(page.getByTestId('loggingListItemweight-suffix')).toHaveCount(heldAfter.length);
      expect(problems).toEqual([]);
    });

/** Opens the day before today in the sheet, at its summary. */
async function openDayBefore(page: Page) {
  const loaded = page.waitForResponse((response) => response.url().includes('/period/api/v1/log/'));
  await page.getByTestId('womensHealthLog-openDayBefore').click();
  await loaded;
  await expect(page.getByTestId('loggingSummaryScreen')).toBeVisible();
}

// How a delete held on a slow network is answered at last, and what the stand-in then holds of its day.
const LATE_DELETE_ANSWERS = [
  { outcome: 'stored', answer: undefined, toastText: () => null, heldAfter: [] as string[][] },
  {
    outcome: 'kept',
    answer: { status: 503, body: { errorCode: 'DOWN' } },
    toastText: (language: 'en' | 'ar') => appTexts[language].calendarScreen_loggingModal_savedOffline_text!,
    heldAfter: [] as string[][],
  },
  {
    outcome: 'refused',
    answer: { status: 400, body: { errorCode: 'REFUSED', errorMessage: 'The log store is resting.' } },
    toastText: () => 'The log store is resting.',
    heldAfter: [['65']],
  },
];

// The user closes the sheet while the delete of today's weight is on its way, and opens a day on its
// weight page before the answer comes: the answer belongs to the closed opening, and leaves the one
// on screen as it is.
for (const { outcome, answer, toastText, heldAfter } of LATE_DELETE_ANSWERS)
  for (const reopened of ['the day before', 'the same day'] as const)
    for (const { language, rtl } of [
      { language: 'en', rtl: false },
      { language: 'ar', rtl: true },
    ] as const)
      test(`${language}: a ${outcome} delete of the weight, answered once ${reopened} is open, leaves that opening alone`, async ({
        page,
        request,
      }, testInfo) => {
        const problems = recordPageErrors(page);
        const bearer = recordBearer(page, '');
        const today = tokyoDay();
        const held = async (type: string, isToday: boolean) =>
          (await heldLogs(request, bearer()))
            .filter((log) => log.type === type && log.date >= today.start === isToday)
            .map((log) => log.data.map((value) => value.data));
        await openHarnessInLanguage(page, 'womensHealthLog', language, rtl);
        await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
        // Today holds a weight; the day before a weight and an emotion (the first one offered).
        await seedDay(request, bearer(), [FIRST_WEIGHT]);
        await seedDay(request, bearer(), [{ type: 'emotion', data: ['0'] }, FIRST_WEIGHT], 1);
        await expect.poll(() => held('weight', true)).toEqual([['65']]);
        await expect.poll(() => held('weight', false)).toEqual([['65']]);
        const emotionBefore = await held('emotion', false);
        expect(emotionBefore).toHaveLength(1);

        const { release, isAnswered } = await holdDeletes(page, answer);
        await deleteWeightAndCloseBeforeTheAnswer(page, shownFirstWeight(language));

        if (reopened === 'the day before') await openDayBefore(page);
        else await openSheet(page);
        await page.getByTestId('loggingListItemweight').click();
        await expect(page.getByTestId('loggingTab-weight-picker')).toBeVisible();
        const deleteShownBefore = await page.getByTestId('loggingTab-weight-deleteBlock').count();
        if (reopened === 'the day before') expect(deleteShownBefore).toBe(1);
        release();
        await isAnswered;

        const toasts = page.getByTestId('toasterTextComponent');
        const text = toastText(language);
        if (text) {
          const toast = toasts.filter({ hasText: text });
          await expect(toast).toBeVisible();
          // The toast slides in from above the sheet: the shot waits till it is on screen.
          await expect.poll(async () => (await toast.boundingBox())?.y ?? -1).toBeGreaterThanOrEqual(0);
        } else await page.waitForTimeout(1500);
        await page.screenshot({ path: testInfo.outputPath(`late-delete-${outcome}-${reopened}-${language}.png`) });
        // The opening on screen stays open, on its page, with what it showed.
        await expect(page.getByTestId('loggingLogScreen')).toBeVisible();
        await expect(page.getByTestId('loggingTab-weight-deleteBlock')).toHaveCount(deleteShownBefore);
        await expect(toasts).toHaveCount(text ? 1 : 0);

        // The back key closes the sheet whether or not the toast still shows.
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('loggingBottomSheet')).toBeHidden();
        await page.unroute('**/period/api/v2/log/**');
        await page.reload();
        await expect(page.getByTestId('womensHealthLog-open')).toBeVisible({ timeout: 15_000 });
        await openSheet(page);
        await expect.poll(() => held('weight', true), { timeout: 20_000 }).toEqual(heldAfter);
        await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
        expect(await held('weight', false)).toEqual([['65']]);
        expect(await held('emotion', false)).toEqual(emotionBefore);
        expect(problems).toEqual([]);
      });
