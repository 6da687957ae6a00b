/*
 * Drives a workout collection link through the app in a browser: opened by a new user, by a
 * signed-out one, and in the altered forms messengers hand on. The tests first read real
 * collection ids over the API with an account's authorization header, then start recording the
 * page's requests, then open the link. At the end the recorded ids are compared as a whole list,
 * so a missing, repeated or extra load fails as much as a wrong one. After going back, the plan
 * must be what lies beneath the collection.
 */
import { expect, test, type Browser, type Page } from '@playwright/test';
import { answerEveryQuestion } from './journeyRoad';
import { openJourneyAsOnboardedUser, openJourneyAsRegisteredUser } from './journeyUser';
import { openSettings } from './settingsRoad';
import { CLIENT_HEADER, silentRegistrationsOf } from './standInLog';

interface Collection {
  /**
   * Just the two fields the tests use: the id goes into the link and the recorded loads, the name
   * is what the opened screen must show.
   */
  id: string;
  name: string;
}

/** The catalogue's collections, read by an account of a page of its own. */
async function catalogueCollections(browser: Browser): Promise<Collection[]> {
  // A page made from the browser gets a context of its own, so this account's storage and sign-in
  // don't leak into the page under test, which must still be a new user.
  const other = await browser.newPage();
  try {
    await other.goto('/');
    // The wait starts before the click that sets off the request; started after it, a quick
    // request could be missed. The first request with an authorization header will do, as that
    // header is borrowed for the API call.
    const signedIn = other.waitForRequest((candidate) => !!candidate.headers()['authorization']);
    await other.getByTestId('onboardingHome-female').click();
    const authorization = (await signedIn).headers()['authorization'];
    const answer = await other.request.get('/fitness/api/v1/workout-collection', { headers: { authorization } });
    return ((await answer.json()) as { data: Collection[] }).data;
  } finally {
    // Runs on a failed read too, and closing the page also closes the context made for it.
    await other.close();
  }
}

/** The collection ids the page asked the service for, in order. */
function recordCollectionLoads(page: Page): string[] {
  // The returned array stays live: the listener goes on filling it, so tests read it at the end.
  // Requests sent before this call are not in it.
  const loads: string[] = [];
  page.on('request', (candidate) => {
    // The id must be the last piece of the address: `/workout-collection/abc` gives `abc`, while
    // the bare list request gives nothing. The page's own `/workout/collection/abc` doesn't match
    // either, having a slash where the API has a hyphen, so opening a link isn't counted as a
    // load.
    const id = /\/workout-collection\/([^/?]+)$/.exec(candidate.url())?.[1];
    if (id) loads.push(id);
  });
  return loads;
}

/**
 * The visible filter keeps a copy on a hidden screen from matching, which would make the text
 * check ambiguous.
 */
const shownName = (page: Page) => page.getByTestId('collectionWorkout-name').filter({ visible: true });

test('a new user’s link waits through the questionnaire and plan creation, then opens over the plan', async ({
  page,
  request,
  browser,
}) => {
  test.setTimeout(120_000);
  // Takes the second collection, so the catalogue must hold at least two; with fewer, building the
  // link fails on undefined.
  const [, collection] = await catalogueCollections(browser);
  // The time in the id keeps this run's registrations apart from earlier ones when they are looked
  // up at the end.
  const clientId = `collection-link-new-${Date.now()}`;
  // Set before the first navigation so that the page's earliest requests already carry the client
  // id.
  await page.setExtraHTTPHeaders({ [CLIENT_HEADER]: clientId });
  const loads = recordCollectionLoads(page);

  await page.goto(`/workout/collection/${collection!.id}`);
  await page.getByTestId('onboardingHome-female').click();
  await expect(page.getByTestId('onboarding-page-GOAL')).toBeVisible();
  await answerEveryQuestion(page);
  await page.getByTestId('onboarding-next').click();
  await expect(page.getByTestId('creatingPlan')).toBeVisible();
  // Resumed after the creating screen has been seen; the following check then allows up to 20 s
  // for the plan to be made and the collection to open.
  await page.clock.resume();
  await expect(shownName(page)).toHaveText(collection!.name, { timeout: 20_000 });

  await page.getByTestId('collectionWorkout-back').filter({ visible: true }).click();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  await expect(page.getByTestId('collectionWorkout').filter({ visible: true })).toHaveCount(0);
  // The address no longer holds the link, so a reload stays on the plan.
  expect(new URL(page.url()).pathname).toBe('/');
  // Read after going back, so a second load during the wait, the opening or the return would show
  // as another entry.
  expect(loads).toEqual([collection!.id]);
  // One entry with status 200: the waiting link caused no second registration for this client.
  expect(await silentRegistrationsOf(request, clientId)).toEqual([200]);
});

test('a signed-out user’s link opens once they sign in, over the plan', async ({ page, request }) => {
  const password = 'collection-link-1';
  const user = await openJourneyAsRegisteredUser(page, request, { name: 'link', password });
  const answer = await request.get('/fitness/api/v1/workout-collection', {
    headers: { authorization: user.authorization },
  });
  // Skips two entries, so this test needs at least three collections.
  const [, , collection] = ((await answer.json()) as { data: Collection[] }).data;
  await openSettings(page);
  await page.getByTestId('settings-logout').click();
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
  // Recording starts after the logout, leaving out whatever the signed-in app loaded before.
  const loads = recordCollectionLoads(page);

  // A full page load while signed out. The welcome screen must show first, so the link has to
  // outlast both it and the sign-in form.
  await page.goto(`/workout/collection/${collection!.id}`);
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
  await page.getByTestId('onboardingHome-signIn').click();
  await page.getByTestId('signInScreen-email').fill(user.email);
  await page.getByTestId('signInScreen-password').fill(password);
  await page.getByTestId('signInScreen-submit').click();
  await expect(shownName(page)).toHaveText(collection!.name);

  await page.getByTestId('collectionWorkout-back').filter({ visible: true }).click();
  await expect(page.getByTestId('journeyScreen')).toBeVisible();
  // Going back must lead to the plan and not to the form the user came through.
  await expect(page.getByTestId('signInScreen-email').filter({ visible: true })).toHaveCount(0);
  expect(loads).toEqual([collection!.id]);
});

// Messengers and social apps change a link on its way: tracking parameters, a fragment, a trailing
// slash, other case, the path encoded once more. Each still opens its collection once, the address
// ends on the app's own, and the parameters reach no backend.
const PASSED_ON_LINKS: Array<[string, (id: string) => string]> = [
  ['tracking parameters, a fragment and a slash', (id) => `/workout/collection/${id}/?ref=x&fbclid=IwAR0&si=a#_=_`],
  ['the path in capitals', (id) => `/WORKOUT/Collection/${id}?utm_source=wa&utm_medium=social`],
  [
    'the path and its query encoded once more',
    (id) => `/workout%2Fcollection%2F${id}%3Figshid%3Dabc%26utm_source%3Dig`,
  ],
];

for (const { language, rtl } of [
  { language: 'en', rtl: false },
  { language: 'ar', rtl: true },
] as const) {
  test(`links passed on by messengers open their collection once (${language})`, async ({ page, request }) => {
    test.setTimeout(180_000);
    await page.setViewportSize({ width: 360, height: 800 });
    const user = await openJourneyAsOnboardedUser(page, request, {}, { language, rtl });
    const answer = await request.get('/fitness/api/v1/workout-collection', {
      headers: { Authorization: user.authorization },
    });
    const collections = ((await answer.json()) as { data: Collection[] }).data;
    const loads = recordCollectionLoads(page);
    const backendTracking: string[] = [];
    page.on('request', (candidate) => {
      // The navigation itself carries the parameters, so it is left out; what counts is the app
      // passing them on. The short `si` needs a leading `?` or `&`, or it would match the end of a
      // longer parameter name.
      if (!candidate.isNavigationRequest() && /fbclid|utm_|igshid|[?&]si=/.test(candidate.url()))
        backendTracking.push(candidate.url());
    });

    for (const [index, [form, link]] of PASSED_ON_LINKS.entries()) {
      // Wraps round when there are fewer collections than link forms: with two, the third form
      // uses index 2 % 2 = 0. An empty list would fail here.
      const collection = collections[index % collections.length]!;
      await page.goto(link(collection.id));
      await expect(shownName(page), form).toHaveText(collection.name);
      expect(new URL(page.url()).pathname, form).toBe('/');
      expect(new URL(page.url()).search, form).toBe('');
      // Returns to the plan before the next link, so each form starts from the same screen.
      await page.getByTestId('collectionWorkout-back').filter({ visible: true }).click();
      await expect(page.getByTestId('journeyScreen')).toBeVisible();
    }
    // Picks ids with the same wrap as the loop, so the expected list holds one load for each form,
    // in order.
    expect(loads).toEqual(PASSED_ON_LINKS.map((_, index) => collections[index % collections.length]!.id));
    expect(backendTracking).toEqual([]);
  });
}
