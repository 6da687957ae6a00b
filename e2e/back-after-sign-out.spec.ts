import { expect, test, type Page } from '@playwright/test';
import { CHROMIUM_ARGS } from './chromiumArgs.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { openJourneyAsRegisteredUser } from './journeyUser';
import { openProfileEdit, openSettings } from './settingsRoad';

// Playwright turns the browser's back/forward cache off; a user's browser keeps it on, and its back
// brings an earlier page of the app back as it was left, signed-in screens and all.
test.use({
  locale: 'en-US',
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

const ENDINGS: Array<{ name: string; end(page: Page): Promise<void> }> = [
  {
    name: 'a sign-out',
    end: async (page) => {
      await openSettings(page);
      await page.getByTestId('settings-logout').click();
    },
  },
  {
    name: 'an account deletion',
    end: async (page) => {
      await openProfileEdit(page);
      await page.getByTestId('deleteAccount').click();
      await page.getByTestId('deleteDialog-input').fill('DELETE');
      await page.getByTestId('deleteDialog-confirm').click();
    },
  },
];

for (const { name, end } of ENDINGS) {
  test(`after ${name} on a later page of the app, back shows the welcome, never the old account`, async ({
    page,
    request,
  }) => {
    await openJourneyAsRegisteredUser(page, request, { name: 'back', password: 'back-after-1' });
    await page.getByTestId('PROFILE').click();
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    // The same app opened again in the tab, as a link or the typed address does.
    await page.goto('/?again');
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await end(page);
    await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();

    // Back down this page's own entry, then onto the first page of the app.
    while (new URL(page.url()).search === '?again') await page.goBack({ waitUntil: 'commit' });
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
    await expect(page.getByTestId('profileScreen')).toHaveCount(0);
    await expect(page.getByText('You have been signed out')).toHaveCount(0);
  });
}
