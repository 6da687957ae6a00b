/*
 * Changes the language from settings while the session holds other state, and checks that the
 * page, the device and the service end up agreeing on it. Faults are put on with `page.route` or
 * `holdRequests`, a save is made with `saveLanguage`, and the result is read from the `html`
 * attributes, the texts on screen, the count of writes kept on the device and `storedLanguage`. A
 * change between left-to-right and right-to-left reloads the page; one within the same direction
 * does not, and the tests rely on that difference.
 */
import { expect, test, type APIRequestContext, type Page, type Route } from '@playwright/test';
import { openJourneyAsRegisteredUser, type OnboardedUser } from './journeyUser';
import { holdRequests, keptWritesOnDevice } from './pageWatch';
import { openSettings, saveGoal } from './settingsRoad';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';
import { he } from '../src/texts/he';

// The language changed from settings in the middle of a session: with a write kept in an outage,
// a plan day chosen, Explore scrolled, the service down or slow. Faults are this page's own
// (page.route), since the stand-in serves other tests in parallel.
test.use({ locale: 'en-US' });

const ONBOARD = '**/fitness/api/v2/user/onboard';
const LANGUAGE = '**/identity/api/v1/user/language';
const TEXTS = { en, ar, he } as const;

/**
 * A 503 counts as an outage: the write is kept on the device to be sent later. The 422 of the last
 * test is a refusal, after which nothing is kept.
 */
const serviceDown = (route: Route) =>
  route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) });

/**
 * Asks the service rather than the page what language the account has. It goes through `request`,
 * which `page.route` does not touch, so it still answers while the page sees an outage. The user's
 * own token gives the id, and the id gives the account.
 */
async function storedLanguage(request: APIRequestContext, user: OnboardedUser): Promise<string | null> {
  const me = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
  const { id } = (await me.json()) as { id: string };
  const answer = await request.get(`/__test/account?id=${encodeURIComponent(id)}`);
  return ((await answer.json()) as { language: string | null }).language;
}

/** Saves `code` on the language screen; `reloads` when the direction changes with it. */
async function saveLanguage(page: Page, code: string, { reloads = false } = {}) {
  await page.getByTestId('settings-language').click();
  await expect(page.getByTestId('languageScreen')).toBeVisible();
  await page.getByTestId(`languageScreen-${code}`).click();
  // The wait for the load starts before the click; started after it, a quick reload could be over
  // already and the wait would run out. Without a reload there is nothing to wait for, and the
  // promise is already settled.
  const reloaded = reloads ? page.waitForEvent('load') : Promise.resolve();
  await page.getByTestId('languageScreen-save').click();
  await reloaded;
}

/**
 * Checks the direction, the language tag, a translated tab label and the real layout. The
 * positions are measured because `dir` alone does not prove that the bar was mirrored: Explore
 * lies left of Profile in English and right of it in Arabic and Hebrew.
 */
async function expectTabsIn(page: Page, language: keyof typeof TEXTS) {
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'en' ? 'ltr' : 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expect(page.getByTestId('JOURNEY')).toContainText(TEXTS[language].bottomTabComponent_text_JOURNEY);
  // Read again when a box goes away between the reads: the prerendered plan is replaced by the app's.
  await expect(async () => {
    const [explore, profile] = [
      await page.getByTestId('EXPLORE').boundingBox(),
      await page.getByTestId('PROFILE').boundingBox(),
    ];
    // Throwing makes `toPass` run the whole block again, so both boxes are measured afresh.
    if (!explore || !profile) throw new Error('a tab went away while read');
    if (language === 'en') expect(explore.x).toBeLessThan(profile.x);
    else expect(explore.x).toBeGreaterThan(profile.x);
  }).toPass();
}

for (const language of ['ar', 'he'] as const) {
  test(`to ${language} and back with a goal kept in an outage: nothing lost, next starts in the choice (${language})`, async ({
    page,
    request,
  }, testInfo) => {
    const user = await openJourneyAsRegisteredUser(page, request, { name: `lang-${language}`, password: 'secret-1' });
    // Only the goal's request fails; the language request still gets through. The route stays on
    // across the reload that the language change brings.
    await page.route(ONBOARD, serviceDown);
    await saveGoal(page, 'BuildMuscle', 'Build muscle');
    await expect.poll(() => keptWritesOnDevice(page)).toBe(1);
    await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
    await expect(page.getByTestId('settingsScreen')).toBeVisible();

    await saveLanguage(page, language, { reloads: true });
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await expectTabsIn(page, language);
    await page.screenshot({ path: testInfo.outputPath(`journey-${language}.png`) });
    // Polled, since the page may show the new language before the service has stored it.
    await expect.poll(() => storedLanguage(request, user)).toBe(language);
    // The goal is still kept through the reload, and goes once the service is back.
    expect(await keptWritesOnDevice(page)).toBe(1);
    await page.unroute(ONBOARD);
    // The browser itself was never offline, so no `online` event would come by itself. It is sent
    // by hand to make the app try its kept writes again.
    await page.evaluate(() => window.dispatchEvent(new Event('online')));
    await expect.poll(async () => (await user.detail()).target).toBe(4);
    await expect.poll(() => keptWritesOnDevice(page)).toBe(0);

    await page.reload();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    // The second load has to start in the chosen language with no save just before it, so the
    // choice must have been kept on the device.
    await expectTabsIn(page, language);

    await openSettings(page);
    await saveLanguage(page, 'en', { reloads: true });
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await expectTabsIn(page, 'en');
    await expect.poll(() => storedLanguage(request, user)).toBe('en');
    await page.reload();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await expectTabsIn(page, 'en');
    // The goal sent earlier must survive the change back to English and two more loads.
    expect((await user.detail()).target).toBe(4);
  });

  test(`the welcome after a sign-out opens in ${language}, prerendered so`, async ({ page, request }, testInfo) => {
    // The script has to be added before the first navigation. It then runs at each load and
    // overwrites the same `sessionStorage` entry, which outlives a reload, so the entry tells how
    // the latest load stood when its HTML had been parsed.
    await page.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () => {
        const root = document.getElementById('root');
        sessionStorage.setItem(
          'e2e.firstPaint',
          `${document.documentElement.dir} ${root?.getAttribute('data-prerendered')}`,
        );
      }),
    );
    await openJourneyAsRegisteredUser(page, request, { name: `out-${language}`, password: 'secret-1' });
    await openSettings(page);
    await saveLanguage(page, language, { reloads: true });
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await openSettings(page);
    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
    // The sign-out ends the session but not the language: the welcome keeps the direction chosen
    // in settings.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('onboardingHome-female')).toContainText(
      TEXTS[language].welcomeScreen_genderSection_female_text,
    );
    await page.screenshot({ path: testInfo.outputPath(`welcome-after-out-${language}.png`) });
    await page.reload();
    await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
    // Read after the reload, so the value comes from that load. For Hebrew it is `rtl welcome:he`:
    // the direction and the prerendered page were right at `DOMContentLoaded`, not put right
    // later.
    expect(await page.evaluate(() => sessionStorage.getItem('e2e.firstPaint'))).toBe(`rtl welcome:${language}`);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
}

test('two language saves in an outage: the last one is kept and stored', async ({ page, request }) => {
  const user = await openJourneyAsRegisteredUser(page, request, { name: 'lang-twice', password: 'secret-1' });
  await page.route(LANGUAGE, serviceDown);
  await openSettings(page);
  // Turkish is written left to right like English, so this save returns to settings without a
  // reload. The next one, to Hebrew, turns the direction and does reload.
  await saveLanguage(page, 'tr');
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  await saveLanguage(page, 'he', { reloads: true });
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Turkish and Hebrew have both been saved by now, yet one write is kept: a later choice takes
  // the place of the earlier one instead of queueing behind it. The same count is expected after
  // English.
  await expect.poll(() => keptWritesOnDevice(page)).toBe(1);
  await openSettings(page);
  await saveLanguage(page, 'en', { reloads: true });
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect.poll(() => keptWritesOnDevice(page)).toBe(1);
  await page.unroute(LANGUAGE);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
  await expect.poll(() => storedLanguage(request, user)).toBe('en');
  await page.reload();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Asked once more after the reload, so that an earlier choice sent late by the new load would
  // show.
  expect(await storedLanguage(request, user)).toBe('en');
});

/**
 * The Unicode blocks of the two scripts, which do not overlap. One letter from the old language's
 * block is therefore enough to show a text that was not translated anew.
 */
const LETTERS = { ar: /[\u0600-\u06FF]/u, he: /[\u0590-\u05FF]/u } as const;

for (const [from, to] of [
  ['ar', 'he'],
  ['he', 'ar'],
] as const) {
  // Both languages run right to left, so no reload clears the screens. Those already built, with
  // their chosen day and scroll position, have to take the new texts where they stand.
  test(`${from} to ${to} with a plan day chosen and Explore scrolled: every tab reads in ${to}`, async ({
    page,
    request,
  }, testInfo) => {
    await openJourneyAsRegisteredUser(
      page,
      request,
      { name: `mid-${from}`, password: 'secret-1' },
      { language: from, rtl: true },
    );
    await page.getByTestId('journeyDay-4').click();
    await page.getByTestId('EXPLORE').click();
    await expect(page.getByTestId('exploreScreen')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so the pointer is first moved over the
    // screen.
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 800);
    await openSettings(page);
    await saveLanguage(page, to);
    await expect(page.getByTestId('settingsScreen')).toBeVisible();
    await expect(page.getByTestId('settingsScreen')).not.toContainText(LETTERS[from]);
    // Returns the lines that still hold a letter of the old language, not just a yes or no, so
    // that a failure prints the very texts left behind.
    const lines = async (testId: string) =>
      (await page.getByTestId(testId).innerText()).split('\n').filter((line) => LETTERS[from].test(line));
    await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`profile-${to}.png`) });
    expect(await lines('profileScreen')).toEqual([]);
    await page.getByTestId('EXPLORE').click();
    await page.screenshot({ path: testInfo.outputPath(`explore-${to}.png`) });
    expect(await lines('exploreScreen')).toEqual([]);
    await page.getByTestId('JOURNEY').click();
    await page.screenshot({ path: testInfo.outputPath(`journey-${to}.png`) });
    expect(await lines('journeyScreen')).toEqual([]);
    expect(await lines('bottomBarContainer')).toEqual([]);
  });
}

test('a slow first save and a second choice made meanwhile: the second is kept and stored', async ({
  page,
  request,
}) => {
  const user = await openJourneyAsRegisteredUser(page, request, { name: 'lang-slow', password: 'secret-1' });
  // Only the first save, Turkish, is held. The Spanish one can be answered while it waits, so the
  // older request is the one that finishes last.
  const release = await holdRequests(page, LANGUAGE, { onlyFirst: true });
  await openSettings(page);
  await page.getByTestId('settings-language').click();
  await page.getByTestId('languageScreen-tr').click();
  await page.getByTestId('languageScreen-save').click();
  // The held save has not brought the settings back by itself, so the language screen is left with
  // its back button.
  await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  await saveLanguage(page, 'es');
  // Let go only after the second choice is saved: the late answer to Turkish must not undo Spanish
  // on the page or in the account.
  await release();
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  await expect.poll(() => storedLanguage(request, user)).toBe('es');
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await page.reload();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  // The account is asked again after the reload, when an overwrite by the slower first save would
  // have had time to show.
  expect(await storedLanguage(request, user)).toBe('es');
});

// A refusal whose body carries no message must still be told, or Save just stops spinning.
for (const { language, body } of [
  { language: 'en', body: '{}' },
  { language: 'ar', body: '<html>Bad request</html>' },
] as const)
  test(`a refused language change without a message is told and changes nothing (${language})`, async ({
    page,
    request,
  }, testInfo) => {
    const user = await openJourneyAsRegisteredUser(
      page,
      request,
      { name: 'refused', password: 'secret-1' },
      { language, rtl: language === 'ar' },
    );
    // Both bodies are sent as JSON, but only `{}` can be parsed as such; the HTML one also covers
    // an error body that cannot be read.
    await page.route(LANGUAGE, (route) => route.fulfill({ status: 422, contentType: 'application/json', body }));
    await openSettings(page);
    await saveLanguage(page, 'tr');
    const toast = page.getByText(TEXTS[language].global_iapErrorMessage_text);
    // The ratio of 1 asks for the whole toast to be in view, so one cut off at the edge fails.
    await expect(toast).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath(`refused-${language}.png`) });
    await expect(page.getByTestId('languageScreen-save')).toBeEnabled();
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    expect(await keptWritesOnDevice(page)).toBe(0);
    // The fault is lifted before the reload, so a refused save that had been kept after all could
    // now reach the service and would show in the last check.
    await page.unroute(LANGUAGE);
    await page.reload();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    expect(await storedLanguage(request, user)).not.toBe('tr');
  });
