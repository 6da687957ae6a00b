/*
 * Drives the profile edit screen and the editors behind it in a real browser, and compares what
 * the page shows, what it sends and what the server holds afterwards. A test opens a user through
 * the journey helpers, walks to the editor, changes an answer, a name or the account itself, and
 * then reads the record back with its own requests beside the page. Slow, lost and refused saves
 * are staged by intercepting the page's requests. Such a hold, route or watcher has to be in place
 * before the tap that sends the request, because it sees nothing that went out earlier. The tests
 * share helpers but no state at file level, so they can run in any order.
 */
import { expect, test, type APIRequestContext, type Locator, type Page, type Route } from '@playwright/test';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';
import { he } from '../src/texts/he';
import { ja } from '../src/texts/ja';
import { boxOf } from './layoutGeometry';
import { typeWithInputMethod } from './inputMethod';
import { turnRuler } from './ruler';
import { openJourneyAsOnboardedUser, openJourneyAsRegisteredUser, registerAccount } from './journeyUser';
import { holdRequests, loseFirstAnswer, rewriteAnswers, watchTextsShown } from './pageWatch';
import { turnWheel } from './wheelTurn';
import { switchToImperialWhileSaving } from './unitSwitch';
import { openAppSettings, openProfileEdit } from './settingsRoad';

/**
 * Playwright refuses to click a locator that matches several elements. The filter leaves out back
 * buttons that are in the document but not visible, so exactly one must be visible when this is
 * called.
 */
const headerBack = (page: Page) => page.getByTestId('SorTopBarBackButton').filter({ visible: true }).click();

/** From the profile edit screen: its personal information rows, open for editing. */
const editPersonalInformation = (page: Page) =>
  page.getByTestId('personalInformationSection').getByTestId('infoHeader-edit').click();

/** The profile edit screen with its personal information rows open for editing. */
async function openPersonalInformationEditor(page: Page) {
  await openProfileEdit(page);
  await editPersonalInformation(page);
}

/**
 * A tap above an open sheet, once it has come in: the backdrop takes no press while the sheet slides
 * in (the second tap of the double tap that opened it would land there), and an open sheet moves the
 * focus into itself as it comes in.
 */
async function tapAboveSheet(page: Page, sheet: Locator) {
  await expect.poll(() => sheet.evaluate((node) => node.contains(document.activeElement))).toBe(true);
  // The click goes to a fixed point of the viewport, 187 across and 40 down, and not to an
  // element, so nothing checks what lies there. It dismisses the sheet as long as the sheet's top
  // edge stays below 40 pixels; a taller sheet would take the click itself.
  await page.mouse.click(187, 40);
}

/**
 * The personal information editor, reached after a switch to imperial units in the app settings
 * whose save is held on its way; the returned call lets the save arrive.
 */
async function openPersonalInformationWhileImperialIsOnItsWay(page: Page) {
  // The hold comes first, since the switch to imperial sends its save straight from the settings
  // screen. Installed later, it would catch one of the edits made in the editor instead, and the
  // units would already have changed.
  const arrive = await holdRequests(page, '**/fitness/api/v2/user/onboard', { onlyFirst: true });
  await openAppSettings(page);
  await switchToImperialWhileSaving(page);
  // More than one visible back button can match at this point, and `last()` settles on the final
  // one in document order where a plain click would fail.
  await page.getByTestId('SorTopBarBackButton').filter({ visible: true }).last().click();
  await page.getByTestId('settings-profile_edit').click();
  await editPersonalInformation(page);
  return arrive;
}

for (const direction of ['ltr', 'rtl'] as const) {
  // The answers given here are the ones read back below. Only one weight is given, so the current
  // and the initial weight both have to read 80 kg. Gender is not among the answers, so that row
  // rests on what the helper gives a user by itself.
  test(`the edit screen shows an anonymous user's answers and id (${direction})`, async ({ page, request }) => {
    await openJourneyAsOnboardedUser(
      page,
      request,
      { weight: 80, age: 31, fitnessLevel: 2, target: 3, height: 172 },
      { rtl: direction === 'rtl' },
    );
    await openProfileEdit(page);
    // An anonymous user has no account section and is shown an id instead. The test of a
    // registered account further down checks the reverse.
    await expect(page.getByTestId('accountInformationSection')).toHaveCount(0);
    const personal = page.getByTestId('personalInformationSection');
    // The row's text is read as one string, so the label and its value follow each other with
    // nothing between them. The capitals belong to the label's text.
    await expect(personal).toContainText('GENDERFemale');
    await expect(personal).toContainText('FITNESS BACKGROUNDRegular');
    await expect(personal).toContainText('AGE31');
    await expect(page.getByTestId('personalInformation-weight').getByTestId('infoItemValue')).toHaveText('80 kg');
    await expect(page.getByTestId('personalInformation-initialWeight').getByTestId('infoItemValue')).toHaveText(
      '80 kg',
    );
    await expect(page.getByTestId('personalInformation-height').getByTestId('infoItemValue')).toHaveText('172 cm');
    await expect(page.getByTestId('fitnessInformation-goal')).toHaveText('Simply stay fit');
    // An element that is there but holds only blanks would satisfy a mere visibility check, so the
    // text itself has to contain something.
    await expect(page.getByTestId('userIdBlock-id')).not.toHaveText(/^\s*$/);
    await expect(page.getByTestId('deleteAccount')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath(`profile-edit-${direction}.png`) });
  });
}

test('the account is deleted only with the typed word, and the app returns to the welcome screen', async ({
  page,
  request,
}) => {
  const user = await openJourneyAsOnboardedUser(page, request);
  await openProfileEdit(page);
  await page.getByTestId('deleteAccount').click();
  const input = page.getByTestId('deleteDialog-input');
  await expect(input).toBeVisible();

  // Counts the deletions the page sends, from before the first word is typed. The count therefore
  // covers the attempt with the wrong word as well as the real one: 0 after the first, 1 at the
  // end. The path is compared without the host or a query.
  let deletes = 0;
  page.on('request', (candidate) => {
    if (candidate.method() === 'DELETE' && new URL(candidate.url()).pathname === '/identity/api/v1/user') deletes++;
  });
  // The right word in lower case is not enough: the comparison heeds case.
  await input.fill('delete');
  await expect(page.getByTestId('deleteDialog-confirm')).toBeDisabled();
  // A normal click would wait for the button to become enabled and run into the timeout. `force`
  // skips that wait, so the press is really attempted on the disabled button, and the dialog must
  // stay open with no deletion sent.
  await page.getByTestId('deleteDialog-confirm').click({ force: true });
  await expect(input).toBeVisible();
  expect(deletes).toBe(0);

  // Cancelling clears what was typed.
  await page.getByTestId('deleteDialog-cancel').click();
  // The dialog has to be gone before it is opened again. Otherwise the empty value checked next
  // could be read from the old dialog, and would say nothing about a fresh one.
  await expect(input).toHaveCount(0);
  await page.getByTestId('deleteAccount').click();
  await expect(page.getByTestId('deleteDialog-input')).toHaveValue('');

  // Blanks around the word are forgiven, while its case is not: this padded `DELETE` has to enable
  // the button that `delete` left disabled.
  await page.getByTestId('deleteDialog-input').fill('  DELETE \n');
  await page.screenshot({ path: test.info().outputPath('profile-delete-dialog.png') });
  await page.getByTestId('deleteDialog-confirm').click();
  await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
  expect(deletes).toBe(1);

  // The token the user had before must be refused now, which shows that the account is gone on the
  // server and not just signed out in the page.
  const after = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
  expect(after.ok()).toBe(false);
  // Spreading `localStorage` copies its entries into a plain object, so one string holds
  // everything stored. The token is looked for without its `Bearer ` prefix, because it could be
  // stored bare, and a search for the full header value would miss that.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain(user.authorization.replace(/^Bearer /, ''));
});

test.describe('the confirmation word typed in Japanese', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('comes out of the input method whole, once, and deletes the account', async ({ page, request }) => {
    const user = await openJourneyAsOnboardedUser(page, request, {}, { language: 'ja' });
    // The id has to be read while the account still exists, since the token that gives access to
    // it is refused after the deletion. The last line of the test then asks for the account by
    // this id.
    const info = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
    const accountId = ((await info.json()) as { id: string }).id;
    await openProfileEdit(page);
    await page.getByTestId('deleteAccount').click();
    const input = page.getByTestId('deleteDialog-input');
    await expect(input).toBeVisible();

    const word = ja.deleteAccountDialog_text_DELETE!;
    // The list holds the text as it stands after each step of the composition, and the last
    // argument is the word that is committed. The value is then compared whole, so a leftover kana
    // or a word entered twice would both fail. The focus check makes sure the field was not
    // replaced while the text was being composed.
    await typeWithInputMethod(page, input, ['さ', 'さく', 'さくじ', 'さくじょ'], word);
    await expect(input).toHaveValue(word);
    await expect(input).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('delete-dialog-ja-composed.png') });
    await page.getByTestId('deleteDialog-confirm').click();
    await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
    expect((await request.get(`/__test/account?id=${accountId}`)).status()).toBe(404);
  });
});

// The network drops the answer after the stand-in deleted the account: the app sends the deletion
// again, and the account's tokens are refused with it. The user asked for exactly that.
for (const { language, rtl, word } of [
  { language: 'en', rtl: false, word: en.deleteAccountDialog_text_DELETE },
  { language: 'he', rtl: true, word: he.deleteAccountDialog_text_DELETE },
] as const) {
  test(`a deletion whose answer is lost ends on the welcome screen, told as no failure (${language})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
    const info = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
    const accountId = ((await info.json()) as { id: string }).id;
    // Set up before the dialog is confirmed, so that the first DELETE is the one whose answer goes
    // missing. `lost()` is read at the end to prove that this really happened; without it the test
    // would also pass on an ordinary deletion.
    const lost = await loseFirstAnswer(page, '**/identity/api/v1/user', 'DELETE');
    await openProfileEdit(page);
    await page.getByTestId('deleteAccount').click();
    await page.getByTestId('deleteDialog-input').fill(word);
    // The watcher starts before the tap and collects the toasts as they appear. A look at the end
    // alone would miss an error toast that had come and gone by then.
    const toasts = await watchTextsShown(page, 'toasterTextComponent');
    await page.getByTestId('deleteDialog-confirm').click();

    // The welcome screen is awaited first because the checks for absence pass at once when nothing
    // has happened yet. Only after the app has arrived here do they say something about the
    // outcome.
    await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
    await expect(page.getByTestId('deleteDialog')).toHaveCount(0);
    await expect(page.getByTestId('webAlert')).toHaveCount(0);
    expect(await toasts()).toEqual([]);
    expect(lost()).toBe(1);
    expect((await request.get(`/__test/account?id=${accountId}`)).status()).toBe(404);
  });
}

test('an initial weight saved on the personal screen is stored and shown on the edit screen and the goal', async ({
  page,
  request,
}) => {
  const user = await openJourneyAsOnboardedUser(page, request, { weight: 80, targetWeight: 70 });
  await openPersonalInformationEditor(page);
  await expect(page.getByTestId('personalInformationScreen')).toBeVisible();
  await page.getByTestId('personalInformationRow-initialWeight').click();

  const sheet = page.getByTestId('personalInformation-initialWeightSheet');
  const tape = sheet.getByTestId('rulerTape');
  // Twenty marks of a tenth of a kilogram make 2 kg, which takes the ruler from 80 to 82.
  await turnRuler(page, tape, 20);
  await expect(sheet.getByTestId('rulerSelectedValue')).toHaveText('82');
  // The wait is started before the tap and awaited after it. Started afterwards, it could miss a
  // request that had already left.
  const saved = page.waitForRequest((candidate) => candidate.url().endsWith('/fitness/api/v2/user/onboard'));
  await page.getByTestId('personalInformation-initialWeightSheet-save').click();
  // The initial weight travels in the field `weight`. The target weight of 70 must go along
  // unchanged, so that editing one does not disturb the other.
  expect((await saved).postDataJSON()).toMatchObject({ weight: 82, targetWeight: 70 });
  await expect(tape).toHaveCount(0);
  await expect(page.getByTestId('personalInformationRow-initialWeight').getByTestId('infoItemValue')).toHaveText(
    '82 kg',
  );
  // This is the row of the edit screen, whose test id lacks the `Row` of the editor's rows. It is
  // read without leaving the editor, so the new weight has to reach both places without a reload.
  await expect(page.getByTestId('personalInformation-initialWeight').getByTestId('infoItemValue')).toHaveText('82 kg');
  expect((await user.detail()).weight).toBe(82);
  await page.screenshot({ path: test.info().outputPath('profile-personal.png') });

  // The fitness level opens a screen of its own, not a sheet like the rows used before.
  await page.getByTestId('personalInformationRow-level').click();
  await expect(page.getByTestId('screen-FitnessBackgroundScreen')).toBeVisible();
});

test('a weight edited while the height save is still on its way leaves both stored', async ({ page, request }) => {
  const user = await openJourneyAsOnboardedUser(page, request, { weight: 80, targetWeight: 70, height: 170 });
  await openPersonalInformationEditor(page);
  // The first save is slow to arrive (this page's own fault); the user does not wait for it.
  const arrive = await holdRequests(page, '**/fitness/api/v2/user/onboard', { onlyFirst: true });
  // The height goes from 170 to 189 in 19 marks of a centimetre. Its save is held from here until
  // `arrive()` is called, after the weight has been saved too.
  await page.getByTestId('personalInformationRow-height').click();
  const heightSheet = page.getByTestId('personalInformation-heightSheet');
  await turnRuler(page, heightSheet.getByTestId('rulerTape'), 19);
  await expect(heightSheet.getByTestId('rulerSelectedValue')).toHaveText('189');
  await page.getByTestId('personalInformation-heightSheet-save').click();
  // A tap above the sheet puts it away while it saves.
  await tapAboveSheet(page, heightSheet);
  // The next row can be tapped only when this sheet no longer covers it, so its tape must have
  // left the document first.
  await expect(heightSheet.getByTestId('rulerTape')).toHaveCount(0);

  await page.getByTestId('personalInformationRow-initialWeight').click();
  const weightSheet = page.getByTestId('personalInformation-initialWeightSheet');
  // The sheet slides in as the first one's slide out ends: it is turned once it is all in view.
  await expect(page.getByTestId('personalInformation-initialWeightSheet-save')).toBeInViewport({ ratio: 1 });
  await turnRuler(page, weightSheet.getByTestId('rulerTape'), 20);
  await expect(weightSheet.getByTestId('rulerSelectedValue')).toHaveText('82');
  await page.getByTestId('personalInformation-initialWeightSheet-save').click();
  // The height save is let through only after the weight has been saved on the page, so the two
  // saves overlap. Released earlier, they would simply follow one another and the test would prove
  // nothing about order.
  arrive();

  const row = (id: string) => page.getByTestId(`personalInformationRow-${id}`).getByTestId('infoItemValue');
  await expect(row('initialWeight')).toHaveText('82 kg');
  await expect(row('height')).toHaveText('189 cm');
  // The row shows the new weight before the server has it, so the stored value is polled. Once the
  // weight is 82, the height is checked along with it: a weight save carrying the old height would
  // leave 170 there instead of 189.
  await expect.poll(async () => (await user.detail()).weight).toBe(82);
  expect(await user.detail()).toMatchObject({ height: 189, weight: 82 });
});

// A mark of the ruler is a tenth of a kilogram on the weight's, a centimetre on the height's.
const RULER_SHEETS = [
  {
    what: 'an initial weight',
    answers: { weight: 80, targetWeight: 70 },
    row: 'initialWeight',
    marks: 20,
    turnedTo: '82',
    stored: 80,
    shown: '80 kg',
    field: 'weight',
  },
  {
    what: 'a height',
    answers: { height: 170 },
    row: 'height',
    marks: 19,
    turnedTo: '189',
    stored: 170,
    shown: '170 cm',
    field: 'height',
  },
] as const;

// Both rulers go through the same steps. The weight, for example, is turned from 80 to 82 and
// dismissed; the row must still read 80 kg, the reopened sheet must stand at 80, and Save must
// send 80. A sheet that remembered the abandoned turn would show and store 82.
for (const ruler of RULER_SHEETS) {
  test(`${ruler.what} turned and then dismissed is forgotten: the sheet reopens on the row and Save stores that`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, ruler.answers);
    await openPersonalInformationEditor(page);
    await page.getByTestId(`personalInformationRow-${ruler.row}`).click();
    const sheet = page.getByTestId(`personalInformation-${ruler.row}Sheet`);
    const tape = sheet.getByTestId('rulerTape');
    await turnRuler(page, tape, ruler.marks);
    await expect(sheet.getByTestId('rulerSelectedValue')).toHaveText(ruler.turnedTo);
    // A tap above the sheet dismisses it without a save.
    await tapAboveSheet(page, sheet);
    // The tape leaving the document shows that the sheet has closed. The row is read after that,
    // when a save made by the dismissal would have had its chance to change it.
    await expect(tape).toHaveCount(0);
    const row = page.getByTestId(`personalInformationRow-${ruler.row}`).getByTestId('infoItemValue');
    await expect(row).toHaveText(ruler.shown);

    await page.getByTestId(`personalInformationRow-${ruler.row}`).click();
    await expect(sheet.getByTestId('rulerSelectedValue')).toHaveText(String(ruler.stored));
    const saved = page.waitForRequest((candidate) => candidate.url().endsWith('/fitness/api/v2/user/onboard'));
    await page.getByTestId(`personalInformation-${ruler.row}Sheet-save`).click();
    // Save sends the value even though it equals the stored one, so there is a request to wait
    // for. The field name comes from the table: `weight` for the first entry, `height` for the
    // second.
    expect((await saved).postDataJSON()).toMatchObject({ [ruler.field]: ruler.stored });
    await expect(tape).toHaveCount(0);
    await expect(row).toHaveText(ruler.shown);
    expect((await user.detail())[ruler.field]).toBe(ruler.stored);
  });
}

test('a gender turned and then dismissed is forgotten: the sheet reopens on the row and Save stores that', async ({
  page,
  request,
}) => {
  const user = await openJourneyAsOnboardedUser(page, request, { gender: 1 });
  await openPersonalInformationEditor(page);
  await page.getByTestId('personalInformationRow-gender').click();
  const wheel = page.getByTestId('genderWheel-scroll');
  // Female is the second row; the turn lands on Male, the first.
  await expect.poll(() => wheel.evaluate((node) => node.scrollTop)).toBe(44);
  await turnWheel(wheel, 0);
  // Waiting for Male to be drawn at 23 pixels makes sure that the wheel has taken up the turn
  // before the sheet is dismissed. Dismissed too early, there would be no turn to forget.
  await expect(wheel.getByText('Male', { exact: true })).toHaveCSS('font-size', '23px');
  await tapAboveSheet(page, page.getByTestId('personalInformation-genderSheet'));
  await expect(wheel).toHaveCount(0);
  const row = page.getByTestId('personalInformationRow-gender').getByTestId('infoItemValue');
  await expect(row).toHaveText('Female');

  await page.getByTestId('personalInformationRow-gender').click();
  // The wheel has to open on Female again, one row of 44 pixels down. Had the turn to Male been
  // kept, it would stand at 0 and Save would send 0 instead of 1.
  await expect.poll(() => wheel.evaluate((node) => node.scrollTop)).toBe(44);
  const saved = page.waitForRequest((candidate) => candidate.url().endsWith('/fitness/api/v2/user/onboard'));
  await page.getByTestId('personalInformation-genderSheet-save').click();
  expect((await saved).postDataJSON()).toMatchObject({ gender: 1 });
  await expect(wheel).toHaveCount(0);
  expect((await user.detail()).gender).toBe(1);
});

// The record names two genders, as the wheel does; the stand-in also takes 2 and 3. Such a gender
// shows as not set, the wheel opens as for a missing one, and the account keeps it until a Save.
for (const { language, rtl, stored } of [
  { language: 'en', rtl: false, stored: 2 },
  { language: 'ar', rtl: true, stored: 3 },
]) {
  test(`a stored gender of ${stored} shows as not set and opens the gender wheel on male, which Save stores (${language})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, { gender: stored }, { rtl, language });
    await openPersonalInformationEditor(page);
    // The row itself is there and its value is empty: an unknown gender is neither shown as a
    // number nor passed off as Male.
    await expect(page.getByTestId('personalInformationRow-gender').getByTestId('infoItemValue')).toHaveText('');
    await page.getByTestId('personalInformationRow-gender').click();
    const wheel = page.getByTestId('genderWheel-scroll');
    // Male is the first row.
    await expect.poll(() => wheel.evaluate((node) => node.scrollTop)).toBe(0);
    await expect(page.getByTestId('personalInformation-genderSheet-save')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath(`gender-off-wheel-${language}.png`) });
    // Opening the wheel on Male changes nothing in the account. The odd value is still stored
    // here, and it is replaced by 0 only through the Save below, which needs no turn of the wheel.
    expect((await user.detail()).gender).toBe(stored);

    const saved = page.waitForRequest((candidate) => candidate.url().endsWith('/fitness/api/v2/user/onboard'));
    await page.getByTestId('personalInformation-genderSheet-save').click();
    expect((await saved).postDataJSON()).toMatchObject({ gender: 0 });
    await expect(wheel).toHaveCount(0);
    expect((await user.detail()).gender).toBe(0);
  });
}

test('a registered account edits its name, which the stand-in then holds', async ({ page, request }) => {
  const user = await openJourneyAsRegisteredUser(page, request, { name: 'ada', password: 'secret-1' });
  const headers = { Authorization: user.authorization };
  const { email } = user;

  await page.getByTestId('PROFILE').click();
  await expect(page.getByTestId('soraventAccountBanner')).toHaveCount(0);
  await page.getByTestId('profileHeader-settings').click();
  await page.getByText('Edit profile').click();
  const account = page.getByTestId('accountInformationSection');
  await expect(account).toContainText(email);
  await expect(page.getByTestId('userIdBlock')).toHaveCount(0);

  await account.getByText('EDIT').click();
  const save = page.getByTestId('accountInformation-save');
  // A name made of blanks counts as empty and keeps Save disabled. The next value has blanks
  // around it, and the request must carry it trimmed, as `Ada`.
  await page.getByTestId('accountInformation-name').fill('  ');
  await expect(save).toBeDisabled();
  await page.getByTestId('accountInformation-name').fill('  Ada ');
  await page.getByTestId('accountInformation-surname').fill('Lovelace');
  // The same path also answers the reading of the account, so the method has to be checked as well
  // as the path. Otherwise a GET could end the wait, and it has no body to compare.
  const sent = page.waitForRequest(
    (candidate) => candidate.method() === 'POST' && new URL(candidate.url()).pathname === '/identity/api/v1/user',
  );
  await save.click();
  // `toEqual` asks for exactly these two fields, so anything else slipping into the body of a name
  // save fails here.
  expect((await sent).postDataJSON()).toEqual({ name: 'Ada', surname: 'Lovelace' });
  await expect(page.getByTestId('accountInformationScreen')).toHaveCount(0);
  await expect(account).toContainText('Ada Lovelace');
  const stored = await request.get('/identity/api/v1/user', { headers });
  expect(await stored.json()).toMatchObject({ name: 'Ada', surname: 'Lovelace' });

  // Back on the profile its header greets the user by the new name, without a new start.
  await headerBack(page);
  // The first tap leads from the edit screen to the settings, the second from there to the
  // profile, the way the test came.
  await headerBack(page);
  await expect(page.getByTestId('profileName')).toHaveText('Ada');
});

for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'he', rtl: true },
]) {
  test(`a long name and e-mail break inside the account section at 360 wide (${language})`, async ({
    page,
    request,
  }) => {
    // The width is set before the app opens, so the section is laid out at 360 pixels from the
    // start.
    await page.setViewportSize({ width: 360, height: 800 });
    const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    const email = await registerAccount(request, user, {
      name: 'averyveryverylongname.with.many.parts',
      password: 'secret-1',
    });
    const named = await request.post('/identity/api/v1/user', {
      headers: { Authorization: user.authorization },
      data: { name: 'Maximiliankonstantinwolfgang', surname: 'Oberschenkelmuskulaturkräftigungsübungen' },
    });
    expect(named.ok()).toBe(true);
    // The e-mail and the names were stored by requests made beside the page, which knows nothing
    // of them until it loads the user again.
    await page.reload();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await openProfileEdit(page);
    const account = page.getByTestId('accountInformationSection');
    await expect(account).toContainText(email);
    const sides = await boxOf(account);
    const values = account.getByTestId('infoItemValue');
    // The two values are the full name and the e-mail. Fixing their number keeps the loop below
    // from passing on an empty list.
    await expect(values).toHaveCount(2);
    for (const value of await values.all()) {
      const box = await boxOf(value);
      // The soft checks let both edges of both values be reported in one run. Half a pixel is
      // allowed for fractions in the layout: in a section that starts at 16 and is 328 wide, a
      // value may reach from 15.5 to 344.5.
      expect.soft(box.x, `${await value.textContent()} start`).toBeGreaterThanOrEqual(sides.x - 0.5);
      expect
        .soft(box.x + box.width, `${await value.textContent()} end`)
        .toBeLessThanOrEqual(sides.x + sides.width + 0.5);
    }
    await page.screenshot({ path: test.info().outputPath(`profile-edit-long-account-${language}.png`) });
  });
}

/** A registered account on the edit screen whose name saves wait at `held` until it is released. */
async function openNameEditing(page: Page, request: APIRequestContext, rtl: boolean) {
  // The returned calls work together: `saveName` sends a save, `release` lets the held one go, and
  // `storedName` tells what the server has. The server is asked through `request`, which the
  // page's routes do not intercept, so it can be read while a save is still held.
  const user = await openJourneyAsRegisteredUser(page, request, { name: 'ada', password: 'secret-1' }, { rtl });
  const headers = { Authorization: user.authorization };
  await openProfileEdit(page);
  // The function given to a Promise runs at once, so `release` is already the real resolver when
  // it is returned below; the empty function serves the type checker until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  let saves = 0;
  await page.route('**/identity/api/v1/user', async (route) => {
    // The counter moves on a POST alone, since `&&` stops before it for other methods. The first
    // name save therefore waits, while reads and later saves pass straight through, and a later
    // save can overtake the first.
    if (route.request().method() === 'POST' && saves++ === 0) await held;
    await route.continue();
  });
  const section = page.getByTestId('accountInformationSection');
  return {
    section,
    release,
    storedName: async () =>
      ((await (await request.get('/identity/api/v1/user', { headers })).json()) as { name: string }).name,
    /** Opens the name screen, types `name` and saves. */
    saveName: async (name: string) => {
      await section.getByText('EDIT').click();
      await page.getByTestId('accountInformation-name').fill(name);
      await page.getByTestId('accountInformation-save').click();
    },
  };
}

const nameScreen = (page: Page) => page.getByTestId('accountInformationScreen');

test('a name saved again after leaving while the first save was slow is the one the account keeps', async ({
  page,
  request,
}) => {
  const editing = await openNameEditing(page, request, false);
  await editing.saveName('First');
  // The editor is closed with its save still held. The save goes on behind it, and the section's
  // edit button can be used again for the second one.
  await page.getByTestId('modalHeaderCloseButton').click();
  await expect(nameScreen(page)).toHaveCount(0);

  await editing.saveName('Second');
  // Released after the second save was made, so the older name is the one that comes late. The
  // account must end on `Second` all the same.
  editing.release();
  await expect(nameScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('toasterTextComponent')).toHaveText('Your profile is successfully updated.');
  await expect(editing.section).toContainText('Second');
  await expect.poll(editing.storedName).toBe('Second');

  // Nothing of the replaced save is left to close the screen when it opens again.
  await editing.section.getByText('EDIT').click();
  await expect(page.getByTestId('accountInformation-name')).toHaveValue('Second');
  await page.clock.install();
  // Two seconds of the page's clock pass with the editor open, which it has to survive. The name
  // is then read once more, in case the older save reached the account late.
  await page.clock.runFor(2_000);
  await expect(nameScreen(page)).toBeVisible();
  expect(await editing.storedName()).toBe('Second');
});

test('a slow name save stored after a newer one was refused is the name the profile shows', async ({
  page,
  request,
}) => {
  const editing = await openNameEditing(page, request, false);
  let saves = 0;
  // Playwright asks the route added last first. This one refuses the second POST with a 400 and
  // hands the rest down with `fallback()` to the route of `openNameEditing`, which holds the
  // first. `continue()` would send that first save directly to the network and skip the hold.
  await page.route('**/identity/api/v1/user', async (route) => {
    if (route.request().method() !== 'POST' || saves++ === 0) return route.fallback();
    return route.fulfill({
      status: 400,
      contentType: 'application/json',
      body: JSON.stringify({ errorCode: 'REFUSED', errorMessage: 'No.', correlationId: 'c' }),
    });
  });
  await editing.saveName('First');
  await page.getByTestId('modalHeaderCloseButton').click();
  await expect(nameScreen(page)).toHaveCount(0);

  await editing.saveName('Second');
  // By now `Second` is already answered by the route above, or about to be, without the server
  // having seen it. The held `First` then goes through, so it is the name that is stored.
  editing.release();
  await expect(page.getByTestId('toasterTextComponent')).toHaveText('An error occurred. Please try again.');
  await expect.poll(editing.storedName).toBe('First');
  // A refused save leaves the editor open, so it has to be closed by hand before the section is
  // read.
  await page.getByTestId('modalHeaderCloseButton').click();
  await expect(editing.section).toContainText('First');
});

test('a name save that ends while its screen is closed leaves the screen opened again alone (rtl)', async ({
  page,
  request,
}) => {
  const editing = await openNameEditing(page, request, true);
  await editing.saveName('Later');
  await page.getByTestId('modalHeaderCloseButton').click();
  await expect(nameScreen(page)).toHaveCount(0);
  // The wait is set up before the release, and it looks for the answer and not the request: the
  // editor must be opened again after the save has ended, not while it is still running.
  const stored = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && new URL(answer.url()).pathname === '/identity/api/v1/user',
  );
  editing.release();
  await stored;
  await expect(editing.section).toContainText('Later');

  await editing.section.getByText('EDIT').click();
  await expect(page.getByTestId('accountInformation-name')).toHaveValue('Later');
  await page.clock.install();
  await page.clock.runFor(2_000);
  await expect(nameScreen(page)).toBeVisible();
  // The save finished with its screen closed, so no toast may be standing over the editor that was
  // opened afterwards.
  await expect(page.getByTestId('toasterTextComponent')).toHaveCount(0);
  expect(await editing.storedName()).toBe('Later');
});

// The user leaves the name editor while its save is still on its way; the refusal lands behind it.
for (const { language, rtl, refused, saved } of [
  {
    language: 'en',
    rtl: false,
    refused: 'An error occurred. Please try again.',
    saved: 'Your profile is successfully updated.',
  },
  { language: 'he', rtl: true, refused: 'אירעה שגיאה. יש לנסות שוב.', saved: 'הפרופיל שלך עודכן בהצלחה.' },
]) {
  test(`a name save refused after its editor was closed is told, and the editor opens again on what was typed (${language})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    const headers = { Authorization: user.authorization };
    await registerAccount(request, user, { name: 'ada', password: 'secret-1' });
    await page.reload();
    await openProfileEdit(page);
    const account = page.getByTestId('accountInformationSection');
    await expect(account).toBeVisible();
    const storedNames = async () =>
      (await (await request.get('/identity/api/v1/user', { headers })).json()) as { name: string; surname: string };
    // The names before the attempt are kept for comparison, so the test does not need to know what
    // registration stores as a surname.
    const before = await storedNames();

    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Kept in a variable because `unroute` removes a route by the very matcher it was added with.
    // The method is not part of it; the handler passes on whatever is not a POST.
    const isNameSave = (url: URL) => url.pathname === '/identity/api/v1/user';
    await page.route(isNameSave, async (route) => {
      if (route.request().method() !== 'POST') return route.continue();
      await held;
      return route.fulfill({
        status: 400,
        contentType: 'application/json',
        body: JSON.stringify({ errorCode: 'REFUSED', errorMessage: 'No.', correlationId: 'c' }),
      });
    });
    await account.getByTestId('infoHeader-edit').click();
    await page.getByTestId('accountInformation-name').fill('Ada');
    await page.getByTestId('accountInformation-surname').fill('Lovelace');
    await page.getByTestId('accountInformation-save').click();
    await page.getByTestId('modalHeaderCloseButton').click();
    await expect(page.getByTestId('accountInformationScreen')).toHaveCount(0);
    // Every toast shown from here on, in order (the first one of a session waits for its code).
    const toastsShown = await watchTextsShown(page, 'toasterTextComponent');
    const answered = page.waitForResponse((response) => isNameSave(new URL(response.url())));
    release();
    await answered;
    // The refusing route is taken away only after its answer has arrived. The save made from the
    // reopened editor further down then reaches the server.
    await page.unroute(isNameSave);

    // The refusal is told on the screen the user is on, and the account kept its name.
    await expect.poll(toastsShown).toEqual([refused]);
    // The section falls back to the stored names after the refusal. What was typed survives in the
    // editor alone, as the next steps show.
    await expect(account).not.toContainText('Lovelace');
    expect(await storedNames()).toEqual(before);
    if (rtl) await page.screenshot({ path: test.info().outputPath(`name-refused-after-close-${language}.png`) });

    // Opened again, the editor stays open on the names that were typed, ready to be saved again.
    await account.getByTestId('infoHeader-edit').click();
    await expect(page.getByTestId('accountInformation-name')).toHaveValue('Ada');
    await expect(page.getByTestId('accountInformation-surname')).toHaveValue('Lovelace');
    await expect(page.getByTestId('accountInformationScreen')).toBeVisible();

    // Its own save still closes it, with the success toast told after the refusal.
    await page.getByTestId('accountInformation-save').click();
    await expect(page.getByTestId('accountInformationScreen')).toHaveCount(0);
    await expect(account).toContainText('Ada Lovelace');
    // The list holds the toasts since the editor was closed, in order, so this also rules out a
    // refusal told twice or a success told before its save.
    await expect.poll(toastsShown).toEqual([refused, saved]);
    expect(await storedNames()).toMatchObject({ name: 'Ada', surname: 'Lovelace' });

    // Once stored, the typed names are no longer laid over the editor.
    await account.getByTestId('infoHeader-edit').click();
    // `Grace` is typed and then left without a save. The editor has to come back with the stored
    // `Ada`: typed names outlive the editor after a refused save, not after a plain close.
    await page.getByTestId('accountInformation-name').fill('Grace');
    await page.getByTestId('modalHeaderCloseButton').click();
    await account.getByTestId('infoHeader-edit').click();
    await expect(page.getByTestId('accountInformation-name')).toHaveValue('Ada');
  });
}

test('an initial weight typed in kg while the switch to pounds is on its way is stored in pounds', async ({
  page,
  request,
}) => {
  const user = await openJourneyAsOnboardedUser(page, request, { weight: 80, targetWeight: 70 });
  // The unit switch is slow to arrive (this page's own fault); the user edits on in the meantime.
  const arrive = await openPersonalInformationWhileImperialIsOnItsWay(page);
  const row = page.getByTestId('personalInformationRow-initialWeight').getByTestId('infoItemValue');
  // The switch is still held, so the page goes on in kilograms and the ruler below is turned in
  // them.
  await expect(row).toHaveText('80 kg');

  await page.getByTestId('personalInformationRow-initialWeight').click();
  const sheet = page.getByTestId('personalInformation-initialWeightSheet');
  await expect(page.getByTestId('personalInformation-initialWeightSheet-save')).toBeInViewport({ ratio: 1 });
  await turnRuler(page, sheet.getByTestId('rulerTape'), 20);
  await expect(sheet.getByTestId('rulerSelectedValue')).toHaveText('82');
  await page.getByTestId('personalInformation-initialWeightSheet-save').click();
  // Both saves are under way now. The 82 was chosen in kilograms and has to be converted, not
  // taken as 82 pounds: 82 times 2.20462 is 180.78, shown and stored as 180.8.
  arrive();

  await expect(row).toHaveText('180.8 lbs');
  expect(await user.detail()).toMatchObject({ weightType: 1, weight: 180.8 });
});

// The switch to feet lands while the height sheet is open and turned: the sheet then shows the
// stored height in feet, and Save stores what it shows.
for (const { language, rtl, shown } of [
  { language: 'en', rtl: false, shown: `5'7"` },
  { language: 'ar', rtl: true, shown: `\u0665'\u0667"` },
]) {
  // The stored 170 cm are 66.9 inches, rounded to 67, which is 5 feet 7. The sheet must show that
  // and not the height it was turned to, because the turn was never saved.
  test(`a unit switch landing while the height sheet is open shows the height in feet, which Save stores (${language})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(
      page,
      request,
      { weight: 80, targetWeight: 70, height: 170 },
      { rtl, language },
    );
    const arrive = await openPersonalInformationWhileImperialIsOnItsWay(page);

    await page.getByTestId('personalInformationRow-height').click();
    const sheet = page.getByTestId('personalInformation-heightSheet');
    const number = sheet.getByTestId('rulerSelectedValue');
    await expect(page.getByTestId('personalInformation-heightSheet-save')).toBeInViewport({ ratio: 1 });
    await turnRuler(page, sheet.getByTestId('rulerTape'), 20);
    await expect(number).not.toHaveText(rtl ? '\u0661\u0667\u06f0' : '170');
    // The unit is still centimetres after the turn, which confirms that the switch has not landed
    // before `arrive()` is called.
    await expect(sheet.getByTestId('rulerUnit')).toHaveText(rtl ? ar.unit_CM : en.unit_CM);

    arrive();
    // The unit is awaited first, as the sign that the sheet has taken up the switch; the number is
    // then read in the new unit.
    await expect(sheet.getByTestId('rulerUnit')).toHaveText(rtl ? ar.unit_FT : en.unit_FT);
    await expect(number).toHaveText(shown);
    await page.screenshot({ path: test.info().outputPath(`height-switch-landed-${language}.png`) });
    const saved = page.waitForRequest((candidate) => candidate.url().endsWith('/fitness/api/v2/user/onboard'));
    await page.getByTestId('personalInformation-heightSheet-save').click();
    // A height in feet is sent as one number, the feet times 100 plus the inches, so 5 feet 7
    // becomes 507. `heightType` 1 has to go with it, since 507 would otherwise read as
    // centimetres.
    expect((await saved).postDataJSON()).toMatchObject({ height: 507, heightType: 1 });
    await expect(sheet).toHaveCount(0);
    expect(await user.detail()).toMatchObject({ heightType: 1, height: 507 });
  });
}

for (const { language, rtl, name, surname } of [
  { language: 'en', rtl: false, name: { first: 'Ada' }, surname: 7 },
  { language: 'ar', rtl: true, name: 42, surname: ['Lovelace'] },
]) {
  test(`a name or surname in the user detail that is no text reads as none, and a new one can be saved (${language})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, {}, { rtl, language });
    const headers = { Authorization: user.authorization };
    const email = await registerAccount(request, user, { name: 'ada', password: 'secret-1' });
    // The real answer is kept except for the two names, which become an object, a number or a
    // list. The e-mail stays genuine, so the section can still be recognised by it. The reload
    // below makes the page fetch the rewritten detail.
    await rewriteAnswers<object>(
      page,
      (url) => url.pathname === '/fitness/api/v2/user/detail',
      (real) => ({ ...real, name, surname }),
    );
    await page.reload();
    await openProfileEdit(page);
    const account = page.getByTestId('accountInformationSection');
    await expect(account).toContainText(email);
    await expect(account.getByTestId('infoItemValue').first()).toHaveText(/^\s*$/);

    await account.getByTestId('infoHeader-edit').click();
    await expect(page.getByTestId('accountInformation-name')).toHaveValue('');
    await expect(page.getByTestId('accountInformation-surname')).toHaveValue('');
    if (rtl) await page.screenshot({ path: test.info().outputPath(`name-editor-unusable-detail-${language}.png`) });
    await page.getByTestId('accountInformation-name').fill('Grace');
    await page.getByTestId('accountInformation-surname').fill('Hopper');
    await page.getByTestId('accountInformation-save').click();
    await expect(page.getByTestId('accountInformationScreen')).toHaveCount(0);
    // The stored names are read from the identity service, by a request beside the page. The
    // rewriting touches neither, so this shows what was really saved.
    const stored = await request.get('/identity/api/v1/user', { headers });
    expect(await stored.json()).toMatchObject({ name: 'Grace', surname: 'Hopper' });
  });
}

const ONBOARD = '**/fitness/api/v2/user/onboard';
const personalRow = (page: Page, id: string) =>
  page.getByTestId(`personalInformationRow-${id}`).getByTestId('infoItemValue');

/** The page's POSTs to `path`, each with its key, what `pick` reads of its body, and its status (0: none came). */
function watchSaves<T>(page: Page, path: string, pick: (body: Record<string, unknown>) => T) {
  // The caller gets this very array at once, and it goes on filling while the test runs. Entries
  // stand in the order of sending, and a status is written in when its answer comes, so a test has
  // to poll for it. The listener sits on the page object and keeps collecting over reloads.
  const saves: Array<{ key: string | undefined; picked: T; status: number }> = [];
  page.on('request', (candidate) => {
    if (candidate.method() !== 'POST' || new URL(candidate.url()).pathname !== path) return;
    const save = {
      key: candidate.headers()['idempotency-key'],
      picked: pick(candidate.postDataJSON() as Record<string, unknown>),
      status: 0,
    };
    saves.push(save);
    // A request that fails has no response, so its status stays 0. The empty `catch` keeps a
    // rejection, for instance from a page closed in the meantime, from failing the test with an
    // unrelated error.
    candidate
      .response()
      .then((answer) => {
        if (answer) save.status = answer.status();
      })
      .catch(() => {});
  });
  return saves;
}

/** The page's saves of the answers, each with the height it carried. */
const watchAnswerSaves = (page: Page) => watchSaves(page, '/fitness/api/v2/user/onboard', (body) => body.height);

/** While the service is away a gateway answers the answers' saves with its own page. */
const outage = (route: Route) =>
  route.request().method() === 'POST'
    ? route.fulfill({ status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' })
    : route.fallback();

/** Turns the personal screen's height sheet by `marks` centimetres and saves it. */
async function saveHeight(page: Page, marks: number, turnedTo: string) {
  // `marks` counts from where the sheet opens, and a negative number turns it down: from 189, -14
  // gives 175. `turnedTo` confirms the turn before it is saved. The wait for the tape to go leaves
  // the rows free for the caller.
  await page.getByTestId('personalInformationRow-height').click();
  const sheet = page.getByTestId('personalInformation-heightSheet');
  await turnRuler(page, sheet.getByTestId('rulerTape'), marks);
  await expect(sheet.getByTestId('rulerSelectedValue')).toHaveText(turnedTo);
  await page.getByTestId('personalInformation-heightSheet-save').click();
  await expect(sheet.getByTestId('rulerTape')).toHaveCount(0);
}

test('a height save whose answer is lost shows as saved and goes again by itself, stored once', async ({
  page,
  request,
}) => {
  const user = await openJourneyAsOnboardedUser(page, request, { height: 170 });
  await openPersonalInformationEditor(page);
  // Set up after the editor is open and before the height is saved, so the save of the height is
  // the first POST it meets.
  const lost = await loseFirstAnswer(page, ONBOARD, 'POST');
  const saves = watchAnswerSaves(page);
  const toasts = await watchTextsShown(page, 'toasterTextComponent');
  await saveHeight(page, 19, '189');
  await expect(personalRow(page, 'height')).toHaveText('189 cm');

  // Sent again under the same key, so the stand-in answers the try it already stored, and runs it once.
  await expect.poll(() => saves.filter((save) => save.status === 200).length, { timeout: 20_000 }).toBe(1);
  // One answer was lost and a single try got through, so there were at least two. The first keeps
  // status 0 in the list, which is why the tries are counted apart from the successes.
  expect(lost()).toBe(1);
  expect(saves.length).toBeGreaterThan(1);
  // A set of nothing but missing keys would also have the size 1, so the presence of the keys is
  // checked before their sameness.
  expect(saves.every((save) => save.key !== undefined)).toBe(true);
  expect(new Set(saves.map((save) => save.key)).size).toBe(1);
  expect(await toasts()).toEqual([]);
  expect((await user.detail()).height).toBe(189);
  await page.getByTestId('modalHeaderCloseButton').click();
  await expect(page.getByTestId('personalInformation-height').getByTestId('infoItemValue')).toHaveText('189 cm');
});

test('a height kept through an outage stays over a reload, and a later edit made meanwhile is the one stored', async ({
  page,
  request,
}) => {
  const user = await openJourneyAsOnboardedUser(page, request, { height: 170 });
  await openPersonalInformationEditor(page);
  await page.route(ONBOARD, outage);
  const saves = watchAnswerSaves(page);
  // Two watchers are needed because the test reloads: this one covers the page as it stands, the
  // next begins with the coming load. Neither may see a toast, as a save that is kept for later is
  // no failure to the user.
  const toastsBeforeReload = await watchTextsShown(page, 'toasterTextComponent');
  const toasts = await watchTextsShown(page, 'toasterTextComponent', { fromNextLoad: true });
  await saveHeight(page, 19, '189');
  await expect(personalRow(page, 'height')).toHaveText('189 cm');
  expect(await toastsBeforeReload()).toEqual([]);

  await page.reload();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await openProfileEdit(page);
  await expect(page.getByTestId('personalInformation-height').getByTestId('infoItemValue')).toHaveText('189 cm');
  await editPersonalInformation(page);
  await expect(personalRow(page, 'height')).toHaveText('189 cm');
  await saveHeight(page, -14, '175');
  await expect(personalRow(page, 'height')).toHaveText('175 cm');
  // The page shows 175 while the account still holds the 170 it began with, so both edits so far,
  // to 189 and then to 175, exist on the device alone.
  expect((await user.detail()).height).toBe(170);

  // The service is back when the user opens the app again: the start sends what is kept, with no tap.
  await page.unroute(ONBOARD, outage);
  await page.reload();
  await expect.poll(async () => (await user.detail()).height, { timeout: 20_000 }).toBe(175);
  // The older height never went through, before the later one or after it.
  await expect.poll(() => saves.filter((save) => save.status === 200).map((save) => save.picked)).toEqual([175]);
  expect(await toasts()).toEqual([]);
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await openProfileEdit(page);
  await expect(page.getByTestId('personalInformation-height').getByTestId('infoItemValue')).toHaveText('175 cm');
  // Checked again after the app has been used for a while, in case the older 189 was sent late.
  expect(saves.filter((save) => save.status === 200).map((save) => save.picked)).toEqual([175]);
});

/**
 * Used bare to compare paths and for the test's own requests, and with `**` before it as the
 * pattern of a route.
 */
const NAME_SAVE = '/identity/api/v1/user';

for (const { language, rtl, saved } of [
  { language: 'en', rtl: false, saved: en.editProfilePicture_text_UPLOAD_PICTURE_SUCCESS },
  { language: 'he', rtl: true, saved: he.editProfilePicture_text_UPLOAD_PICTURE_SUCCESS },
]) {
  test(`a name saved during an outage stays over a reload and is stored once by itself once the service is back (${language})`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsRegisteredUser(
      page,
      request,
      { name: 'ada', password: 'secret-1' },
      { rtl, language },
    );
    const storedNames = async () => {
      const answer = await request.get(NAME_SAVE, { headers: { Authorization: user.authorization } });
      // Only the two names are taken from the answer, so that the exact comparisons below do not
      // depend on the other fields of the account.
      const { name, surname } = (await answer.json()) as { name: unknown; surname: unknown };
      return { name, surname };
    };
    const before = await storedNames();
    await openProfileEdit(page);
    const account = page.getByTestId('accountInformationSection');
    await page.route(`**${NAME_SAVE}`, outage);
    // The listener outlives both reloads, so this one list holds the tries from before, during and
    // after the outage.
    const saves = watchSaves(page, NAME_SAVE, (body) => `${String(body.name)} ${String(body.surname)}`);
    const toasts = await watchTextsShown(page, 'toasterTextComponent');

    await account.getByTestId('infoHeader-edit').click();
    await page.getByTestId('accountInformation-name').fill('Ada');
    await page.getByTestId('accountInformation-surname').fill('Lovelace');
    await page.getByTestId('accountInformation-save').click();
    // Counted as made: the editor closes as after a stored save, and the section shows the new names.
    await expect(page.getByTestId('accountInformationScreen')).toHaveCount(0);
    await expect(account).toContainText('Ada Lovelace');
    expect(await toasts()).toEqual([saved]);
    // The user has been told of a success, yet the account is unchanged: the names shown in the
    // section come from what the app keeps on the device.
    expect(await storedNames()).toEqual(before);

    // The service is still away at the next start: the kept names stand over what the account answers.
    const toastsAfterReload = await watchTextsShown(page, 'toasterTextComponent', { fromNextLoad: true });
    await page.reload();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await page.getByTestId('PROFILE').click();
    await expect(page.getByTestId('profileName')).toHaveText('Ada');
    await page.getByTestId('profileHeader-settings').click();
    await page.getByTestId('settings-profile_edit').click();
    await expect(account).toContainText('Ada Lovelace');
    if (rtl) await page.screenshot({ path: test.info().outputPath(`name-kept-over-reload-${language}.png`) });
    expect(await storedNames()).toEqual(before);

    // Back again: the start sends what is kept, with no tap, under the key of the first try.
    await page.unroute(`**${NAME_SAVE}`, outage);
    await page.reload();
    await expect.poll(storedNames, { timeout: 20_000 }).toEqual({ name: 'Ada', surname: 'Lovelace' });
    // The names can be read from the account slightly before the page's request has its status
    // noted, so the count is polled too.
    await expect.poll(() => saves.filter((save) => save.status === 200).length).toBe(1);
    expect(saves.length).toBeGreaterThan(1);
    // Each try must carry a key and the same two names. The next line adds that it is one and the
    // same key, from the first try through two reloads, so the server can tell a repeat from a new
    // save.
    expect(saves.every((save) => save.key !== undefined && save.picked === 'Ada Lovelace')).toBe(true);
    expect(new Set(saves.map((save) => save.key)).size).toBe(1);
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await openProfileEdit(page);
    await expect(account).toContainText('Ada Lovelace');
    // The success was told when the names were typed. The later sending, over both loads, has to
    // stay silent.
    expect(await toastsAfterReload()).toEqual([]);
  });
}
