/*
 * Walks the workout catalogue from the explore tab: filtering, searching, opening a workout, and
 * coping with odd, late or failed answers. Expected rows are worked out from the workouts the
 * server sent, so no catalogue titles are written into the filter tests. Several tests change,
 * hold or fail the answers by intercepting requests, and this has to be in place before the screen
 * asks for the data. The late-answer tests then release what they held and check that the screen
 * stays as it was.
 */
import { expect, test } from '@playwright/test';
import { browseRows, openBrowse, type BrowsedWorkout } from './browseRoad';
import { expectEmptyListMessage, expectEmptySearchMessage } from './emptySearchMessage';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { boxOf, expectInsideSides } from './layoutGeometry';
import { failFirstRequestLate, holdRequests, rewriteAnswers } from './pageWatch';

for (const direction of ['ltr', 'rtl'] as const) {
  test(`all workouts narrow by a difficulty chip, a muscle-group chip and a typed search (${direction})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });
    const workouts = await openBrowse(page);
    await expect(page.getByText('All workouts')).toBeVisible();
    // The list is windowed: its first rows stand in the server's order.
    const shown = Math.min(workouts.length, 5);
    // The first title is waited for here, because the read of all the titles below it happens once
    // and does not retry.
    await expect(browseRows(page).filter({ visible: true }).first()).toHaveText(workouts[0].title);
    expect((await browseRows(page).allTextContents()).slice(0, shown)).toEqual(
      workouts.slice(0, shown).map((w) => w.title),
    );
    await page.screenshot({ path: test.info().outputPath(`browse-all-${direction}.png`) });

    await page.getByTestId('browseWorkouts-chip-1').click();
    await expect(page.getByTestId('browseWorkouts-chip-1')).toHaveAttribute('aria-pressed', 'true');
    // A list of texts checks number and order together, so a workout of another difficulty left in
    // the list would fail this.
    await expect(browseRows(page)).toHaveText(workouts.filter((w) => w.difficulty === 1).map((w) => w.title));

    // The legs chip: workouts working the legs as a primary group, then as a supportive one.
    const legs = 5;
    // The expected rows below are drawn from the whole catalogue, not from the difficulty 1 rows:
    // pressing this chip replaces the earlier choice instead of adding to it.
    await page.getByTestId(`browseWorkouts-chip-${legs}`).click();
    const primary = workouts.filter((w) => w.primaryMuscleGroups.includes(legs));
    // A workout that names the legs in both lists counts as primary, so it is expected once, in
    // the first part.
    const supportive = workouts.filter(
      (w) => !w.primaryMuscleGroups.includes(legs) && w.supportiveMuscleGroups.includes(legs),
    );
    await expect(browseRows(page)).toHaveText([...primary, ...supportive].map((w) => w.title));
    await page.screenshot({ path: test.info().outputPath(`browse-legs-${direction}.png`) });

    // The first four characters of a real title in capitals, as "Core blast" would give "CORE". At
    // least one row must match, and only if letter case is ignored.
    const term = workouts[1].title.slice(0, 4).toUpperCase();
    await page.getByTestId('browseWorkouts-search-field').fill(term);
    await expect(page.getByTestId('browseWorkouts-chips')).toHaveCount(0);
    const found = workouts.filter((w) => w.title.toLowerCase().includes(term.toLowerCase()));
    // During a search the legs chip no longer leaves anything out, but it still decides the order.
    // The sort is stable, so ranks 2, 0, 1, 0 in catalogue order put the second row first, then
    // the fourth, the third and the first.
    await expect(browseRows(page)).toHaveText([...found].sort((a, b) => rank(a) - rank(b)).map((w) => w.title));
    function rank(w: BrowsedWorkout) {
      return w.primaryMuscleGroups.includes(legs) ? 0 : w.supportiveMuscleGroups.includes(legs) ? 1 : 2;
    }

    await page.getByTestId('browseWorkouts-search-field').fill('no such workout');
    await expect(browseRows(page)).toHaveCount(0);
    await expectEmptySearchMessage(page, 'browseWorkouts', 'No workouts match your search.');
    await page.screenshot({ path: test.info().outputPath(`browse-empty-${direction}.png`) });
    // Clearing the field ends the search and brings the chip row back.
    await page.getByTestId('browseWorkouts-search-clear').click();
    await expect(page.getByTestId(`browseWorkouts-chip-${legs}`)).toBeVisible();
  });
}

test('a catalogue row opens the workout screen', async ({ page, request }) => {
  await openJourneyAsOnboardedUser(page, request);
  const workouts = await openBrowse(page);
  await page.getByTestId(`browseWorkoutRow-${workouts[0].id}`).click();
  await expect(page.getByTestId('screen-WorkoutScreen')).toBeVisible();
});

test('a muscle-group answer of the wrong shape ends the loading: the list, the search and the fixed chips work', async ({
  page,
  request,
}) => {
  await openJourneyAsOnboardedUser(page, request);
  // The status is 200 and the body is valid JSON, so the request itself succeeds and only the
  // shape of its content is unusable.
  await page.route('**/fitness/api/v1/exercise/muscle-groups', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ groups: [] }) }),
  );
  const workouts = await openBrowse(page);
  await expect(page.getByTestId('webAlert')).toHaveCount(0);
  // An editable field and an enabled chip show that loading has ended; both are locked while the
  // catalogue is on its way.
  await expect(page.getByTestId('browseWorkouts-search-field')).toBeEditable();
  await expect(page.getByTestId('browseWorkouts-chip-3')).toBeEnabled();
  // Only the four fixed chips: no muscle group came.
  await expect(page.locator('[data-testid^="browseWorkouts-chip-"]')).toHaveCount(4);
  await page.getByTestId('browseWorkouts-search-field').fill(workouts[0].title);
  await expect(browseRows(page).first()).toHaveText(workouts[0].title);
});

test('in Arabic a search that finds nothing says so in Arabic, centred under the field', async ({ page, request }) => {
  await openJourneyAsOnboardedUser(page, request, {}, { rtl: true, language: 'ar' });
  await openBrowse(page);
  await page.getByTestId('browseWorkouts-search-field').fill('zzzz');
  await expect(browseRows(page)).toHaveCount(0);
  await expectEmptySearchMessage(page, 'browseWorkouts', 'لا توجد تدريبات تطابق بحثك.');
  await page.screenshot({ path: test.info().outputPath('browse-empty-ar.png') });
});

// Titles in the user's language that arrive encoded otherwise than the keyboard types them: accents
// decomposed, or Arabic and Hebrew marks stored in another order. They read the same, so they match.
for (const { language, rtl, stored, typed } of [
  { language: 'pt', rtl: false, stored: 'Alongamento Po\u0301s-treino', typed: 'PÓS-TREINO' },
  { language: 'ar', rtl: true, stored: 'تمرين م\u064F\u062F\u064E\u0651ة', typed: 'م\u064F\u062F\u0651\u064Eة' },
  { language: 'he', rtl: true, stored: 'ש\u05B8\u05C1רירים חזקים', typed: 'ש\u05C1\u05B8רירים' },
]) {
  test(`a title typed as it reads is found whatever its encoding (${language})`, async ({ page, request }) => {
    // The rewriting is set up before the user is opened, so even the first request for the list is
    // covered. Only the third workout gets the new title, which is why the search below must find
    // exactly one row.
    await rewriteAnswers<BrowsedWorkout[]>(
      page,
      (url) => url.pathname === '/fitness/api/v1/workout/',
      (workouts) => workouts.map((workout, index) => (index === 2 ? { ...workout, title: stored } : workout)),
    );
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    const workouts = await openBrowse(page);

    // In the Hebrew row the vowel and the shin dot are stored in one order and typed in the other,
    // and in the Arabic row the same goes for the last two marks. Compared character by character
    // they differ; Unicode normalisation brings both to the same order.
    await page.getByTestId('browseWorkouts-search-field').fill(typed);
    // The row still shows the title exactly as it was sent: equal encoding matters for matching,
    // not for display.
    await expect(browseRows(page)).toHaveText([stored]);
    await expect(page.getByTestId(`browseWorkoutRow-${workouts[2].id}`)).toBeVisible();
    await expect(page.getByTestId('browseWorkouts-emptySearch')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath(`browse-found-${language}.png`) });
  });
}

for (const { language, rtl, text } of [
  { language: 'en', rtl: false, text: 'No workouts match this filter.' },
  { language: 'ar', rtl: true, text: 'لا توجد تدريبات تطابق عامل التصفية هذا.' },
]) {
  test(`a difficulty chip that matches no workout says so under the chips (${language})`, async ({ page, request }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    // A catalogue without an advanced workout: the "Advanced" chip is offered all the same.
    await rewriteAnswers<BrowsedWorkout[]>(
      page,
      (url) => url.pathname === '/fitness/api/v1/workout/',
      (workouts) =>
        workouts.map((workout) => ({ ...workout, difficulty: workout.difficulty === 3 ? 2 : workout.difficulty })),
    );
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    const workouts = await openBrowse(page);

    // With each 3 turned into 2, this chip is left without a single workout.
    await page.getByTestId('browseWorkouts-chip-3').click();
    await expect(browseRows(page)).toHaveCount(0);
    await expectEmptyListMessage(page, 'browseWorkouts', 'filter', text);
    await page.screenshot({ path: test.info().outputPath(`browse-chip-empty-${language}.png`) });

    // This chip lifts the filter, so the message goes and the first workout of the full catalogue
    // is back.
    await page.getByTestId('browseWorkouts-chip-0').click();
    await expect(page.getByTestId('browseWorkouts-emptyFilter')).toHaveCount(0);
    await expect(browseRows(page).first()).toHaveText(workouts[0].title);
  });
}

// A title of many words and a word longer than any line, as the catalogue may send them.
const LONG_TITLE = 'Morgendliche Ganzkörperkräftigungsübungen für Anfängerinnen mit Rückenschmerzen';
/**
 * It has no space to break at, so wrapping between words alone would not keep it inside a row.
 */
const LONG_WORD = 'Oberschenkelmuskulaturkräftigungsintervalltrainingseinheit';

for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'ru', rtl: false },
  { language: 'he', rtl: true },
]) {
  test(`long workout titles stay inside their rows and the workout screen (${language})`, async ({ page, request }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    // Even positions get the title of many words and odd ones the single long word, so the first
    // two rows cover both cases.
    await rewriteAnswers<BrowsedWorkout[]>(
      page,
      (url) => url.pathname === '/fitness/api/v1/workout/',
      (real) =>
        real.map((workout, index) => ({
          ...workout,
          title: index % 2 ? `${workout.title} ${LONG_WORD}` : `${workout.title} ${LONG_TITLE}`,
        })),
    );
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    const workouts = await openBrowse(page);

    for (const workout of workouts.slice(0, 2)) {
      const row = `browseWorkoutRow-${workout.id}`;
      const card = await boxOf(page.getByTestId(row));
      for (const part of ['title', 'zone', 'time', 'level']) {
        const box = await boxOf(page.getByTestId(`${row}-${part}`));
        // Half a pixel is allowed for fractional layout. A card at y 100 that is 80 high lets its
        // parts reach down to 180.5.
        expect(box.y + box.height, `${row}-${part} bottom`).toBeLessThanOrEqual(card.y + card.height + 0.5);
        expect(box.x, `${row}-${part} left`).toBeGreaterThanOrEqual(card.x - 0.5);
        expect(box.x + box.width, `${row}-${part} right`).toBeLessThanOrEqual(card.x + card.width + 0.5);
      }
    }
    // The second workout is the one with the unbreakable word, the harder case for the title on
    // the workout screen.
    await page.getByTestId(`browseWorkoutRow-${workouts[1].id}`).click();
    const title = page.getByTestId('workoutScreen-title');
    // Only the list's own path is rewritten, so the long title expected here is the one the list
    // supplied.
    await expect(title).toHaveText(workouts[1].title);
    await expectInsideSides(page, title);
    await page.screenshot({ path: test.info().outputPath(`workout-long-${language}.png`) });
  });
}

// Rows whose picture or minutes the catalogue left out or sent unusable.
const ROWS_WITHOUT = [
  { imageLink: '', minMinutes: -3, maxMinutes: 4, minutes: { en: '4 Min', he: "4 דק'" } },
  { imageLink: null, minMinutes: null, maxMinutes: { minutes: 5 }, minutes: { en: '', he: '' } },
];

for (const language of ['en', 'he'] as const) {
  test(`a workout without a picture or minutes shows a plain row, not a loading one (${language})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    // The first two workouts take over the broken fields and the rest keep theirs. `minutes` holds
    // the labels this test expects, not catalogue data; set to undefined, it is dropped when the
    // answer becomes JSON.
    await rewriteAnswers<BrowsedWorkout[]>(
      page,
      (url) => url.pathname === '/fitness/api/v1/workout/',
      (real) => real.map((workout, index) => ({ ...workout, ...(ROWS_WITHOUT[index] ?? {}), minutes: undefined })),
    );
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: language === 'he', language });
    const workouts = await openBrowse(page);
    // The indicator is hidden from assistive technology, so it is found by its role attribute.
    const loading = (id: string) => page.getByTestId(`browseWorkoutRow-${id}`).locator('[role="progressbar"]');
    for (const [index, { minutes }] of ROWS_WITHOUT.entries()) {
      const row = `browseWorkoutRow-${workouts[index].id}`;
      // With a minimum of -3 and a maximum of 4 the row shows the usable number alone, "4 Min".
      // When neither is a usable number, the label is empty.
      await expect(page.getByTestId(`${row}-time`)).toHaveText(minutes[language]);
      await expect(loading(workouts[index].id)).toHaveCount(0);
    }
    // A row with a picture keeps its indicator behind it.
    await expect(loading(workouts[2].id)).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath(`browse-without-picture-${language}.png`) });
  });
}

/**
 * Only the fields this test reads from a workout's answer.
 */
interface WorkoutDetail {
  id: string;
  training: { exercises: Array<{ title: string }> };
}

for (const language of ['en', 'he'] as const) {
  test(`a workout left before its answer came does not take over the next one opened (${language})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: language === 'he', language });
    const [left, opened] = await openBrowse(page);
    // Holds the first workout's answer back until `release` is called, so it can be made to arrive
    // after the second workout is on screen.
    const release = await holdRequests(page, `**/fitness/api/v1/workout/${left.id}`);

    await page.getByTestId(`browseWorkoutRow-${left.id}`).click();
    await expect(page.getByTestId('workoutScreen')).toBeVisible();
    await page.getByTestId('workoutScreen-back').click();
    // The wait begins before the tap, because an answer that came between the two would otherwise
    // be missed.
    const answer = page.waitForResponse((response) => response.url().endsWith(`/workout/${opened.id}`));
    await page.getByTestId(`browseWorkoutRow-${opened.id}`).click();
    const shown = (await (await answer).json()) as WorkoutDetail;
    await expect(page.getByTestId('workoutScreen-exercise-0')).toContainText(shown.training.exercises[0].title);

    // The first workout's answer lands late, on the second one's screen.
    await release();
    // The checks that follow describe what is already on screen and would pass at once. The pause
    // gives the late answer time to do damage, if it can.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('workoutScreen-exercise-0')).toContainText(shown.training.exercises[0].title);
    // The last exercise is looked up by the second workout's own count, so with 6 exercises it is
    // number 5.
    await expect(page.getByTestId(`workoutScreen-exercise-${shown.training.exercises.length - 1}`)).toBeVisible();
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a retried workout list stays when the first try fails late (${language})`, async ({ page, request }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: language === 'ar', language });
    // The first request for the list will fail, but only when the returned function is called,
    // after the second visit has its rows.
    const failFirst = await failFirstRequestLate(page, '**/fitness/api/v1/workout/');
    await page.getByTestId('EXPLORE').click();
    await page.getByTestId('exploreFavourites-seeAll').click();
    await expect(page.getByTestId('browseWorkouts')).toBeVisible();
    // The screen is left while its request is still open. The visibility filter picks the back
    // button on show, since a locator that matches several elements cannot be clicked.
    await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).click();

    // The path is compared exactly, so an answer for a single workout, whose path goes on with an
    // id, is not taken for the list.
    const retry = page.waitForResponse((response) => new URL(response.url()).pathname === '/fitness/api/v1/workout/');
    await page.getByTestId('exploreFavourites-seeAll').click();
    const workouts = (await (await retry).json()) as BrowsedWorkout[];
    await expect(browseRows(page).first()).toHaveText(workouts[0].title);

    await failFirst();
    // As the rows are already there, the checks need this pause to notice a late failure that
    // clears them or raises an alert.
    await page.waitForTimeout(300);
    await expect(browseRows(page).first()).toHaveText(workouts[0].title);
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
  });
}

for (const language of ['en', 'ar'] as const) {
  test(`a workout list that failed to load is asked for again on the next visit, with its chips (${language})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: language === 'ar', language });
    // The route below reads this flag at each request, so the server can be made well again
    // without replacing the route.
    let isFailing = true;
    let asked = 0;
    await page.route('**/fitness/api/v1/workout/', (route) => {
      asked += 1;
      // `fallback` hands the request on to any other route and then to the network, so from the
      // second visit on the real list comes.
      return isFailing
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({
              errorCode: 'BUSY',
              errorMessage: 'The catalogue is resting.',
              correlationId: 'c-1',
            }),
          })
        : route.fallback();
    });
    await page.getByTestId('EXPLORE').click();
    await page.getByTestId('exploreFavourites-seeAll').click();
    await expect(page.getByTestId('webAlert')).toContainText('The catalogue is resting.');
    // The alert is closed before going back, and the later check that no alert is shown relies on
    // it being gone.
    await page.getByTestId('webAlertButton-0').click();
    await expect(browseRows(page)).toHaveCount(0);
    await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).click();

    isFailing = false;
    const workouts = await openBrowse(page);
    // One request for each visit: the failed visit did not ask again by itself.
    expect(asked).toBe(2);
    expect(await browseRows(page).count()).toBeGreaterThan(0);
    // The muscle-group chips follow the list that came: the legs chip narrows it.
    const legs = 5;
    await page.getByTestId(`browseWorkouts-chip-${legs}`).click();
    // Primary workouts come first under a muscle-group chip, so the first row is the first workout
    // in the catalogue that has the legs as a primary group.
    await expect(browseRows(page).first()).toHaveText(
      workouts.find((w) => w.primaryMuscleGroups.includes(legs))!.title,
    );
    await expect(page.getByTestId('webAlert')).toHaveCount(0);

    // A list that came is kept: the visit after it shows it without asking.
    await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).click();
    await page.getByTestId('exploreFavourites-seeAll').click();
    await expect(browseRows(page).first()).toHaveText(workouts[0].title);
    // Read after the rows are shown, so a request made on opening the screen would already have
    // been counted.
    expect(asked).toBe(2);
  });
}

test('a workout list asked for again after a failure shows its skeletons, not an empty list, until it comes', async ({
  page,
  request,
}) => {
  await openJourneyAsOnboardedUser(page, request);
  const releaseFailure = await holdRequests(page, '**/fitness/api/v1/workout/', {
    answer: {
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ errorCode: 'BUSY', errorMessage: 'The catalogue is resting.', correlationId: 'c-1' }),
    },
  });
  await page.getByTestId('EXPLORE').click();
  await page.getByTestId('exploreFavourites-seeAll').click();
  // The failure is let go only after the screen was opened, so it meets a screen that is waiting
  // for its list.
  await releaseFailure();
  await expect(page.getByTestId('webAlert')).toContainText('The catalogue is resting.');
  await page.getByTestId('webAlertButton-0').click();
  await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).click();
  // Removes the failing route and waits for its running handlers. If it stayed, it could go on
  // answering requests meant for the slow route below.
  await page.unrouteAll({ behavior: 'wait' });

  // The second ask is slow: the screen shows that it is loading, and takes no chip or search meanwhile.
  const release = await holdRequests(page, '**/fitness/api/v1/workout/');
  await page.getByTestId('exploreFavourites-seeAll').click();
  await expect(page.getByTestId('browseWorkouts')).toBeVisible();
  // The list element itself is absent while loading. If an empty list were drawn instead, the user
  // would take the catalogue to be empty.
  await expect(page.getByTestId('browseWorkouts-list')).toHaveCount(0);
  await expect(page.getByTestId('browseWorkouts-search-field')).not.toBeEditable();
  await expect(page.getByTestId('browseWorkouts-chip-1')).toBeDisabled();
  await release();
  await expect(browseRows(page).first()).toBeVisible();
  await expect(page.getByTestId('browseWorkouts-search-field')).toBeEditable();
  // Pressed once more after the release, to show that the chip really works again and still finds
  // workouts.
  await page.getByTestId('browseWorkouts-chip-1').click();
  await expect(browseRows(page).first()).toBeVisible();
  await expect(page.getByTestId('browseWorkouts-emptyFilter')).toHaveCount(0);
});
