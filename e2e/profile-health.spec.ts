/*
 * Checks the profile tab's Apple Health row in a browser, first with no health store and then with
 * an in-memory one that a window flag switches on. openProfile opens the tab, brings the row into
 * view and returns its locator. That locator is looked up anew at each use, so the tests can press
 * the row, find it still there or see it gone. The flag has to be set before the journey opens,
 * and the denied sharing status after it, on the loaded page.
 */
import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';

/**
 * The slice of the page's test hook that the denied case writes to. It is optional because a
 * window need not carry it.
 */
interface HealthWindow {
  soraventTestHealth?: {
    appleHealth: { sharingStatus: string; sharingAfterInit: string; calls: Array<{ method: string }> };
  };
}

async function openProfile(page: Page) {
  await page.getByTestId('PROFILE').click();
  // The tab's code loads at its first opening, which takes seconds on a busy machine.
  await expect(page.getByTestId('profileScreen')).toBeVisible({ timeout: 15_000 });
  const row = page.getByTestId('healthKitConnection');
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeVisible();
  return row;
}

const consentAlert = (page: Page) => page.getByTestId('webAlert');

for (const direction of ['ltr', 'rtl'] as const) {
  test(`a browser has no health store: the row stays and a press shows nothing (${direction})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });
    const row = await openProfile(page);
    // The browser runs the Apple Health service, which reports no store; the row still says what it is.
    await expect(row).toContainText('Connect with Apple Health');
    await row.click();
    // The second press shows that the first left the row in place and uncovered, since a click
    // waits until its target can receive it.
    await row.click();
    // The unavailable answer comes within the same turn; two frames later anything it drew is on screen.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // A count of zero passes at once when nothing is drawn yet, so this check means something only
    // after the frames above.
    await expect(consentAlert(page)).toHaveCount(0);
    await expect(page.getByTestId('healthDialogButton')).toHaveCount(0);
    await expect(row).toBeVisible();
    await expect(page.getByTestId('healthKitConnection-spacer')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`profile-health-${direction}.png`) });
  });
}

test.describe('on an in-memory health store', () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts run before the page's own scripts at each navigation, so the flag is already
    // there when the app starts.
    await page.addInitScript(() => Object.assign(window, { soraventTestHealthStore: true }));
  });

  test('a declined consent leaves the row, and the next press asks again; accepting replaces it', async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request);
    const row = await openProfile(page);
    await row.click();
    await expect(consentAlert(page)).toContainText('Soravent Would Like to Access Your Health Data');
    await consentAlert(page).getByText("Don't Allow").click();
    await expect(consentAlert(page)).toHaveCount(0);
    await expect(row).toBeVisible();

    await row.click();
    await expect(consentAlert(page)).toBeVisible();
    // Without exact, any text containing "ok" in either case would match.
    await consentAlert(page).getByText('OK', { exact: true }).click();
    await expect(page.getByTestId('healthKitConnection-spacer')).toBeVisible();
    await expect(row).toHaveCount(0);
  });

  test('sharing denied earlier opens the permission dialog, whose button closes it', async ({ page, request }) => {
    await openJourneyAsOnboardedUser(page, request);
    await page.evaluate(() => {
      // The value lives on this document's window, so a reload between here and the press would
      // lose it.
      (window as HealthWindow).soraventTestHealth!.appleHealth.sharingStatus = 'sharingDenied';
    });
    const row = await openProfile(page);
    await row.click();
    await expect(page.getByText('Enable permissions')).toBeVisible();
    // The browser runs the Apple Health service: the dialog names that store, as the row does.
    await expect(
      page.getByText(
        'To connect your health data, open your Apple Health app settings and enable all permissions for Soravent.',
      ),
    ).toBeVisible();
    await expect(consentAlert(page)).toHaveCount(0);
    await page.getByTestId('healthDialogButton').click();
    await expect(page.getByText('Enable permissions')).toHaveCount(0);
    await expect(row).toBeVisible();
  });
});
