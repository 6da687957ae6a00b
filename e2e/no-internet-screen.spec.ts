import { expect, test, type Page } from '@playwright/test';
import { historyPlace } from './historyPlace';
import { en } from '../virelo/src/texts/en';
import { openJourneyAsOnboardedUser } from './journeyUser';

// The no-internet screen stands over a screen the user was working on. Until its retry finds the
// network, that screen must stay exactly as it was: out of reach of the keyboard and of the back.

/** The test id of the element keyboard focus is on, marked by whether it lies in the no-internet screen. */
const focusedPlace = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'page';
    const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
    return element.closest('[data-testid="noInternetScreen"]') ? `cover:${id}` : `below:${id}`;
  });

/**
 * The browser's back over a screen that holds it, at a person's pace: the next press waits until the
 * app has put its held entry back on top, as a second click of the browser's button would.
 */
async function pressHeldBack(page: Page) {
  await page.goBack();
  await expect
    .poll(() => page.evaluate(() => (window.history.state as Record<string, unknown> | null)?.soraventBackGuard))
    .toBe(true);
}

/**
 * How many entries stand behind the one shown, and whether it is the app's held entry. The entries
 * ahead do not count: the cover's own entry, pushed and then taken back, stays ahead of the page
 * until the next push replaces it, and a start that came before the questionnaire held one has none.
 */
async function entryPlace(page: Page) {
  const { behind } = await historyPlace(page);
  const isHeld = await page.evaluate(
    () => (window.history.state as Record<string, unknown> | null)?.soraventBackGuard === true,
  );
  return { behind, isHeld };
}

async function openSignUpWithTypedFields(page: Page) {
  await page.getByTestId('PROFILE').click();
  await page.getByTestId('profileHeader-settings').click();
  await page.getByTestId('settings-login').click();
  // The link is the part of the line between its asterisks.
  const link = /\*([^*]*)\*/.exec(en.signInScreen_signUp_text!)![1]!;
  await page.getByTestId('signInScreen-signUp').getByText(link, { exact: true }).click();
  await expect(page.getByTestId('signUpScreen')).toBeVisible();
  await page.getByTestId('signUpScreen-name').fill('Ada');
  await page.getByTestId('signUpScreen-email').fill('ada@example.com');
}

async function openCollection(page: Page) {
  await page.getByTestId('EXPLORE').click();
  await page.locator('[data-testid^="WorkoutCollectionCard-"]').first().click();
  await expect(page.getByTestId('collectionWorkout-list')).toBeVisible();
}

const SCREENS = [
  { name: 'the sign-up form with fields typed in', open: openSignUpWithTypedFields, shown: 'signUpScreen' },
  { name: 'a collection opened from explore', open: openCollection, shown: 'collectionWorkout' },
  { name: 'the plan tab', open: async () => {}, shown: 'journeyScreen' },
] as const;

for (const { name, open, shown } of SCREENS) {
  test(`over ${name}: Tab and back stay on the no-internet screen, and the retry returns to the screen as it was`, async ({
    page,
    request,
    context,
  }) => {
    await openJourneyAsOnboardedUser(page, request);
    await open(page);
    const history = await entryPlace(page);

    await context.setOffline(true);
    await expect(page.getByTestId('noInternetScreen')).toHaveCount(1);
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab');
      expect(await focusedPlace(page)).not.toMatch(/^below:/);
    }
    await pressHeldBack(page);
    await pressHeldBack(page);
    await expect(page.getByTestId('noInternetScreen')).toHaveCount(1);

    await context.setOffline(false);
    await page.getByTestId('noInternetScreen-button').click();
    await expect(page.getByTestId('noInternetScreen')).toHaveCount(0);
    await expect(page.getByTestId(shown)).toBeVisible();
    if (shown === 'signUpScreen') {
      await expect(page.getByTestId('signUpScreen-name')).toHaveValue('Ada');
      await expect(page.getByTestId('signUpScreen-email')).toHaveValue('ada@example.com');
    }
    // Nothing piled up in the session history: the back leads where it led before.
    await expect.poll(() => entryPlace(page)).toEqual(history);
  });
}
