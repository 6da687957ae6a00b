import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { answerTimeFromPageClock, finishAndRate, resumeOnRealTime, runUntilVisible } from './journeyRoad';
import { OTHER_ACCOUNT_PASSWORD, registerAccount, registerAccountElsewhere } from './journeyUser';
import { keptWritesOnDevice } from './pageWatch';
import { playPlanWorkoutToFinishPage, sendKeptCompletionsUntilStored } from './playerRoad';
import { openSettings } from './settingsRoad';
import { signIn } from './signInRoad';
import { storedCompletions, type StoredCompletion } from './standInLog';
import { en } from '../src/texts/en';
import { he } from '../src/texts/he';

test.use({ locale: 'en-US' });

const DONE_TEXT = en.planScreen_text_PAST_EXPLANATION;
/**
 * The form getComputedStyle gives for a transparent colour, so a ring can be compared as a plain
 * string.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

/** What the stand-in holds for the account registered under `email`, whichever bearer is alive. */
const completionsOf = async (request: APIRequestContext, email: string) =>
  (
    (await (await request.get(`/__test/account?email=${encodeURIComponent(email)}`)).json()) as {
      completions: StoredCompletion[];
    }
  ).completions;

/**
 * Waits for the onboarding home screen before returning, so a signIn that follows does not begin
 * while the account is still being left.
 */
async function signOut(page: Page) {
  await openSettings(page);
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
}

/** The plan day the stand-in answers for the page's current local time. */
async function storedPlanDay(page: Page, request: APIRequestContext, bearer: string) {
  // The date is built inside the page, so it follows the page's clock once a test has moved it;
  // the runner's own clock would still give the real day. getTimezoneOffset is negative east of
  // UTC, hence the minus: at UTC+5:30 it gives -330, offset becomes 330, and the suffix is +05:30.
  // Math.abs comes before the floor because half-hour zones to the west would round wrongly: -210
  // must give -03:30, while flooring -3.5 gives -4.
  const date = await page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    const offset = -now.getTimezoneOffset();
    const sign = offset >= 0 ? '+' : '-';
    return (
      `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:` +
      `${pad(now.getMinutes())}:${pad(now.getSeconds())}${sign}${pad(Math.floor(Math.abs(offset) / 60))}:${pad(Math.abs(offset) % 60)}`
    );
  });
  const answer = await request.post('/fitness/api/v1/journey/', { headers: { Authorization: bearer }, data: { date } });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as {
    offDay: boolean;
    workout?: { id: string; title: string };
    completed?: Array<{ id: string; title: string }>;
  };
}

/** The strip's ring around a day with a finished workout. */
const ringOf = (page: Page, index: number) =>
  page
    .getByTestId('journeyScreen')
    .getByTestId(`journeyDay-${index}-circle`)
    .evaluate((circle) => getComputedStyle(circle).borderTopColor);

/**
 * Looks inside today's page, since the neighbouring days have a journeyDayText of their own. The
 * second card is checked last: by then the first has its title, so a count of zero means no
 * duplicate rather than a page not yet drawn.
 */
async function expectTodayDoneOnce(page: Page, title: string) {
  const today = page.getByTestId('journeyPage-3');
  await expect(today.getByTestId('journeyDayText')).toHaveText(DONE_TEXT);
  await expect(today.getByTestId('completedWorkoutCard-0-title')).toHaveText(title);
  await expect(today.getByTestId('completedWorkoutCard-1')).toHaveCount(0);
}

/**
 * Waits for the early screen to go before looking at the plan, so that later checks read the
 * loaded app and not the first frame drawn ahead of it.
 */
async function reopen(page: Page) {
  await page.reload();
  await expect(page.getByTestId('journeyEarlyScreen')).toHaveCount(0);
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
}

test('the week’s last plan workout, finished: done today, the rest of the week off, next week’s workout next', async ({
  page,
  request,
}, testInfo) => {
  test.setTimeout(240_000);
  // Uncaught page errors are gathered from the start and compared with an empty list at the end,
  // so one thrown midway fails the test even if every screen looked right.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // Today's weekday is the only plan day: today's workout is the week's last.
  const weekday = new Date().getDay();
  const user = await playPlanWorkoutToFinishPage(page, request, { answers: { daysOfWeek: [weekday] } });
  // Read before the finish, to have the planned workout's id for comparison with the stored
  // completion, and later with next week's workout.
  const planned = await storedPlanDay(page, request, user.authorization);
  await finishAndRate(page);

  // One completion, of today's planned workout, stored today with its seconds and rating.
  await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
  const stored = await storedCompletions(request, user.authorization);
  // Matching against an array also fixes its length: a second completion would fail here, while
  // further fields of the one entry are ignored.
  expect(stored).toMatchObject([{ workoutId: planned.workout!.id, type: 1, feedback: 1 }]);
  expect(stored[0].timingInSeconds).toBeGreaterThan(0);
  expect((await storedPlanDay(page, request, user.authorization)).completed?.map((entry) => entry.id)).toEqual([
    planned.workout!.id,
  ]);

  const title = en.planScreen_text_INTRODUCTORY_WORKOUT;
  await expectTodayDoneOnce(page, title);
  // The same checks run twice, first on the page as the finish left it, then after a reload, so
  // neither the state in memory nor the state loaded afresh can be wrong unnoticed.
  for (const check of [() => Promise.resolve(), () => reopen(page)]) {
    await check();
    await expectTodayDoneOnce(page, title);
    // The days left this week are off days.
    await page.getByTestId('journeyDay-4').click();
    const tomorrow = page.getByTestId('journeyPage-4');
    await expect(tomorrow.getByTestId('journeyDayText')).toHaveText(en.planScreen_text_OFF_EXPLANATION);
    await expect(tomorrow.getByTestId('planWorkoutCard')).toHaveCount(0);
    // Back to today, so that the second pass and the screenshot start from the same day.
    await page.getByTestId('journeyDay-3').click();
  }
  await page.screenshot({ path: testInfo.outputPath('week-end-today.png') });

  // The next day: yesterday carries the done ring, today is off.
  await answerTimeFromPageClock(page);
  // The clock is installed before it is moved, and the jump of 24 hours moves today's workout from
  // strip index 3 to index 2.
  await page.clock.install();
  await page.clock.fastForward('24:00:00');
  // Polled because ringOf reads the style once and does not wait for the strip to redraw after the
  // jump.
  await expect.poll(() => ringOf(page, 2)).not.toBe(TRANSPARENT);
  await expect(page.getByTestId('journeyPage-3').getByTestId('journeyDayText')).toHaveText(
    en.planScreen_text_OFF_EXPLANATION,
  );
  await reopen(page);
  await expect.poll(() => ringOf(page, 2)).not.toBe(TRANSPARENT);
  await expect(page.getByTestId('journeyPage-3').getByTestId('journeyDayText')).toHaveText(
    en.planScreen_text_OFF_EXPLANATION,
  );
  await page.screenshot({ path: testInfo.outputPath('week-end-next-day.png') });

  // A week on: the plan's second workout, not yet done; last week's is out of the strip.
  await page.clock.fastForward(6 * 24 * 60 * 60 * 1000);
  // With the day already passed, six more make seven, so the page stands on the same weekday, the
  // plan's only one. storedPlanDay takes its date from the page and so asks about that day.
  const next = await storedPlanDay(page, request, user.authorization);
  expect(next.workout?.id).toBeDefined();
  expect(next.workout!.id).not.toBe(planned.workout!.id);
  for (const check of [() => Promise.resolve(), () => reopen(page)]) {
    await check();
    const today = page.getByTestId('journeyPage-3');
    // Past the introduction, the card names the plan's workout by the user's target zone.
    await expect(today.getByTestId('planWorkoutCard-title')).toBeVisible();
    await expect(today.getByTestId('planWorkoutCard-title')).not.toHaveText(title);
    await expect(today.getByTestId('journeyDayText')).not.toHaveText(DONE_TEXT);
    await expect(today.getByTestId('completedWorkoutCard-0')).toHaveCount(0);
    // Indexes 0 to 2 are the three days before today. The finish is seven days back, so none of
    // them may carry a ring.
    for (const index of [0, 1, 2]) expect(await ringOf(page, index)).toBe(TRANSPARENT);
  }
  await page.screenshot({ path: testInfo.outputPath('week-end-next-week.png') });
  expect(await storedCompletions(request, user.authorization)).toHaveLength(1);
  expect(problems).toEqual([]);
});

/** The Profile tab's calories and score cards, once the week's figures have come. */
async function chartsShown(page: Page) {
  // Both cards are awaited until their figures are above zero: "120 Cal" and "10 points" pass, "0
  // Cal" and "0 points" are tried again. Without this, two reads could differ merely because one
  // came too early. It ends on the plan tab, where its callers go on.
  await page.getByTestId('PROFILE').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  const total = page.getByTestId('miniChart-calories').getByTestId('chartTitle-rightLabel');
  await expect(total).toHaveText(/^[1-9]\d* Cal$/);
  const score = page.getByTestId('miniChart-score');
  // The score comes by a request of its own, after the calories: until then it reads zero.
  await expect(score).toContainText(/[1-9]\d* points/);
  const text = [await page.getByTestId('miniChart-calories').innerText(), await score.innerText()];
  await page.getByTestId('JOURNEY').click();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  return text;
}

test('a finished plan workout shows once after signing out and in, and on a second browser signed in as the same user', async ({
  page,
  request,
  browser,
}) => {
  test.setTimeout(240_000);
  const user = await playPlanWorkoutToFinishPage(page, request);
  await finishAndRate(page);
  await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
  const title = en.planScreen_text_INTRODUCTORY_WORKOUT;
  await expectTodayDoneOnce(page, title);
  // Taken before signing out, as the measure for both later sign-ins: calories and score must read
  // the same, since a finish counted twice could raise them without adding a card.
  const charts = await chartsShown(page);

  const password = 'week-end-pass-1';
  const email = await registerAccount(request, user, { name: 'weekend', password });
  // The account was registered through the request fixture, outside the page, so the page is
  // loaded again before signing out.
  await reopen(page);
  await signOut(page);
  await signIn(page, email, password);
  await expectTodayDoneOnce(page, title);
  expect(await chartsShown(page)).toEqual(charts);
  await reopen(page);
  await expectTodayDoneOnce(page, title);

  // A new context shares no storage or cookies with the first, so the card and figures shown there
  // must come from the service, not from a copy on the device.
  const elsewhere = await browser.newContext({ locale: 'en-US' });
  const other = await elsewhere.newPage();
  await other.goto('/');
  await signIn(other, email, password);
  await expectTodayDoneOnce(other, title);
  expect(await chartsShown(other)).toEqual(charts);
  await elsewhere.close();

  // The sign-out ended the first bearer: the account is read by its address.
  expect(await completionsOf(request, email)).toMatchObject([{ type: 1, feedback: 1 }]);
});

for (const { name, road, texts } of [
  { name: 'in English', road: {}, texts: en },
  { name: 'in Hebrew, right to left', road: { rtl: true, language: 'he', texts: he }, texts: he },
] as const)
  test(`back presses on the finish page, on the rating and as it is sent store the workout once ${name}`, async ({
    page,
    request,
  }) => {
    test.setTimeout(180_000);
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const user = await playPlanWorkoutToFinishPage(page, request, road);
    const origin = new URL(page.url()).origin;
    // Presses back, then runs the page's timers for a second so that a delayed reaction shows
    // before the next step. The origin check catches a press that leaves the app: about:blank, for
    // one, has the origin "null".
    const back = async () => {
      await page.goBack();
      await page.clock.runFor(1_000);
      expect(new URL(page.url()).origin).toBe(origin);
    };
    await back();
    await back();
    await expect(page.getByTestId('finishWorkoutFrame-finish')).toBeInViewport();
    await page.getByTestId('finishWorkoutFrame-finish').click();
    // This press comes right after the finish is tapped, before the rating screen is awaited; the
    // finish must still lead there.
    await back();
    await runUntilVisible(page, 'afterWorkoutScreen');
    await back();
    await expect(page.getByTestId('afterWorkoutScreen')).toBeVisible();
    await resumeOnRealTime(page);
    await page.getByTestId('afterWorkoutScreen-ratings-row1').getByRole('button').click();
    await back();
    await expect(page.getByTestId('afterWorkoutScreen-ratings-row1').getByRole('button')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByTestId('afterWorkoutScreen-complete').click();
    // Not the helper above: the press races the rating being sent, so the app may land on either
    // of two screens. Both can be in the document at once, so the visible one is picked out.
    await page.goBack();
    const landing = page.getByTestId('prepareWorkoutScreen').or(page.getByTestId('journeyScreen'));
    await expect(landing.filter({ visible: true }).first()).toBeVisible();
    expect(new URL(page.url()).origin).toBe(origin);
    await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
    // Comparing the list of ratings checks count and value together: [1] is one completion rated
    // by the first row, [1, 1] would be a duplicate, and [] one not yet stored.
    await expect
      .poll(async () => (await storedCompletions(request, user.authorization)).map((entry) => entry.feedback))
      .toEqual([1]);
    // isVisible answers at once without waiting, which works here because one of the two landing
    // screens has already been seen.
    if (await page.getByTestId('prepareWorkoutScreen').isVisible())
      await page.getByTestId('prepareWorkout-back').click();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await expect(page.getByTestId('journeyPage-3').getByTestId('completedWorkoutCard-1')).toHaveCount(0);
    await expect(page.getByTestId('journeyPage-3').getByTestId('completedWorkoutCard-0')).toBeVisible();
    await expect(page.getByTestId('journeyPage-3').getByTestId('journeyDayText')).toHaveText(
      texts.planScreen_text_PAST_EXPLANATION,
    );
    await reopen(page);
    await expect(page.getByTestId('journeyPage-3').getByTestId('completedWorkoutCard-1')).toHaveCount(0);
    expect(await storedCompletions(request, user.authorization)).toHaveLength(1);
    expect(problems).toEqual([]);
  });

/**
 * The same pattern is given to route and unroute; unroute finds the handler to remove by it.
 */
const COMPLETE = '**/fitness/api/v1/workout/complete/';
const KEPT_WORKOUT_TEXT = en.afterWorkoutScreen_text_SAVED_OFFLINE_C;

test('a finish kept through an outage is stored for its own account once, after another account used the browser', async ({
  page,
  request,
  browser,
}) => {
  test.setTimeout(240_000);
  const { email: otherEmail } = await registerAccountElsewhere(browser, request);
  const user = await playPlanWorkoutToFinishPage(page, request);
  await page.route(COMPLETE, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) }),
  );
  await finishAndRate(page);
  const title = en.planScreen_text_INTRODUCTORY_WORKOUT;
  const password = 'week-end-pass-3';
  const email = await registerAccount(request, user, { name: 'weekkept', password });
  // The outage is still on, so the card seen after this reload comes from the copy kept on the
  // device.
  await reopen(page);
  await expectTodayDoneOnce(page, title);
  await signOut(page);

  // The service is back while the other account is signed in: the kept finish waits for its owner.
  await page.unroute(COMPLETE);
  await signIn(page, otherEmail, OTHER_ACCOUNT_PASSWORD);
  const otherToday = page.getByTestId('journeyPage-3');
  // The other account's own workout card is awaited first, so that the missing done card is read
  // from a drawn plan. The checks after it show the finish still on the device and stored under
  // neither account.
  await expect(otherToday.getByTestId('planWorkoutCard')).toBeVisible();
  await expect(otherToday.getByTestId('completedWorkoutCard-0')).toHaveCount(0);
  expect(await keptWritesOnDevice(page)).toBeGreaterThan(0);
  expect(await completionsOf(request, otherEmail)).toEqual([]);
  expect(await completionsOf(request, email)).toEqual([]);
  await signOut(page);

  await signIn(page, email, password);
  // Nothing but the owner's sign-in prompts the sending here, so the count falling to zero shows
  // that the kept finish survived both sign-outs.
  await expect.poll(() => keptWritesOnDevice(page)).toBe(0);
  await expectTodayDoneOnce(page, title);
  expect(await completionsOf(request, email)).toMatchObject([{ type: 1, feedback: 1 }]);
  expect(await completionsOf(request, otherEmail)).toEqual([]);
});

test('back presses on the finish page and the rating during an outage keep one finish with its reason, sent later', async ({
  page,
  request,
}) => {
  test.setTimeout(180_000);
  const user = await playPlanWorkoutToFinishPage(page, request);
  await page.route(COMPLETE, (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) }),
  );
  const back = async () => {
    await page.goBack();
    await page.clock.runFor(1_000);
  };
  await page.getByTestId('finishWorkoutFrame-finish').click();
  await back();
  await runUntilVisible(page, 'afterWorkoutScreen');
  await back();
  await resumeOnRealTime(page);
  // The second rating row is stored as feedback 2 and opens the reasons, whose first row is stored
  // as feedbackHardReason 1; the last check of this test looks for both.
  await page.getByTestId('afterWorkoutScreen-ratings-row2').getByRole('button').click();
  await page.getByTestId('afterWorkoutScreen-reasons-row1').getByRole('button').click();
  await page.goBack();
  await expect(page.getByTestId('afterWorkoutScreen-reasons-row1').getByRole('button')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByTestId('afterWorkoutScreen-complete').click();
  // A back press while the rating is on its way is held; one that comes after it left goes back a
  // screen more, past the toast that tells of the kept finish.
  await page.goBack();
  const landing = page.getByTestId('prepareWorkoutScreen').or(page.getByTestId('journeyScreen'));
  await expect(landing.filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText(KEPT_WORKOUT_TEXT)).toBeVisible();
  // Nothing is stored yet, so what arrives once the route is removed can only be the kept finish.
  expect(await storedCompletions(request, user.authorization)).toEqual([]);

  await page.unroute(COMPLETE);
  await sendKeptCompletionsUntilStored(page, request, user.authorization, 1);
  // One entry carries the rating and its reason together: the back presses neither split them into
  // two completions nor dropped the reason.
  expect(await storedCompletions(request, user.authorization)).toMatchObject([
    { type: 1, feedback: 2, feedbackHardReason: 1 },
  ]);
});
