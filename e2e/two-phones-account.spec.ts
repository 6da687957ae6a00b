/*
 * Plays one account on two phones and checks that neither loses what the other stored. Phone A is
 * the test's own page; phone B is a second browser context or just a second sign-in used for
 * direct requests. The recurring pattern is to hide A's page, change the account as B, bring A
 * back to the front and then act on A, so that A has to take in the change on its return. The
 * later tests also fail A's writes with a 503 to leave an edit waiting, and follow what becomes of
 * it when the service or the session changes.
 */
import { expect, test, type APIRequestContext, type Browser, type Page, type Route } from '@playwright/test';
import { ar } from '../src/texts/ar';
import { en } from '../src/texts/en';
import { openJourneyAsRegisteredUser, openProfileTab, storedDetailOf } from './journeyUser';
import { setPageHidden } from './pageVisibility';
import { openAppSettings, openProfileEdit } from './settingsRoad';
import { seedLanguage, signIn } from './signInRoad';
import { switchToImperialWhileSaving } from './unitSwitch';

/**
 * Shared by registration on phone A and sign-in on phone B, so it has to stay one value.
 */
const PASSWORD = 'two-phones-1';

const WALKS = [
  { language: 'en', rtl: false, viewport: { width: 390, height: 844 } },
  { language: 'he', rtl: true, viewport: { width: 360, height: 800 } },
] as const;

/** A second phone: a browser context of its own, with its own storage, signed in to the account. */
async function signInOnSecondPhone(browser: Browser, baseURL: string, email: string, walk: (typeof WALKS)[number]) {
  // Requests handled by a service worker can escape the page's own request events, which the wait
  // below relies on; hence the block.
  const context = await browser.newContext({ baseURL, viewport: walk.viewport, serviceWorkers: 'block' });
  const page = await context.newPage();
  await seedLanguage(page, walk.language, walk.rtl);
  await page.goto('/');
  // The wait is set up before signing in, because the first authorized request may go out before
  // signIn returns. Its header is the only source of phone B's token here.
  const signedIn = page.waitForRequest(
    (candidate) => candidate.url().includes('/fitness/') && !!candidate.headers()['authorization'],
  );
  await signIn(page, email, PASSWORD);
  // The context is handed over with the page because the caller has to close it.
  return { page, context, authorization: (await signedIn).headers()['authorization']! };
}

/** Phone A: the account registered and its plan open, in the walk's language. */
const openPhoneA = (page: Page, request: APIRequestContext, walk: { language: string; rtl: boolean }) =>
  openJourneyAsRegisteredUser(page, request, { name: 'phone.a', password: PASSWORD }, walk);

/**
 * Call this before the click that saves; a request sent earlier than the wait is not seen.
 */
const savedOnboarding = (page: Page) =>
  page.waitForRequest(
    (candidate) => candidate.method() === 'POST' && candidate.url().endsWith('/fitness/api/v2/user/onboard'),
  );

for (const walk of WALKS) {
  test.describe(`${walk.language} at ${walk.viewport.width}x${walk.viewport.height}`, () => {
    test.use({ viewport: walk.viewport });

    test('a profile edit on one phone leaves the workout days the other phone stored', async ({
      page,
      request,
      browser,
      baseURL,
    }) => {
      const phoneA = await openPhoneA(page, request, walk);
      const phoneB = await signInOnSecondPhone(browser, baseURL!, phoneA.email, walk);
      // Phone A is put in the background first, so the change happens while it is away and its
      // return is the moment to pick it up.
      await setPageHidden(page, true);
      const changed = await request.post('/fitness/api/v1/user/workout-days', {
        headers: { Authorization: phoneB.authorization },
        data: { daysOfWeek: [1, 3, 5] },
      });
      expect(changed.ok()).toBe(true);
      await setPageHidden(page, false);

      await openProfileEdit(page);
      await page.getByTestId('fitnessInformationSection').getByTestId('infoHeader-edit').click();
      await page.getByTestId('fitnessGoalScreen').getByTestId('goalsTab-rowBuildMuscle').click();
      const saved = savedOnboarding(page);
      await page.getByTestId('fitnessGoalScreen-save').click();
      await saved;
      await expect(page.getByTestId('fitnessGoalScreen')).toHaveCount(0);
      // Both fields are checked together: the new goal shows that A's edit arrived, and the days
      // show that it did not carry A's older ones along. Polling is needed because the wait above
      // ends with the request, not with its answer.
      await expect
        .poll(async () => await storedDetailOf(request, phoneA.email))
        .toMatchObject({ target: 4, daysOfWeek: [1, 3, 5] });
      await phoneB.context.close();
    });

    test('a name edited on one phone leaves the surname the other phone stored', async ({
      page,
      request,
      browser,
      baseURL,
    }) => {
      const phoneA = await openPhoneA(page, request, walk);
      const named = await request.post('/identity/api/v1/user', {
        headers: { Authorization: phoneA.authorization },
        data: { name: 'Ada', surname: 'Lovelace' },
      });
      expect(named.ok()).toBe(true);
      // The name was stored by a direct request, so phone A must load again to hold "Lovelace",
      // the surname that is about to go out of date.
      await page.reload();
      await expect(page.getByTestId('journeyScreen')).toBeVisible();
      const phoneB = await signInOnSecondPhone(browser, baseURL!, phoneA.email, walk);
      await setPageHidden(page, true);
      const renamed = await request.post('/identity/api/v1/user', {
        headers: { Authorization: phoneB.authorization },
        data: { name: 'Ada', surname: 'King' },
      });
      expect(renamed.ok()).toBe(true);
      await setPageHidden(page, false);

      await openProfileEdit(page);
      await page.getByTestId('accountInformationSection').getByTestId('infoHeader-edit').click();
      await expect(page.getByTestId('accountInformation-name')).toHaveValue('Ada');
      // This retrying check holds the edit back until the return read has brought "King" into the
      // form. Typing earlier could save the form with the old surname.
      await expect(page.getByTestId('accountInformation-surname')).toHaveValue('King');
      await page.getByTestId('accountInformation-name').fill('Augusta');
      await page.getByTestId('accountInformation-save').click();
      await expect(page.getByTestId('accountInformationScreen')).toHaveCount(0);
      await expect
        .poll(async () => {
          // The record is read with phone B's token, so the result is what the other phone would
          // be given.
          const held = await request.get('/identity/api/v1/user', { headers: { Authorization: phoneB.authorization } });
          return (await held.json()) as Record<string, unknown>;
        })
        .toMatchObject({ name: 'Augusta', surname: 'King' });
      await phoneB.context.close();
    });

    test('a weight saved on one phone after the other switched to pounds is stored in pounds', async ({
      page,
      request,
      browser,
      baseURL,
    }) => {
      const phoneA = await openPhoneA(page, request, walk);
      const before = await storedDetailOf(request, phoneA.email);
      expect(before).toMatchObject({ weightType: 0 });
      // Type 0 was just confirmed, so this is the weight in kilograms that the later pounds are
      // worked out from.
      const kilograms = before.weight as number;
      await openProfileTab(page);
      const phoneB = await signInOnSecondPhone(browser, baseURL!, phoneA.email, walk);
      await setPageHidden(page, true);
      await openAppSettings(phoneB.page);
      await switchToImperialWhileSaving(phoneB.page);
      // One pound is 0.45359237 kg, so 70 kg, for example, comes to about 154.32 lb.
      const pounds = kilograms / 0.45359237;
      await expect
        .poll(async () => {
          const { weightType, weight } = await storedDetailOf(request, phoneA.email);
          // Unit and weight come from the same read and are judged together, so a new unit beside
          // a weight still in kilograms does not pass. Half a pound is left for rounding.
          return weightType === 1 && Math.abs((weight as number) - pounds) < 0.5;
        })
        .toBe(true);
      // Phone A returns only after the switch is stored; coming back earlier, it could read the
      // kilograms again.
      await setPageHidden(page, false);

      await page.getByTestId('_current_card_').click();
      const saved = page.waitForResponse(
        (answer) => answer.request().method() === 'POST' && answer.url().endsWith('/fitness/api/v1/user/weight'),
      );
      // The weight is saved without turning the ruler, so the number sent is the one phone A
      // offers after its return.
      await page.getByTestId('_current_weight_modal_-save').click();
      expect((await saved).ok()).toBe(true);
      const after = await storedDetailOf(request, phoneA.email);
      expect(after).toMatchObject({ weightType: 1 });
      // With zero digits the difference must stay under 0.5: a stored 154 passes for 154.32, while
      // an unconverted 70 fails.
      expect(after.lastWeight as number).toBeCloseTo(pounds, 0);
      await phoneB.context.close();
    });
  });
}

/** Phone A's journeys through a return to the front, at 360x800 in English and Arabic. */
const AWAY_WALKS = [
  { language: 'en', rtl: false, texts: en },
  { language: 'ar', rtl: true, texts: ar },
] as const;

/**
 * The route answers by itself, so a failed write never reaches the service and leaves no trace in
 * the account.
 */
const serviceDown = (route: Route) =>
  route.fulfill({ status: 503, contentType: 'application/json', body: JSON.stringify({ errorCode: 'DOWN' }) });

const ONBOARD = '**/fitness/api/v2/user/onboard';
/**
 * The pattern has no trailing wildcard, so longer paths below this one are not caught.
 */
const IDENTITY_RECORD = '**/identity/api/v1/user';

/** On the profile edit screen: saves the goal "build muscle" (stored as target 4). */
async function saveBuildMuscle(page: Page) {
  // Ends with the click and waits for neither the request nor the closing of the screen; callers
  // check what they need.
  await page.getByTestId('fitnessInformationSection').getByTestId('infoHeader-edit').click();
  await page.getByTestId('fitnessGoalScreen').getByTestId('goalsTab-rowBuildMuscle').click();
  await page.getByTestId('fitnessGoalScreen-save').click();
}

/** The writes of phone A that the stand-in stored (2xx, not reads). */
function storedWritesOf(page: Page): () => string[] {
  // Recording starts with the call, and the returned function reads the same growing list. A write
  // answered with 503 raises a response event too, but fails the ok test and is left out.
  const stored: string[] = [];
  page.on('response', (answer) => {
    if (answer.request().method() !== 'GET' && answer.ok()) stored.push(new URL(answer.url()).pathname);
  });
  return () => stored;
}

/**
 * Each ending acts with phone B's token and returns the response, so the test can confirm that the
 * session really was ended.
 */
const SESSION_ENDS = [
  {
    name: 'deletes the account',
    end: (request: APIRequestContext, authorization: string) =>
      request.delete('/identity/api/v1/user', { headers: { Authorization: authorization } }),
  },
  {
    name: 'changes the password',
    end: (request: APIRequestContext, authorization: string) =>
      request.post('/fitness/api/v1/password/change', {
        headers: { Authorization: authorization },
        data: { currentPassword: PASSWORD, newPassword: 'two-phones-2' },
      }),
  },
] as const;

type Phone = { email: string; authorization: string };

/** An edit kept on phone A while its service was down, the route it went by and what the account holds once stored. */
const KEPT_EDITS = [
  {
    name: 'a goal edit',
    route: ONBOARD,
    read: '/fitness/api/v2/user/detail',
    edit: saveBuildMuscle,
    // Locators are made from the page when asked for, since this table is built before any test
    // has a page.
    shown: (page: Page) => page.getByTestId('fitnessInformation-goal'),
    shownText: (texts: typeof en) => texts.onboardingScreen_text_BUILD_MUSCLE,
    // The goal is looked up by email, while the name edit below is read with the account's token;
    // the shared parameter carries both.
    stored: async (request: APIRequestContext, { email }: Phone) => (await storedDetailOf(request, email)).target,
    expected: 4,
  },
  {
    name: 'a name edit',
    route: IDENTITY_RECORD,
    read: '/identity/api/v1/user',
    edit: async (page: Page) => {
      await page.getByTestId('accountInformationSection').getByTestId('infoHeader-edit').click();
      await page.getByTestId('accountInformation-name').fill('Kept');
      await page.getByTestId('accountInformation-save').click();
    },
    shown: (page: Page) => page.getByTestId('accountInformationSection'),
    shownText: () => 'Kept',
    stored: async (request: APIRequestContext, { authorization }: Phone) => {
      const held = await request.get('/identity/api/v1/user', { headers: { Authorization: authorization } });
      return ((await held.json()) as { name: string | null }).name;
    },
    expected: 'Kept',
  },
] as const;

for (const walk of AWAY_WALKS) {
  test.describe(`${walk.language} at 360x800, phone A away`, () => {
    test.use({ viewport: { width: 360, height: 800 } });

    for (const ending of SESSION_ENDS) {
      test(`the other phone ${ending.name}: A's return is told as an ended session, its kept edit goes nowhere`, async ({
        page,
        request,
      }) => {
        const phoneA = await openPhoneA(page, request, walk);
        // An uncaught error in the page does not fail a Playwright test by itself, so errors are
        // gathered here and checked at the end.
        const crashes: string[] = [];
        page.on('pageerror', (error) => crashes.push(String(error)));
        await openProfileEdit(page);
        // Only the onboarding route is failed, so the rest of phone A's requests go through as
        // usual.
        await page.route(ONBOARD, serviceDown);
        await saveBuildMuscle(page);
        await expect(page.getByTestId('fitnessGoalScreen')).toHaveCount(0);
        await setPageHidden(page, true);
        // Phone B's own sign-in: a password change ends every other one.
        const phoneB = await request.post('/identity/auth/token', {
          form: { grant_type: 'password', username: phoneA.email, password: PASSWORD },
        });
        expect(phoneB.ok()).toBe(true);
        const { access_token } = (await phoneB.json()) as { access_token: string };
        expect((await ending.end(request, `Bearer ${access_token}`)).ok()).toBe(true);
        // The route opens again before phone A returns. Were it still failing, a kept edit sent by
        // mistake would be refused and the test would pass for the wrong reason.
        await page.unroute(ONBOARD);
        // Recording begins here, so the list holds only writes from the return onwards.
        const storedWrites = storedWritesOf(page);
        await setPageHidden(page, false);

        await expect(page.getByTestId('webAlert').getByText(walk.texts.sessionEnded_title_text)).toBeVisible();
        await page.screenshot({ path: test.info().outputPath(`session-ended-${walk.language}.png`) });
        await page.getByTestId('webAlert').getByText(walk.texts.sessionEnded_later_button_text).click();
        // Choosing "later" must leave phone A signed out on the first onboarding screen.
        await expect(page.getByTestId('onboardingHome-female')).toBeVisible();
        // Nothing A kept went out under another sign-in, nor was it stored on the ended one.
        expect(storedWrites().filter((path) => path.endsWith('/user/onboard'))).toEqual([]);
        // After a deletion there is no account left to read, so the stored goal is checked only
        // for the password change.
        if (ending.name === 'changes the password')
          expect(await storedDetailOf(request, phoneA.email)).not.toMatchObject({ target: 4 });
        expect(crashes).toEqual([]);
      });
    }

    for (const kept of KEPT_EDITS) {
      test(`${kept.name} kept while away is stored once on the return, and the return read does not show the older value`, async ({
        page,
        request,
      }) => {
        const phoneA = await openPhoneA(page, request, walk);
        await openProfileEdit(page);
        // Started before the edit, so a write that slipped through while the service was down
        // would add to the count at the end.
        const storedWrites = storedWritesOf(page);
        // The name is read and written at one address, so reads pass and only writes fail;
        // otherwise the return read could not succeed below.
        await page.route(kept.route, (route) =>
          route.request().method() === 'GET' ? route.continue() : serviceDown(route),
        );
        await kept.edit(page);
        // The edit must already be on screen while its write is being refused.
        await expect(kept.shown(page)).toContainText(kept.shownText(walk.texts));
        // Back to the front with the service still down: the return read comes in over the kept edit.
        await setPageHidden(page, true);
        // The wait is set before the page comes back, as the read may start at once. Comparing
        // path names leaves any query out of the match.
        const returnRead = page.waitForResponse(
          (answer) => answer.request().method() === 'GET' && new URL(answer.url()).pathname === kept.read,
        );
        await setPageHidden(page, false);
        expect((await returnRead).ok()).toBe(true);
        // The read has just brought the older value, because the service never got the edit. The
        // screen must go on showing the kept one.
        await expect(kept.shown(page)).toContainText(kept.shownText(walk.texts));
        // The service is back by the next return: the kept edit goes by itself.
        await setPageHidden(page, true);
        // The route is opened while the page is hidden, so the return is what sends the edit, with
        // no further tap.
        await page.unroute(kept.route);
        await setPageHidden(page, false);
        await expect.poll(() => kept.stored(request, phoneA)).toBe(kept.expected);
        await expect(kept.shown(page)).toContainText(kept.shownText(walk.texts));
        // A fresh start would send the edit again if it were still marked as waiting, and the
        // count below would then be 2.
        await page.reload();
        await expect(page.getByTestId('journeyScreen')).toBeVisible();
        const path = new URL(kept.route.replace('**', 'http://x')).pathname;
        expect(storedWrites().filter((stored) => stored === path)).toHaveLength(1);
      });
    }
  });
}
