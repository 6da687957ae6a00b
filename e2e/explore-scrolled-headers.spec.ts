import { expect, test, type Locator, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { boxOf } from './layoutGeometry';
import { expectAtTopOfWindow, turnMouseWheel } from './mouseWheel';
import { rewriteAnswers } from './pageWatch';

// A long list scrolls under its screen's header, as on a phone: the back button and the title stay
// at the top of the window, and the search field and chips come back as soon as the list is moved
// back up, wherever it stands.

type Row = Record<string, unknown>;

interface ScrolledScreen {
  name: string;
  /** Answers the screen's list or record so that it is longer than the window. */
  lengthen(page: Page): Promise<unknown>;
  /** From the Explore tab on display to the screen. */
  open(page: Page): Promise<void>;
  /** The part of the screen the mouse wheel turns over. */
  scroller: string;
  /** The back button and the title the user needs at any scroll. */
  pinned: (page: Page) => Locator[];
}

const LONG_TEXT = Array.from({ length: 40 }, (_, index) => `Keep your back straight in move ${index + 1}.`).join(' ');

/** `count` copies of the list's records, each with its own id. */
const repeated = (list: Row[], count: number) =>
  Array.from({ length: count }, (_, index) => ({
    ...list[index % list.length],
    id: `${list[index % list.length].id}-${index}`,
  }));

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const headerOf = (page: Page) => [shown(page, 'SorTopBarBackButton'), shown(page, 'navigationHeaderTitle')];

const SCREENS: ScrolledScreen[] = [
  {
    name: 'the list of all workouts',
    lengthen: (page) =>
      rewriteAnswers<Row[]>(
        page,
        (url) => url.pathname === '/fitness/api/v1/workout/',
        (real) => repeated(real, 30),
      ),
    open: (page) => page.getByTestId('exploreFavourites-seeAll').click(),
    scroller: 'browseWorkouts-list',
    pinned: headerOf,
  },
  {
    name: 'the list of all exercises',
    lengthen: async () => {},
    open: (page) => page.getByTestId('ExercisesBanner-explore').click(),
    scroller: 'exploreMovements-list',
    pinned: headerOf,
  },
  {
    name: 'a collection',
    lengthen: (page) =>
      rewriteAnswers<Row>(
        page,
        (url) => /^\/fitness\/api\/v1\/workout-collection\/[^/]+$/.test(url.pathname),
        (real) => ({ ...real, workouts: repeated(real.workouts as Row[], 20) }),
      ),
    open: (page) => page.locator('[data-testid^="WorkoutCollectionCard-"]').first().click(),
    scroller: 'collectionWorkout-list',
    pinned: (page) => [page.getByTestId('collectionWorkout-back'), page.getByTestId('collectionWorkout-topBar')],
  },
  {
    name: 'an exercise',
    lengthen: (page) =>
      rewriteAnswers<Row>(
        page,
        (url) => /^\/fitness\/api\/v1\/exercise\/[^/]+$/.test(url.pathname),
        (real) => ({ ...real, description: LONG_TEXT }),
      ),
    open: async (page) => {
      await page.getByTestId('ExercisesBanner-explore').click();
      await page.locator('[data-testid^="movementRow-"]').first().click();
      await expect(page.getByTestId('exerciseInfo-description')).toBeVisible();
    },
    scroller: 'exerciseInfo',
    pinned: headerOf,
  },
  {
    name: "a workout's screen",
    lengthen: async () => {},
    open: async (page) => {
      await page.getByTestId('exploreFavourites-seeAll').click();
      await page.getByTestId('browseWorkouts-list').locator('[data-testid$="-title"]').first().click();
      await expect(page.getByTestId('workoutScreen-exercise-0')).toBeVisible({ timeout: 15_000 });
    },
    scroller: 'workoutScreen-scroll',
    pinned: (page) => [page.getByTestId('workoutScreen-back')],
  },
];

for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'he', rtl: true },
]) {
  for (const screen of SCREENS) {
    test(`${screen.name} scrolled down keeps its back button and title at the top (${language})`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
      await screen.lengthen(page);
      await page.getByTestId('EXPLORE').click();
      await expect(page.getByTestId('ExercisesBanner')).toHaveCount(1);
      await screen.open(page);
      const scroller = page.getByTestId(screen.scroller);
      await expect(scroller).toBeVisible();

      await turnMouseWheel(page, scroller, 1200);
      for (const part of screen.pinned(page)) await expectAtTopOfWindow(page, part);
      await page.screenshot({ path: test.info().outputPath(`scrolled-${screen.scroller}-${language}.png`) });
    });
  }

  for (const list of ['browseWorkouts', 'exploreMovements']) {
    test(`${list === 'browseWorkouts' ? 'all workouts' : 'all exercises'} scrolled down, then a little up, show the search field again (${language})`, async ({
      page,
      request,
    }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
      await SCREENS[0].lengthen(page);
      await page.getByTestId('EXPLORE').click();
      await expect(page.getByTestId('ExercisesBanner')).toHaveCount(1);
      await (list === 'browseWorkouts' ? SCREENS[0] : SCREENS[1]).open(page);
      const scroller = page.getByTestId(`${list}-list`);
      await expect(scroller).toBeVisible();
      const search = page.getByTestId(`${list}-search`);
      const header = await boxOf(shown(page, 'outerContainer'));

      await turnMouseWheel(page, scroller, 1200);
      // Gone under the header while the list moves down...
      expect((await boxOf(search)).y).toBeLessThan(header.y + header.height);
      // ...and whole below it again as soon as the list moves back up.
      await turnMouseWheel(page, scroller, -200);
      const field = await boxOf(search);
      expect(field.y).toBeGreaterThanOrEqual(header.y + header.height - 0.5);
      await expect(page.getByTestId(`${list}-chip-0`)).toBeInViewport();
      await page.screenshot({ path: test.info().outputPath(`back-up-${list}-${language}.png`) });
    });
  }
}
