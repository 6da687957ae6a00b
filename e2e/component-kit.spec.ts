/*
 * Checks the component kit in a real browser by opening harness pages, pressing what they show and
 * reading the report elements the pages write their events into. Most tests go through one opener,
 * which sets direction and clock before the page loads and hands back a live list of console
 * errors. Some cases run once for English and once for Arabic, since layout, mirroring and icons
 * depend on the direction. Timed movement is measured by stepping the page's clock, and touches
 * that must be held are sent through the browser's debugging protocol.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { untilAtRest } from './screenAtRest';
import { turnWheel } from './wheelTurn';

// The app's component kit on its harness pages, in both directions, with no console error.
async function openKit(page: Page, name: string, { lang = 'en', rtl = false } = {}) {
  // Both listeners are attached before the page opens, so errors of the first load count. The
  // array goes on filling after it is returned, and a test should read it last.
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  // An init script runs before the page's own scripts on every load, so the direction is already
  // stored when the app first reads it. Local storage holds text, hence `'true'` or `'false'`.
  await page.addInitScript(([forceRTL]) => localStorage.setItem('trimora.forceRTL', String(forceRTL)), [rtl]);
  // Time flows; a test runs the clock on past a moment it shows nothing happens at.
  await page.clock.install();
  await page.goto(`/harness/index.html?page=${name}&lang=${lang}`);
  // Seeing the language on the page shows that the harness has drawn and taken the query, so tests
  // can act at once.
  await expect(page.getByTestId('harnessLanguage')).toHaveText(lang);
  return problems;
}

/**
 * Each name is pasted into the query as it stands, which is why the last entry can bring a second
 * parameter with its `&`.
 */
const PAGES = [
  'kitTabBar',
  'kitTrm',
  'kitCards',
  'kitSheets',
  'kitProgress',
  'kitInfo',
  'kitAssets',
  'kitAssets&part=animations',
];
const DIRECTIONS = [
  { lang: 'en', rtl: false },
  { lang: 'ar', rtl: true },
];

// Eight pages in two directions make sixteen tests.
for (const name of PAGES) {
  for (const direction of DIRECTIONS) {
    test(`${name} draws in ${direction.lang} without console errors`, async ({ page }, info) => {
      const problems = await openKit(page, name, direction);
      // The errors are read after the page has come to rest, so that problems from late drawing
      // are in the list and the picture isn't taken in mid-movement.
      await untilAtRest(page);
      await expect(page.locator('html')).toHaveAttribute('dir', direction.rtl ? 'rtl' : 'ltr');
      // Characters that don't suit a file name become hyphens: `kitAssets&part=animations` in
      // Arabic is stored as `kitAssets-part-animations-ar.png`.
      await page.screenshot({
        path: info.outputPath(`${name.replace(/\W/g, '-')}-${direction.lang}.png`),
        fullPage: true,
      });
      expect(problems).toEqual([]);
    });
  }
}

test('the tab bar emits on the shown tab and changes tab on another, unless prevented', async ({ page }) => {
  await openKit(page, 'kitTabBar');
  const events = page.getByTestId('kitTabEvents');
  // JOURNEY is already the shown tab, so its press is reported but no `jumpTo` follows.
  await page.getByTestId('JOURNEY').click();
  await expect(events).toHaveText('tabPress:JOURNEY-1');
  await expect(page.getByTestId('kitShownTab')).toHaveText('JOURNEY');

  await page.getByTestId('PROFILE').click();
  await expect(events).toHaveText('tabPress:JOURNEY-1,tabPress:PROFILE-1,jumpTo:PROFILE');
  await expect(page.getByTestId('kitShownTab')).toHaveText('PROFILE');

  // From here a press on PROFILE is prevented. EXPLORE is opened first so that PROFILE is not the
  // shown tab, and the last press then has a change to hold back: the log ends in
  // `tabPress:PROFILE-1` without a `jumpTo`.
  await page.getByTestId('kitPreventProfile').click();
  await page.getByTestId('EXPLORE').click();
  await page.getByTestId('PROFILE').click();
  await expect(events).toHaveText(
    'tabPress:JOURNEY-1,tabPress:PROFILE-1,jumpTo:PROFILE,tabPress:EXPLORE-1,jumpTo:EXPLORE,tabPress:PROFILE-1',
  );
  await expect(page.getByTestId('kitShownTab')).toHaveText('EXPLORE');
});

test('in Arabic the first tab stands at the right edge and the icons stay unmirrored', async ({ page }) => {
  await openKit(page, 'kitTabBar', { lang: 'ar', rtl: true });
  const explore = await page.getByTestId('EXPLORE').boundingBox();
  const profile = await page.getByTestId('PROFILE').boundingBox();
  // Positions count from the left edge, so the larger x is the tab further right.
  expect(explore!.x).toBeGreaterThan(profile!.x);
  expect(
    await page
      .getByTestId('EXPLORE')
      .locator('svg')
      .evaluate((node) => getComputedStyle(node).transform),
  ).toBe('none');
});

test('a workout card takes presses once its picture has loaded through the file cache', async ({ page }) => {
  await openKit(page, 'kitCards');
  // The load report and the visible picture are awaited before the click, as the card is expected
  // to answer once its picture is there.
  await expect(page.getByTestId('kitCardLoads')).toContainText('wo-cardio-inferno.jpg');
  await expect(page.getByTestId('kitWorkoutCard-image-picture')).toBeVisible();
  await page.getByTestId('kitWorkoutCard').click();
  await expect(page.getByTestId('kitCardReport')).toHaveText('card');
  await expect(page.getByTestId('kitBlur')).toHaveCSS('backdrop-filter', 'blur(10px)');
  await page.getByTestId('kitMovement').click();
  // Compared as text, so the order of the keys matters as well as their values.
  await expect(page.getByTestId('kitCardReport')).toHaveText(
    JSON.stringify({
      imageLink: '/media/ex-arm-circles-square.jpg',
      videoLink: '/media/ex-arm-circles-hd.mp4',
      title: 'Arm circles',
    }),
  );
});

test('the stack header goes back, marked words answer, and the search field reports and clears', async ({ page }) => {
  await openKit(page, 'kitTrm');
  await page.getByTestId('stackHeaderBack').first().click();
  await expect(page.getByTestId('kitBackCount')).toHaveText('back: 1');
  await page.getByText('Privacy', { exact: true }).click();
  await expect(page.getByTestId('kitMarkedReport')).toHaveText('Privacy|Terms,Privacy');

  await page.getByTestId('searchInput-field').fill('çağrı');
  // The browser is not Android: the text is reported as typed.
  await expect(page.getByTestId('kitSearchValue')).toHaveText('çağrı');
  await page.getByTestId('searchInput-clear').click();
  await expect(page.getByTestId('kitSearchValue')).toHaveText('');
  // With the field empty the clear button is gone from the page, not just hidden.
  await expect(page.getByTestId('searchInput-clear')).toHaveCount(0);
});

test('in Arabic the back arrow is mirrored and stands on the right', async ({ page }) => {
  await openKit(page, 'kitTrm', { lang: 'ar', rtl: true });
  const back = page.getByTestId('stackHeaderBack').first();
  const box = await back.boundingBox();
  // The left edge of the box is measured; past 300 pixels it can't be standing at the left side,
  // where the arrow would be in English.
  expect(box!.x).toBeGreaterThan(300);
  // The chevron inside the target is mirrored, so it keeps its distance from the edge.
  expect(await back.evaluate((node) => getComputedStyle(node.firstElementChild!).transform)).toContain('matrix(-1');
});

/**
 * Measures the drawn rectangles, so a change of width and a scaling transform both count. The
 * result is a share of the parent: 0.4 is a bar filled to 40 per cent.
 */
const widthShare = (fill: Locator) =>
  fill.evaluate(
    (node) => node.getBoundingClientRect().width / (node.parentElement as HTMLElement).getBoundingClientRect().width,
  );

test('the progress bar runs to each target over 3 s, never from 0 again, and drops at once', async ({ page }) => {
  // On the page's paused clock from the first frame: the bar moves by the test's count, however busy
  // the machine.
  await page.clock.install();
  // The clock can only be paused at a moment ahead of its own time, hence the extra second.
  // Pausing comes before the page opens; otherwise the first run could advance unseen.
  await page.clock.pauseAt(Date.now() + 1_000);
  await page.goto('/harness/index.html?page=kitProgress&lang=en');
  const fill = page.getByTestId('kitProgressFill');
  // In steps of 50 ms until the bar is drawn: its first run has then gone on for 50 ms at most.
  await expect
    .poll(
      async () => {
        // With the clock paused, the page's timers and frames move only when the test runs them,
        // so waiting alone would not bring the bar up.
        await page.clock.runFor(50);
        return fill.count();
      },
      { intervals: [50] },
    )
    .toBe(1);
  // The run is now between 1150 and 1200 ms old, well inside its 3000 ms, so the share must lie
  // between the start and 0.4. The next 2000 ms bring it to at least 3150 ms, past the end.
  await page.clock.runFor(1150);
  const early = await widthShare(fill);
  expect(early).toBeGreaterThan(0.02);
  expect(early).toBeLessThan(0.39);
  await page.clock.runFor(2000);
  expect(await widthShare(fill)).toBeCloseTo(0.4, 2);

  await page.getByTestId('kitProgress60').click();
  await page.clock.runFor(200);
  const growing = await widthShare(fill);
  // The lower bound is the point of this check: 200 ms into the new run the bar must stand at 0.4
  // or beyond, with a little room for rounding. A bar starting again from 0 would fall far below
  // it.
  expect(growing).toBeGreaterThanOrEqual(0.399);
  expect(growing).toBeLessThan(0.59);
  await page.clock.runFor(3000);
  expect(await widthShare(fill)).toBeCloseTo(0.6, 2);

  await page.getByTestId('kitProgress20').click();
  // After 100 ms a 3 s run would still be near 0.6, so finding 0.2 shows that a smaller target is
  // taken without a run.
  await page.clock.runFor(100);
  expect(await widthShare(fill)).toBeCloseTo(0.2, 2);
  // A target beyond the full bar ends at a share of 1. The 3500 ms cover the whole 3 s run up from
  // 0.2.
  await page.getByTestId('kitProgress150').click();
  await page.clock.runFor(3500);
  expect(await widthShare(fill)).toBeCloseTo(1, 2);
});

for (const direction of DIRECTIONS) {
  test(`animations and placeholders draw through the player in ${direction.lang}`, async ({ page }) => {
    await openKit(page, 'kitProgress', direction);
    for (const id of ['kitSwipe', 'kitPlaceholderWotw', 'kitPlaceholderRow']) {
      await expect(page.getByTestId(id).locator('svg').first()).toBeAttached();
    }
    // The skeleton documents find their glow in the app's picture folder, never at a guessed path.
    await expect(page.getByTestId('kitPlaceholderRow').locator('image').first()).toHaveAttribute(
      'href',
      /^(data:image\/png;base64,|.*\/assets\/glow)/,
    );
    // A computed transform whose matrix starts with -1 is a left-to-right mirror; an element
    // without a transform reads `none` and counts as not flipped.
    const flipped = (id: string) =>
      page.getByTestId(id).evaluate((node) => getComputedStyle(node).transform.startsWith('matrix(-1'));
    expect(await flipped('kitSwipe')).toBe(direction.rtl);
    // The mirrored variant turns the rule round: flipped in English, plain in Arabic.
    expect(await flipped('kitSwipeMirrored')).toBe(!direction.rtl);
    expect(await flipped('kitPlaceholderWotw')).toBe(direction.rtl);
    await expect(page.getByTestId('sorLoadingView')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });
}

test('the sheets hand back their values in the user unit and close by the backdrop', async ({ page }) => {
  await openKit(page, 'kitSheets');
  await page.getByTestId('kitOpenWeight').click();
  await expect(page.getByTestId('weightSheet').getByTestId('rulerUnit')).toHaveText('kg');
  await expect(page.getByTestId('weightSheet').getByTestId('rulerSelectedValue')).toHaveText('70');
  await page.getByTestId('weightSheet-save').click();
  await expect(page.getByTestId('kitSaved')).toHaveText('weight:70');
  // A click lands in the middle of an element unless told otherwise. The corner is given so that
  // it meets the backdrop and not something lying over its centre.
  await page.getByTestId('modalBackdrop').click({ position: { x: 20, y: 20 } });
  // Waiting for the count makes sure the first sheet has closed before the next one is opened.
  await expect(page.getByTestId('kitHidden')).toHaveText('hidden: 1');

  await page.getByTestId('kitOpenGender').click();
  const wheel = page.getByTestId('genderWheel-scroll');
  // The wheel opens on the gender the sheet was created with: Female, the second row.
  await expect.poll(() => wheel.evaluate((node) => node.scrollTop)).toBe(44);
  // The second row sits at a scroll offset of 44, so the first is at 0. Male must be drawn at 23px
  // before the save, so the value isn't read while the wheel is still moving.
  await turnWheel(wheel, 0);
  await expect(wheel.getByText('Male', { exact: true })).toHaveCSS('font-size', '23px');
  await page.getByTestId('genderSheet-save').click();
  await expect(page.getByTestId('kitSaved')).toHaveText('gender:0');
  await page.getByTestId('modalBackdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('kitHidden')).toHaveText('hidden: 2');

  await page.getByTestId('kitOpenDate').click();
  await expect(page.getByTestId('datePicker-year')).toContainText('1990');
  await page.getByTestId('dateSheet-save').click();
  await expect(page.getByTestId('kitSaved')).toHaveText('date:1990-5-17');
});

test('an imperial user gets pound and feet rulers', async ({ page }) => {
  // Opened directly with the unit in the query, so this test neither installs a clock nor collects
  // console errors.
  await page.goto('/harness/index.html?page=kitSheets&unit=imperial&lang=en');
  await page.getByTestId('kitOpenWeight').click();
  await expect(page.getByTestId('weightSheet').getByTestId('rulerUnit')).toHaveText('lbs');
  await page.getByTestId('weightSheet-save').click();
  // The 70 kg of the metric test are 70 × 2.20462 ≈ 154.32 pounds, reported with one decimal.
  await expect(page.getByTestId('kitSaved')).toHaveText('weight:154.3');
  await page.getByTestId('modalBackdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('kitOpenHeight').click();
  await expect(page.getByTestId('heightSheet').getByTestId('rulerUnit')).toHaveText('ft');
  await page.getByTestId('heightSheet-save').click();
  await expect(page.getByTestId('kitSaved')).toHaveText('height:506');
});

test('the info rows, health dialog and agreement lines answer', async ({ page }) => {
  await openKit(page, 'kitInfo');
  await page.getByText('EDIT').click();
  // The link texts occur more than once on the page; the first and the last are taken to press one
  // particular place, and the routes must be listed in the order of the presses.
  await page.getByText('Terms & Conditions').first().click();
  await page.getByText('Privacy Policy').last().click();
  await expect(page.getByTestId('kitRoutes')).toHaveText('PERSONAL_INFORMATION,TERMS_WEB_VIEW,PRIVACY_WEB_VIEW');
  await expect(page.getByTestId('contractText').first()).toHaveText(
    'By continuing you agree to the Privacy Policy\nand Terms & Conditions.',
  );
  await page.getByTestId('kitOpenHealthDialog').click();
  await expect(page.getByText('Enable permissions')).toBeVisible();
  await page.getByTestId('healthDialogButton').click();
  await expect(page.getByText('Enable permissions')).toHaveCount(0);
});

test('every picture of both asset folders loads in the browser', async ({ page }) => {
  await openKit(page, 'kitAssets');
  const pictures = page.locator('[data-testid^="icon-"] img, [data-testid^="image"] img');
  // The count of 146 comes first because the check after it would pass at once on a page with no
  // pictures. A picture still loading or broken has a natural width of 0, so that check waits
  // until none is left.
  await expect(pictures).toHaveCount(106 + 18 + 22);
  await expect
    .poll(() =>
      pictures.evaluateAll((nodes) => nodes.filter((node) => !((node as HTMLImageElement).naturalWidth > 0)).length),
    )
    .toBe(0);
});

test.describe('on a touch screen', () => {
  // Playwright's `tap` needs a context with touch switched on.
  test.use({ hasTouch: true });

  test('a tap on the search field focuses it and reports one press; a held touchable dims to its opacity', async ({
    page,
  }) => {
    await openKit(page, 'kitTrm');
    await page.getByTestId('searchInput-field').tap();
    await expect(page.getByTestId('searchInput-field')).toBeFocused();
    await expect(page.getByTestId('kitInputPresses')).toHaveText('input presses: 1');

    const dimming = page.getByTestId('kitDimming');
    const box = await dimming.boundingBox();
    // A tap presses and releases in one go. Holding needs the start and the end sent apart, which
    // the debugging protocol allows; it works in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    const point = { x: box!.x + 20, y: box!.y + 10 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    // Polled, since the opacity may take some frames to reach its value after the touch starts.
    await expect.poll(() => dimming.evaluate((node) => getComputedStyle(node).opacity)).toBe('0.5');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => dimming.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    // The older kit's buttons never dim.
    const primary = page.getByTestId('kitPrimary');
    const primaryBox = await primary.boundingBox();
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: primaryBox!.x + 20, y: primaryBox!.y + 10 }],
    });
    // Gives a dimming time to show while the finger is still down; read at once, an opacity of 1
    // would prove nothing.
    await page.clock.runFor(300);
    expect(await primary.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  });
});
