import { expect, test, type Page } from '@playwright/test';
import { answerAsNewUser, finishAndRate } from './journeyRoad';
import { completionAnswer, playToFinish } from './playerRoad';
import { en } from '../src/texts/en';
import { he } from '../src/texts/he';
import { storedAccountOf } from './standInLog';

// A phone browser's content blocker: outside analytics, crash, attribution, configuration and push
// hosts, and the generic path rules of the common filter lists, matched anywhere in the address.
const BLOCKED_HOST =
  /(^|\.)(google-analytics|googletagmanager|doubleclick|app-measurement|firebaselogging|crashlytics|appsflyer|amplitude|onesignal|sentry)\./i;
/**
 * Matches the start of a path piece, not the whole piece: `/collect` also hits `/collection/5`,
 * and `/log` hits `/login`. `/workout-collection` passes, because there a hyphen and not a slash
 * stands before the word.
 */
const BLOCKED_PATH = /\/(analytics|track|collect|log|events|beacon|pixel|ads)/i;

/** Refuses what the blocker would, as the browser does (ERR_BLOCKED_BY_CLIENT); answers what it refused. */
async function blockLikeAContentBlocker(page: Page): Promise<string[]> {
  // Handed back while still empty and filled by the route handler for as long as the page lives.
  const refused: string[] = [];
  await page.route('**/*', (route) => {
    const url = new URL(route.request().url());
    // Host and path are tested, the query is not. Anything that matches neither goes on to the
    // network unchanged.
    if (!BLOCKED_HOST.test(url.hostname) && !BLOCKED_PATH.test(url.pathname)) return route.continue();
    refused.push(url.pathname);
    return route.abort('blockedbyclient');
  });
  return refused;
}

test.use({ viewport: { width: 360, height: 800 }, locale: 'en-US' });

for (const { language, texts } of [
  { language: 'en', texts: en },
  { language: 'he', texts: he },
]) {
  test(`behind a content blocker a new user walks the whole app and the stand-in keeps it all (${language})`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(300_000);
    const isRTL = language === 'he';
    // Must come before the first navigation, or the page's earliest requests would pass unchecked.
    const refused = await blockLikeAContentBlocker(page);
    // A locator looks nothing up until it is used, so this one finds failure screens present at
    // the final check, not ones that came and went.
    const failures = page.getByTestId(/^(screenLoadFailed|appLoadFailed|pageLoadFailed)$/);
    // Runs before the page's scripts on each load. The language is stored just when none is there,
    // so a choice the app saves later survives a reload.
    await page.addInitScript((tag) => {
      if (!localStorage.getItem('soravent.kv.Language'))
        localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag }));
    }, language);
    await page.clock.install();

    // The welcome, the questionnaire and the plan.
    const answers = await answerAsNewUser(page);
    await expect(page.locator('html')).toHaveAttribute('dir', isRTL ? 'rtl' : 'ltr');
    await expect(page.getByTestId('bottomBarContainer')).toBeVisible({ timeout: 20_000 });

    // Today's plan workout played to its feedback.
    await page.getByTestId('planWorkoutCard').first().click();
    await page.getByTestId('prepareStep-MOVEMENT').click();
    await page.getByTestId('planWorkoutInfo-start').click();
    await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
    await page.getByText(texts.beforeWorkoutScreen_text_DONT_SHOW_UC).first().click();
    await playToFinish(page, isRTL);
    // Started before the workout is finished and awaited after, so the answer carrying the
    // completion id can't slip by in between.
    const completed = completionAnswer(page);
    await finishAndRate(page);
    const { id: completionId } = await completed;

    // The workout days editor and the weight sheet of the plan tab.
    await page.getByTestId('journeyHeader-settings').click();
    await expect(page.getByTestId('selectDaysScreen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await page.getByTestId('planWeightInfoCard').click();
    // The wait is set up before the save is pressed. The weight is taken from the request body, so
    // the test needn't know which value the ruler opened on.
    const weighed = page.waitForRequest((request) => request.url().endsWith('/fitness/api/v1/user/weight'));
    await page.getByTestId('weightModal-save').click();
    const { weight } = (await weighed).postDataJSON() as { weight: number };
    // No ruler left means the sheet has closed and doesn't cover the tab bar for the next press.
    await expect(page.getByTestId('rulerTape')).toHaveCount(0);

    // A collection of the catalogue and one of its workouts.
    await page.getByTestId('EXPLORE').click();
    await expect(page.getByTestId('exploreScreen')).toBeVisible();
    // Cards are found by the start of their test id, so the test depends on no particular
    // collection, just on one being shown.
    await page.locator('[data-testid^="WorkoutCollectionCard-"]').filter({ visible: true }).first().click();
    await page.locator('[data-testid^="collectionWorkoutRow-"]').first().click();
    await expect(page.getByTestId('workoutScreen-exercise-0')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`catalogue-workout-${language}.png`) });
    await page.getByTestId('workoutScreen-back').click();
    await page.getByTestId('collectionWorkout-back').click();
    await expect(page.getByTestId('exploreScreen')).toBeVisible();

    // Sign-up from the profile, then the settings.
    const email = `blocked.${language}.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
    await page.getByTestId('PROFILE').click();
    await page.getByTestId('soraventAccountBanner').click();
    await page.getByTestId('authScreen-email').click();
    await page.getByTestId('signUpScreen-name').fill('Dana');
    await page.getByTestId('signUpScreen-surname').fill('Levi');
    await page.getByTestId('signUpScreen-email').fill(email);
    await page.getByTestId('signUpScreen-password').fill('behind-a-blocker-7');
    await page.getByTestId('signUpScreen-submit').click();
    await page.getByTestId('confirmEmailScreen-continue').click();
    await page.getByTestId('approveTermsScreen-check').click();
    await page.getByTestId('approveTermsScreen-continue').click();
    await page.getByTestId('PROFILE').click();
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    await page.getByTestId('profileHeader-settings').click();
    await expect(page.getByTestId('settingsScreen')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`settings-${language}.png`) });

    // The blocker found nothing to refuse, so no screen waited on it or told of a failure.
    expect(refused).toEqual([]);
    await expect(failures).toHaveCount(0);
    // Looked up by the new email, though the answers, workout and weight came before the sign-up,
    // so this also checks that registering kept what the user had done as a guest.
    const account = await storedAccountOf(page.request, email);
    expect(account.isRegistered).toBe(true);
    // Further stored fields are allowed. The weight is spread in last, so the value saved in the
    // sheet replaces one of the same name from the questionnaire.
    expect(account.detail).toMatchObject({ ...answers, lastWeight: weight });
    // The list must hold exactly one completion, the one from the walk; a workout stored twice
    // would fail. Its other fields are left open.
    expect(account.completions).toEqual([expect.objectContaining({ id: completionId, feedback: 1 })]);
  });
}
