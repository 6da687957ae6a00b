import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { rewriteAnswers } from './pageWatch';

/** Answers the user detail with the stand-in's record and `fields` laid over it. */
async function detailWith(page: Page, fields: Record<string, unknown>) {
  await rewriteAnswers<object>(
    page,
    (url) => url.pathname === '/fitness/api/v2/user/detail',
    (real) => ({ ...real, ...fields }),
  );
}

async function openProfile(page: Page) {
  await page.getByTestId('PROFILE').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
}

test.describe('a user detail whose numbers come as text', () => {
  test('numbers sent as text show as the numbers they are (ltr en)', async ({ page, request }) => {
    await openJourneyAsOnboardedUser(page, request, { weight: 70 });
    await detailWith(page, { weight: '72.5', lastWeight: '74' });
    await page.reload();
    await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('74.0kg');
    await expect(page.getByTestId('planWeightInfoCard-change')).toHaveText('+1.5 kg');
    await openProfile(page);
    await expect(page.locator('body')).toContainText('72.5');
    await expect(page.locator('body')).not.toContainText('NaN');
  });

  test('a weight that reads as no number leaves every screen drawn (rtl he)', async ({ page, request }) => {
    await openJourneyAsOnboardedUser(page, request, { weight: 70 }, { rtl: true, language: 'he' });
    await detailWith(page, { weight: 'abc', targetWeight: {} });
    await page.reload();
    await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
    await expect(page.getByTestId('planWeightInfoCard-current')).toBeVisible();
    await openProfile(page);
    for (const junk of ['NaN', 'abc', '[object']) await expect(page.locator('body')).not.toContainText(junk);
    await page.screenshot({ path: test.info().outputPath('profile-unreadable-weight-rtl.png') });
    await page.getByTestId('JOURNEY').click();
    await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
  });
});
