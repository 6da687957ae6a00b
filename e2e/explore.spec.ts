/*
 * Drives the Explore tab in a browser and compares what is drawn with the JSON the page itself
 * received, so the expected titles and counts follow the served data. Listeners and route handlers
 * are set up before the app is opened, because a request made earlier would slip past them. The
 * tests then open Journey as an onboarded user, switch to the tab and check its content, first in
 * both reading directions. Others hold back, fail or rewrite answers to check the skeletons, the
 * recovery after a failure and the layout of overlong titles.
 */
import { expect, test, type Page, type Response } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { boxOf, expectInsideSides } from './layoutGeometry';
import { rewriteAnswers } from './pageWatch';

/**
 * Returns a predicate for waitForResponse. It compares the whole pathname, so a query string makes
 * no difference, while a longer path such as /fitness/api/v1/workout-collection/5 does not match
 * '/api/v1/workout-collection'.
 */
const pathIs = (path: string) => (response: Response) => new URL(response.url()).pathname === `/fitness${path}`;

/**
 * The part of a section's answer that the tests read. totalCount is what the header's subtitle
 * shows and is kept apart from workouts.length, which decides how many cards are expected.
 */
interface Section {
  id: string;
  name: string;
  totalCount: number;
  workouts: Array<{ id: string; title: string }>;
}

/**
 * The three answers the Explore tab loads, listened for from now on: the tab is drawn ahead of its
 * first visit while Journey is in use, so it may ask before it is opened.
 */
async function exploreAnswers(page: Page) {
  // All three waits are registered before the function first yields, so the answers may arrive in
  // any order. If one never comes, its wait times out and rejects the whole promise.
  const [week, collections, sections] = await Promise.all([
    page.waitForResponse(pathIs('/api/v1/workout/of-the-week')),
    page.waitForResponse(pathIs('/api/v1/workout-collection')),
    page.waitForResponse(pathIs('/api/v1/workout/sections')),
  ]);
  // The casts check nothing at run time; a changed answer shape would show up later as a failed
  // expectation or an undefined value.
  return {
    week: (await week.json()) as { id: string; title: string },
    collections: (await collections.json()) as { totalCount: number; data: Array<{ id: string }> },
    sections: (await sections.json()) as Section[],
  };
}

async function openExplore(page: Page) {
  await page.getByTestId('EXPLORE').click();
  await expect(page.getByTestId('exploreScreen')).toBeVisible();
}

for (const direction of ['ltr', 'rtl'] as const) {
  test(`the Explore tab shows the week's workout, the collections, every section and the exercises banner (${direction})`, async ({
    page,
    request,
  }) => {
    // Deliberately not awaited here: the requests start only once the app is opened below, so
    // waiting at this point would end in a timeout.
    const loaded = exploreAnswers(page);
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });
    await openExplore(page);
    const answers = await loaded;

    await expect(page.getByTestId('WorkoutOfTheWeekBanner-title')).toHaveText(answers.week.title);
    await expect(page.getByTestId('WorkoutOfTheWeekPlaceholder')).toHaveCount(0);
    await expect(page.getByTestId('exploreFavourites-title')).toHaveText('Our favorite workouts');
    await expect(page.getByTestId('exploreFavourites-subtitle')).toHaveText(
      `${answers.collections.totalCount} workouts`,
    );
    for (const collection of answers.collections.data) {
      await expect(page.getByTestId(`WorkoutCollectionCard-${collection.id}`)).toHaveCount(1);
    }
    // An empty list would let the loop below pass without checking a single section.
    expect(answers.sections.length).toBeGreaterThan(0);
    for (const section of answers.sections) {
      await expect(page.getByTestId(`exploreSectionHeader-${section.id}-title`)).toHaveText(section.name);
      await expect(page.getByTestId(`exploreSectionHeader-${section.id}-subtitle`)).toHaveText(
        `${section.totalCount} workouts`,
      );
      const cards = page
        .getByTestId(`WorkoutSectionList-${section.id}`)
        .locator('[data-testid^="WorkoutSectionCard-"]');
      // Given an array, toHaveText checks the number of cards and their order as well as each
      // title.
      await expect(cards).toHaveText(section.workouts.map((workout) => workout.title));
    }
    await expect(page.getByTestId('WorkoutSectionListPlaceholder.Container')).toHaveCount(0);
    await expect(page.getByTestId('ExercisesBanner')).toContainText('WATCH. LEARN. REPEAT.');
    await page.screenshot({ path: test.info().outputPath(`explore-top-${direction}.png`) });

    // In reading order the second card of a row stands after the first.
    const first = answers.sections[0];
    const cards = page.getByTestId(`WorkoutSectionList-${first.id}`).locator('[data-testid^="WorkoutSectionCard-"]');
    // boundingBox gives null for an element that is not visible, so the first section needs at
    // least two drawn cards.
    const a = (await cards.nth(0).boundingBox())!;
    const b = (await cards.nth(1).boundingBox())!;
    // With the first card at x = 200, a second one at x = 40 is right for rtl and wrong for ltr.
    expect(direction === 'rtl' ? b.x < a.x : b.x > a.x).toBe(true);

    await page.getByTestId('ExercisesBanner').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`explore-bottom-${direction}.png`) });
  });
}

test('the Explore tab shows its skeletons until the answers come, and the banner opens the workout', async ({
  page,
  request,
}) => {
  // The promise executor runs at once, so the empty function is replaced by the real resolve
  // before the route can be hit.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds back the sections request alone; the week's workout still loads, which lets its title be
  // checked while the skeletons stand.
  await page.route('**/fitness/api/v1/workout/sections', async (route) => {
    await held;
    await route.continue();
  });
  const weekAnswer = page.waitForResponse(pathIs('/api/v1/workout/of-the-week'));
  await openJourneyAsOnboardedUser(page, request);
  await page.getByTestId('EXPLORE').click();
  const week = (await (await weekAnswer).json()) as { title: string };
  await expect(page.getByTestId('WorkoutOfTheWeekBanner-title')).toHaveText(week.title);
  // A locator is looked up afresh at each expectation, so this one serves both for the visible
  // skeletons and for their absence after the release.
  const skeletons = page.getByTestId('WorkoutSectionListPlaceholder.Container');
  await expect(skeletons).toBeVisible();
  await expect(page.getByTestId('ExercisesBannerPlaceholder.Container')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('explore-skeletons.png') });
  // Once resolved, the promise stays resolved, so any later sections request passes straight
  // through.
  release();
  await expect(skeletons).toHaveCount(0);
  await expect(page.getByTestId('ExercisesBanner')).toHaveCount(1);

  await page.getByTestId('exploreScreen-bannerArea').click();
  await expect(page.getByTestId('screen-WorkoutScreen')).toBeVisible();
});

test('a section workout opens the workout screen and "see all" opens the list of all workouts', async ({
  page,
  request,
}) => {
  const loaded = exploreAnswers(page);
  await openJourneyAsOnboardedUser(page, request);
  await openExplore(page);
  const { sections } = await loaded;
  // Needs a first section with at least one workout. The click below looks for the card inside
  // that section's list, as the same workout id could also stand in another section.
  const workout = sections[0].workouts[0];
  await page
    .getByTestId(`WorkoutSectionList-${sections[0].id}`)
    .getByTestId(`WorkoutSectionCard-${workout.id}`)
    .click();
  await expect(page.getByTestId('screen-WorkoutScreen')).toBeVisible();
  // Starts the app again to leave the workout screen, so the tab has to be opened anew for the
  // second half.
  await page.reload();
  await page.getByTestId('EXPLORE').click();
  await page.getByTestId('exploreFavourites-seeAll').click();
  await expect(page.getByTestId('screen-BrowseWorkoutsScreen')).toBeVisible();
});

test('a failed sections load keeps its skeletons with no message, and the next load recovers', async ({
  page,
  request,
}) => {
  // The handler reads this flag at each request, so setting it to false lets later loads through
  // without removing the route.
  let failing = true;
  await page.route('**/fitness/api/v1/workout/sections', (route) =>
    failing
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ errorCode: 'BOOM', errorMessage: 'Sections are resting.', correlationId: 'c-1' }),
        })
      : route.continue(),
  );
  await openJourneyAsOnboardedUser(page, request);
  await page.getByTestId('EXPLORE').click();
  // The week's banner shows that the failure stays confined to the sections and does not empty the
  // whole tab.
  await expect(page.getByTestId('WorkoutOfTheWeekBanner')).toBeVisible();
  await expect(page.getByTestId('WorkoutSectionListPlaceholder.Container')).toBeVisible();
  await expect(page.getByTestId('ExercisesBannerPlaceholder.Container')).toHaveCount(1);
  await expect(page.getByTestId('webAlert')).toHaveCount(0);

  failing = false;
  // Listening starts after the flag is flipped and before the reload, so the 200 checked below
  // belongs to the new load and not to the earlier failure.
  const sections = page.waitForResponse(pathIs('/api/v1/workout/sections'));
  await page.reload();
  await page.getByTestId('EXPLORE').click();
  expect((await sections).status()).toBe(200);
  await expect(page.getByTestId('WorkoutSectionListPlaceholder.Container')).toHaveCount(0);
  await expect(page.getByTestId('ExercisesBanner')).toHaveCount(1);
});

// A title of many words and a word longer than any line, as a backend may send them.
const LONG_TITLE =
  'Morgendliche Ganzkörperkräftigungsübungen für Anfängerinnen und Fortgeschrittene mit Rückenschmerzen und Schulterverspannungen';
const LONG_WORD = 'Oberschenkelmuskulaturkräftigungsintervalltrainingseinheit';

for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'ru', rtl: false },
  { language: 'he', rtl: true },
]) {
  test(`long titles of the week's workout and of the sections stay inside the banner and the screen (${language})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    // Registers a rewrite for one endpoint, matched by exact pathname; it has to be in place
    // before the app opens and asks.
    const lengthen = (path: string, change: (real: unknown) => unknown) =>
      rewriteAnswers(page, (url) => url.pathname === `/fitness${path}`, change);
    await lengthen('/api/v1/workout/of-the-week', (week) => ({ ...(week as object), title: LONG_TITLE }));
    // Sections alternate between the two kinds of overflow: index 0 gets the many-word title,
    // index 1 the unbreakable word, index 2 the title again. The real name stays in front.
    await lengthen('/api/v1/workout/sections', (sections) =>
      (sections as Section[]).map((section, index) => ({
        ...section,
        name: `${section.name} ${index % 2 ? LONG_WORD : LONG_TITLE}`,
      })),
    );
    // These are the answers as the page receives them, so the section names compared below are
    // already the lengthened ones.
    const loaded = exploreAnswers(page);
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    await openExplore(page);
    const answers = await loaded;

    const banner = await boxOf(page.getByTestId('WorkoutOfTheWeekBanner'));
    const title = page.getByTestId('WorkoutOfTheWeekBanner-title');
    await expect(title).toHaveText(LONG_TITLE);
    // Measured after the text check, so the box is that of the long title and not of an earlier
    // state.
    const drawn = await boxOf(title);
    // The label "workout of the week" stands above the title, inside the square.
    expect(drawn.y).toBeGreaterThan(banner.y + 16);
    // The title's bottom edge may touch the banner's but not pass it: a banner at y = 100 with
    // height 300 allows a bottom edge of up to 400.
    expect(drawn.y + drawn.height).toBeLessThanOrEqual(banner.y + banner.height);
    for (const section of answers.sections) {
      const header = page.getByTestId(`exploreSectionHeader-${section.id}-title`);
      await expect(header).toHaveText(section.name);
      await expectInsideSides(page, header, 20);
    }
    await page.screenshot({ path: test.info().outputPath(`explore-long-${language}.png`) });
  });
}
