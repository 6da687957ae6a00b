/*
 * Walks through the two ways a workout ends on the harness page: finishing it leads to a feedback
 * screen, and closing it leads through a dialog to a screen asking for the reason. The helpers run
 * in a fixed order: recorders are attached, open signs in, startWorkout brings up the player, and
 * the test then finishes or closes. Recorders collect what the page posts, and the tests compare
 * whole lists, so a duplicate post fails them as surely as a wrong body. The last tests repeat
 * both screens in each reading direction and compare the positions of their parts.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

/** The bodies the page posted to a fitness path, in order. */
function recordPosts(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  // A post is noted when it is sent, whatever the answer, so refused attempts are counted too.
  page.on('request', (request: Request) => {
    // The path must match exactly: the completion path is a prefix of the feedback path, and a
    // looser match would count ratings as completions.
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/fitness${path}`) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/**
 * Collects uncaught exceptions only; messages written to the console are not noted.
 */
function recordPageErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

async function open(page: Page, rtl = false) {
  // An init script runs before the page's own scripts, so the direction is already stored when the
  // app first reads it. Storage holds text, hence 'true' or 'false'.
  await page.addInitScript((value) => localStorage.setItem('trimora.forceRTL', value), String(rtl));
  await page.goto('/harness/index.html?page=workoutEnd');
  await expect(page.getByTestId('workoutEnd-status')).toHaveText('signed in', { timeout: 15_000 });
}

/** From the main tab to the stand-in player of a catalogue workout or a plan workout part. */
async function startWorkout(page: Page, from: 'Catalogue' | 'Plan') {
  await page.getByTestId(`workoutEnd-open${from}`).click();
  const workoutId = page.getByTestId('workoutEnd-workoutId');
  // The id is filled in some time after the click; reading it without this wait could give an
  // empty text.
  await expect(workoutId).not.toHaveText('');
  const id = (await workoutId.textContent()) ?? '';
  await page.getByTestId('workoutEnd-play').click();
  await expect(page.getByTestId('workoutEnd-player')).toBeVisible();
  return id;
}

/**
 * Rows count from 0, and the index of the tapped row is the number the tests expect in the posted
 * body. The button inside the row carries the pressed state.
 */
const row = (page: Page, section: string, index: number) =>
  page.getByTestId(`${section}-row${index}`).getByRole('button');

test('a finished catalogue workout is completed, rated good once and returns to the main tab with the rating prompt', async ({
  page,
}) => {
  const problems = recordPageErrors(page);
  const completions = recordPosts(page, '/api/v1/workout/complete/');
  const feedbacks = recordPosts(page, '/api/v1/workout/complete/feedback');
  await open(page);
  const workoutId = await startWorkout(page, 'Catalogue');

  // The wait is set up before the click, since a quick answer could otherwise arrive unseen. The
  // closing slash keeps feedback answers from matching.
  const completed = page.waitForResponse((response) => response.url().endsWith('/api/v1/workout/complete/'));
  await page.getByTestId('workoutEnd-finish').click();
  // The service names the completion in its answer, and the rating has to carry that same id.
  const { id: completionId } = await (await completed).json();
  expect(completions).toEqual([{ workoutId, timingInSeconds: 150, type: 0 }]);

  await expect(page.getByTestId('afterWorkoutScreen-title')).toHaveText('Well done!');
  // The 150 seconds posted above are 2.5 minutes, which the screen shows as 3.
  await expect(page.getByTestId('afterWorkoutScreen-description')).toContainText('by 3 minutes.');
  const completeButton = page.getByTestId('afterWorkoutScreen-complete');
  await expect(completeButton).toHaveAttribute('aria-disabled', 'true');
  await row(page, 'afterWorkoutScreen-ratings', 1).click();
  await expect(completeButton).not.toHaveAttribute('aria-disabled', 'true');
  // The second click of the pair must not send a second rating; the one-entry list below checks
  // that.
  await completeButton.dblclick();

  await expect(page.getByTestId('workoutEnd-home')).toBeVisible();
  await expect(page.getByTestId('workoutEnd-ratingPopup')).toHaveText('rating prompt: true');
  expect(feedbacks).toEqual([{ id: completionId, place: null, feedback: 1, feedbackHardReason: null }]);
  expect(problems).toEqual([]);
});

test('a too-hard plan part sends its reason, and a refused answer keeps the choice until it is sent again', async ({
  page,
}) => {
  const feedbacks = recordPosts(page, '/api/v1/workout/complete/feedback');
  await open(page);
  await startWorkout(page, 'Plan');
  await page.getByTestId('workoutEnd-finish').click();
  await expect(page.getByTestId('afterWorkoutScreen')).toBeVisible();

  await row(page, 'afterWorkoutScreen-ratings', 2).click();
  // This rating is not enough by itself: the button stays disabled until a reason is chosen as
  // well, while rating 1 in the test above enabled it at once.
  await expect(page.getByTestId('afterWorkoutScreen-complete')).toHaveAttribute('aria-disabled', 'true');
  await row(page, 'afterWorkoutScreen-reasons', 1).click();

  // The handler reads this flag at each request, so flipping it lets the next post through without
  // removing the route.
  let refuse = true;
  await page.route('**/fitness/api/v1/workout/complete/feedback', (route) =>
    refuse
      ? // A refusal (a 4xx), which waiting would not cure; a 500 or no answer keeps the rating on the phone.
        route.fulfill({
          status: 400,
          contentType: 'application/json',
          body: JSON.stringify({ errorCode: 'BROKEN', errorMessage: 'The service is resting.', correlationId: 'c' }),
        })
      : route.continue(),
  );
  await page.getByTestId('afterWorkoutScreen-complete').click();
  await expect(page.getByText('The service is resting.')).toBeVisible();
  // The reason is still pressed after the refusal, so the user can send again without choosing
  // anew.
  await expect(row(page, 'afterWorkoutScreen-reasons', 1)).toHaveAttribute('aria-pressed', 'true');

  refuse = false;
  await page.getByTestId('afterWorkoutScreen-complete').click();
  await expect(page.getByTestId('workoutEnd-origin-PREPARE_WORKOUT')).toBeVisible();
  // A plan part never asks for the rating prompt.
  await expect(page.getByTestId('workoutEnd-ratingPopup')).toHaveText('rating prompt: false');
  // One refused and one accepted post, with equal bodies: the retry sends the same choice.
  expect(feedbacks).toHaveLength(2);
  expect(feedbacks[0]).toEqual(feedbacks[1]);
  expect(feedbacks[1]).toMatchObject({ place: null, feedback: 2, feedbackHardReason: 1 });
});

// Each row gives where the workout starts, the type its cancellation must carry and the screen
// that must show afterwards.
for (const [origin, type, back] of [
  ['Catalogue', 0, 'workoutEnd-origin-WORKOUT'],
  ['Plan', 1, 'workoutEnd-origin-PREPARE_WORKOUT'],
] as const) {
  test(`closing a ${origin.toLowerCase()} workout asks why, sends one cancellation of type ${type} and goes back below the player`, async ({
    page,
  }) => {
    const cancellations = recordPosts(page, '/api/v1/workout/cancel');
    await open(page);
    const workoutId = await startWorkout(page, origin);
    // The first round answers the dialog with continue: it must vanish, leave the player in place
    // and send nothing. Only the second round goes on to cancel.
    await page.getByTestId('workoutEnd-close').click();
    await page.getByTestId('cancelWorkoutDialog-continue').click();
    await expect(page.getByTestId('dialogTitle')).toHaveCount(0);
    await expect(page.getByTestId('workoutEnd-player')).toBeVisible();
    await page.getByTestId('workoutEnd-close').click();
    await expect(page.getByTestId('dialogTitle')).toHaveText('Discontinue workout');
    await page.getByTestId('cancelWorkoutDialog-cancel').click();

    const done = page.getByTestId('cancelWorkoutScreen-done');
    await expect(page.getByTestId('cancelWorkoutScreen-title')).toContainText('What kept you from completing');
    await expect(done).toHaveAttribute('aria-disabled', 'true');
    // Escape must not get the user past this screen while no reason has been chosen.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('cancelWorkoutScreen')).toBeVisible();
    await row(page, 'cancelWorkoutScreen-reasons', 3).click();
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/v1/workout/cancel'));
    await done.click();
    await sent;
    await expect(page.getByTestId(back)).toBeVisible();
    // The fourth row has index 3, which is sent as the step. The single entry also shows that the
    // continued round posted no cancellation.
    expect(cancellations).toEqual([{ timingInSeconds: 150, workoutId, step: 3, type }]);
  });
}

for (const rtl of [false, true]) {
  test(`the two screens read from the ${rtl ? 'end' : 'start'} edge ${rtl ? 'right to left' : 'left to right'}`, async ({
    page,
  }, testInfo) => {
    await open(page, rtl);
    await startWorkout(page, 'Catalogue');
    await page.getByTestId('workoutEnd-finish').click();
    // The reasons list checked next appears for this rating, so it has to be picked before
    // anything is measured.
    await row(page, 'afterWorkoutScreen-ratings', 2).click();
    await expect(page.getByTestId('afterWorkoutScreen-reasons')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', rtl ? 'rtl' : 'ltr');

    // boundingBox gives null for an element that is not visible; the waits above are what the
    // non-null marks rely on.
    const screenBox = (await page.getByTestId('afterWorkoutScreen').boundingBox())!;
    const close = (await page.getByTestId('afterWorkoutScreen-close').boundingBox())!;
    const title = (await page.getByTestId('afterWorkoutScreen-title').boundingBox())!;
    // Centres are compared rather than edges, and one comparison serves both directions. On a
    // screen 400 wide starting at 0 the middle is 200: a close control centred at 370 gives true,
    // as left to right expects, and one at 30 gives false, as right to left expects.
    const screenCentre = screenBox.x + screenBox.width / 2;
    // The close control sits at the end corner; the headline starts at the reading start.
    expect(close.x + close.width / 2 > screenCentre).toBe(!rtl);
    expect(title.x + title.width / 2 < screenCentre).toBe(!rtl);
    await page.screenshot({ path: testInfo.outputPath(`feedback-${rtl ? 'rtl' : 'ltr'}.png`) });

    // Closing without sending a rating also leads home, where the second workout of this test can
    // start.
    await page.getByTestId('afterWorkoutScreen-close').click();
    await expect(page.getByTestId('workoutEnd-home')).toBeVisible();
    await startWorkout(page, 'Catalogue');
    await page.getByTestId('workoutEnd-close').click();
    await expect(page.getByTestId('dialogTitle')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`dialog-${rtl ? 'rtl' : 'ltr'}.png`) });
    await page.getByTestId('cancelWorkoutDialog-cancel').click();
    // The row is chosen first because the lookup below asks for its active radio button.
    await row(page, 'cancelWorkoutScreen-reasons', 0).click();
    const reason = (await page.getByTestId('cancelWorkoutScreen-reasons-row0').boundingBox())!;
    const radio = (await page
      .getByTestId('cancelWorkoutScreen-reasons-row0')
      .getByTestId('activeRadioButton')
      .boundingBox())!;
    // The radio stands at the row's end.
    expect(radio.x + radio.width / 2 > reason.x + reason.width / 2).toBe(!rtl);
    await page.screenshot({ path: testInfo.outputPath(`cancel-${rtl ? 'rtl' : 'ltr'}.png`) });
  });
}
