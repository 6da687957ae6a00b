import { expect, test, type Browser, type Page } from '@playwright/test';
import { openJourneyAsRegisteredUser, openProfileTab, storedDetailOf } from './journeyUser';
import { setPageHidden } from './pageVisibility';
import { openAppSettings, openProfileEdit } from './settingsRoad';
import { signIn } from './signInRoad';
import { switchToImperialWhileSaving } from './unitSwitch';

const PASSWORD = 'two-phones-1';

const WALKS = [
  { language: 'en', rtl: false, viewport: { width: 390, height: 844 } },
  { language: 'he', rtl: true, viewport: { width: 360, height: 800 } },
] as const;

/** A second phone: a browser context of its own, with its own storage, signed in to the account. */
async function signInOnSecondPhone(browser: Browser, baseURL: string, email: string, walk: (typeof WALKS)[number]) {
  const context = await browser.newContext({ baseURL, viewport: walk.viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  await page.addInitScript(
    ({ rtl, tag }) => {
      if (sessionStorage.getItem('e2e.languageSeeded')) return;
      sessionStorage.setItem('e2e.languageSeeded', '1');
      localStorage.setItem('trimora.forceRTL', rtl);
      localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag }));
    },
    { rtl: String(walk.rtl), tag: walk.language },
  );
  await page.goto('/');
  const signedIn = page.waitForRequest(
    (candidate) => candidate.url().includes('/fitness/') && !!candidate.headers()['authorization'],
  );
  await signIn(page, email, PASSWORD);
  return { page, context, authorization: (await signedIn).headers()['authorization']! };
}

const savedOnboarding = (page: Page) =>
  page.waitForRequest(
    (candidate) => candidate.method() === 'POST' && candidate.url().endsWith('/fitness/api/v2/user/onboard'),
  );

for (const walk of WALKS) {
  test.describe(`${walk.language} at ${walk.viewport.width}x${walk.viewport.height}`, () => {
    test.use({ viewport: walk.viewport });

    test('a profile edit on one phone leaves the workout days the other phone stored', async ({
      page,
      request,
      browser,
      baseURL,
    }) => {
      const phoneA = await openJourneyAsRegisteredUser(
        page,
        request,
        { name: 'phone.a', password: PASSWORD },
        { rtl: walk.rtl, language: walk.language },
      );
      const phoneB = await signInOnSecondPhone(browser, baseURL!, phoneA.email, walk);
      await setPageHidden(page, true);
      const changed = await request.post('/fitness/api/v1/user/workout-days', {
        headers: { Authorization: phoneB.authorization },
        data: { daysOfWeek: [1, 3, 5] },
      });
      expect(changed.ok()).toBe(true);
      await setPageHidden(page, false);

      await openProfileEdit(page);
      await page.getByTestId('fitnessInformationSection').getByTestId('infoHeader-edit').click();
      await page.getByTestId('fitnessGoalScreen').getByTestId('goalsTab-rowBuildMuscle').click();
      const saved = savedOnboarding(page);
      await page.getByTestId('fitnessGoalScreen-save').click();
      await saved;
      await expect(page.getByTestId('fitnessGoalScreen')).toHaveCount(0);
      await expect
        .poll(async () => await storedDetailOf(request, phoneA.email))
        .toMatchObject({ target: 4, daysOfWeek: [1, 3, 5] });
      await phoneB.context.close();
    });

    test('a name edited on one phone leaves the surname the other phone stored', async ({
      page,
      request,
      browser,
      baseURL,
    }) => {
      const phoneA = await openJourneyAsRegisteredUser(
        page,
        request,
        { name: 'phone.a', password: PASSWORD },
        { rtl: walk.rtl, language: walk.language },
      );
      const named = await request.post('/identity/api/v1/user', {
        headers: { Authorization: phoneA.authorization },
        data: { name: 'Ada', surname: 'Lovelace' },
      });
      expect(named.ok()).toBe(true);
      await page.reload();
      await expect(page.getByTestId('journeyScreen')).toBeVisible();
      const phoneB = await signInOnSecondPhone(browser, baseURL!, phoneA.email, walk);
      await setPageHidden(page, true);
      const renamed = await request.post('/identity/api/v1/user', {
        headers: { Authorization: phoneB.authorization },
        data: { name: 'Ada', surname: 'King' },
      });
      expect(renamed.ok()).toBe(true);
      await setPageHidden(page, false);

      await openProfileEdit(page);
      await page.getByTestId('accountInformationSection').getByTestId('infoHeader-edit').click();
      await expect(page.getByTestId('accountInformation-name')).toHaveValue('Ada');
      await expect(page.getByTestId('accountInformation-surname')).toHaveValue('King');
      await page.getByTestId('accountInformation-name').fill('Augusta');
      await page.getByTestId('accountInformation-save').click();
      await expect(page.getByTestId('accountInformationScreen')).toHaveCount(0);
      await expect
        .poll(async () => {
          const held = await request.get('/identity/api/v1/user', { headers: { Authorization: phoneB.authorization } });
          return (await held.json()) as Record<string, unknown>;
        })
        .toMatchObject({ name: 'Augusta', surname: 'King' });
      await phoneB.context.close();
    });

    test('a weight saved on one phone after the other switched to pounds is stored in pounds', async ({
      page,
      request,
      browser,
      baseURL,
    }) => {
      const phoneA = await openJourneyAsRegisteredUser(
        page,
        request,
        { name: 'phone.a', password: PASSWORD },
        { rtl: walk.rtl, language: walk.language },
      );
      const before = await storedDetailOf(request, phoneA.email);
      expect(before).toMatchObject({ weightType: 0 });
      const kilograms = before.weight as number;
      await openProfileTab(page);
      const phoneB = await signInOnSecondPhone(browser, baseURL!, phoneA.email, walk);
      await setPageHidden(page, true);
      await openAppSettings(phoneB.page);
      await switchToImperialWhileSaving(phoneB.page);
      const pounds = kilograms / 0.45359237;
      await expect
        .poll(async () => {
          const { weightType, weight } = await storedDetailOf(request, phoneA.email);
          return weightType === 1 && Math.abs((weight as number) - pounds) < 0.5;
        })
        .toBe(true);
      await setPageHidden(page, false);

      await page.getByTestId('_current_card_').click();
      const saved = page.waitForResponse(
        (answer) => answer.request().method() === 'POST' && answer.url().endsWith('/fitness/api/v1/user/weight'),
      );
      await page.getByTestId('_current_weight_modal_-save').click();
      expect((await saved).ok()).toBe(true);
      const after = await storedDetailOf(request, phoneA.email);
      expect(after).toMatchObject({ weightType: 1 });
      expect(after.lastWeight as number).toBeCloseTo(pounds, 0);
      await phoneB.context.close();
    });
  });
}
