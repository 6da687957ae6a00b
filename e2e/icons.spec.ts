/*
 * Loads a harness sheet that shows the icon set and checks the rendered SVGs: that each one has
 * ink, and that the computed transform follows the reading direction. The direction is fixed
 * through localStorage before the page loads, so each test opens its own sheet.
 */
import { expect, test, type Page } from '@playwright/test';

// The size scale follows the window width at load, so the sheet keeps the 375-unit design width;
// the window is tall enough to show the whole sheet in one picture.
test.use({ viewport: { width: 375, height: 2300 }, deviceScaleFactor: 2 });

const ARROWS = ['IcArrowRight', 'IcChevronLeft', 'IcCircularChevronLeft', 'IcMale'];
const UNTURNED = ['IcArrowUp', 'IcFemale', 'IcCircularClose', 'IcShare'];

async function openSheet(page: Page, rtl: boolean) {
  // The listeners go on pushing into this array after it is returned, so a check at the end of a
  // test also covers errors raised after opening.
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  await page.addInitScript((value) => localStorage.setItem('trimora.forceRTL', value), String(rtl));
  await page.goto('/harness/index.html?page=iconSheet');
  await expect(page.getByTestId('iconSheet')).toBeVisible();
  return problems;
}

const transformOf = (page: Page, name: string) =>
  page
    .getByTestId(`icon-${name}`)
    .locator('svg')
    .evaluate((svg) => getComputedStyle(svg).transform);

test('every icon of the set draws visible ink in the browser', async ({ page }) => {
  const problems = await openSheet(page, false);
  const cells = page.locator('[data-testid^="icon-"]');
  // This waits for the full set; evaluateAll below does not wait and would read whatever cells
  // exist at that moment.
  await expect(cells).toHaveCount(173);

  // Each drawing must paint inside its box: a path with an empty or degenerate outline has no area.
  const empty = await cells.evaluateAll((nodes) =>
    nodes
      .filter((node) => {
        const svg = node.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        // One path with area is enough. getBBox measures in the SVG's own units: an outline 20
        // wide and 0.6 high counts, one 20 wide and 0 high does not.
        const ink = [...(svg?.querySelectorAll('path') ?? [])].some((path) => {
          const b = path.getBBox();
          return b.width > 1 && b.height > 0.5;
        });
        return !box || box.width === 0 || !ink;
      })
      .map((node) => node.getAttribute('data-testid')),
  );
  expect(empty).toEqual([]);

  await page.screenshot({ path: '/tmp/icons.png', fullPage: true });
  expect(problems).toEqual([]);
});

test('the directional icons turn in a right-to-left start and the others do not', async ({ page }) => {
  const problems = await openSheet(page, true);
  // A first value of -1 mirrors the drawing left to right.
  for (const name of ARROWS) expect(await transformOf(page, name)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  for (const name of UNTURNED) expect(await transformOf(page, name)).toBe('none');
  await page.screenshot({ path: '/tmp/icons-rtl.png', fullPage: true });
  expect(problems).toEqual([]);
});

test('a directional icon stays unturned in a left-to-right start', async ({ page }) => {
  await openSheet(page, false);
  // Arrows carry a transform in this direction too, the identity matrix, so the expected value is
  // not 'none'.
  for (const name of ARROWS) expect(await transformOf(page, name)).toBe('matrix(1, 0, 0, 1, 0, 0)');
});
