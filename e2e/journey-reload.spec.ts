/*
 * Checks that a second start of the app shows the same data as the one before it. Each case brings
 * the page to one screen and returns the texts found there; the shared loop prepares a registered
 * user with one completed workout, reads, reloads, and reads again. As a reload leads back to the
 * Journey tab, every reader does its own navigation from the tab bar.
 */
import { expect, test, type Page } from '@playwright/test';
import { completeFirstWorkout, openJourneyAsOnboardedUser, type OnboardedUser, registerAccount } from './journeyUser';

// A reload starts the app again: it opens on the Journey tab, as every start does, with the same data.

interface ReloadCase {
  /**
   * Ends the test title after "a reload keeps", so it is worded as the thing that is kept.
   */
  name: string;
  /** Brings the page to the screen and returns what it shows there. */
  read(page: Page, user: OnboardedUser): Promise<string[]>;
}

const CASES: ReloadCase[] = [
  {
    name: "the Journey tab: today's plan card and the completed workout",
    read: async (page) => {
      await page.getByTestId('JOURNEY').click();
      await expect(page.getByTestId('completedWorkoutCard-0')).toBeVisible();
      return [
        (await page.getByTestId('planWorkoutCard-title').textContent()) ?? '',
        (await page.getByTestId('completedWorkoutCard-0-title').textContent()) ?? '',
        (await page.getByTestId('journeyDay-3').getAttribute('aria-selected')) ?? '',
      ];
    },
  },
  {
    name: "the Profile tab: the goal and the calories card's total",
    read: async (page) => {
      await page.getByTestId('PROFILE').click();
      const calories = page.getByTestId('miniChart-calories').getByTestId('chartTitle-rightLabel');
      // Waits for a total above zero: a card still showing "0 Cal" would otherwise be read too
      // early and compared as if it were the data.
      await expect(calories).toHaveText(/^[1-9]\d* Cal$/);
      return [(await calories.textContent()) ?? '', (await page.getByTestId('_target_card_').textContent()) ?? ''];
    },
  },
  {
    name: 'the settings of a registered account: the sign-out footer',
    read: async (page) => {
      await page.getByTestId('PROFILE').click();
      await page.getByTestId('profileHeader-settings').click();
      await expect(page.getByTestId('settings-logout')).toBeVisible();
      // count() does not wait, so the visible sign-out button above is what shows that the
      // settings are drawn before the sign-in entries are counted.
      return [String(await page.getByTestId('settings-login').count())];
    },
  },
];

for (const { name, read } of CASES) {
  test(`a reload keeps ${name}`, async ({ page, request }) => {
    const user = await openJourneyAsOnboardedUser(page, request, { weight: 80, targetWeight: 70 });
    await completeFirstWorkout(request, user.authorization);
    await registerAccount(request, user, { name: 'reload', password: 'reload-1' });
    // The workout and the registration were sent through `request`, outside the page, so the app
    // needs this first reload to pick them up before the reading that counts.
    await page.reload();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();

    const before = await read(page, user);
    await page.reload();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    expect(await read(page, user)).toEqual(before);
  });
}
