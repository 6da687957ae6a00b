import { expect, test, type Locator, type Page } from '@playwright/test';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';
import { he } from '../src/texts/he';
import { openHarnessInLanguage } from './harnessInLanguage';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { openAppSettings } from './settingsRoad';

// A reader that does not go by aria-modal, or that moves by its own gestures, finds an open sheet or
// the stories viewer alone on the page (with the toaster's live regions, which must still speak),
// and nothing of the screen under it; once the layer closes the screen is there again.

test.use({ viewport: { width: 390, height: 844 } });

/** The page's accessibility tree, less the toaster's live regions while they are empty. */
async function pageTreeWithoutIdleLiveRegions(page: Page) {
  const tree = await page.locator('body').ariaSnapshot();
  return tree
    .split('\n')
    .filter((line) => line !== '- status' && line !== '- alert')
    .join('\n');
}

/** Whether a script's focus call lands on the control, as a reader's own focus move would. */
const takesFocus = (control: Locator) =>
  control.evaluate((element: HTMLElement) => {
    element.focus();
    const isTaken = document.activeElement === element;
    element.blur();
    return isTaken;
  });

/** The first control Tab can reach inside `area`, or the area itself when it is that control. */
const controlIn = (area: Locator) =>
  area.locator('xpath=descendant-or-self::*[@tabindex="0" or self::button or self::a or self::input]').first();

const isOutOfReach = (control: Locator) =>
  control.evaluate((element) => !!element.closest('[inert],[aria-hidden="true"]'));

/** Opens the layer from `opener` with Enter and checks that it is all a reader finds. */
async function expectAloneWhileOpen(page: Page, opener: Locator, layer: Locator) {
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(layer).toBeVisible();
  await expect.poll(() => layer.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  expect(await pageTreeWithoutIdleLiveRegions(page)).toBe(await layer.ariaSnapshot());
  expect(await isOutOfReach(opener)).toBe(true);
  expect(await takesFocus(opener)).toBe(false);
  // The live regions themselves stay where a reader hears them.
  const liveRegions = await page.locator('[role="status"],[role="alert"]').all();
  for (const region of liveRegions) expect(await isOutOfReach(region)).toBe(false);
}

/** Closes the layer with Escape and checks the screen is back in reach with the focus on `opener`. */
async function expectInReachOnceClosed(page: Page, opener: Locator, layer: Locator) {
  await page.keyboard.press('Escape');
  await expect(layer).toHaveCount(0);
  await expect(opener).toBeFocused();
  expect(await isOutOfReach(opener)).toBe(false);
  expect(await page.locator('[inert]').count()).toBe(await page.locator('[inert][aria-hidden="true"]').count());
}

for (const [language, texts, rtl] of [
  ['en', en, false],
  ['ar', ar, true],
  ['he', he, true],
] as const) {
  test(`an open sheet is all a reader finds, and the screen is back once it closes (${language})`, async ({
    page,
    request,
  }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });

    await page.getByTestId('PROFILE').click();
    // The card's test id is on its text; the button is around it.
    const weightCard = page.getByTestId('_current_card_').locator('xpath=ancestor-or-self::*[@role="button"][1]');
    const weightSheet = page.getByRole('dialog');
    await expectAloneWhileOpen(page, weightCard, weightSheet);
    await expectInReachOnceClosed(page, weightCard, weightSheet);
    await expect(page.getByRole('tab', { name: texts.bottomTabComponent_text_PROFILE, exact: true })).toBeVisible();

    await page.getByTestId('PROFILE').click();
    await openAppSettings(page);
    const unitsRow = controlIn(page.getByTestId('appSettings-units-row'));
    const unitsSheet = page.getByRole('dialog', { name: texts.appSettingsScreen_text_UNITS_C as string, exact: true });
    await expectAloneWhileOpen(page, unitsRow, unitsSheet);
    await page.screenshot({ path: test.info().outputPath(`units-sheet-${language}.png`) });
    await expectInReachOnceClosed(page, unitsRow, unitsSheet);
    await expect(page.getByTestId('appSettings-counter-row')).toBeVisible();
  });
}

for (const [language, rtl] of [
  ['en', false],
  ['ar', true],
] as const) {
  test(`the stories viewer is all a reader finds, and the cards are back once it closes (${language})`, async ({
    page,
  }) => {
    await openHarnessInLanguage(page, 'stories', language, rtl);
    const card = controlIn(page.getByTestId('storyCard-0'));
    await expect(page.getByTestId('storyCard-1')).toBeVisible({ timeout: 15_000 });
    const viewer = page.getByTestId('storyPager');
    await expectAloneWhileOpen(page, card, viewer);
    await expectInReachOnceClosed(page, card, viewer);
    expect(await takesFocus(page.getByTestId('storyCard-1'))).toBe(true);
  });
}

for (const [language, rtl] of [
  ['en', false],
  ['ar', true],
] as const) {
  test(`the day log sheet is all a reader finds, and the page is back once it closes (${language})`, async ({
    page,
  }) => {
    await openHarnessInLanguage(page, 'womensHealthLog', language, rtl);
    // Opened by a tap here; the keyboard's way in and out is in keyboard-day-log.spec.ts.
    const opener = page.getByTestId('womensHealthLog-open');
    await expect(opener).toBeVisible({ timeout: 15_000 });
    await opener.click();
    // The platform's own modal, drawn at the body's level beside the app.
    const sheet = page.getByRole('dialog').filter({ has: page.getByTestId('loggingBottomSheet') });
    await expect(page.getByTestId('loggingSummaryScreen')).toBeVisible();
    expect(await pageTreeWithoutIdleLiveRegions(page)).toBe(await sheet.ariaSnapshot());
    expect(await isOutOfReach(opener)).toBe(true);
    for (const region of await page.locator('[role="status"],[role="alert"]').all()) {
      expect(await isOutOfReach(region)).toBe(false);
    }
    await page.screenshot({ path: test.info().outputPath(`day-log-${language}.png`) });

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    expect(await isOutOfReach(opener)).toBe(false);
    expect(await page.locator('[inert]').count()).toBe(0);
    await opener.click();
    await expect(page.getByTestId('loggingSummaryScreen')).toBeVisible();
  });
}
