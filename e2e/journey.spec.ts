import { expect, test, type Page } from '@playwright/test';
import { fingerDrag } from './fingerDrag';
import { turnRuler } from './ruler';
import { completeFirstWorkout, daysAheadKept, openJourneyAsOnboardedUser, recordJourneyDays } from './journeyUser';
import { rewriteAnswers } from './pageWatch';
import { expectDaysChecked } from './workoutDaysEditor';

/**
 * Indexed by Date.getDay(), which counts from Sunday as 0, so the order must stay as it is.
 */
const WEEKDAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];
/**
 * Indexed by Date.getMonth(), where January is 0. The day heading shows the name in capitals, so
 * its test converts it.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Today moved by whole days in the page's own clock. */
async function dayInPage(page: Page, offset: number) {
  // Runs in the browser, so the page's time zone and any installed clock decide what today is.
  // setDate carries over month ends: the 31st of January plus 1 gives the 1st of February.
  return page.evaluate((days) => {
    const date = new Date();
    date.setDate(date.getDate() + days);
    return { weekday: date.getDay(), day: date.getDate(), month: date.getMonth(), iso: date.toISOString() };
  }, offset);
}

/**
 * Keeps the ten characters of year, month and day, so requests compare by day whatever time they
 * carry.
 */
const localDateOf = (text: string) => text.slice(0, 10);

// Faults on the plan day are global to the stand-in, so these journeys run one after another.
test.describe.configure({ mode: 'serial' });

for (const direction of ['ltr', 'rtl'] as const) {
  test(`the Journey tab shows the week around today and a day tap moves the selection (${direction})`, async ({
    page,
    request,
  }) => {
    // Recording has to start before the app opens, or the first request for today would be missing
    // from the list.
    const days = recordJourneyDays(page);
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });
    await expect(page.locator('html')).toHaveAttribute('dir', direction);

    const strip = page.getByTestId('journeyHeader-strip');
    // Index 3 is today, so index - 3 runs from -3, three days ago, to 3, three days ahead.
    for (let index = 0; index < 7; index++) {
      const date = await dayInPage(page, index - 3);
      const button = strip.getByTestId(`journeyDay-${index}`);
      // The button's weekday and day number are joined without a space in its text, as in "MON5".
      await expect(button).toHaveText(`${WEEKDAYS[date.weekday]}${date.day}`);
    }
    await expect(page.getByTestId('journeyDay-3')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('journeyDayHeading')).toHaveText('TODAY');
    // The plan starts on the day of the questionnaire: today is its introductory workout.
    await expect(page.getByTestId('planWorkoutCard-title')).toHaveText('First Workout');
    await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('70.0kg');
    await expect(page.getByTestId('planWeightInfoCard-change')).toHaveText('+0.0 kg');
    // The "sv" locale writes a local date as year-month-day, the same form localDateOf cuts out of
    // a request.
    expect(days.map(localDateOf)).toContain(await page.evaluate(() => new Date().toLocaleDateString('sv')));

    // In reading order the day after today stands right of it, or left of it in right to left.
    const todayBox = (await page.getByTestId('journeyDay-3').boundingBox())!;
    const tomorrowBox = (await page.getByTestId('journeyDay-4').boundingBox())!;
    expect(direction === 'rtl' ? tomorrowBox.x < todayBox.x : tomorrowBox.x > todayBox.x).toBe(true);
    await page.screenshot({ path: test.info().outputPath(`journey-today-${direction}.png`) });

    const tomorrow = await dayInPage(page, 1);
    // The tab asks for the days ahead by itself once today is drawn; the tap's own request comes after.
    await daysAheadKept(page);
    // Marks where the list stands before the tap; slicing from here leaves out the request for
    // tomorrow that the tab had already sent by itself.
    const sentBefore = days.length;
    await page.getByTestId('journeyDay-4').click();
    await expect(page.getByTestId('journeyDay-4')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('journeyDay-3')).toHaveAttribute('aria-selected', 'false');
    await expect(page.getByTestId('journeyDayHeading')).toHaveText(
      `${tomorrow.day} ${MONTHS[tomorrow.month].toUpperCase()}`,
    );
    // The second workout of the plan is numbered: its motivational message shows.
    await expect(page.getByTestId('journeyDayText')).toBeVisible();
    // The selection and heading can change before the request leaves, so the list is polled rather
    // than read once.
    await expect
      .poll(() => days.slice(sentBefore).map(localDateOf))
      .toContain(
        await page.evaluate(() => {
          const date = new Date();
          date.setDate(date.getDate() + 1);
          return date.toLocaleDateString('sv');
        }),
      );
    await page.screenshot({ path: test.info().outputPath(`journey-tomorrow-${direction}.png`) });
  });
}

for (const direction of ['ltr', 'rtl'] as const) {
  test(`the days editor saves the chosen days, which the stand-in then holds and the strip follows (${direction})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(
      page,
      request,
      { daysOfWeek: [1, 3, 5] },
      { rtl: direction === 'rtl' },
    );
    await page.getByTestId('journeyHeader-settings').click();
    await expect(page.getByTestId('selectDaysScreen')).toBeVisible();
    await expectDaysChecked(page, [1, 3, 5]);
    await page.screenshot({ path: test.info().outputPath(`journey-days-editor-${direction}.png`) });

    // Unchecking every day leaves nothing to save.
    for (const day of [1, 3, 5]) await page.getByTestId(`selectDays-day-${day}`).click();
    await expect(page.getByTestId('selectDays-save')).toHaveAttribute('aria-disabled', 'true');

    const tomorrow = await dayInPage(page, 1);
    const saved = page.waitForRequest((candidate) => candidate.url().endsWith('/fitness/api/v1/user/workout-days'));
    // Set up before Save, because the plan may be asked for again right after the days are stored.
    // It proves that the new days lead to a fresh read of the plan.
    const reload = page.waitForRequest((candidate) => new URL(candidate.url()).pathname === '/fitness/api/v1/journey/');
    await page.getByTestId(`selectDays-day-${tomorrow.weekday}`).click();
    // Wraps round the week: if tomorrow is Saturday, 6, the second day is (6 + 1) % 7 = 0, Sunday.
    const second = (tomorrow.weekday + 1) % 7;
    await page.getByTestId(`selectDays-day-${second}`).click();
    await page.getByTestId('selectDays-save').click();
    const order = [tomorrow.weekday, second];
    expect((await saved).postDataJSON()).toEqual({ daysOfWeek: order });
    await expect(page.getByTestId('selectDaysScreen')).toHaveCount(0);
    await reload;
    await expect.poll(async () => (await user.detail()).daysOfWeek).toEqual(order);
    // Tomorrow became a workout day: it is drawn plain, not dimmed.
    await expect(page.getByTestId('journeyDay-4-circle').locator('div')).toHaveCSS('color', 'rgb(24, 49, 55)');
  });
}

for (const direction of ['ltr', 'rtl'] as const) {
  test(`while the day's pictures load, its placeholder bars stand at the start edge (${direction})`, async ({
    page,
    request,
  }) => {
    // The stand-in's pictures are held back, so the day stays on its placeholder.
    let release: () => void = () => {};
    // A promise runs its executor at once, so `release` already holds the real resolve function
    // before any picture request reaches the route.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Takes paths under /media/ whose picture extension ends the URL or is followed by a query;
    // other requests pass, so the day's data still arrives.
    await page.route(/\/media\/.*\.(?:png|jpe?g|webp)(?:\?|$)/, async (route) => {
      await released;
      await route.continue().catch(() => {});
    });
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });
    const placeholder = page.getByTestId('journeySkeleton').getByTestId('skeletonView-exploreText').first();
    await expect(placeholder).toBeVisible();
    // Both gaps are measured from the physical left and right edges, so the checks below swap them
    // for right to left.
    const edges = await placeholder.evaluate((node) => {
      const outer = node.getBoundingClientRect();
      const bar = node.firstElementChild!.getBoundingClientRect();
      return { start: bar.left - outer.left, end: outer.right - bar.right };
    });
    // The title bar is 40% of the width: it touches the start edge and leaves the end edge free.
    expect(direction === 'rtl' ? edges.end : edges.start).toBeCloseTo(0, 0);
    // A bar of 40% leaves 60% free, which is more than 100 pixels once the placeholder is wider
    // than about 167 pixels.
    expect(direction === 'rtl' ? edges.start : edges.end).toBeGreaterThan(100);
    await page.screenshot({ path: test.info().outputPath(`journey-placeholder-${direction}.png`) });
    // Lets the held pictures through; the card's title then shows that the placeholder gives way
    // to the day.
    release();
    await expect(page.getByTestId('planWorkoutCard-title')).toBeVisible();
  });
}

test('the weight sheet saves a weight that the stand-in then holds', async ({ page, request }) => {
  const user = await openJourneyAsOnboardedUser(page, request);
  await page.getByTestId('planWeightInfoCard').click();
  const tape = page.getByTestId('rulerTape');
  // Ten tenths of a kilogram up.
  await turnRuler(page, tape, 10);
  // Ten marks of 0.1 kg from the user's 70 kg make 71; the ruler drops the decimal that the card
  // below shows as 71.0.
  await expect(page.getByTestId('rulerSelectedValue')).toHaveText('71');
  await page.screenshot({ path: test.info().outputPath('journey-weight-sheet.png') });
  const saved = page.waitForRequest((candidate) => candidate.url().endsWith('/fitness/api/v1/user/weight'));
  await page.getByTestId('weightModal-save').click();
  expect((await saved).postDataJSON()).toEqual({ weight: 71 });
  await expect(page.getByTestId('rulerTape')).toHaveCount(0);
  await expect(page.getByTestId('planWeightInfoCard-current')).toHaveText('71.0kg');
  // The change is counted from the starting weight: 71 - 70 = +1.0, where an untouched user has
  // +0.0.
  await expect(page.getByTestId('planWeightInfoCard-change')).toHaveText('+1.0 kg');
  expect((await user.detail()).lastWeight).toBe(71);
});

// The tape scrolls a little past its last mark; a turn that ends there must still choose that mark.
for (const [direction, language, size] of [
  ['ltr', 'en', { width: 390, height: 844 }],
  ['rtl', 'he', { width: 360, height: 800 }],
] as const) {
  test(`the weight ruler turned past its end rests on the heaviest mark, which is stored (${direction})`, async ({
    page,
    request,
  }) => {
    // The size is set before the app opens, so the ruler is laid out for this width from the
    // start.
    await page.setViewportSize(size);
    const user = await openJourneyAsOnboardedUser(
      page,
      request,
      { weight: 199, targetWeight: 150 },
      { rtl: direction === 'rtl', language },
    );
    await page.getByTestId('planWeightInfoCard').click();
    const tape = page.getByTestId('rulerTape');
    const shown = page.getByTestId('rulerSelectedValue');
    await expect(shown).toHaveText('199');
    // Two kilograms on, towards the reading end: the wheel's sideways turn is physical.
    await turnRuler(page, tape, direction === 'rtl' ? -20 : 20);
    // Twenty tenths from 199 would reach 201, so the value has to stop at the last mark, 200.
    await expect(shown).toHaveText('200');
    const saved = page.waitForRequest((candidate) => candidate.url().endsWith('/fitness/api/v1/user/weight'));
    await page.getByTestId('weightModal-save').click();
    expect((await saved).postDataJSON()).toEqual({ weight: 200 });
    await expect(tape).toHaveCount(0);
    await expect.poll(async () => (await user.detail()).lastWeight).toBe(200);

    // Opening the sheet again checks that the ruler can also start on its last mark, not just be
    // turned to it.
    await page.getByTestId('planWeightInfoCard').click();
    await expect(shown).toHaveText('200');
  });
}

test.describe('with a touch screen', () => {
  // Gives the browser context touch support, which the finger drag needs; the other tests run
  // without it.
  test.use({ hasTouch: true });

  // Later entries lie towards the reading end: a fling to them moves the finger towards the start.
  for (const [direction, language, toStart] of [
    ['ltr', 'en', -1],
    ['rtl', 'he', 1],
  ] as const) {
    test(`Save pressed while a flung weight ruler still moves keeps the weight shown at the press (${direction})`, async ({
      page,
      request,
    }) => {
      const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl', language });
      await page.getByTestId('planWeightInfoCard').click();
      const tape = page.getByTestId('rulerTape');
      await turnRuler(page, tape, 0);
      const box = (await tape.boundingBox())!;
      // The finger starts on the side it moves away from: at 70% of the width when it goes left,
      // at 30% when it goes right. That leaves room on the tape for its 200 pixels.
      const from = { x: box.x + box.width * (toStart < 0 ? 0.7 : 0.3), y: box.y + box.height / 2 };
      // Five steps of 8 ms take about 40 ms for 200 pixels, a quick sweep meant to leave the tape
      // moving once the finger lifts.
      await fingerDrag(page, from, 200 * toStart, 0, { steps: 5, stepMs: 8 });
      // What the sheet shows when the press lands on Save, read before any of the app's own listeners.
      await page.evaluate(() =>
        window.addEventListener(
          'click',
          () => {
            const shown = document.querySelector('[data-testid="rulerSelectedValue"]')?.textContent;
            // Kept on the body as a data attribute, so the test can read the value of that very
            // moment later, after the sheet has closed. The dataset key shownAtPress becomes
            // data-shown-at-press.
            document.body.dataset.shownAtPress = shown ?? '';
          },
          { capture: true, once: true },
        ),
      );
      // A second finger or a pen: a press that does not stop the browser's fling by itself.
      const saved = page.waitForRequest((candidate) => candidate.url().endsWith('/fitness/api/v1/user/weight'));
      await page.getByTestId('weightModal-save').click();
      const shownAtPress = Number(await page.locator('body').getAttribute('data-shown-at-press'));
      // Proves that the fling moved the ruler off its starting 70. It also catches a listener that
      // never ran: a missing or empty attribute turns into 0 here.
      expect(shownAtPress).toBeGreaterThan(70);
      expect((await saved).postDataJSON()).toEqual({ weight: shownAtPress });
      // The card shows one decimal, so a whole weight such as 74 is looked for as "74.0".
      await expect(page.getByTestId('planWeightInfoCard-current')).toContainText(shownAtPress.toFixed(1));
      expect((await user.detail()).lastWeight).toBe(shownAtPress);
    });
  }
});

test('a failed plan day shows the error and leaves the strip usable, and a retry recovers', async ({
  page,
  request,
}) => {
  await openJourneyAsOnboardedUser(page, request);
  await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
  // The requests for the days ahead must be over before the route is added, or one of them would
  // use up the single failure meant for the tap.
  await daysAheadKept(page);
  // The fault is this page's own: a stand-in fault is shared by every test running beside this one.
  let failed = false;
  await page.route(
    (url) => url.pathname === '/fitness/api/v1/journey/',
    async (route) => {
      if (failed || route.request().method() !== 'POST') return route.continue();
      failed = true;
      await route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ errorCode: 'BOOM', errorMessage: 'The plan is resting.', correlationId: 'c-1' }),
      });
    },
  );
  await page.getByTestId('journeyDay-4').click();
  await expect(page.getByTestId('webAlert')).toContainText('The plan is resting.');
  // The alert is closed first; the offline text checked next is what the failed day keeps showing
  // afterwards.
  await page.getByTestId('webAlertButton-0').click();
  await expect(page.getByTestId('journeyDayText')).toHaveText('You were offline on this day.');
  await expect(page.getByTestId('planWorkoutCard')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('journey-failed-day.png') });

  // No lock: the strip takes the next press and the stand-in answers again.
  await page.getByTestId('journeyDay-3').click();
  await expect(page.getByTestId('journeyDay-3')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('planWorkoutCard-title')).toHaveText('First Workout');
});

// A day that is no record is told as a failed day; a completed entry that is no workout is left out
// and the day shows the rest.
for (const [shape, answer, isDayShown] of [
  ['a body of the wrong shape', () => ['not', 'a', 'day'], false],
  ['a completed list holding null', (day: Record<string, unknown>) => ({ ...day, completed: [null] }), true],
  [
    'a completed workout titled with a record',
    (day: Record<string, unknown>) => ({ ...day, completed: [{ id: 'w-x', title: { en: 'Core' } }] }),
    true,
  ],
] as const) {
  test(`a plan day answered with ${shape} leaves the strip usable, without an alert`, async ({ page, request }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await openJourneyAsOnboardedUser(page, request);
    await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
    await daysAheadKept(page);
    // Only tomorrow's answer is rewritten: another read of the plan on its way (today's again, on a
    // loaded machine) must not take it.
    const tomorrow = await page.evaluate(() => {
      // Builds the local date as year-month-day with two-digit month and day, the form the
      // request's date begins with.
      const day = new Date();
      day.setDate(day.getDate() + 1);
      return [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
    });
    let answered = false;
    await page.route(
      (url) => url.pathname === '/fitness/api/v1/journey/',
      async (route) => {
        // postDataJSON gives null for a request without a body, hence the optional access; such a
        // request then fails the date test and goes on unchanged.
        const asked = (route.request().postDataJSON() as { date?: unknown } | null)?.date;
        if (answered || route.request().method() !== 'POST' || !String(asked).startsWith(tomorrow))
          return route.continue();
        // Set before the first await, so a second request for tomorrow cannot be rewritten while
        // the real answer is still being fetched.
        answered = true;
        const day = (await (await route.fetch()).json()) as Record<string, unknown>;
        await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer(day)) });
      },
    );
    await page.getByTestId('journeyDay-4').click();
    // Without this wait the checks for missing cards and alerts could pass before the rewritten
    // answer was ever given.
    await expect.poll(() => answered).toBe(true);
    if (isDayShown) {
      await expect(page.getByTestId('planWorkoutCard-title')).not.toBeEmpty();
      // The single completed entry in each of these answers is unusable, so no completed card may
      // remain, while the plan's own workout still shows.
      await expect(page.getByTestId('completedWorkoutCard-0')).toHaveCount(0);
    } else {
      await expect(page.getByTestId('journeyDayText')).toHaveText('You were offline on this day.');
      await expect(page.getByTestId('planWorkoutCard')).toHaveCount(0);
    }
    await expect(page.getByTestId('webAlert')).toHaveCount(0);

    await page.getByTestId('journeyDay-3').click();
    await expect(page.getByTestId('journeyDay-3')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('planWorkoutCard-title')).toHaveText('First Workout');
    expect(problems).toEqual([]);
  });
}

test("today's completed workout whose best time is a number shows its card without a best time", async ({
  page,
  request,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  const user = await openJourneyAsOnboardedUser(page, request);
  await completeFirstWorkout(request, user.authorization);
  // Replaces the best time of each completed entry with the number 600 and keeps the rest of the
  // entry, so the card has everything else it needs.
  await rewriteAnswers<{ completed?: object[] }>(
    page,
    (url) => url.pathname === '/fitness/api/v1/journey/',
    (day) => ({ ...day, completed: (day.completed ?? []).map((entry) => ({ ...entry, pb: 600 })) }),
    { method: 'POST' },
  );
  // The page loaded before the workout was completed and the route was added, so only a new start
  // reads the day through the rewrite.
  await page.reload();
  await expect(page.getByTestId('completedWorkoutCard-0-title')).not.toBeEmpty();
  // The title was awaited first, so the card is drawn by now and a missing best time is a real
  // result rather than an early look.
  await expect(page.getByTestId('completedWorkoutCard-0-best')).toHaveCount(0);
  await expect(page.getByTestId('screenRenderFailed')).toHaveCount(0);
  expect(problems).toEqual([]);
});

for (const language of ['en', 'ar'] as const) {
  test(`a plan workout whose calories and minutes are records shows them blank on its cards and prepare screen (${language})`, async ({
    page,
    request,
  }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const user = await openJourneyAsOnboardedUser(page, request, {}, { language, rtl: language === 'ar' });
    await completeFirstWorkout(request, user.authorization);
    // Gives the calories and both minute limits a record or a list in place of a number. The same
    // change is made to the plan's workout and to the completed ones, so both kinds of card are
    // tested.
    const broken = (workout: object) => ({
      ...workout,
      calorie: { kcal: 40 },
      minMinutes: { minutes: 8 },
      maxMinutes: [11],
    });
    await rewriteAnswers<{ workout?: object; completed?: object[] }>(
      page,
      (url) => url.pathname === '/fitness/api/v1/journey/',
      (day) => ({ ...day, workout: day.workout && broken(day.workout), completed: (day.completed ?? []).map(broken) }),
      { method: 'POST' },
    );
    await page.reload();
    // With no usable number the calories keep their unit alone, and the minutes show a dash before
    // theirs.
    const [calories, minutes] = language === 'ar' ? ['سعرة', '- دقيقة'] : ['Cal', '- min'];
    await expect(page.getByTestId('completedWorkoutCard-0-calorie')).toHaveText(calories);
    await expect(page.getByTestId('planWorkoutCard-calorie')).toHaveText(calories);
    await expect(page.getByTestId('planWorkoutCard-time')).toHaveText(minutes);
    // This is the text JavaScript makes of a record put into a string, so finding it anywhere
    // would mean that a value was printed unchecked.
    await expect(page.locator('body')).not.toContainText('[object Object]');
    // The prepare screen draws the same facts of the plan's workout.
    await page.getByTestId('planWorkoutCard').click();
    await expect(page.getByTestId('prepareWorkout-calorie')).toHaveText(calories);
    await expect(page.getByTestId('prepareWorkout-time')).toHaveText(minutes);
    await expect(page.locator('body')).not.toContainText('[object Object]');
    expect(problems).toEqual([]);
  });
}

for (const direction of ['ltr', 'rtl'] as const) {
  test(`the workout card leads through the prepare screen and a part's information to the player (${direction})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });
    // Matches one last path segment after workout/, the workout's id; a path with a further slash
    // does not fit. The answer supplies the exercise titles compared below.
    const detail = page.waitForResponse((response) =>
      /\/fitness\/api\/v1\/workout\/[^/]+$/.test(new URL(response.url()).pathname),
    );
    await page.getByTestId('planWorkoutCard').click();
    const workout = await (await detail).json();
    await expect(page.getByTestId('prepareWorkoutScreen')).toBeVisible();
    await expect(page.getByTestId('prepareWorkout-title')).toHaveText('First Workout');
    await expect(page.getByTestId('prepareStep-WARMUP-title')).toHaveText('Warm Up');
    // The introductory workout's main part is named after the movement, not the workout.
    await expect(page.getByTestId('prepareStep-MOVEMENT-title')).toHaveText('Workout');
    // Before any part is done the cool-down is locked and the workout carries no completed mark.
    await expect(page.getByTestId('prepareStep-COOLDOWN')).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('prepareWorkout-complete')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`journey-prepare-${direction}.png`) });

    await page.getByTestId('prepareStep-WARMUP').click();
    await expect(page.getByTestId('planWorkoutInfoScreen')).toBeVisible();
    await expect(page.getByTestId('planWorkoutInfo-description')).toBeVisible();
    const exercises = workout.warmup.exercises as Array<{ title: string }>;
    for (const [index, exercise] of exercises.entries())
      await expect(page.getByTestId(`planWorkoutInfo-exercise-${index}`)).toContainText(exercise.title);
    // One preview per exercise, drawn from the pictures the prepare screen cached.
    await expect(page.getByTestId('workoutPreviewList')).toBeVisible();
    // Previews count from 0, so the last one is length - 1. It only has to be in the document, as
    // it may lie outside the visible part of the list.
    await expect(page.getByTestId(`previewPlayer-${exercises.length - 1}`)).toBeAttached();
    await page.screenshot({ path: test.info().outputPath(`journey-part-info-${direction}.png`) });

    await page.getByTestId('planWorkoutInfo-start').click();
    await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 15_000 });
  });
}

// The two offsets stand one second either side of a minute, so together they pin the limit between
// 59 and 61 seconds.
for (const [aheadMs, isWrong] of [
  [61_000, true],
  [59_000, false],
] as const) {
  test(`a server clock ${aheadMs} ms ahead ${isWrong ? 'raises' : 'does not raise'} the wrong-date alert`, async ({
    page,
    request,
  }) => {
    // Only this page's clock answer is moved; the stand-in keeps its own time for everyone else.
    await page.route('**/fitness/api/v1/time', (route) =>
      route.fulfill({ json: { date: new Date(Date.now() + aheadMs).toISOString() } }),
    );
    // The app asks for the time while it starts, so the wait has to exist before the tab is
    // opened.
    const answered = page.waitForResponse((response) => response.url().endsWith('/fitness/api/v1/time'));
    // Time flows; the clock runs on past the moment an alert could come.
    await page.clock.install();
    // Comes after the clock is installed, so that the app's dates and timers run on a clock the
    // test can move forward.
    await openJourneyAsOnboardedUser(page, request);
    await answered;
    await expect(page.getByTestId('planWorkoutCard')).toBeVisible();
    // A missing alert cannot be waited for, so this case moves the page's clock on by 1000 ms,
    // which runs the timers due in that time, and then looks once more.
    if (!isWrong) {
      // The answer has been read by the time today's card draws; a second later there is still no alert.
      await page.clock.runFor(1000);
      await expect(page.getByTestId('webAlert')).toHaveCount(0);
      return;
    }
    await expect(page.getByTestId('webAlert')).toContainText('Incorrect Date & Time');
    await page.screenshot({ path: test.info().outputPath('journey-wrong-date.png') });
    await page.getByTestId('webAlertButton-0').click();
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
    // Closing the alert leaves the tab as it was, with today still selected.
    await expect(page.getByTestId('journeyDay-3')).toHaveAttribute('aria-selected', 'true');
  });
}
