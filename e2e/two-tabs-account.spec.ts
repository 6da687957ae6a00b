/*
 * Opens two tabs in one browser context, so both act for the same account, and checks that units
 * saved in the first reach the second. Each test loads the second tab while the account is still
 * in kilograms, switches in the first, and polls the stored record for the converted figures
 * before turning to the second tab. It then saves from the second tab and reads the record again,
 * so a stale unit would show both on screen and in what is stored.
 */
import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { turnRuler } from './ruler';
import { openAppSettings } from './settingsRoad';

test.use({ locale: 'en-US' });

/**
 * Returns once Save is pressed, not once the account has changed, so both callers poll
 * user.detail() next. The page is left on the app settings, where the counter row is pressed
 * later.
 */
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
  // The 72 kg went in through the API, behind the page's back; the reload lets the first tab load
  // it before it switches.
  await page.reload();
  const second = await page.context().newPage();
  await second.goto('/');
  await expect(second.getByTestId('planWeightInfoCard-current')).toHaveText('72.0kg');

  await switchToPounds(page);
  // 72 kg × 2.20462 is 158.73, stored as 158.7.
  await expect.poll(async () => await user.detail()).toMatchObject({ weightType: 1, lastWeight: 158.7 });

  // The card rounds to whole pounds, 158.7 to 159, and the assertion retries while the second tab
  // catches up.
  await expect(second.getByTestId('planWeightInfoCard-current')).toHaveText('159lbs');
  await second.getByTestId('planWeightInfoCard').click();
  await turnRuler(second, second.getByTestId('rulerTape'), 10);
  await second.screenshot({ path: testInfo.outputPath('second-tab-weight.png') });
  // Waiting starts before the click, or a fast request could be gone before anyone listens.
  const sent = second.waitForRequest(
    (candidate) => candidate.method() === 'POST' && candidate.url().endsWith('/fitness/api/v1/user/weight'),
  );
  await second.getByTestId('weightModal-save').click();
  const { weight } = (await sent).postDataJSON() as { weight: number };
  await expect(second.getByTestId('rulerTape')).toHaveCount(0);
  // A few pounds off the 158.7 it showed, never a kilogram figure read as pounds.
  expect(Math.abs(weight - 158.7)).toBeLessThan(10);
  // The stored figure must equal the one sent: a second conversion on either side would break the
  // match.
  await expect
    .poll(async () => await user.detail())
    .toMatchObject({ weightType: 1, heightType: 1, lastWeight: weight });
  await expect(second.getByTestId('planWeightInfoCard-current')).toHaveText(`${Math.round(weight)}lbs`);
  await second.close();
});

// Both tabs were on the app settings before the first one saved; the second one is never reloaded.
test('a tab whose app settings were open while another saved pounds and five seconds opens its sheets on them', async ({
  page,
  request,
}, testInfo) => {
  const user = await openJourneyAsOnboardedUser(page, request, { weight: 70, targetWeight: 65 });
  const second = await page.context().newPage();
  await second.goto('/');
  await expect(second.getByTestId('planWeightInfoCard-current')).toHaveText('70.0kg');
  await openAppSettings(second);
  // The pressed state sits on a button inside the option, not on the element with the test id.
  const pressed = (id: string) => second.getByTestId(id).getByRole('button').first();

  await switchToPounds(page);
  // No weight was logged here, so the onboarding figure is compared: 70 kg becomes 154.3.
  await expect.poll(async () => await user.detail()).toMatchObject({ weightType: 1, weight: 154.3 });
  await page.getByTestId('appSettings-counter-row').click();
  await page.getByTestId('counterSheet-5seconds').click();
  await page.getByTestId('counterSheet-save').click();
  await expect(page.getByTestId('counterSheet-save')).toHaveCount(0);

  await second.getByTestId('appSettings-units-row').click();
  await expect(pressed('unitsSheet-imperial')).toHaveAttribute('aria-pressed', 'true');
  await expect(pressed('unitsSheet-metric')).toHaveAttribute('aria-pressed', 'false');
  await second.screenshot({ path: testInfo.outputPath('second-tab-units.png') });
  // Save as it stands converts nothing back: the account keeps the pounds the other tab chose.
  await second.getByTestId('unitsSheet-save').click();
  await expect(second.getByTestId('unitsSheet-save')).toHaveCount(0);
  // The record is already right, so a poll would pass at once; the pause gives a wrong late save
  // time to land before the single read. The target of 65 kg must still read 143.3.
  await second.waitForTimeout(1_000);
  expect(await user.detail()).toMatchObject({ weightType: 1, heightType: 1, weight: 154.3, targetWeight: 143.3 });

  await second.getByTestId('appSettings-counter-row').click();
  await expect(pressed('counterSheet-5seconds')).toHaveAttribute('aria-pressed', 'true');
  await expect(pressed('counterSheet-3seconds')).toHaveAttribute('aria-pressed', 'false');
  await second.close();
});
