import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { turnRuler } from './ruler';
import { openAppSettings } from './settingsRoad';

test.use({ locale: 'en-US' });

async function switchToPounds(page: Page) {
  await openAppSettings(page);
  await page.getByTestId('appSettings-units-row').click();
  await page.getByTestId('unitsSheet-imperial').click();
  await page.getByTestId('unitsSheet-save').click();
}

// The second tab was opened before the switch and is never reloaded: it must follow the account.
test('a tab open while another switches to pounds shows pounds, and a weight saved there is in pounds', async ({
  page,
  request,
}, testInfo) => {
  const user = await openJourneyAsOnboardedUser(page, request, { weight: 70, targetWeight: 65 });
  const logged = await request.post('/fitness/api/v1/user/weight', {
    headers: { Authorization: user.authorization },
    data: { weight: 72 },
  });
  expect(logged.ok()).toBe(true);
  await page.reload();
  const second = await page.context().newPage();
  await second.goto('/');
  await expect(second.getByTestId('planWeightInfoCard-current')).toHaveText('72.0kg');

  await switchToPounds(page);
  await expect.poll(async () => await user.detail()).toMatchObject({ weightType: 1, lastWeight: 158.7 });

  await expect(second.getByTestId('planWeightInfoCard-current')).toHaveText('159lbs');
  await second.getByTestId('planWeightInfoCard').click();
  await turnRuler(second, second.getByTestId('rulerTape'), 10);
  await second.screenshot({ path: testInfo.outputPath('second-tab-weight.png') });
  const sent = second.waitForRequest(
    (candidate) => candidate.method() === 'POST' && candidate.url().endsWith('/fitness/api/v1/user/weight'),
  );
  await second.getByTestId('weightModal-save').click();
  const { weight } = (await sent).postDataJSON() as { weight: number };
  await expect(second.getByTestId('rulerTape')).toHaveCount(0);
  // A few pounds off the 158.7 it showed, never a kilogram figure read as pounds.
  expect(Math.abs(weight - 158.7)).toBeLessThan(10);
  await expect
    .poll(async () => await user.detail())
    .toMatchObject({ weightType: 1, heightType: 1, lastWeight: weight });
  await expect(second.getByTestId('planWeightInfoCard-current')).toHaveText(`${Math.round(weight)}lbs`);
  await second.close();
});
