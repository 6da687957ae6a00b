/*
 * Drives the sign-up form, the workout search and the profile's name field through open
 * compositions instead of plain key presses. `composeLetterByLetter` puts the letters in, and
 * `expectComposedInto` then reads the field before focus moves on, so a doubled or dropped letter
 * shows up at the field that caused it. Where a form is sent, the server is asked for the account
 * afterwards, which ties what the field showed to what was stored. Both tests run once left to
 * right and once right to left.
 */
import { expect, test, type Page } from '@playwright/test';
import { en } from '../virelo/src/texts/en';
import { ar } from '../virelo/src/texts/ar';
import { composeLetterByLetter } from './inputMethod';
import { openJourneyAsOnboardedUser, openJourneyAsRegisteredUser, openProfileTab } from './journeyUser';
import { openProfileEdit } from './settingsRoad';
import { openSignUpFromSignIn } from './signInRoad';
import { openBrowse } from './browseRoad';

// Phone keyboards compose every word, Latin ones too, and commit it on a space or a move to the next
// field. A field that rewrote its text while a word is open would double or drop letters, or end the
// word early; what the stand-in keeps must be what was composed.

test.use({ viewport: { width: 412, height: 915 } });

/** The field is still focused, holds `value`, and has its caret at the end. */
async function expectComposedInto(page: Page, testId: string, value: string) {
  const field = page.getByTestId(testId);
  await expect(field).toHaveValue(value);
  await expect(field).toBeFocused();
  // An email input reports null as its `selectionStart`, so it has no caret position to compare.
  // Elsewhere both sides count UTF-16 units: after `Ada` the caret must be at 3.
  if ((await field.getAttribute('type')) !== 'email')
    expect(await field.evaluate((node: HTMLInputElement) => node.selectionStart)).toBe(value.length);
}

/**
 * Each surname is two words and a closing space. The test takes just two words out of it, so a
 * third one here would not be typed and the field check would fail.
 */
const SIGN_UPS = [
  { language: 'en', rtl: false, library: en, name: 'Ada', surname: 'King Lovelace ' },
  { language: 'ar', rtl: true, library: ar, name: 'آدا', surname: 'كينغ لوفليس ' },
] as const;

for (const { language, rtl, library, name, surname } of SIGN_UPS) {
  test(`a sign-up composed word by word keeps each word once (${language})`, async ({ page, request }) => {
    const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    await openProfileTab(page);
    await page.getByTestId('profileHeader-settings').click();
    await page.getByTestId('settings-login').click();
    await openSignUpFromSignIn(page, library);

    // The time and a random part give parallel runs and both languages different addresses.
    const email = `composed.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
    await composeLetterByLetter(page, page.getByTestId('signUpScreen-name'), name);
    await expectComposedInto(page, 'signUpScreen-name', name);
    // Two words, the second ending in the space the keyboard adds after a committed word.
    const [first, second] = surname.split(' ');
    // `King Lovelace ` splits into `King`, `Lovelace` and an empty last part, which is dropped.
    // Each word is a composition of its own: `K`, `Ki`, `Kin`, `King`, then `King ` is committed.
    // The second word has to join the first, not replace it.
    await composeLetterByLetter(page, page.getByTestId('signUpScreen-surname'), `${first} `);
    await composeLetterByLetter(page, page.getByTestId('signUpScreen-surname'), `${second} `);
    await expectComposedInto(page, 'signUpScreen-surname', surname);
    await composeLetterByLetter(page, page.getByTestId('signUpScreen-email'), email);
    await expectComposedInto(page, 'signUpScreen-email', email);
    await composeLetterByLetter(page, page.getByTestId('signUpScreen-password'), 'secret-1');
    await expectComposedInto(page, 'signUpScreen-password', 'secret-1');
    await page.screenshot({ path: test.info().outputPath(`sign-up-composed-${language}.png`) });

    await page.getByTestId('signUpScreen-submit').click();
    // Read before this screen shows, the user could still be the one from before the sign-up.
    await expect(page.getByTestId('confirmEmailScreen')).toBeVisible({ timeout: 20_000 });
    const identity = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
    // The authorization dates from before the sign-up, so the names must have landed on the user
    // already onboarded. The closing space stays in the field but is not part of the stored
    // surname.
    expect(await identity.json()).toMatchObject({ name, surname: surname.trim(), email });
    // A password cannot be read back; being granted a token with it shows that it was stored as
    // composed.
    expect((await request.post('/identity/auth/token', { form: tokenForm(email) })).ok()).toBe(true);
  });
}

/**
 * Declared below the loop that uses it, which works because test bodies run after the whole module
 * is evaluated. The password must equal the one composed in the sign-up.
 */
const tokenForm = (email: string) => ({ grant_type: 'password', username: email, password: 'secret-1' });

for (const { language, rtl, name } of [
  { language: 'en', rtl: false, name: 'Grace' },
  { language: 'he', rtl: true, name: 'גרייס' },
] as const) {
  test(`a composed search narrows the list, and a composed name is saved as composed (${language})`, async ({
    page,
    request,
  }) => {
    const account = { name: 'composer', password: 'secret-1' };
    const user = await openJourneyAsRegisteredUser(page, request, account, { language, rtl });
    // The search runs on the open word too; the field keeps the word open while the list changes.
    const titles = (await openBrowse(page)).map((workout) => workout.title);
    const search = page.getByTestId('browseWorkouts-search-field');
    await expect(search).toBeEditable();
    // The word comes from a title that goes on after it, so the search text with its closing space
    // still matches at least that title.
    const word = titles.find((title) => title.includes(' '))!.split(' ')[0]!;
    await composeLetterByLetter(page, search, `${word} `);
    await expectComposedInto(page, 'browseWorkouts-search-field', `${word} `);
    // The closing space counts in the match: a title that merely ends in the word is left out. The
    // list check below compares number and order too, so the titles keep the order they were
    // listed in.
    const found = titles.filter((title) => title.toLowerCase().includes(`${word} `.toLowerCase()));
    await expect(page.getByTestId('browseWorkouts-list').locator('[data-testid$="-title"]')).toHaveText(found);
    await page.screenshot({ path: test.info().outputPath(`search-composed-${language}.png`) });

    await page.goBack();
    await openProfileEdit(page);
    await page.getByTestId('accountInformationSection').getByTestId('infoHeader-edit').click();
    // Without this the composed name would join the one already in the field.
    await page.getByTestId('accountInformation-name').fill('');
    await composeLetterByLetter(page, page.getByTestId('accountInformation-name'), `${name} `);
    await expectComposedInto(page, 'accountInformation-name', `${name} `);
    await page.getByTestId('accountInformation-save').click();
    // The screen closes before the account is read, so that the read does not overtake the save.
    await expect(page.getByTestId('accountInformationScreen')).toHaveCount(0);
    const identity = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
    expect(await identity.json()).toMatchObject({ name });
    await expect(page.getByTestId('accountInformationSection')).toContainText(name);
  });
}
