/*
 * Feeds the app answers of the wrong shape or with an error status and checks that it tells the
 * user or leaves the bad part out, without an uncaught error. The groups go from answers unusable
 * as a whole, through error statuses, to single bad fields and bad entries on the explore tab. A
 * test usually opens the app on real data, has one address answered differently, and then walks to
 * the screen that reads it. Page errors gather in an array from the start and are compared with an
 * empty one at the end.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { rewriteAnswers } from './pageWatch';

/** One workout's detail, not the catalogue's lists under the same path. */
const WORKOUT_DETAIL = /^\/fitness\/api\/v1\/workout\/(?!sections$|of-the-week$|featured$)[^/]+$/;

/**
 * The English wording, so `expectToldAndAlive` suits tests that run the app in English. The error
 * status group takes its expected text from the translation files instead.
 */
const SORRY = 'Oops! Something went wrong. Please try again.';

/** Answers one catalogue address with `body`. */
async function answerWith(page: Page, path: RegExp, body: (real: unknown) => unknown) {
  // The pattern sees the path without its query, so patterns anchored with `^` and `$` still match
  // when the app adds parameters.
  await rewriteAnswers(page, (url) => path.test(url.pathname), body);
}

/**
 * The array is returned empty and filled later by the listener, so a caller must keep this same
 * array and compare it once its steps are done. The event reports uncaught exceptions, not
 * failures the app handles itself.
 */
function watchErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** The user is told, the alert closes, and the tabs still answer. */
/** Opens the plan tab as an onboarded user, with `path` answered by `body`; answers what the page throws. */
async function openPlanWithAnswer(
  page: Page,
  request: APIRequestContext,
  path: RegExp,
  body: (real: unknown) => unknown,
): Promise<string[]> {
  // The order matters: watching starts before the app opens so that errors during its start count,
  // while the rewrite comes after it so that the plan tab opens on real data. What the app reads
  // from then on at `path` gets `body`.
  const problems = watchErrors(page);
  await openJourneyAsOnboardedUser(page, request);
  await answerWith(page, path, body);
  return problems;
}

/** The workout with `change` made to the exercises of each of its parts. */
const everyExercise = (change: (exercise: Record<string, unknown>) => unknown) => (real: unknown) => {
  // A copy of the top level, so that setting a part below leaves the real answer as it was.
  const workout = { ...(real as Record<string, { exercises?: Array<Record<string, unknown>> } | undefined>) };
  for (const name of ['warmup', 'training', 'cooldown']) {
    const part = workout[name];
    // A part that is missing or has no exercises is left alone. The list keeps its length: with
    // `() => null`, three exercises become `[null, null, null]`, still an array but with nothing
    // usable in it. The cast is there because `change` may return something that is no exercise.
    if (part?.exercises) workout[name] = { ...part, exercises: part.exercises.map(change) as never };
  }
  return workout;
};

async function expectToldAndAlive(page: Page, problems: string[]) {
  await expect(page.getByTestId('webAlert')).toContainText(SORRY);
  await page.getByTestId('webAlertButton-0').click();
  await expect(page.getByTestId('webAlert')).toHaveCount(0);
  // Compared last, so that an error thrown while the alert is shown or closed counts too.
  expect(problems).toEqual([]);
}

test.describe('catalogue answers that are unusable as a whole take the failure path, never a blank app', () => {
  test('a workout list answered as a record keeps the list away and tells the user', async ({ page, request }) => {
    // The real list is wrapped in a record, so the answer is sound JSON with real data inside and
    // only its outer shape is wrong.
    const problems = await openPlanWithAnswer(page, request, /^\/fitness\/api\/v1\/workout\/$/, (real) => ({
      workouts: real,
    }));
    await page.getByTestId('EXPLORE').click();
    await page.getByTestId('exploreFavourites-seeAll').click();
    await expect(page.getByTestId('browseWorkouts')).toBeVisible();
    await expectToldAndAlive(page, problems);
    // Going back and changing tab shows that the failure did not leave the app stuck behind the
    // closed alert.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByTestId('JOURNEY').click();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
  });

  test('an exercise list answered as null keeps the list away and tells the user', async ({ page, request }) => {
    // The pattern ends right after `exercise`, so single exercises and the muscle groups are still
    // answered for real.
    const problems = await openPlanWithAnswer(page, request, /^\/fitness\/api\/v1\/exercise$/, () => null);
    await page.getByTestId('EXPLORE').click();
    await page.getByTestId('ExercisesBanner-explore').click();
    await expect(page.getByTestId('exploreMovements')).toBeVisible();
    await expectToldAndAlive(page, problems);
    // The screen itself stands, but its list must stay out even after the alert is closed.
    await expect(page.getByTestId('exploreMovements-list')).toHaveCount(0);
  });

  // A text has a length and can be indexed like a list: `'Core'` has length 4 and `'C'` at index
  // 0. A check of the length alone would let it through, which is why it is tried besides a record
  // and null.
  const asText = () => 'Core';

  test('a workout list answered as a text keeps the list away and tells the user', async ({ page, request }) => {
    const problems = await openPlanWithAnswer(page, request, /^\/fitness\/api\/v1\/workout\/$/, asText);
    await page.getByTestId('EXPLORE').click();
    await page.getByTestId('exploreFavourites-seeAll').click();
    await expect(page.getByTestId('browseWorkouts')).toBeVisible();
    await expectToldAndAlive(page, problems);
    await expect(page.getByTestId('screenRenderFailed')).toHaveCount(0);
  });

  test('an exercise list answered as a text keeps the list away and tells the user', async ({ page, request }) => {
    const problems = await openPlanWithAnswer(page, request, /^\/fitness\/api\/v1\/exercise$/, asText);
    await page.getByTestId('EXPLORE').click();
    await page.getByTestId('ExercisesBanner-explore').click();
    await expect(page.getByTestId('exploreMovements')).toBeVisible();
    await expectToldAndAlive(page, problems);
    await expect(page.getByTestId('exploreMovements-list')).toHaveCount(0);
  });

  for (const [name, body] of [
    ['a collection whose workouts are a record', (real: unknown) => ({ ...(real as object), workouts: { w: 1 } })],
    ['a collection answered as a list', (real: unknown) => [real]],
    ['a collection answered as null', () => null],
  ] as const) {
    test(`${name} keeps the loading view with its back button and tells the user`, async ({ page, request }) => {
      // A further path segment is required, so the list of collections stays real and there is a
      // card to tap.
      const problems = await openPlanWithAnswer(page, request, /^\/fitness\/api\/v1\/workout-collection\/[^/]+$/, body);
      await page.getByTestId('EXPLORE').click();
      await page.locator('[data-testid^="WorkoutCollectionCard-"]').first().click();
      await expectToldAndAlive(page, problems);
      // Looked for after the alert is closed: with no usable collection the loading view is what
      // remains, and its back button is the user's way out.
      await expect(page.getByTestId('collectionWorkout-loading')).toBeVisible();
      await page.getByTestId('collectionWorkout-back').click();
      await expect(page.locator('[data-testid^="WorkoutCollectionCard-"]').first()).toBeVisible();
    });
  }

  // These bodies keep the rest of the workout real, so the one spoilt detail is what makes the app
  // refuse it. In the second case the null comes after the real repetitions, which a check of the
  // first entry alone would miss.
  for (const [name, body] of [
    ['a plan workout whose exercises are all null', everyExercise(() => null)],
    [
      'a plan workout whose every exercise has a null repetition',
      everyExercise((exercise) => ({ ...exercise, repetitions: [...(exercise.repetitions as unknown[]), null] })),
    ],
    ['a plan workout whose calories are a record', (real: unknown) => ({ ...(real as object), calorie: { kcal: 40 } })],
    [
      'a plan workout whose part times are numbers',
      (real: unknown) => {
        const workout = real as { training: object };
        // The values 5 and 10 are sensible minutes, so it is their type, a number, that is put to
        // the test.
        return { ...workout, training: { ...workout.training, minMinutes: 5, maxMinutes: 10 } };
      },
    ],
  ] as const) {
    test(`${name} keeps the prepare screen loading with its back button and tells the user`, async ({
      page,
      request,
    }) => {
      const problems = await openPlanWithAnswer(page, request, WORKOUT_DETAIL, body);
      await page.getByTestId('planWorkoutCard').click();
      await expectToldAndAlive(page, problems);
      await expect(page.getByTestId('prepareWorkoutScreen-loading')).toBeVisible();
      // Tells a refused answer apart from a screen that broke while drawing: the first leaves the
      // loading view, the second would show the render failure.
      await expect(page.getByTestId('screenRenderFailed')).toHaveCount(0);
      await page.getByTestId('prepareWorkout-back').click();
      await expect(page.getByTestId('journeyScreen')).toBeVisible();
    });
  }

  // The same address as for the plan workouts, but reached from the catalogue list, whose own
  // answer stays real. The case of another workout is a well-formed record whose id differs from
  // the one asked for, so checking the fields' types is not enough to catch it.
  for (const [name, body] of [
    ['whose description is a record', (real: unknown) => ({ ...(real as object), description: { en: 'Burns' } })],
    // Without these the screen waited for good, its start button greyed, and told nothing.
    ['without an id', (real: unknown) => ({ ...(real as object), id: undefined })],
    ['answered with another workout', (real: unknown) => ({ ...(real as object), id: 'another-workout' })],
    [
      'whose exercises are titled with records',
      (real: unknown) => {
        const workout = real as { training: { exercises: object[] } };
        // The exercises of `training` get a record for a title; the other parts keep theirs.
        const exercises = workout.training.exercises.map((exercise) => ({ ...exercise, title: { en: 'Squat' } }));
        return { ...workout, training: { ...workout.training, exercises } };
      },
    ],
  ] as const) {
    test(`a catalogue workout ${name} tells the user, and the screen leads back to the list`, async ({
      page,
      request,
    }) => {
      const problems = await openPlanWithAnswer(page, request, WORKOUT_DETAIL, body);
      await page.getByTestId('EXPLORE').click();
      await page.getByTestId('exploreFavourites-seeAll').click();
      await page.locator('[data-testid^="browseWorkoutRow-"]').first().click();
      await expectToldAndAlive(page, problems);
      // Unlike the prepare screen, this one is expected to show a title even though the detail was
      // refused.
      await expect(page.getByTestId('workoutScreen-title')).not.toBeEmpty();
      await expect(page.getByTestId('screenRenderFailed')).toHaveCount(0);
      await page.getByTestId('workoutScreen-back').click();
      await expect(page.getByTestId('browseWorkouts')).toBeVisible();
    });
  }

  test('an exercise answered as null tells the user, and the header leads back to the list', async ({
    page,
    request,
  }) => {
    const problems = await openPlanWithAnswer(page, request, /^\/fitness\/api\/v1\/exercise\/[^/]+$/, () => null);
    await page.getByTestId('EXPLORE').click();
    await page.getByTestId('ExercisesBanner-explore').click();
    await page.locator('[data-testid^="movementRow-"]').first().click();
    await expectToldAndAlive(page, problems);
    // Screens beneath the current one can leave a back button of their own in the page, so hidden
    // ones are dropped and the last of the rest is tapped.
    await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
    await expect(page.getByTestId('exploreMovements')).toBeVisible();
  });
});

test.describe('an error answer without a message of its own tells the general error in the app language', () => {
  // A proxy's page, and a failing service's empty answer: error statuses whose body has no message for the user.
  const PROXY_PAGE = { status: 502, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' };
  const EMPTY_500 = { status: 500, body: '' };
  // Keyed by the language codes the tests run with, so a new language in the runs below needs an
  // entry here too.
  const TEXTS = { en, ar };
  const openExplore = (page: Page) => page.getByTestId('EXPLORE').click();

  // An entry pairs the address that fails with the steps that make the app read it. `open` runs
  // after the failure is in place. The patterns have no `^` because `page.route` matches them
  // against the whole address, not just the path as `answerWith` does; for the same reason `$`
  // here leaves out an address with a query.
  const READS: Array<{
    screen: string;
    path: RegExp;
    open: (page: Page) => Promise<unknown>;
    /** What the screen keeps showing once the alert is closed. */
    stays: string;
  }> = [
    {
      screen: 'the collection screen',
      path: /\/fitness\/api\/v1\/workout-collection\/[^/]+$/,
      open: async (page) => {
        await openExplore(page);
        await page.locator('[data-testid^="WorkoutCollectionCard-"]').first().click();
      },
      stays: 'collectionWorkout-loading',
    },
    {
      screen: 'the exercise screen',
      path: /\/fitness\/api\/v1\/exercise\/(?!featured$|muscle-groups$)[^/]+$/,
      open: async (page) => {
        await openExplore(page);
        await page.getByTestId('ExercisesBanner-explore').click();
        await page.locator('[data-testid^="movementRow-"]').first().click();
      },
      stays: 'exerciseInfo-loading',
    },
    {
      screen: 'the list of all workouts',
      path: /\/fitness\/api\/v1\/workout\/$/,
      open: async (page) => {
        await openExplore(page);
        await page.getByTestId('exploreFavourites-seeAll').click();
      },
      stays: 'browseWorkouts-list',
    },
    {
      screen: 'the list of all exercises',
      path: /\/fitness\/api\/v1\/exercise$/,
      open: async (page) => {
        await openExplore(page);
        await page.getByTestId('ExercisesBanner-explore').click();
      },
      stays: 'exploreMovements',
    },
    {
      screen: 'a workout opened from the list',
      path: /\/fitness\/api\/v1\/workout\/(?!sections$|of-the-week$|featured$)[^/]+$/,
      open: async (page) => {
        await openExplore(page);
        await page.getByTestId('exploreFavourites-seeAll').click();
        await page.locator('[data-testid^="browseWorkoutRow-"]').first().click();
      },
      stays: 'workoutScreen',
    },
    {
      screen: 'a plan day tapped in the strip',
      path: /\/fitness\/api\/v1\/journey\/$/,
      // The plan is already on display when the failure starts, and tapping a day makes the app
      // read again. The closing slash in `path` keeps `journey/info` out of this case.
      open: (page) => page.getByTestId('journeyDay-5').click(),
      stays: 'journeyScreen',
    },
    {
      screen: 'the plan strip read as the app starts',
      path: /\/fitness\/api\/v1\/journey\/info$/,
      // The strip was already read when the app opened, so the page is loaded again to repeat that
      // read. The route belongs to the page and outlasts the reload.
      open: (page) => page.reload(),
      stays: 'journeyScreen',
    },
  ];

  // Seven reads with three answers each give 21 tests. The HTML answer runs in both languages, to
  // show that the text follows the app's language and not the server's.
  for (const { screen, path, open, stays } of READS) {
    for (const [language, answer, answerName] of [
      ['en', PROXY_PAGE, 'an HTML 502'],
      ['ar', PROXY_PAGE, 'an HTML 502'],
      ['en', EMPTY_500, 'a bodiless 500'],
    ] as const) {
      test(`${screen}: ${answerName} (${language})`, async ({ page, request }) => {
        const problems = watchErrors(page);
        await openJourneyAsOnboardedUser(page, request, {}, { language, rtl: language === 'ar' });
        // Set only once the app is open, so that its opening reads succeed and the failure is met
        // by the step under test.
        await page.route(path, (route) => route.fulfill(answer));
        await open(page);
        await expect(page.getByTestId('webAlert')).toContainText(TEXTS[language].global_iapErrorMessage_text);
        await page.getByTestId('webAlertButton-0').click();
        await expect(page.getByTestId('webAlert')).toHaveCount(0);
        // Hidden copies are filtered out first, because the check for visibility fails when more
        // than one element matches.
        await expect(page.getByTestId(stays).filter({ visible: true })).toBeVisible();
        expect(problems).toEqual([]);
      });
    }
  }
});

test.describe('catalogue fields that are no text leave the rest of the record on screen', () => {
  /** Nothing of a wrong field shows through, and the screen is no error screen. */
  async function expectNoJunk(page: Page, problems: string[]) {
    await expect(page.getByTestId('screenRenderFailed')).toHaveCount(0);
    // What JavaScript writes when a wrong value is put into a text: a record becomes `[object
    // Object]`, and arithmetic on it gives `NaN`. The search covers the whole page and also
    // matches inside longer words, so test data holding such a word would fail here. An absence
    // passes at once on an empty screen, so callers first wait for something the screen shows.
    for (const junk of ['[object Object]', 'NaN', 'undefined', 'null']) {
      await expect(page.locator('body')).not.toContainText(junk);
    }
    expect(problems).toEqual([]);
  }

  // Spoils the first record and passes the others on unchanged, so the test can look for one known
  // row. The list must not be empty: spreading a missing first record would make up an entry with
  // no id.
  const withBrokenFirst = (list: unknown) => {
    const [first, ...rest] = list as Array<Record<string, unknown>>;
    return [{ ...first, pb: 305, minMinutes: { minutes: 5 } }, ...rest];
  };

  test('a collection workout whose best time is a number and whose minutes are a record', async ({ page, request }) => {
    // Filled in by the rewrite below, so it holds an id only after the collection has been
    // answered.
    let firstId = '';
    const problems = await openPlanWithAnswer(
      page,
      request,
      /^\/fitness\/api\/v1\/workout-collection\/[^/]+$/,
      (real) => {
        const collection = real as { workouts: Array<{ id: string }> };
        firstId = collection.workouts[0]!.id;
        return { ...collection, workouts: withBrokenFirst(collection.workouts) };
      },
    );
    await page.getByTestId('EXPLORE').click();
    // The wait is set up before the tap, since an answer that came before anyone listened would be
    // missed. It is awaited before the row's test id is put together, because that text takes the
    // value of `firstId` at that moment and does not follow it later.
    const answered = page.waitForResponse((response) =>
      /^\/fitness\/api\/v1\/workout-collection\/[^/]+$/.test(new URL(response.url()).pathname),
    );
    await page.locator('[data-testid^="WorkoutCollectionCard-"]').first().click();
    await answered;
    const row = page.getByTestId(`collectionWorkoutRow-${firstId}`);
    await expect(row).toBeVisible();
    // The whole text must be digits and the unit: `12 Min` passes, while `NaN Min` or a bare `
    // Min` does not. The row therefore has to show a usable number although `minMinutes` is a
    // record.
    await expect(page.getByTestId(`collectionWorkoutRow-${firstId}-time`)).toHaveText(/^\d+ Min$/);
    await expect(page.getByTestId(`collectionWorkoutRow-${firstId}-best`)).toHaveCount(0);
    await expectNoJunk(page, problems);
  });

  test('a catalogue workout whose movement part lists no exercises shows its facts', async ({ page, request }) => {
    // Undefined has no place in JSON, so the training part arrives without an exercise list, while
    // its other fields and the other parts stay real.
    const problems = await openPlanWithAnswer(page, request, WORKOUT_DETAIL, (real) => {
      const workout = real as { training: object };
      return { ...workout, training: { ...workout.training, exercises: undefined } };
    });
    await page.getByTestId('EXPLORE').click();
    await page.getByTestId('exploreFavourites-seeAll').click();
    await page.locator('[data-testid^="browseWorkoutRow-"]').first().click();
    await expect(page.getByTestId('workoutScreen-calories')).toHaveText(/\d+ Cal/);
    await expect(page.getByTestId('workoutScreen-exercise-0')).toHaveCount(0);
    await expectNoJunk(page, problems);
    await page.getByTestId('workoutScreen-back').click();
    await expect(page.getByTestId('browseWorkouts')).toBeVisible();
  });

  test('a catalogue workout whose best time is a number keeps the list', async ({ page, request }) => {
    // This answer is the list itself, so `withBrokenFirst` can serve as the body directly; for a
    // collection it has to be applied to the `workouts` inside.
    const problems = await openPlanWithAnswer(page, request, /^\/fitness\/api\/v1\/workout\/$/, withBrokenFirst);
    await page.getByTestId('EXPLORE').click();
    await page.getByTestId('exploreFavourites-seeAll').click();
    await expect(page.getByTestId('browseWorkouts')).toBeVisible();
    await expect(page.locator('[data-testid^="browseWorkoutRow-"][data-testid$="-title"]').first()).toBeVisible();
    await expectNoJunk(page, problems);
  });

  test('collection and section counts that are records read without a number', async ({ page, request }) => {
    const problems = await openPlanWithAnswer(page, request, /^\/fitness\/api\/v1\/workout-collection$/, (real) => ({
      ...(real as object),
      totalCount: { count: 4 },
    }));
    // A second rewrite beside the first; their patterns match different addresses, so they do not
    // get in each other's way. Both must stand before the explore tab is opened. A list with one
    // number is a sly case: put into a text, `[3]` reads as a plain `3`.
    await answerWith(page, /^\/fitness\/api\/v1\/workout\/sections$/, (real) =>
      (real as Array<Record<string, unknown>>).map((section) => ({ ...section, totalCount: [3] })),
    );
    await page.getByTestId('EXPLORE').click();
    await expect(page.locator('[data-testid^="WorkoutCollectionCard-"]').first()).toBeVisible();
    // The whole text must be equal, so `3 workouts` or `[object Object] workouts` fails.
    await expect(page.getByTestId('exploreFavourites-subtitle')).toHaveText('workouts');
    await expect(page.locator('[data-testid^="exploreSectionHeader-"][data-testid$="-subtitle"]').first()).toHaveText(
      'workouts',
    );
    await expectNoJunk(page, problems);
  });

  test('an exercise whose description and tip are records shows its other texts', async ({ page, request }) => {
    const problems = await openPlanWithAnswer(page, request, /^\/fitness\/api\/v1\/exercise\/[^/]+$/, (real) => ({
      ...(real as object),
      description: { en: 'Stand tall.' },
      tips: ['Breathe out.'],
    }));
    await page.getByTestId('EXPLORE').click();
    await page.getByTestId('ExercisesBanner-explore').click();
    await page.locator('[data-testid^="movementRow-"]').first().click();
    // Shows that the exercise has arrived, which gives the two absences below their meaning.
    await expect(page.getByTestId('exerciseInfo-instruction-0')).toBeVisible();
    await expect(page.getByTestId('exerciseInfo-description')).toHaveCount(0);
    await expect(page.getByTestId('exerciseInfo-tip')).toHaveCount(0);
    await expectNoJunk(page, problems);
  });

  for (const language of ['en', 'ar'] as const) {
    test(`an exercise whose instructions hold null and a record numbers only its texts (${language})`, async ({
      page,
      request,
    }) => {
      const problems = watchErrors(page);
      await openJourneyAsOnboardedUser(page, request, {}, { language, rtl: language === 'ar' });
      // Two of the four entries are texts, at positions 1 and 3. They must become rows 0 and 1,
      // numbered 1 and 2; numbering by position in the answer would give 2 and 4.
      await answerWith(page, /^\/fitness\/api\/v1\/exercise\/[^/]+$/, (real) => ({
        ...(real as object),
        instructions: [null, 'Stand tall.', { text: 'Bend' }, 'Breathe out.'],
      }));
      await page.getByTestId('EXPLORE').click();
      await page.getByTestId('ExercisesBanner-explore').click();
      await page.locator('[data-testid^="movementRow-"]').first().click();
      await expect(page.getByTestId('exerciseInfo')).toBeVisible();
      const digits = language === 'ar' ? ['١', '٢'] : ['1', '2'];
      // The number and the text are separate pieces of the row read together, hence no space
      // between them: `1Stand tall.`.
      await expect(page.getByTestId('exerciseInfo-instruction-0')).toHaveText(`${digits[0]}Stand tall.`);
      await expect(page.getByTestId('exerciseInfo-instruction-1')).toHaveText(`${digits[1]}Breathe out.`);
      await expect(page.getByTestId('exerciseInfo-instruction-2')).toHaveCount(0);
      await expectNoJunk(page, problems);
    });
  }
});

test.describe('explore tab answers that cannot be drawn or opened keep their placeholder, and the rest of the tab shows', () => {
  const withTitle = (real: unknown) => ({ ...(real as object), title: { en: 'Core' } });
  // Changes the first section and leaves the others real, so the second can show that the tab
  // still draws good ones.
  const sectionsWith = (change: (section: Record<string, unknown>) => Record<string, unknown>) => (real: unknown) => {
    const [first, ...rest] = real as Array<Record<string, unknown>>;
    return [change(first!), ...rest];
  };

  for (const [name, change] of [
    ['titled with a record', withTitle],
    // The banner opens the workout by its id: without one, a tap would open a workout that never loads.
    ['without an id', (real: unknown) => ({ ...(real as object), id: undefined })],
    ['whose id is null', (real: unknown) => ({ ...(real as object), id: null })],
  ] as const) {
    test(`the workout of the week ${name}`, async ({ page, request }) => {
      const problems = await openPlanWithAnswer(page, request, /^\/fitness\/api\/v1\/workout\/of-the-week$/, change);
      const workoutReads: string[] = [];
      page.on('request', (sent) => {
        const { pathname } = new URL(sent.url());
        // The address of the workout of the week is left out by `WORKOUT_DETAIL`, so reading the
        // banner's own record does not count. What is noted here is an attempt to open a single
        // workout.
        if (WORKOUT_DETAIL.test(pathname)) workoutReads.push(pathname);
      });
      await page.getByTestId('EXPLORE').click();
      // The collections and sections are awaited first, so the placeholder is judged when its
      // neighbours have been drawn and not while the whole tab is still loading.
      await expect(page.locator('[data-testid^="WorkoutCollectionCard-"]').first()).toBeVisible();
      await expect(page.locator('[data-testid^="WorkoutSectionCard-"]').first()).toBeVisible();
      await expect(page.getByTestId('WorkoutOfTheWeekPlaceholder')).toBeVisible();
      await expect(page.getByTestId('WorkoutOfTheWeekBanner')).toHaveCount(0);
      // The area around the banner is tapped because the banner itself is absent. The tap must
      // lead nowhere: no workout screen, no read of a workout and no alert.
      await page.getByTestId('exploreScreen-bannerArea').click();
      await expect(page.getByTestId('exploreScreen')).toBeVisible();
      await expect(page.getByTestId('screen-WorkoutScreen')).toHaveCount(0);
      expect(workoutReads).toEqual([]);
      await expect(page.getByTestId('webAlert')).toHaveCount(0);
      await expect(page.getByTestId('screenRenderFailed')).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }

  // `leftOut` names what must be missing: the whole section when its name is unusable, but only
  // the cards inside it when the workouts are.
  for (const [name, change, leftOut] of [
    [
      'a section named with a record',
      (section: Record<string, unknown>) => ({ ...section, name: { en: 'Core' } }),
      (page: Page, id: string) => page.getByTestId(`exploreSection-${id}`),
    ],
    [
      'a section whose workouts are all titled with a record',
      (section: Record<string, unknown>) => ({ ...section, workouts: (section.workouts as unknown[]).map(withTitle) }),
      (page: Page, id: string) =>
        page.getByTestId(`exploreSection-${id}`).locator('[data-testid^="WorkoutSectionCard-"]'),
    ],
  ] as const) {
    test(`${name} leaves those out`, async ({ page, request }) => {
      let ids: string[] = [];
      const problems = await openPlanWithAnswer(page, request, /^\/fitness\/api\/v1\/workout\/sections$/, (real) => {
        // Noted from the real answer before the change. `ids[0]` is the spoilt section and
        // `ids[1]` an untouched one, so at least two sections are needed.
        ids = (real as Array<{ id: string }>).map(({ id }) => id);
        return sectionsWith(change)(real);
      });
      await page.getByTestId('EXPLORE').click();
      await expect(page.getByTestId('WorkoutOfTheWeekBanner-title')).not.toBeEmpty();
      await expect(page.locator('[data-testid^="WorkoutCollectionCard-"]').first()).toBeVisible();
      await expect(page.getByTestId(`exploreSection-${ids[1]}`)).toBeVisible();
      await expect(leftOut(page, ids[0]!)).toHaveCount(0);
      await expect(page.getByTestId('screenRenderFailed')).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }

  test('a muscle group without a name leaves the exercise list on screen', async ({ page, request }) => {
    const problems = await openPlanWithAnswer(
      page,
      request,
      /^\/fitness\/api\/v1\/exercise\/muscle-groups$/,
      (real) => {
        const [first, ...rest] = real as Array<Record<string, unknown>>;
        // The nameless group is put second, between real ones, so that good entries stand before
        // it and after it.
        return [first, { id: 99 }, ...rest];
      },
    );
    await page.getByTestId('EXPLORE').click();
    await page.getByTestId('ExercisesBanner-explore').click();
    await expect(page.locator('[data-testid^="movementRow-"]').first()).toBeVisible();
    await expect(page.getByTestId('screenRenderFailed')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});
