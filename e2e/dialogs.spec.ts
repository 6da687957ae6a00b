import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import type { VireloStringTable } from 'virelo';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';
import { he } from '../src/texts/he';
import { openJourneyAsOnboardedUser, openJourneyAsRegisteredUser, openProfileTab } from './journeyUser';

// A screen-reader and keyboard user opens each of the profile's and settings' dialogs and sheets:
// each is announced as a modal dialog named by its title, holds the focus while open, and Escape
// takes the user back to the control that opened it.

test.use({ viewport: { width: 390, height: 844 } });

/** The first control Tab can reach inside `area`, or the area itself when it is that control. */
const controlIn = (area: Locator) =>
  area.locator('xpath=descendant-or-self::*[@tabindex="0" or self::button or self::a or self::input]').first();

/** Whether the focus is inside the open dialog. */
const isFocusIn = (dialog: Locator) => dialog.evaluate((node) => node.contains(document.activeElement));

/** The rules axe finds broken inside the dialog at the serious or critical level. */
async function seriousFaultsIn(page: Page) {
  const result = await new AxeBuilder({ page })
    .include('[role="dialog"], [role="alertdialog"]')
    // The wheels fade the rows beside the chosen one: colours of the design, not a fault of the dialog.
    .disableRules(['color-contrast'])
    .analyze();
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => violation.id);
}

interface OpenedDialog {
  /** The control that opens it, inside this test id. */
  opener: string;
  role: 'dialog' | 'alertdialog';
  /** The text key of its title. */
  title: string;
}

/** Opens the dialog from the keyboard, walks it with Tab and closes it with Escape. */
async function walkDialog(page: Page, texts: VireloStringTable, { opener, role, title }: OpenedDialog) {
  const openerControl = controlIn(page.getByTestId(opener));
  await openerControl.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole(role, { name: texts[title] as string, exact: true });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect.poll(() => isFocusIn(dialog)).toBe(true);
  for (let press = 0; press < 5; press += 1) {
    await page.keyboard.press('Tab');
    expect(await isFocusIn(dialog), `Tab ${press + 1} in ${opener}'s dialog`).toBe(true);
  }
  expect(await seriousFaultsIn(page)).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(openerControl).toBeFocused();
}

for (const [language, texts, rtl] of [
  ['en', en, false],
  ['ar', ar, true],
  ['he', he, true],
] as const) {
  test(`the profile's and settings' dialogs are named modal dialogs that keep and give back the focus (${language})`, async ({
    page,
    request,
  }) => {
    test.setTimeout(150_000);
    await openJourneyAsRegisteredUser(
      page,
      request,
      { name: `dialogs-${language}`, password: 'secret-1' },
      {
        rtl,
        language,
      },
    );
    await openProfileTab(page);
    await walkDialog(page, texts, {
      opener: 'profileScreenInviteFriends',
      role: 'dialog',
      title: 'inviteFriendsScreen_text_TITLE_C',
    });

    await page.getByTestId('profileHeader-settings').click();
    await expect(page.getByTestId('settingsScreen')).toBeVisible();
    await walkDialog(page, texts, { opener: 'settings-rate', role: 'dialog', title: 'storeRatingSheet_text_TITLE_C' });

    await page.getByTestId('settings-app_settings').click();
    await expect(page.getByTestId('appSettingsScreen')).toBeVisible();
    await walkDialog(page, texts, {
      opener: 'appSettings-units-row',
      role: 'dialog',
      title: 'appSettingsScreen_text_UNITS_C',
    });
    await walkDialog(page, texts, {
      opener: 'appSettings-counter-row',
      role: 'dialog',
      title: 'beforeWorkoutScreen_text_COUNTER_C',
    });
    // With no sheet open, Escape goes back to the settings.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('settingsScreen')).toBeVisible();

    await page.getByTestId('settings-profile_edit').click();
    await expect(page.getByTestId('profileEditScreen')).toBeVisible();
    await walkDialog(page, texts, {
      opener: 'deleteAccount',
      role: 'alertdialog',
      title: 'profileEditScreen_text_DELETE_ACCOUNT',
    });
    await walkDialog(page, texts, {
      opener: 'profileEditPhoto',
      role: 'dialog',
      title: 'editProfilePictureSheet_text_PROFILE_PICTURE',
    });

    await page.getByTestId('personalInformationSection').getByTestId('infoHeader').getByRole('link').click();
    await expect(page.getByTestId('personalInformationScreen')).toBeVisible();
    for (const [row, title] of [
      ['age', 'onboardingScreen_text_CURRENT_AGE'],
      ['gender', 'onboardingScreen_body_genderPicker_title_text'],
      ['weight', 'profileEditScreen_text_WEIGHT'],
      ['height', 'onboardingScreen_body_heightPicker_title_text'],
    ] as const) {
      await walkDialog(page, texts, { opener: `personalInformationRow-${row}`, role: 'dialog', title });
    }
  });
}

/** What the page's keyboard focus is on: inside the alert layer (by its text) or under it. */
const alertFocus = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return 'page';
    return element.closest('[data-layer="alerts"]') ? `alert:${element.textContent}` : 'below';
  });

/** Whether a script's focus call lands on the control, as a reader's own focus move would. */
const takesFocus = (control: Locator) =>
  control.evaluate((element: HTMLElement) => {
    element.focus();
    return document.activeElement === element;
  });

for (const [language, texts, rtl] of [
  ['en', en, false],
  ['ar', ar, true],
  ['he', he, true],
] as const) {
  test(`the page's alert takes the focus as a modal dialog and gives it back (${language})`, async ({
    page,
    request,
  }) => {
    // A browser has no health store; this one stands in, so the profile's health row asks for consent.
    await page.addInitScript(() => Object.assign(window, { soraventTestHealthStore: true }));
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    await page.getByTestId('PROFILE').click();
    const opener = controlIn(page.getByTestId('healthKitConnection'));
    await opener.scrollIntoViewIfNeeded();
    await opener.focus();
    await page.keyboard.press('Enter');

    // Both health stores ask with the same words.
    const consent = page.getByRole('alertdialog', { name: texts.appleHealthConnect_popUp_title_text, exact: true });
    await expect(consent).toHaveAttribute('aria-modal', 'true');
    await expect(consent).toHaveAccessibleDescription(texts.appleHealthConnect_popUp_description_text!);
    // Its least destructive answer, the refusal, holds the focus.
    const reject = texts.appleHealthConnect_popUp_reject_text;
    await expect.poll(() => alertFocus(page)).toBe(`alert:${reject}`);
    const seen = new Set<string>();
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press(press % 2 ? 'Shift+Tab' : 'Tab');
      seen.add(await alertFocus(page));
    }
    expect(
      [...seen].every((place) => place.startsWith('alert:')),
      [...seen].join(', '),
    ).toBe(true);
    expect(seen.size).toBe(2);
    expect(await seriousFaultsIn(page)).toEqual([]);
    // A reader that does not go by aria-modal finds the alert and nothing of the page under it but
    // the toaster's live regions, still there to speak; no focus move (a reader's, a script's) lands
    // on the page.
    const alertLayer = page.locator('[data-layer="alerts"]');
    const pageTree = (await page.locator('body').ariaSnapshot()).split('\n');
    expect(pageTree.filter((line) => line !== '- status' && line !== '- alert').join('\n')).toBe(
      await alertLayer.ariaSnapshot(),
    );
    for (const region of await page.locator('[role="status"],[role="alert"]').all()) {
      expect(await region.evaluate((element) => !element.closest('[inert],[aria-hidden="true"]'))).toBe(true);
    }
    expect(await takesFocus(opener)).toBe(false);
    expect(await alertFocus(page)).toBe(`alert:${reject}`);
    await page.screenshot({ path: test.info().outputPath(`alert-focus-${language}.png`) });

    // Not cancelable: Escape leaves it, and its focus, in place; Enter on the refusal answers it.
    await page.keyboard.press('Escape');
    await expect(consent).toBeVisible();
    expect(await alertFocus(page)).toBe(`alert:${reject}`);
    await page.keyboard.press('Enter');
    await expect(consent).toHaveCount(0);
    await expect(opener).toBeFocused();
    // The page is in reach again: the opener and the tab bar are there for a reader too.
    expect(await opener.evaluate((element) => !element.closest('[inert],[aria-hidden="true"]'))).toBe(true);
    await expect(page.getByRole('tab', { name: texts.bottomTabComponent_text_PROFILE, exact: true })).toBeVisible();
  });
}

for (const [language, texts, rtl] of [
  ['en', en, false],
  ['ar', ar, true],
  ['he', he, true],
] as const) {
  test(`the no-internet screen is an alert dialog that takes the focus and gives it back (${language})`, async ({
    page,
    request,
    context,
  }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    const opener = controlIn(page.getByTestId('EXPLORE'));
    await opener.focus();

    await context.setOffline(true);
    const cover = page.getByRole('alertdialog', { name: texts.global_connectionErrorScreen_title_text, exact: true });
    await expect(cover).toHaveAttribute('aria-modal', 'true');
    await expect(cover).toHaveAccessibleDescription(texts.global_connectionErrorScreen_description_text!);
    // Its one answer, the retry, takes the focus; a reader says the dialog's name and text on the way in.
    const retry = page.getByTestId('noInternetScreen-button');
    await expect(retry).toBeFocused();
    expect(await seriousFaultsIn(page)).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`no-internet-${language}.png`) });

    await context.setOffline(false);
    await page.keyboard.press('Enter');
    await expect(cover).toHaveCount(0);
    await expect(opener).toBeFocused();
    // The app is back for a reader too, not only for the keyboard.
    expect(await opener.evaluate((element) => !element.closest('[inert],[aria-hidden="true"]'))).toBe(true);
  });
}
