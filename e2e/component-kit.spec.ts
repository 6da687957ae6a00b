import { expect, test, type Page } from '@playwright/test';

// The app's component kit on its harness pages, in both directions, with no console error.
async function openKit(page: Page, name: string, { lang = 'en', rtl = false } = {}) {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.addInitScript(([forceRTL]) => localStorage.setItem('trimora.forceRTL', String(forceRTL)), [rtl]);
  await page.goto(`/harness/index.html?page=${name}&lang=${lang}`);
  await expect(page.getByTestId('harnessLanguage')).toHaveText(lang);
  return problems;
}

const PAGES = ['kitTabBar', 'kitTrm', 'kitCards'];
const DIRECTIONS = [
  { lang: 'en', rtl: false },
  { lang: 'ar', rtl: true },
];

for (const name of PAGES) {
  for (const direction of DIRECTIONS) {
    test(`${name} draws in ${direction.lang} without console errors`, async ({ page }, info) => {
      const problems = await openKit(page, name, direction);
      await page.waitForTimeout(800);
      await expect(page.locator('html')).toHaveAttribute('dir', direction.rtl ? 'rtl' : 'ltr');
      await page.screenshot({ path: info.outputPath(`${name}-${direction.lang}.png`), fullPage: true });
      expect(problems).toEqual([]);
    });
  }
}

test('the tab bar emits on the shown tab and changes tab on another, unless prevented', async ({ page }) => {
  await openKit(page, 'kitTabBar');
  const events = page.getByTestId('kitTabEvents');
  await page.getByTestId('JOURNEY').click();
  await expect(events).toHaveText('tabPress:JOURNEY-1');
  await expect(page.getByTestId('kitShownTab')).toHaveText('JOURNEY');

  await page.getByTestId('PROFILE').click();
  await expect(events).toHaveText('tabPress:JOURNEY-1,tabPress:PROFILE-1,navigate:PROFILE');
  await expect(page.getByTestId('kitShownTab')).toHaveText('PROFILE');

  await page.getByTestId('kitPreventProfile').click();
  await page.getByTestId('EXPLORE').click();
  await page.getByTestId('PROFILE').click();
  await expect(events).toHaveText(
    'tabPress:JOURNEY-1,tabPress:PROFILE-1,navigate:PROFILE,tabPress:EXPLORE-1,navigate:EXPLORE,tabPress:PROFILE-1',
  );
  await expect(page.getByTestId('kitShownTab')).toHaveText('EXPLORE');
});

test('in Arabic the first tab stands at the right edge and the icons stay unmirrored', async ({ page }) => {
  await openKit(page, 'kitTabBar', { lang: 'ar', rtl: true });
  const explore = await page.getByTestId('EXPLORE').boundingBox();
  const profile = await page.getByTestId('PROFILE').boundingBox();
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
  await expect(page.getByTestId('kitCardLoads')).toContainText('wo-cardio-inferno.jpg');
  await expect(page.getByTestId('kitWorkoutCard-image-picture')).toBeVisible();
  await page.getByTestId('kitWorkoutCard').click();
  await expect(page.getByTestId('kitCardReport')).toHaveText('card');
  await page.getByTestId('kitMovement').click();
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
  await expect(page.getByTestId('searchInput-clear')).toHaveCount(0);
});

test('in Arabic the back arrow is mirrored and stands on the right', async ({ page }) => {
  await openKit(page, 'kitTrm', { lang: 'ar', rtl: true });
  const back = page.getByTestId('stackHeaderBack').first();
  const box = await back.boundingBox();
  expect(box!.x).toBeGreaterThan(300);
  expect(await back.evaluate((node) => getComputedStyle(node).transform)).toContain('matrix(-1');
});
