import { expect, test, type Page } from '@playwright/test';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { boxOf as boxOfPart, expectApart } from './layoutGeometry';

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

// The page draws its own alerts in a layer at the body's level, like the modals: the column holds it too.
for (const [language, texts, rtl] of [
  ['en', en, false],
  ['ar', ar, true],
] as const) {
  test(`an alert on a wide window dims the column alone and its buttons answer there (${language})`, async ({
    page,
    request,
  }) => {
    // A browser has no health store; this one stands in, so the profile's health row asks for consent.
    await page.addInitScript(() => Object.assign(window, { soraventTestHealthStore: true }));
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    await page.getByTestId('PROFILE').click();
    const screen = await boxOf(page, 'profileScreen');
    expect(screen.width).toBe(COLUMN);
    const opener = page.getByTestId('healthKitConnection');
    await opener.scrollIntoViewIfNeeded();
    await opener.click();

    const consent = page.getByRole('alertdialog', { name: texts.appleHealthConnect_popUp_title_text, exact: true });
    await expect(consent).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`alert-${language}.png`) });
    const backdrop = await boxOf(page, 'webAlert');
    expect({ x: backdrop.x, width: backdrop.width, height: backdrop.height }).toEqual({
      x: screen.x,
      width: COLUMN,
      height: 800,
    });
    const inColumn = (box: { x: number; width: number }) => box.x >= screen.x && box.x + box.width <= screen.x + COLUMN;
    const alertBox = (await consent.boundingBox())!;
    expect(inColumn(alertBox), JSON.stringify(alertBox)).toBe(true);
    const buttons = await consent.getByRole('button').all();
    expect(buttons).toHaveLength(2);
    for (const button of buttons) {
      const box = (await button.boundingBox())!;
      expect(inColumn(box), JSON.stringify(box)).toBe(true);
    }
    // Tapped where the user sees it, the refusal answers the alert.
    const reject = (await consent
      .getByRole('button', { name: texts.appleHealthConnect_popUp_reject_text, exact: true })
      .boundingBox())!;
    await page.mouse.click(reject.x + reject.width / 2, reject.y + reject.height / 2);
    await expect(consent).toHaveCount(0);
  });
}

// A window lower than an upright phone (a phone turned sideways, a short desktop window) gets a
// column of a phone's shape, so the screens keep the proportions they are laid out for.
for (const { locale, width, height } of [
  { locale: 'en-US', width: 844, height: 390 },
  { locale: 'ar-SA', width: 844, height: 390 },
  { locale: 'en-US', width: 1280, height: 500 },
]) {
  test.describe(`a ${width}x${height} window in ${locale}`, () => {
    test.use({ viewport: { width, height }, locale });

    test('shows the welcome in a phone-shaped column whose parts stand apart and take their own taps', async ({
      page,
    }) => {
      const column = height / 1.4;
      await page.goto('/');
      await expect(page.getByTestId('appReady')).toBeAttached({ timeout: 20_000 });
      const screen = await boxOf(page, 'onboardingHomeScreen');
      expect(screen.width).toBeCloseTo(column, 0);
      expect(screen.x + screen.width / 2).toBeCloseTo(width / 2, 0);
      // What does not fit the window's height scrolls, as on a small phone.
      expect(screen.height).toBeGreaterThanOrEqual(height);

      const title = page.getByTestId('onboardingHome-title');
      const question = page.getByTestId('onboardingHome-genderTitle');
      const female = page.getByTestId('onboardingHome-female');
      const male = page.getByTestId('onboardingHome-male');
      const footer = page.getByTestId('onboardingHome-terms');
      await expectApart(title, question);
      await expectApart(question, female);
      for (const card of [female, male]) {
        await expectApart(card, footer);
        await expectApart(card, page.getByTestId('onboardingHome-signInLine'));
      }
      await page.screenshot({ path: test.info().outputPath('welcome.png') });

      await footer.scrollIntoViewIfNeeded();
      await expect(footer).toBeInViewport();

      // Tapped where the user sees it, the female card signs the device in and opens the questionnaire.
      await female.scrollIntoViewIfNeeded();
      const card = await boxOfPart(female);
      await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
      await expect(page.getByTestId('onboarding-page-GOAL')).toBeVisible();
      expect((await boxOfPart(page.getByTestId('onboarding-page-GOAL'))).width).toBeCloseTo(column, 0);
    });
  });
}

test.describe('a phone turned sideways after the start', () => {
  test.use({ viewport: { width: 390, height: 844 }, locale: 'en-US' });

  test('keeps the column the app was laid out for, centred in the turned window', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('appReady')).toBeAttached({ timeout: 20_000 });
    await page.setViewportSize({ width: 844, height: 390 });
    await expect.poll(async () => (await boxOf(page, 'onboardingHomeScreen')).x).toBe((844 - 390) / 2);
    const screen = await boxOf(page, 'onboardingHomeScreen');
    expect(screen.width).toBe(390);
    for (const card of ['onboardingHome-female', 'onboardingHome-male']) {
      const box = await boxOf(page, card);
      expect(box.x).toBeGreaterThanOrEqual(screen.x);
      expect(box.x + box.width).toBeLessThanOrEqual(screen.x + screen.width);
    }
  });
});
