import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';

/** The road a user takes: the Profile tab, its settings button, the settings list's edit row. */
async function openProfileEdit(page: Page) {
  await page.getByTestId('PROFILE').click();
  await page.getByTestId('profileHeader-settings').click();
  await page.getByText('Edit profile').click();
  await expect(page.getByTestId('profileEditScreen')).toBeVisible();
}

for (const direction of ['ltr', 'rtl'] as const) {
  test(`the edit screen shows an anonymous user's answers and id (${direction})`, async ({ page, request }) => {
    await openJourneyAsOnboardedUser(
      page,
      request,
      { weight: 80, age: 31, fitnessLevel: 2, target: 3, height: 172 },
      { rtl: direction === 'rtl' },
    );
    await openProfileEdit(page);
    await expect(page.getByTestId('accountInformationSection')).toHaveCount(0);
    const personal = page.getByTestId('personalInformationSection');
    await expect(personal).toContainText('GENDERFemale');
    await expect(personal).toContainText('FITNESS BACKGROUNDRegular');
    await expect(personal).toContainText('AGE31');
    await expect(page.getByTestId('personalInformation-weight').getByTestId('infoItemValue')).toHaveText('80 kg');
    await expect(page.getByTestId('personalInformation-initialWeight').getByTestId('infoItemValue')).toHaveText(
      '80 kg',
    );
    await expect(page.getByTestId('personalInformation-height').getByTestId('infoItemValue')).toHaveText('172 cm');
    await expect(page.getByTestId('fitnessInformation-goal')).toHaveText('Simply stay fit');
    await expect(page.getByTestId('userIdBlock-id')).not.toHaveText(/^\s*$/);
    await expect(page.getByTestId('deleteAccount')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`profile-edit-${direction}.png`) });
  });
}

test('the account is deleted only with the typed word, and the app returns to the welcome screen', async ({
  page,
  request,
}) => {
  const user = await openJourneyAsOnboardedUser(page, request);
  await openProfileEdit(page);
  await page.getByTestId('deleteAccount').click();
  const input = page.getByTestId('deleteDialog-input');
  await expect(input).toBeVisible();

  let deletes = 0;
  page.on('request', (candidate) => {
    if (candidate.method() === 'DELETE' && new URL(candidate.url()).pathname === '/identity/api/v1/user') deletes++;
  });
  await input.fill('delete');
  await page.getByTestId('deleteDialog-confirm').click();
  await expect(input).toBeVisible();
  expect(deletes).toBe(0);

  // Cancelling clears what was typed.
  await page.getByTestId('deleteDialog-cancel').click();
  await expect(input).toHaveCount(0);
  await page.getByTestId('deleteAccount').click();
  await expect(page.getByTestId('deleteDialog-input')).toHaveValue('');

  await page.getByTestId('deleteDialog-input').fill('  DELETE \n');
  await page.screenshot({ path: test.info().outputPath('profile-delete-dialog.png') });
  await page.getByTestId('deleteDialog-confirm').click();
  await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
  expect(deletes).toBe(1);

  const after = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
  expect(after.ok()).toBe(false);
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(user.authorization.replace(/^Bearer /, ''));
});
