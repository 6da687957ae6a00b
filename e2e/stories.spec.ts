/*
 * Drives the stories page of the harness by mouse, touch and keyboard, and checks what it shows,
 * posts and reports. Apart from the language tests, each test starts with open, which installs the
 * page clock before loading; openPager then leaves that clock paused, so the page's timers and
 * frames move on only when a test calls runFor, until the clock is resumed. Results are read from
 * the DOM, from recorded request bodies and from the closed events the harness keeps on window.
 * Recorders are attached before open, or early requests and errors would be missed.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type Request } from '@playwright/test';
import { openHarnessInLanguage } from './harnessInLanguage';

interface ClosedEvent {
  storyId: string;
  storyOpenAction: string;
  storyPosition: number;
  duration: number;
  storyViewItemCount: number;
  storyViewPercentage: number;
  storyClosedAction: string;
  thumbstop: number;
}

const READ_TITLE = 'rgb(150, 161, 178)';
const UNREAD_TITLE = 'rgb(36, 46, 66)';
const SLIDE_MS = 15_000;

/** The bodies the page posted to an insight path, in order. */
function recordPosts(page: Page, path: string): Array<Record<string, unknown>> {
  // The listener goes on filling this array after it has been returned, so a test holds a live
  // list and sees later posts without asking again. Comparing the pathname leaves any query string
  // out of the match.
  const bodies: Array<Record<string, unknown>> = [];
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === `/insight${path}`) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

function recordPageErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** The story ids of the explore tag, in the stand-in's order. */
async function open(page: Page, rtl = false): Promise<string[]> {
  // The clock has to be in place before the page loads, so that timers the app starts while
  // loading are already on it.
  await page.clock.install();
  // An init script runs again on every navigation, so the direction also holds after a reload.
  await page.addInitScript((value) => localStorage.setItem('trimora.forceRTL', value), String(rtl));
  // Awaited after goto but set up before it: a wait begun later could miss the answer.
  const listed = page.waitForResponse((response) => response.url().includes('/insight/api/v1/story/list'));
  await page.goto('/harness/index.html?page=stories');
  const stories = (await (await listed).json()) as Array<{ id: string }>;
  await expect(page.getByTestId('storyCard-1')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('storiesSkeleton')).toHaveCount(0);
  return stories.map((story) => story.id);
}

/** Opens the pager on a card and stops the page's clock once the pager has risen. */
async function openPager(page: Page, card: number) {
  const itemsLoaded = page.waitForResponse((response) => response.url().includes('/insight/api/v1/story/items/'));
  await page.getByTestId(`storyCard-${card}`).click();
  await itemsLoaded;
  await expect(page.getByTestId('storyPager')).toBeVisible();
  // The pager's rise played out on the page clock.
  await page.clock.runFor(700);
  // Far enough ahead that the page has not reached it yet on a busy machine.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));
}

/**
 * evaluate hands back a serialised copy, so each call is a snapshot of the events so far; a test
 * that expects one still to come has to poll.
 */
const closedEvents = (page: Page): Promise<ClosedEvent[]> =>
  page.evaluate(
    () => (window as unknown as { storiesHarness: { closedEvents: unknown[] } }).storiesHarness.closedEvents,
  ) as Promise<ClosedEvent[]>;

/** A tap at a point of the screen; the item view's zones lie under it. */
async function tap(page: Page, x: number) {
  await page.mouse.click(x, 400);
  // With the clock paused by openPager, the page's timers and frames need this push to act on the
  // tap.
  await page.clock.runFor(50);
}

for (const rtl of [false, true]) {
  const direction = rtl ? 'right-to-left' : 'left-to-right';
  // The pager's pages run in reverse list order in right-to-left layouts, and the zones are mirrored.
  const next = rtl ? 100 : 300;
  const previous = rtl ? 350 : 25;

  test(`${direction}: a story plays in order, pauses while held, is marked seen in the stand-in and moves behind the unseen one`, async ({
    page,
  }) => {
    const problems = recordPageErrors(page);
    const seen = recordPosts(page, '/api/v1/story/seen');
    const analytics = recordPosts(page, '/api/v1/story/analytic');
    const [first, second] = await open(page, rtl);
    await expect(page.getByTestId('storyCard-0-title')).toHaveCSS('color', UNREAD_TITLE);
    await openPager(page, 0);
    // With two stories, the first card is page 0 from left to right and page 1 in the reversed
    // order.
    const firstPage = rtl ? 1 : 0;
    const secondPage = rtl ? 0 : 1;
    await page.screenshot({ path: `test-results/stories-pager-${direction}.png` });

    const slide = (story: number, item: number) => page.getByTestId(`story-${story}-item-${item}`);
    await expect(slide(firstPage, 0)).toBeVisible();
    await tap(page, next);
    await expect(slide(firstPage, 1)).toBeVisible();
    await page.clock.runFor(SLIDE_MS);
    await expect(slide(firstPage, 2)).toBeVisible();

    // Held down: the slide's time stands still, and it runs again on release.
    await page.mouse.move(next, 400);
    await page.mouse.down();
    // The hold lasts 1,000 + 2 × 15,000 = 31,000 ms of page time, over twice what a slide gets,
    // and the third slide must still be there. The thumbstop of 31 expected below matches these
    // seconds.
    await page.clock.runFor(1_000);
    await page.clock.runFor(SLIDE_MS * 2);
    await expect(slide(firstPage, 2)).toBeVisible();
    // Reaching the last slide is not enough for the mark: nothing is posted until its time has run
    // out.
    expect(seen).toEqual([]);
    await page.mouse.up();
    const marked = page.waitForResponse((response) => response.url().endsWith('/insight/api/v1/story/seen'));
    await page.clock.runFor(SLIDE_MS + 100);
    expect((await marked).status()).toBe(200);
    expect(seen).toEqual([
      { storyId: first, seenDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) },
    ]);

    // Past the last slide the pager turns to the other story and reports the one it left.
    await page.clock.runFor(1_000);
    await expect(slide(secondPage, 0)).toBeVisible();
    await expect.poll(() => closedEvents(page)).toHaveLength(1);
    const [left] = await closedEvents(page);
    expect(left).toMatchObject({
      storyId: first,
      storyOpenAction: 'click',
      storyPosition: firstPage,
      storyViewItemCount: 3,
      storyViewPercentage: 100,
      storyClosedAction: 'storyOver',
      thumbstop: 31,
    });

    // The back key closes the viewer and reports the story on screen.
    await page.keyboard.press('Escape');
    await page.clock.runFor(500);
    await expect(page.getByTestId('storyPager')).toHaveCount(0);
    const events = await closedEvents(page);
    expect(events[1]).toMatchObject({
      storyId: second,
      storyOpenAction: 'automatic',
      storyPosition: secondPage,
      storyViewItemCount: 1,
      storyClosedAction: 'closed',
    });
    // Posts travel in real time, not on the paused page clock, so the bodies are polled. The
    // second story was closed on its first slide and does not count as complete.
    await expect
      .poll(() => analytics.map((body) => [body.storyId, body.isWatchComplete]))
      .toEqual([
        [first, true],
        [second, false],
      ]);

    // The seen story now stands behind the unseen one, greyed.
    await expect(page.getByTestId('storyCard-0-title')).toHaveText('Drink before you are thirsty');
    await expect(page.getByTestId('storyCard-1-title')).toHaveCSS('color', READ_TITLE);

    // The stand-in keeps the mark: a new visit shows it read.
    await page.clock.resume();
    await page.reload();
    // The seen story is first again: the reload brings back the list's own order, and only the
    // read colour has lasted.
    await expect(page.getByTestId('storyCard-0-title')).toHaveText('Welcome to your plan', { timeout: 15_000 });
    await expect(page.getByTestId('storyCard-0-title')).toHaveCSS('color', READ_TITLE);
    await expect(page.getByTestId('storyCard-1-title')).toHaveCSS('color', UNREAD_TITLE);
    expect(problems).toEqual([]);
  });

  // In either direction the first card sits at the outer end that `previous` leads to, page 0 from
  // left to right and the last page from right to left, so there is no story to step back into.
  test(`${direction}: stepping back from the first slide of the end story closes the viewer as finished`, async ({
    page,
  }) => {
    const [first] = await open(page, rtl);
    await openPager(page, 0);
    const firstPage = rtl ? 1 : 0;
    await tap(page, next);
    await expect(page.getByTestId(`story-${firstPage}-item-1`)).toBeVisible();
    await tap(page, previous);
    await expect(page.getByTestId(`story-${firstPage}-item-0`)).toBeVisible();
    await tap(page, previous);
    await page.clock.runFor(500);
    await expect(page.getByTestId('storyPager')).toHaveCount(0);
    // Two slides were on screen, yet one is counted after the step back. Comparing the whole array
    // also proves that the closing was reported once.
    expect(await closedEvents(page)).toEqual([
      expect.objectContaining({ storyId: first, storyClosedAction: 'storyOver', storyViewItemCount: 1 }),
    ]);
  });
}

test('the cube turns to the next story under a mouse drag and a touch drag downward dismisses it', async ({
  browser,
}) => {
  const context = await browser.newContext({
    hasTouch: true,
    viewport: { width: 375, height: 812 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const [first, second] = await open(page);
  await openPager(page, 0);

  // A sideways mouse drag of more than half the page, less the 100 the release adds.
  await page.mouse.move(330, 400);
  await page.mouse.down();
  // Twelve moves of 20 take the pointer from 330 to 90, 240 of the page's 375 units. Each gets 16
  // ms of page time, about one frame, because on the paused clock the whole drag would otherwise
  // happen at one instant.
  for (let x = 310; x >= 90; x -= 20) {
    await page.mouse.move(x, 400);
    await page.clock.runFor(16);
  }
  await page.mouse.up();
  await page.clock.runFor(600);
  await expect(page.getByTestId('story-1-item-0')).toBeVisible();
  await expect
    .poll(() => closedEvents(page))
    .toEqual([expect.objectContaining({ storyId: first, storyClosedAction: 'skip', storyViewItemCount: 1 })]);

  // A finger pulling the pager down more than 64 units closes it.
  const cdp = await context.newCDPSession(page);
  // Playwright's touchscreen only taps, so the drag is sent through the DevTools protocol, which
  // ties this test to Chromium.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: 200 }] });
  for (let y = 220; y <= 400; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
    await page.clock.runFor(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The close animation runs on the paused clock: it is moved on until the pager has gone, so a busy
  // browser that draws the release late still gets its frames.
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return page.getByTestId('storyPager').count();
    })
    .toBe(0);
  // Entry 0 is the skip from the mouse drag, so the dismissal is entry 1.
  expect((await closedEvents(page))[1]).toMatchObject({ storyId: second, storyClosedAction: 'swipeDown' });
  await context.close();
});

test('a story whose items the backend refuses keeps the pager closed and says why; the next press tries again', async ({
  page,
}) => {
  const [, second] = await open(page);
  // The refused items are the second story's while the press is on the first card: one refused
  // story is enough to keep the pager shut. The stars allow for the encoded braces round the id in
  // the address.
  await page.route(`**/insight/api/v1/story/items/*${second}*`, (route) =>
    route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ errorCode: 'STORY_DOWN', errorMessage: 'This story cannot be shown right now.' }),
    }),
  );
  await page.getByTestId('storyCard-0').click();
  await expect(page.getByTestId('toasterTextComponent')).toHaveText('This story cannot be shown right now.');
  await expect(page.getByTestId('storyPager')).toHaveCount(0);

  // unroute finds the handler by its pattern, so this has to be the same string as above.
  await page.unroute(`**/insight/api/v1/story/items/*${second}*`);
  await page.getByTestId('storyCard-0').click();
  await expect(page.getByTestId('storyPager')).toBeVisible();
});

for (const rtl of [false, true]) {
  const direction = rtl ? 'right-to-left' : 'left-to-right';
  const next = rtl ? 100 : 300;

  test(`${direction}: a quick double tap on the end story's last slide closes the viewer once`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    const problems = recordPageErrors(page);
    const seen = recordPosts(page, '/api/v1/story/seen');
    const analytics = recordPosts(page, '/api/v1/story/analytic');
    const [, second] = await open(page, rtl);
    // The second card is the end story both ways: the pages run in reverse right to left.
    await openPager(page, 1);
    // openPager left the clock paused, so no page time passes between the two clicks and the
    // second arrives before the closing has moved on.
    await page.mouse.dblclick(next, 400);
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return page.getByTestId('storyPager').count();
      })
      .toBe(0);
    // Another second of page time lets a second close, had there been one, show up before the
    // lists are compared in full.
    await page.clock.runFor(1_000);
    expect(await closedEvents(page)).toEqual([
      expect.objectContaining({ storyId: second, storyClosedAction: 'storyOver' }),
    ]);
    expect(analytics.map((body) => body.storyId)).toEqual([second]);
    expect(seen.map((body) => body.storyId)).toEqual([second]);
    expect(problems).toEqual([]);
  });
}

test('a story answer holding a broken item still opens, on the items that can be shown', async ({ page }) => {
  const problems = recordPageErrors(page);
  const [first] = await open(page);
  await page.route(`**/insight/api/v1/story/items/*${first}*`, async (route) => {
    const items = (await (await route.fetch()).json()) as unknown[];
    // The real items stand between two broken entries, so the answer has 3 + 2 = 5 entries and
    // only three may get a progress bar. The null in front also checks that slide 0 is the first
    // usable item.
    await route.fulfill({ json: [null, ...items, { image: 42 }] });
  });
  await openPager(page, 0);
  await expect(page.getByTestId('story-0-item-0')).toBeVisible();
  await expect(page.getByTestId('story-0').getByTestId(/^storyProgressItem-/)).toHaveCount(3);
  expect(problems).toEqual([]);
});

test('the keyboard walks only the controls of the slide on screen, and Enter and Escape act on it', async ({
  page,
}) => {
  const [first] = await open(page);
  await page.getByTestId('storyCard-0').focus();
  // The wait names the first story because its body is read below for the slide's id. openPager
  // accepts any story's items and opens by click, so its remaining steps are repeated here.
  const itemsLoaded = page.waitForResponse((response) => response.url().includes(`/story/items/%7B${first}%7D`));
  await page.keyboard.press('Enter');
  const [firstSlide] = (await (await itemsLoaded).json()) as Array<{ id: string }>;
  await expect(page.getByTestId('storyPager')).toBeVisible();
  await page.clock.runFor(700);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 500));

  // Each control a Tab lands on inside the pager, named with the slide view that holds it.
  const landings = new Set<string>();
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    const landing = await page.evaluate(() => {
      const node = document.activeElement;
      if (!node?.closest('[data-testid="storyPager"]')) return null;
      // closest starts at the focused element itself, and the two zone buttons have ids that also
      // begin with storyItem-. Without the exclusions a button would be taken for its own slide.
      const slide = node.closest('[data-testid^="storyItem-"]:not([data-testid$="-prev"]):not([data-testid$="-next"])');
      return `${slide?.getAttribute('data-testid') ?? 'header'} ${node.getAttribute('data-testid')}`;
    });
    if (landing) landings.add(landing);
  }
  // Sorted on both sides: the test fixes which controls are reached, not in what order. A control
  // on another slide would add an entry and fail it.
  expect([...landings].sort()).toEqual(
    [
      'header storyHeader-close',
      `storyItem-${firstSlide.id} storyItem-next`,
      `storyItem-${firstSlide.id} storyItem-prev`,
    ].sort(),
  );

  await page.getByTestId(`storyItem-${firstSlide.id}`).getByTestId('storyItem-next').focus();
  await page.keyboard.press('Enter');
  await page.clock.runFor(50);
  await expect(page.getByTestId('story-0-item-1')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.clock.runFor(500);
  await expect(page.getByTestId('storyPager')).toHaveCount(0);
});

for (const language of ['en', 'ar'] as const) {
  test(`the viewer's controls are buttons named in the language, axe finds nothing serious, and Tab stays in the viewer (${language})`, async ({
    page,
  }) => {
    await openHarnessInLanguage(page, 'stories', language, language === 'ar');
    await expect(page.getByTestId('storyCard-1')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('storyCard-0').focus();
    await page.keyboard.press('Enter');
    const pager = page.getByTestId('storyPager');
    await expect(pager).toBeVisible();

    const names = {
      en: ['Previous', 'Next', 'Close'],
      ar: ['السابق', 'التالي', 'إغلاق'],
    }[language];
    for (const name of names)
      await expect(pager.getByRole('button', { name, exact: true }).filter({ visible: true }).first()).toBeVisible();
    // The scan covers the pager alone, and findings of lower impact pass. Reducing the rest to
    // rule ids keeps a failure message readable.
    const serious = (await new AxeBuilder({ page }).include('[data-testid="storyPager"]').analyze()).violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => violation.id);
    expect(serious).toEqual([]);

    // The focus moves into the viewer, and no Tab reaches the cards behind it.
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('[data-testid="storyPager"]')))
      .toBe(true);
    // Tab and Shift+Tab take turns, so the focus is tried forwards and backwards, three times
    // each.
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press(press % 2 ? 'Shift+Tab' : 'Tab');
      expect(await page.evaluate(() => !!document.activeElement?.closest('[data-testid="storyPager"]'))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(pager).toHaveCount(0);
    await expect(page.getByTestId('storyCard-0')).toBeFocused();
  });
}
