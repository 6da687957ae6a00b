/*
 * Drives the language, terms, privacy, preferences and health pages in a browser and checks what
 * they show, send and report. Each test signs a user in with openJourneyAsOnboardedUser, loads the
 * harness through openPages, and then opens pages by tapping harness buttons. Results come back as
 * text in the harness's own elements, such as the language and direction or the last answer of a
 * health row. A page has to be left before the next one is opened, because the buttons that open
 * pages belong to the harness.
 */
import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';

// The settings pages that no navigator of the app opens, on their harness page over the real
// services and the stand-in; the browser carries the signed-in account of a fresh onboarded user.

async function openPages(page: Page, state: string) {
  // The state is the language code and the direction, for example "en ltr". Waiting for it keeps a
  // test from tapping before the harness has drawn itself in the expected language.
  await page.goto('/harness/index.html?page=settingsPages');
  await expect(page.getByTestId('settingsPages-language')).toHaveText(state);
}

/** The stack header's back button of the screen on top. */
const goBack = (page: Page) => page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();

const open = (page: Page, name: string) => page.getByTestId(`settingsPages-open-${name}`).click();

/** Picks a language on the app's own language screen and saves it; gives the body the server got. */
async function saveLanguage(page: Page, name: string) {
  await open(page, 'changeLanguage');
  const save = page.getByTestId('changeLanguage-save');
  // Saving stays disabled until the choice differs from the language in use, so the name passed in
  // must be another language, or the enabled check below fails.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('changeLanguage-list').getByText(name, { exact: true }).click();
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  // The wait is set up before the tap because it sees only requests sent after it starts. It
  // settles when the request goes out, not when an answer comes, so this helper also works when
  // the call is refused or aborted.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/user/language'),
  );
  await save.click();
  return (await sent).postDataJSON() as unknown;
}

/**
 * The path goes into a regular expression that is anchored at the end: "en/terms-and-conditions"
 * accepts a frame address ending in "/site/en/terms-and-conditions". The address shows only what
 * was asked for; the title read inside the frame shows that the page arrived.
 */
async function expectPage(page: Page, screen: string, path: string, title: string) {
  const frame = page.getByTestId(`${screen}-webView-frame`);
  await expect(frame).toHaveAttribute('src', new RegExp(`/site/${path}$`));
  await expect(page.frameLocator(`[data-testid="${screen}-webView-frame"]`).getByTestId('sitePageTitle')).toHaveText(
    title,
  );
  await expect(page.getByTestId(`${screen}-loading`)).toHaveCount(0);
}

test.describe('the app’s own language screen', () => {
  test('switches the texts and the terms page even when the server refuses; Arabic mirrors after one reload', async ({
    page,
    request,
  }, testInfo) => {
    await openJourneyAsOnboardedUser(page, request);
    await openPages(page, 'en ltr');

    await open(page, 'changeLanguage');
    const save = page.getByTestId('changeLanguage-save');
    await expect(save).toHaveText('SAVE CHANGES');
    for (const name of ['English', 'Türkçe', 'Español', 'Português', 'Русский', 'עִברִית', 'العربية', '日本語'])
      await expect(page.getByTestId('changeLanguage-list').getByText(name, { exact: true })).toBeVisible();
    // Choosing the current language again leaves nothing to save.
    await page.getByText('Türkçe', { exact: true }).click();
    // Going to Turkish and back to English shows that the button follows the difference from the
    // current language, not the mere fact that something was tapped.
    await expect(save).not.toHaveAttribute('aria-disabled', 'true');
    await page.getByText('English', { exact: true }).click();
    await expect(save).toHaveAttribute('aria-disabled', 'true');
    await page.screenshot({ path: testInfo.outputPath('change-language.png') });
    // Leaves without saving, since saveLanguage opens the screen itself from the harness.
    await goBack(page);

    // A refusal does not hold the change back.
    await page.route('**/identity/api/v1/user/language', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"errorMessage":"refused"}' }),
    );
    expect(await saveLanguage(page, 'Türkçe')).toEqual({ language: 'tr' });
    await expect(page.getByTestId('settingsPages-language')).toHaveText('tr ltr');
    await page.unroute('**/identity/api/v1/user/language');
    await open(page, 'terms');
    // The Turkish path differs in its last part as well as in the language code, so the whole path
    // is checked.
    await expectPage(page, 'termsOfUseScreen', 'tr/kullanim-kosullari', 'Terms and Conditions (tr)');
    await goBack(page);

    // Counting starts here, after the harness has loaded, so the first load counted is the one
    // that the change of direction causes.
    let loads = 0;
    page.on('load', () => loads++);
    expect(await saveLanguage(page, 'العربية')).toEqual({ language: 'ar' });
    await expect(page.getByTestId('settingsPages-language')).toHaveText('ar rtl');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Checked once the mirrored state is visible. An exact count also catches a page that reloads
    // more than once.
    expect(loads).toBe(1);

    await open(page, 'changeLanguage');
    await expect(page.getByTestId('changeLanguage-save')).toHaveText('حفظ التغييرات');
    // Mirrored: the radio of a row stands at the reading end, the left half.
    const radio = (await page
      .getByTestId('changeLanguage-list-row0')
      .getByTestId(/RadioButton$/)
      .boundingBox())!;
    // The box's x is its left edge, and 375 is the page width taken here, so the edge must lie
    // left of 187.5.
    expect(radio.x).toBeLessThan(375 / 2);
    await page.screenshot({ path: testInfo.outputPath('change-language-rtl.png') });
    // The language screen is already open, so this taps the row directly; saveLanguage would try
    // to open it again from the harness.
    await page.getByText('English', { exact: true }).click();
    await page.getByTestId('changeLanguage-save').click();
    await expect(page.getByTestId('settingsPages-language')).toHaveText('en ltr');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // Going back to left-to-right is a second change of direction and brings the second load.
    expect(loads).toBe(2);
  });
});

test.describe('the app’s own language screen, offline', () => {
  test('a language saved while the server is out of reach reaches the account by itself once it is back', async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request);
    const held = async () => {
      const me = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
      const { id } = (await me.json()) as { id: string };
      return ((await (await request.get(`/__test/account?id=${id}`)).json()) as { language: string | null }).language;
    };
    // The starting value is read rather than assumed, as it may be null. The later comparison then
    // shows that the failed save changed nothing on the account.
    const before = await held();
    await openPages(page, 'en ltr');
    await page.route('**/identity/api/v1/user/language', (route) => route.abort('internetdisconnected'));
    expect(await saveLanguage(page, 'Türkçe')).toEqual({ language: 'tr' });
    await expect(page.getByTestId('settingsPages-language')).toHaveText('tr ltr');
    expect(await held()).toBe(before);

    // Back online; the user taps nothing more.
    await page.unroute('**/identity/api/v1/user/language');
    // Polls the account itself, not the page, and allows 30 seconds for the app to repeat the save
    // unprompted.
    await expect.poll(held, { timeout: 30_000 }).toBe('tr');
  });
});

test.describe('the app’s terms and privacy pages', () => {
  for (const rtl of [false, true])
    test(`show the site's pages, with a header only as a modal (${rtl ? 'right-to-left' : 'left-to-right'})`, async ({
      page,
      request,
    }, testInfo) => {
      await openJourneyAsOnboardedUser(page, request, {}, { rtl });
      await openPages(page, `en ${rtl ? 'rtl' : 'ltr'}`);

      await open(page, 'terms');
      await expectPage(page, 'termsOfUseScreen', 'en/terms-and-conditions', 'Terms and Conditions (en)');
      await expect(page.getByTestId('termsOfUseScreen').getByTestId('modalHeaderBackButton')).toHaveCount(0);
      await goBack(page);

      await open(page, 'termsModal');
      await expectPage(page, 'termsOfUseScreen', 'en/terms-and-conditions', 'Terms and Conditions (en)');
      const header = page.getByTestId('termsOfUseScreen');
      await expect(header.getByText('Terms & Conditions')).toBeVisible();
      // The back button stands at the reading start.
      const back = (await page.getByTestId('modalHeaderBackButton').boundingBox())!;
      // With left-to-right text a left edge at 16 passes, as 16 is below 187.5; with right-to-left
      // text the edge must lie beyond 187.5.
      expect(rtl ? back.x > 375 / 2 : back.x < 375 / 2).toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`terms-modal${rtl ? '-rtl' : ''}.png`) });
      await page.getByTestId('modalHeaderBackButton').click();
      await expect(page.getByTestId('settingsPages-language')).toBeVisible();

      await open(page, 'privacyModal');
      // Unlike the terms page, the privacy page has no language part in its path.
      await expectPage(page, 'privacyScreen', 'privacy-policy', 'Privacy Policy');
      await expect(page.getByTestId('privacyScreen').getByText('Privacy Policy').first()).toBeVisible();
    });
});

test.describe('the library’s preferences page', () => {
  for (const rtl of [false, true])
    test(`lists the health block, the host's rows and the version label (${rtl ? 'right-to-left' : 'left-to-right'})`, async ({
      page,
      request,
    }, testInfo) => {
      await openJourneyAsOnboardedUser(page, request, {}, { rtl });
      await openPages(page, `en ${rtl ? 'rtl' : 'ltr'}`);
      await open(page, 'preferences');
      const screen = page.getByTestId('preferencesScreen');
      await expect(screen.getByTestId('healthKitConnection')).toContainText('SYNC DEVICE');
      await expect(screen.getByTestId('preferencesScreen-language')).toContainText('English');
      // A count of zero would also pass on a page not yet drawn, so this comes after the checks
      // that wait for the visible rows.
      await expect(screen.getByText('hidden row')).toHaveCount(0);
      // Accepts any version and build, for example "v1.2.3 (45) - BETA", so a new build does not
      // break the test.
      await expect(page.getByTestId('versionBox-text')).toHaveText(/^v\S+ \(\S+\) - BETA$/);
      const arrow = (await screen
        .getByTestId('preferencesScreen-language')
        .getByTestId('listItemRightIcon')
        .boundingBox())!;
      // The arrow belongs at the reading end, so the comparison runs opposite to the one for a
      // back button.
      expect(rtl ? arrow.x < 375 / 2 : arrow.x > 375 / 2).toBe(true);
      await page.screenshot({ path: testInfo.outputPath(`preferences${rtl ? '-rtl' : ''}.png`) });

      // The invisible areas beside the label report to the host, by reading side.
      await page.getByTestId('versionBox-start').click();
      await page.getByTestId('versionBox-end').click();
      // The joined text proves the order and that each tap was reported exactly once.
      await expect(page.getByTestId('settingsPages-versionPresses')).toHaveText('start,end');
      const start = (await page.getByTestId('versionBox-start').boundingBox())!;
      // The start area touches the left edge in left-to-right text and begins at the middle in
      // right-to-left text; the one pixel of slack absorbs fractional positions.
      expect(rtl ? start.x > 375 / 2 - 1 : start.x < 1).toBe(true);

      await screen.getByTestId('preferencesScreen-language').click();
      await expect(page.getByTestId('languageScreen')).toBeVisible();
    });
});

/**
 * Types only the part of the window global that this test changes; it exists for the casts and
 * creates nothing at run time.
 */
interface HealthWindow {
  soraventTestHealth: {
    appleHealth: { available: boolean; sharingStatus: string; isAvailable(): Promise<boolean> };
  };
}

test.describe('the library’s health rows', () => {
  // The steps build on each other: the page is not reloaded in between, so every change to the
  // health store lasts until a later step replaces it.
  test('say what each connection attempt answered and stay connected once connected', async ({
    page,
    request,
  }, testInfo) => {
    // Init scripts run before the page's own scripts on each navigation, so the flag has to be
    // registered before the first page is opened.
    await page.addInitScript(() => Object.assign(window, { soraventTestHealthStore: true }));
    await openJourneyAsOnboardedUser(page, request);
    await openPages(page, 'en ltr');
    await open(page, 'healthRows');
    const toggle = page.getByTestId('settingsPages-toggleRow').getByRole('button');
    const toggleStatus = page.getByTestId('settingsPages-toggleStatus');
    const listStatus = page.getByTestId('settingsPages-listStatus');
    await expect(toggle).toContainText('Connect with Apple Health');
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');

    await page.evaluate(() => {
      (window as unknown as HealthWindow).soraventTestHealth.appleHealth.available = false;
    });
    await toggle.click();
    await expect(page.getByTestId('webAlert')).toContainText('Apple Health is not installed on your device.');
    await expect(toggleStatus).toHaveText('NOT_AVAILABLE');
    await page.getByTestId('webAlertButton-0').click();

    await page.evaluate(() => {
      (window as unknown as HealthWindow).soraventTestHealth.appleHealth.isAvailable = () =>
        Promise.reject(new Error('store crashed'));
    });
    await toggle.click();
    await expect(page.getByTestId('toasterTextComponent')).toHaveText('Oops! Something went wrong. Please try again.');
    await expect(toggleStatus).toHaveText('ERROR_DETECTED');

    await page.evaluate(() => {
      const health = (window as unknown as HealthWindow).soraventTestHealth.appleHealth;
      // The available flag is still false from the first step. This replacement answers true
      // without reading it, and also removes the rejecting version set just before.
      health.isAvailable = () => Promise.resolve(true);
      health.sharingStatus = 'sharingDenied';
    });
    await toggle.click();
    await expect(page.getByTestId('dialogTitle')).toHaveText('Enable permissions');
    await page.screenshot({ path: testInfo.outputPath('health-denied.png') });
    await page.getByTestId('healthKitDialog-ok').click();
    // The toggle's dialog must be gone first, or the count after the list row's tap could not show
    // that this row opened none.
    await expect(page.getByTestId('dialogTitle')).toHaveCount(0);
    // The list row mounts no dialog: the refusal is only reported.
    await page.getByTestId('settingsPages-listRow').getByRole('button').click();
    await expect(listStatus).toHaveText('PERMISSIONS_DENIED');
    await expect(page.getByTestId('dialogTitle')).toHaveCount(0);

    await page.evaluate(() => {
      (window as unknown as HealthWindow).soraventTestHealth.appleHealth.sharingStatus = 'notDetermined';
    });
    // The first button of the alert declines and the second accepts. Declining leaves the toggle
    // unpressed, and the next tap asks again.
    await toggle.click();
    await page.getByTestId('webAlertButton-0').click();
    await expect(toggleStatus).toHaveText('PERMISSION_DIALOG_REJECTED');
    await expect(toggle).toHaveAttribute('aria-pressed', 'false');
    await toggle.click();
    await page.getByTestId('webAlertButton-1').click();
    await expect(toggleStatus).toHaveText('CONNECTED');
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    await expect(toggle).toContainText('You can update your connection from Apple Health.');
    await page.screenshot({ path: testInfo.outputPath('health-connected.png') });

    // The connection was made through the toggle row, yet the list row answers that it is already
    // connected, so both rows see the same connection.
    await page.getByTestId('settingsPages-listRow').getByRole('button').click();
    await expect(listStatus).toHaveText('ALREADY_CONNECTED');
  });
});
