/*
 * Checks that a focused text field draws exactly one outline, on its own rounded box, and none
 * once it is left. The outlines are measured in the page as distances from the box's edges, so the
 * tests compare plain numbers and not pictures. A shared helper takes a list of text test ids,
 * focuses each by click and by keyboard, blurs it, and returns records that are compared with one
 * expected record per id. The tests run left to right and right to left, and walk the app from
 * screen to screen, so each step depends on the screen the one before it left open.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { ar as libraryAr } from '../virelo/src/texts/ar';
import { en as libraryEn } from '../virelo/src/texts/en';
import { openHarnessInLanguage } from './harnessInLanguage';
import { openJourneyAsOnboardedUser, openJourneyAsRegisteredUser } from './journeyUser';
import { openProfileEdit, openSettings } from './settingsRoad';

// A focused field is ringed on its own rounded box, as far out as every other control's ring,
// whatever part of it holds the focus: the box itself (reached with Tab) or the text in it.

/** How far the drawn rings under `field` stand out from its box, side by side, with what draws each. */
const ringsAround = (field: Locator) =>
  field.evaluate((box) => {
    // The field's box is the reference for every ring below it, so a ring drawn by an inner part
    // is still measured from the outer edge.
    const outer = box.getBoundingClientRect();
    const rtl = getComputedStyle(box).direction === 'rtl';
    // The field comes first, then its descendants. A node without an outline returns an empty
    // array, which flatMap drops, so a result of [] means that nothing under the field is ringed.
    return [box, ...box.querySelectorAll('*')].flatMap((node) => {
      const style = getComputedStyle(node);
      if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0) return [];
      const rect = node.getBoundingClientRect();
      // The outer edge of an outline lies its offset plus its width beyond the box. With an offset
      // of 2px and a width of 2px, `out` is 4, and a ring drawn by the field itself reads 4 on all
      // four sides. A ring on a smaller inner part gives smaller or negative numbers.
      const out = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
      // Physical distances first; they are turned into start and end below, so one expected ring
      // serves both directions.
      const [left, right] = [outer.left - (rect.left - out), rect.right + out - outer.right];
      return [
        {
          drawnBy: node === box ? 'the field' : 'a part inside it',
          top: outer.top - (rect.top - out),
          bottom: rect.bottom + out - outer.bottom,
          start: rtl ? right : left,
          end: rtl ? left : right,
        },
      ];
    });
  });

/** Tab until the focus is on the field or inside it. */
async function tabInto(page: Page, field: Locator) {
  // Each poll presses Tab once and then looks, so the polling stops at the first stop inside the
  // field. `contains` is also true for the box itself, which covers a field that takes the focus
  // on its own box. Focus that is already inside is moved on by the first press.
  await expect
    .poll(async () => {
      await page.keyboard.press('Tab');
      return field.evaluate((box) => box.contains(document.activeElement));
    })
    .toBe(true);
}

async function openWorkoutSearch(page: Page) {
  await page.getByTestId('EXPLORE').click();
  await page.getByTestId('exploreFavourites-seeAll').click();
  // The first title shows that the list has been filled, so the search is not used on a screen
  // that is still loading.
  await expect(page.getByTestId('browseWorkouts-list').locator('[data-testid$="-title"]').first()).toBeVisible();
}

/**
 * Compared with toEqual inside a one-element array: a second ring, a ring drawn by an inner part
 * or a side that is off by a fraction of a pixel all fail.
 */
const STANDARD_RING = { drawnBy: 'the field', top: 4, bottom: 4, start: 4, end: 4 };

for (const direction of ['ltr', 'rtl'] as const) {
  test(`the search field is ringed on its edge, as the other fields are (${direction})`, async ({ page, request }) => {
    await openJourneyAsOnboardedUser(page, request, {}, { rtl: direction === 'rtl' });

    // Another field of the app, reached with Tab: the ring every field should have.
    await openProfileEdit(page);
    await page.getByTestId('deleteAccount').click();
    const deleteField = page.getByTestId('textInputBox');
    await expect(page.getByTestId('deleteDialog-input')).toBeVisible();
    await tabInto(page, deleteField);
    expect(await ringsAround(deleteField)).toEqual([STANDARD_RING]);
    // The dialog has to be gone before the test moves on to the search.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('deleteDialog-input')).toBeHidden();

    await page.goto('/');
    await openWorkoutSearch(page);
    const search = page.getByTestId('browseWorkouts-search');
    const text = page.getByTestId('browseWorkouts-search-field');

    // Empty and focused by a tap, then with a word typed in it.
    await text.click();
    // The focus sits on the inner text while the ring is measured on the box around it, so a
    // browser outline on the text itself would show up as an extra entry drawn by "a part inside
    // it".
    await expect(text).toBeFocused();
    // The pictures are kept for viewing and compared with nothing; the assertions rest on the
    // measured rings alone.
    await page.screenshot({
      path: test.info().outputPath(`search-ring-empty-${direction}.png`),
      clip: { x: 0, y: 30, width: 375, height: 70 },
    });
    expect(await ringsAround(search)).toEqual([STANDARD_RING]);
    await text.fill('core');
    await page.screenshot({
      path: test.info().outputPath(`search-ring-typed-${direction}.png`),
      clip: { x: 0, y: 30, width: 375, height: 70 },
    });
    expect(await ringsAround(search)).toEqual([STANDARD_RING]);

    // Left, the field shows no ring.
    await text.blur();
    expect(await ringsAround(search)).toEqual([]);
  });
}

/** The rounded box a library text field's text sits in. */
const fieldBoxOf = (page: Page, textTestId: string) =>
  page
    .getByTestId(textTestId)
    .locator('xpath=ancestor::*[@data-testid="textInputBox" or @data-testid="textAreaBox"][1]');

/**
 * The rings each field draws while its text has the focus, reached by a click and again with the
 * keyboard (to the control before it and back), and once it has lost the focus.
 */
async function ringsOfFields(page: Page, textTestIds: string[]) {
  const rings: Record<string, unknown> = {};
  for (const id of textTestIds) {
    const text = page.getByTestId(id);
    // On the ancestor axis position 1 is the nearest match, so this is the box directly around
    // this text, even if boxes were nested.
    const box = fieldBoxOf(page, id);
    await text.click();
    await expect(text).toBeFocused();
    const byClick = await ringsAround(box);
    // One step back and one forward brings the focus to the same text by keyboard. The focus check
    // after it catches a round trip that ends elsewhere, before a wrong ring is measured.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(text).toBeFocused();
    const byKeyboard = await ringsAround(box);
    // Leaving the field comes before the third measurement, and it also lets the next id start
    // with nothing focused here.
    await text.blur();
    rings[id] = { byClick, byKeyboard, left: await ringsAround(box) };
  }
  return rings;
}

/**
 * Builds the record ringsOfFields should return, keyed by the same ids, so a failure names the
 * field and the way it was focused.
 */
const ringedWhileFocused = (textTestIds: string[]) =>
  Object.fromEntries(
    textTestIds.map((id) => [id, { byClick: [STANDARD_RING], byKeyboard: [STANDARD_RING], left: [] }]),
  );

const LIBRARY_TEXTS = { ltr: libraryEn, rtl: libraryAr };
/**
 * Takes the words between the first pair of asterisks: "New here? *Sign up*" gives "Sign up". A
 * text without such a pair gives null and throws here.
 */
const linkOf = (text: string) => /\*([^*]*)\*/.exec(text)![1]!;

for (const direction of ['ltr', 'rtl'] as const) {
  const rtl = direction === 'rtl';

  test(`the sign-in, reset and sign-up fields are ringed on their box (${direction})`, async ({ page, request }) => {
    const texts = LIBRARY_TEXTS[direction];
    // The language goes with the direction because links and buttons below are found by their
    // translated texts.
    await openJourneyAsOnboardedUser(page, request, {}, { rtl, language: rtl ? 'ar' : 'en' });
    await openSettings(page);
    await page.getByTestId('settings-login').click();
    await expect(page.getByTestId('signInScreen')).toBeVisible();
    const signIn = ['signInScreen-email', 'signInScreen-password'];
    // Focused before the picture so that it shows a ring; the helper then focuses both fields
    // again for itself.
    await page.getByTestId('signInScreen-password').click();
    await page.screenshot({ path: test.info().outputPath(`sign-in-ring-${direction}.png`) });
    expect(await ringsOfFields(page, signIn)).toEqual(ringedWhileFocused(signIn));

    await page.getByRole('button', { name: texts.signInScreen_forgotpass_action_text }).click();
    const reset = ['forgotPasswordForm-email'];
    await expect(page.getByTestId(reset[0]!)).toBeVisible();
    expect(await ringsOfFields(page, reset)).toEqual(ringedWhileFocused(reset));
    // The sign-up link is on the sign-in screen, so the reset form has to be left first.
    await page.goBack();

    await page
      .getByTestId('signInScreen-signUp')
      .getByText(linkOf(texts.signInScreen_signUp_text!), { exact: true })
      .click();
    await expect(page.getByTestId('signUpScreen')).toBeVisible();
    const signUp = ['signUpScreen-name', 'signUpScreen-surname', 'signUpScreen-email', 'signUpScreen-password'];
    expect(await ringsOfFields(page, signUp)).toEqual(ringedWhileFocused(signUp));
  });

  test(`the account's own fields are ringed on their box (${direction})`, async ({ page, request }) => {
    await openJourneyAsRegisteredUser(page, request, { name: 'ring', password: 'secret-1' }, { rtl });

    await openSettings(page);
    await page.getByTestId('settings-security').click();
    const password = ['changePassword-current', 'changePassword-new', 'changePassword-confirm'];
    await expect(page.getByTestId(password[0]!)).toBeVisible();
    expect(await ringsOfFields(page, password)).toEqual(ringedWhileFocused(password));
    await page.getByTestId('changePassword-back').click();

    await page.getByTestId('settings-profile_edit').click();
    await page.getByTestId('accountInformationSection').getByTestId('infoHeader').getByRole('link').click();
    // The address cannot be changed here: its field is disabled, and out of reach of clicks and Tab.
    const account = ['accountInformation-name', 'accountInformation-surname'];
    await expect(page.getByTestId(account[0]!)).toBeVisible();
    await page.getByTestId('accountInformation-surname').click();
    await page.screenshot({ path: test.info().outputPath(`account-ring-${direction}.png`) });
    expect(await ringsOfFields(page, account)).toEqual(ringedWhileFocused(account));
    await page.goBack();

    await page.getByTestId('deleteAccount').click();
    const confirmation = ['deleteDialog-input'];
    await expect(page.getByTestId(confirmation[0]!)).toBeVisible();
    expect(await ringsOfFields(page, confirmation)).toEqual(ringedWhileFocused(confirmation));
  });

  test(`the note's text area is ringed on its box (${direction})`, async ({ page }) => {
    await openHarnessInLanguage(page, 'womensHealthLog', rtl ? 'ar' : 'en', rtl);
    // The wait is set up before the click that sets off the request; started afterwards, it could
    // miss a quick answer and hang until the timeout.
    const loaded = page.waitForResponse((response) => response.url().includes('/period/api/v1/log/'));
    await page.getByTestId('womensHealthLog-open').click();
    await loaded;
    await page.getByTestId('loggingListItemnote').click();
    const note = ['loggingTab-note-input'];
    // Being in the viewport is a stronger demand than being visible, which an element scrolled out
    // of sight also meets.
    await expect(page.getByTestId(note[0]!)).toBeInViewport();
    await page.getByTestId(note[0]!).click();
    await page.screenshot({ path: test.info().outputPath(`note-ring-${direction}.png`) });
    expect(await ringsOfFields(page, note)).toEqual(ringedWhileFocused(note));
  });
}
