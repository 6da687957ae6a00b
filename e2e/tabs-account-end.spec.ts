/*
 * Opens one account in two tabs of the same browser context, deletes it in the first, and checks
 * that the second shows the sign-out and sends nothing more under the old authorization. The other
 * tab's requests carry a tag of their own, and the log's length at deletion separates what came
 * before from what came after. In the second run that tab also holds a goal save that failed
 * before the deletion.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { keptWritesOnDevice } from './pageWatch';
import { openProfileEdit } from './settingsRoad';
import { CLIENT_HEADER, requestsOf } from './standInLog';

// Each page tags its requests, so the stand-in's shared log is read tab by tab.
test.use({ locale: 'en-US' });

const ONBOARD = '**/fitness/api/v2/user/onboard';
const serviceDown = (route: Route) =>
  route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) });

async function saveGoalKept(page: Page) {
  // The 503 makes the save fail, so it is kept on the device; the route stays in place for the
  // caller to lift.
  await page.route(ONBOARD, serviceDown);
  await openProfileEdit(page);
  await page.getByTestId('fitnessInformationSection').getByText('EDIT').click();
  await page.getByTestId('goalsTab-rowBuildMuscle').click();
  await page.getByTestId('fitnessGoalScreen-save').click();
  await expect.poll(() => keptWritesOnDevice(page)).toBe(1);
}

async function deleteAccount(page: Page) {
  await openProfileEdit(page);
  await page.getByTestId('deleteAccount').click();
  await page.getByTestId('deleteDialog-input').fill('DELETE');
  await page.getByTestId('deleteDialog-confirm').click();
  await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
}

for (const keptInOtherTab of [false, true])
  test(`an account deleted in one tab is signed out in the other, which sends nothing for it${
    keptInOtherTab ? ' (a goal kept there)' : ''
  }`, async ({ page, request, context }, testInfo) => {
    // The retry number in the tag keeps an earlier attempt's entries out of this one's log.
    const otherTab = `${testInfo.testId}-${testInfo.retry}-other`;
    const user = await openJourneyAsOnboardedUser(page, request, { target: 0 });
    const other = await context.newPage();
    await other.setExtraHTTPHeaders({ [CLIENT_HEADER]: otherTab });
    await other.goto('/');
    await expect(other.getByTestId('journeyScreen')).toBeVisible({ timeout: 20_000 });
    if (keptInOtherTab) await saveGoalKept(other);

    await deleteAccount(page);
    const loggedAtDeletion = (await requestsOf(request, otherTab)).length;
    if (keptInOtherTab) {
      await other.unroute(ONBOARD);
      await other.evaluate(() => window.dispatchEvent(new Event('online')));
    }
    await expect(other.getByText('You have been signed out')).toBeVisible();
    await other.getByText('Close').click();
    await expect(other.getByTestId('onboardingHome-female')).toBeVisible();
    await other.reload();
    await expect(other.getByTestId('onboardingHome-female')).toBeVisible({ timeout: 20_000 });
    await other.waitForTimeout(3_000);

    // Nothing of the deleted account is sent from the other tab, nor left on the device.
    const sinceDeletion = (await requestsOf(request, otherTab)).slice(loggedAtDeletion);
    expect(sinceDeletion.filter((entry) => entry.headers['authorization'] === user.authorization)).toEqual([]);
    expect(sinceDeletion.filter((entry) => entry.statusCode === 401)).toEqual([]);
    expect(await keptWritesOnDevice(other)).toBe(0);
    await other.close();
  });
