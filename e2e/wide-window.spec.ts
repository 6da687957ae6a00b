import { expect, test, type Page } from '@playwright/test';

// The app is drawn for phones: a desktop window shows it in a centred phone-wide column.
test.use({ viewport: { width: 1280, height: 800 } });

const COLUMN = 430;

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  expect(box, testId).not.toBeNull();
  return box!;
}

test('a wide window shows the app in a centred phone column on a plain surround, sized for that column', async ({
  page,
}) => {
  await page.goto('/');
  // The app's own welcome, which takes the place of the one drawn before the app had loaded.
  await expect(page.getByTestId('appReady')).toBeAttached({ timeout: 20_000 });
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible({ timeout: 20_000 });

  const screen = await boxOf(page, 'onboardingHomeScreen');
  expect(screen.width).toBe(COLUMN);
  expect(screen.x).toBe((1280 - COLUMN) / 2);
  // Sizes scale by the column's width, not the window's: the two gender cards share the column.
  const female = await boxOf(page, 'onboardingHome-female');
  const male = await boxOf(page, 'onboardingHome-male');
  for (const card of [female, male]) {
    expect(card.x).toBeGreaterThanOrEqual(screen.x);
    expect(card.x + card.width).toBeLessThanOrEqual(screen.x + COLUMN);
  }
  const titleSize = await page
    .getByTestId('onboardingHome-title')
    .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  expect(titleSize).toBeLessThan(60);

  const surround = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  const column = await page.evaluate(() => getComputedStyle(document.getElementById('root')!).backgroundColor);
  expect(surround).not.toBe(column);
});

test('a sheet on a wide window opens inside the column, and the page under a closed one takes taps', async ({
  page,
}) => {
  await page.goto('/harness/index.html?page=designSystem&lang=en');
  await expect(page.getByTestId('harnessLanguage')).toHaveText('en');
  // The toaster's modal stays mounted; the button beneath its layer must still answer.
  await page.getByTestId('harnessOpenModal').click();
  await expect(page.getByTestId('harnessModal')).toBeVisible();
  const sheet = await boxOf(page, 'harnessModal');
  expect(sheet.x).toBeGreaterThanOrEqual((1280 - COLUMN) / 2);
  expect(sheet.x + sheet.width).toBeLessThanOrEqual((1280 + COLUMN) / 2);
  const backdrop = await boxOf(page, 'modalBackdrop');
  expect(backdrop.width).toBe(COLUMN);
  await page.getByTestId('modalHeaderCloseButton').click();
  await expect(page.getByTestId('harnessModalEvents')).toHaveText('willShow,shown,willHide,hidden');
  await page.getByTestId('harnessOpenModal').click();
  await expect(page.getByTestId('harnessModal')).toBeVisible();
});
