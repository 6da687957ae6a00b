/*
 * Feeds the app user details with numbers in awkward forms, as text, as unreadable values and as
 * huge figures, and checks what the screens print. Each test onboards normally first, then lays
 * its fields over the detail answer and reloads, so the app starts again from the altered record.
 * The journey and the profile are both visited, since each draws weights of its own.
 */
import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { rewriteAnswers } from './pageWatch';
import { openProfileEdit } from './settingsRoad';

/** Answers the user detail with the stand-in's record and `fields` laid over it. */
async function detailWith(page: Page, fields: Record<string, unknown>) {
  // Only the path is compared, so a query string doesn't matter. The fields are spread last and
  // win over the real ones; everything else in the answer stays as it was.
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
    // 74 − 72.5 gives +1.5, so both texts have to be read as numbers.
    await expect(page.getByTestId('planWeightInfoCard-change')).toHaveText('+1.5 kg');
    await openProfile(page);
    await expect(page.locator('body')).toContainText('72.5');
    await expect(page.locator('body')).not.toContainText('NaN');
  });

  test('a weight that reads as no number leaves every screen drawn (rtl he)', async ({ page, request }) => {
    await openJourneyAsOnboardedUser(page, request, { weight: 70 }, { rtl: true, language: 'he' });
    // Two ways to be unreadable: 'abc' converts to NaN, and an object turned into text reads
    // "[object Object]". The loop below looks for a trace of each.
    await detailWith(page, { weight: 'abc', targetWeight: {} });
    await page.reload();
    await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
    await expect(page.getByTestId('planWeightInfoCard-current')).toBeVisible();
    await openProfile(page);
    for (const junk of ['NaN', 'abc', '[object']) await expect(page.locator('body')).not.toContainText(junk);
    await page.screenshot({ path: test.info().outputPath('profile-unreadable-weight-rtl.png') });
    // Going back shows that the journey still draws after the profile has handled the same values.
    await page.getByTestId('JOURNEY').click();
    await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
  });
});

// A number from 1e21 on has an exponent in its own text ("1e+21"); every screen writes it out in full.
for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
]) {
  test(`a weight and an age too large for plain digits are written out in full (${language})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, { weight: 70 }, { rtl, language });
    // 1e21 is the smallest power of ten that JavaScript prints with an exponent, and toFixed does
    // the same from there on, so plain formatting isn't enough.
    await detailWith(page, { lastWeight: 1e21, age: 1e21 });
    await page.reload();
    // "1e+21", in Western or Arabic-Indic digits.
    const exponent = /[\d\u0660-\u0669\u06F0-\u06F9]e\+[\d\u0660-\u0669\u06F0-\u06F9]/;
    const body = page.locator('body');
    const current = page.getByTestId('planWeightInfoCard-current');
    await expect(current).toBeVisible();
    // The exact text is compared in English only; the Arabic run relies on the exponent check,
    // which covers its digits too.
    if (language === 'en') await expect(current).toHaveText('1000000000000000000000.0kg');
    // innerText is read once, without retries, so the visible card awaited above must come first;
    // otherwise an undrawn page would pass.
    expect(await body.innerText()).not.toMatch(exponent);
    await openProfile(page);
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    expect(await body.innerText()).not.toMatch(exponent);
    await openProfileEdit(page);
    await page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();
    const ageRow = page.getByTestId('personalInformationRow-age');
    // This assertion retries until the age is drawn, 1 followed by 21 zeros, which makes the
    // single read after it meaningful.
    await expect(ageRow).toContainText('1000000000000000000000');
    expect(await body.innerText()).not.toMatch(exponent);
    await page.screenshot({ path: test.info().outputPath(`personal-information-huge-numbers-${language}.png`) });
  });
}
