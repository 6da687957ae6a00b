import { expect, test, type Locator, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';

// A screen under another one keeps its place, as it does on a phone: Back, or a return to a tab,
// shows the list where the user left it, with the row they opened on screen again.

interface ScrolledList {
  name: string;
  /** From the Explore tab on display to the screen holding the list. */
  open(page: Page): Promise<void>;
  /** The list's scroller. */
  scroller: string;
  /** The start of the test ids of the rows that open a screen. */
  rowPrefix: string;
  /** The screen a row opens, and the press that leaves it. */
  opened: string;
  back(page: Page): Promise<void>;
}

const headerBack = (page: Page) => page.getByTestId('SorTopBarBackButton').filter({ visible: true }).click();

const LISTS: ScrolledList[] = [
  {
    name: 'the exercises list',
    open: (page) => page.getByTestId('ExercisesBanner-explore').click(),
    scroller: 'exploreMovements-list',
    rowPrefix: 'movementRow-',
    opened: 'exerciseInfo',
    back: headerBack,
  },
  {
    name: 'the list of all workouts',
    open: (page) => page.getByTestId('exploreFavourites-seeAll').click(),
    scroller: 'browseWorkouts-list',
    rowPrefix: 'browseWorkoutRow-',
    opened: 'screen-WorkoutScreen',
    back: (page) => page.getByTestId('workoutScreen-back').click(),
  },
  {
    name: 'the Explore tab',
    open: async () => {},
    scroller: 'exploreScreen-page',
    rowPrefix: 'ExercisesBanner-explore',
    opened: 'exploreMovements',
    back: headerBack,
  },
];

const DIRECTIONS = [
  { language: 'en', rtl: false },
  { language: 'he', rtl: true },
];

/**
 * How far the list is scrolled: by its own scroller, or by the page around it where the screen is
 * taller than the window (the navigator's screens on the web grow with their content).
 */
const scrolledBy = (scroller: Locator) =>
  scroller.evaluate((node) => node.scrollTop + document.scrollingElement!.scrollTop);

/** Turns the mouse wheel over the scroller and waits for the scroll to end; answers how far it went. */
async function scrollDown(page: Page, scroller: Locator, distance: number): Promise<number> {
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
  let last = -1;
  await expect
    .poll(async () => {
      const now = await scrolledBy(scroller);
      const isSettled = now > 0 && now === last;
      last = now;
      return isSettled;
    })
    .toBe(true);
  return last;
}

/** The test id of the row nearest the middle of the scroller's part on screen. */
function middleRowOf(scroller: Locator, rowPrefix: string): Promise<string> {
  return scroller.evaluate((node, prefix) => {
    const frame = node.getBoundingClientRect();
    const middle = (Math.max(frame.top, 0) + Math.min(frame.bottom, window.innerHeight)) / 2;
    const rows = [...node.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`)];
    const distance = (row: HTMLElement) => {
      const box = row.getBoundingClientRect();
      return Math.abs(box.top + box.height / 2 - middle);
    };
    rows.sort((a, b) => distance(a) - distance(b));
    return rows[0]?.dataset.testid ?? '';
  }, rowPrefix);
}

/**
 * The screen around the node is out of the reading (no control of it in the accessibility tree)
 * and out of reach of the keyboard (Tab never lands in it, however often it is pressed).
 */
async function expectOutOfReach(page: Page, node: Locator) {
  await expect(node.getByRole('button')).toHaveCount(0);
  for (let press = 0; press < 25; press += 1) {
    await page.keyboard.press('Tab');
    const isInside = await node.evaluate((element) => element.contains(document.activeElement));
    expect(isInside, `Tab press ${press + 1} reached the screen underneath`).toBe(false);
  }
}

for (const { language, rtl } of DIRECTIONS) {
  for (const list of LISTS) {
    test(`Back shows ${list.name} where it was left, with the opened row on screen (${language})`, async ({
      page,
      request,
    }) => {
      await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
      await page.getByTestId('EXPLORE').click();
      await expect(page.getByTestId('ExercisesBanner-explore')).toBeAttached();
      await list.open(page);
      const scroller = page.getByTestId(list.scroller);
      await expect(scroller.locator(`[data-testid^="${list.rowPrefix}"]`).first()).toBeVisible();
      await expect(scroller.getByRole('button').first()).toBeVisible();

      const offset = await scrollDown(page, scroller, 1_500);
      const rowId = await middleRowOf(scroller, list.rowPrefix);
      const row = page.getByTestId(rowId);
      await expect(row).toBeInViewport({ ratio: 1 });
      const place = (await row.boundingBox())!;

      await row.click();
      await expect(page.getByTestId(list.opened)).toBeVisible();
      // The opened screen starts at its top, whatever the page under it was scrolled to.
      expect(await page.evaluate(() => document.scrollingElement!.scrollTop)).toBe(0);
      await expect(scroller).toBeHidden();
      await expectOutOfReach(page, scroller);
      await page.screenshot({ path: test.info().outputPath(`opened-${language}.png`) });

      await list.back(page);
      await expect(scroller).toBeVisible();
      await expect(row).toBeInViewport({ ratio: 1 });
      const placeAfter = (await row.boundingBox())!;
      expect({ x: Math.round(placeAfter.x), y: Math.round(placeAfter.y) }).toEqual({
        x: Math.round(place.x),
        y: Math.round(place.y),
      });
      expect(await scrolledBy(scroller)).toBe(offset);
      await page.screenshot({ path: test.info().outputPath(`back-${language}.png`) });
    });
  }

  test(`a return to the Explore tab shows it where it was left (${language})`, async ({ page, request }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    await page.getByTestId('EXPLORE').click();
    const banner = page.getByTestId('ExercisesBanner-explore');
    await expect(banner).toBeAttached();
    const scroller = page.getByTestId('exploreScreen-page');
    const offset = await scrollDown(page, scroller, 3_000);
    await expect(banner).toBeInViewport({ ratio: 1 });

    await page.getByTestId('PROFILE').click();
    await expect(page.getByTestId('profileScreen')).toBeVisible();
    await expectOutOfReach(page, scroller);

    await page.getByTestId('EXPLORE').click();
    await expect(scroller).toBeVisible();
    expect(await scrolledBy(scroller)).toBe(offset);
    await expect(banner).toBeInViewport({ ratio: 1 });
  });
}
