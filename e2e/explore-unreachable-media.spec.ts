/*
 * Makes picture and video requests fail, or spoils one exercise's video links, and checks that the
 * rows and the exercise preview settle instead of showing a spinner for good. The first group runs
 * once per way of failing, through Playwright routes matched by address. The second leaves the
 * media addresses alone and rewrites the exercise list's answer. Both put their changes in place
 * before the app is opened, so its first reads already meet them.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { rewriteAnswers } from './pageWatch';

/**
 * The extension must end the address or be followed by a query: `/media/ex-1.jpg?w=80` matches,
 * `/media/ex-1.jpg.map` does not.
 */
const PICTURE = /\/media\/(ex|wo)-[^/]*\.jpg(\?|$)/;
const VIDEO = /\/media\/ex-[^/]*\.mp4(\?|$)/;

const ANSWERS = [
  { name: 'answer 404', answer: (route: Route) => route.fulfill({ status: 404 }) },
  { name: 'cannot be reached', answer: (route: Route) => route.abort('connectionrefused') },
];

// The indicators are hidden from assistive technology, so they are found by their role attribute.
const spinnersIn = (page: Page, testID: string) => page.getByTestId(testID).locator('[role="progressbar"]');

for (const { name, answer } of ANSWERS) {
  test.describe(`pictures and videos that ${name}`, () => {
    test('leave the rows of all workouts and all exercises plain, not loading for good', async ({ page, request }) => {
      await page.route(PICTURE, answer);
      await openJourneyAsOnboardedUser(page, request);

      await page.getByTestId('EXPLORE').click();
      await page.getByTestId('exploreFavourites-seeAll').click();
      const firstWorkout = page.locator('[data-testid^="browseWorkoutRow-"][data-testid$="-title"]').first();
      await expect(firstWorkout).toBeVisible();
      // The `!` holds because the locator was found by this very attribute. Cutting the ending
      // turns `browseWorkoutRow-7-title` into `browseWorkoutRow-7`, so the spinner is looked for
      // in the whole row, not in its title.
      const workoutRow = (await firstWorkout.getAttribute('data-testid'))!.replace(/-title$/, '');
      // The count is retried until it is zero, so a spinner may show while the request fails. The
      // title is awaited first because a row not yet drawn would pass at once.
      await expect(spinnersIn(page, workoutRow)).toHaveCount(0);
      await page.goBack();

      await page.getByTestId('ExercisesBanner-explore').click();
      const firstExercise = page.locator('[data-testid^="movementRow-"][data-testid$="-title"]').first();
      await expect(firstExercise).toBeVisible();
      const exerciseRow = (await firstExercise.getAttribute('data-testid'))!.replace(/-title$/, '');
      await expect(spinnersIn(page, exerciseRow)).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath('exercises-without-pictures.png') });
    });

    test('give the exercise preview its play button back, and a second tap tries the video again', async ({
      page,
      request,
    }) => {
      const tries: string[] = [];
      await page.route(VIDEO, (route) => {
        // Noted before the answer is given, so failed attempts count as well.
        tries.push(route.request().url());
        return answer(route);
      });
      await openJourneyAsOnboardedUser(page, request);
      await page.getByTestId('EXPLORE').click();
      await page.getByTestId('ExercisesBanner-explore').click();
      await page.locator('[data-testid^="movementRow-"][data-testid$="-title"]').first().click();
      const preview = page.getByTestId('exerciseInfo-preview');
      await expect(preview).toBeVisible();

      await preview.click();
      await expect.poll(() => tries.length).toBeGreaterThan(0);
      await expect(spinnersIn(page, 'exerciseInfo-preview')).toHaveCount(0);
      await expect(page.getByTestId('exerciseInfo-preview-play')).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('preview-after-failed-video.png') });

      // Compared with what the first tap left, not with a fixed number, because one tap may ask
      // for the video more than once.
      const before = tries.length;
      await preview.click();
      await expect.poll(() => tries.length).toBeGreaterThan(before);
      await expect(spinnersIn(page, 'exerciseInfo-preview')).toHaveCount(0);
      await expect(page.getByTestId('exerciseInfo-preview-play')).toBeVisible();
    });
  });
}

for (const [name, videos] of [
  ['no videos', undefined],
  ['videos of null', null],
  ['a video link that is a number', { high: 7, ultraHigh: 7 }],
] as const) {
  test(`an exercise listed with ${name} shows its still with nothing to play, and a tap loads nothing`, async ({
    page,
    request,
  }) => {
    // Index 0 is the record changed because the test opens the first row. JSON has no undefined,
    // so the first case stands for an exercise without the key.
    await rewriteAnswers<Array<Record<string, unknown>>>(
      page,
      (url) => url.pathname === '/fitness/api/v1/exercise',
      (exercises) => exercises.map((exercise, index) => (index === 0 ? { ...exercise, videos } : exercise)),
    );
    await openJourneyAsOnboardedUser(page, request);
    await page.getByTestId('EXPLORE').click();
    await page.getByTestId('ExercisesBanner-explore').click();
    await page.locator('[data-testid^="movementRow-"][data-testid$="-title"]').first().click();
    const preview = page.getByTestId('exerciseInfo-preview');
    // The instructions show that the exercise is drawn; without this wait the zero counts below
    // would prove little.
    await expect(page.getByTestId('exerciseInfo-instructions')).toBeVisible();

    await preview.click();
    await expect(spinnersIn(page, 'exerciseInfo-preview')).toHaveCount(0);
    await expect(page.getByTestId('exerciseInfo-preview-play')).toHaveCount(0);
    await expect(page.getByTestId('exerciseInfo-preview-video')).toHaveCount(0);
  });
}
