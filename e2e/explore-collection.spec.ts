/*
 * Browser tests that open a workout collection, from its Explore card or by a direct link, and
 * compare the screen with the JSON the backend answered. Each test enters the app through
 * openJourneyAsOnboardedUser; most then read the list of collections to learn which ids exist. A
 * wait for a response is created before the click or navigation that causes it and awaited
 * afterwards, because an answer that comes before its wait exists is missed. The later tests bend
 * the network: they rewrite texts, hold an answer back or fail it late, and check that the
 * collection on screen stays the one opened last.
 */
import { expect, test, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { boxOf, expectApart, expectInsideSides } from './layoutGeometry';
import { holdRequests, rewriteAnswers } from './pageWatch';

/**
 * A compile-time view of the answer only: the casts to it check nothing at run time, so a missing
 * field shows up as a failed comparison or a TypeError further on.
 */
interface Collection {
  id: string;
  name: string;
  description: string;
  workouts: Array<{ id: string; title: string }>;
}

/**
 * Matches a path with exactly one segment after workout-collection:
 * /fitness/api/v1/workout-collection/abc fits, the bare list path does not. The id itself is not
 * compared, so the wait ends with whichever single collection is answered next, and callers must
 * create it when no other such answer can come first.
 */
const collectionAnswer = (page: Page) =>
  page.waitForResponse((response) =>
    /^\/fitness\/api\/v1\/workout-collection\/[^/]+$/.test(new URL(response.url()).pathname),
  );

/** From the plan tab: opens Explore and its first collection card; answers the collection as served. */
async function openFirstCollection(page: Page): Promise<Collection> {
  const list = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/fitness/api/v1/workout-collection',
  );
  await page.getByTestId('EXPLORE').click();
  const { data } = (await (await list).json()) as { data: Array<{ id: string }> };
  // Created once the list is in and just before the click, so the next single answer belongs to
  // this card. An empty list stops the helper on the next line, where data[0] is undefined.
  const answer = collectionAnswer(page);
  await page.getByTestId(`WorkoutCollectionCard-${data[0].id}`).click();
  return (await (await answer).json()) as Collection;
}

for (const direction of ['ltr', 'rtl'] as const) {
  test(`a collection card opens the collection with its name, description and workouts (${direction})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });
    const collection = await openFirstCollection(page);

    await expect(page.getByTestId('collectionWorkout-name')).toHaveText(collection.name);
    await expect(page.getByTestId('collectionWorkout-description')).toHaveText(collection.description);
    // Given an array, toHaveText checks the number of titles and their order as well as each text,
    // so a missing, extra or swapped row fails.
    await expect(page.getByTestId('collectionWorkout-list').locator('[data-testid$="-title"]')).toHaveText(
      collection.workouts.map((workout) => workout.title),
    );
    // The top bar waits until the page has scrolled past the picture.
    await expect(page.getByTestId('collectionWorkout-topBar')).toHaveCSS('opacity', '0');
    const back = (await page.getByTestId('collectionWorkout-back').boundingBox())!;
    // The button has to sit on the side where reading starts: within 50 px of the left edge for
    // ltr, with its right edge beyond x = 300 for rtl.
    expect(direction === 'rtl' ? back.x + back.width > 300 : back.x < 50).toBe(true);
    // As large a target as the round back button of the other screens: 68 by 32 design units.
    const scale = page.viewportSize()!.width / 375;
    // Sizes grow with the viewport's width, and half a pixel is left for rounding. At 375 px the
    // scale is 1 and the least width 67.5; at 360 px the scale is 0.96 and the least width 68 *
    // 0.96 - 0.5 = 64.78.
    expect(back.width).toBeGreaterThanOrEqual(68 * scale - 0.5);
    expect(back.height).toBeGreaterThanOrEqual(32 * scale - 0.5);
    // The chevron is drawn whole, as on the workout screen: the square picture at 24 design units.
    const chevron = (testId: string) => page.getByTestId(testId).locator('img').first().boundingBox();
    const drawn = (await chevron('collectionWorkout-back'))!;
    expect([drawn.width, drawn.height]).toEqual([24 * scale, 24 * scale]);
    // The header picture fills its area from the top edge down: no empty band above it.
    const picture = page.getByTestId('collectionWorkout-image');
    // evaluate runs once without retrying, so the image has to be in the page before it is
    // measured.
    await expect(picture.locator('img')).toHaveCount(1);
    // Works out the empty strip above the picture from the way it is fitted. For a 400 by 300 box
    // and a 400 by 200 image the ratios are 1 and 1.5: cover takes 1.5, draws 300 px of height and
    // leaves 0, while any other fit takes 1, draws 200 px and leaves (300 - 200) / 2 = 50. A
    // negative result means the picture is cropped, which is allowed.
    const bandAbove = await picture.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const image = node.querySelector('img')!;
      const fit = getComputedStyle(node.firstElementChild!).backgroundSize;
      const ratios = [box.width / image.naturalWidth, box.height / image.naturalHeight];
      const scaleUsed = fit === 'cover' ? Math.max(...ratios) : Math.min(...ratios);
      return (box.height - image.naturalHeight * scaleUsed) / 2;
    });
    expect(bandAbove).toBeLessThanOrEqual(0);
    await page.screenshot({ path: test.info().outputPath(`collection-${direction}.png`) });

    await page.getByTestId(`collectionWorkoutRow-${collection.workouts[0].id}`).click();
    await expect(page.getByTestId('screen-WorkoutScreen')).toBeVisible();
    const onWorkout = (await chevron('workoutScreen-back'))!;
    expect([onWorkout.width, onWorkout.height]).toEqual([drawn.width, drawn.height]);
  });
}

test('collection pictures that never answer hold neither the Explore cards nor the collection screen for good', async ({
  page,
  request,
}) => {
  // Installed before the app is opened, so that the timers the page sets from its start run on the
  // clock the test can push forward.
  await page.clock.install();
  await openJourneyAsOnboardedUser(page, request);
  // The picture host takes the requests and never answers them.
  await page.route(/\/media\/col-[^/]+$/, () => {});
  await page.getByTestId('EXPLORE').click();
  const card = page.locator('[data-testid^="WorkoutCollectionCard-"]').first();
  // Each try moves the page's clock on by 5 seconds and then gives the card one real second to
  // appear. The test need not know how long the page waits for a picture: a 12-second limit, for
  // example, would run out on the third try.
  await expect(async () => {
    await page.clock.runFor(5_000);
    await expect(card).toBeVisible({ timeout: 1_000 });
  }).toPass();

  const answer = collectionAnswer(page);
  await card.click();
  const collection = (await (await answer).json()) as Collection;
  // The collection's JSON has already come at this point, yet the loading view must still be up
  // before the clock is pushed on.
  await expect(page.getByTestId('collectionWorkout-loading')).toBeVisible();
  await expect(async () => {
    await page.clock.runFor(5_000);
    await expect(page.getByTestId('collectionWorkout-name')).toHaveText(collection.name, { timeout: 1_000 });
  }).toPass();
  await expect(page.getByTestId('collectionWorkout-list').locator('[data-testid$="-title"]')).toHaveText(
    collection.workouts.map((workout) => workout.title),
  );
});

test('a collection link opens its collection once the user is in, and the back button returns', async ({
  page,
  request,
}) => {
  const user = await openJourneyAsOnboardedUser(page, request);
  // The test asks for the list itself, with the user's authorization, so the page does not have to
  // visit Explore first.
  const list = await request.get('/fitness/api/v1/workout-collection', {
    headers: { Authorization: user.authorization },
  });
  const { data } = (await list.json()) as { data: Collection[] };
  // With more than one collection in the list, taking the last makes a link that merely opened the
  // first one fail.
  const target = data[data.length - 1];
  const answer = collectionAnswer(page);
  // A full page load, not a move inside the app, so the screen has to find its collection from the
  // id in the path.
  await page.goto(`/workout/collection/${target.id}`);
  expect((await answer).status()).toBe(200);
  await expect(page.getByTestId('collectionWorkout-name')).toHaveText(target.name);
  await page.getByTestId('collectionWorkout-back').click();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
});

test('a collection that does not load shows the service message and keeps the loading view', async ({
  page,
  request,
}) => {
  await openJourneyAsOnboardedUser(page, request);
  const answer = collectionAnswer(page);
  await page.goto('/workout/collection/no-such-collection');
  expect((await answer).status()).toBe(404);
  await expect(page.getByTestId('webAlert')).toContainText('This collection does not exist.');
  await page.getByTestId('webAlertButton-0').click();
  // Checked after the alert is closed: closing it must neither leave the loading view nor draw an
  // empty collection.
  await expect(page.getByTestId('collectionWorkout-loading')).toBeVisible();
  await expect(page.getByTestId('collectionWorkout-name')).toHaveCount(0);
});

// A name of many lines with a word wider than the screen, and titles of both kinds on the rows.
const LONG_NAME =
  'Morgendliche Ganzkörperkräftigungsübungen für Anfängerinnen und Fortgeschrittene mit Rückenschmerzen, Schulterverspannungen und Knieproblemen im Homeoffice-Alltag';
const LONG_WORD = 'Oberschenkelmuskulaturkräftigungsintervalltrainingseinheit';

for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'ru', rtl: false },
  { language: 'ar', rtl: true },
]) {
  test(`long backend texts stay clear of the back button and inside the rows (${language})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    // Has to be in place before the collection is asked for. The ids are kept, so the rows can
    // still be found by them.
    await rewriteAnswers<Collection>(
      page,
      (url) => /^\/fitness\/api\/v1\/workout-collection\/[^/]+$/.test(url.pathname),
      (real): Collection => ({
        ...real,
        name: `${LONG_NAME} ${LONG_NAME}`,
        description: `${LONG_NAME} ${real.description}`,
        workouts: real.workouts.map((workout, index) => ({
          ...workout,
          title: index % 2 ? LONG_WORD : `${LONG_NAME} ${workout.title}`,
        })),
      }),
    );
    const collection = await openFirstCollection(page);

    const name = page.getByTestId('collectionWorkout-name');
    await expect(name).toHaveText(collection.name);
    await expectApart(name, page.getByTestId('collectionWorkout-back'));
    await expectInsideSides(page, name);
    await expectApart(name, page.getByTestId('collectionWorkout-description'));
    // Two rows cover both kinds of title: index 0 gets the text of many lines, index 1 the single
    // long word.
    for (const workout of collection.workouts.slice(0, 2)) {
      const row = `collectionWorkoutRow-${workout.id}`;
      const card = await boxOf(page.getByTestId(row));
      for (const part of ['title', 'zone', 'time', 'level']) {
        const box = await boxOf(page.getByTestId(`${row}-${part}`));
        // Half a pixel of slack on each side: in a card from y = 400 with height 120, a part may
        // reach from 399.5 to 520.5. The message names the part that broke out.
        expect(box.y, `${row}-${part} top`).toBeGreaterThanOrEqual(card.y - 0.5);
        expect(box.y + box.height, `${row}-${part} bottom`).toBeLessThanOrEqual(card.y + card.height + 0.5);
        expect(box.x, `${row}-${part} left`).toBeGreaterThanOrEqual(card.x - 0.5);
        expect(box.x + box.width, `${row}-${part} right`).toBeLessThanOrEqual(card.x + card.width + 0.5);
      }
      // Lying inside the card is not enough, as a title that wraps could still run over the zone
      // below or beside it.
      await expectApart(page.getByTestId(`${row}-title`), page.getByTestId(`${row}-zone`));
    }
    await page.screenshot({ path: test.info().outputPath(`collection-long-${language}.png`) });
  });
}

for (const direction of ['ltr', 'rtl'] as const) {
  test(`a collection left before its answer came does not take over the next one opened (${direction})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });
    const list = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/fitness/api/v1/workout-collection',
    );
    await page.getByTestId('EXPLORE').click();
    const { data } = (await (await list).json()) as { data: Collection[] };
    // Needs at least two collections; with one, opened is undefined and its id cannot be read.
    const [left, opened] = data;
    const release = await holdRequests(page, `**/fitness/api/v1/workout-collection/${left.id}`);

    await page.getByTestId(`WorkoutCollectionCard-${left.id}`).click();
    await expect(page.getByTestId('collectionWorkout-loading')).toBeVisible();
    await page.getByTestId('collectionWorkout-back').click();
    // The first collection's answer is still held, so the next single answer can only be that of
    // the second card.
    const answer = collectionAnswer(page);
    await page.getByTestId(`WorkoutCollectionCard-${opened.id}`).click();
    const shown = (await (await answer).json()) as Collection;
    await expect(page.getByTestId('collectionWorkout-name')).toHaveText(shown.name);

    // The first collection's answer lands late, on the second one's screen.
    const late = collectionAnswer(page);
    await release();
    await late;
    // Nothing on the page tells when the late answer has been dealt with. Without this pause the
    // checks below could pass at once, before a wrong redraw had time to happen.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('collectionWorkout-name')).toHaveText(shown.name);
    await expect(page.getByTestId('collectionWorkout-description')).toHaveText(shown.description);
    await expect(page.getByTestId('collectionWorkout-list').locator('[data-testid$="-title"]')).toHaveText(
      shown.workouts.map((workout) => workout.title),
    );
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
  });
}

test('a collection left before its failure came shows no alert on the next one opened', async ({ page, request }) => {
  await openJourneyAsOnboardedUser(page, request);
  const list = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/fitness/api/v1/workout-collection',
  );
  await page.getByTestId('EXPLORE').click();
  const { data } = (await (await list).json()) as { data: Collection[] };
  // The promise's executor runs at once, so failLate is already the resolver when the route is
  // set. Until it is called, the handler below stays parked and the first collection remains
  // unanswered.
  let failLate = () => {};
  const failed = new Promise<void>((resolve) => (failLate = resolve));
  await page.route(`**/fitness/api/v1/workout-collection/${data[0].id}`, async (route) => {
    await failed;
    // The catch covers a request the page has given up by then, for which fulfill may reject.
    await route.fulfill({ status: 404, json: { message: 'This collection does not exist.' } }).catch(() => {});
  });

  await page.getByTestId(`WorkoutCollectionCard-${data[0].id}`).click();
  await expect(page.getByTestId('collectionWorkout-loading')).toBeVisible();
  await page.getByTestId('collectionWorkout-back').click();
  await page.getByTestId(`WorkoutCollectionCard-${data[1].id}`).click();
  await expect(page.getByTestId('collectionWorkout-name')).toHaveText(data[1].name);

  // Compares the id, unlike collectionAnswer, so only the first collection's answer ends this
  // wait. A 404 counts as a response too.
  const late = page.waitForResponse((response) => response.url().endsWith(`/${data[0].id}`));
  failLate();
  await late;
  await page.waitForTimeout(300);
  await expect(page.getByTestId('webAlert')).toHaveCount(0);
  await expect(page.getByTestId('collectionWorkout-name')).toHaveText(data[1].name);
});
