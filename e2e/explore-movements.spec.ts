/*
 * Browser tests for the list of exercises behind Explore's banner and for the information screen
 * its rows open. Most go through openMovements, which returns the exercises as the page received
 * them, and derive the expected rows, titles and ids from that answer. Tests that need other data
 * or a failure set their route before the list or the exercise is requested, since a route does
 * not touch requests already sent. Where an answer is made to fail late, the test first moves on
 * to the next screen or try, then lets the failure out and checks that no alert appears.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectEmptyListMessage, expectEmptySearchMessage } from './emptySearchMessage';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { boxOf, expectApart, expectInsideSides } from './layoutGeometry';
import { failFirstRequestLate, rewriteAnswers } from './pageWatch';

/**
 * The numbers in the two group arrays are the same ones that end the chips' test ids, which lets a
 * test predict what a chip will show.
 */
interface Exercise {
  id: string;
  title: string;
  primaryMuscleGroups: number[];
  supportiveMuscleGroups: number[];
}

/**
 * The locator is looked up afresh at each use, so it follows the list as it is filtered. It sees
 * only the rows currently drawn.
 */
const titles = (page: Page) => page.getByTestId('exploreMovements-list').locator('[data-testid$="-title"]');

/** From the Explore tab's exercises banner to the list of every exercise. */
async function openMovements(page: Page) {
  // Both waits start before the first click, so it does not matter whether the list is requested
  // when Explore opens or only when the banner is pressed.
  const list = page.waitForResponse((response) => new URL(response.url()).pathname === '/fitness/api/v1/exercise');
  const sections = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/fitness/api/v1/workout/sections',
  );
  await page.getByTestId('EXPLORE').click();
  await sections;
  await page.getByTestId('ExercisesBanner-explore').click();
  await expect(page.getByTestId('exploreMovements')).toBeVisible();
  const answer = await list;
  // Playwright gives header names in lower case, so the key has to be written that way. A request
  // without this header fails every test that uses this helper.
  expect(answer.request().headers()['x-mediaversion']).toBe('1');
  const exercises = (await answer.json()) as Exercise[];
  // Returning only after the first row is drawn lets callers click rows and chips straight away.
  // An empty list fails here, at exercises[0].
  await expect(titles(page).first()).toHaveText(exercises[0].title);
  return exercises;
}

for (const direction of ['ltr', 'rtl'] as const) {
  test(`the exercises list narrows by a muscle-group chip and a search, and a row opens its information (${direction})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });
    const exercises = await openMovements(page);
    await expect(page.getByText('All exercises')).toBeVisible();
    // Every muscle group has a chip, the difficulty levels none.
    await expect(page.getByTestId('exploreMovements-chips').getByRole('button')).toHaveText([
      'All',
      'Shoulders',
      'Legs',
      'Hips',
      'Chest',
      'Back',
      'Arms',
      'Abs',
    ]);

    const abs = 10;
    await page.getByTestId(`exploreMovements-chip-${abs}`).click();
    // Exercises with the group among their primary ones come first, then those that only have it
    // as supportive; filter keeps the served order within both parts. If A has 10 as supportive, B
    // as primary and C as both, the result is B, C, A. Leaving primary ones out of the second part
    // keeps C from appearing twice.
    const primary = exercises.filter((e) => e.primaryMuscleGroups.includes(abs));
    const supportive = exercises.filter(
      (e) => !e.primaryMuscleGroups.includes(abs) && e.supportiveMuscleGroups.includes(abs),
    );
    // The list is windowed: the rows it draws are the first of the expected order.
    const expected = [...primary, ...supportive];
    await expect(titles(page).first()).toHaveText(expected[0].title);
    // allTextContents reads once without retrying, which is why the first title is awaited before
    // it. The comparison then covers as many rows as were drawn: with 8 drawn out of 30 expected,
    // the first 8.
    const drawn = await titles(page).allTextContents();
    expect(drawn).toEqual(expected.slice(0, drawn.length).map((e) => e.title));
    await page.getByTestId('exploreMovements-search-field').fill('no such exercise');
    await expect(titles(page)).toHaveCount(0);
    await expectEmptySearchMessage(page, 'exploreMovements', 'No exercises match your search.');
    await page.screenshot({ path: test.info().outputPath(`movements-abs-${direction}.png`) });

    // Taken from the whole list, not from the rows of the chosen chip, so the search has to find
    // it whether or not it holds group 10. Typing it in lower case also requires the match to
    // ignore case.
    const target = exercises[2];
    await page.getByTestId('exploreMovements-search-field').fill(target.title.toLowerCase());
    await expect(titles(page).first()).toHaveText(target.title);

    const info = page.waitForResponse(
      (response) => new URL(response.url()).pathname === `/fitness/api/v1/exercise/${target.id}`,
    );
    await page.getByTestId(`movementRow-${target.id}`).click();
    const record = (await (await info).json()) as { description: string; instructions: string[]; tips: string };
    await expect(page.getByTestId('exerciseInfo')).toBeVisible();
    // Only visible copies are counted, as the list's row with the same title may still be in the
    // page behind this screen.
    await expect(page.getByText(target.title, { exact: true }).filter({ visible: true })).toHaveCount(1);
    // A description or tip can be empty, and then there is no text to compare.
    if (record.description) await expect(page.getByTestId('exerciseInfo-description')).toHaveText(record.description);
    for (const [index, instruction] of record.instructions.entries()) {
      // The step's number and its text are read as one string with nothing between them: index 0
      // with "Stand tall" gives "1Stand tall".
      await expect(page.getByTestId(`exerciseInfo-instruction-${index}`)).toHaveText(`${index + 1}${instruction}`);
    }
    // toHaveText folds runs of white space on both sides, so the two spaces after the colon match
    // a single one as well.
    if (record.tips) await expect(page.getByTestId('exerciseInfo-tip')).toHaveText(`Tips:  ${record.tips}`);
    await page.screenshot({ path: test.info().outputPath(`exercise-info-${direction}.png`) });
  });
}

test("a double click on the exercise's back goes back one screen, to the list as it was left", async ({
  page,
  request,
}) => {
  await openJourneyAsOnboardedUser(page, request);
  const exercises = await openMovements(page);
  const target = exercises[1];
  await page.getByTestId('exploreMovements-search-field').fill(target.title);
  await page.getByTestId(`movementRow-${target.id}`).click();
  await expect(page.getByTestId('exerciseInfo')).toBeVisible();

  // The second click must not leave the list too. The filter is needed because a click fails when
  // its locator matches several elements, and stacked screens can each carry a back button with
  // this id.
  await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).dblclick();
  await expect(page.getByTestId('exploreMovements')).toBeVisible();
  // The kept search text shows that this is the list as it was left, not one opened anew.
  await expect(page.getByTestId('exploreMovements-search-field')).toHaveValue(target.title);
  await expect(page.getByTestId('exerciseInfo')).toHaveCount(0);
});

for (const { language, rtl, text } of [
  { language: 'en', rtl: false, text: 'No exercises match this filter.' },
  { language: 'he', rtl: true, text: 'אין תרגילים שתואמים למסנן הזה.' },
]) {
  test(`a muscle-group chip that no exercise holds says so under the chips (${language})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    const abs = 10;
    // Takes 10 out and leaves the other groups alone: [10, 3] becomes [3]. Applied to both arrays
    // below, it leaves the chip with no primary and no supportive match.
    const without = (groups: number[]) => groups.filter((group) => group !== abs);
    // Set before the app is opened, so the list is rewritten no matter how early it is asked for.
    await rewriteAnswers<Exercise[]>(
      page,
      (url) => url.pathname === '/fitness/api/v1/exercise',
      (exercises) =>
        exercises.map((exercise) => ({
          ...exercise,
          primaryMuscleGroups: without(exercise.primaryMuscleGroups),
          supportiveMuscleGroups: without(exercise.supportiveMuscleGroups),
        })),
    );
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    const exercises = await openMovements(page);

    await page.getByTestId(`exploreMovements-chip-${abs}`).click();
    await expect(titles(page)).toHaveCount(0);
    await expectEmptyListMessage(page, 'exploreMovements', 'filter', text);
    await page.screenshot({ path: test.info().outputPath(`movements-chip-empty-${language}.png`) });

    // Chip 0 lifts the filter: the message has to go and the full list return, starting with its
    // first exercise again.
    await page.getByTestId('exploreMovements-chip-0').click();
    await expect(page.getByTestId('exploreMovements-emptyFilter')).toHaveCount(0);
    await expect(titles(page).first()).toHaveText(exercises[0].title);
  });
}

test('a failed exercise list keeps the skeletons and the search disabled', async ({ page, request }) => {
  await openJourneyAsOnboardedUser(page, request);
  // The pattern ends at /exercise, so requests for a single exercise are not caught. openMovements
  // cannot be used in this test, as it waits for a first row that never comes.
  await page.route('**/fitness/api/v1/exercise', (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ errorCode: 'BOOM', errorMessage: 'Exercises are resting.', correlationId: 'c-1' }),
    }),
  );
  await page.getByTestId('EXPLORE').click();
  await page.getByTestId('ExercisesBanner-explore').click();
  await expect(page.getByTestId('webAlert')).toContainText('Exercises are resting.');
  await page.getByTestId('webAlertButton-0').click();
  // Looked at after the alert is closed, so closing it must not bring up an empty list or unlock
  // the search and the chips.
  await expect(page.getByTestId('exploreMovements-list')).toHaveCount(0);
  await expect(page.getByTestId('exploreMovements-search-field')).not.toBeEditable();
  await expect(page.getByTestId('exploreMovements-chip-0')).toBeDisabled();
});

for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'ru', rtl: false },
  { language: 'he', rtl: true },
]) {
  test(`a long exercise name keeps the information screen's title clear of the back button (${language})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    // The path is compared exactly, so only the list gets the long titles; the answer for a single
    // exercise is left as served.
    await rewriteAnswers<Exercise[]>(
      page,
      (url) => url.pathname === '/fitness/api/v1/exercise',
      (real) =>
        real.map((exercise) => ({
          ...exercise,
          title: `${exercise.title} Ganzkörperkräftigungsübungen für Anfängerinnen mit Rückenschmerzen`,
        })),
    );
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    const exercises = await openMovements(page);
    await page.getByTestId(`movementRow-${exercises[0].id}`).click();
    await expect(page.getByTestId('exerciseInfo')).toBeVisible();

    const title = page.getByTestId('navigationHeaderTitle').filter({ visible: true });
    // The expected title is the lengthened one from the list, so the header has to show the name
    // the row had.
    await expect(title).toHaveText(exercises[0].title);
    // The title is measured against the drawn arrow, not the button's whole box, so it may still
    // reach into the empty part of the button.
    const chevron = page.getByTestId('SorTopBarBackButton').filter({ visible: true }).locator('svg');
    await expectApart(title, chevron);
    await expectInsideSides(page, title);
    await page.screenshot({ path: test.info().outputPath(`exercise-info-long-${language}.png`) });
  });
}

for (const direction of ['ltr', 'rtl'] as const) {
  test(`an exercise left before its failure came alerts nothing on the next one opened (${direction})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });
    // The first two rows serve as the exercise left and the one opened after it, so the list must
    // hold at least two.
    const [left, opened] = await openMovements(page);
    let failLate = () => {};
    const failing = new Promise<void>((resolve) => (failLate = resolve));
    // The pattern names only the first exercise; the second one's request is not caught and is
    // answered normally. The handler waits on failing, so the 500 goes out only when failLate is
    // called.
    await page.route(`**/fitness/api/v1/exercise/${left.id}`, async (route) => {
      await failing;
      await route
        .fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ errorCode: 'BOOM', errorMessage: 'Exercises are resting.', correlationId: 'c-1' }),
        })
        .catch(() => {});
    });

    await page.getByTestId(`movementRow-${left.id}`).click();
    await expect(page.getByTestId('exerciseInfo-loading')).toBeVisible();
    await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).click();
    await expect(page.getByTestId('exploreMovements')).toBeVisible();
    await page.getByTestId(`movementRow-${opened.id}`).click();
    await expect(page.getByTestId('exerciseInfo')).toBeVisible();

    const late = page.waitForResponse((response) => response.url().endsWith(`/exercise/${left.id}`));
    failLate();
    await late;
    // Gives the page time to react to the failure. An alert count of 0 would otherwise be met at
    // once, before a wrong alert could appear.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
    await expect(page.getByTestId('exerciseInfo')).toBeVisible();
    // The second exercise's title must still be the one on screen, so the late failure has not
    // replaced its content either.
    await expect(page.getByText(opened.title, { exact: true }).filter({ visible: true })).toHaveCount(1);
  });
}

test('a retried exercise list alerts nothing when the first try fails late', async ({ page, request }) => {
  await openJourneyAsOnboardedUser(page, request, {}, { rtl: true, language: 'he' });
  const failFirst = await failFirstRequestLate(page, '**/fitness/api/v1/exercise');
  await page.getByTestId('EXPLORE').click();
  await page.getByTestId('ExercisesBanner-explore').click();
  // The first request is still unanswered here, so the screen has to open without its rows;
  // openMovements would wait for that answer.
  await expect(page.getByTestId('exploreMovements')).toBeVisible();
  await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).click();

  // The first try has not been let fail yet, so the next answer on this path is the second try's.
  // Calling failFirst any earlier could hand this wait the failed one.
  const retry = page.waitForResponse((response) => new URL(response.url()).pathname === '/fitness/api/v1/exercise');
  await page.getByTestId('ExercisesBanner-explore').click();
  const exercises = (await (await retry).json()) as Exercise[];
  await expect(titles(page).first()).toHaveText(exercises[0].title);

  await failFirst();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('webAlert')).toHaveCount(0);
  // The rows from the second try must survive the first one's failure, not just the absence of an
  // alert.
  await expect(titles(page).first()).toHaveText(exercises[0].title);
});

for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
]) {
  test(`an exercise's preview plays its video across the whole frame, its play button in the middle (${language})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    const exercises = await openMovements(page);
    await page.getByTestId(`movementRow-${exercises[0].id}`).click();
    const preview = page.getByTestId('exerciseInfo-preview');
    const play = page.getByTestId('exerciseInfo-preview-play');
    await expect(play).toBeVisible();
    const frame = await boxOf(preview);
    const button = await boxOf(play);
    // Compares the centres, with less than 2 px between them. In a frame from x = 0 with width 360
    // the centre is 180, so a button 60 px wide has to start between 148 and 152.
    expect(Math.abs(button.x + button.width / 2 - (frame.x + frame.width / 2)), 'play button across').toBeLessThan(2);
    expect(Math.abs(button.y + button.height / 2 - (frame.y + frame.height / 2)), 'play button down').toBeLessThan(2);

    await preview.click();
    // The vanished play button is the sign that the preview has switched to its video, which is
    // measured only after that.
    await expect(play).toHaveCount(0);
    const video = await boxOf(page.getByTestId('exerciseInfo-preview-video'));
    // The portrait video is cut to the frame's middle part: it reaches past every edge of the frame.
    expect(video.x, 'video start').toBeLessThanOrEqual(frame.x + 1);
    expect(video.x + video.width, 'video end').toBeGreaterThanOrEqual(frame.x + frame.width - 1);
    // Sideways the video may just meet the frame, within 1 px, but above and below it must stick
    // out. For example, a 9:16 video 360 px wide is 640 px tall; centred on a frame 200 px high,
    // it passes the top and the bottom by 220 px each.
    expect(video.y, 'video top').toBeLessThan(frame.y);
    expect(video.y + video.height, 'video bottom').toBeGreaterThan(frame.y + frame.height);
    expect(Math.abs(video.y + video.height / 2 - (frame.y + frame.height / 2)), 'video centred').toBeLessThan(2);
    await page.screenshot({ path: test.info().outputPath(`exercise-playing-${language}.png`) });
  });
}

for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'he', rtl: true },
]) {
  test(`a search cleared brings the chips back as they were, the chosen one in view (${language})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    await openMovements(page);
    // Being a locator and not a fixed element, abs also finds the chip again after the row of
    // chips has been removed and drawn anew.
    const abs = page.getByTestId('exploreMovements-chip-10');
    await abs.click();
    await expect(abs).toHaveAttribute('aria-pressed', 'true');
    // The chosen chip has to lie within the screen's sides before the search, so that the same
    // check afterwards compares like with like.
    await expectInsideSides(page, abs);

    await page.getByTestId('exploreMovements-search-field').fill('a');
    // During a search the chips are gone from the page, not just hidden, so both the pressed state
    // and the position in view have to be restored when they come back.
    await expect(page.getByTestId('exploreMovements-chips')).toHaveCount(0);
    await page.getByTestId('exploreMovements-search-clear').click();
    await expect(abs).toHaveAttribute('aria-pressed', 'true');
    await expectInsideSides(page, abs);
    await page.screenshot({ path: test.info().outputPath(`chips-after-search-${language}.png`) });
  });
}
