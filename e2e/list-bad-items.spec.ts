/*
 * Spoils items in the answers the page gets from the fitness API and checks that the screens leave
 * those items out, keep the good ones and show no alert or failed render. The catalogue tests come
 * from two tables: the kinds of bad item are crossed with the lists they can be put into. Later
 * tests take plan days, a workout's exercises, the plan's marks, the filter chips and the
 * questionnaire lists one by one. The callbacks given to `rewriteAnswers` note the real data in
 * variables of the test, so a test first waits until such a variable is filled and then compares
 * the screen with it. A rewrite has to be in place before the page asks for that answer.
 */
import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { rewriteAnswers } from './pageWatch';
import { openProfileEdit } from './settingsRoad';
import { storedCompletions } from './standInLog';
import { expectDaysChecked } from './workoutDaysEditor';

/**
 * Deliberately loose: the tests overwrite fields with values of the wrong type, which a precise
 * type would refuse.
 */
type Item = Record<string, unknown>;

/** One bad item put into a real list: the list it answers, and the ids that should show. */
interface BadItem {
  name: string;
  /**
   * Answers a new array and leaves the real one as it is, because the caller takes the expected
   * ids from the real list. The result is `unknown[]` since it may hold null or a text.
   */
  put: (list: Item[], nameField: string) => unknown[];
  /** Only for lists whose rows draw a name. */
  isNaming?: boolean;
  /** Only for these lists, when the rule is theirs alone. */
  areas?: string[];
  /**
   * Gets the ids of the real list in their original order, not those of the spoilt list. It has to
   * agree with `put`: where `put` spoils the first item, this drops the first id, wherever the
   * spoilt item ends up.
   */
  shown: (ids: string[]) => string[];
}

/**
 * The order matters: right-to-left runs take the first entry alone. That entry must suit every
 * area, so it can have neither `isNaming` nor `areas`, or some areas would get no right-to-left
 * test.
 */
const BAD_ITEMS: BadItem[] = [
  { name: 'a null item', put: (list) => [null, ...list], shown: (ids) => ids },
  { name: 'an item that is a text', put: (list) => ['w-404', ...list], shown: (ids) => ids },
  {
    name: 'an item named with a number',
    isNaming: true,
    // The spoilt item goes last here and first in the next entry, so a bad name is met at both
    // ends of a list. With items a, b, c the page gets b, c, a (named 42), and b and c should
    // show.
    put: ([first, ...rest], field) => [...rest, { ...first, [field]: 42 }],
    shown: (ids) => ids.slice(1),
  },
  {
    name: 'an item named with a record',
    isNaming: true,
    // A record turned into a text reads "[object Object]", one of the junk texts the catalogue
    // test looks for on the page.
    put: ([first, ...rest], field) => [{ ...first, [field]: { en: 'Core' } }, ...rest],
    shown: (ids) => ids.slice(1),
  },
  {
    // A chip is its label alone; a workout row still has its picture, minutes and level.
    name: 'an item named with blanks',
    isNaming: true,
    areas: ['muscle group chips'],
    // Two blanks are a non-empty text and count as true, so a plain check for a missing name would
    // let this item through.
    put: ([first, ...rest], field) => [...rest, { ...first, [field]: '  ' }],
    shown: (ids) => ids.slice(1),
  },
  {
    name: 'an item without an id',
    // The `id` written after the spread replaces the copied one. A row drawn for this item all the
    // same would have a test id ending in "undefined", which `expectListOf` looks for.
    put: ([first, ...rest]) => [{ ...first, id: undefined }, ...rest],
    shown: (ids) => ids.slice(1),
  },
  {
    name: 'a second item with the same id',
    // The copy shares its id with the first item but has its own name, so a count of one row is
    // not enough: "Twice over" on the page would show that the copy was drawn in place of the
    // original.
    put: (list, field) => [...list, { ...list[0], [field]: 'Twice over', imageUrl: 'Twice over' }],
    shown: (ids) => ids,
  },
];

/**
 * Ties together what the generic test needs for one list: which answer to rewrite, where the list
 * sits in it, how to reach the screen and how its rows are marked.
 */
interface ListArea {
  /**
   * Part of the test's title, and also the key that `BadItem.areas` is compared with, so a renamed
   * area has to be renamed there too.
   */
  area: string;
  /**
   * Tested against the path alone, without the query. The patterns are anchored at both ends
   * because the API's paths nest: the one for all workouts must not take the sections below it.
   */
  path: RegExp;
  /** The list inside the answer, and the answer with `list` in its place. */
  listOf: (answer: unknown) => Item[];
  withList: (answer: unknown, list: unknown[]) => unknown;
  /** The field its rows draw as their name; collection cards draw their picture only. */
  nameField?: string;
  open: (page: Page) => Promise<void>;
  /**
   * The id has to come last in the result: called with an empty text this gives the prefix by
   * which `expectListOf` finds the rows, and called with "undefined" the mark of a row drawn
   * without an id.
   */
  rowId: (id: string) => string;
}

/**
 * A cast with no check at run time; an answer of another shape fails only where its items are
 * used.
 */
const asList = (answer: unknown) => answer as Item[];
const openBrowse = async (page: Page) => {
  await page.getByTestId('EXPLORE').click();
  await page.getByTestId('exploreFavourites-seeAll').click();
};
const openMovements = async (page: Page) => {
  await page.getByTestId('EXPLORE').click();
  await page.getByTestId('ExercisesBanner-explore').click();
};
/**
 * Which collection comes first is left to the data, so the path of the matching area accepts any
 * single segment as the collection's id.
 */
const openFirstCollection = async (page: Page) => {
  await page.getByTestId('EXPLORE').click();
  await page.locator('[data-testid^="WorkoutCollectionCard-"]').first().click();
};

const AREAS: ListArea[] = [
  {
    area: 'all workouts',
    path: /^\/fitness\/api\/v1\/workout\/$/,
    listOf: asList,
    withList: (_, list) => list,
    nameField: 'title',
    open: openBrowse,
    rowId: (id) => `browseWorkoutRow-${id}`,
  },
  {
    area: 'all exercises',
    path: /^\/fitness\/api\/v1\/exercise$/,
    listOf: asList,
    withList: (_, list) => list,
    nameField: 'title',
    open: openMovements,
    rowId: (id) => `movementRow-${id}`,
  },
  {
    area: 'muscle group chips',
    path: /^\/fitness\/api\/v1\/exercise\/muscle-groups$/,
    listOf: asList,
    withList: (_, list) => list,
    nameField: 'name',
    open: openMovements,
    rowId: (id) => `exploreMovements-chip-${id}`,
  },
  {
    area: 'collections',
    path: /^\/fitness\/api\/v1\/workout-collection$/,
    listOf: (answer) => (answer as { data: Item[] }).data,
    // The spread keeps the answer's other fields, so the list is the only thing that differs from
    // the real answer.
    withList: (answer, data) => ({ ...(answer as object), data }),
    open: (page) => page.getByTestId('EXPLORE').click(),
    rowId: (id) => `WorkoutCollectionCard-${id}`,
  },
  {
    area: 'sections',
    path: /^\/fitness\/api\/v1\/workout\/sections$/,
    listOf: asList,
    withList: (_, list) => list,
    nameField: 'name',
    open: (page) => page.getByTestId('EXPLORE').click(),
    // With its hyphen the prefix "exploreSection-" does not match the "exploreSectionHeader-" test
    // ids, which would otherwise be counted as sections.
    rowId: (id) => `exploreSection-${id}`,
  },
  {
    area: "the first section's workouts",
    path: /^\/fitness\/api\/v1\/workout\/sections$/,
    listOf: (answer) => asList(answer)[0]!.workouts as Item[],
    // Spoils the first section's workouts and passes the other sections on as they came.
    withList: (answer, workouts) => {
      const [first, ...rest] = asList(answer);
      return [{ ...first, workouts }, ...rest];
    },
    nameField: 'title',
    open: (page) => page.getByTestId('EXPLORE').click(),
    // The test id does not name the section, and `expectListOf` counts over the whole page. A
    // workout of the first section that was drawn in another section as well would count twice and
    // fail the test.
    rowId: (id) => `WorkoutSectionCard-${id}`,
  },
  {
    area: "a collection's workouts",
    path: /^\/fitness\/api\/v1\/workout-collection\/[^/]+$/,
    listOf: (answer) => (answer as { workouts: Item[] }).workouts,
    withList: (answer, workouts) => ({ ...(answer as object), workouts }),
    nameField: 'title',
    open: openFirstCollection,
    rowId: (id) => `collectionWorkoutRow-${id}`,
  },
];

/** How many times each test id shows on the page, for ids starting with `prefix`. */
async function testIdCounts(page: Page, prefix: string): Promise<Map<string, number>> {
  // `evaluateAll` does not wait for elements: before the list is drawn it gives an empty array and
  // so an empty map. Callers therefore poll.
  const ids = await page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  const counts = new Map<string, number>();
  // Counts instead of collecting a set, so that a row drawn twice can be told from one drawn once.
  for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
  return counts;
}

/** Waits until each id of `all` shows once where it is in `shown`, and not at all otherwise. */
async function expectListOf(page: Page, area: ListArea, all: string[], shown: string[]) {
  // Answers the ids that are wrong rather than a yes or no, so a failed wait names them in its
  // message.
  const wrong = async () => {
    const counts = await testIdCounts(page, area.rowId(''));
    // With ids a, b, c of which b and c should show, a must count 0 and b and c 1 each. A missing
    // row, a doubled one and one that should be left out all end up in this list.
    const misplaced = all.filter((id) => (counts.get(area.rowId(id)) ?? 0) !== (shown.includes(id) ? 1 : 0));
    // A null or text item has no id to note in `all`, and neither has the item whose id was taken
    // away. A row drawn for a text or for the item without an id would carry "undefined" in its
    // test id, so that mark is looked for separately.
    return counts.has(area.rowId('undefined')) ? [...misplaced, 'undefined'] : misplaced;
  };
  await expect.poll(wrong).toEqual([]);
}

for (const language of ['en', 'he'] as const) {
  test.describe(`one bad item leaves the rest of a catalogue list on screen (${language})`, () => {
    for (const area of AREAS) {
      // Right to left, one row per list is enough to show the same rule holds there.
      const rows = (language === 'en' ? BAD_ITEMS : BAD_ITEMS.slice(0, 1)).filter(
        (bad) => (!bad.isNaming || area.nameField) && (!bad.areas || bad.areas.includes(area.area)),
      );
      // In English this makes 7 tests for the muscle group chips, 4 for the collections, whose
      // cards draw no name, and 6 for each other area. In Hebrew it makes one per area.
      for (const bad of rows) {
        test(`${area.area}: ${bad.name}`, async ({ page, request }) => {
          const problems: string[] = [];
          page.on('pageerror', (error) => problems.push(error.message));
          await openJourneyAsOnboardedUser(page, request, {}, { language, rtl: language === 'he' });
          let ids: string[] = [];
          // Registered after the journey has opened and before the area does. The list has to be
          // asked for after this point, or `ids` stays empty and the wait below fails.
          await rewriteAnswers(
            page,
            (url) => area.path.test(url.pathname),
            (real) => {
              const list = area.listOf(real);
              // Taken from the real list before `put` spoils it, so the expectation does not
              // depend on the bad item.
              ids = list.map((item) => String(item.id));
              // Collections have no name field, yet the item with a repeated id still writes its
              // label somewhere; "name" serves for that.
              return area.withList(real, bad.put(list, area.nameField ?? 'name'));
            },
          );
          await area.open(page);
          // One item would not do: where the first is left out, nothing would be expected, and an
          // empty screen would pass.
          await expect.poll(() => ids.length).toBeGreaterThan(1);
          await expectListOf(page, area, ids, bad.shown(ids));
          await expect(page.getByTestId('webAlert')).toHaveCount(0);
          await expect(page.getByTestId('screenRenderFailed')).toHaveCount(0);
          // Traces of a bad value drawn as text: the label of the repeated item, a record, a
          // failed sum and a missing field.
          for (const junk of ['Twice over', '[object Object]', 'NaN', 'undefined']) {
            await expect(page.locator('body')).not.toContainText(junk);
          }
          expect(problems).toEqual([]);
        });
      }
    }
  });
}

for (const language of ['en', 'he'] as const) {
  test(`an Explore section whose every workout is bad is not drawn, the others are (${language})`, async ({
    page,
    request,
  }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await openJourneyAsOnboardedUser(page, request, {}, { language, rtl: language === 'he' });
    let sections: Array<{ id: string; workouts: string[] }> = [];
    await rewriteAnswers(
      page,
      (url) => url.pathname === '/fitness/api/v1/workout/sections',
      (real) => {
        const [first, ...rest] = real as Item[];
        // Noted from the real answer without its first section, which is the one spoilt below.
        // These are the sections that must remain.
        sections = rest.map((section) => ({
          id: String(section.id),
          workouts: (section.workouts as Item[]).map((workout) => String(workout.id)),
        }));
        const workout = (first!.workouts as Item[])[0]!;
        // Four items that cannot be drawn for different reasons: null, a text, a title that is a
        // record and a missing id. No good workout is left, so the section has nothing to show.
        const spoilt = [null, 'w-404', { ...workout, title: { en: 'Core' } }, { ...workout, id: undefined }];
        // The section gets an id of its own, so the test can look for exactly this one and find it
        // absent.
        return [{ ...first, id: 'all-bad', workouts: spoilt }, ...rest];
      },
    );
    await page.getByTestId('EXPLORE').click();
    await expect.poll(() => sections.length).toBeGreaterThan(0);
    for (const { id, workouts } of sections) {
      await expect(page.getByTestId(`exploreSectionHeader-${id}`)).toBeVisible();
      await expect(page.getByTestId(`WorkoutSectionCard-${workouts[0]}`)).toHaveCount(1);
    }
    await expect(page.getByTestId('exploreSection-all-bad')).toHaveCount(0);
    // Together with the headers checked above this rules out an extra section under some other id.
    await expect(page.locator('[data-testid^="exploreSection-"]')).toHaveCount(sections.length);
    await page.screenshot({ path: test.info().outputPath(`sections-left-out-${language}.png`) });
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
    await expect(page.getByTestId('screenRenderFailed')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a plan day's completed workouts leave out the ones they cannot draw (${language})`, async ({
    page,
    request,
  }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    // In place before the journey opens, because the plan day is asked for as that screen starts.
    await rewriteAnswers(
      page,
      (url) => url.pathname === '/fitness/api/v1/journey/',
      (real) => {
        const day = real as { workout?: Item };
        const done = { ...day.workout, pb: '00:12:34' };
        // Two of the five entries are good, the second and the last, and they are the same
        // workout.
        return { ...day, completed: [null, done, 'w-404', { ...done, title: { en: 'Core' } }, done] };
      },
      { method: 'POST' },
    );
    await openJourneyAsOnboardedUser(page, request, {}, { language, rtl: language === 'ar' });
    await expect(page.getByTestId('completedWorkoutCard-0')).toBeVisible();
    // The same workout done twice that day shows twice.
    await expect(page.getByTestId('completedWorkoutCard-1')).toBeVisible();
    // Cards are numbered by their place among those drawn. Two good entries give cards 0 and 1, so
    // a card 2 would be one of the bad entries.
    await expect(page.getByTestId('completedWorkoutCard-2')).toHaveCount(0);
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
    await expect(page.getByTestId('screenRenderFailed')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a plan day whose planned workout has an empty id shows the rest of the day (${language})`, async ({
    page,
    request,
  }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    const detailsAsked: string[] = [];
    page.on('request', (sent) => {
      // The star lets the last segment be empty, so a detail asked for with an empty id, whose
      // path ends at the slash, is noted too.
      if (/\/fitness\/api\/v1\/workout\/[^/]*$/.test(new URL(sent.url()).pathname)) detailsAsked.push(sent.url());
    });
    await rewriteAnswers(
      page,
      (url) => url.pathname === '/fitness/api/v1/journey/',
      (real) => {
        const day = real as { workout?: Item };
        if (!day.workout) return day;
        return {
          ...day,
          workout: { ...day.workout, id: '' },
          completed: [{ ...day.workout, isIntro: false, pb: '00:12:34' }],
        };
      },
      { method: 'POST' },
    );
    const user = await openJourneyAsOnboardedUser(page, request, {}, { language, rtl: language === 'ar' });
    // Reads the account as the server holds it: the user's own answer gives the id, and the test
    // route gives the record stored under that id.
    const stored = async () => {
      const info = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
      const { id } = (await info.json()) as { id: string };
      return (await (await request.get(`/__test/account?id=${id}`)).json()) as Item;
    };
    // Taken once the journey is open and compared again at the end, to show that drawing this day
    // stores nothing.
    const before = await stored();
    await expect(page.getByTestId('completedWorkoutCard-0')).toBeVisible();
    await expect(page.getByTestId('journeyDayHeading')).toBeVisible();
    await expect(page.getByTestId('planWorkoutCard')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`plan-workout-without-id-${language}.png`) });
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
    await expect(page.getByTestId('screenRenderFailed')).toHaveCount(0);
    expect(detailsAsked).toEqual([]);
    expect(await stored()).toEqual(before);
    expect(problems).toEqual([]);
  });
}

/** A date's local calendar day, "YYYY-MM-DD", as a plan request's date begins. */
const localDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Each entry holds the words for the test's title, the function that spoils the workout and the
 * languages to run it in. The first runs right to left as well.
 */
const BAD_PLANNED_WORKOUTS: Array<[string, (workout: Item) => unknown, Array<'en' | 'ar'>]> = [
  ['titled with a record', (workout) => ({ ...workout, title: { en: 'Core' } }), ['en', 'ar']],
  ['titled with a number', (workout) => ({ ...workout, title: 42 }), ['en']],
  ['that is a text', (workout) => String(workout.id), ['en']],
];

for (const [name, spoil, languages] of BAD_PLANNED_WORKOUTS) {
  for (const language of languages) {
    test(`a plan day whose planned workout is ${name} shows its good workouts (${language})`, async ({
      page,
      request,
    }) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      // Worked out by the clock of the test's own process. The page's request has to begin with
      // the same day, or nothing is spoilt and `planned` stays undefined.
      const today = localDay(new Date());
      let planned: Item | undefined;
      // Today's planned workout, and its completion among the day's, come spoilt; the other days as they are.
      await rewriteAnswers(
        page,
        (url) => url.pathname === '/fitness/api/v1/journey/',
        (real, sent) => {
          const day = real as { workout?: Item; completed?: Item[] };
          if (!day.workout || !(sent.postDataJSON() as { date: string }).date.startsWith(today)) return day;
          const whole = day.workout;
          // Keeps the workout as it was before spoiling, since the test later completes it by its
          // real id.
          planned = whole;
          return {
            ...day,
            workout: spoil(whole),
            completed: day.completed?.map((entry) => (entry.id === whole.id ? spoil(entry) : entry)),
          };
        },
        { method: 'POST' },
      );
      const user = await openJourneyAsOnboardedUser(page, request, {}, { language, rtl: language === 'ar' });
      const headers = { Authorization: user.authorization };
      // The callback fills `planned` when the page asks for today, so the steps that use its id
      // wait for that.
      await expect.poll(() => planned?.id).toBeTruthy();
      const body = (await (await request.get('/fitness/api/v1/workout/', { headers })).json()) as unknown;
      // Takes the catalogue either as a bare list or wrapped in `data`; with neither, the list is
      // empty.
      const list = (Array.isArray(body) ? body : ((body as { data?: unknown[] }).data ?? [])) as Item[];
      const other = list.find((workout) => workout.id !== planned!.id)!;
      // Two completions, of which the page will get one spoilt. The good one is stored first and
      // should be the only card after the reload.
      for (const workoutId of [other.id, planned!.id]) {
        const done = await request.post('/fitness/api/v1/workout/complete/', {
          headers,
          data: { workoutId, timingInSeconds: 600, type: 0 },
        });
        expect(done.ok()).toBe(true);
      }
      const storedBefore = (await storedCompletions(request, user.authorization)).map((done) => done.workoutId);
      // `sort` works in place, so this also leaves `storedBefore` sorted, which the comparison at
      // the end of the test relies on.
      expect(storedBefore.sort()).toEqual([other.id, planned!.id].sort());

      // The completions were sent past the page, so it has to load the day again to hear of them.
      await page.reload();
      await expect(page.getByTestId('completedWorkoutCard-0-title')).toHaveText(String(other.title));
      await expect(page.getByTestId('completedWorkoutCard-1')).toHaveCount(0);
      await expect(page.getByTestId('planWorkoutCard')).toHaveCount(0);
      await expect(page.getByTestId('journeyDayHeading')).toBeVisible();
      await expect(page.getByTestId('webAlert')).toHaveCount(0);
      await expect(page.getByTestId('screenRenderFailed')).toHaveCount(0);
      await expect(page.locator('body')).not.toContainText('[object Object]');
      await page.screenshot({ path: test.info().outputPath(`plan-workout-unusable-${language}.png`) });

      // Tomorrow's planned workout came whole: it shows and starts.
      await page.getByTestId('journeyDay-4').click();
      await page.getByTestId('planWorkoutCard').click();
      await page.getByTestId('prepareStep-MOVEMENT').click();
      await page.getByTestId('planWorkoutInfo-start').click();
      await expect(page.getByTestId('beforeWorkoutScreen')).toBeVisible({ timeout: 20_000 });

      // Both completions are still stored, once each: leaving a card out sends nothing.
      const storedAfter = (await storedCompletions(request, user.authorization)).map((done) => done.workoutId);
      expect(storedAfter.sort()).toEqual(storedBefore);
      expect(problems).toEqual([]);
    });
  }
}

/** One workout's detail, not the catalogue's lists under the same path. */
const WORKOUT_DETAIL = /^\/fitness\/api\/v1\/workout\/(?!sections$|of-the-week$|featured$)[^/]+$/;

test.describe("one bad exercise leaves the rest of a workout's exercises on screen", () => {
  const BAD_EXERCISES: Array<[string, (exercise: Item) => unknown]> = [
    ['that is null', () => null],
    ['titled with a record', (exercise) => ({ ...exercise, title: { en: 'Squat' } })],
    ['whose repetitions hold null', (exercise) => ({ ...exercise, repetitions: [null] })],
    ['whose rest is a text', (exercise) => ({ ...exercise, restExercise: '10' })],
  ];

  for (const [name, spoil] of BAD_EXERCISES) {
    test(`an exercise ${name}`, async ({ page, request }) => {
      const problems: string[] = [];
      page.on('pageerror', (error) => problems.push(error.message));
      await openJourneyAsOnboardedUser(page, request);
      let titles: string[] = [];
      await rewriteAnswers(
        page,
        (url) => WORKOUT_DETAIL.test(url.pathname),
        (real) => {
          const workout = real as { training: { exercises: Item[] } };
          const [first, ...rest] = workout.training.exercises;
          // The titles of the exercises after the first, in their order; the first is the one
          // spoilt.
          titles = rest.map((exercise) => String(exercise.title));
          return { ...workout, training: { ...workout.training, exercises: [spoil(first!), ...rest] } };
        },
      );
      await openBrowse(page);
      await page.locator('[data-testid^="browseWorkoutRow-"]').first().click();
      await expect.poll(() => titles.length).toBeGreaterThan(0);
      // Rows are numbered after the bad exercise is left out. With exercises a, b, c and a spoilt,
      // b is row 0, c is row 1 and there is no row 2.
      for (const [index, title] of titles.entries()) {
        await expect(page.getByTestId(`workoutScreen-exercise-${index}`)).toContainText(title);
      }
      await expect(page.getByTestId(`workoutScreen-exercise-${titles.length}`)).toHaveCount(0);
      await expect(page.getByTestId('workoutScreen-start')).toBeEnabled();
      await expect(page.getByTestId('webAlert')).toHaveCount(0);
      await expect(page.getByTestId('screenRenderFailed')).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  }
});

test("a null day in the plan's marks leaves the other days' marks on the strip", async ({ page, request }) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  // The marks go by position: the first day is told nothing, the next two are a done and a missed day.
  await rewriteAnswers(
    page,
    (url) => url.pathname === '/fitness/api/v1/journey/info',
    (real) => {
      // The first day is skipped because null takes its place. The marks of the next two are set
      // outright, so the test does not depend on what the account has done.
      const [, done, missed, ...rest] = real as Item[];
      return [null, { ...done, hasCompleted: true }, { ...missed, hasCompleted: false }, ...rest];
    },
    { method: 'POST' },
  );
  await openJourneyAsOnboardedUser(page, request);
  // A done day is ringed.
  const ring = (index: number) =>
    page.getByTestId(`journeyDay-${index}-circle`).evaluate((node) => getComputedStyle(node).borderTopColor);
  await expect(page.getByTestId('journeyDay-1-circle')).toBeVisible();
  // Polled because the marks come with their own answer, after the strip may already be drawn.
  // Once the two rings differ, the marks are in, and the first day's ring can be compared in a
  // single read.
  await expect.poll(async () => (await ring(1)) !== (await ring(2))).toBe(true);
  expect(await ring(0)).toBe(await ring(2));
  await expect(page.getByTestId('webAlert')).toHaveCount(0);
  expect(problems).toEqual([]);
});

for (const language of ['en', 'he'] as const) {
  test(`a muscle group whose id is a fixed chip's gets no chip of its own (${language})`, async ({ page, request }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    // Errors written to the console are gathered too, since a warning about two children with the
    // same key is logged there and not thrown.
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    await openJourneyAsOnboardedUser(page, request, {}, { language, rtl: language === 'he' });
    let ids: string[] = [];
    await rewriteAnswers(
      page,
      (url) => url.pathname === '/fitness/api/v1/exercise/muscle-groups',
      (real) => {
        const groups = real as Item[];
        // Noted before the two clashing groups are added, so neither is among the expected chips
        // on their account.
        ids = groups.map((group) => String(group.id));
        // The ids of the "ALL" chip and of a difficulty chip.
        return [{ id: 0, name: 'CORE' }, ...groups, { id: 2, name: 'GLUTES' }];
      },
    );
    await openMovements(page);
    await expect.poll(() => ids.length).toBeGreaterThan(1);
    // Turned into a plain object to be compared whole: unlike `expectListOf`, this also refuses a
    // chip nobody expected.
    const counts = async () => Object.fromEntries(await testIdCounts(page, 'exploreMovements-chip-'));
    await expect
      .poll(counts)
      .toEqual(Object.fromEntries(['0', ...ids].map((id) => [`exploreMovements-chip-${id}`, 1])));
    await expect(page.locator('body')).not.toContainText('CORE');
    await expect(page.locator('body')).not.toContainText('GLUTES');
    // The one "ALL" chip is the selected one, and the list shows every exercise.
    await expect(page.getByTestId('exploreMovements-chip-0')).toBeVisible();
    // Only errors about repeated keys or the two added groups count here; other console errors are
    // let pass.
    expect(problems.filter((text) => /same key|CORE|GLUTES/.test(text))).toEqual([]);
  });
}

/** The user detail's answer with its questionnaire lists spoilt by one bad item each. */
async function spoilDetailLists(page: Page) {
  await rewriteAnswers(
    page,
    (url) => url.pathname === '/fitness/api/v2/user/detail',
    (real) => {
      const detail = real as Item;
      // Before the questionnaire the account holds no days to spoil.
      if (!Array.isArray(detail.daysOfWeek)) return detail;
      // The tests below expect the days to come out as 1, 3, 5: the text "3" is read as a number,
      // null and 9 are dropped, and the second 1 is not repeated. Of the target zones 2 is left,
      // and of the motivations 0.
      return {
        ...detail,
        daysOfWeek: [1, '3', null, 9, 5, 1],
        targetZone: [2, { zone: 3 }, -1],
        motivation: [0, 'often', 0.5],
      };
    },
  );
}

for (const language of ['en', 'ar'] as const) {
  test(`workout days holding a bad item show the good ones checked, and a change is stored (${language})`, async ({
    page,
    request,
  }) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await spoilDetailLists(page);
    const user = await openJourneyAsOnboardedUser(
      page,
      request,
      { daysOfWeek: [1, 3, 5] },
      { language, rtl: language === 'ar' },
    );
    await page.getByTestId('journeyHeader-settings').click();
    await expect(page.getByTestId('selectDaysScreen')).toBeVisible();
    await expectDaysChecked(page, [1, 3, 5]);
    await page.screenshot({ path: test.info().outputPath(`days-with-bad-items-${language}.png`) });

    // The wait starts before the click on save, as an answer that came in between would be missed.
    const saved = page.waitForResponse((answer) => answer.url().endsWith('/fitness/api/v1/user/workout-days'));
    await page.getByTestId('selectDays-day-2').click();
    await page.getByTestId('selectDays-save').click();
    const answer = await saved;
    // A newly checked day goes to the end, so the order is 1, 3, 5, 2 and not sorted. The bad
    // items are not sent back.
    expect(answer.request().postDataJSON()).toEqual({ daysOfWeek: [1, 3, 5, 2] });
    expect(answer.ok()).toBe(true);
    // Asks for the stored account, to show that the change was kept and not merely accepted.
    await expect.poll(async () => (await user.detail()).daysOfWeek).toEqual([1, 3, 5, 2]);
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
}

test('a profile edit is stored when the questionnaire lists the account sent hold bad items', async ({
  page,
  request,
}) => {
  await spoilDetailLists(page);
  const user = await openJourneyAsOnboardedUser(page, request, { target: 0, daysOfWeek: [1, 3, 5] });
  await openProfileEdit(page);
  await page.getByTestId('fitnessInformationSection').getByText('EDIT').click();
  await page.getByTestId('goalsTab-rowBuildMuscle').click();
  const saved = page.waitForResponse((answer) => answer.url().endsWith('/fitness/api/v2/user/onboard'));
  await page.getByTestId('fitnessGoalScreen-save').click();
  const answer = await saved;
  // The edit changes the goal alone, yet the request carries the questionnaire lists as well, so
  // they must go out without their bad items. `toMatchObject` ignores fields not named here but
  // compares the arrays whole.
  expect(answer.request().postDataJSON()).toMatchObject({
    target: 4,
    daysOfWeek: [1, 3, 5],
    targetZone: [2],
    motivation: [0],
  });
  expect(answer.ok()).toBe(true);
  await expect(page.getByTestId('fitnessInformation-goal')).toHaveText('Build muscle');
  expect(await user.detail()).toMatchObject({ target: 4, daysOfWeek: [1, 3, 5], targetZone: [2], motivation: [0] });
  await expect(page.getByTestId('webAlert')).toHaveCount(0);
});
