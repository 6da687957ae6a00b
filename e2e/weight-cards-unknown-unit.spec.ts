import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { serveDetailWith } from './pageWatch';
import { turnRuler } from './ruler';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

// A device whose region weighs in kilograms, as the stand-in's account does.
test.use({ locale: 'en-GB' });

// What the account sends beside the valid answers the stand-in holds: units this app has no name for.
const UNKNOWN_UNITS = { weightType: 5, heightType: 5, targetWeightType: 5 };
const TEXTS = { en, ar } as const;
const GOAL_CARDS = ['_target_card_', '_initial_card_', '_changed_card_', '_current_card_'];

async function openProfile(page: Page) {
  await page.getByTestId('PROFILE').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible({ timeout: 15_000 });
}

for (const language of ['en', 'ar'] as const) {
  test(`weight cards under a unit the app does not know show no weight, and a weight saved from one is stored (${language})`, async ({
    page,
    request,
  }) => {
    const texts = TEXTS[language];
    const problems = await serveDetailWith(page, (detail) => ({ ...detail, ...UNKNOWN_UNITS }));
    const user = await openJourneyAsOnboardedUser(
      page,
      request,
      { weight: 80, targetWeight: 70 },
      { language, rtl: language === 'ar' },
    );
    const before = await user.detail();

    // The plan's card: its title, and no figure in a unit it cannot name.
    const planCard = page.getByTestId('planWeightInfoCard');
    await planCard.scrollIntoViewIfNeeded();
    await expect(planCard).toContainText(texts.planWeightInfoCardComponent_text_WEIGHT_HISTORY);
    await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('');
    await expect(page.getByTestId('planWeightInfoCard-change')).toHaveText('');
    await expect(planCard).not.toContainText(texts.unit_LBS);
    await planCard.screenshot({ path: test.info().outputPath(`plan-card-${language}.png`) });

    await openProfile(page);
    for (const card of GOAL_CARDS) await expect(page.getByTestId(card)).toHaveText('');
    await expect(page.getByTestId('weightCardsContainer')).not.toContainText(texts.unit_LBS);
    await page.getByTestId('weightCardsContainer').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`profile-cards-${language}.png`) });

    // The sheet opens in the device's unit, at its first mark; the weight goes out as shown there.
    // The card's figure is empty: the press goes to the card itself, the last one that edits.
    await page.getByTestId('weightCardsContainer').getByRole('button').last().click();
    const sheet = page.getByTestId('_current_weight_modal_');
    await expect(sheet.getByTestId('rulerUnit')).toHaveText(texts.unit_KG);
    await turnRuler(page, sheet.getByTestId('rulerTape'), language === 'ar' ? -300 : 300);
    await page.screenshot({ path: test.info().outputPath(`weight-sheet-${language}.png`) });
    const saved = page.waitForRequest((candidate) => candidate.url().endsWith('/fitness/api/v1/user/weight'));
    await page.getByTestId('_current_weight_modal_-save').click();
    expect((await saved).postDataJSON()).toEqual({ weight: 70 });
    await expect(sheet.getByTestId('rulerTape')).toHaveCount(0);

    // Stored as entered, once, and every other answer stays as the account held it.
    await expect.poll(async () => (await user.detail()).lastWeight).toBe(70);
    const { lastWeight: _before, bmi: _bmi, ...untouched } = before;
    expect(await user.detail()).toMatchObject(untouched);
    for (const card of GOAL_CARDS) await expect(page.getByTestId(card)).toHaveText('');
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}
