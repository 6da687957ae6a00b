/*
 * Checks that names built from multi-unit characters reach the identity service exactly as typed,
 * in a left-to-right and a right-to-left language. One test enters them while signing up from an
 * onboarded account; the other saves each pair in the profile editor, then tries a name past the
 * limit and follows the refusal back to the profile. The steps of the second build on one another:
 * after the refusal, the last saved pair must still be stored and shown.
 */
import { expect, test } from '@playwright/test';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';
import { ar as libraryAr } from '../virelo/src/texts/ar';
import { en as libraryEn } from '../virelo/src/texts/en';
import { openJourneyAsOnboardedUser, openJourneyAsRegisteredUser } from './journeyUser';
import { openProfileEdit } from './settingsRoad';
import { openSignUpFromSignIn } from './signInRoad';

// Names whose characters span several code units: a joined emoji, a flag, a decomposed Vietnamese
// tone mark, pointed Hebrew, Arabic with harakat and Korean syllables.
const NAMES = [
  { name: '👩🏽‍💻 Ada', surname: 'Nguye\u0302\u0303n 🇻🇳' },
  { name: 'שָׁלוֹם', surname: 'مُحَمَّد 김민준' },
];

// The stand-in takes at most 100 code points; each of these emoji is four, so the limit falls inside one.
const TOO_LONG = '👩🏽‍💻'.repeat(26);

// Two text sets are needed: library goes to the helper that opens the sign-up, texts holds the
// wording of the refusal toast.
for (const { language, rtl, texts, library } of [
  { language: 'en', rtl: false, texts: en, library: libraryEn },
  { language: 'ar', rtl: true, texts: ar, library: libraryAr },
]) {
  test(`a sign-up with such names stores them as typed (${language})`, async ({ page, request }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    const user = await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
    // Time plus a random number keeps the address unique across repeated and parallel runs.
    const email = `names.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
    await page.getByTestId('PROFILE').click();
    await page.getByTestId('profileHeader-settings').click();
    await page.getByTestId('settings-login').click();
    await openSignUpFromSignIn(page, library);
    // Typed with a space on each side but expected without them, so the outer spaces must be
    // trimmed while the one inside the name stays.
    await page.getByTestId('signUpScreen-name').fill(` ${NAMES[0]!.name} `);
    await page.getByTestId('signUpScreen-surname').fill(NAMES[0]!.surname);
    await page.getByTestId('signUpScreen-email').fill(email);
    await page.getByTestId('signUpScreen-password').fill('secret-1');
    await page.getByTestId('signUpScreen-submit').click();
    await expect(page.getByTestId('confirmEmailScreen')).toBeVisible();
    const identity = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
    // The bearer dates from before the sign-up, so the answer shows that the same account was
    // filled in. Strings must match exactly: a surname whose e and two marks were merged into one
    // character would look alike and still fail.
    expect(await identity.json()).toMatchObject({ ...NAMES[0], email });
  });

  test(`names in other scripts are stored as typed and shown whole; one past the limit is refused (${language})`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    const user = await openJourneyAsRegisteredUser(
      page,
      request,
      { name: 'ada', password: 'secret-1' },
      { language, rtl },
    );
    const headers = { Authorization: user.authorization };
    const stored = async () =>
      (await (await request.get('/identity/api/v1/user', { headers })).json()) as { name: string; surname: string };
    await openProfileEdit(page);
    const section = page.getByTestId('accountInformationSection');

    // The order matters: the second pair is saved last, and the checks after the refusal expect
    // NAMES[1].
    for (const typed of NAMES) {
      await section.getByTestId('infoHeader-edit').click();
      await page.getByTestId('accountInformation-name').fill(typed.name);
      await page.getByTestId('accountInformation-surname').fill(typed.surname);
      await page.getByTestId('accountInformation-save').click();
      // stored() reads once without retrying, so the closed editor is awaited first as the sign
      // that the save is through.
      await expect(page.getByTestId('accountInformationScreen')).toHaveCount(0);
      expect(await stored()).toMatchObject(typed);
      await expect(section).toContainText(`${typed.name} ${typed.surname}`);
    }
    await page.screenshot({ path: test.info().outputPath(`names-section-${language}.png`) });

    await section.getByTestId('infoHeader-edit').click();
    // 26 emoji of four code points each make 104, four more than the limit.
    await page.getByTestId('accountInformation-name').fill(TOO_LONG);
    await page.getByTestId('accountInformation-save').click();
    await expect(page.getByTestId('toasterTextComponent')).toHaveText(
      texts.editProfilePicture_text_UPLOAD_PICTURE_ERROR,
    );
    // The editor stays open on what was typed; the stored name is the last one saved, and stays so.
    await expect(page.getByTestId('accountInformation-name')).toHaveValue(TOO_LONG);
    // The check below would pass at once even if a write were still under way; the pause gives a
    // late one time to land and be noticed.
    await page.waitForTimeout(1500);
    expect((await stored()).name).toBe(NAMES[1]!.name);
    await page.screenshot({ path: test.info().outputPath(`names-refused-${language}.png`) });

    // Closing without saving drops the long name, so the section must show the last saved pair
    // again. The filter keeps to the visible button, as a click needs exactly one match.
    await page.getByTestId('modalHeaderCloseButton').filter({ visible: true }).click();
    await expect(page.getByTestId('accountInformationScreen')).toHaveCount(0);
    await expect(section).toContainText(`${NAMES[1]!.name} ${NAMES[1]!.surname}`);
    await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).click();
    await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).click();
    await expect(page.getByTestId('profileName')).toHaveText(NAMES[1]!.name);
    await page.screenshot({ path: test.info().outputPath(`names-profile-${language}.png`) });
  });
}
