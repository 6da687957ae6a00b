import { expect, test, type Page } from '@playwright/test';
import { answerAsNewUser, resumeOnRealTime, runUntilVisible } from './journeyRoad';
import { completionAnswer, playToFinish, rateGood } from './playerRoad';
import { captureSecretsEvidence, collectSecretsEvidence, findSecrets } from './secretScan';
import { openSettings } from './settingsRoad';
import { storedAccountOf } from './standInLog';

// Chromium's locale here is en-US: the questionnaire offers imperial units, kept as offered.
test.use({ locale: 'en-US' });

async function chooseLanguage(page: Page, code: string) {
  await page.getByTestId('settings-language').click();
  await page.getByTestId(`languageScreen-${code}`).click();
  await page.getByTestId('languageScreen-save').click();
}

test('a new user walks the whole road from the first start to sign-out, and the stand-in holds all of it', async ({
  page,
}, testInfo) => {
  test.setTimeout(480_000);
  const email = `road.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'walk-the-road-7';
  const evidence = collectSecretsEvidence(page);
  const shot = (name: string) => page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await page.clock.install();

  // First start: the welcome screen, the gender, a silent sign-in, every question, plan creation.
  const answers = await answerAsNewUser(page);
  await expect(page.getByTestId('creatingPlan')).toBeVisible();
  await expect(page.getByTestId('bottomBarContainer')).toBeVisible({ timeout: 20_000 });

  // The Journey tab with its week and today's workout, then its prepare screen and main part.
  await expect(page.getByTestId('JOURNEY')).toHaveAttribute('aria-selected', 'true');
  for (let index = 0; index < 7; index += 1) await expect(page.getByTestId(`journeyDay-${index}`)).toBeVisible();
  await expect(page.getByTestId('journeyDay-3')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('planWorkoutCard').first().click();
  await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
  await shot('road-prepare');
  await page.getByTestId('prepareStep-MOVEMENT').click();
  await page.getByTestId('planWorkoutInfo-start').click();
  await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
  await page.getByText("DON'T SHOW THIS AGAIN").first().click();
  await playToFinish(page);
  await shot('road-plan-finish');
  const planCompleted = completionAnswer(page);
  await page.getByTestId('finishWorkoutFrame-finish').click();
  await runUntilVisible(page, 'afterWorkoutScreen');
  await resumeOnRealTime(page);
  const planCompletionId = await rateGood(page, planCompleted);

  // Back on the prepare screen with the main part done, then on the Journey tab with the day completed.
  await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
  await expect(page.getByTestId('prepareWorkout-complete')).toBeVisible();
  await shot('road-prepare-done');
  await page.getByTestId('prepareWorkout-back').click();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await expect(page.getByTestId('completedWorkoutCard-0')).toBeVisible();
  await shot('road-journey-done');
  await captureSecretsEvidence(page, evidence, 'plan workout done');

  // The Profile tab's calories card shows the workout.
  await page.getByTestId('PROFILE').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  await expect(page.getByTestId('miniChart-calories').getByTestId('chartTitle-rightLabel')).toHaveText(
    /^[1-9]\d* Cal$/,
  );

  // Explore, a collection, one of its workouts played to its end (no tutorial any more). The tab was
  // drawn ahead with its collections while Journey was in use: the first card is the first collection.
  await page.getByTestId('EXPLORE').click();
  await expect(page.getByTestId('exploreScreen')).toBeVisible();
  const collection = page.waitForResponse((response) =>
    /^\/fitness\/api\/v1\/workout-collection\/[^/]+$/.test(new URL(response.url()).pathname),
  );
  await page.locator('[data-testid^="WorkoutCollectionCard-"]').filter({ visible: true }).first().click();
  const { workouts } = (await (await collection).json()) as { workouts: Array<{ id: string }> };
  await page.getByTestId(`collectionWorkoutRow-${workouts[0].id}`).click();
  await expect(page.getByTestId('workoutScreen-exercise-0')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('workoutScreen-start').click();
  await playToFinish(page);
  const catalogueCompleted = completionAnswer(page);
  await page.getByTestId('finishWorkoutFrame-finish').click();
  await runUntilVisible(page, 'afterWorkoutScreen');
  await resumeOnRealTime(page);
  const catalogueCompletionId = await rateGood(page, catalogueCompleted);
  await expect(page.getByTestId('bottomBarContainer')).toBeVisible();

  // The account: sign-up from the Profile banner keeps everything the silent account holds.
  await page.getByTestId('PROFILE').click();
  await page.getByTestId('soraventAccountBanner').click();
  await page.getByTestId('authScreen-email').click();
  await page.getByTestId('signUpScreen-name').fill('Road');
  await page.getByTestId('signUpScreen-surname').fill('Walker');
  await page.getByTestId('signUpScreen-email').fill(email);
  await page.getByTestId('signUpScreen-password').fill(password);
  await page.getByTestId('signUpScreen-submit').click();
  await expect(page.getByTestId('confirmEmailScreen')).toBeVisible();
  await page.getByTestId('confirmEmailScreen-continue').click();
  await page.getByTestId('approveTermsScreen-check').click();
  await page.getByTestId('approveTermsScreen-continue').click();
  await expect(page.getByTestId('bottomBarContainer')).toBeVisible();
  await page.getByTestId('PROFILE').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();

  // Settings: Arabic mirrors the app after one reload, English turns it back; then sign out.
  await page.getByTestId('profileHeader-settings').click();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  await captureSecretsEvidence(page, evidence, 'signed up');
  let loads = 0;
  page.on('load', () => (loads += 1));
  await chooseLanguage(page, 'ar');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  expect(loads).toBe(1);
  await shot('road-journey-ar');
  await openSettings(page);
  await captureSecretsEvidence(page, evidence, 'in Arabic');
  await chooseLanguage(page, 'en');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await openSettings(page);
  await captureSecretsEvidence(page, evidence, 'back in English');
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
  await captureSecretsEvidence(page, evidence, 'signed out');

  // The stand-in holds the registered account, the answers, both completions and both ratings.
  const account = await storedAccountOf(page.request, email);
  expect(account.isRegistered).toBe(true);
  expect(account.detail).toMatchObject(answers);
  expect(account.completions).toEqual([
    expect.objectContaining({ id: planCompletionId, feedback: 1 }),
    expect.objectContaining({ id: catalogueCompletionId, feedback: 1 }),
  ]);

  // Nothing the page logged, journaled or stored holds the password or a token it was handed.
  expect(evidence.tokens.size).toBeGreaterThan(1);
  expect(evidence.places.some((place) => place.where.includes('localStorage'))).toBe(true);
  expect(evidence.places.some((place) => place.where.endsWith('journals') && place.text.includes('crashLines'))).toBe(
    true,
  );
  expect(findSecrets(evidence, [password])).toEqual([]);
  expect(evidence.places.filter((place) => place.where === 'uncaught error')).toEqual([]);

  // The scan itself finds a token where one is planted: in plain storage, as the bytes of a value in
  // IndexedDB, and in the body of a cached answer.
  const [planted] = [...evidence.tokens];
  await page.evaluate(async (token) => {
    sessionStorage.setItem('probe', token);
    const db = await new Promise<IDBDatabase>((resolve) => {
      const opening = indexedDB.open('probe');
      opening.onupgradeneeded = () => opening.result.createObjectStore('values');
      opening.onsuccess = () => resolve(opening.result);
    });
    await new Promise((resolve) => {
      const writing = db.transaction('values', 'readwrite');
      writing.objectStore('values').put(new TextEncoder().encode(token).buffer, 'bytes');
      writing.oncomplete = resolve;
    });
    db.close();
    await (await caches.open('probe')).put('/probe', new Response(`{"answer":"${token}"}`));
  }, planted);
  await captureSecretsEvidence(page, evidence, 'probe');
  expect(findSecrets(evidence, [password]).sort()).toEqual([
    expect.stringContaining('probe: Cache Storage probe'),
    expect.stringContaining('probe: indexedDB probe/values'),
    expect.stringContaining('probe: sessionStorage probe'),
  ]);
  // And what the stand-in printed is among what it read.
  expect(evidence.places.some((place) => place.where.endsWith('stand-in output'))).toBe(true);
});
