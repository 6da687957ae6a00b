import { expect, test, type APIRequestContext, type Locator, type Page, type TestInfo } from '@playwright/test';
import { ar as appAr } from '../src/texts/ar';
import { en as appEn } from '../src/texts/en';
import { ar } from '../virelo/src/texts/ar';
import { en } from '../virelo/src/texts/en';
import { openJourneyAsOnboardedUser, openJourneyAsRegisteredUser } from './journeyUser';
import { holdRequests } from './pageWatch';
import { openProfileEdit, openSettings } from './settingsRoad';
import { CLIENT_HEADER, requestsOf } from './standInLog';
import { openSignInSignedOut, openSignUpFromSignIn } from './signInRoad';

// The on-screen keyboard's action key, an Enter in the focused field: Next goes on to the next field,
// Done does what the form's button does and no more, the search key only closes the keyboard, and an
// Enter that only confirms an input method's word neither sends nor moves on.

const LANGUAGES = {
  en: { rtl: false, library: en, app: appEn },
  ar: { rtl: true, library: ar, app: appAr },
};
type Language = keyof typeof LANGUAGES;
const PASSWORD = 'secret-1';
/**
 * Kept as bare paths because they serve three ways: compared with the log's entries, used as
 * addresses for direct calls, and prefixed with `**` to hold the page's requests.
 */
const FORGOT = '/identity/api/v1/password/forgot';
const CHANGE = '/fitness/api/v1/password/change';
const REGISTER = '/identity/api/v1/user/register';

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

/**
 * The test id of the focused element or of its nearest ancestor that has one, so focus on an inner
 * input still names its field; null when there is none.
 */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/**
 * The header goes only on requests sent after this call. Calling it once a form is open therefore
 * leaves the road there, with its registrations and sign-ins, out of the log.
 */
async function tagRequests(page: Page, testInfo: TestInfo) {
  const clientId = `${testInfo.testId}-${testInfo.retry}`;
  await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: clientId });
  return clientId;
}

/** The paths of the page's requests that the stand-in took, in order. */
const sentPaths = async (request: APIRequestContext, clientId: string) =>
  (await requestsOf(request, clientId)).map((entry) => entry.path);

/** The page's writes that a form's submit sends: a reset mail, a password change, an account, a name. */
const formWrites = async (request: APIRequestContext, clientId: string) =>
  (await requestsOf(request, clientId))
    .map((entry) => `${(entry as unknown as { method: string }).method} ${entry.path}`)
    .filter((write) => [FORGOT, CHANGE, REGISTER, '/identity/api/v1/user'].some((path) => write === `POST ${path}`));

/**
 * Told apart by the body, since the path alone does not say which grant was asked for. An entry
 * without a body does not count.
 */
const passwordSignIns = async (request: APIRequestContext, clientId: string) =>
  (await requestsOf(request, clientId)).filter((entry) => entry.body?.grant_type === 'password').length;

/**
 * Opens a composition of `word` in `field` and presses Enter while it is open, as a phone's input
 * method confirms a word; then commits it. Answers whether the page saw the Enter as composing.
 */
async function enterWhileComposing(page: Page, field: Locator, word: string): Promise<boolean> {
  await field.focus();
  await page.evaluate(() => {
    // The listener and `window` share one array. A second call on the same page puts a new array
    // in place, and the older listener goes on filling its own, so each call reads just its own
    // Enter.
    const seen: boolean[] = ((window as unknown as { composingEnters: boolean[] }).composingEnters = []);
    // Listens in the capture phase on the document, so the key is seen before a handler further
    // down can stop it.
    document.addEventListener('keydown', (event) => event.key === 'Enter' && seen.push(event.isComposing), true);
  });
  // Playwright's keyboard cannot open a composition, so this speaks the DevTools protocol, which
  // ties these tests to Chromium.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.imeSetComposition', { text: word, selectionStart: word.length, selectionEnd: word.length });
  const enter = { key: 'Enter', code: 'Enter', windowsVirtualKeyCode: 13, nativeVirtualKeyCode: 13 };
  // A raw key down carries no text, so the key reaches the page's handlers without typing anything
  // over the open word.
  await session.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...enter });
  await session.send('Input.dispatchKeyEvent', { type: 'keyUp', ...enter });
  // Committing replaces the open composition, so the word ends up in the field once: `secret-`
  // with `1` composed gives `secret-1`.
  await session.send('Input.insertText', { text: word });
  await session.detach();
  const seen = await page.evaluate(() => (window as unknown as { composingEnters: boolean[] }).composingEnters);
  // False means that the page got no Enter, more than one, or one outside the composition. The
  // press then proved nothing about the form, so callers expect true before they look further.
  return seen.length === 1 && seen[0] === true;
}

const openSignedOut = (page: Page, language: Language) => openSignInSignedOut(page, language, LANGUAGES[language].rtl);

async function emailAccount(request: APIRequestContext) {
  const email = `key.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  // Sent through the fixture, not the page, so it carries no tag and leaves the page signed out.
  const made = await request.post(REGISTER, { data: { email, password: PASSWORD } });
  expect(made.ok()).toBe(true);
  return email;
}

const openRegistered = (page: Page, request: APIRequestContext, language: Language) =>
  openJourneyAsRegisteredUser(
    page,
    request,
    { name: 'key', password: PASSWORD },
    {
      rtl: LANGUAGES[language].rtl,
      language,
    },
  );

/** A field on a form: filled, then an Enter pressed while the input method composes the last letters. */
interface ComposedField {
  /**
   * `typed` is filled in first and `composed` is added by the input method. Together they make a
   * complete value, so a form that wrongly acted on the Enter would not be held back by a
   * half-written field.
   */
  testId: string;
  typed: string;
  composed: string;
}

/** Every form a user types in, reached on the road a user takes, with the fields whose key acts. */
const FORMS: Array<{
  form: string;
  open(page: Page, request: APIRequestContext, language: Language): Promise<void>;
  fields: ComposedField[];
}> = [
  {
    form: 'sign-in',
    open: async (page, _request, language) => openSignedOut(page, language),
    fields: [
      { testId: 'signInScreen-email', typed: 'composed@example.', composed: 'com' },
      { testId: 'signInScreen-password', typed: 'secret-', composed: '1' },
    ],
  },
  {
    form: 'forgotten password',
    open: async (page, _request, language) => {
      await openSignedOut(page, language);
      await page.getByRole('button', { name: LANGUAGES[language].library.signInScreen_forgotpass_action_text }).click();
    },
    fields: [{ testId: 'forgotPasswordForm-email', typed: 'composed@example.', composed: 'com' }],
  },
  {
    form: 'sign-up',
    // Fills name, surname and e-mail here, so that by the password's Enter the whole form is ready
    // to send and a wrong submit would show in the log.
    open: async (page, request, language) => {
      await openJourneyAsOnboardedUser(page, request, {}, { rtl: LANGUAGES[language].rtl, language });
      await openSettings(page);
      await page.getByTestId('settings-login').click();
      await openSignUpFromSignIn(page, LANGUAGES[language].library);
      await page.getByTestId('signUpScreen-name').fill('Ada');
      await page.getByTestId('signUpScreen-surname').fill('Lovelace');
      await page.getByTestId('signUpScreen-email').fill(`composed.${Date.now()}@example.com`);
    },
    fields: [
      { testId: 'signUpScreen-name', typed: 'Ad', composed: 'a' },
      { testId: 'signUpScreen-password', typed: 'secret-', composed: '1' },
    ],
  },
  {
    form: 'password change',
    // The new password is `secret-2`, the value the repetition gets from `secret-` and `2`. The
    // form would thus pass its checks, and only the open composition keeps the change from being
    // sent.
    open: async (page, request, language) => {
      await openRegistered(page, request, language);
      await openSettings(page);
      await page.getByTestId('settings-security').click();
      await page.getByTestId('changePassword-current').fill(PASSWORD);
      await page.getByTestId('changePassword-new').fill('secret-2');
    },
    fields: [
      { testId: 'changePassword-current', typed: 'secret-', composed: '1' },
      { testId: 'changePassword-confirm', typed: 'secret-', composed: '2' },
    ],
  },
  {
    form: 'name editor',
    open: async (page, request, language) => {
      await openRegistered(page, request, language);
      await openProfileEdit(page);
      await page.getByTestId('accountInformationSection').getByTestId('infoHeader-edit').click();
    },
    fields: [{ testId: 'accountInformation-name', typed: 'Gra', composed: 'ce' }],
  },
];

for (const language of ['en', 'ar'] as const) {
  test.describe(`an Enter confirming an input method's word (${language})`, () => {
    for (const { form, open, fields } of FORMS) {
      test(`on the ${form} form stays in the field and sends nothing`, async ({ page, request }, testInfo) => {
        await open(page, request, language);
        // Tagged only after `open`, because some of those roads register an account, which the
        // empty list of writes below would otherwise contain.
        const clientId = await tagRequests(page, testInfo);
        for (const { testId, typed, composed } of fields) {
          const field = page.getByTestId(testId);
          await field.fill(typed);
          // The test id is passed as the message, so a failure in the loop names the field it came
          // from.
          expect(await enterWhileComposing(page, field, composed), testId).toBe(true);
          await expect(field).toHaveValue(typed + composed);
          expect(await focusedTestId(page), testId).toBe(testId);
        }
        // A submit would be on its way by now; the form's own reads are all the page sent.
        await page.waitForTimeout(500);
        // `formWrites` compares method and path together, so a read of the user's own address does
        // not count as a write. Sign-ins are not among its paths and are checked on their own.
        expect(await formWrites(request, clientId)).toEqual([]);
        expect(await passwordSignIns(request, clientId)).toBe(0);
      });
    }
  });

  test(`the password change's keys: Next twice, Done checks as Save does, and one change while it runs (${language})`, async ({
    page,
    request,
  }, testInfo) => {
    const { app } = LANGUAGES[language];
    const user = await openRegistered(page, request, language);
    const clientId = await tagRequests(page, testInfo);
    await openSettings(page);
    await page.getByTestId('settings-security').click();
    const [current, next, confirm] = ['current', 'new', 'confirm'].map((id) =>
      page.getByTestId(`changePassword-${id}`),
    );
    await current!.fill(PASSWORD);
    await current!.press('Enter');
    expect(await focusedTestId(page)).toBe('changePassword-new');
    await next!.fill('secret-2');
    await next!.press('Enter');
    expect(await focusedTestId(page)).toBe('changePassword-confirm');

    // Done with the repetition empty: the first check's message, in the language, and nothing sent.
    await confirm!.press('Enter');
    await expect(page.getByTestId('toasterTextComponent')).toHaveText(app.changePasswordScreen_text_ENTER_ALL!);
    // All three fields are filled now, so the only thing left to refuse is that `secret-3` does
    // not repeat `secret-2`.
    await current!.fill(PASSWORD);
    await next!.fill('secret-2');
    await confirm!.fill('secret-3');
    await confirm!.press('Enter');
    await expect(page.getByTestId('toasterTextComponent')).toHaveText(app.changePasswordScreen_text_NOT_MATCH!);
    // Covers both refused attempts: neither the empty repetition nor the different one reached the
    // service.
    expect(await sentPaths(request, clientId)).not.toContain(CHANGE);

    // Done on a slow network, then Save and Done again while the change is on its way.
    await confirm!.fill('secret-2');
    const release = await holdRequests(page, `**${CHANGE}`);
    await confirm!.press('Enter');
    // `force` skips Playwright's wait for the button to be ready. The button may be disabled while
    // the change runs, and the change ends only after `release` below, so a normal click could
    // wait for something that cannot happen.
    await page.getByTestId('changePassword-save').click({ force: true });
    await confirm!.press('Enter');
    await release();
    await expect(page.getByTestId('changePasswordScreen')).toHaveCount(0);
    // Two Enters and a click were made with valid fields, and just one change was sent.
    expect((await sentPaths(request, clientId)).filter((path) => path === CHANGE)).toHaveLength(1);
    const signIn = await request.post('/identity/auth/token', {
      form: { grant_type: 'password', client_id: 'fitness', username: user.email, password: 'secret-2' },
    });
    expect(signIn.ok()).toBe(true);
  });

  test(`the forgotten password's Done, then its button and Done again on a slow network: one mail (${language})`, async ({
    page,
    request,
  }, testInfo) => {
    const email = await emailAccount(request);
    await openSignedOut(page, language);
    const clientId = await tagRequests(page, testInfo);
    await page.getByRole('button', { name: LANGUAGES[language].library.signInScreen_forgotpass_action_text }).click();
    const field = page.getByTestId('forgotPasswordForm-email');
    // Done on an empty field, before any address is typed. It has no check of its own; had it sent
    // a request, the count at the end would be 2.
    await field.press('Enter');
    await field.fill(email);
    const release = await holdRequests(page, `**${FORGOT}`);
    await field.press('Enter');
    await page.getByTestId('forgotPasswordForm-submit').click({ force: true });
    await field.press('Enter');
    await release();
    await expect(page.getByTestId('forgotPasswordSuccess')).toBeVisible();
    // Four presses in all, one on the empty field and three with the address, and one request. The
    // outbox then confirms it from the mail's side.
    expect((await sentPaths(request, clientId)).filter((path) => path === FORGOT)).toHaveLength(1);
    const outbox = (await (await request.get('/__test/outbox')).json()) as Array<{ to: string }>;
    expect(outbox.filter((mail) => mail.to === email)).toHaveLength(1);
  });

  test(`the name editor's Next goes to the surname, whose key saves nothing; the search key sends nothing (${language})`, async ({
    page,
    request,
  }, testInfo) => {
    const user = await openRegistered(page, request, language);
    const clientId = await tagRequests(page, testInfo);
    await openProfileEdit(page);
    await page.getByTestId('accountInformationSection').getByTestId('infoHeader-edit').click();
    const name = page.getByTestId('accountInformation-name');
    await name.fill('Grace');
    await name.press('Enter');
    expect(await focusedTestId(page)).toBe('accountInformation-surname');
    await page.getByTestId('accountInformation-surname').fill('Hopper');
    // The surname is the last field, yet its key must not save. The wait gives a wrong save time
    // to reach the log before the log is read.
    await page.getByTestId('accountInformation-surname').press('Enter');
    await page.waitForTimeout(500);
    expect(await formWrites(request, clientId)).toEqual([]);
    // Asks the service itself, so an edit that only shows on the page cannot pass for a saved one,
    // or the other way round.
    const identity = await request.get('/identity/api/v1/user', { headers: { Authorization: user.authorization } });
    expect(await identity.json()).not.toMatchObject({ name: 'Grace' });

    // The catalogue filters as the user types; its search key only closes the keyboard.
    await page.goto('/');
    await page.getByTestId('EXPLORE').click();
    await page.getByTestId('exploreFavourites-seeAll').click();
    const search = page.getByTestId('browseWorkouts-search-field');
    await expect(search).toBeEditable();
    const rows = page.getByTestId('browseWorkouts-list').locator('[data-testid$="-title"]');
    await expect(rows.first()).toBeVisible();
    // The list is windowed and grows as rows render, so its first row stands for it.
    const first = await rows.first().textContent();
    // Gives the paths in order and not a count, so the comparison at the end also notices one read
    // taking the place of another.
    const catalogueReads = async () =>
      (await sentPaths(request, clientId)).filter((path) => path.includes('/workout') || path.includes('/explore'));
    // Taken once the first row shows, so the reads that filled the list belong to the starting
    // state.
    const readsBefore = await catalogueReads();
    await search.press('Enter');
    // With nothing typed, the key must leave the list as it was.
    await expect(rows.first()).toHaveText(first!);
    await search.fill('full');
    await search.press('Enter');
    await expect(search).toHaveValue('full');
    // The first row had to contain the typed word, in either case, before the reads are compared:
    // the filter has worked by then, and the equal lists show it did so without asking the
    // service.
    await expect(rows.first()).toContainText(/full/i);
    await page.screenshot({ path: testInfo.outputPath(`search-key-${language}.png`) });
    expect(await catalogueReads()).toEqual(readsBefore);
  });
}
