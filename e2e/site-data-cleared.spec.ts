import { expect, test, type Page, type Route } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { keptWritesOnDevice } from './pageWatch';
import { saveGoal } from './settingsRoad';

// Another page of the site clears its data while the app is open: local storage emptied and every
// IndexedDB database deleted, as a site's own "forget me" page or a second app tab's script does.

/** Clears the site's data from `page`; answers how each database deletion ended within 10 s. */
function clearSiteData(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    localStorage.clear();
    const databases = await indexedDB.databases();
    return Promise.all(
      databases.map(
        ({ name = '' }) =>
          new Promise<string>((resolve) => {
            const deletion = indexedDB.deleteDatabase(name);
            deletion.onsuccess = () => resolve(`${name}: deleted`);
            deletion.onerror = () => resolve(`${name}: failed`);
            setTimeout(() => resolve(`${name}: still waiting`), 10_000);
          }),
      ),
    );
  });
}

for (const { language, rtl, viewport } of [
  { language: 'en', rtl: false, viewport: { width: 412, height: 915 } },
  { language: 'ar', rtl: true, viewport: { width: 360, height: 800 } },
]) {
  test.describe(`${language}`, () => {
    test.use({ viewport });

    test(`site data cleared by another page while the app is open: the deletion goes through, the open tab goes on, a new tab starts signed out (${language})`, async ({
      page,
      request,
    }) => {
      const user = await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
      const clearing = await page.context().newPage();
      await clearing.goto('/__test/settings');

      // The open tab's connections must not hold the deletion back.
      expect(await clearSiteData(clearing)).toEqual(['soravent-keychain: deleted', 'soravent-pending-writes: deleted']);
      await clearing.close();

      // The open tab keeps working on the session it holds.
      await page.getByTestId('PROFILE').click();
      await expect(page.getByTestId('profileScreen')).toBeVisible();
      expect((await user.detail()).gender).toBe(1);

      // A tab opened now finds no sign-in on the device: it starts on the welcome, not on a splash
      // that waits for the old tab to close.
      const fresh = await page.context().newPage();
      await fresh.goto('/');
      await expect(fresh.getByTestId('onboardingHomeScreen')).toBeVisible();
      await expect(fresh.getByTestId('journeyScreen')).toHaveCount(0);
      await fresh.close();
    });
  });
}

const ONBOARD = '**/fitness/api/v2/user/onboard';
const serviceDown = (route: Route) =>
  route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) });

// The browser's own "clear site data" closes the page's database connections under it.
test('after the browser cleared the site data, a goal saved during an outage is kept and stored once back', async ({
  page,
  request,
}) => {
  const user = await openJourneyAsOnboardedUser(page, request, { target: 0 });
  const browser = await page.context().newCDPSession(page);
  await browser.send('Storage.clearDataForOrigin', {
    origin: new URL(page.url()).origin,
    storageTypes: 'local_storage,indexeddb',
  });
  await browser.detach();

  await page.route(ONBOARD, serviceDown);
  await saveGoal(page, 'BuildMuscle', 'Build muscle');
  await expect.poll(() => keptWritesOnDevice(page)).toBe(1);
  expect((await user.detail()).target).toBe(0);

  await page.unroute(ONBOARD);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await expect.poll(async () => (await user.detail()).target).toBe(4);
  await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
});
