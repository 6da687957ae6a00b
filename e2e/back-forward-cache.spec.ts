import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { CHROMIUM_ARGS } from './chromiumArgs.mjs';
import { openJourneyAsOnboardedUser, openProfileTab } from './journeyUser';
import { asciiDigits, postsTo, secondsOf, tapForward } from './playerRoad';
import { keptWritesOnDevice } from './pageWatch';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

// A phone's browser keeps a page it leaves, frozen, and shows it again on back: timers stand still
// meanwhile and no script runs again. Playwright turns that cache off; this file turns it back on.
test.use({
  viewport: { width: 360, height: 800 },
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

interface PageMark {
  pageMark?: true;
}

/**
 * Leaves the app for a page of another site, stays there `ms` of real time, and comes back with the
 * browser's back; answers the seconds away. Fails unless the page came back from the cache.
 */
async function awayAndBack(page: Page, ms: number): Promise<number> {
  await page.evaluate(() => Object.assign(window as PageMark, { pageMark: true }));
  const elsewhere = new URL(page.url());
  elsewhere.hostname = elsewhere.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  elsewhere.pathname = '/harness/index.html';
  const leftAt = Date.now();
  await page.goto(elsewhere.toString());
  await new Promise((resolve) => setTimeout(resolve, ms));
  // A page from the cache sends no load event.
  await page.goBack({ waitUntil: 'commit' });
  expect(await page.evaluate(() => (window as PageMark).pageMark === true), 'page restored from the cache').toBe(true);
  return (Date.now() - leftAt) / 1000;
}

/** The ASCII digits of a shown count, without the direction marks a right-to-left clock carries. */
const shownDigits = async (page: Page, testId: string) =>
  asciiDigits((await page.getByTestId(testId).textContent()) ?? '').replace(/[\u200e\u200f]/g, '');

/**
 * Expects a count read as `read()` to have gone down by the seconds away, give or take one, and
 * answers the count then.
 */
async function expectTimeAwayTakenOff(read: () => Promise<number>, before: number, away: number): Promise<number> {
  const backAt = Date.now();
  // The restored page shows the time taken off at its next tick, not at the very moment it shows.
  await expect
    .poll(async () => before - (await read()), { intervals: [100] })
    .toBeGreaterThanOrEqual(Math.floor(away) - 1);
  const after = await read();
  expect(before - after).toBeLessThanOrEqual(Math.ceil(away + (Date.now() - backAt) / 1000) + 1);
  return after;
}

const LANGUAGES = [
  { language: 'en', rtl: false, texts: en },
  { language: 'ar', rtl: true, texts: ar },
] as const;

for (const { language, rtl, texts } of LANGUAGES)
  test(`a workout left and shown again from the cache keeps true time, once (${language})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
    await page.getByTestId('planWorkoutCard').first().click();
    await page.getByTestId('prepareStep-WARMUP').click();
    await page.getByTestId('planWorkoutInfo-start').click();
    await page.getByText(texts.beforeWorkoutScreen_text_DONT_SHOW_UC).first().click();
    await expect(page.getByTestId('startCountdown')).toBeVisible();
    await expect(page.getByTestId('startCountdown')).toHaveCount(0, { timeout: 15_000 });

    // The exercise counts the time away off: the workout went on while the phone showed another page.
    const counter = 'videoPlayerScreen-counter-0';
    const before = secondsOf(await shownDigits(page, counter));
    const away = await awayAndBack(page, 4_000);
    await expectTimeAwayTakenOff(async () => secondsOf(await shownDigits(page, counter)), before, away);

    // One tap moves one page on: the restored page holds one set of listeners.
    await tapForward(page, 0, rtl);
    const rest = 'breakModal-1-remaining';
    await expect(page.getByTestId(rest)).toBeVisible();
    await expect(page.getByTestId('breakModal-2')).toHaveCount(0);

    // A rest takes the time away off too, and counts on one second at a time: a single timer.
    const restBefore = Number(await shownDigits(page, rest));
    const restAway = await awayAndBack(page, 4_000);
    const restAfter = await expectTimeAwayTakenOff(
      async () => Number(await shownDigits(page, rest)),
      restBefore,
      restAway,
    );
    const shown = [restAfter];
    await expect
      .poll(
        async () => {
          shown.push(Number(await shownDigits(page, rest)));
          return shown.at(-1)! <= restAfter - 2;
        },
        { intervals: [100] },
      )
      .toBe(true);
    // Read every 100 ms, a single timer shows each second on its way down; two would skip some.
    const steps = shown.slice(1).map((value, index) => shown[index] - value);
    expect(steps.every((step) => step === 0 || step === 1)).toBe(true);
  });

async function storedWeights(request: APIRequestContext, authorization: string) {
  return (await postsTo(request, authorization, '/fitness/api/v1/user/weight')).length;
}

test('a weight saved just before the page is left is stored once when it comes back', async ({ page, request }) => {
  const user = await openJourneyAsOnboardedUser(page, request);
  await openProfileTab(page);
  const fault = (await (
    await request.post('/__test/faults', {
      data: { method: 'POST', path: '/fitness/api/v1/user/weight', hold: true, times: 1 },
    })
  ).json()) as { id: number };
  await page.getByTestId('_current_card_').click();
  await page.getByTestId('_current_weight_modal_-save').click();
  // Taken, a one-time fault leaves the list: the weight is at the stand-in, its answer held back.
  await expect
    .poll(async () => ((await (await request.get('/__test/faults')).json()) as Array<{ id: number }>).map((f) => f.id))
    .not.toContain(fault.id);

  await awayAndBack(page, 2_000);
  await request.post(`/__test/faults/${fault.id}/release`);
  await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
  await expect.poll(async () => (await user.detail()).lastWeight).toBe(70);
  expect(await storedWeights(request, user.authorization)).toBe(1);
});
