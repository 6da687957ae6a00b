import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openJourneyAsOnboardedUser } from './journeyUser';

const FINISHED_QUESTIONNAIRE = {
  gender: 1,
  weight: 64,
  weightType: 0,
  age: 31,
  height: 168,
  heightType: 0,
  fitnessLevel: 1,
  target: 0,
  targetWeight: 60,
  targetWeightType: 0,
  targetZone: [2],
  motivation: [4],
  daysOfWeek: [1, 3, 5],
  bodyType: 2,
  targetBodyType: 1,
};

/** The bearer the app sends next to the identity service, taken from its own request. */
function nextBearer(page: Page): Promise<string> {
  return page
    .waitForRequest((request) => request.url().endsWith('/identity/api/v1/user') && !!request.headers().authorization)
    .then((request) => request.headers().authorization);
}

async function finishQuestionnaire(request: APIRequestContext, authorization: string) {
  const answer = await request.post('/fitness/api/v2/user/onboard', {
    headers: { authorization },
    data: FINISHED_QUESTIONNAIRE,
  });
  expect(answer.ok()).toBe(true);
}

test('a user who finished the questionnaire starts on the main tabs, on Journey, and moves between them', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const bearer = nextBearer(page);
  await page.getByTestId('onboardingHome-female').click();
  await finishQuestionnaire(request, await bearer);

  await page.reload();
  // The tabs' own screens come with their features; the frames and the tab bar say which one is shown.
  await expect(page.getByTestId('JOURNEY')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('screen-JourneyScreen').filter({ visible: true })).toBeVisible();
  for (const [tab, screen] of [
    ['EXPLORE', 'ExploreScreen'],
    ['PROFILE', 'ProfileScreenV2'],
    ['JOURNEY', 'JourneyScreen'],
  ]) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId(`screen-${screen}`).filter({ visible: true })).toBeVisible();
  }
});

/** A registered account that has not approved the terms, signed in from the welcome screen with its questionnaire answered. */
async function signInRegisteredUser(page: Page, request: APIRequestContext): Promise<string> {
  const email = `grace.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'compiler-1952';
  const registration = await request.post('/identity/api/v1/user/register', {
    data: { name: 'Grace', surname: 'Hopper', email, password, language: 'en', timezone: 'UTC' },
  });
  expect(registration.ok()).toBe(true);

  await page.goto('/');
  await page.getByTestId('onboardingHome-signIn').click();
  await page.getByTestId('signInScreen-email').fill(email);
  await page.getByTestId('signInScreen-password').fill(password);
  const bearer = nextBearer(page);
  await page.getByTestId('signInScreen-submit').click();
  // Signed in with the questionnaire still to answer: back to the welcome screen.
  await expect(page.getByTestId('onboardingHomeScreen')).toBeVisible();
  const authorization = await bearer;
  await finishQuestionnaire(request, authorization);
  return authorization;
}

test('a registered user signs in from the welcome screen, approves the terms, and a collection link opens its screen', async ({
  page,
  request,
}) => {
  await signInRegisteredUser(page, request);

  await page.reload();
  await expect(page.getByTestId('approveTermsScreen')).toBeVisible();
  await page.getByTestId('approveTermsScreen-check').click();
  await page.getByTestId('approveTermsScreen-continue').click();
  await expect(page.getByTestId('JOURNEY')).toHaveAttribute('aria-selected', 'true');

  await page.goto('/workout/collection/col-42');
  await expect(page.getByTestId('screen-CollectionWorkoutScreen')).toBeVisible();
});

test('a collection link waits for the terms to be approved, then opens over the main tabs', async ({
  page,
  request,
}) => {
  const authorization = await signInRegisteredUser(page, request);
  const collections = await request.get('/fitness/api/v1/workout-collection', { headers: { authorization } });
  const [collection] = ((await collections.json()) as { data: Array<{ id: string; name: string }> }).data;

  await page.goto(`/workout/collection/${collection!.id}`);
  await expect(page.getByTestId('approveTermsScreen')).toBeVisible();
  await expect(page.getByTestId('appReady')).toBeAttached();
  await expect(page.getByTestId('screen-CollectionWorkoutScreen')).toHaveCount(0);

  await page.getByTestId('approveTermsScreen-check').click();
  await page.getByTestId('approveTermsScreen-continue').click();
  await expect(page.getByTestId('collectionWorkout-name').filter({ visible: true })).toHaveText(collection!.name);
  const stored = await request.get('/identity/api/v1/user', { headers: { authorization } });
  expect(((await stored.json()) as { termsApproved: boolean }).termsApproved).toBe(true);

  // Back from the collection is the plan, not the approval again.
  await page.getByTestId('collectionWorkout-back').filter({ visible: true }).click();
  await expect(page.getByTestId('JOURNEY')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('approveTermsScreen')).toHaveCount(0);
});

// The app reloads the page itself to turn the layout's direction; the link the page was opened with
// must not take the user back to a collection they left long before. A link opened after the
// reload, while the app runs, is the one shown.
for (const { from, rtl, to, dir } of [
  { from: 'en', rtl: false, to: 'ar', dir: 'rtl' },
  { from: 'he', rtl: true, to: 'en', dir: 'ltr' },
] as const) {
  test(`a collection link opens once: left for the plan, it stays closed through the reload of a switch to ${to}`, async ({
    page,
    request,
  }) => {
    const user = await openJourneyAsOnboardedUser(page, request, {}, { language: from, rtl });
    const collections = await request.get('/fitness/api/v1/workout-collection', {
      headers: { Authorization: user.authorization },
    });
    const [first, second] = ((await collections.json()) as { data: Array<{ id: string; name: string }> }).data;
    const loads: string[] = [];
    page.on('request', (candidate) => {
      const id = /\/workout-collection\/([^/?]+)$/.exec(candidate.url())?.[1];
      if (id) loads.push(id);
    });
    const name = page.getByTestId('collectionWorkout-name').filter({ visible: true });

    await page.goto(`/workout/collection/${first!.id}`);
    await expect(name).toHaveText(first!.name);
    await page.getByTestId('collectionWorkout-back').filter({ visible: true }).click();
    await expect(page.getByTestId('journeyScreen')).toBeVisible();

    const reloaded = page.waitForEvent('load');
    await page.getByTestId('PROFILE').click();
    await page.getByTestId('profileHeader-settings').click();
    await page.getByTestId('settings-language').click();
    await page.getByTestId(`languageScreen-${to}`).click();
    await page.getByTestId('languageScreen-save').click();
    await reloaded;
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await expect(page.getByTestId('appReady')).toBeAttached();

    // The tabs answer: the signed-in stack is up, and would have opened a link it was still holding.
    // (A tab drawn ahead counts as visible, so the bar tells which one is shown.)
    await page.getByTestId('EXPLORE').click({ timeout: 15_000 });
    await expect(page.getByTestId('EXPLORE')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('screen-CollectionWorkoutScreen')).toHaveCount(0);

    // A link from outside while the app runs, as a tap on it in another page would bring, comes
    // as the user presses a tab, before that tab is shown: the link is the later of the two.
    await page.evaluate((path) => {
      document.querySelector<HTMLElement>('[data-testid="JOURNEY"]')!.click();
      history.pushState(null, '', path);
      dispatchEvent(new PopStateEvent('popstate'));
    }, `/workout/collection/${second!.id}`);
    await expect(name).toHaveText(second!.name);
    await page.getByTestId('collectionWorkout-back').filter({ visible: true }).click();
    await expect(page.getByTestId('JOURNEY')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('journeyScreen')).toBeVisible();
    await expect(page.getByTestId('collectionWorkout').filter({ visible: true })).toHaveCount(0);
    expect(loads).toEqual([first!.id, second!.id]);
  });
}
