/*
 * Plays a day through the screens with the backend's paths cut off: a cancelled workout, a
 * finished one, a dropped training day, a changed name and goal, and a switch of units. The
 * helpers run in a fixed order, as each starts on the screen the one before it leaves. After a
 * reload the writes must still be kept on the device and no workout stored; once the connection is
 * back they must drain to none. expectStoredDay then compares the account with the whole day,
 * before and after one more start.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';
import { resumeOnRealTime, runUntilVisible } from './journeyRoad';
import { openJourneyAsRegisteredUser, type OnboardedUser } from './journeyUser';
import { keptWritesOnDevice } from './pageWatch';
import { asciiDigits, playToFinish, runStartCountdown } from './playerRoad';
import { openProfileEdit } from './settingsRoad';
import { storedAccount } from './standInLog';
import { expectDaysChecked } from './workoutDaysEditor';

// A mixed day of saves while no backend answers, a reload in between, then the connection's return.
// The app's files still load, as from the phone; the outage is this page's own (page.route).
test.use({ locale: 'en-US', viewport: { width: 360, height: 800 }, actionTimeout: 20_000 });

const isBackend = (url: URL) =>
  ['/fitness/', '/identity/', '/period/', '/storage/'].some((p) => url.pathname.startsWith(p));

const loseConnection = (page: Page) => page.route(isBackend, (route) => route.abort('internetdisconnected'));

async function regainConnection(page: Page) {
  // Takes the route off by the same function that put it on; another predicate, even with the same
  // body, would leave the outage standing.
  await page.unroute(isBackend);
  // The browser itself never went offline, as only this page's requests were aborted, so the event
  // has to be sent by hand.
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
}

/** From the workout's info screen: starts it, plays a few seconds, and cancels it as too hard. */
async function cancelAsTooHard(page: Page, texts: typeof en) {
  await page.getByTestId('planWorkoutInfo-start').click();
  await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByText(texts.beforeWorkoutScreen_text_DONT_SHOW_UC).first().click();
  await runStartCountdown(page);
  // Moves the page's clock on without waiting, which needs the clock the test installs before it
  // calls this.
  await page.clock.runFor(3_000);
  await page.getByTestId('videoPlayerScreen-close').click();
  await page.clock.runFor(500);
  await page.getByTestId('cancelWorkoutDialog-cancel').click();
  await page.clock.runFor(500);
  await page.getByTestId('cancelWorkoutScreen-reasons').getByText(texts.cancelWorkoutScreen_text_HARD_C).click();
  await page.getByTestId('cancelWorkoutScreen-done').click();
  await expect(page.getByTestId('planWorkoutInfo-start')).toBeVisible();
}

/** From the workout's info screen: plays it to its end and rates it; ends on the plan tab. */
async function finishAndRate(page: Page, rtl: boolean) {
  await page.getByTestId('planWorkoutInfo-start').click();
  await runUntilVisible(page, 'startCountdown');
  await playToFinish(page, rtl);
  await page.getByTestId('finishWorkoutFrame-finish').click();
  await runUntilVisible(page, 'afterWorkoutScreen');
  // From here on the page runs on real time, and no later step moves the clock by hand. A step
  // that does so, such as cancelAsTooHard, has to come before this.
  await resumeOnRealTime(page);
  await page.getByTestId('afterWorkoutScreen-ratings-row1').getByRole('button').click();
  await page.getByTestId('afterWorkoutScreen-complete').click();
  await page.getByTestId('prepareWorkout-back').click();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
}

/**
 * Waits for the screen to go before returning, because the next step starts from what lies under
 * it.
 */
async function dropMonday(page: Page) {
  await page.getByTestId('journeyHeader-settings').click();
  await page.getByTestId('selectDays-day-1').click();
  await page.getByTestId('selectDays-save').click();
  await expect(page.getByTestId('selectDaysScreen')).toHaveCount(0);
}

/**
 * Ends on the profile edit screen, where switchToImperial begins with a step back.
 */
async function renameAndBuildMuscle(page: Page) {
  await openProfileEdit(page);
  await page.getByTestId('accountInformationSection').getByTestId('infoHeader-edit').click();
  await page.getByTestId('accountInformation-name').fill('Ada');
  await page.getByTestId('accountInformation-surname').fill('Lovelace');
  await page.getByTestId('accountInformation-save').click();
  await expect(page.getByTestId('accountInformationScreen')).toHaveCount(0);
  await page.getByTestId('fitnessInformationSection').getByTestId('infoHeader-edit').click();
  await page.getByTestId('goalsTab-rowBuildMuscle').click();
  await page.getByTestId('fitnessGoalScreen-save').click();
  await expect(page.getByTestId('fitnessGoalScreen')).toHaveCount(0);
}

/** From the profile edit screen, back in the settings: the app settings' units. */
async function switchToImperial(page: Page) {
  await page.goBack();
  await page.getByTestId('settings-app_settings').click();
  await expect(page.getByTestId('appSettingsScreen')).toBeVisible();
  await page.getByTestId('appSettings-units-row').click();
  await page.getByTestId('unitsSheet-imperial').click();
  await page.getByTestId('unitsSheet-save').click();
  // A press near the top middle of the 360-pixel-wide page, outside the sheet, puts it away. The
  // check is for the viewport, so it also holds if the sheet stays in the document.
  await page.mouse.click(180, 40);
  await expect(page.getByTestId('unitsSheet-save')).not.toBeInViewport();
}

/**
 * The lists are compared whole, so a workout sent twice would make two entries and fail. The
 * weight is 70 × 2.20462 = 154.32, kept to one decimal as 154.3, and day 1 is the one dropMonday
 * took out.
 */
async function expectStoredDay(request: APIRequestContext, user: OnboardedUser) {
  const stored = await storedAccount(request, user.authorization);
  expect(stored.completions).toEqual([expect.objectContaining({ feedback: 1 })]);
  expect(stored.cancellations).toEqual([expect.objectContaining({ step: 1, type: 1 })]);
  expect(await user.detail()).toMatchObject({
    name: 'Ada',
    surname: 'Lovelace',
    // Build muscle; 70 kg in pounds after the switch.
    target: 4,
    weightType: 1,
    weight: 154.3,
    daysOfWeek: [2, 3, 4, 5, 6, 0],
  });
}

const ENGLISH = { texts: en, rtl: false, language: 'en' } as const;
const ARABIC = { texts: ar, rtl: true, language: 'ar' } as const;

for (const { texts, rtl, language, comesBack } of [
  { ...ENGLISH, comesBack: 'with the app open' },
  { ...ENGLISH, comesBack: 'at the next start' },
  { ...ARABIC, comesBack: 'back for a moment, then for good' },
  { ...ARABIC, comesBack: 'at the next start' },
] as const)
  test(`a day of saves without a connection is stored once, ${comesBack} (${language})`, async ({
    page,
    request,
    context,
  }, testInfo) => {
    test.setTimeout(180_000);
    const user = await openJourneyAsRegisteredUser(
      page,
      request,
      { name: 'day', password: 'day-offline-1' },
      { rtl, language },
    );
    // Installed before the workout screens open, so that their timers run on the clock the helpers
    // move.
    await page.clock.install();
    await page.getByTestId('planWorkoutCard').click();
    await page.getByTestId('prepareStep-MOVEMENT').click();
    await expect(page.getByTestId('planWorkoutInfo-start')).toBeVisible();

    await loseConnection(page);
    await cancelAsTooHard(page, texts);
    await finishAndRate(page, rtl);
    // Back on the plan, its reload of today finds no backend and says so.
    await page.getByTestId('webAlertButton-0').click();
    await dropMonday(page);
    await renameAndBuildMuscle(page);
    await switchToImperial(page);
    await page.screenshot({ path: testInfo.outputPath('offline.png') });

    // Closed and opened again, still without a connection: everything waits on the device.
    // A start the backend cannot serve shows the server-error screen.
    await page.reload();
    await expect(page.getByTestId('serverErrorScreen')).toBeVisible();
    expect(await storedAccount(request, user.authorization)).toMatchObject({ completions: [], cancellations: [] });
    // Counted after the reload, so the writes have outlived the page's memory.
    expect(await keptWritesOnDevice(page)).toBeGreaterThan(0);

    let shown = page;
    // The outage belongs to the old page's routes, so a new page in the same context reaches the
    // backend at once, yet shares the storage that holds the kept writes.
    if (comesBack === 'at the next start') {
      await page.close();
      shown = await context.newPage();
      await shown.goto('/');
    } else {
      // The short return leaves time for some writes to get through before the connection drops
      // again. Whatever was stored then must not be stored a second time after the final return.
      if (comesBack === 'back for a moment, then for good') {
        await regainConnection(page);
        await page.waitForTimeout(3_000);
        await loseConnection(page);
        await page.waitForTimeout(2_000);
      }
      await regainConnection(page);
      // The writes have to drain while the server-error screen still shows; the app is started
      // again only after that.
      await expect.poll(() => keptWritesOnDevice(page), { timeout: 60_000 }).toBe(0);
      await expectStoredDay(request, user);
      await page.getByTestId('serverErrorScreen-retry').click();
    }
    await expect(shown.getByTestId('journeyScreen')).toBeVisible({ timeout: 20_000 });
    // For a new page this is the first wait for the kept writes; in the other cases they are
    // already down to none.
    await expect.poll(() => keptWritesOnDevice(shown), { timeout: 60_000 }).toBe(0);
    await expectStoredDay(request, user);

    // The screens show what was stored.
    await expect(shown.getByTestId('completedWorkoutCard-0')).toBeVisible();
    await expect(shown.getByTestId('completedWorkoutCard-1')).toHaveCount(0);
    await shown.getByTestId('PROFILE').click();
    await expect(shown.getByTestId('profileName')).toHaveText('Ada');
    // Goes through asciiDigits so that one expected number serves both languages.
    await expect
      .poll(async () => asciiDigits((await shown.getByTestId('_current_card_').textContent()) ?? ''))
      .toContain('154.3');
    await shown.screenshot({ path: testInfo.outputPath('back.png') });

    // A new start finds nothing left to send: nothing is stored twice or brought back.
    await shown.reload();
    await expect(shown.getByTestId('journeyScreen')).toBeVisible({ timeout: 20_000 });
    // A write sent again would leave no sign on the screen to wait for, so it is given a fixed
    // time to show up in the account.
    await shown.waitForTimeout(2_000);
    await expectStoredDay(request, user);
    await shown.getByTestId('journeyHeader-settings').click();
    await expectDaysChecked(shown, [2, 3, 4, 5, 6, 0]);
  });
