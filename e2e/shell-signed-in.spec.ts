import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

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

test('a registered user signs in from the welcome screen, approves the terms, and a collection link opens its screen', async ({
  page,
  request,
}) => {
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
  await finishQuestionnaire(request, await bearer);

  await page.reload();
  await expect(page.getByTestId('approveTermsScreen')).toBeVisible();
  await page.getByTestId('approveTermsScreen-check').click();
  await page.getByTestId('approveTermsScreen-continue').click();
  await expect(page.getByTestId('JOURNEY')).toHaveAttribute('aria-selected', 'true');

  await page.goto('/workout/collection/col-42');
  await expect(page.getByTestId('screen-CollectionWorkoutScreen')).toBeVisible();
});
