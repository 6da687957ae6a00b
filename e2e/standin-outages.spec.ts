import { expect, request as playwrightRequest, test, type APIRequestContext, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { en } from '../src/texts/en';
import { answerEveryQuestion, questionPage, resumeOnRealTime, runUntilVisible, sendAnswersAgain } from './journeyRoad';
import { freePort, OwnStandIn } from './ownStandIn';
import { playPlanWorkoutToFinishPage, playToFinish } from './playerRoad';

// Each test runs its own stand-in process on its own port and SQLite file, so it can stop it for real
// (the shared one serves every other test) and start it again on the same file and the same origin,
// which keeps the page's storage.
test.use({ locale: 'en-US' });

const KEPT_TEXT = en.afterWorkoutScreen_text_SAVED_OFFLINE_C;

interface Outage {
  standIn: OwnStandIn;
  api: APIRequestContext;
  page: Page;
}

/**
 * Replaced before each test. Tests in one worker run one after another, so these variables never
 * serve two tests at once.
 */
let outage: Outage;
let dataDir: string;

test.beforeEach(async ({ browser }) => {
  dataDir = mkdtempSync(join(tmpdir(), 'soravent-outage-'));
  const standIn = new OwnStandIn(await freePort(), join(dataDir, 'standin.sqlite'));
  await standIn.start();
  // A context of its own takes none of the config's options: the service worker is blocked here too.
  const context = await browser.newContext({
    baseURL: standIn.origin,
    viewport: { width: 375, height: 812 },
    serviceWorkers: 'block',
  });
  // Shares no cookies or storage with the page. It outlives a restart because the origin stays the
  // same.
  const api = await playwrightRequest.newContext({ baseURL: standIn.origin });
  outage = { standIn, api, page: await context.newPage() };
});

test.afterEach(async () => {
  await outage.page.context().close();
  await outage.api.dispose();
  await outage.standIn.kill();
  rmSync(dataDir, { recursive: true, force: true });
});

/** Every account in the store, with what each holds. */
async function storedAccounts(api: APIRequestContext) {
  const answer = await api.get('/__test/accounts');
  expect(answer.ok()).toBe(true);
  const accounts = (await answer.json()) as Array<{ id: string }>;
  // `Promise.all` keeps the order of the listed accounts, whichever answer comes first, so index 0
  // is the first account listed.
  return Promise.all(
    accounts.map(async ({ id }) => {
      const held = await api.get(`/__test/account?id=${id}`);
      expect(held.ok()).toBe(true);
      return (await held.json()) as {
        detail: Record<string, unknown>;
        completions: Array<{ workoutId: string; feedback: number | null }>;
      };
    }),
  );
}

async function expectLocalizedNotice(page: Page) {
  // The notice may be an alert or a toast. `first()` keeps the check valid when both are on
  // screen, where two matches would fail it.
  const shown = page.getByTestId('webAlert').or(page.getByTestId('toasterTextComponent')).first();
  await expect(shown).toBeVisible({ timeout: 20_000 });
  const texts = await page
    .locator('[data-testid="webAlert"] div, [data-testid="toasterTextComponent"]')
    .allTextContents();
  // A text passes only if, once trimmed, it equals a whole entry of the English table, so a raw
  // error message or a bare key fails. The texts found are passed as the message, to show in a
  // failed run what was displayed.
  const tables = new Set(Object.values(en).map(String));
  expect(
    texts.some((text) => tables.has(text.trim())),
    JSON.stringify(texts),
  ).toBe(true);
}

async function dismissAlert(page: Page) {
  // `isVisible` answers at once without waiting, so this is to be called once the notice is up. A
  // notice that came as a toast has no button, and nothing is clicked.
  const button = page.getByTestId('webAlertButton-0');
  if (await button.isVisible()) await button.click();
}

test('the stand-in stops and comes back during the questionnaire: the answers are stored once, for one account', async () => {
  test.setTimeout(180_000);
  const { page, api, standIn } = outage;
  await page.goto('/');
  await page.getByTestId('onboardingHome-female').click();
  await expect(questionPage(page, 'GOAL')).toBeVisible();
  await answerEveryQuestion(page);

  // Killed after the last answer but before the tap that sends them, so the sending itself meets
  // the dead service.
  await standIn.kill();
  await page.getByTestId('onboarding-next').click();
  await expectLocalizedNotice(page);
  await standIn.start();

  await dismissAlert(page);
  await sendAnswersAgain(page);
  await expect(page.getByTestId('bottomBarContainer')).toBeVisible({ timeout: 30_000 });

  const accounts = await storedAccounts(api);
  // A second attempt that registered anew instead of going on with the first would leave two
  // accounts here.
  expect(accounts).toHaveLength(1);
  expect(accounts[0].detail).toMatchObject({ gender: 1 });
  expect(accounts[0].detail.daysOfWeek).toHaveLength(7);
});

test('the stand-in stops at the end of a workout: the workout is kept, told, and stored once with its rating after the restart', async () => {
  test.setTimeout(240_000);
  const { page, api, standIn } = outage;
  await playPlanWorkoutToFinishPage(page, api);

  await standIn.kill();
  await page.getByTestId('finishWorkoutFrame-finish').click();
  await page.clock.runFor(1_000);
  await resumeOnRealTime(page);
  await expect(page.getByText(KEPT_TEXT)).toBeVisible({ timeout: 30_000 });
  // Kept on the page's own storage, which a reload would find again.
  expect(
    await page.evaluate(
      () =>
        new Promise<number>((done) => {
          // Opened without a version number, so it takes the database at whatever version the app
          // created and triggers no upgrade.
          const opened = indexedDB.open('soravent-pending-writes');
          opened.onsuccess = () => {
            const count = opened.result.transaction('writes').objectStore('writes').count();
            count.onsuccess = () => done(count.result);
          };
        }),
    ),
  ).toBe(1);
  await standIn.start();

  // A failure here is swallowed because the next line is the real check, with up to 30 seconds for
  // the screen to appear.
  await runUntilVisible(page, 'afterWorkoutScreen').catch(() => undefined);
  await expect(page.getByTestId('afterWorkoutScreen')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('afterWorkoutScreen-ratings-row1').getByRole('button').click();
  await page.getByTestId('afterWorkoutScreen-complete').click();
  await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible({ timeout: 30_000 });

  // Polled because the rating may arrive after the screen has changed. The ratings of every
  // account go into one list: `[null]` means the workout is stored but not yet rated, and `[1, 1]`
  // or `[null, 1]` that it was stored twice. Only `[1]` passes.
  await expect
    .poll(async () => (await storedAccounts(api)).flatMap((account) => account.completions.map((c) => c.feedback)), {
      timeout: 30_000,
    })
    .toEqual([1]);
});

test('every call answers three seconds late: the questionnaire and a workout end stored once', async () => {
  test.setTimeout(300_000);
  const { page, api } = outage;
  // The delay covers the paths the app calls. The `/__test` paths are not in the list.
  for (const prefix of ['/identity/*', '/fitness/*', '/period/*', '/insight/*'])
    expect((await api.post('/__test/faults', { data: { path: prefix, delayMs: 3_000 } })).ok()).toBe(true);

  await page.goto('/');
  await page.getByTestId('onboardingHome-female').click();
  await expect(questionPage(page, 'GOAL')).toBeVisible({ timeout: 30_000 });
  await answerEveryQuestion(page);
  await page.getByTestId('onboarding-next').click();
  await expect(page.getByTestId('bottomBarContainer')).toBeVisible({ timeout: 90_000 });
  await expect(page.getByTestId('planWorkoutCard')).toBeVisible({ timeout: 60_000 });

  // Installed only now, so the questionnaire and its late answers ran on real time, while the
  // workout can be played through on the page's clock.
  await page.clock.install();
  await page.getByTestId('planWorkoutCard').click();
  await page.getByTestId('prepareStep-MOVEMENT').click({ timeout: 30_000 });
  await page.getByTestId('planWorkoutInfo-start').click({ timeout: 30_000 });
  await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 60_000 });
  await page.getByText("DON'T SHOW THIS AGAIN").first().click();
  await playToFinish(page);
  await page.getByTestId('finishWorkoutFrame-finish').click();
  await resumeOnRealTime(page);
  // The finish page stays while the completion is on its way.
  await expect(page.getByTestId('afterWorkoutScreen')).toBeVisible({ timeout: 60_000 });
  await page.getByTestId('afterWorkoutScreen-ratings-row1').getByRole('button').click();
  await page.getByTestId('afterWorkoutScreen-complete').click();
  await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible({ timeout: 60_000 });

  const [account] = await storedAccounts(api);
  expect(account.detail.daysOfWeek).toHaveLength(7);
  await expect
    .poll(async () => (await storedAccounts(api))[0].completions.map((c) => c.feedback), { timeout: 30_000 })
    .toEqual([1]);
});
