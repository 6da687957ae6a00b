/*
 * Writes several form values in one burst in a browser, submits, and then compares what the server
 * side received with what was filled in. The sign-in cases register an account over the API, tag
 * the page's requests with a client id, fill both fields and read the logged password grant back
 * by that id. The sign-up case fills four fields, looks the account up by its bare address and
 * asks for a token with the same credentials. For sign-in, the tag and the stored language have to
 * be in place before the first page load.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { he } from '../virelo/src/texts/he';
import { openJourneyAsOnboardedUser } from './journeyUser';
import { openSettings } from './settingsRoad';
import { CLIENT_HEADER, requestsOf } from './standInLog';

// A password manager fills fields by the element's own value setter and one event, several fields
// in one go; an address pasted out of right-to-left text brings direction marks along. What the
// stand-in receives must be the address and password the fields show.

test.use({ viewport: { width: 360, height: 800 }, hasTouch: true, isMobile: true });

const PASSWORD = 'Gen3rated-pw';

/** Sets each field's value as a password manager does, all within one task, then sends `event`. */
function fillAsManager(page: Page, values: Record<string, string>, event: 'input' | 'change') {
  // The callback runs in the browser and cannot see variables out here, so both arguments travel
  // as data. Its loop does not yield between fields: a form that merges each change into a stale
  // copy of its state would lose the earlier fields.
  return page.evaluate(
    ({ values, event }) => {
      // The prototype's setter gets past a `value` property that a framework such as React defines
      // on the element itself. Assigning through that one would record the new text early, and the
      // event would then count as no change.
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      for (const [testId, value] of Object.entries(values)) {
        const field = document.querySelector<HTMLInputElement>(`input[data-testid="${testId}"]`)!;
        setValue.call(field, value);
        field.dispatchEvent(new Event(event, { bubbles: true }));
      }
    },
    { values, event },
  );
}

async function registeredEmail(request: APIRequestContext) {
  const email = `filled.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const answer = await request.post('/identity/api/v1/user/register', {
    data: { name: 'Ada', surname: 'Lovelace', email, password: PASSWORD, language: 'en', timezone: 'UTC' },
  });
  expect(answer.ok()).toBe(true);
  return email;
}

const SIGN_INS = [
  { language: 'en', rtl: false, event: 'input', around: ['', ''], send: 'button' },
  { language: 'ar', rtl: true, event: 'change', around: ['\u200F', '\u200E '], send: 'action key' },
] as const;

for (const { language, rtl, event, around, send } of SIGN_INS)
  test(`both sign-in fields filled at once by "${event}", sent by the ${send} (${language})`, async ({
    page,
    request,
  }, testInfo) => {
    const email = await registeredEmail(request);
    // The retry number keeps requests logged by a failed attempt out of the count made at the end.
    const clientId = `${testInfo.testId}-${testInfo.retry}`;
    await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: clientId });
    await page.addInitScript(
      ({ tag, rtl }) => {
        localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag }));
        localStorage.setItem('trimora.forceRTL', rtl);
      },
      { tag: language, rtl: String(rtl) },
    );
    await page.goto('/');
    await page.getByTestId('onboardingHome-signIn').click();
    // The fill looks its fields up once, without waiting, so the form has to be there first.
    await expect(page.getByTestId('signInScreen-email')).toBeEditable();

    // For Arabic this is U+200F, the address, U+200E and a blank. `trim()` below takes off the
    // blank alone, since direction marks are not white space.
    const filled = `${around[0]}${email}${around[1]}`;
    await fillAsManager(page, { 'signInScreen-email': filled, 'signInScreen-password': PASSWORD }, event);
    // An e-mail field drops the blank at the end itself; the marks stay in it.
    await expect(page.getByTestId('signInScreen-email')).toHaveValue(filled.trim());
    if (send === 'button') await page.getByTestId('signInScreen-submit').click();
    else await page.getByTestId('signInScreen-password').press('Enter');
    await expect(page.getByTestId('signInScreen')).toHaveCount(0);

    // A list of exactly one entry is expected, so a second sign-in fails the test as surely as a
    // username that still carries the marks.
    const signIns = (await requestsOf(request, clientId)).filter((entry) => entry.body?.grant_type === 'password');
    expect(signIns.map(({ statusCode, body }) => ({ statusCode, body }))).toEqual([
      { statusCode: 200, body: expect.objectContaining({ username: email, password: PASSWORD }) },
    ]);
  });

test('a sign-up filled at once with an address pasted between direction marks keeps the bare address (he)', async ({
  page,
  request,
}) => {
  await openJourneyAsOnboardedUser(page, request, {}, { language: 'he', rtl: true });
  await openSettings(page);
  await page.getByTestId('settings-login').click();
  const link = /\*([^*]*)\*/.exec(he.signInScreen_signUp_text!)![1]!;
  await page.getByTestId('signInScreen-signUp').getByText(link, { exact: true }).click();
  await expect(page.getByTestId('signUpScreen-name')).toBeEditable();

  const email = `pasted.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  await fillAsManager(
    page,
    {
      'signUpScreen-name': 'עדה',
      'signUpScreen-surname': 'לאבלייס',
      'signUpScreen-email': `\u200F${email}\u200E`,
      'signUpScreen-password': PASSWORD,
    },
    'input',
  );
  await page.getByTestId('signUpScreen-submit').click();
  await expect(page.getByTestId('confirmEmailScreen')).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: test.info().outputPath('sign-up-pasted-he.png') });

  const held = await request.get(`/__test/account?email=${encodeURIComponent(email)}`);
  expect(await held.json()).toMatchObject({ email, isRegistered: true });
  // The account lookup says nothing about the password; a granted token shows that the one filled
  // in was stored unchanged.
  const token = await request.post('/identity/auth/token', {
    form: { grant_type: 'password', client_id: 'fitness', username: email, password: PASSWORD },
  });
  expect(token.status()).toBe(200);
});
