/*
 * Gives the in-memory health store two weight samples of different ages, connects it through the
 * profile and compares the account's weight and the plan's weight card. One sample is 68.4 and the
 * other is a slip, and their ages decide which counts as the latest. Records must go in before the
 * connection, since that is what leads to their import.
 */
import { expect, test } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { connectOnProfile, putHealthRecords } from './healthRoad';

interface Sample {
  value: unknown;
  startDate: string;
  endDate: string;
}

const HOUR = 60 * 60 * 1000;
/**
 * A larger hoursAgo is older: weighed(30, 68.4) lies 29 hours before weighed(1, slip). Start and
 * end are the same instant.
 */
const weighed = (hoursAgo: number, value: unknown): Sample => {
  const at = new Date(Date.now() - hoursAgo * HOUR).toISOString();
  return { value, startDate: at, endDate: at };
};

const languages = [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
];

for (const { language, rtl } of languages) {
  test.describe(`health-store weights that are no weights (${language})`, () => {
    test.beforeEach(async ({ page }) => {
      await page.addInitScript(() => {
        // This function runs inside the page and cannot reach HOUR, so the 48 hours are written
        // out.
        Object.assign(window, { soraventTestHealthStore: true });
        // A weight saved by hand two days ago: a newer health weight replaces it.
        const savedAt = new Date(Date.now() - 48 * 60 * 60 * 1000).toISOString();
        localStorage.setItem('soravent.kv.LastUpdatedWeight', JSON.stringify(savedAt));
      });
    });

    // The stand-in takes 1 to 1500: 1200 would be stored, -71 and 5000 refused with an alert.
    for (const slip of [0, -71, 1200, 5000]) {
      test(`a latest sample of ${slip} kg leaves the account's weight and the card as they were`, async ({
        page,
        request,
      }) => {
        const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
        const current = page.getByTestId('planWeightInfoCard-current');
        const before = await current.textContent();
        await putHealthRecords(page, { weightsKg: [weighed(30, 68.4), weighed(1, slip)] });
        await connectOnProfile(page);
        await page.getByTestId('JOURNEY').click();
        // The good sample still dates the card.
        await expect(page.getByTestId('planWeightInfoCard-date')).toBeVisible();
        // The next checks expect that nothing happened and would pass at once, so a late write
        // gets a second to show itself.
        await page.waitForTimeout(1000);
        expect((await user.detail()).lastWeight ?? null).toBeNull();
        await expect(page.getByTestId('webAlert')).toHaveCount(0);
        await expect(current).toHaveText(before ?? '');
        await page.screenshot({ path: test.info().outputPath(`weight-card-${language}.png`) });
      });
    }

    test('a latest sample that is a weight replaces the one on the account', async ({ page, request }) => {
      const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
      // The ages are swapped here: the unusable 5000 is the older sample and 68.4 the latest.
      await putHealthRecords(page, { weightsKg: [weighed(30, 5000), weighed(1, 68.4)] });
      await connectOnProfile(page);
      await page.getByTestId('JOURNEY').click();
      await expect.poll(async () => (await user.detail()).lastWeight).toBe(68.4);
      await expect(page.getByTestId('planWeightInfoCard-date')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`weight-card-imported-${language}.png`) });
    });
  });
}
