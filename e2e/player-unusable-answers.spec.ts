/*
 * Feeds the app workout details whose exercises have negative, fractional, null or absent fields,
 * and checks what the player and the exercise rows before it draw. Each test rewrites the server's
 * real detail answer, either in the onJourney hook of startPlanWorkout or straight after the
 * journey opens, because the change must be in place before the app asks for the detail. It then
 * walks to the player or the rows, driving the page clock wherever time has to pass. Each test
 * also collects uncaught page errors from its start and requires at its end that there were none.
 */
import { expect, test, type Page } from '@playwright/test';
import { rewriteAnswers } from './pageWatch';
import { openJourneyAsOnboardedUser } from './journeyUser';
import {
  asciiDigits,
  catalogueWorkout,
  openCatalogueWorkout,
  postsTo,
  runStartCountdown,
  secondsOf,
  startPlanWorkout,
  tapForward,
  type PlayerRoadOptions,
} from './playerRoad';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';

/** One workout's detail, not the catalogue's lists under the same path. */
const WORKOUT_DETAIL = /^\/fitness\/api\/v1\/workout\/(?!sections$|of-the-week$|featured$)[^/]+$/;

/**
 * The values stay unknown so that a change can put null, a negative number or nothing at all where
 * the app expects a proper value.
 */
type Exercise = Record<string, unknown>;

/** Answers the workout's detail with its first movement exercise changed by `change`. */
function changeFirstExercise(page: Page, change: (exercise: Exercise) => Exercise) {
  // The real answer is altered instead of an invented one, so the other exercises stay as the
  // server sent them. Tests rely on that: the second exercise is the untouched neighbour whose
  // rest or row they look at.
  return rewriteAnswers(
    page,
    (url) => WORKOUT_DETAIL.test(url.pathname),
    (real) => {
      const workout = real as { training: { exercises: Exercise[] } };
      const [first, ...rest] = workout.training.exercises;
      // The exercise list must hold at least one entry, since `first!` only quiets the type
      // checker. Copies are built at each level, so the real answer object is left unchanged.
      return { ...workout, training: { ...workout.training, exercises: [change(first!), ...rest] } };
    },
  );
}

/**
 * The returned array is live: the listener goes on pushing into it. Call this before the app is
 * opened and compare the array at the end, or early errors are missed. It holds uncaught
 * exceptions only; console messages do not reach it.
 */
function watchErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/**
 * English leaves every option out, so tests that read `rtl` or `texts` themselves must treat
 * undefined as left to right and English.
 */
const LANGUAGES: ReadonlyArray<{ name: string; options: PlayerRoadOptions }> = [
  { name: 'English', options: {} },
  { name: 'Arabic', options: { rtl: true, language: 'ar', texts: ar } },
];

test.describe('a timed exercise whose time is no whole count of seconds runs out and moves on', () => {
  for (const [name, seconds] of [
    ['below zero', -3],
    ['with a fraction', 2.5],
  ] as const) {
    for (const { name: language, options } of LANGUAGES) {
      test(`a time ${name} (${language})`, async ({ page, request }) => {
        const problems = watchErrors(page);
        await startPlanWorkout(page, request, {
          ...options,
          onJourney: async () => {
            // In these tests repetitionType 1 makes a timed set and 0 a counted one. A single
            // entry in repetitions gives the exercise one set.
            await changeFirstExercise(page, (exercise) => ({
              ...exercise,
              repetitionType: 1,
              repetitions: [{ repetition: seconds }],
            }));
          },
        });
        await runStartCountdown(page);
        const counter = page.getByTestId('videoPlayerScreen-counter-0');
        await expect(counter).toBeVisible();
        // No count below zero is ever drawn, and the page gives way to the rest before the next one.
        const shown: string[] = [];
        // Reads the counter once for each second of the page clock, six times at most, which
        // outlasts the longer time of 2.5 seconds. The count check ends the loop as soon as the
        // counter is gone, because textContent would otherwise wait for an element that no longer
        // comes.
        for (let second = 0; second < 6 && (await counter.count()) > 0; second += 1) {
          shown.push((await counter.textContent()) ?? '');
          await page.clock.runFor(1_000);
        }
        // Both the hyphen and the true minus sign U+2212 count as a sign, as number formatting may
        // write either. Comparing the filtered texts with an empty list makes a failure print the
        // offending ones.
        expect(shown.filter((text) => /[-\u2212]/.test(text))).toEqual([]);
        // The rest is numbered after the page it leads to, so the one following exercise 0 is
        // breakModal-1.
        await expect(page.getByTestId('breakModal-1')).toBeVisible();
        expect(problems).toEqual([]);
      });
    }
  }
});

test.describe('exercises answered without their rests go on to the next page', () => {
  for (const { name: language, options } of LANGUAGES) {
    test(`no rest overlay holds the workout (${language})`, async ({ page, request }) => {
      const problems = watchErrors(page);
      await startPlanWorkout(page, request, {
        ...options,
        onJourney: async () => {
          // changeFirstExercise would not do here: every exercise has to lose its rests, as the
          // test goes on past the second one too.
          await rewriteAnswers(
            page,
            (url) => WORKOUT_DETAIL.test(url.pathname),
            (real) => {
              const workout = real as { training: { exercises: Exercise[] } };
              // Taking the two keys out by destructuring leaves them absent from the answer, which
              // is a different case from sending them as null.
              const exercises = workout.training.exercises.map(
                ({ restSet: _set, restExercise: _exercise, ...rest }) => rest,
              );
              return { ...workout, training: { ...workout.training, exercises } };
            },
          );
        },
      });
      await runStartCountdown(page);
      await page.clock.runFor(2_000);
      await tapForward(page, 0, options.rtl === true);
      // A rest of 15 seconds would still be up after these ten, so the check for breakModal-1
      // below can catch one.
      await page.clock.runFor(10_000);
      await expect(page.getByTestId('videoPlayerScreen-pageNumber-1')).toBeVisible();
      await expect(page.getByTestId('breakModal-1')).toHaveCount(0);
      // Going forward once more shows that page 1 takes taps, and that its own missing rest holds
      // nothing up either.
      await tapForward(page, 1, options.rtl === true);
      await page.clock.runFor(2_000);
      await expect(page.getByTestId('videoPlayerScreen-pageNumber-2')).toBeVisible();
      expect(problems).toEqual([]);
    });
  }
});

/** Answers the workout's detail with every set of its movement part taken away. */
function answerWithoutSets(page: Page) {
  return rewriteAnswers(
    page,
    (url) => WORKOUT_DETAIL.test(url.pathname),
    (real) => {
      const workout = real as { training: { exercises: Exercise[] } };
      // The exercises themselves stay in the list and only their sets go, so a check for an empty
      // exercise list would not notice this part.
      const exercises = workout.training.exercises.map((exercise) => ({ ...exercise, repetitions: [] }));
      return { ...workout, training: { ...workout.training, exercises } };
    },
  );
}

// Such a part gives the player no page but its finish page, whose button completed a workout the
// user never did.
test.describe('a part whose exercises have no sets says so at the start and completes nothing', () => {
  for (const { name: language, options } of LANGUAGES) {
    test(`from the plan (${language})`, async ({ page, request }, testInfo) => {
      const problems = watchErrors(page);
      const texts = options.texts ?? en;
      const user = await openJourneyAsOnboardedUser(page, request, {}, options);
      await answerWithoutSets(page);
      await page.getByTestId('planWorkoutCard').click();
      await page.getByTestId('prepareStep-MOVEMENT').click();
      await page.getByTestId('planWorkoutInfo-start').click();
      const notice = page.getByTestId('toasterTextComponent');
      await expect(notice).toHaveText(texts.videoPlayerScreen_text_NO_EXERCISES_C);
      // A ratio of 1 demands the whole notice on screen; one cut off at an edge fails.
      await expect(notice).toBeInViewport({ ratio: 1 });
      await page.screenshot({ path: testInfo.outputPath(`no-sets-${language}.png`) });
      await expect(page.getByTestId('planWorkoutInfoScreen')).toBeVisible();
      await expect(page.getByTestId('beforeWorkoutScreen')).toHaveCount(0);
      await expect(page.getByTestId('videoPlayerScreen')).toHaveCount(0);
      // An empty list is true from the beginning, so polling for it would prove nothing. It is
      // read once, after the notice and the screens have shown how the start ended.
      expect(await postsTo(request, user.authorization, '/api/v1/workout/complete/')).toEqual([]);
      expect(problems).toEqual([]);
    });
  }

  test('from the catalogue', async ({ page, request }) => {
    const problems = watchErrors(page);
    const user = await openJourneyAsOnboardedUser(page, request);
    const workout = await catalogueWorkout(request, user.authorization, 'Abs Express');
    await answerWithoutSets(page);
    await openCatalogueWorkout(page, workout);
    await page.getByTestId('workoutScreen-start').click();
    await expect(page.getByTestId('toasterTextComponent')).toHaveText(en.videoPlayerScreen_text_NO_EXERCISES_C);
    // The same title after the press shows that the user is still on the workout's own screen.
    await expect(page.getByTestId('workoutScreen-title')).toHaveText(workout.title);
    await expect(page.getByTestId('videoPlayerScreen')).toHaveCount(0);
    await expect(page.getByTestId('beforeWorkoutScreen')).toHaveCount(0);
    expect(await postsTo(request, user.authorization, '/api/v1/workout/complete/')).toEqual([]);
    expect(problems).toEqual([]);
  });
});

// The counted page's line is the count and the name; one of them missing drew "null" or a lone "x".
test.describe('a counted exercise without its name or its count shows what it has', () => {
  // With the count 12 and no name, the line reads "12 x" left to right and "x12" right to left.
  // Without a count the "x" goes as well, so the bare name is the same in both directions.
  const CASES = [
    { name: 'without a name', change: { title: null, repetitions: [{ repetition: 12 }] }, ltr: '12 x', rtl: 'x12' },
    {
      name: 'without a count',
      change: { title: 'Squats', repetitions: [{ repetition: null }] },
      ltr: 'Squats',
      rtl: 'Squats',
    },
  ];
  for (const { name, change, ltr, rtl } of CASES) {
    for (const { name: language, options } of LANGUAGES) {
      test(`${name} (${language})`, async ({ page, request }, testInfo) => {
        const problems = watchErrors(page);
        await startPlanWorkout(page, request, {
          ...options,
          onJourney: async () => {
            // `change` is spread last so that its title and repetitions replace the real ones.
            await changeFirstExercise(page, (exercise) => ({ ...exercise, repetitionType: 0, ...change }));
          },
        });
        await runStartCountdown(page);
        const line = page.getByTestId('videoPlayerScreen-title-0');
        await expect(line).toBeVisible();
        // asciiDigits lets one expected text serve for Arabic too, whichever digits the page
        // draws.
        expect(asciiDigits(((await line.textContent()) ?? '').trim())).toBe(options.rtl ? rtl : ltr);
        await page.screenshot({ path: testInfo.outputPath(`counted-line-${name}-${language}.png`) });
        expect(problems).toEqual([]);
      });
    }
  }
});

// The rows before the start wrote such a set as "x0" (plan) or a lone "x" (catalogue).
test.describe('the exercise rows before the start show no count for a set without one', () => {
  // The set is still there and only its count is null, unlike the part above whose list of sets is
  // empty.
  const withoutCount = (exercise: Exercise) => ({
    ...exercise,
    repetitionType: 0,
    repetitions: [{ repetition: null }],
  });

  async function expectRowWithoutCount(page: Page, row: string, path: string) {
    // The title has to come first: before the rows are drawn, the check for a missing count would
    // pass on an empty screen.
    await expect(page.getByTestId(`${row}-0-title`)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId(`${row}-0-repetition`)).toHaveCount(0);
    // The second exercise was not changed, so its count proves that the rows do draw counts and
    // that only the first one leaves it out.
    await expect(page.getByTestId(`${row}-1-repetition`)).toBeVisible();
    await page.screenshot({ path });
  }

  for (const { name: language, options } of LANGUAGES) {
    test(`on the plan part's information (${language})`, async ({ page, request }, testInfo) => {
      const problems = watchErrors(page);
      await openJourneyAsOnboardedUser(page, request, {}, options);
      await changeFirstExercise(page, withoutCount);
      await page.getByTestId('planWorkoutCard').click();
      await page.getByTestId('prepareStep-MOVEMENT').click();
      await expectRowWithoutCount(page, 'planWorkoutInfo-exercise', testInfo.outputPath(`plan-rows-${language}.png`));
      expect(problems).toEqual([]);
    });

    test(`on the catalogue workout (${language})`, async ({ page, request }, testInfo) => {
      const problems = watchErrors(page);
      const user = await openJourneyAsOnboardedUser(page, request, {}, options);
      const workout = await catalogueWorkout(request, user.authorization, 'Abs Express');
      // Registered before the workout is opened, so that its rows are drawn from the changed
      // detail.
      await changeFirstExercise(page, withoutCount);
      await openCatalogueWorkout(page, workout);
      await expectRowWithoutCount(
        page,
        'workoutScreen-exercise',
        testInfo.outputPath(`catalogue-rows-${language}.png`),
      );
      expect(problems).toEqual([]);
    });
  }
});

// A set below 0 or with a fraction read "-1:-45" or "x-5" in the rows, though the player counts it
// as whole and from 0 up.
test.describe('the exercise rows before the start read a set as the player counts it', () => {
  // A time of -45 is raised to 0 and reads "00:00"; a count of 12.5 becomes the whole number 13
  // and reads "x13". Unlike the player's counted line, the rows are expected to read the same in
  // both languages.
  const SETS = [
    { name: 'a time below 0', repetitionType: 1, repetition: -45, shown: '00:00' },
    { name: 'a count with a fraction', repetitionType: 0, repetition: 12.5, shown: 'x13' },
  ];
  for (const { name, repetitionType, repetition, shown } of SETS) {
    for (const { name: language, options } of LANGUAGES) {
      test(`${name}, on the plan part's information and the catalogue workout (${language})`, async ({
        page,
        request,
      }, testInfo) => {
        const problems = watchErrors(page);
        const user = await openJourneyAsOnboardedUser(page, request, {}, options);
        // One rewrite serves both screens, since WORKOUT_DETAIL matches the detail path of any
        // single workout, from the plan or the catalogue.
        await changeFirstExercise(page, (exercise) => ({ ...exercise, repetitionType, repetitions: [{ repetition }] }));
        await page.getByTestId('planWorkoutCard').click();
        await page.getByTestId('prepareStep-MOVEMENT').click();
        const planRow = page.getByTestId('planWorkoutInfo-exercise-0-repetition');
        await expect(planRow).toBeVisible({ timeout: 15_000 });
        expect(asciiDigits((await planRow.textContent()) ?? '')).toBe(shown);

        const workout = await catalogueWorkout(request, user.authorization, 'Abs Express');
        await openCatalogueWorkout(page, workout);
        const catalogueRow = page.getByTestId('workoutScreen-exercise-0-repetition');
        await expect(catalogueRow).toBeVisible({ timeout: 15_000 });
        expect(asciiDigits((await catalogueRow.textContent()) ?? '')).toBe(shown);
        await page.screenshot({ path: testInfo.outputPath(`rows-${repetition}-${language}.png`) });
        expect(problems).toEqual([]);
      });
    }
  }
});

// A browser video without a source stays silent, so the missing video went unreported.
test('an exercise answered without its video plays on its poster, and the missing video is reported', async ({
  page,
  request,
}) => {
  const problems = watchErrors(page);
  const reported: string[] = [];
  // The report arrives as a console message, not as an uncaught error, so it needs a listener of
  // its own, set before the player opens.
  page.on('console', (message) => {
    if (message.text().includes('VideoError')) reported.push(message.text());
  });
  await startPlanWorkout(page, request, {
    onJourney: async () => {
      await changeFirstExercise(page, ({ videos: _videos, ...rest }) => rest);
    },
  });
  await runStartCountdown(page);
  await expect(page.getByTestId('videoPlayerScreen-video-0-poster')).toBeVisible();
  await expect.poll(() => reported.length).toBe(1);
  // The space before the bar is a no-break space, written as an escape because it looks just like
  // an ordinary one, which would not match.
  expect(reported[0]).toContain('[VideoPlayerScreen\u00A0| VideoError] Exception:');
  // The countdown may end a second into the clock: it plays on from what it shows.
  const clock = page.getByTestId('videoPlayerScreen-clock-0');
  // The expectation is relative: a clock first read at 1 second must show 3 after two more.
  const shownBefore = secondsOf((await clock.textContent()) ?? '');
  await page.clock.runFor(2_000);
  await expect.poll(async () => secondsOf((await clock.textContent()) ?? '')).toBe(shownBefore + 2);
  await tapForward(page, 0);
  await expect(page.getByTestId('breakModal-1')).toBeVisible();
  // The missing video may be reported, but it must not surface as an uncaught exception.
  expect(problems).toEqual([]);
});
