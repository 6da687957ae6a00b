/*
 * Walks the older onboarding screens on a harness page and checks their layout, their navigation
 * and the requests they send. `open` sets direction and language in storage before the page loads
 * and returns an array that collects uncaught page errors; most walks end by asserting that it is
 * still empty. Leaving for a route outside the harness's screens is read from a page that prints
 * the route and its parameters. The screen walks run in both directions, while the sign-up form's
 * rules and its answers from the backend are tested left to right, each test with an address of
 * its own.
 */
import { expect, test, type Page } from '@playwright/test';
import { textShowsWhole } from './layoutGeometry';
import { untilAtRest } from './screenAtRest';

// The older onboarding screens on their harness page, over the stand-in, in both directions.
type Direction = 'ltr' | 'rtl';

/**
 * Returns the live array the listener goes on filling, so callers look at it at the end of a test.
 * The listener is added before the navigation, so errors thrown while the page loads are caught
 * too.
 */
async function open(page: Page, screen: string, direction: Direction, { signedIn = false } = {}) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  // Init scripts run before the page's own scripts, so the app finds the direction and language at
  // its first read. They run again on every later navigation.
  await page.addInitScript(
    ({ rtl }) => {
      // localStorage holds strings, so the flag travels as "true" or "false" and is compared as
      // text below.
      localStorage.setItem('trimora.forceRTL', rtl);
      // A right-to-left page shows a right-to-left language, as the app would.
      localStorage.setItem('soravent.kv.Language', JSON.stringify({ tag: rtl === 'true' ? 'ar' : 'en' }));
    },
    { rtl: String(direction === 'rtl') },
  );
  await page.goto(`/harness/index.html?page=firstGenOnboarding&screen=${screen}${signedIn ? '&signedIn=1' : ''}`);
  // The direction on the root element shows that the stored flag has been applied, before a test
  // measures any position.
  await expect(page.locator('html')).toHaveAttribute('dir', direction);
  return problems;
}

/**
 * The parameters are compared as JSON text, so their order counts, and a route opened without any
 * must print "{}". The filter on visible elements passes over matching elements of screens that
 * are hidden but still in the document.
 */
const arrived = async (page: Page, route: string, params: object = {}) => {
  await expect(page.getByTestId('firstGenHarness-arrivedRoute').filter({ visible: true })).toHaveText(route);
  await expect(page.getByTestId('firstGenHarness-arrivedParams').filter({ visible: true })).toHaveText(
    JSON.stringify(params),
  );
};

const next = (page: Page) => page.getByTestId('nextAndSignin-button').filter({ visible: true }).click();
async function screenshot(page: Page, name: string, direction: Direction) {
  // Past the slide of a new step, so the picture shows it at rest.
  await untilAtRest(page);
  await page.screenshot({ path: `test-results/first-gen-onboarding/${name}-${direction}.png` });
}

/**
 * Gives a box that is never null, or an error naming the test id. If two visible elements shared
 * the id, the locator would be ambiguous and the call would fail as well.
 */
async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).filter({ visible: true }).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  return box;
}

for (const direction of ['ltr', 'rtl'] as const) {
  const rtl = direction === 'rtl';

  test.describe(direction, () => {
    test('the questionnaire walks its seven steps and sends the answers as it opens plan creation', async ({
      page,
    }) => {
      const problems = await open(page, 'questionnaire', direction, { signedIn: true });
      await expect(page.getByTestId('genderSelectionTab')).toBeVisible();
      const female = await boxOf(page, 'genderSelectionTab-female');
      const male = await boxOf(page, 'genderSelectionTab-male');
      // Female comes first in the reading direction.
      expect(rtl ? female.x > male.x : female.x < male.x).toBe(true);
      await screenshot(page, 'gender', direction);
      await page.getByTestId('genderSelectionTab-female').click();
      await next(page);

      await expect(page.getByTestId('fitnessBackgroundTab')).toBeVisible();
      // The progress bars must follow the reading direction too: bar 1 lies left of bar 3, or
      // right of it in a right-to-left page.
      const first = await boxOf(page, 'onboardingHeader-bar1');
      const third = await boxOf(page, 'onboardingHeader-bar3');
      expect(rtl ? first.x > third.x : first.x < third.x).toBe(true);
      await page.getByTestId('fitnessBackgroundTab-levels-row1').click();
      await screenshot(page, 'fitness', direction);
      await next(page);

      await expect(page.getByTestId('moreDetailsTab')).toBeVisible();
      // Each sheet is saved as it opens, without a change, so the body details sent at the end are
      // the sheets' starting values: 65 for the weight and 165 for the height.
      for (const [row, sheet] of [
        ['age', 'ageSheet'],
        ['weight', 'weightSheet'],
        ['height', 'heightSheet'],
      ]) {
        await page.getByTestId(`moreDetailsTab-${row}`).click();
        const save = page.getByTestId(`moreDetailsTab-${sheet}-save`);
        await expect(save).toBeVisible();
        if (row === 'weight') await screenshot(page, 'weight-sheet', direction);
        await save.click();
        // The next row is tapped only after this sheet has gone, since an open sheet could take
        // the tap.
        await expect(save).toBeHidden();
      }
      const weightText = rtl ? '٦٥ kg' : '65 kg';
      // Only the number is looked for, in Arabic-Indic digits on the right-to-left page; the unit
      // is cut off. The height below is looked for as 165 in both directions.
      await expect(page.getByTestId('moreDetailsTab-weight')).toContainText(weightText.replace('kg', ''));
      await expect(page.getByTestId('moreDetailsTab-height')).toContainText('165');
      await screenshot(page, 'body-details', direction);
      await next(page);

      await expect(page.getByTestId('bodyTypeTab')).toBeVisible();
      await page.getByTestId('bodyTypeTab-cardMesomorph').click();
      await screenshot(page, 'body-type', direction);
      // Each card's texts stay whole and clear of its figure, which stands from 55 to 72 % of the
      // card's width from its start.
      for (const type of ['Ectomorph', 'Mesomorph', 'Endomorph']) {
        const card = await boxOf(page, `bodyTypeTab-card${type}`);
        // For a card at x = 20 and 300 wide, the figure starts at 20 + 165 = 185 from left to
        // right. Mirrored, its start edge is at 20 + 135 = 155. A text must end at or before 185
        // in the first case, and begin at or after 155 in the second.
        const figureStart = rtl ? card.x + card.width * (1 - 0.55) : card.x + card.width * 0.55;
        // The texts are found by their `dir` attribute, so an element without one is not measured.
        const texts = page.getByTestId(`bodyTypeTab-card${type}`).locator('[dir]');
        for (let index = 0; index < (await texts.count()); index += 1) {
          const text = texts.nth(index);
          const box = (await text.boundingBox())!;
          if (rtl) expect(box.x, `${type} text ${index}`).toBeGreaterThanOrEqual(figureStart);
          else expect(box.x + box.width, `${type} text ${index}`).toBeLessThanOrEqual(figureStart);
          const whole = await textShowsWhole(text);
          expect(whole, `${type} text ${index} whole`).toBe(true);
        }
      }
      await screenshot(page, 'body-type-fitted', direction);
      await page.getByTestId('bodyTypeTab-moreInfo').click();
      // The detail is expected to open on the page of the type picked before, so that page must be
      // in view and not merely present.
      await expect(page.getByTestId('bodyTypeDetail-pageMesomorph')).toBeInViewport();
      await screenshot(page, 'body-type-detail', direction);
      await page.getByTestId('bodyTypeDetail-close').click();
      await expect(page.getByTestId('bodyTypeDetail')).toBeHidden();
      await next(page);

      // 65 kg at 165 cm is a healthy index: every goal is recommended by default.
      await expect(page.getByTestId('goalsTab')).toBeVisible();
      // 65 / (1.65 × 1.65) is about 23.9, inside the usual healthy range of 18.5 to 25. Other
      // starting values in the sheets above could change this count.
      await expect(page.locator('[data-testid^="goalsTab-recommended"]')).toHaveCount(5);
      await page.getByTestId('goalsTab-rowGetFit').click();
      await screenshot(page, 'goals', direction);
      await next(page);

      await expect(page.getByTestId('targetWeightTab')).toBeVisible();
      // The step is passed without a change, so the target weight of 61 in the request is the one
      // the screen offers by itself.
      await screenshot(page, 'target-weight', direction);
      await next(page);

      await expect(page.getByTestId('workoutDaysTab')).toBeVisible();
      // Wednesday is tapped before Monday on purpose for the check below: the request must list
      // the days as [3, 1], in the order of the taps and not of the week.
      await page.getByTestId('workoutDaysTab-Wednesday').click();
      await page.getByTestId('workoutDaysTab-Monday').click();
      await screenshot(page, 'workout-days', direction);
      // Listening starts before the tap, since the request can leave before the arrival is seen.
      const sent = page.waitForRequest((request) => request.url().includes('/api/v1/user/onboard'));
      await next(page);
      await arrived(page, 'ONBOARDING_CREATE_PLAN');
      // Extra fields in the body are allowed, but the listed ones must match. The birth date is
      // held to the shape of year, month and day, not to one value.
      expect((await sent).postDataJSON()).toMatchObject({
        gender: 1,
        fitnessLevel: 1,
        weight: 65,
        weightType: 0,
        height: 165,
        heightType: 0,
        birthDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
        targetWeight: 61,
        target: 3,
        daysOfWeek: [3, 1],
        bodyType: 2,
      });
      expect(problems).toEqual([]);
    });

    test('the welcome screen opens the questionnaire and sign-in, and links the terms', async ({ page }) => {
      const problems = await open(page, 'welcome', direction);
      await expect(page.getByTestId('firstGenHome-begin')).toBeVisible();
      await expect(page.getByTestId('firstGenHome-video')).toBeVisible();
      await screenshot(page, 'welcome', direction);
      // Sign-in comes first because the harness can step back from it; the questionnaire then
      // opens from the same welcome screen.
      await page.getByTestId('firstGenHome-signIn').click();
      await arrived(page, 'SIGN_IN_EXTERNAL');
      await page.getByTestId('firstGenHarness-back').filter({ visible: true }).click();
      await page.getByTestId('firstGenHome-begin').click();
      await expect(page.getByTestId('genderSelectionTab')).toBeVisible();
      // The sign-in line shows on the gender step of a user without an account.
      await expect(page.getByTestId('nextAndSignin-signIn')).toBeVisible();
      expect(problems).toEqual([]);
    });

    test('the create-account screen lists Google and e-mail, its sheet opens sign-in from the questionnaire', async ({
      page,
    }) => {
      const problems = await open(page, 'createAccount', direction);
      const options = page.locator('[data-testid^="createAccountTab-"]');
      // The count and the two positions together fix the list: nothing else is offered, and Google
      // stands before e-mail.
      await expect(options).toHaveCount(2);
      await expect(options.nth(0)).toHaveAttribute('data-testid', 'createAccountTab-Google');
      await expect(options.nth(1)).toHaveAttribute('data-testid', 'createAccountTab-Email');
      await screenshot(page, 'create-account', direction);

      // Google sign-in is unavailable in the browser: nothing is signed in and the screen stays.
      await page.getByTestId('createAccountTab-Google').click();
      await expect(page.getByTestId('createAccountScreen')).toBeVisible();

      await page.getByTestId('createAccountScreen-footer-signIn').click();
      await expect(page.getByTestId('signInSheet-Email')).toBeVisible();
      await expect(page.getByTestId('signInSheet-Google')).toBeVisible();
      // The sheet has no Apple entry in the browser. The count is taken after the other two
      // entries are visible, so it is not passed by a sheet that has yet to open.
      await expect(page.getByTestId('signInSheet-Apple')).toHaveCount(0);
      await screenshot(page, 'sign-in-sheet', direction);
      await page.getByTestId('signInSheet-Google').click();
      // As on the screen behind it, a tap on Google leads nowhere, and the sheet stays open for
      // the e-mail choice.
      await expect(page.getByTestId('signInSheet-Email')).toBeVisible();
      await page.getByTestId('signInSheet-Email').click();
      // Sign-in opened from this sheet carries its origin, unlike from the welcome screen, where
      // the parameters are empty.
      await arrived(page, 'SIGN_IN_EXTERNAL', { from: 'ONBOARDING' });
      await page.getByTestId('firstGenHarness-back').filter({ visible: true }).click();
      // Tapping an option of the screen itself also shows that the sheet no longer covers it after
      // the return.
      await page.getByTestId('createAccountTab-Email').click();
      await arrived(page, 'SIGN_UP');
      expect(problems).toEqual([]);
    });

    test('the sign-up screen shows its form with the header and footer', async ({ page }) => {
      const problems = await open(page, 'signUp', direction);
      await expect(page.getByTestId('signupForm')).toBeVisible();
      await expect(page.getByTestId('onboardingHeader-back')).toBeVisible();
      // The header is shared with the questionnaire, but here it has a back button and no progress
      // bars.
      await expect(page.getByTestId('onboardingHeader-bar1')).toHaveCount(0);
      await screenshot(page, 'sign-up', direction);
      expect(problems).toEqual([]);
    });
  });
}

test('the welcome screen takes a signed-in user with an unfinished questionnaire straight to it', async ({ page }) => {
  // The saved session has to be in storage before the app starts, as the welcome screen decides
  // from it where to go. The saved step is GOAL, yet the step awaited below is the gender one.
  await page.addInitScript(() =>
    localStorage.setItem('soravent.kv.OnboardingLastSessionEntry', JSON.stringify({ tabId: 'GOAL' })),
  );
  await open(page, 'welcome', 'ltr', { signedIn: true });
  await expect(page.getByTestId('genderSelectionTab')).toBeVisible();
});

test.describe('the sign-up form against the stand-in', () => {
  const toast = (page: Page) => page.getByTestId('toasterTextComponent');

  async function fill(page: Page, fields: { name?: string; surname?: string; email?: string; password?: string }) {
    // Fills just the fields it is given and leaves the others as they are, so a later call can
    // correct one value in a form that is already filled.
    for (const [field, value] of Object.entries(fields)) await page.getByTestId(`signupForm-${field}`).fill(value);
  }

  test('checks the fields in order, sends nothing until they pass, then registers and opens the confirmation', async ({
    page,
  }) => {
    await open(page, 'signUp', 'ltr');
    // Counts the registration requests over the whole test. Addresses containing "silent" are left
    // out, so a registration of that kind does not count as one sent by the form.
    const registrations: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/user/register') && !request.url().includes('silent'))
        registrations.push(request.url());
    });
    // The form is still empty here, so the check for required fields is the first to answer.
    await next(page);
    await expect(toast(page)).toHaveText('Please make sure all required fields are filled.');
    // Two fields are wrong at once: the password has five characters and the address has no dot in
    // its domain. The password message coming first is what shows the order of the checks.
    await fill(page, { name: 'Ada', surname: 'Lovelace', email: 'ada@example', password: '12345' });
    await next(page);
    // Toasts queue up and show one after the other.
    await expect(toast(page)).toHaveText("Your password must have at least 6 characters. Let's try again.", {
      timeout: 10_000,
    });
    // "engine" has exactly six characters, the shortest length that passes, so the address is the
    // next thing to be refused.
    await fill(page, { password: 'engine' });
    await next(page);
    await expect(toast(page)).toHaveText('Please enter a valid email.', { timeout: 10_000 });
    expect(registrations).toEqual([]);
    // A refused check must leave what was typed in the form.
    await expect(page.getByTestId('signupForm-email')).toHaveValue('ada@example');

    // The time and a random number make the address new for each run; a repeated one would be
    // refused as taken, as the next test shows.
    const email = `ada.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
    await fill(page, { email });
    // Set up before Enter is pressed, so the request cannot slip past.
    const sent = page.waitForRequest((request) => request.url().includes('/user/register'));
    await page.getByTestId('signupForm-password').press('Enter');
    // A second press while the registration runs sends nothing more.
    await page.getByTestId('signupForm-password').press('Enter');
    expect((await sent).postDataJSON()).toMatchObject({ name: 'Ada', surname: 'Lovelace', email, language: 'en' });
    await arrived(page, 'CONFIRM_EMAIL');
    // Counted after the confirmation has opened, when a second request from the second Enter would
    // already have been noted.
    expect(registrations).toHaveLength(1);
  });

  test('a taken address shows the service’s message and keeps the form ready for another try', async ({
    page,
    request,
  }) => {
    const email = `taken.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
    // The address is taken through the service directly, without the page, so the form's own
    // attempt is the second registration for it.
    const first = await request.post('/identity/api/v1/user/register', {
      data: { name: 'Grace', surname: 'Hopper', email, password: 'compiler', language: 'en', timezone: 'UTC' },
    });
    // Without this check, a failed setup would show up later as a missing alert.
    expect(first.ok()).toBe(true);

    await open(page, 'signUp', 'ltr');
    await fill(page, { name: 'Ada', surname: 'Lovelace', email, password: 'engine' });
    await next(page);
    await expect(page.getByTestId('webAlert')).toContainText('An account with this e-mail address already exists.');
    await screenshot(page, 'sign-up-taken', 'ltr');
    await page.getByTestId('webAlert').getByRole('button').first().click();
    await expect(page.getByTestId('signupForm-email')).toHaveValue(email);
    // The button must not stay disabled after the refusal, or the user could not try again with
    // another address.
    await expect(page.getByTestId('nextAndSignin-button')).not.toHaveAttribute('aria-disabled', 'true');
    // The same refusal again ends the wait again.
    await next(page);
    // The alert was closed above, so seeing it here means that the second attempt was really sent
    // and answered.
    await expect(page.getByTestId('webAlert')).toContainText('An account with this e-mail address already exists.');
    await page.getByTestId('webAlert').getByRole('button').first().click();
    await expect(page.getByTestId('nextAndSignin-button')).not.toHaveAttribute('aria-disabled', 'true');
    // After two refusals the user is still on the sign-up screen and has not been taken to the
    // confirmation.
    await expect(page.getByTestId('firstGenSignUp')).toBeVisible();
  });
});
