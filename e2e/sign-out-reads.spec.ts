import { expect, test, type Page, type Route } from '@playwright/test';
import { openJourneyAsRegisteredUser } from './journeyUser';
import { openSettings } from './settingsRoad';
import { CLIENT_HEADER, requestsOf } from './standInLog';

// The page's own routes shape the timing, and the stand-in's shared log is read by this page's tag.
test.use({ locale: 'en-US' });

const SECTIONS = '**/fitness/api/v1/workout/sections';
const LOGOUT = '**/identity/api/v1/device/logout';
const TOKEN_PATH = '/identity/auth/token';

/** Holds the explore tab's section reads; `held` resolves with the latest one once there is one. */
function holdSectionReads(page: Page) {
  let latest: Route | undefined;
  let heldOne!: () => void;
  const held = new Promise<void>((resolve) => (heldOne = resolve));
  void page.route(SECTIONS, async (route) => {
    latest = route;
    heldOne();
  });
  return { held, release: () => latest!.continue() };
}

const DIRECTIONS = [
  { name: 'English', options: {} },
  { name: 'Hebrew', options: { language: 'he', rtl: true } },
];

for (const { name, options } of DIRECTIONS) {
  test(`in ${name}, a read refused at the sign-out is not refreshed nor reported`, async ({
    page,
    request,
  }, testInfo) => {
    const clientId = `${testInfo.testId}-${testInfo.retry}`;
    await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: clientId });
    const exchangeErrors: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('Cannot exchange tokens')) exchangeErrors.push(message.text());
    });
    const sections = holdSectionReads(page);
    await openJourneyAsRegisteredUser(page, request, { name: 'reads', password: 'reads-after-1' }, options);
    // The explore tab drawn ahead asks for its sections with the account's token; held until the
    // stand-in has ended the session, and answered before the app takes the sign-out's answer.
    await sections.held;
    await page.route(LOGOUT, async (route) => {
      const answer = await route.fetch();
      const refused = page.waitForResponse((response) => response.url().includes('/workout/sections'));
      await sections.release();
      expect((await refused).status()).toBe(401);
      await route.fulfill({ response: answer });
    });

    await openSettings(page);
    const loggedBefore = (await requestsOf(request, clientId)).length;
    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
    await page.waitForTimeout(2_000);

    const since = (await requestsOf(request, clientId)).slice(loggedBefore);
    expect(since.some((entry) => entry.path.endsWith('/workout/sections') && entry.statusCode === 401)).toBe(true);
    expect(since.filter((entry) => entry.path === TOKEN_PATH)).toEqual([]);
    expect(exchangeErrors).toEqual([]);
  });
}
