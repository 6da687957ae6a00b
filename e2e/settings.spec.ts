import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  OTHER_ACCOUNT_PASSWORD,
  openJourneyAsOnboardedUser,
  openJourneyAsRegisteredUser,
  registerAccountElsewhere,
  type OnboardedUser,
} from './journeyUser';
import { holdRequests, keptWritesOnDevice, loseFirstAnswer, watchTextsShown } from './pageWatch';
import { ar as appAr } from '../src/texts/ar';
import { en as appEn } from '../src/texts/en';
import { he as appHe } from '../src/texts/he';
import { turnRuler } from './ruler';
import { switchToImperialWhileSaving } from './unitSwitch';
import { openAppSettings, openSettings } from './settingsRoad';

const APP_TEXTS = { en: appEn, he: appHe, ar: appAr } as const;

/** The header's back button of the screen on top. */
async function goBack(page: Page) {
  await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
}

async function chooseLanguage(page: Page, code: string) {
  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('languageScreen')).toBeVisible();
  const save = page.getByTestId('languageScreen-save');
  await expect(save).toBeDisabled();
  await page.getByTestId(`languageScreen-${code}`).click();
  await expect(save).toBeEnabled();
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/user/language'),
  );
  await save.click();
  expect((await sent).postDataJSON()).toEqual({ language: code });
}

/**
 * An onboarded user at 70 kg whose account holds 72 kg logs another weight while the network hangs,
 * and the page closes with it on its way: the weight stays on the device, and the next start cannot
 * send it either, the weight route being down until the test sets `weightRoute.isDown` to false.
 */
async function keepWeightThroughClosedPage(page: Page, request: APIRequestContext, language: 'en' | 'ar') {
  const user = await openJourneyAsOnboardedUser(
    page,
    request,
    { weight: 70, targetWeight: 65 },
    { rtl: language === 'ar', language },
  );
  await request.post('/fitness/api/v1/user/weight', {
    headers: { Authorization: user.authorization },
    data: { weight: 72 },
  });
  await page.reload();
  await expect(page.getByTestId('planWeightInfoCard')).toBeVisible();
  // The first try is never answered: the page closes while it is on its way. Then the route is down.
  const weightRoute = { isDown: true, sent: [] as number[] };
  await page.route('**/fitness/api/v1/user/weight', (route) => {
    weightRoute.sent.push(route.request().postDataJSON().weight);
    if (weightRoute.sent.length === 1) return;
    if (!weightRoute.isDown) return route.fallback();
    return route.fulfill({ status: 503, contentType: 'application/json', body: '{"errorCode":"DOWN"}' });
  });
  await page.getByTestId('planWeightInfoCard').click();
  await turnRuler(page, page.getByTestId('rulerTape'), 10);
  await page.getByTestId('weightModal-save').click();
  await expect.poll(() => weightRoute.sent.length).toBe(1);
  await expect.poll(() => keptWritesOnDevice(page)).toBe(1);
  const mine = weightRoute.sent[0]!;
  expect(mine).not.toBe(72);
  return { user, weightRoute, mine };
}

test.describe('settings', () => {
  test('the settings list opens from the profile and lists both sections with the sign-in footer', async ({
    page,
    request,
  }, testInfo) => {
    await openJourneyAsOnboardedUser(page, request);
    await openSettings(page);
    for (const key of [
      'profile_edit',
      'app_settings',
      'security',
      'language',
      'rate',
      'support',
      'termsofuse',
      'privacy',
    ])
      await expect(page.getByTestId(`settings-${key}`)).toBeVisible();
    // A silent account is not registered: it is offered the sign-in, never the sign-out.
    await expect(page.getByTestId('settings-login')).toBeVisible();
    await expect(page.getByTestId('settings-logout')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('settings.png') });

    await page.getByTestId('settings-termsofuse').click();
    await expect(page.getByTestId('termsWebView')).toBeVisible();
    await goBack(page);
    await page.getByTestId('settings-privacy').click();
    await expect(page.getByTestId('privacyWebView')).toBeVisible();
  });

  test('the support row says the help centre is not available in the browser', async ({ page, request }) => {
    await openJourneyAsOnboardedUser(page, request);
    await openSettings(page);
    await page.getByTestId('settings-support').click();
    await expect(page.getByText('Oops! Something went wrong. Please try again.')).toBeVisible();
  });

  test('"Could be better" on the rating sheet says that the support desk is not available in the browser', async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request);
    await openSettings(page);
    await page.getByTestId('settings-rate').click();
    await page.getByTestId('rateUsModal-notBad').getByText('Could be better').click();
    await page.getByTestId('rateUsModal-next').click();
    await expect(page.getByTestId('rateUsModal-next')).toBeHidden();
    await expect(page.getByText('Oops! Something went wrong. Please try again.')).toBeVisible();
    const recorded = await page.evaluate(() =>
      (window as { soraventTestJournals?: () => { crashRecords: Array<{ name?: string }> } })
        .soraventTestJournals?.()
        .crashRecords.map((record) => record.name),
    );
    expect(recorded).toContain('RateUsModal.showNewTicket');
  });

  test('a language change switches the texts, Arabic mirrors the layout after one reload, and back', async ({
    page,
    request,
  }, testInfo) => {
    await openJourneyAsOnboardedUser(page, request);
    await openSettings(page);

    await chooseLanguage(page, 'tr');
    // Back on the settings list, which reads in the new language without a reload.
    await expect(page.getByTestId('settingsScreen')).toBeVisible();
    await page.getByTestId('settings-language').click();
    await expect(page.getByTestId('languageScreen-save')).toHaveText('Kaydet');
    await goBack(page);

    let loads = 0;
    page.on('load', () => loads++);
    await chooseLanguage(page, 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    expect(loads).toBe(1);
    await openSettings(page);
    // Mirrored: the row's icon stands at the reading start, the right half.
    const icon = (await page.getByTestId('settings-language').getByTestId('listItemLeftIcon').boundingBox())!;
    expect(icon.x).toBeGreaterThan(375 / 2);
    await page.getByTestId('settings-language').click();
    await expect(page.getByTestId('languageScreen-save')).toHaveText('حفظ');
    await page.screenshot({ path: testInfo.outputPath('language-rtl.png') });
    await goBack(page);
    await page.screenshot({ path: testInfo.outputPath('settings-rtl.png') });

    await chooseLanguage(page, 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    expect(loads).toBe(2);
  });

  // A language the account could not be told of is kept on the device; the page closes just as a
  // later choice goes to the device. The next start still tells the account the language the app shows.
  const keptLanguageRoads = [
    { language: 'en', kept: 'tr', later: 'es' },
    { language: 'ar', kept: 'he', later: 'ar' },
  ] as const;
  for (const { language, kept, later } of keptLanguageRoads) {
    test(`a kept language outlives a reload as the next choice is kept, and is stored once (${language})`, async ({
      page,
      request,
    }) => {
      // Puts of kept languages into the device store stall while the page asks: nothing is written.
      await page.addInitScript(() => {
        const put = IDBObjectStore.prototype.put;
        IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
          const page = window as { stallKeptLanguages?: boolean; stalledPuts?: number };
          if (this.name !== 'writes' || !page.stallKeptLanguages || !String(args[0]).includes('"accountLanguage"'))
            return put.apply(this, args);
          page.stalledPuts = (page.stalledPuts ?? 0) + 1;
          // Requests one after another keep the transaction open without writing.
          const keepOpen = () => (this.count().onsuccess = keepOpen);
          keepOpen();
          return this.count() as unknown as IDBRequest<IDBValidKey>;
        };
      });
      const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl: language === 'ar', language });
      const outage = { isOn: true };
      await page.route('**/identity/api/v1/user/language', (route) =>
        outage.isOn
          ? route.fulfill({ status: 503, contentType: 'application/json', body: '{"errorCode":"DOWN"}' })
          : route.fallback(),
      );
      const chooseAndSave = async (code: string) => {
        await page.getByTestId('settings-language').click();
        await page.getByTestId(`languageScreen-${code}`).click();
        await page.getByTestId('languageScreen-save').click();
      };
      await openSettings(page);
      await chooseAndSave(kept);
      await expect(page.getByTestId('settingsScreen')).toBeVisible();
      await expect.poll(() => keptWritesOnDevice(page)).toBe(1);

      await page.evaluate(() => ((window as { stallKeptLanguages?: boolean }).stallKeptLanguages = true));
      await chooseAndSave(later);
      await expect.poll(() => page.evaluate(() => (window as { stalledPuts?: number }).stalledPuts ?? 0)).toBe(1);
      outage.isOn = false;
      await page.reload();

      // The app still shows the kept language, which the account now holds, in that language's direction.
      await expect(page.getByTestId('journeyScreen')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', kept === 'he' ? 'rtl' : 'ltr', { ignoreCase: true });
      const storedLanguages = async () =>
        (
          (await (await request.get('/__test/requests')).json()) as Array<{
            path: string;
            statusCode: number;
            fault?: number;
            headers: Record<string, string>;
            body: { language?: string } | null;
          }>
        )
          .filter(
            (entry) =>
              entry.path === '/identity/api/v1/user/language' &&
              entry.headers['authorization'] === user.authorization &&
              entry.fault === undefined &&
              entry.statusCode < 300,
          )
          .map((entry) => entry.body?.language);
      await expect.poll(storedLanguages).toEqual([kept]);
      await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
      expect(await page.evaluate(() => localStorage.getItem('soravent.kv.Language'))).toContain(`"${kept}"`);
      await page.reload();
      await expect(page.getByTestId('journeyScreen')).toBeVisible();
      await page.waitForTimeout(2_000);
      expect(await storedLanguages()).toEqual([kept]);
    });
  }

  test('switching the units converts the weights and the plan shows them in pounds', async ({
    page,
    request,
  }, testInfo) => {
    const user = await openJourneyAsOnboardedUser(page, request, { weight: 70, targetWeight: 65 });
    await openAppSettings(page);
    await expect(page.getByTestId('versionBox')).toContainText(/^v.* - BETA$/);
    await page.screenshot({ path: testInfo.outputPath('app-settings.png') });

    await page.getByTestId('appSettings-units-row').click();
    await page.getByTestId('unitsSheet-imperial').click();
    await page.screenshot({ path: testInfo.outputPath('units-sheet.png') });
    await page.getByTestId('unitsSheet-save').click();
    await expect.poll(async () => (await user.detail()).weightType).toBe(1);
    const detail = await user.detail();
    expect(detail).toMatchObject({ weight: 154.3, targetWeight: 143.3, heightType: 1, height: 507 });

    await goBack(page);
    await goBack(page);
    await page.getByTestId('JOURNEY').click();
    await expect(page.getByTestId('planWeightInfoCard-current')).toContainText('154');
  });

  /**
   * A user at 72 kg switches to pounds while the weight write is refused (this page's own fault). The
   * account's unit changes, so its current weight must follow, converted: 158.7 lb.
   */
  async function switchToPoundsWithWeightRefused(page: Page, request: APIRequestContext) {
    const user = await openJourneyAsOnboardedUser(page, request, { weight: 70, targetWeight: 65 });
    const logged = await request.post('/fitness/api/v1/user/weight', {
      headers: { Authorization: user.authorization },
      data: { weight: 72 },
    });
    expect(logged.ok()).toBe(true);
    await page.reload();
    await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('72.0kg');
    const weightWrite = { isRefused: true, refused: 0 };
    await page.route('**/fitness/api/v1/user/weight', async (route) => {
      if (!weightWrite.isRefused) return route.fallback();
      weightWrite.refused += 1;
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{"errorCode":"INTERNAL"}' });
    });
    await openAppSettings(page);
    await page.getByTestId('appSettings-units-row').click();
    await page.getByTestId('unitsSheet-imperial').click();
    await page.getByTestId('unitsSheet-save').click();
    await expect.poll(async () => (await user.detail()).weightType).toBe(1);
    await expect.poll(() => weightWrite.refused).toBeGreaterThan(0);
    expect((await user.detail()).lastWeight).toBe(72);
    await goBack(page);
    await goBack(page);
    await page.getByTestId('JOURNEY').click();
    // The plan shows the converted weight at once, not the old number in the new unit.
    await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('159lbs');
    return { user, weightWrite };
  }

  /** The requests the stand-in took from the user and stored, in the order it took them. */
  async function storedRequestsOf(request: APIRequestContext, user: OnboardedUser) {
    const log = (await (await request.get('/__test/requests')).json()) as Array<{
      path: string;
      statusCode: number;
      fault?: number;
      headers: Record<string, string>;
      body: { weight?: number; weightType?: number } | null;
    }>;
    return log.filter(
      (entry) =>
        entry.headers['authorization'] === user.authorization && entry.fault === undefined && entry.statusCode < 300,
    );
  }

  /** The current weights the stand-in stored for the user, in the order it took them. */
  async function storedWeightsOf(request: APIRequestContext, user: OnboardedUser): Promise<number[]> {
    return (await storedRequestsOf(request, user))
      .filter((entry) => entry.path === '/fitness/api/v1/user/weight')
      .map((entry) => entry.body?.weight ?? NaN);
  }

  /** The same, each with the unit the account was in when it took the weight (metric at first). */
  async function storedWeightsInUnitsOf(request: APIRequestContext, user: OnboardedUser): Promise<string[]> {
    let unit = 'kg';
    const weights: string[] = [];
    for (const entry of await storedRequestsOf(request, user)) {
      if (entry.path === '/fitness/api/v2/user/onboard' && entry.body?.weightType !== undefined)
        unit = entry.body.weightType === 1 ? 'lb' : 'kg';
      if (entry.path === '/fitness/api/v1/user/weight') weights.push(`${entry.body?.weight} ${unit}`);
    }
    return weights;
  }

  test('a unit switch whose weight write fails keeps the converted weight, which goes out by itself', async ({
    page,
    request,
  }) => {
    const { user, weightWrite } = await switchToPoundsWithWeightRefused(page, request);
    weightWrite.isRefused = false;
    // No tap: the kept write is sent again while the app stays open.
    await expect.poll(async () => (await user.detail()).lastWeight, { timeout: 30_000 }).toBe(158.7);
    await page.reload();
    await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('159lbs');
    expect(await storedWeightsOf(request, user)).toEqual([72, 158.7]);
  });

  test('a restart while the converted weight is kept shows it from the first paint on, never the old number', async ({
    page,
    request,
  }) => {
    await switchToPoundsWithWeightRefused(page, request);
    // Every text the weight card shows from the page's first paint, in order.
    const weightShown = await watchTextsShown(page, 'planWeightInfoCard-current', { fromNextLoad: true });
    await page.reload();
    // The full app has loaded the account behind the kept plan tab.
    await expect(page.getByTestId('appReady')).toBeAttached();
    await expect(page.getByTestId('PROFILE')).toBeVisible();
    await page.getByTestId('PROFILE').click();
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    await page.getByTestId('JOURNEY').click();
    await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('159lbs');
    expect(await weightShown()).toEqual(['159lbs']);
  });

  test('a weight the user saves after a kept unit conversion wins over it, even after a failed try', async ({
    page,
    request,
  }) => {
    const { user, weightWrite } = await switchToPoundsWithWeightRefused(page, request);
    await page.getByTestId('planWeightInfoCard').click();
    await turnRuler(page, page.getByTestId('rulerTape'), 10);
    // The user's tries, apart from the kept write's own resends.
    const tries: number[] = [];
    page.on('request', (candidate) => {
      if (candidate.method() !== 'POST' || !candidate.url().endsWith('/fitness/api/v1/user/weight')) return;
      const { weight } = candidate.postDataJSON() as { weight: number };
      if (weight !== 158.7) tries.push(weight);
    });
    // Refused: the sheet stays open with the user's weight.
    await page.getByTestId('weightModal-save').click();
    await expect.poll(() => tries.length).toBe(1);
    await expect(page.getByTestId('weightModal-save')).toBeEnabled();
    const mine = tries[0]!;

    weightWrite.isRefused = false;
    await page.getByTestId('weightModal-save').click();
    await expect(page.getByTestId('rulerTape')).toHaveCount(0);
    await expect.poll(async () => (await user.detail()).lastWeight).toBe(mine);
    // A new start sends whatever is still kept: nothing, so the user's weight stays the last stored.
    await page.reload();
    await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText(`${Math.round(mine)}lbs`);
    expect((await storedWeightsOf(request, user)).at(-1)).toBe(mine);
    expect((await user.detail()).lastWeight).toBe(mine);
  });

  // Switched back before the kept conversion could go: only the weight converted last may reach the
  // account, never the pounds figure in a metric account.
  for (const start of ['in the same session', 'after a restart'] as const) {
    test(`units switched back while a converted weight is kept send only the latest conversion (${start})`, async ({
      page,
      request,
    }) => {
      const { user, weightWrite } = await switchToPoundsWithWeightRefused(page, request);
      if (start === 'after a restart') {
        await page.reload();
        await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('159lbs');
      }
      await openAppSettings(page);
      await page.getByTestId('appSettings-units-row').click();
      await page.getByTestId('unitsSheet-metric').click();
      await page.getByTestId('unitsSheet-save').click();
      await expect.poll(async () => (await user.detail()).weightType).toBe(0);
      await goBack(page);
      await goBack(page);
      await page.getByTestId('JOURNEY').click();
      // 158.7 lb is 72.0 kg again.
      await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('72.0kg');

      weightWrite.isRefused = false;
      // The account held 72 kg all along: the kept write goes out once, and never as pounds.
      await expect.poll(() => storedWeightsInUnitsOf(request, user), { timeout: 30_000 }).toEqual(['72 kg', '72 kg']);
      await page.reload();
      await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('72.0kg');
      await page.waitForTimeout(2_000);
      expect(await storedWeightsInUnitsOf(request, user)).toEqual(['72 kg', '72 kg']);
      expect((await user.detail()).lastWeight).toBe(72);
    });
  }

  test('a sign-in to another account while a converted weight is kept shows that account’s own weight', async ({
    page,
    request,
    browser,
  }) => {
    // The other account: registered elsewhere, metric, its current weight logged as 81 kg.
    const other = await registerAccountElsewhere(browser, request, { weight: 80, targetWeight: 75 });
    const { email } = other;
    const password = OTHER_ACCOUNT_PASSWORD;
    const logged = await request.post('/fitness/api/v1/user/weight', {
      headers: { Authorization: other.authorization },
      data: { weight: 81 },
    });
    expect(logged.ok()).toBe(true);

    const { user, weightWrite } = await switchToPoundsWithWeightRefused(page, request);
    const weightPosts: Array<{ authorization: string; weight: number }> = [];
    page.on('request', (candidate) => {
      if (candidate.method() !== 'POST' || !candidate.url().endsWith('/fitness/api/v1/user/weight')) return;
      weightPosts.push({
        authorization: candidate.headers()['authorization'] ?? '',
        weight: (candidate.postDataJSON() as { weight: number }).weight,
      });
    });
    await openSettings(page);
    await page.getByTestId('settings-login').click();
    await page.getByTestId('signInScreen-email').fill(email);
    await page.getByTestId('signInScreen-password').fill(password);
    await page.getByTestId('signInScreen-submit').click();
    await expect(page.getByTestId('signInScreen')).toHaveCount(0);
    // The service is back: the first account's weight may go out, but only under its own token.
    weightWrite.isRefused = false;

    await page.getByTestId('JOURNEY').click();
    await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('81.0kg');
    await page.getByTestId('PROFILE').click();
    await expect(page.getByTestId('profileScreen')).toContainText('81');
    await expect(page.getByTestId('profileScreen')).not.toContainText('158.7');
    expect((await other.detail()).lastWeight).toBe(81);
    expect(weightPosts.filter((post) => post.authorization !== user.authorization)).toEqual([]);
  });

  // The account must never take a weight typed in kg as pounds, in either order of the two saves.
  const weightAndSwitchOrders = [
    { weightSaved: 'while the switch is on its way', storedWeights: ['72 kg', '160.9 lb'] },
    { weightSaved: 'just before the switch', storedWeights: ['72 kg', '73 kg', '160.9 lb'] },
  ] as const;
  for (const { weightSaved, storedWeights } of weightAndSwitchOrders) {
    test(`a weight logged in kg ${weightSaved}, both slow, is the one the account converts`, async ({
      page,
      request,
    }) => {
      const user = await openJourneyAsOnboardedUser(page, request, { weight: 70, targetWeight: 65 });
      await request.post('/fitness/api/v1/user/weight', {
        headers: { Authorization: user.authorization },
        data: { weight: 72 },
      });
      await page.reload();
      await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('72.0kg');
      // Both are slow to arrive (this page's own fault): each is let through when the test says.
      const weightArrives = await holdRequests(page, '**/fitness/api/v1/user/weight', { onlyFirst: true });
      const switchArrives = await holdRequests(page, '**/fitness/api/v2/user/onboard');
      const logWeight = async () => {
        await page.getByTestId('JOURNEY').click();
        await page.getByTestId('planWeightInfoCard').click();
        await turnRuler(page, page.getByTestId('rulerTape'), 10);
        await page.getByTestId('weightModal-save').click();
      };
      const switchUnits = async () => {
        await openAppSettings(page);
        await switchToImperialWhileSaving(page);
        await goBack(page);
        await goBack(page);
      };

      if (weightSaved === 'just before the switch') {
        await logWeight();
        // A tap above the sheet puts it away while the weight saves.
        await page.mouse.click(187, 40);
        await expect(page.getByTestId('weightModal-save')).not.toBeInViewport();
        await switchUnits();
      } else {
        await switchUnits();
        await logWeight();
      }
      // The switch's answer comes first, then the weight's.
      await switchArrives();
      await weightArrives();

      await page.getByTestId('JOURNEY').click();
      await expect(page.getByTestId('rulerTape')).not.toBeInViewport();
      // 73 kg is 160.9 lb; the older 72 kg (158.7 lb) must not come back.
      await expect.poll(async () => (await user.detail()).lastWeight).toBe(160.9);
      expect((await user.detail()).weightType).toBe(1);
      await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('161lbs');
      await page.reload();
      await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('161lbs');
      expect(await storedWeightsInUnitsOf(request, user)).toEqual(storedWeights);
    });
  }

  // The user switches to pounds on a slow network, puts the sheet away, opens it again and saves.
  const laterUnitChoices = [
    { choice: 'back to metric', row: 'unitsSheet-metric', stored: { weightType: 0, weight: 70, lastWeight: 72 } },
    {
      choice: 'imperial again',
      row: 'unitsSheet-imperial',
      stored: { weightType: 1, weight: 154.3, lastWeight: 158.7 },
    },
  ] as const;
  // The second time round the user leaves the app settings and opens them again before choosing.
  for (const { choice, row, stored } of laterUnitChoices) {
    for (const reopened of [false, true]) {
      const where = reopened ? 'on the app settings opened again' : 'while a switch is on its way';
      test(`a unit saved ${where} wins once the switch lands (${choice})`, async ({ page, request }) => {
        const user = await openJourneyAsOnboardedUser(
          page,
          request,
          { weight: 70 },
          { rtl: choice === 'imperial again' },
        );
        await request.post('/fitness/api/v1/user/weight', {
          headers: { Authorization: user.authorization },
          data: { weight: 72 },
        });
        await page.reload();
        await openAppSettings(page);
        const switchArrives = await holdRequests(page, '**/fitness/api/v2/user/onboard', { onlyFirst: true });
        await switchToImperialWhileSaving(page);
        const reopen = async () => {
          await goBack(page);
          await page.getByTestId('settings-app_settings').click();
        };
        if (reopened) await reopen();

        // The sheet, or the page opened anew, still shows the unit on its way.
        const pressed = (id: string) => page.getByTestId(id).getByRole('button').first();
        await page.getByTestId('appSettings-units-row').click();
        await expect(pressed('unitsSheet-imperial')).toHaveAttribute('aria-pressed', 'true');
        await page.getByTestId(row).click();
        await page.getByTestId('unitsSheet-save').click();
        await expect(page.getByTestId('unitsSheet-save')).not.toBeInViewport();
        await switchArrives();

        await expect.poll(async () => (await user.detail()).weightType).toBe(stored.weightType);
        await expect.poll(async () => (await user.detail()).lastWeight).toBe(stored.lastWeight);
        expect(await user.detail()).toMatchObject(stored);
        if (reopened) await reopen();
        await page.getByTestId('appSettings-units-row').click();
        await expect(pressed(row)).toHaveAttribute('aria-pressed', 'true');
      });
    }
  }

  // The switch cannot reach the account for a while: it is shown at once, survives a reload, and is
  // stored once by itself when the service is back, the converted current weight after it.
  for (const language of ['en', 'he'] as const) {
    test(`a unit switch made in an outage is kept over a reload and stored once by itself (${language})`, async ({
      page,
      request,
    }, testInfo) => {
      // Time still flows; it is only run on once the service is back.
      await page.clock.install();
      const user = await openJourneyAsOnboardedUser(
        page,
        request,
        { weight: 70, targetWeight: 65 },
        { rtl: language === 'he', language },
      );
      await request.post('/fitness/api/v1/user/weight', {
        headers: { Authorization: user.authorization },
        data: { weight: 72 },
      });
      await page.reload();
      const outage = { isOn: true, keys: [] as Array<string | undefined> };
      await page.route('**/fitness/api/v2/user/onboard', async (route) => {
        outage.keys.push(route.request().headers()['idempotency-key']);
        if (!outage.isOn) return route.fallback();
        await route.fulfill({ status: 503, contentType: 'application/json', body: '{"errorCode":"DOWN"}' });
      });
      await openAppSettings(page);
      await page.getByTestId('appSettings-units-row').click();
      await page.getByTestId('unitsSheet-imperial').click();
      await page.getByTestId('unitsSheet-save').click();
      await expect(page.getByTestId('unitsSheet-save')).not.toBeInViewport();
      await expect.poll(() => outage.keys.length).toBeGreaterThan(0);

      await page.reload();
      await expect(page.getByTestId('planWeightInfoCard-current')).toContainText('159');
      await openAppSettings(page);
      await page.getByTestId('appSettings-units-row').click();
      const pressed = (id: string) => page.getByTestId(id).getByRole('button').first();
      await expect(pressed('unitsSheet-imperial')).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId('unitsSheet-save')).toBeInViewport();
      await page.screenshot({ path: testInfo.outputPath(`kept-units-${language}.png`) });
      expect(await user.detail()).toMatchObject({ weightType: 0, lastWeight: 72 });

      outage.isOn = false;
      // The resend's wait doubled through the outage: the page clock runs on until it has come. Each
      // step is shorter than a request's time-out, so a send answered in real time is not given up
      // (and sent again) as the page's clock races past it.
      await expect
        .poll(
          async () => {
            await page.clock.runFor(5_000);
            return (await user.detail()).lastWeight;
          },
          { timeout: 60_000 },
        )
        .toBe(158.7);
      expect(await user.detail()).toMatchObject({ weightType: 1, heightType: 1, weight: 154.3, height: 507 });
      // Every try carried the same key: the account took the switch once, then the weight in pounds.
      expect(new Set(outage.keys).size).toBe(1);
      const switches = (await storedRequestsOf(request, user)).filter(
        (entry) => entry.path === '/fitness/api/v2/user/onboard' && entry.body?.weightType === 1,
      );
      expect(switches).toHaveLength(1);
      expect(await storedWeightsInUnitsOf(request, user)).toEqual(['72 kg', '158.7 lb']);
    });
  }

  // The user logs a weight while the network hangs and the page closes: the weight stays on the
  // device, and the next start cannot send it either. The user then switches to pounds, and the page
  // closes again just after the account took the switch, as the app reads the account back.
  for (const language of ['en', 'ar'] as const) {
    test(`a kept weight outlives a reload just after a unit switch is stored, and lands once, converted (${language})`, async ({
      page,
      request,
    }) => {
      const { user, weightRoute, mine } = await keepWeightThroughClosedPage(page, request, language);
      const inPounds = Math.round((mine / 0.45359237) * 10) / 10;

      await page.reload();
      await expect(page.getByTestId('planWeightInfoCard')).toBeVisible();
      // The next start sends the kept weight again, in vain.
      await expect.poll(() => weightRoute.sent.length).toBeGreaterThan(1);
      expect(await keptWritesOnDevice(page)).toBe(1);

      await openAppSettings(page);
      await page.getByTestId('appSettings-units-row').click();
      await page.getByTestId('unitsSheet-imperial').click();
      // The read of the account after the switch hangs; the page closes with the switch stored.
      const detailRoute = { isHeld: true, reads: 0 };
      await page.route('**/fitness/api/v2/user/detail', (route) => {
        if (!detailRoute.isHeld) return route.fallback();
        detailRoute.reads += 1;
      });
      await page.getByTestId('unitsSheet-save').click();
      await expect.poll(async () => (await user.detail()).weightType).toBe(1);
      await expect.poll(() => detailRoute.reads).toBeGreaterThan(0);
      detailRoute.isHeld = false;
      weightRoute.isDown = false;
      await page.reload();

      await expect.poll(async () => (await user.detail()).lastWeight, { timeout: 20_000 }).toBe(inPounds);
      expect(await user.detail()).toMatchObject({ weightType: 1, heightType: 1, weight: 154.3 });
      await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
      // A new start has nothing left to send: the weight went once, in pounds, and nothing older after it.
      await page.reload();
      await expect(page.getByTestId('planWeightInfoCard')).toBeVisible();
      await page.waitForTimeout(2_000);
      expect(await storedWeightsInUnitsOf(request, user)).toEqual(['72 kg', `${inPounds} lb`]);
      const switches = (await storedRequestsOf(request, user)).filter(
        (entry) => entry.path === '/fitness/api/v2/user/onboard' && entry.body?.weightType === 1,
      );
      expect(switches).toHaveLength(1);
    });
  }

  // The user logs a weight while the network hangs and the page closes: the weight stays on the
  // device. A switch to pounds is then kept through an outage, and the service refuses it when it is
  // sent again: the account keeps kilograms, and the weight the user typed must still reach it.
  for (const language of ['en', 'ar'] as const) {
    test(`a kept unit switch refused later gives the kept weight back, in the old unit, stored once (${language})`, async ({
      page,
      request,
    }, testInfo) => {
      const texts = APP_TEXTS[language];
      const { user, weightRoute, mine } = await keepWeightThroughClosedPage(page, request, language);
      await page.reload();
      await expect(page.getByTestId('planWeightInfoCard')).toBeVisible();
      await expect.poll(() => weightRoute.sent.length).toBeGreaterThan(1);

      // The account's route is down as the user switches to pounds; once back, it refuses the switch.
      const onboardRoute = { answer: 'down' as 'down' | 'refused', refusals: 0 };
      await page.route('**/fitness/api/v2/user/onboard', (route) => {
        if (onboardRoute.answer === 'down')
          return route.fulfill({ status: 503, contentType: 'application/json', body: '{"errorCode":"DOWN"}' });
        onboardRoute.refusals += 1;
        return route.fulfill({ status: 400, contentType: 'application/json', body: '{"errorCode":"INVALID"}' });
      });
      await openAppSettings(page);
      await page.getByTestId('appSettings-units-row').click();
      await page.getByTestId('unitsSheet-imperial').click();
      await page.getByTestId('unitsSheet-save').click();
      await expect(page.getByTestId('unitsSheet-save')).not.toBeInViewport();
      await expect.poll(() => keptWritesOnDevice(page)).toBe(1);
      onboardRoute.answer = 'refused';
      weightRoute.isDown = false;

      // Sent again by itself, refused, and told in the app's words.
      const alert = page.getByTestId('webAlert');
      await expect(alert.getByText(texts.global_iapErrorMessage_text)).toBeVisible({ timeout: 60_000 });
      await page.screenshot({ path: testInfo.outputPath(`kept-switch-refused-${language}.png`) });
      await expect.poll(async () => (await user.detail()).lastWeight, { timeout: 30_000 }).toBe(mine);
      expect(await user.detail()).toMatchObject({ weightType: 0, heightType: 0, weight: 70 });
      await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
      expect(onboardRoute.refusals).toBe(1);

      // A new start has nothing left to send, and shows the account's unit and the weight.
      await page.reload();
      await expect(page.getByTestId('planWeightInfoCard')).toBeVisible();
      // The card's number in Latin digits, without the marks that hold its point in place.
      const latin = (text: string) =>
        text
          .replace(/[\u200E\u200F\u061C]/g, '')
          .replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) & 0xf));
      await expect
        .poll(async () => latin((await page.getByTestId('planWeightInfoCard-current').textContent()) ?? ''))
        .toContain(mine.toFixed(1));
      await page.screenshot({ path: testInfo.outputPath(`kept-switch-refused-plan-${language}.png`) });
      await openAppSettings(page);
      await page.getByTestId('appSettings-units-row').click();
      const pressed = (id: string) => page.getByTestId(id).getByRole('button').first();
      await expect(pressed('unitsSheet-metric')).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByTestId('unitsSheet-save')).toBeInViewport();
      await page.screenshot({ path: testInfo.outputPath(`kept-switch-refused-units-${language}.png`) });
      await page.waitForTimeout(2_000);
      expect(await storedWeightsInUnitsOf(request, user)).toEqual(['72 kg', `${mine} kg`]);
      expect(onboardRoute.refusals).toBe(1);
    });
  }

  test('a unit or counter choice dismissed without Save is forgotten: the sheet reopens on what is stored', async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, { weight: 70 });
    await openAppSettings(page);
    const dismiss = () => page.mouse.click(187, 40);
    const pressed = (id: string) => page.getByTestId(id).getByRole('button').first();

    await page.getByTestId('appSettings-units-row').click();
    await page.getByTestId('unitsSheet-imperial').click();
    await expect(pressed('unitsSheet-imperial')).toHaveAttribute('aria-pressed', 'true');
    await dismiss();
    await expect(page.getByTestId('unitsSheet-save')).toHaveCount(0);
    await page.getByTestId('appSettings-units-row').click();
    await expect(pressed('unitsSheet-metric')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('unitsSheet-save').click();
    await expect(page.getByTestId('unitsSheet-save')).toHaveCount(0);
    expect(await user.detail()).toMatchObject({ weight: 70, weightType: 0, heightType: 0 });

    await page.getByTestId('appSettings-counter-row').click();
    await expect(pressed('counterSheet-toggle')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('counterSheet-toggle').click();
    await expect(pressed('counterSheet-toggle')).toHaveAttribute('aria-pressed', 'false');
    await dismiss();
    await expect(page.getByTestId('counterSheet-save')).toHaveCount(0);
    await page.getByTestId('appSettings-counter-row').click();
    await expect(pressed('counterSheet-toggle')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('counterSheet-save').click();
    await expect(page.getByTestId('counterSheet-save')).toHaveCount(0);
    await page.reload();
    await openAppSettings(page);
    await page.getByTestId('appSettings-counter-row').click();
    await expect(pressed('counterSheet-toggle')).toHaveAttribute('aria-pressed', 'true');
  });

  /** A storage that is full refuses the next write of the player settings once asked, as a browser's quota does. */
  const refuseCounterWriteWhenAsked = (page: Page) =>
    page.addInitScript(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key.endsWith('VIDEO_PLAYER_CONFIG') && sessionStorage.getItem('e2e.refuseCounter') === '1') {
          sessionStorage.removeItem('e2e.refuseCounter');
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return setItem.call(this, key, value);
      };
    });
  const storedCounterSeconds = (page: Page) =>
    page.evaluate(() => JSON.parse(localStorage.getItem('soravent.async.VIDEO_PLAYER_CONFIG') ?? '{}').counterValue);

  for (const language of ['en', 'he'] as const)
    test(`a counter choice the full storage refuses is said to fail, stays in the sheet and is stored on the next Save (${language})`, async ({
      page,
      request,
    }, testInfo) => {
      await refuseCounterWriteWhenAsked(page);
      await openJourneyAsOnboardedUser(page, request, {}, { rtl: language === 'he', language });
      await openAppSettings(page);
      const pressed = (id: string) => page.getByTestId(id).getByRole('button').first();
      await page.getByTestId('appSettings-counter-row').click();
      await expect(pressed('counterSheet-3seconds')).toHaveAttribute('aria-pressed', 'true');

      await page.evaluate(() => sessionStorage.setItem('e2e.refuseCounter', '1'));
      await page.getByTestId('counterSheet-5seconds').click();
      await page.getByTestId('counterSheet-save').click();
      // The toast slides in from above the screen.
      await expect(page.getByText(APP_TEXTS[language].global_iapErrorMessage_text)).toBeInViewport({ ratio: 1 });
      await expect(pressed('counterSheet-5seconds')).toHaveAttribute('aria-pressed', 'true');
      await page.screenshot({ path: testInfo.outputPath(`counter-save-failed-${language}.png`) });
      expect(await storedCounterSeconds(page)).toBe(3);

      await page.getByTestId('counterSheet-save').click();
      await expect(page.getByTestId('counterSheet-save')).toHaveCount(0);
      expect(await storedCounterSeconds(page)).toBe(5);
      await page.getByTestId('appSettings-counter-row').click();
      await expect(pressed('counterSheet-5seconds')).toHaveAttribute('aria-pressed', 'true');
      await expect(pressed('counterSheet-3seconds')).toHaveAttribute('aria-pressed', 'false');
    });

  // A toast is no dialog: with the failure's toast still on screen the back key closes the sheet,
  // then goes back a screen, as it does without one.
  for (const language of ['en', 'he'] as const)
    test(`with a failed save's toast on screen, Escape closes the counter sheet and then the screen (${language})`, async ({
      page,
      request,
    }) => {
      await refuseCounterWriteWhenAsked(page);
      await openJourneyAsOnboardedUser(page, request, {}, { rtl: language === 'he', language });
      await openAppSettings(page);
      await page.getByTestId('appSettings-counter-row').click();
      await page.evaluate(() => sessionStorage.setItem('e2e.refuseCounter', '1'));
      await page.getByTestId('counterSheet-5seconds').click();
      await page.getByTestId('counterSheet-save').click();
      const toast = page.getByTestId('toasterTextComponent');
      await expect(toast).toHaveText(APP_TEXTS[language].global_iapErrorMessage_text!);

      await page.keyboard.press('Escape');
      await expect(page.getByTestId('counterSheet-save')).toHaveCount(0);
      await expect(toast).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('appSettingsScreen')).toHaveCount(0);
      await expect(page.getByTestId('settings-app_settings')).toBeVisible();
      // Closed unsaved: the refused choice is not stored later behind the user's back.
      expect(await storedCounterSeconds(page)).toBe(3);
    });

  test('the health row stays off, without a word, in a browser that has no health store', async ({ page, request }) => {
    await openJourneyAsOnboardedUser(page, request);
    await openAppSettings(page);
    await page.getByTestId('appSettings-health-off').click();
    await expect(page.getByTestId('appSettings-health-off')).toBeVisible();
    await expect(page.getByText('Apple Health is not installed on your device.')).toHaveCount(0);
  });
});

test.describe('the password page', () => {
  for (const direction of ['ltr', 'rtl'] as const)
    test(`names itself in the middle of its header, between back and the far edge (${direction})`, async ({
      page,
      request,
    }) => {
      await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });
      await expect(async () => {
        await openSettings(page);
      }).toPass();
      await page.getByTestId('settings-security').click();
      const title = page.getByTestId('changePassword-title');
      await expect(title).toHaveText(appEn.settingsScreen_text_SECURITY_C);
      const box = (await title.boundingBox())!;
      // Within a pixel of the screen's middle, as sub-pixel layout may round either way.
      expect(Math.abs(box.x + box.width / 2 - page.viewportSize()!.width / 2)).toBeLessThanOrEqual(1);
      await page.screenshot({ path: test.info().outputPath(`password-header-${direction}.png`) });
    });
});

test.describe('settings of a registered account', () => {
  test('the password changes after the checks, sign-out lands on the start, and the new password signs in', async ({
    page,
    request,
  }, testInfo) => {
    const { email } = await openJourneyAsRegisteredUser(page, request, { name: 'pat', password: 'secret-1' });
    await openSettings(page);
    await expect(page.getByTestId('settings-logout')).toBeVisible();
    await expect(page.getByTestId('settings-login')).toHaveCount(0);

    await page.getByTestId('settings-security').click();
    const save = page.getByTestId('changePassword-save');
    const toast = page.getByTestId('toasterTextComponent');
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('changePassword-current').fill('secret-1');
    await page.getByTestId('changePassword-new').fill('secret-2');
    // Differs only by a trailing blank: the passwords are compared as typed.
    await page.getByTestId('changePassword-confirm').fill('secret-2 ');
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('changePassword-confirm').press('Enter');
    await expect(toast).toHaveText('Looks like passwords do not match. Please try again.');
    await expect(page.getByTestId('changePassword-confirm')).toHaveValue('');
    await expect(page.getByTestId('changePassword-new')).toHaveValue('secret-2');
    await page.screenshot({ path: testInfo.outputPath('change-password.png') });

    await expect(toast).toBeHidden({ timeout: 10_000 });
    await page.getByTestId('changePassword-confirm').fill('secret-2');
    await save.click();
    await expect(page.getByTestId('settingsScreen')).toBeVisible();
    await expect(toast.filter({ hasText: 'successfully' })).toBeVisible();

    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();

    // The success toast has to make way before the sign-in's answer can show.
    await expect(toast).toBeHidden({ timeout: 10_000 });
    await page.getByTestId('onboardingHome-signIn').click();
    await page.getByTestId('signInScreen-email').fill(email);
    await page.getByTestId('signInScreen-password').fill('secret-1');
    await page.getByTestId('signInScreen-submit').click();
    await expect(toast.filter({ hasText: 'incorrect' })).toBeVisible();
    await page.getByTestId('signInScreen-password').fill('secret-2');
    await page.getByTestId('signInScreen-submit').click();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
  });

  // The network drops the answer after the stand-in ended the sign-in: the app sends the sign-out
  // again, and the tokens it carries are refused. The user asked for exactly that.
  for (const { language, rtl } of [
    { language: 'en', rtl: false },
    { language: 'ar', rtl: true },
  ] as const) {
    test(`a sign-out whose answer is lost lands on the start, told as no failure (${language})`, async ({
      page,
      request,
    }) => {
      const { email } = await openJourneyAsRegisteredUser(
        page,
        request,
        { name: 'lost', password: 'secret-1' },
        { language, rtl },
      );
      const lost = await loseFirstAnswer(page, '**/identity/api/v1/device/logout');
      await page.getByTestId('PROFILE').click();
      await page.getByTestId('profileHeader-settings').click();
      const toasts = await watchTextsShown(page, 'toasterTextComponent');
      await page.getByTestId('settings-logout').click();

      await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
      await expect(page.getByTestId('webAlert')).toHaveCount(0);
      expect(await toasts()).toEqual([]);
      expect(lost()).toBe(1);
      const accounts = (await (await request.get('/__test/accounts')).json()) as Array<{
        email: string | null;
        liveRefreshTokens: number;
      }>;
      expect(accounts.find((account) => account.email === email)).toMatchObject({ liveRefreshTokens: 0 });
    });
  }

  // The network drops the answer after the stand-in changed the password; the app sends the change
  // again, which must not be told as a wrong current password.
  for (const { language, rtl } of [
    { language: 'en', rtl: false },
    { language: 'he', rtl: true },
  ] as const) {
    test(`a password change whose answer is lost is told as done, and the new password signs in (${language})`, async ({
      page,
      request,
    }) => {
      const { email } = await openJourneyAsRegisteredUser(
        page,
        request,
        { name: 'lost', password: 'secret-1' },
        { language, rtl },
      );
      const lost = await loseFirstAnswer(page, '**/fitness/api/v1/password/change');
      await openSettings(page);
      await page.getByTestId('settings-security').click();
      await page.getByTestId('changePassword-current').fill('secret-1');
      await page.getByTestId('changePassword-new').fill('secret-2');
      await page.getByTestId('changePassword-confirm').fill('secret-2');
      const toasts = await watchTextsShown(page, 'toasterTextComponent');
      await page.getByTestId('changePassword-save').click();

      await expect(page.getByTestId('settingsScreen')).toBeVisible();
      await expect.poll(toasts).toEqual([APP_TEXTS[language].changePasswordScreen_text_PASSWORD_CHANGED_SUCCESSFULLY]);
      expect(lost()).toBe(1);
      const signIn = (password: string) =>
        request.post('/identity/auth/token', {
          form: { grant_type: 'password', client_id: 'fitness', username: email, password },
        });
      expect((await signIn('secret-2')).ok()).toBe(true);
      expect((await signIn('secret-1')).ok()).toBe(false);
    });
  }

  // The access token has run out by the time Save is pressed: the app renews it and the change goes
  // through; with the refresh token refused too, nothing is changed and the user is told so in their
  // language, never in the service's words about tokens.
  for (const { tokens, language, isRefused } of [
    { tokens: 'an expired access token', language: 'ar', isRefused: false },
    { tokens: 'a refused refresh token', language: 'he', isRefused: true },
  ] as const) {
    test(`a password change meeting ${tokens} (${language})`, async ({ page, request }, testInfo) => {
      const texts = APP_TEXTS[language];
      const user = await openJourneyAsRegisteredUser(
        page,
        request,
        { name: 'renew', password: 'secret-1' },
        { language, rtl: true },
      );
      const exchanges: string[] = [];
      page.on('request', (sent) => {
        if (sent.url().endsWith('/identity/auth/token') && sent.postData()?.includes('grant_type=refresh_token'))
          exchanges.push(sent.url());
      });
      await openSettings(page);
      await page.getByTestId('settings-security').click();
      await page.getByTestId('changePassword-current').fill('secret-1');
      await page.getByTestId('changePassword-new').fill('secret-2');
      await page.getByTestId('changePassword-confirm').fill('secret-2');
      const identity = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
      const { id: accountId } = (await identity.json()) as { id: string };
      if (isRefused) await request.post('/__test/tokens/revoke-refresh', { data: { accountId } });
      await request.post('/__test/tokens/expire-access', { data: { accountId } });
      const toasts = await watchTextsShown(page, 'toasterTextComponent');
      await page.getByTestId('changePassword-save').click();

      const alert = page.getByTestId('webAlert');
      if (isRefused) {
        await expect(alert.getByText(texts.sessionEnded_title_text)).toBeVisible();
        await expect.poll(toasts).toEqual([texts.global_iapErrorMessage_text]);
        await page.screenshot({ path: testInfo.outputPath(`password-refused-${language}.png`) });
      } else {
        await expect(page.getByTestId('settingsScreen')).toBeVisible();
        await expect.poll(toasts).toEqual([texts.changePasswordScreen_text_PASSWORD_CHANGED_SUCCESSFULLY]);
        await expect(alert).toHaveCount(0);
      }
      expect(exchanges).toHaveLength(1);
      const signIn = (password: string) =>
        request.post('/identity/auth/token', {
          form: { grant_type: 'password', client_id: 'fitness', username: user.email, password },
        });
      expect((await signIn(isRefused ? 'secret-1' : 'secret-2')).ok()).toBe(true);
      expect((await signIn(isRefused ? 'secret-2' : 'secret-1')).ok()).toBe(false);
    });
  }

  test('a wrong current password shows the server message and empties the fields', async ({ page, request }) => {
    await openJourneyAsRegisteredUser(page, request, { name: 'lu', password: 'secret-1' });
    await openSettings(page);
    await page.getByTestId('settings-security').click();
    for (const [field, value] of [
      ['current', 'wrong-one'],
      ['new', 'secret-2'],
      ['confirm', 'secret-2'],
    ])
      await page.getByTestId(`changePassword-${field}`).fill(value);
    await page.getByTestId('changePassword-save').click();
    await expect(page.getByTestId('toasterTextComponent')).toHaveText('The current password is not correct.');
    for (const field of ['current', 'new', 'confirm'])
      await expect(page.getByTestId(`changePassword-${field}`)).toHaveValue('');
    await expect(page.getByTestId('changePassword-save')).toHaveAttribute('aria-disabled', 'true');
  });
});

// The user leaves a settings page while its write is still on its way; the answer lands behind them.
test.describe('a settings page left while its write is on its way', () => {
  const PAGES = [
    {
      what: 'the password change',
      path: '/fitness/api/v1/password/change',
      open: async (page: Page) => {
        await page.getByTestId('settings-security').click();
        await page.getByTestId('changePassword-current').fill('secret-1');
        await page.getByTestId('changePassword-new').fill('secret-2');
        await page.getByTestId('changePassword-confirm').fill('secret-2');
      },
      save: (page: Page) => page.getByTestId('changePassword-save').click(),
      leave: (page: Page) => page.getByTestId('changePassword-back').click(),
      // The change is told where the user now is.
      landed: (page: Page) =>
        expect(page.getByTestId('toasterTextComponent')).toHaveText('Your password changed successfully.'),
    },
    {
      what: 'the language change',
      path: '/identity/api/v1/user/language',
      open: async (page: Page) => {
        await page.getByTestId('settings-language').click();
        await page.getByTestId('languageScreen-tr').click();
      },
      save: (page: Page) => page.getByTestId('languageScreen-save').click(),
      leave: (page: Page) => goBack(page),
      // The app switches to the chosen language all the same.
      landed: (page: Page) => expect(page.getByTestId('settings-language')).toContainText('Dil'),
    },
  ];

  for (const { what, path, open, save, leave, landed } of PAGES) {
    test(`${what} answered after the user went back leaves them on the settings list`, async ({ page, request }) => {
      await openJourneyAsRegisteredUser(page, request, { name: 'kit', password: 'secret-1' });
      await openSettings(page);
      await open(page);

      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      const isWrite = (url: URL) => url.pathname === path;
      await page.route(isWrite, async (route) => {
        await held;
        await route.continue();
      });
      await save(page);
      await leave(page);
      await expect(page.getByTestId('settingsScreen')).toBeVisible();
      const answered = page.waitForResponse((response) => isWrite(new URL(response.url())));
      release();
      expect((await answered).ok()).toBe(true);
      await landed(page);
      await expect(page.getByTestId('settingsScreen')).toBeVisible();
      await expect(page.getByTestId('profileScreen')).not.toBeVisible();
    });
  }
});

// The user saves a language, goes back while the answer is slow, opens the screen again and saves
// another: the later choice is the one the app and the account keep.
test.describe('a language saved again while the first save is on its way', () => {
  const CASES = [
    { from: 'English', language: undefined, rtl: false, first: 'tr', last: 'es', dir: 'ltr', row: 'Idioma' },
    // The earlier choice would have turned the layout and restarted the app.
    { from: 'Hebrew', language: 'he', rtl: true, first: 'en', last: 'ar', dir: 'rtl', row: 'اللغة' },
  ];
  for (const { from, language, rtl, first, last, dir, row } of CASES) {
    test(`from ${from}, the later choice (${last}) is kept over the earlier one (${first})`, async ({
      page,
      request,
    }) => {
      const user = await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
      const held = async () => {
        const me = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
        const { id } = (await me.json()) as { id: string };
        return ((await (await request.get(`/__test/account?id=${id}`)).json()) as { language: string | null }).language;
      };
      await openSettings(page);
      const release = await holdRequests(page, '**/identity/api/v1/user/language', { onlyFirst: true });
      await page.getByTestId('settings-language').click();
      await page.getByTestId(`languageScreen-${first}`).click();
      await page.getByTestId('languageScreen-save').click();
      await goBack(page);
      await expect(page.getByTestId('settingsScreen')).toBeVisible();

      let loads = 0;
      page.on('load', () => loads++);
      await page.getByTestId('settings-language').click();
      await page.getByTestId(`languageScreen-${last}`).click();
      await page.getByTestId('languageScreen-save').click();
      release();

      await expect(page.getByTestId('settings-language')).toContainText(row);
      await expect.poll(held).toBe(last);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      expect(loads).toBe(0);
      await page.reload();
      await openSettings(page);
      await expect(page.getByTestId('settings-language')).toContainText(row);
      expect(await held()).toBe(last);
    });
  }
});

// The language cannot reach the account for a while: the app switches at once, as after a stored
// save, and the choice is kept on the device and stored by itself once the service is back.
test.describe('a language saved in an outage', () => {
  const CASES = [
    { from: 'English', language: undefined, rtl: false, chosen: 'tr', row: 'Dil', dir: 'ltr' },
    { from: 'Hebrew', language: 'he', rtl: true, chosen: 'ar', row: 'اللغة', dir: 'rtl' },
  ];
  for (const { from, language, rtl, chosen, row, dir } of CASES) {
    test(`from ${from}, ${chosen} is switched to, told as no failure, and stored once by itself`, async ({
      page,
      request,
    }, testInfo) => {
      const user = await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
      const held = async () => {
        const me = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
        const { id } = (await me.json()) as { id: string };
        return ((await (await request.get(`/__test/account?id=${id}`)).json()) as { language: string | null }).language;
      };
      const before = await held();
      const outage = { isOn: true, keys: [] as Array<string | undefined> };
      await page.route('**/identity/api/v1/user/language', async (route) => {
        outage.keys.push(route.request().headers()['idempotency-key']);
        if (!outage.isOn) return route.fallback();
        await route.abort('connectionreset');
      });
      await openSettings(page);
      await page.getByTestId('settings-language').click();
      await page.getByTestId(`languageScreen-${chosen}`).click();
      await page.getByTestId('languageScreen-save').click();

      await expect(page.getByTestId('settings-language')).toContainText(row);
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.getByTestId('toasterTextComponent')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath(`kept-language-${chosen}.png`) });
      expect(await held()).toBe(before);

      // Sent again by the page itself once the service is back, with no new start to send it.
      outage.isOn = false;
      await expect.poll(held, { timeout: 20_000 }).toBe(chosen);
      // Every attempt went under the one key, so the account took it once.
      expect(new Set(outage.keys).size).toBe(1);
      await page.reload();
      await openSettings(page);
      await expect(page.getByTestId('settings-language')).toContainText(row);
    });
  }
});

// An older build's language, or one since removed, with its right-to-left direction kept: the
// signed-in user's plan and settings open in the fallback, laid out in its own direction.
test('a stored language no longer offered opens the plan in English, left to right, and the language page selects it', async ({
  page,
  request,
}, testInfo) => {
  let loads = 0;
  page.on('load', () => loads++);
  await openJourneyAsOnboardedUser(page, request, {}, { language: 'fa', rtl: true });
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('journeyScreen')).toContainText('My Journey');
  await openSettings(page);
  const icon = (await page.getByTestId('settings-language').getByTestId('listItemLeftIcon').boundingBox())!;
  expect(icon.x).toBeLessThan(375 / 2);
  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('languageScreen-en').getByRole('button')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('languageScreen-save')).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('language-fallback.png') });
  // The welcome's load and the reload onto the plan: no further reload for the direction.
  expect(loads).toBe(2);
});

test.describe('test configuration', () => {
  const shake = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('soravent:shake')));

  test('the 500 simulator shows the server-error screen on the next start, until switched off', async ({
    page,
    request,
  }, testInfo) => {
    await openJourneyAsOnboardedUser(page, request);
    await shake(page);
    await expect(page.getByTestId('testConfigScreen')).toBeVisible();
    // The account is signed in and English is on: sign-out shows, the English row does not.
    await expect(page.getByTestId('testConfig-logout')).toBeVisible();
    await expect(page.getByTestId('testConfig-language-en')).toHaveCount(0);
    await expect(page.getByTestId('testConfig-language-ar')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('test-config.png') });

    await page.getByTestId('testConfig-failSimulator').click();
    await expect(page.getByTestId('toasterTextComponent')).toContainText('API fail simülasyonu aktifleştirildi.');
    await page.reload();
    await expect(page.getByTestId('serverErrorScreen')).toBeVisible();

    await shake(page);
    await expect(page.getByTestId('testConfigScreen')).toBeVisible();
    await page.getByTestId('testConfig-failSimulator').click();
    await expect(page.getByTestId('toasterTextComponent')).toContainText('API fail simülasyonu kapatıldı.');
    await page.reload();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
  });
});

test.describe('test configuration rows', () => {
  const shake = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('soravent:shake')));
  const toast = (page: Page) => page.getByTestId('toasterTextComponent');

  for (const rtl of [false, true])
    test(`copy the ids and send the crash test (${rtl ? 'right-to-left' : 'left-to-right'})`, async ({
      page,
      request,
      context,
    }, testInfo) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openJourneyAsOnboardedUser(page, request, {}, { rtl });
      await shake(page);
      await expect(page.getByTestId('testConfigScreen')).toBeVisible();
      const userRow = page.getByTestId('testConfig-userId');
      const deviceRow = page.getByTestId('testConfig-deviceId');
      await expect(userRow).toContainText(/Copy User ID.+/);
      await expect(deviceRow).toContainText(/Copy Device ID.+/);
      // The copy icon stands at the reading end.
      const icon = (await userRow.getByTestId('listItemRightIcon').boundingBox())!;
      expect(rtl ? icon.x < 375 / 2 : icon.x > 375 / 2).toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`test-config-rows${rtl ? '-rtl' : ''}.png`) });

      for (const [row, label, done] of [
        [userRow, 'Copy User ID', 'User ID copied successfully.'],
        [deviceRow, 'Copy Device ID', 'Device ID copied successfully.'],
      ] as const) {
        await row.getByText(label).click();
        await expect(toast(page)).toHaveText(done);
        const shown = ((await row.textContent()) ?? '').replace(label, '');
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
        await expect(toast(page)).toBeHidden({ timeout: 10_000 });
      }

      // A clipboard that refuses is said, with its reason.
      await page.evaluate(() => {
        navigator.clipboard.writeText = () => Promise.reject(new Error('clipboard is locked'));
      });
      await userRow.getByText('Copy User ID').click();
      await expect(toast(page)).toHaveText('An error occurred.\nclipboard is locked');

      const reports: string[] = [];
      page.on('console', (message) => reports.push(message.text()));
      await page.getByTestId('testConfig-crashlytics').click();
      await expect.poll(() => reports.join('\n')).toContain('Crashlytics Test Error');
      expect(reports.join('\n')).toContain('TEST ERROR');
      await expect.poll(() => reports.join('\n')).toContain('[FirebaseCrashlytics]: Crashlytics Test Log');
    });

  test('switch the language on the device only, and sign out only when the server agrees', async ({
    page,
    request,
  }) => {
    // Each toast has to make way before the next answer can show.
    test.slow();
    await openJourneyAsOnboardedUser(page, request);
    await shake(page);
    await expect(page.getByTestId('testConfigScreen')).toBeVisible();
    const userRow = page.getByTestId('testConfig-userId');

    // The server is not told of the language.
    const languageCalls: string[] = [];
    page.on('request', (call) => {
      if (call.url().endsWith('/api/v1/user/language')) languageCalls.push(call.url());
    });
    await page.getByTestId('testConfig-language-tr').click();
    await expect(page.getByTestId('testConfig-language-tr')).toHaveCount(0);
    await expect(page.getByTestId('testConfig-language-en')).toBeVisible();
    expect(languageCalls).toEqual([]);
    await page.getByTestId('testConfig-language-en').click();
    await expect(page.getByTestId('testConfig-language-tr')).toBeVisible();

    // A refused sign-out is reported as refused and keeps the account.
    await expect(toast(page)).toBeHidden({ timeout: 10_000 });
    await page.route('**/identity/api/v1/device/logout', (route) =>
      route.fulfill({ status: 503, contentType: 'application/json', body: '{"errorMessage":"Try again later."}' }),
    );
    await page.getByTestId('testConfig-logout').getByText('Logout').click();
    await expect(toast(page)).toHaveText('Try again later.');
    await expect(page.getByTestId('testConfig-logout')).toBeVisible();
    await page.unroute('**/identity/api/v1/device/logout');

    await expect(toast(page)).toBeHidden({ timeout: 10_000 });
    await page.getByTestId('testConfig-logout').getByText('Logout').click();
    await expect(toast(page)).toHaveText('Logout done');
    await expect(page.getByTestId('testConfig-logout')).toHaveCount(0);
    await expect(userRow).toHaveText('Copy User ID');
    // The stacks changed underneath: once the toast is gone, closing the screen shows the start.
    await expect(toast(page)).toBeHidden({ timeout: 10_000 });
    await page.getByTestId('modalHeaderCloseButton').click();
    await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
  });
});
