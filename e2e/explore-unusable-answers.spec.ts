import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';

const SORRY = 'Oops! Something went wrong. Please try again.';

/** Answers one catalogue address with `body`, as a 200, and counts what the page threw. */
async function answerWith(page: Page, path: RegExp, body: (real: unknown) => unknown) {
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      const real = (await (await route.fetch()).json()) as unknown;
      await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body(real)) });
    },
  );
}

function watchErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** The user is told, the alert closes, and the tabs still answer. */
async function expectToldAndAlive(page: Page, problems: string[]) {
  await expect(page.getByTestId('webAlert')).toContainText(SORRY);
  await page.getByTestId('webAlertButton-0').click();
  await expect(page.getByTestId('webAlert')).toHaveCount(0);
  expect(problems).toEqual([]);
}

test.describe('catalogue answers whose items are unusable take the failure path, never a blank app', () => {
  test('a workout list holding null keeps the list away and tells the user', async ({ page, request }) => {
    const problems = watchErrors(page);
    await openJourneyAsOnboardedUser(page, request);
    await answerWith(page, /^\/fitness\/api\/v1\/workout\/$/, (real) => [null, ...(real as unknown[])]);
    await page.getByTestId('EXPLORE').click();
    await page.getByTestId('exploreFavourites-seeAll').click();
    await expect(page.getByTestId('browseWorkouts')).toBeVisible();
    await expectToldAndAlive(page, problems);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('JOURNEY').click();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
  });

  test('an exercise list holding null keeps the list away and tells the user', async ({ page, request }) => {
    const problems = watchErrors(page);
    await openJourneyAsOnboardedUser(page, request);
    await answerWith(page, /^\/fitness\/api\/v1\/exercise$/, () => [null]);
    await page.getByTestId('EXPLORE').click();
    await page.getByTestId('ExercisesBanner-explore').click();
    await expect(page.getByTestId('exploreMovements')).toBeVisible();
    await expectToldAndAlive(page, problems);
    await expect(page.getByTestId('exploreMovements-list')).toHaveCount(0);
  });

  for (const [name, body] of [
    ['a collection whose workouts hold null', (real: unknown) => ({ ...(real as object), workouts: [null] })],
    ['a collection answered as null', () => null],
  ] as const) {
    test(`${name} keeps the loading view with its back button and tells the user`, async ({ page, request }) => {
      const problems = watchErrors(page);
      await openJourneyAsOnboardedUser(page, request);
      await answerWith(page, /^\/fitness\/api\/v1\/workout-collection\/[^/]+$/, body);
      await page.getByTestId('EXPLORE').click();
      await page.locator('[data-testid^="WorkoutCollectionCard-"]').first().click();
      await expectToldAndAlive(page, problems);
      await expect(page.getByTestId('collectionWorkout-loading')).toBeVisible();
      await page.getByTestId('collectionWorkout-back').click();
      await expect(page.locator('[data-testid^="WorkoutCollectionCard-"]').first()).toBeVisible();
    });
  }

  for (const [name, body] of [
    [
      'a plan workout whose exercises hold null',
      (real: unknown) => {
        const workout = real as { training: { exercises: unknown[] } };
        return { ...workout, training: { ...workout.training, exercises: [...workout.training.exercises, null] } };
      },
    ],
    [
      'a plan workout whose repetitions hold null',
      (real: unknown) => {
        const workout = real as { training: { exercises: Array<{ repetitions: unknown[] }> } };
        const [first, ...rest] = workout.training.exercises;
        const broken = { ...first, repetitions: [...(first?.repetitions ?? []), null] };
        return { ...workout, training: { ...workout.training, exercises: [broken, ...rest] } };
      },
    ],
  ] as const) {
    test(`${name} keeps the prepare screen loading with its back button and tells the user`, async ({
      page,
      request,
    }) => {
      const problems = watchErrors(page);
      await openJourneyAsOnboardedUser(page, request);
      await answerWith(page, /^\/fitness\/api\/v1\/workout\/(?!sections$|of-the-week$|featured$)[^/]+$/, body);
      await page.getByTestId('planWorkoutCard').click();
      await expectToldAndAlive(page, problems);
      await expect(page.getByTestId('prepareWorkoutScreen-loading')).toBeVisible();
      await expect(page.getByTestId('screenRenderFailed')).toHaveCount(0);
      await page.getByTestId('prepareWorkout-back').click();
      await expect(page.getByTestId('journeyScreen')).toBeVisible();
    });
  }

  test('an exercise answered as null tells the user, and the header leads back to the list', async ({
    page,
    request,
  }) => {
    const problems = watchErrors(page);
    await openJourneyAsOnboardedUser(page, request);
    await answerWith(page, /^\/fitness\/api\/v1\/exercise\/[^/]+$/, () => null);
    await page.getByTestId('EXPLORE').click();
    await page.getByTestId('ExercisesBanner-explore').click();
    await page.locator('[data-testid^="movementRow-"]').first().click();
    await expectToldAndAlive(page, problems);
    await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
    await expect(page.getByTestId('exploreMovements')).toBeVisible();
  });
});
