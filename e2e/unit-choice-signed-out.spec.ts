/*
 * Checks that a unit change left queued by one account dies with its session. The first switch is
 * held on the network, the second waits behind it, and the account changes before the hold is
 * released. The outcome is judged twice: by the next account's stored unit and by the onboard
 * requests the page sends.
 */
import { expect, test } from '@playwright/test';
import {
  OTHER_ACCOUNT_PASSWORD,
  openJourneyAsOnboardedUser,
  registerAccount,
  registerAccountElsewhere,
  storedDetailOf,
} from './journeyUser';
import { holdRequests } from './pageWatch';
import { openAppSettings } from './settingsRoad';
import { switchToImperialWhileSaving } from './unitSwitch';
import { signIn } from './signInRoad';

test.use({ locale: 'en-US' });

const ONBOARD_PATH = '/fitness/api/v2/user/onboard';

// The user switches to pounds on a slow network, then back to metric, which waits for the first
// switch; they sign out and another account signs in before the first switch lands.
test('a unit chosen behind a slow switch is not applied to the account signed in next', async ({
  page,
  request,
  browser,
}) => {
  // The other account is in pounds, the opposite of the queued metric choice, so a leaked switch
  // would turn its weightType away from 1.
  const { email: otherEmail } = await registerAccountElsewhere(browser, request, {
    weightType: 1,
    heightType: 1,
    targetWeightType: 1,
  });

  const user = await openJourneyAsOnboardedUser(page, request, { weight: 70 });
  await registerAccount(request, user, { name: 'first', password: 'first-account-1' });
  await page.reload();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await openAppSettings(page);
  // Only the first request is held; a later one passes freely and can be recorded. Calling the
  // returned function lets the held one go.
  const switchArrives = await holdRequests(page, `**${ONBOARD_PATH}`, { onlyFirst: true });
  await switchToImperialWhileSaving(page);
  await page.getByTestId('appSettings-units-row').click();
  await page.getByTestId('unitsSheet-metric').click();
  await page.getByTestId('unitsSheet-save').click();
  await expect(page.getByTestId('unitsSheet-save')).not.toBeInViewport();

  await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
  await signIn(page, otherEmail, OTHER_ACCOUNT_PASSWORD);
  // Recording begins after the sign-in, so earlier requests don't count, and before the release,
  // so whatever it sets off does. A request without a body is still recorded, as an empty text.
  const sentForOther: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith(ONBOARD_PATH)) sentForOther.push(sent.postData() ?? '');
  });
  await switchArrives();
  // Nothing signals a request that never comes, so a fixed wait has to stand in for it.
  await page.waitForTimeout(3_000);

  expect((await storedDetailOf(request, otherEmail)).weightType).toBe(1);
  expect(sentForOther).toEqual([]);
});
