import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openHarnessInLanguage } from './harnessInLanguage';
import { questionPage, resumeOnRealTime, runUntilVisible } from './journeyRoad';
import { openJourneyAsOnboardedUser, openJourneyAsRegisteredUser } from './journeyUser';
import { holdRequests } from './pageWatch';
import { catalogueWorkout, openCatalogueWorkout, playPlanWorkoutToFinishPage } from './playerRoad';
import { openProfileEdit, openSettings } from './settingsRoad';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

// A keyboard user's road: Tab stays on the page on display, Escape closes what lies over the screen,
// the focus ring shows only for the keyboard, and the sliders, wheels and the player answer the keys.

/** Where the focus is: the test id around it, and whether it sits in a part that is out of reach. */
const focusOf = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return {
      testId: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      isOutOfReach: !!active?.closest('[inert],[aria-hidden="true"]'),
    };
  });

/** The sideways scroll of every clipping frame: focus moved into a hidden page scrolls its frame. */
const sidewaysScrolls = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((node) => node.scrollLeft !== 0 && getComputedStyle(node).overflowX === 'hidden')
      .map((node) => node.closest('[data-testid]')?.getAttribute('data-testid') ?? node.tagName),
  );

/**
 * Every stop of a round of Tab (at most `limit`), as a reader announces it: its role and its name.
 * The round ends where it comes back to a stop already seen.
 */
async function tabRound(page: Page, limit = 30) {
  const stops: Array<{ testId: string; role: string | null; name: string }> = [];
  for (let press = 0; press < limit; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const active = document.activeElement as HTMLElement;
      // Between the last control and the first the focus passes the page itself.
      if (active === document.body) return null;
      return {
        testId: active.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
        role: active.getAttribute('role') ?? (active.tagName === 'BUTTON' ? 'button' : null),
        name: (active.getAttribute('aria-label') ?? active.innerText).trim(),
      };
    });
    if (!stop) continue;
    if (stops.some((seen) => seen.testId === stop.testId && seen.name === stop.name)) break;
    stops.push(stop);
  }
  return stops;
}

/** The stops a reader announces without a role or a name. */
const unannounced = (stops: Awaited<ReturnType<typeof tabRound>>) =>
  stops.filter((stop) => stop.role === null || stop.name === '');

/** The rules axe finds broken at the serious or critical level on the page as it stands. */
const seriousFaults = async (page: Page) =>
  (await new AxeBuilder({ page }).analyze()).violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => violation.id);

async function startPlanWorkout(page: Page) {
  await page.clock.install();
  await page.getByTestId('planWorkoutCard').first().click();
  await page.getByTestId('prepareStep-MOVEMENT').click();
  await page.getByTestId('planWorkoutInfo-start').click();
  await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('beforeWorkoutScreen-next-next').getByRole('button').click();
  await page.getByTestId('beforeWorkoutScreen-next-previous').getByRole('button').click();
  await page.getByTestId('beforeWorkoutScreen-start').getByRole('button').click();
  await expect(page.getByTestId('startCountdown')).toBeVisible({ timeout: 20_000 });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  await page.clock.runFor(8_000);
  await expect(page.getByTestId('startCountdown')).toHaveCount(0);
}

for (const direction of ['ltr', 'rtl'] as const) {
  test(`in the player Tab stays on the exercise on display and the arrow keys move between exercises (${direction})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });
    await startPlanWorkout(page);
    await expect(page.getByTestId('videoPlayerScreen-pageNumber-0')).toBeInViewport();

    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      await page.clock.runFor(400);
      expect(await focusOf(page)).toMatchObject({ isOutOfReach: false });
    }
    await expect(page.getByTestId('videoPlayerScreen-pageNumber-0')).toBeInViewport();
    await expect(page.getByTestId('finishWorkoutFrame-finish')).not.toBeInViewport();
    expect(await sidewaysScrolls(page)).toEqual([]);

    // The exercise list opens from its handle and Escape folds it again; its rows are out of reach folded.
    await page.getByTestId('exerciseListSheet-toggle').focus();
    await page.keyboard.press('Enter');
    await page.clock.runFor(500);
    await expect(page.getByTestId('exerciseListSheet-toggle')).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('exerciseListSheet-row-0')).toBeInViewport();
    await page.keyboard.press('Escape');
    await page.clock.runFor(500);
    await expect(page.getByTestId('exerciseListSheet-toggle')).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('exerciseListSheet-row-0')).not.toBeInViewport();
    // The exercise page itself is a control: the reading direction's forward arrow moves on.
    await page.getByTestId('videoPlayerScreen-page-0').focus();
    await page.keyboard.press(direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight');
    await page.clock.runFor(1_000);
    await expect(page.getByTestId('breakModal-1')).toBeVisible();
  });
}

test('in the questionnaire Tab never reaches another page, and the body-type slider follows the arrow keys', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await page.getByTestId('onboardingHome-female').click();
  await expect(questionPage(page, 'GOAL')).toBeInViewport();
  for (let press = 0; press < 12; press += 1) {
    await page.keyboard.press('Tab');
    const focus = await focusOf(page);
    expect(focus.isOutOfReach).toBe(false);
  }
  await expect(questionPage(page, 'GOAL')).toBeInViewport();
  expect(await sidewaysScrolls(page)).toEqual([]);

  await questionPage(page, 'GOAL').getByTestId('listItemWithBorderAndImage').first().focus();
  await page.keyboard.press('Enter');
  await expect(questionPage(page, 'GOAL').getByTestId('listItemWithBorderAndImage').first()).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Next takes the answer a render after the answer shows; an Enter on it before then does nothing.
  await expect(page.getByTestId('onboarding-next')).toBeEnabled();
  // On a loaded machine an Enter on Next has been seen to go unanswered once; it is pressed again
  // only while the next page has not come, so that no page is skipped.
  const bodyType = questionPage(page, 'CURRENT_BODY_TYPE');
  await expect(async () => {
    if ((await bodyType.count()) === 0) {
      await page.getByTestId('onboarding-next').focus();
      await page.keyboard.press('Enter');
    }
    await expect(bodyType).toBeInViewport({ timeout: 3_000 });
  }).toPass({ timeout: 30_000 });

  const slider = questionPage(page, 'CURRENT_BODY_TYPE').getByTestId('bodyTypeSlider-cursor');
  await expect(slider).toHaveAccessibleName(/\S/);
  const before = Number(await slider.getAttribute('aria-valuenow'));
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', String(before + 1));
  await page.keyboard.press('ArrowDown');
  await expect(slider).toHaveAttribute('aria-valuenow', String(before));
});

test('a wheel turns with the arrow keys and reports the row it stops on', async ({ page }) => {
  await page.goto('/harness/index.html?page=controls');
  const wheel = page.getByTestId('weightWheel');
  await expect(wheel).toHaveAccessibleName(/\S/);
  const start = Number(await wheel.getAttribute('aria-valuenow'));
  await wheel.focus();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuenow', String(start + 2));
  await page.keyboard.press('ArrowUp');
  await expect(wheel).toHaveAttribute('aria-valuenow', String(start + 1));
  await page.keyboard.press('Home');
  await expect(wheel).toHaveAttribute('aria-valuenow', '0');
});

test('Escape closes a sheet and a dialog; the focus ring shows for the keyboard only', async ({ page, request }) => {
  test.setTimeout(90_000);
  await openJourneyAsOnboardedUser(page, request);

  // A click leaves no ring; the same control reached with Tab shows one in the theme colour.
  const explore = page.getByTestId('EXPLORE');
  await explore.click();
  await page.getByTestId('JOURNEY').click();
  const ringOf = () =>
    page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return { style: style.outlineStyle, colour: style.outlineColor };
    });
  expect((await ringOf()).style).toBe('none');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  expect(await ringOf()).toEqual({ style: 'solid', colour: 'rgb(84, 83, 227)' });

  await openProfileEdit(page);
  await page.getByTestId('personalInformationSection').getByTestId('infoHeader').getByRole('link').click();
  await page.getByTestId('personalInformationRow-age').click();
  await expect(page.getByTestId('personalInformation-ageSheet-save')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('personalInformation-ageSheet-save')).toBeHidden();
  await expect(page.getByTestId('personalInformationScreen')).toBeVisible();

  await page.getByTestId('PROFILE').isVisible();
  await page.goto('/');
  await openProfileEdit(page);
  await page.getByTestId('deleteAccount').click();
  await expect(page.getByTestId('deleteDialog-input')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('deleteDialog-input')).toBeHidden();
  await expect(page.getByTestId('profileEditScreen')).toBeVisible();
});

for (const [language, direction] of [
  ['en', 'ltr'],
  ['ar', 'rtl'],
] as const) {
  test(`on the welcome Tab and Shift+Tab reach sign-in, privacy and terms, and Enter opens the privacy page (${direction})`, async ({
    page,
  }) => {
    // The language and its direction as a restart in it leaves them, so that no reload comes mid-test.
    await page.addInitScript(
      ([tag, isRTL]) => {
        localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag }));
        localStorage.setItem('trimora.forceRTL', String(isRTL));
      },
      [language, direction === 'rtl'] as const,
    );
    await page.goto('/');
    // The full app's welcome, not the prerendered or early one that stands while the app loads.
    await expect(page.getByTestId('appReady')).toBeAttached();
    const links = page.getByTestId('onboardingHome-terms').getByRole('link');
    // Privacy comes first in the sentence of both languages.
    await expect(links).toHaveCount(2);
    const [privacy, terms] = [links.nth(0), links.nth(1)];

    await page.getByTestId('onboardingHome-signIn').focus();
    await page.keyboard.press('Tab');
    await expect(privacy).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(terms).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(privacy).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByTestId('onboardingHome-signIn')).toBeFocused();

    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('privacyWebView')).toBeVisible();
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`in the day's log sheet every Tab stop is a named control and axe finds nothing serious (${language})`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openHarnessInLanguage(page, 'womensHealthLog', language, language === 'ar');
    await page.getByTestId('womensHealthLog-open').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('loggingListItemperiod')).toBeVisible();

    const summaryStops = await tabRound(page);
    expect(summaryStops.map((stop) => stop.testId)).toContain('loggingListItemperiod');
    expect(unannounced(summaryStops)).toEqual([]);
    expect(await seriousFaults(page)).toEqual([]);

    await page.getByTestId('loggingListItemperiod').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('loggingLogScreen')).toBeVisible();
    const logStops = await tabRound(page);
    expect(logStops.map((stop) => stop.testId)).toContain('loggingChip-period');
    expect(unannounced(logStops)).toEqual([]);
    expect(await seriousFaults(page)).toEqual([]);

    // Escape closes the sheet as the back button does, and the focus goes back to what opened it.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('loggingLogScreen')).toBeHidden();
    await expect(page.getByTestId('womensHealthLog-open')).toBeFocused();
    // The backdrop left the Tab order, not the pointer: a tap beside the sheet still closes it.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('loggingListItemperiod')).toBeVisible();
    await page.mouse.click(10, 5);
    await expect(page.getByTestId('loggingListItemperiod')).toBeHidden();
  });
}

test('Escape goes back a screen as the back key does, once any sheet over it has closed, and never from a field', async ({
  page,
  request,
}) => {
  test.setTimeout(90_000);
  await openJourneyAsOnboardedUser(page, request);
  // The workout-days picker closes on Escape, with no change made to the days.
  await page.getByTestId('journeyHeader-settings').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('selectDaysScreen')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('selectDaysScreen')).toHaveCount(0);
  // At a tab's root there is nowhere to go back to.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('journeyHeader-settings')).toBeVisible();

  await openProfileEdit(page);
  await page.getByTestId('personalInformationSection').getByTestId('infoHeader').getByRole('link').click();
  const personal = page.getByTestId('personalInformationScreen');
  await page.getByTestId('personalInformationRow-age').click();
  await expect(page.getByTestId('personalInformation-ageSheet-save')).toBeVisible();
  // The first Escape is the sheet's, the second the screen's.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('personalInformation-ageSheet-save')).toBeHidden();
  await expect(personal).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(personal).toHaveCount(0);
  await expect(page.getByTestId('profileEditScreen')).toBeVisible();

  // An Escape typed in a field leaves the screen and what was typed where they are.
  await page.goto('/');
  await openSettings(page);
  await page.getByTestId('settings-security').click();
  const field = page.locator(
    'input[data-testid="changePassword-current"], [data-testid="changePassword-current"] input',
  );
  await field.fill('half typed');
  await field.press('Escape');
  await expect(page.getByTestId('changePasswordScreen')).toBeVisible();
  await expect(field).toHaveValue('half typed');
  await page.getByTestId('changePassword-back').focus();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('changePasswordScreen')).toHaveCount(0);
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
});

test('on the Explore tab every card Tab reaches is a button with a name', async ({ page, request }) => {
  test.setTimeout(90_000);
  await openJourneyAsOnboardedUser(page, request);
  await page.getByTestId('EXPLORE').focus();
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-testid^="WorkoutCollectionCard-"]').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('[data-testid^="WorkoutSectionCard-"]').first()).toBeVisible({ timeout: 15_000 });
  const stops = await tabRound(page, 16);
  const testIds = stops.map((stop) => stop.testId);
  expect(testIds.some((testId) => testId.startsWith('WorkoutCollectionCard-'))).toBe(true);
  expect(testIds.some((testId) => testId.startsWith('WorkoutSectionCard-'))).toBe(true);
  expect(unannounced(stops)).toEqual([]);
});

for (const language of ['en', 'ar'] as const) {
  const rtl = language === 'ar';

  test(`on a catalogue workout every Tab stop, the exercise previews too, is a named control (${language})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    await openCatalogueWorkout(page, await catalogueWorkout(request, user.authorization, 'Abs Express'));
    await expect(page.getByTestId('previewPlayer-0')).toBeAttached({ timeout: 15_000 });
    // Checked at rest, before Tab scrolls the screen and its header fades in.
    expect(await seriousFaults(page)).toEqual([]);
    const stops = await tabRound(page, 40);
    expect(stops).toContainEqual({ testId: 'previewPlayer-0', role: 'button', name: 'Crunches' });
    expect(unannounced(stops)).toEqual([]);
  });

  test(`after a workout the feedback screen's close is a button named in the language (${language})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    await playPlanWorkoutToFinishPage(page, request, rtl ? { rtl, language, texts: ar } : { texts: en });
    await page.getByTestId('finishWorkoutFrame-finish').click();
    await runUntilVisible(page, 'afterWorkoutScreen');
    await resumeOnRealTime(page);
    const stops = await tabRound(page, 20);
    expect(stops).toContainEqual({ testId: 'afterWorkoutScreen-close', role: 'button', name: rtl ? 'إغلاق' : 'Close' });
    expect(unannounced(stops)).toEqual([]);
    expect(await seriousFaults(page)).toEqual([]);
  });

  test(`the cover over a slow sign-out is a dialog named as loading (${language})`, async ({ page, request }) => {
    test.setTimeout(90_000);
    await openJourneyAsRegisteredUser(page, request, { name: 'cover', password: 'secret-1' }, { rtl, language });
    await openSettings(page);
    const release = await holdRequests(page, '**/identity/api/v1/device/logout');
    await page.getByTestId('settings-logout').click();
    await expect(page.getByRole('dialog', { name: rtl ? 'جارٍ التحميل' : 'Loading' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`sign-out-cover-${language}.png`) });
    expect(await seriousFaults(page)).toEqual([]);
    await release();
    await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
  });
}
