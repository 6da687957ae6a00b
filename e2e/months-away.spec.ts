/*
 * Replays a user's return after a long absence by moving the page's clock: each test starts the
 * page in the past, seeds the account's history through the /__test calls, then sets the clock to
 * the real present and reloads. The first group lets only the access token run out and follows the
 * renewed sign-in into today's plan and one finished workout. The second group also revokes the
 * refresh token and follows the alert to the sign-in or the welcome. Only the page's clock is
 * moved, so Date.now() in the test code itself stays real time throughout.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { answerTimeFromPageClock, finishAndRate } from './journeyRoad';
import { daysAheadKept, openJourneyAsOnboardedUser, registerAccount, type OnboardedUser } from './journeyUser';
import { keptWritesOnDevice } from './pageWatch';
import { asciiDigits, playToFinish } from './playerRoad';
import { storedCompletions } from './standInLog';
import { en } from '../src/texts/en';
import { ar } from '../src/texts/ar';
import { he } from '../src/texts/he';

// Day boundaries of the stand-in (an account without a zone counts in UTC) and of the page agree.
test.use({ timezoneId: 'UTC', locale: 'en-US' });

/**
 * UTC has no clock changes, so this fixed length in milliseconds is exact, and flooring an epoch
 * time to a multiple of it gives the UTC midnight.
 */
const DAY = 24 * 60 * 60 * 1000;

/** The plan day and completions the stand-in answers for the UTC day of `at`. */
async function storedPlanDay(request: APIRequestContext, bearer: string, at: number) {
  // Drops the fraction and writes the zone as an offset: 12:00:00.000Z becomes 12:00:00+00:00.
  const date = new Date(at).toISOString().replace(/\.\d+Z$/, '+00:00');
  // The bearer goes out as the whole header value, the form that both user.authorization and the
  // header captured from the page already have.
  const answer = await request.post('/fitness/api/v1/journey/', { headers: { Authorization: bearer }, data: { date } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as { offDay: boolean; workout?: { id: string }; completed?: Array<{ id: string }> };
}

/**
 * The /__test calls address an account by this id, not by a token. It is asked for with the first
 * bearer, so it has to come before that token is expired.
 */
async function accountIdOf(request: APIRequestContext, user: OnboardedUser) {
  const answer = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
  return ((await answer.json()) as { id: string }).id;
}

/** The number the strip's today cell shows, in ASCII digits. */
const todayNumber = async (page: Page) =>
  asciiDigits((await page.getByTestId('journeyScreen').getByTestId('journeyDay-3').innerText()).replace(/\D+/g, ' '));

/**
 * Account kind, length of absence and direction change together, so two runs cover both kinds and
 * both directions without every combination. The window size in the name is picked from rtl inside
 * the test.
 */
const rows = [
  { name: 'silent account, 35 days, English, 360x800', registered: false, awayDays: 35, rtl: false, texts: en },
  { name: 'registered account, 120 days, Hebrew, 412x915', registered: true, awayDays: 120, rtl: true, texts: he },
] as const;

for (const row of rows)
  test(`back after months: today's plan, a workout stored once today, the sign-in renewed (${row.name})`, async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(240_000);
    // Uncaught errors of both visits gather here, since the listener sits on the page object and
    // outlives reloads; the last line of the test expects none.
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    // The bearer the page holds now: the first one runs out while the user is away.
    let bearer = '';
    // Playwright gives header names in lower case. Each /fitness/ request that carries the header
    // overwrites the value, so after the return it is the token the page sent last.
    page.on('request', (sent) => {
      const header = sent.headers()['authorization'];
      if (header && sent.url().includes('/fitness/')) bearer = header;
    });
    await page.setViewportSize(row.rtl ? { width: 412, height: 915 } : { width: 360, height: 800 });

    // The last visit, `awayDays` ago, at midday: a plan begun a week earlier, a workout done that day.
    const lastVisit = Math.floor(Date.now() / DAY) * DAY - row.awayDays * DAY + 12 * 3600_000;
    // Installed before the app first opens, so its first start is already in the past. With 35
    // days away and a run at 15:30 UTC, the time floors to 00:00, goes back 35 days and gains 12
    // hours: noon, whatever the hour of the run.
    await page.clock.install({ time: lastVisit });
    await answerTimeFromPageClock(page);
    const user = await openJourneyAsOnboardedUser(page, request, {}, row.rtl ? { rtl: true, language: 'he' } : {});
    if (row.registered) await registerAccount(request, user, { name: 'monthsaway', password: 'months-away-1' });
    const accountId = await accountIdOf(request, user);
    const planStartedAt = new Date(lastVisit - 7 * DAY).toISOString();
    expect((await request.post('/__test/history', { data: { accountId, planStartedAt } })).ok()).toBe(true);
    // Read after the plan's start has moved, so the id is that of the workout due on the last
    // visit under the moved plan.
    const planned = await storedPlanDay(request, user.authorization, lastVisit);
    // An hour before noon is 11:00 on the same UTC day, so the completion counts for the last
    // visit's day and is not in the page's future.
    const completedAt = new Date(lastVisit - 3600_000).toISOString();
    const seeded = await request.post('/__test/history', {
      data: { accountId, completions: [{ workoutId: planned.workout!.id, completedAt }] },
    });
    expect(seeded.ok()).toBe(true);
    // The history was changed behind the page's back; the reload makes the app start with it.
    await page.reload();
    await expect(page.getByTestId('appReady')).toBeAttached();
    // Index 3 is the current day in both visits: here the last visit's day, after the clock jump
    // the new today.
    const lastDay = page.getByTestId('journeyPage-3');
    await expect(lastDay.getByTestId('completedWorkoutCard-0')).toBeVisible();
    await daysAheadKept(page);
    expect(await todayNumber(page)).toContain(String(new Date(lastVisit).getUTCDate()));
    await page.screenshot({ path: testInfo.outputPath('last-visit.png') });

    // Months on: the access token ran out; the refresh token still works.
    await request.post('/__test/tokens/expire-access', { data: { accountId } });
    // The clock jumps without firing timers, and the reload then starts the app in the present
    // with the device storage of the last visit still in place.
    await page.clock.setSystemTime(Date.now());
    // Whatever the start draws first is watched: the old day's done card must never show as today's.
    await page.addInitScript(() => {
      const seen = (window as unknown as { e2eOldDaySeen?: boolean }) ?? {};
      // This runs before the page's own scripts, when there may be no body yet, so the document
      // itself is observed. The flag is set and not cleared, so an old card shown only briefly
      // still counts, which a check after loading would miss.
      new MutationObserver(() => {
        // The early screen sets the flag by appearing at all, whatever it shows.
        if (document.querySelector('[data-testid="journeyEarlyScreen"]')) seen.e2eOldDaySeen = true;
        const today = document.querySelector('[data-testid="journeyPage-3"]');
        if (today?.querySelector('[data-testid="completedWorkoutCard-0"]')) seen.e2eOldDaySeen = true;
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(page.getByTestId('appReady')).toBeAttached();
    const today = page.getByTestId('journeyPage-3');
    await expect(today.getByTestId('planWorkoutCard-title')).toBeVisible();
    expect(await todayNumber(page)).toContain(String(new Date().getUTCDate()));
    // Checked once the plan card is visible, because a count of zero would also hold on a page
    // that has drawn nothing.
    await expect(today.getByTestId('completedWorkoutCard-0')).toHaveCount(0);
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { e2eOldDaySeen?: boolean }).e2eOldDaySeen)).toBeFalsy();
    await page.screenshot({ path: testInfo.outputPath('back-today.png') });

    // Today's plan workout, played through: stored once, on today.
    expect(bearer).not.toBe(user.authorization);
    // Read before playing, so the completion can be compared with the workout that was planned.
    const todayPlan = await storedPlanDay(request, bearer, Date.now());
    await page.getByTestId('planWorkoutCard').click();
    await page.getByTestId('prepareStep-MOVEMENT').click();
    await page.getByTestId('planWorkoutInfo-start').click();
    await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
    await page.getByText(row.texts.beforeWorkoutScreen_text_DONT_SHOW_UC).first().click();
    await playToFinish(page, row.rtl);
    await finishAndRate(page);
    await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
    // One seeded at the last visit plus one just played; a completion sent twice would make three.
    expect(await storedCompletions(request, bearer)).toHaveLength(2);
    expect((await storedPlanDay(request, bearer, Date.now())).completed?.map((entry) => entry.id)).toEqual([
      todayPlan.workout!.id,
    ]);
    await expect(page.getByTestId('journeyPage-3').getByTestId('completedWorkoutCard-0')).toBeVisible();
    await expect(page.getByTestId('journeyPage-3').getByTestId('completedWorkoutCard-1')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('back-done.png') });
    expect(problems).toEqual([]);
  });

for (const row of [
  { name: 'registered, English', registered: true, rtl: false, texts: en },
  { name: 'silent, Arabic', registered: false, rtl: true, texts: ar },
] as const)
  test(`back after 120 days with a refused refresh token: told, then the sign-in or the welcome (${row.name})`, async ({
    page,
    request,
  }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.setViewportSize({ width: 412, height: 915 });
    // No rounding to midday here: this group compares no day numbers and seeds no completion, so
    // the hour does not matter.
    const lastVisit = Date.now() - 120 * DAY;
    await page.clock.install({ time: lastVisit });
    await answerTimeFromPageClock(page);
    const user = await openJourneyAsOnboardedUser(page, request, {}, row.rtl ? { rtl: true, language: 'ar' } : {});
    if (row.registered) await registerAccount(request, user, { name: 'monthsgone', password: 'months-gone-1' });
    const accountId = await accountIdOf(request, user);
    const planStartedAt = new Date(lastVisit - 7 * DAY).toISOString();
    expect((await request.post('/__test/history', { data: { accountId, planStartedAt } })).ok()).toBe(true);
    await page.reload();
    await expect(page.getByTestId('appReady')).toBeAttached();
    await daysAheadKept(page);

    // Both tokens have to go: with a valid access token the page would have no reason to renew,
    // and the refused refresh would not show.
    await request.post('/__test/tokens/revoke-refresh', { data: { accountId } });
    await request.post('/__test/tokens/expire-access', { data: { accountId } });
    await page.clock.setSystemTime(Date.now());
    await page.reload();
    const alert = page.getByTestId('webAlert');
    await expect(alert.getByText(row.texts.sessionEnded_title_text)).toBeVisible({ timeout: 15_000 });
    const description = row.registered
      ? row.texts.sessionEnded_registered_description_text
      : row.texts.sessionEnded_anonymous_description_text;
    await expect(alert.getByText(description)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('told.png') });
    // The account kind decides the way out: a registered user presses button 1 and lands on the
    // sign-in, a silent one presses button 0 and lands on the welcome.
    await page.getByTestId(row.registered ? 'webAlertButton-1' : 'webAlertButton-0').click();
    await expect(page.getByTestId(row.registered ? 'signInScreen' : 'onboardingHomeScreen')).toBeVisible({
      timeout: 15_000,
    });
    await expect(alert).toHaveCount(0);
    const accounts = (await (await request.get('/__test/accounts')).json()) as Array<{
      id: string;
      isRegistered: boolean;
    }>;
    // The ended session must leave the account in place and of the same kind. A deleted account
    // makes find return undefined, which fails the match.
    expect(accounts.find((account) => account.id === accountId)).toMatchObject({ isRegistered: row.registered });
    expect(problems).toEqual([]);
  });
