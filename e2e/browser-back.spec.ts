import { expect, test, type Page } from '@playwright/test';
import { historyPlace } from './historyPlace';
import { openJourneyAsOnboardedUser } from './journeyUser';

// The browser's back is the phone's back key: it goes down the app's screens and closes an open
// sheet; at a tab's root (the tabs are switched by their bar, not by going back) it leaves the app.

/** One user flow: the taps that open its screens, then what each back press must show. */
interface BackRoad {
  name: string;
  open(page: Page): Promise<void>;
  /** After each press: the screen shown, and the one the press took away. */
  backs: Array<{ shows: string; gone: string }>;
}

const firstTestIdLike = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).first();

const ROADS: BackRoad[] = [
  {
    name: 'the tips before a workout go back to its information, then down the plan',
    async open(page) {
      await page.getByTestId('planWorkoutCard').click();
      await page.getByTestId('prepareStep-MOVEMENT').click();
      await page.getByTestId('planWorkoutInfo-start').click();
      await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });
    },
    backs: [
      { shows: 'planWorkoutInfo-start', gone: 'beforeWorkoutScreen' },
      { shows: 'prepareWorkoutScreen', gone: 'planWorkoutInfo-start' },
      { shows: 'journeyScreen', gone: 'prepareWorkoutScreen' },
    ],
  },
  {
    name: 'an Explore workout goes back to its collection, then to Explore',
    async open(page) {
      await page.getByTestId('EXPLORE').click();
      await firstTestIdLike(page, 'WorkoutCollectionCard-').click();
      await firstTestIdLike(page, 'collectionWorkoutRow-').click();
      await expect(page.getByTestId('workoutScreen')).toBeVisible();
    },
    backs: [
      { shows: 'collectionWorkout-list', gone: 'workoutScreen' },
      { shows: 'exploreScreen', gone: 'collectionWorkout-list' },
    ],
  },
  {
    name: 'a settings page goes back to the settings, then to the profile',
    async open(page) {
      await page.getByTestId('PROFILE').click();
      await page.getByTestId('profileHeader-settings').click();
      await page.getByTestId('settings-language').click();
      await expect(page.getByTestId('languageScreen')).toBeVisible();
    },
    backs: [
      { shows: 'settingsScreen', gone: 'languageScreen' },
      { shows: 'profileScreen', gone: 'settingsScreen' },
    ],
  },
  {
    name: 'an open sheet on the plan tab closes',
    async open(page) {
      await page.getByTestId('planWeightInfoCard').click();
      await expect(page.getByTestId('weightModal')).toBeVisible();
    },
    backs: [{ shows: 'journeyScreen', gone: 'weightModal' }],
  },
];

/** The browser's back; the page must still be the app's. */
async function pressBrowserBack(page: Page) {
  const origin = new URL(page.url()).origin;
  await page.goBack();
  expect(new URL(page.url()).origin).toBe(origin);
}

/**
 * At a tab's root the browser's back leaves the app, to the page before it. The app takes its own
 * entry back a moment after the last screen or alert closes; a press within that moment is the
 * entry's, so the press waits until only the page before is behind.
 */
async function expectBackLeavesApp(page: Page) {
  await expect.poll(() => historyPlace(page)).toMatchObject({ behind: 1 });
  await page.goBack();
  expect(page.url()).toBe('about:blank');
}

/**
 * The app has taken a back press and put its own entry on top again, so the next press is the
 * app's too. Until then the browser counts a press from the entry below and leaves the app; where
 * nothing on screen changes after a press (an alert that stays), this is what the next one waits for.
 */
async function expectBackEntryOnTop(page: Page) {
  await expect.poll(() => historyPlace(page)).toMatchObject({ behind: 2 });
}

async function walkBack(page: Page, road: BackRoad) {
  await road.open(page);
  for (const { shows, gone } of road.backs) {
    await pressBrowserBack(page);
    await expect(page.getByTestId(gone)).toHaveCount(0);
    await expect(page.getByTestId(shows)).toBeVisible();
  }
}

for (const road of ROADS) {
  test(`${road.name}; the last back leaves the app`, async ({ page, request }) => {
    await openJourneyAsOnboardedUser(page, request);
    await walkBack(page, road);
    await expectBackLeavesApp(page);
  });
}

test('in a right-to-left language the browser back goes down the settings the same way', async ({ page, request }) => {
  await openJourneyAsOnboardedUser(page, request, {}, { rtl: true, language: 'ar' });
  await walkBack(
    page,
    ROADS.find((road) => road.name.startsWith('a settings page'))!,
  );
  await expectBackLeavesApp(page);
});

// The back key reaches an alert before the screens under it: a cancelable alert closes, as a tap
// outside it would, and one that is not stays; either way nothing under it goes back.
for (const language of ['en', 'ar'] as const) {
  const options = { rtl: language === 'ar', language };

  test(`a back press over a collection that did not load closes its error alert only (${language})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, {}, options);
    await page.route(
      (url) => /^\/fitness\/api\/v1\/workout-collection\/[^/]+$/.test(url.pathname),
      (route) =>
        route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ errorCode: 'BOOM', errorMessage: 'The collection is resting.', correlationId: 'c-1' }),
        }),
    );
    await page.getByTestId('EXPLORE').click();
    await firstTestIdLike(page, 'WorkoutCollectionCard-').click();
    await expect(page.getByTestId('webAlert')).toContainText('The collection is resting.');

    await pressBrowserBack(page);
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
    await expect(page.getByTestId('collectionWorkout-loading')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`alert-closed-${language}.png`) });

    await pressBrowserBack(page);
    await expect(page.getByTestId('collectionWorkout-loading')).toHaveCount(0);
    await expect(page.getByTestId('exploreScreen')).toBeVisible();
    await expectBackLeavesApp(page);
  });

  test(`a back press leaves an alert that is not cancelable, and the app, in place (${language})`, async ({
    page,
    request,
  }) => {
    // A browser has no health store; this one stands in, so the profile's health row asks for consent.
    await page.addInitScript(() => Object.assign(window, { soraventTestHealthStore: true }));
    await openJourneyAsOnboardedUser(page, request, {}, options);
    await page.getByTestId('PROFILE').click();
    const row = page.getByTestId('healthKitConnection');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const consent = page.getByTestId('webAlert');
    await expect(consent).toBeVisible();

    await pressBrowserBack(page);
    await expectBackEntryOnTop(page);
    await pressBrowserBack(page);
    await expectBackEntryOnTop(page);
    await expect(consent).toBeVisible();
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`alert-kept-${language}.png`) });

    // Its reject button closes it; at the tab's root the next press leaves the app.
    await consent.getByTestId('webAlertButton-0').click();
    await expect(consent).toHaveCount(0);
    await expect(row).toBeVisible();
    await expectBackLeavesApp(page);
  });
}

test('the app keeps one history entry of its own however far it goes, and a reload leaves none behind', async ({
  page,
  request,
}) => {
  await openJourneyAsOnboardedUser(page, request);
  const place = () => historyPlace(page);
  // The page before the app, then the app's own entry.
  expect((await place()).behind).toBe(1);
  const settingsRoad = ROADS.find((road) => road.name.startsWith('a settings page'))!;
  await settingsRoad.open(page);
  expect(await place()).toEqual({ behind: 2, entries: 3 });
  // The header's back and the browser's back, mixed: still one entry on top.
  await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
  await expect(page.getByTestId('languageScreen')).toHaveCount(0);
  await page.getByTestId('settings-language').click();
  await pressBrowserBack(page);
  await expect(page.getByTestId('settingsScreen')).toBeVisible();
  expect(await place()).toEqual({ behind: 2, entries: 3 });

  await page.reload();
  await expect(page.getByTestId('journeyScreen')).toBeVisible({ timeout: 20_000 });
  await expect.poll(place).toEqual({ behind: 1, entries: 3 });
  await expectBackLeavesApp(page);
});

test('a reload that left the mark of the back entry on the app’s only entry stays in the app', async ({
  page,
  request,
}) => {
  await openJourneyAsOnboardedUser(page, request);
  // A reload that crosses the push of the back entry can commit with the entry's mark on the
  // app's first entry, the page before the app right below it.
  await page.evaluate(() => window.history.replaceState({ ...window.history.state, soraventBackGuard: true }, ''));
  await page.reload();
  await expect(page.getByTestId('journeyScreen')).toBeVisible({ timeout: 20_000 });
  expect((await historyPlace(page)).behind).toBe(1);
  await expect.poll(() => page.evaluate(() => JSON.stringify(window.history.state))).not.toContain('soraventBackGuard');
  await expectBackLeavesApp(page);
});
